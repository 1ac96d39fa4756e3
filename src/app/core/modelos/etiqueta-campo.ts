/** Label of a product data-sheet field, as the server names it. */
export interface EtiquetaCampo {
  /** The product field's name, such as "especificacion_1" or "caracteristicas1". */
  nombre_campo?: string;
  /** The label shown for it. */
  etiqueta?: string;
}
