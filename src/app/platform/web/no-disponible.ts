import { NoDisponible } from '../no-disponible';

/** The failure of a device feature that the web app does not have. */
export function noDisponibleEnWeb(funcion: string): Error {
  return new NoDisponible(`${funcion} no está disponible en la versión web.`);
}
