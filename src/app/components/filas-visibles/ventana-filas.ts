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

/** A run of rows by index: from `desde` up to, not including, `hasta`. */
export interface TramoFilas {
  desde: number;
  hasta: number;
}

/**
 * The rows to have in the page after one more step toward `ventana`, from the rows `hechas` made so
 * far: what of them the window keeps, and the rows of `vista` at once (with those between, so that the
 * rows made stay one run; rows in view far from those made start a new run); then, when `avanzar`, at
 * most `porPaso` more of the window, below first. Making a whole page of rows in one task would hold
 * the screen; a few per frame do not.
 */
export function siguienteTramo(hechas: TramoFilas, ventana: TramoFilas, vista: TramoFilas, porPaso: number, avanzar: boolean): TramoFilas {
  const vistaDesde = Math.min(Math.max(vista.desde, ventana.desde), ventana.hasta);
  const vistaHasta = Math.max(Math.min(vista.hasta, ventana.hasta), vistaDesde);
  let desde = Math.max(hechas.desde, ventana.desde);
  let hasta = Math.min(hechas.hasta, ventana.hasta);
  const lejos = vistaHasta > vistaDesde && (vistaDesde > hasta || vistaHasta < desde);
  if (desde >= hasta || lejos) {
    desde = vistaDesde;
    hasta = vistaHasta;
  } else if (vistaHasta > vistaDesde) {
    desde = Math.min(desde, vistaDesde);
    hasta = Math.max(hasta, vistaHasta);
  }
  if (!avanzar) return { desde, hasta };
  const abajo = Math.min(porPaso, ventana.hasta - hasta);
  return { desde: desde - Math.min(porPaso - abajo, desde - ventana.desde), hasta: hasta + abajo };
}

/** The height of the rows from `desde` up to `hasta`. */
export function alturaDe(alturas: readonly number[], desde: number, hasta: number): number {
  let suma = 0;
  for (let i = desde; i < hasta; i++) suma += alturas[i];
  return suma;
}
