/** A kind of identity document offered by the order form. */
export interface TipoDocumento {
  codigo?: string;
  descripcion?: string;
}
