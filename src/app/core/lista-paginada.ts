import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Respuesta } from './servidor.service';
import { aNumeroOCero, registros, texto } from './valores';

/** How long the end-of-list trigger waits before it asks the next page. */
export const ESPERA_FIN_DE_LISTA_MS = 1000;

/** The end-of-list trigger as it fired (the infinite-scroll element): told when loading has ended. */
export interface FinDeLista {
  complete(): unknown;
}

/** The records of one answer and its total, as the answer gave them. */
export interface PaginaLeida {
  registros: unknown;
  total: unknown;
}

export interface OpcionesListaPaginada<F = undefined> {
  /**
   * Reads one page (from 1) with the filters of the search it belongs to. Never throws: a failure
   * comes back as `{ ok: false }`.
   */
  leer: (pagina: number, filtros: F) => Promise<Respuesta<unknown>>;
  /**
   * The filters as the form holds them now. Taken when page 1 is asked and kept for the later pages,
   * so a next page never carries a text typed but not yet searched.
   */
  filtros?: () => F;
  /** Key of the records in the answer: `productos` (the default), `articulos`, `clientes`, `pedidos`, `ordenes`. */
  clave?: string;
  /** For answers of another shape: where the records and the total are. Takes the place of `clave`. */
  extraer?: (datos: unknown) => PaginaLeida;
  /** Legend until the first answer ("Buscando ofertas..." and the like). */
  leyendaInicial: string;
  /** Legend in place of the counts when the total is 0 ("No hay actualmente ofertas."). */
  leyendaSinRegistros?: string;
  /** Legend after an answer; "Mostrando " + shown + " de " + total by default. */
  leyenda?: (mostrados: number, total: string) => string;
  /** Text of the trigger's spinner. */
  textoCargando?: string;
  /** A new read asked while one runs is ignored (the trigger waits for the running one). */
  ignorarMientrasCarga?: boolean;
  /** Called when a read fails; the list, legend, total and page counter stay as they were. */
  alFallar?: (error: string) => void;
}

function leyendaMostrando(mostrados: number, total: string): string {
  return `Mostrando ${mostrados} de ${total}`;
}

/**
 * One paged list read from the server a page at a time: page counter from 1, page 1 replaces the
 * records and later pages are appended, the total and the legend of the last answer, and the
 * end-of-list trigger, which asks the next page 1000 ms after the user reaches it.
 *
 * Every read gets a generation number; an answer whose read is no longer the latest (a new search or
 * a clear came after it) is dropped, so an old page is never mixed into a newer list. Must be created
 * in an injection context (a page's field): the pending timer dies with the page.
 */
export class ControladorListaPaginada<T, F = undefined> {
  private readonly _registros = signal<readonly T[]>([]);
  private readonly _pagina = signal(1);
  private readonly _total = signal(0);
  private readonly _leyenda: WritableSignal<string>;
  private readonly _cargando = signal(false);
  private readonly _fallo = signal(false);

  /** The records shown, in the order the server sent them, page after page. */
  readonly registros: Signal<readonly T[]> = this._registros.asReadonly();
  /** The number of the next page to ask. */
  readonly pagina: Signal<number> = this._pagina.asReadonly();
  /** The total of the last answer (`cantidad_registros`) as a number. */
  readonly cantidadTotalRegistros: Signal<number> = this._total.asReadonly();
  readonly leyendaRegistrosEncontrados: Signal<string>;
  /** A read is running. */
  readonly cargando: Signal<boolean> = this._cargando.asReadonly();
  /** The last read got no answer; `reintentar()` asks the same page again. */
  readonly fallo: Signal<boolean> = this._fallo.asReadonly();
  /** The trigger stands below the last row while fewer records are shown than the total. */
  readonly hayMasRegistros = computed(() => this._registros().length < this._total());
  readonly textoCargando: string;

  private generacion = 0;
  private reloj: ReturnType<typeof setTimeout> | undefined;
  private infiniteScroll: FinDeLista | undefined;
  private filtrosBusqueda: F | undefined;

  constructor(private readonly opciones: OpcionesListaPaginada<F>) {
    this._leyenda = signal(opciones.leyendaInicial);
    this.leyendaRegistrosEncontrados = this._leyenda.asReadonly();
    this.textoCargando = opciones.textoCargando ?? 'Cargando productos...';
    inject(DestroyRef).onDestroy(() => this.descartarPendientes());
  }

  /** Loads the page `pagina` and merges it (the first page at creation, or the next one). */
  cargarPagina(): void {
    if (this.opciones.ignorarMientrasCarga && this._cargando()) return;
    const generacion = ++this.generacion;
    const pagina = this._pagina();
    if (pagina === 1) this.filtrosBusqueda = this.opciones.filtros?.();
    this._cargando.set(true);
    this._fallo.set(false);
    this.opciones
      .leer(pagina, this.filtrosBusqueda as F)
      .catch((error: unknown): Respuesta<unknown> => {
        // The request helper logs the failures it sees; a read that throws has not been logged yet.
        console.error(error);
        return { ok: false, error: String(error) };
      })
      .then((respuesta) => this.recibir(generacion, pagina, respuesta));
  }

  /**
   * Starts again from page 1; the list stays until the answer replaces it. An answer still out for the
   * previous search is dropped, and a pending trigger is cancelled.
   */
  nuevaBusqueda(leyenda?: string): void {
    if (this.opciones.ignorarMientrasCarga && this._cargando()) return;
    this.cancelarReloj();
    if (leyenda !== undefined) this._leyenda.set(leyenda);
    this._pagina.set(1);
    this.cargarPagina();
  }

  /** The page whose read failed, asked again (the page counter did not move). */
  reintentar(): void {
    this.cargarPagina();
  }

  /** Handler of the trigger's event: keeps the trigger, waits 1000 ms and loads the next page. */
  doInfiniteScroll(evento: Event): void {
    this.infiniteScroll = evento.target as unknown as FinDeLista;
    // A read already running (a new search) ends the trigger's wait when its answer arrives.
    if (this.reloj !== undefined || this._cargando()) return;
    this.reloj = setTimeout(() => {
      this.reloj = undefined;
      this.cargarPagina();
    }, ESPERA_FIN_DE_LISTA_MS);
  }

  /** Empties the list and shows the legend given; answers still out are dropped. */
  limpiar(leyenda: string): void {
    this.descartarPendientes();
    this._registros.set([]);
    this._total.set(0);
    this._pagina.set(1);
    this._leyenda.set(leyenda);
    this._fallo.set(false);
  }

  /** Takes the records off the screen only: total, legend and page counter keep their values. */
  vaciar(): void {
    this._registros.set([]);
  }

  /** Takes one record out of the list; total, legend and page counter keep their values. */
  quitar(registro: T): void {
    this._registros.update((registros) => registros.filter((r) => r !== registro));
  }

  private recibir(generacion: number, pagina: number, respuesta: Respuesta<unknown>): void {
    if (generacion !== this.generacion) return;
    this._cargando.set(false);
    if (!respuesta.ok) {
      this.terminarFinDeLista();
      this._fallo.set(true);
      this.opciones.alFallar?.(respuesta.error);
      return;
    }
    const leida = this.extraer(respuesta.datos);
    const total = leida.total;
    const llegados = registros<T & object>(leida.registros);
    const nuevos = pagina === 1 ? llegados : [...this._registros(), ...llegados];
    this._registros.set(nuevos);
    this._total.set(aNumeroOCero(total));
    this._leyenda.set((this.opciones.leyenda ?? leyendaMostrando)(nuevos.length, texto(total)));
    this.terminarFinDeLista();
    this._pagina.set(pagina + 1);
    if (this.opciones.leyendaSinRegistros !== undefined && this._total() === 0) {
      this._leyenda.set(this.opciones.leyendaSinRegistros);
    }
  }

  private extraer(datos: unknown): PaginaLeida {
    if (this.opciones.extraer) return this.opciones.extraer(datos);
    const registro = (datos ?? {}) as Record<string, unknown>;
    return { registros: registro[this.opciones.clave ?? 'productos'], total: registro['cantidad_registros'] };
  }

  private terminarFinDeLista(): void {
    void this.infiniteScroll?.complete();
  }

  private cancelarReloj(): void {
    if (this.reloj !== undefined) clearTimeout(this.reloj);
    this.reloj = undefined;
  }

  private descartarPendientes(): void {
    this.cancelarReloj();
    this.generacion++;
    this._cargando.set(false);
    this.terminarFinDeLista();
  }
}
