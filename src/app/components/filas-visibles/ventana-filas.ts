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
 * far (one run). The rows of the window above the visible box and those in it are made at once: a
 * row made above the ones shown would move every row's place in the page under the user's finger
 * (and scrolling up brings them one or two at a time anyway). The made rows below the visible box
 * that the window keeps stay; then, when `avanzar`, at most `porPaso` more below. Making a whole
 * page of rows in one task would hold the screen; a few per frame do not.
 */
export function siguienteTramo(hechas: TramoFilas, ventana: TramoFilas, vista: TramoFilas, porPaso: number, avanzar: boolean): TramoFilas {
  const finVista = Math.min(Math.max(vista.hasta, ventana.desde), ventana.hasta);
  // The made rows go on from the visible box (or above it) down into the window: they stay.
  const siguen = hechas.desde <= finVista && hechas.hasta > ventana.desde;
  let hasta = siguen ? Math.max(finVista, Math.min(hechas.hasta, ventana.hasta)) : finVista;
  if (avanzar) hasta = Math.min(hasta + porPaso, ventana.hasta);
  return { desde: ventana.desde, hasta };
}

/** The height of the rows from `desde` up to `hasta`. */
export function alturaDe(alturas: readonly number[], desde: number, hasta: number): number {
  let suma = 0;
  for (let i = desde; i < hasta; i++) suma += alturas[i];
  return suma;
}
