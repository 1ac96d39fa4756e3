/** One stockpiled product of a receipt; the quantities are shown as they come. */
export interface ProductoAcopio {
  codigo?: string;
  descripcion_corta?: string;
  cantidad_acopio?: number | string;
  cantidad_pendiente?: number | string;
}

/** The client's stockpiles of one receipt. */
export interface Acopio {
  fecha?: string;
  nro_comprobante?: string;
  tipo_comprobante?: string;
  productos?: ProductoAcopio[];
}
