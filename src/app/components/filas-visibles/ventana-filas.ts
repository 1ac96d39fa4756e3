/** The rows to place in the page and the room the rows left out take above and below them. */
export interface VentanaFilas {
  /** Index of the first row placed. */
  primera: number;
  /** Index after the last row placed. */
  fin: number;
  /** Height of the rows before `primera`. */
  arriba: number;
  /** Height of the rows from `fin` on. */
  abajo: number;
}

/**
 * The rows, of the heights given, that meet the band from `desde` to `hasta` (pixels from the list's
 * top). A band past the list's end still places its last row, so that the list never shows nothing
 * while it has rows.
 */
export function ventanaFilas(alturas: readonly number[], desde: number, hasta: number): VentanaFilas {
  let primera = 0;
  let arriba = 0;
  while (primera < alturas.length - 1 && arriba + alturas[primera] <= desde) arriba += alturas[primera++];
  let fin = primera;
  let fondo = arriba;
  while (fin < alturas.length && (fin === primera || fondo < hasta)) fondo += alturas[fin++];
  let abajo = 0;
  for (let i = fin; i < alturas.length; i++) abajo += alturas[i];
  return { primera, fin, arriba, abajo };
}
