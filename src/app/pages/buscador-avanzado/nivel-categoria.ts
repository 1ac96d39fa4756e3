// One level of the category search, apart from the page so that it can be tested alone.
import { Signal, computed, signal } from '@angular/core';
import { OpcionSelector } from '../../components/selector-modal/selector-modal.component';
import { Respuesta } from '../../core/servidor.service';
import { registros, tieneTexto } from '../../core/valores';
import { NumeroNivel } from './recorrido-niveles';

/** A level's value when nothing is chosen; sent as "". */
export const TODOS = 'Todos';

/** How a read of the options ended: taken, failed, or dropped because a newer read or a reset came after it. */
export type FinLectura = 'leida' | 'fallida' | 'descartada';

/**
 * A category level: its chosen value, the options it offers and whether they are being read. Only
 * the latest read counts: an older answer, or one for a level reset since, is dropped.
 */
export class NivelCategoria {
  private readonly valor = signal(TODOS);
  private readonly _opciones = signal<OpcionSelector[]>([]);
  private readonly _buscando = signal(false);
  /** Number of the latest read asked. */
  private lectura = 0;

  /** The chosen option's `codigo`, or "Todos". */
  readonly selected = this.valor.asReadonly();
  readonly opciones = this._opciones.asReadonly();
  readonly buscando = this._buscando.asReadonly();
  /** The server's title for the level; "" when it has none. */
  readonly titulo: Signal<string>;

  /**
   * `guardado` is the value kept from an earlier visit ("" or "Todos" for none); `leer` asks the
   * server for the options with the other levels' values as they are when it runs.
   */
  constructor(
    readonly numero: NumeroNivel,
    guardado: string,
    titulo: () => string,
    private readonly leer: () => Promise<Respuesta<OpcionSelector[]>>,
  ) {
    this.titulo = computed(titulo);
    if (!tieneTexto(guardado) || guardado === TODOS) return;
    this.valor.set(guardado);
    // A kept value is offered until the options arrive.
    this._opciones.set([{ codigo: guardado }]);
  }

  elegido(): boolean {
    return this.valor() !== TODOS;
  }

  /** The value as the server takes it: "Todos" goes as "". */
  enviado(): string {
    return this.elegido() ? this.valor() : '';
  }

  elegir(valor: string): void {
    this.valor.set(valor);
  }

  /** Back to no choice and no options; an answer still out is dropped. */
  resetear(): void {
    this.lectura++;
    this.valor.set(TODOS);
    this._opciones.set([]);
    this._buscando.set(false);
  }

  /** The spinner ends; the read still out keeps counting. */
  dejarDeEsperar(): void {
    this._buscando.set(false);
  }

  /** Reads the options; on a failure the level keeps the options it had. */
  async cargar(): Promise<FinLectura> {
    const lectura = ++this.lectura;
    this._buscando.set(true);
    const respuesta = await this.leer();
    if (lectura !== this.lectura) return 'descartada';
    this._buscando.set(false);
    if (!respuesta.ok) return 'fallida';
    this._opciones.set(registros<OpcionSelector>(respuesta.datos));
    return 'leida';
  }
}
