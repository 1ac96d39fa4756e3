/** One repair order; every field is shown as it comes. */
export interface OrdenReparacion {
  orden?: string;
  estado?: string;
  /** CSS colour that marks the state. */
  color_estado?: string;
  fecha_reparacion?: string;
  tipo_orden?: string;
  moneda?: string;
  importe?: number | string;
  nombre_cliente?: string;
  email?: string;
  telefono?: string;
  articulo?: string;
  descripcion_articulo?: string;
}
