/**
 * One line of an invoice's detail. The receipt's totals and PDF address are repeated on every line;
 * the last line's values stand.
 */
export interface RenglonFactura {
  codigo_articulo?: string;
  descripcion_articulo?: string;
  cantidad?: number | string;
  precio_unitario?: number | string;
  porcentaje_descuento_renglon?: number | string;
  porcentaje_iva_articulo?: number | string;
  importe_iva_21?: number | string;
  importe_iva_105?: number | string;
  precio_con_descuento_sin_iva?: number | string;

  subtotal_factura_sin_descuento?: number | string;
  porcentaje_descuento_pie_factura?: number | string;
  importe_descuento_pie_factura?: number | string;
  subtotal_factura_con_descuento?: number | string;
  porcentaje_percepcion_ingresos_brutos?: number | string;
  retencion_ingresos_brutos?: number | string;
  importe_iva_total?: number | string;
  total_factura?: number | string;
  /** Address of the receipt's PDF; "" when there is none. */
  url_pdf?: string;
}
