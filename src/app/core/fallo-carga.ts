// Pages and dialogs whose code is fetched at the tap: offline, that fetch fails like any read.
import { AlertasService, SIN_CONEXION } from './alertas.service';

/** The browsers' words for a script of the app that could not be fetched. */
const CODIGO_NO_DESCARGADO = /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

/** Whether the failure is the app's own code that could not be fetched (the connection, not the app). */
export function esFalloDeCarga(error: unknown): boolean {
  return error instanceof Error && CODIGO_NO_DESCARGADO.test(error.message);
}

/**
 * What a page or dialog that could not be opened tells: code that could not be fetched is a lost
 * connection, told as such (the next tap fetches it again); any other failure goes to the console only.
 */
export function avisarFalloApertura(alertas: Pick<AlertasService, 'mostrarMensaje'>, que: string, error: unknown): void {
  console.error(`No se pudo abrir ${que}`, error);
  if (esFalloDeCarga(error)) alertas.mostrarMensaje('Error', SIN_CONEXION);
}
