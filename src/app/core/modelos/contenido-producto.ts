/** One content (a flavour of a pot, say) that the server offers for the ordering branch. */
export interface ContenidoProducto {
  nombre_contenido?: string;
  [clave: string]: unknown;
}
