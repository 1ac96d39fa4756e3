import { MovimientoCuenta } from './movimiento-cuenta';

/** The client's account in one company and currency. */
export interface CuentaCorrienteMoneda {
  moneda?: string;
  /** Balance up to the chosen date. */
  saldo?: number | string;
  detalles?: MovimientoCuenta[];
}

/** One company of the firm in the statement, with an account per currency. */
export interface CuentaCorrienteEmpresa {
  /** Company name; may be "". */
  empresa?: string;
  cuenta_corriente?: CuentaCorrienteMoneda[];
}
