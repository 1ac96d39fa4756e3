import { Producto, NumeroServidor } from './producto';
import { VariablesCarro } from './variables-carro';
import { VariablesFormula } from './variables-formula';

/**
 * The price calculation stored with an ordered line, in one of three forms: the add-to-cart dialog's
 * `VariablesCarro` (current records), the operand record of the measured-pricing edition, or the
 * older records' own fields (the `resultante_` amounts, which `VariablesCarro` also names).
 */
export type VariablesProductoPedido = VariablesCarro &
  Partial<
    Pick<
      VariablesFormula,
      | 'operando1'
      | 'operando2'
      | 'operando3'
      | 'operando4'
      | 'resultante_cantidad'
      | 'resultante_precio_unitario_con_iva'
      | 'resultante_precio_unitario_sin_iva'
    >
  >;

/**
 * One ordered product of an order or quote: a product record with the ordered line's own fields.
 * It can be handed to the add-to-cart gate in place of a `Producto`; a product without stock fields
 * passes the stock tests.
 */
export interface ProductoPedido extends Producto {
  descripcion?: string;
  /** The ordered quantity. */
  cantidad?: NumeroServidor;
  // Older records, editions other than the Krenlo-like ones: line amounts.
  total_neto_sin_iva?: NumeroServidor;
  total_importe_iva?: NumeroServidor;
  total_neto_con_iva?: NumeroServidor;
  variables_adicionales?: VariablesProductoPedido;
}
