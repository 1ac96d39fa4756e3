import { AlertasService, mensajeCampoRequerido } from '../../core/alertas.service';
import { RespuestaComando } from '../../core/modelos/respuesta-comando';
import { Respuesta } from '../../core/servidor.service';
import { texto } from '../../core/valores';

/** A field's label, as the message names it, and its value as typed. */
export type CampoRequerido = readonly [etiqueta: string, valor: string];

/**
 * The sign-in forms' only check: the fields in the form's order, stopping at the first empty one,
 * whose label is named bare under "Error". True when every field holds text.
 */
export function validarCamposIngreso(alertas: AlertasService, campos: readonly CampoRequerido[]): boolean {
  const vacio = campos.find(([, valor]) => valor === '');
  if (vacio) alertas.mostrarMensaje('Error', mensajeCampoRequerido(vacio[0], false));
  return !vacio;
}

/** What a sign-in command's answer means for the page that sent it. */
export type ResultadoIngreso = 'aceptado' | 'rechazado' | 'sin-respuesta';

/**
 * A refusal ("Error") shows the server's message as it comes, under "Error"; any other answer is an
 * acceptance. No answer shows nothing: the server service has written it to the console.
 */
export function leerRespuestaIngreso(alertas: AlertasService, respuesta: Respuesta<RespuestaComando>): ResultadoIngreso {
  if (!respuesta.ok) return 'sin-respuesta';
  if (texto(respuesta.datos?.resultado) !== 'Error') return 'aceptado';
  alertas.mostrarMensaje('Error', texto(respuesta.datos.mensaje));
  return 'rechazado';
}
