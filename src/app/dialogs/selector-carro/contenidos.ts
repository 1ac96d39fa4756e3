// Contents chosen per container: one text per unit, the names chosen for it joined by ",".
import { signal } from '@angular/core';
import { aNumero, aNumeroOCero } from '../../core/valores';

/** The three kinds of contents of a line: the product's units, the bonus units and the second product's units. */
export type TipoContenido = 'CONTENIDO_PRODUCTO' | 'CONTENIDO_BONIFICADO' | 'CONTENIDO_SEGUNDO_PRODUCTO';

export const TIPOS_CONTENIDO: readonly TipoContenido[] = ['CONTENIDO_PRODUCTO', 'CONTENIDO_BONIFICADO', 'CONTENIDO_SEGUNDO_PRODUCTO'];

/**
 * The most container rows a quantity opens. Every container is filled by hand, so no real order
 * needs more; a mistyped quantity such as 99999999 must not build millions of rows.
 */
export const MAXIMO_ENVASES = 200;

/** The containers a quantity needs: a part unit needs a container of its own; nothing for no number. */
export function envasesNecesarios(cantidad: unknown): number {
  const numero = aNumero(cantidad);
  return numero > 0 ? Math.ceil(numero) : 0;
}

/** The rows shown for a quantity, never more than the bound. */
export function filasEnvases(cantidad: unknown): number {
  return Math.min(envasesNecesarios(cantidad), MAXIMO_ENVASES);
}

/**
 * A kind's contents sized to n containers: extended with empty entries, and with `recortar` cut
 * down to n. Without it, entries past n keep their choices for when the quantity rises again.
 */
export function acomodarContenidos(contenidos: readonly string[], n: number, recortar: boolean): string[] {
  const resultado = [...contenidos];
  while (resultado.length < n) resultado.push('');
  if (recortar) resultado.length = n;
  return resultado;
}

/** Whether a kind that takes contents still has a container to fill (or more than can be shown). */
export function faltanContenidos(contenidos: readonly string[], cantidad: unknown): boolean {
  if (envasesNecesarios(cantidad) > MAXIMO_ENVASES) return true;
  return contenidos.slice(0, filasEnvases(cantidad)).some((c) => c === '');
}

/** What decides one kind's containers. */
export interface ReglasContenido {
  /** Whether this kind's contents are chosen at all; a kind that is not stays as it is. */
  habilitado(): boolean;
  /** The quantity whose containers are filled. */
  cantidad(): unknown;
  /** The most names that one container may hold. */
  maximo(): unknown;
}

/** One kind's contents: one text per container, and the rows shown. */
export class ContenidosEnvases {
  /** The names chosen for each container joined by ","; "" while none. May hold more entries than rows. */
  readonly lista = signal<string[]>([]);
  /** One entry per container row shown; only its length matters. */
  readonly filas = signal<number[]>([]);

  constructor(private readonly reglas: ReglasContenido) {}

  /** The most names that one container may hold (0 when not given). */
  maximo(): number {
    return aNumeroOCero(this.reglas.maximo());
  }

  /** Sizes the contents and rows to the quantity; without trimming, hidden choices are kept. */
  acomodar(recortar: boolean): void {
    if (!this.reglas.habilitado()) return;
    const n = filasEnvases(this.reglas.cantidad());
    this.lista.set(acomodarContenidos(this.lista(), n, recortar));
    this.filas.set(Array.from({ length: n }, (_, i) => i));
  }

  /** The contents of one container. */
  poner(indice: number, contenido: string): void {
    const copia = [...this.lista()];
    copia[indice] = contenido;
    this.lista.set(copia);
  }

  /** Whether a container of the quantity is still to be filled. */
  incompleto(): boolean {
    const cantidad = this.reglas.cantidad();
    return this.reglas.habilitado() && aNumero(cantidad) > 0 && faltanContenidos(this.lista(), cantidad);
  }
}
