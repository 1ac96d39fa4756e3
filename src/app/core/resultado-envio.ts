// How a user's send went: the one rule every send reads, so that a page only chooses the texts.
import { AlertasService, SIN_CONEXION } from './alertas.service';
import { RespuestaComando } from './modelos/respuesta-comando';
import { Respuesta } from './servidor.service';
import { texto, tieneTexto } from './valores';

/** What the server refused without saying why. */
export const RECHAZO_SIN_MOTIVO = 'El servidor no aceptó el envío. Intente nuevamente más tarde.';

export type ResultadoEnvio<T extends RespuestaComando = RespuestaComando> =
  | { tipo: 'exito'; datos: T }
  | { tipo: 'rechazo'; mensaje: string; datos: T }
  | { tipo: 'sin-respuesta' };

/**
 * A send succeeded when the server answered a JSON object whose `resultado` is not "Error". No answer,
 * an empty body, or a body that is not a JSON object is a lost answer: nothing says the send arrived.
 */
export function resultadoEnvio<T extends RespuestaComando>(respuesta: Respuesta<T | null | unknown>): ResultadoEnvio<T> {
  if (!respuesta.ok) return { tipo: 'sin-respuesta' };
  const datos = respuesta.datos;
  if (datos === null || typeof datos !== 'object' || Array.isArray(datos)) return { tipo: 'sin-respuesta' };
  const comando = datos as T;
  if (comando.resultado === 'Error') {
    return { tipo: 'rechazo', mensaje: tieneTexto(comando.mensaje) ? texto(comando.mensaje) : RECHAZO_SIN_MOTIVO, datos: comando };
  }
  return { tipo: 'exito', datos: comando };
}

/** The text that tells a failed send: the server's reason, or the connection message. */
export function textoFallo(resultado: Exclude<ResultadoEnvio, { tipo: 'exito' }>): string {
  return resultado.tipo === 'rechazo' ? resultado.mensaje : SIN_CONEXION;
}

/**
 * Tells the user how a send went: a failure under "Error" (the server's reason or the connection
 * message), a success under "Confirmación" with `confirmacion` when the page gives one.
 */
export function avisarResultado<T extends RespuestaComando>(
  alertas: Pick<AlertasService, 'mostrarMensaje'>,
  respuesta: Respuesta<T | null | unknown>,
  confirmacion?: string,
): ResultadoEnvio<T> {
  const resultado = resultadoEnvio<T>(respuesta);
  if (resultado.tipo !== 'exito') alertas.mostrarMensaje('Error', textoFallo(resultado));
  else if (confirmacion !== undefined) alertas.mostrarMensaje('Confirmación', confirmacion);
  return resultado;
}
