import { AlertasService, mensajeCampoRequerido } from '../../core/alertas.service';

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
