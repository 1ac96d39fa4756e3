// Contents chosen per container: one text per unit, the names chosen for it joined by ",".
import { aNumero } from '../../core/valores';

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
