/**
 * An order or a quote of the purchases lists. The totals and the ordered products are records of
 * their own, read by the purchases page; here they are kept as they arrive.
 */
export interface PedidoCompra {
  codigo_pedido?: string;
  moneda?: string;
  fecha_creacion?: string;
  /** "S" when the client's seller entered the record. */
  generado_por_vendedor?: string;
  presupuesto_es_vigente?: string;
  presupuesto_convertido?: string;
  /** "PENDIENTE" while the online payment is pending. */
  estado_pago?: string;
  medio_pago?: string;
  numero_operacion_pago?: string;
  /** The totals in the current format; a `total` neither empty nor 0 marks that format. */
  texto_totales?: { total?: number | string; [clave: string]: unknown };
  subtotal?: number | string;
  descuento_global_porcentaje?: number | string;
  descuento_global_importe?: number | string;
  importe_iva?: number | string;
  retencion_iva?: number | string;
  importe_total?: number | string;
  productos?: Record<string, unknown>[];
  cliente_codigo?: string;
  cliente_nombre?: string;
}

/** The answer of the clients' purchases read of sellers and distributor clients. */
export interface ComprasClientes {
  monedas?: unknown[];
  pedidos?: PedidoCompra[];
  cantidad_registros?: number | string;
}
