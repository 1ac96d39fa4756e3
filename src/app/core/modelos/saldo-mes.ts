/** The client's balance of one month and origin. */
export interface SaldoMes {
  mes?: string;
  /** Origin of the balance. */
  rubro?: string;
  fecha_vencimiento?: string;
  saldo?: number | string;
  descuentos?: number | string;
  saldo_neto?: number | string;
  moneda?: string;
  /** CSS colour of the month's item. */
  color_estado?: string;
}
