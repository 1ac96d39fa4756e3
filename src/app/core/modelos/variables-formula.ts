import { OperandoFormula } from './operando-formula';

/**
 * The operands and derived amounts of a measured cart line, posted as its `variables_adicionales`
 * and given back with the line and with an ordered product. Amounts are texts with two decimals.
 */
export interface VariablesFormula {
  precio_bruto: string;
  precio_unitario_con_iva: string;
  precio_unitario_sin_iva: string;
  operando1: OperandoFormula;
  operando2: OperandoFormula;
  operando3: OperandoFormula;
  operando4: OperandoFormula;
  resultante_cantidad: string;
  resultante_precio_unitario_bruto: string;
  resultante_precio_unitario_sin_iva: string;
  resultante_precio_unitario_con_iva: string;
  resultante_importe_descuentos: string;
  resultante_porcentaje_descuentos: string;
  resultante_subtotal: string;
  resultante_importe_iva: string;
  resultante_total: string;
}
