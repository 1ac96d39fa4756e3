import { mensajeCampoRequerido } from '../../core/alertas.service';

/**
 * What is missing from the question form, in the form's order: a visitor's e-mail, then the
 * question; "" when it may be sent. Only the empty text is empty (spaces count as filled).
 */
export function faltanteConsulta(usuarioLogueado: boolean, email: string, consulta: string): string {
  let campo = '';
  if (!usuarioLogueado && email === '') campo = 'Email';
  else if (consulta === '') campo = 'Consulta';
  return campo === '' ? '' : mensajeCampoRequerido(campo, true);
}
