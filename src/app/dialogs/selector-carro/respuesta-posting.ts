// What the cart-line posting answered: the cart's new count of units, or a refusal, or nothing.
import { SIN_CONEXION } from '../../core/alertas.service';
import { RespuestaComando } from '../../core/modelos/respuesta-comando';
import { RECHAZO_SIN_MOTIVO, resultadoEnvio } from '../../core/resultado-envio';
import { Respuesta } from '../../core/servidor.service';
import { aNumero, texto, tieneTexto } from '../../core/valores';

export type ResultadoPosting =
  | { tipo: 'agregado'; cantidadItems: number }
  | { tipo: 'rechazado'; mensaje: string }
  | { tipo: 'sin-respuesta' };

/**
 * A line is posted only when `resultado` carries the new count (a number or a numeric text). Any other
 * answer of the server is a refusal, in its own words when it gives them, never reported as added nor
 * as a lost connection; no answer, or a body that is not a JSON object, is a lost answer.
 */
export function leerResultadoPosting(respuesta: Respuesta<RespuestaComando | null>): ResultadoPosting {
  const envio = resultadoEnvio(respuesta);
  if (envio.tipo === 'sin-respuesta') return envio;
  const cantidadItems = aNumero(envio.datos.resultado);
  if (Number.isFinite(cantidadItems)) return { tipo: 'agregado', cantidadItems };
  if (envio.tipo === 'rechazo') return { tipo: 'rechazado', mensaje: envio.mensaje };
  const mensaje = envio.datos.mensaje;
  return { tipo: 'rechazado', mensaje: tieneTexto(mensaje) ? texto(mensaje) : RECHAZO_SIN_MOTIVO };
}

/** What a line that was not posted tells the user. */
export function textoPostingFallido(resultado: Exclude<ResultadoPosting, { tipo: 'agregado' }>): string {
  return resultado.tipo === 'rechazado' ? resultado.mensaje : SIN_CONEXION;
}
