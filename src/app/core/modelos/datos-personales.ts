/**
 * The personal data of the current client. A registered buyer's record carries `apellido`; every
 * other user's carries `nombre_comercial`.
 */
export interface DatosPersonales {
  email?: string;
  nombre?: string;
  apellido?: string;
  nombre_comercial?: string;
  telefono?: string;
}
