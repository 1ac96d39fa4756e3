// What the cart-line posting answered: the cart's new count of units, or a refusal, or nothing.
import { SIN_CONEXION } from '../../core/alertas.service';
import { RespuestaComando } from '../../core/modelos/respuesta-comando';
import { Respuesta } from '../../core/servidor.service';
import { aNumero, texto, tieneTexto } from '../../core/valores';

export type ResultadoPosting =
  | { tipo: 'agregado'; cantidadItems: number }
  | { tipo: 'rechazado'; mensaje: string }
  | { tipo: 'sin-respuesta' };

/**
 * A line is added only when `resultado` carries the new count (a number or a numeric text); any other
 * answer ("Error" and its `mensaje`) is a refusal and must never be reported as added.
 */
export function leerResultadoPosting(respuesta: Respuesta<RespuestaComando | null>): ResultadoPosting {
  if (!respuesta.ok) return { tipo: 'sin-respuesta' };
  const cantidadItems = aNumero(respuesta.datos?.resultado);
  if (Number.isFinite(cantidadItems)) return { tipo: 'agregado', cantidadItems };
  const mensaje = respuesta.datos?.mensaje;
  return { tipo: 'rechazado', mensaje: tieneTexto(mensaje) ? texto(mensaje) : SIN_CONEXION };
}
