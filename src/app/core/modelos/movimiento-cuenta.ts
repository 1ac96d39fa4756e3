/** One movement of the current-account statement, read as it arrives. */
export interface MovimientoCuenta {
  fecha_comprobante?: string;
  nro_comprobante?: string;
  tipo_comprobante?: string;
  empresa?: string;
  fecha_vencimiento?: string;
  importe_original?: number | string;
  pagos_parciales?: number | string;
  saldo?: number | string;
  /** Currency of every amount of the movement and of its receipt. */
  moneda?: string;
}
