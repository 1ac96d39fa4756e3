/** One of the firm's broadcast notifications. */
export interface Notificacion {
  titulo?: string;
  fecha_alta?: string;
  mensaje?: string;
  /** An address; may be "". */
  link?: string;
  /** Address of a picture; "" when none. */
  link_imagen?: string;
}
