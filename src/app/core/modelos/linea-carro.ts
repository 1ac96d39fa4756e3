import { NumeroServidor, Producto } from './producto';
import { VariablesCarro } from './variables-carro';
import { VariablesFormula } from './variables-formula';

/**
 * One cart line: the product as the client sees it, with the line's own fields. Postings name the
 * line by its `id_carro`.
 */
export interface LineaCarro extends Producto {
  id_carro?: NumeroServidor;
  /** Units of the line. */
  cantidad_carro?: NumeroServidor;
  /** Unit price stored with the line; 0 when none. */
  precio_carro?: NumeroServidor;
  /** The second product that the line's promotion offers; "" when none. */
  producto_bonificado?: Producto | '';
  /** The price calculation stored with the line (the operand record in the operand edition). */
  variables_adicionales_carro?: VariablesCarro | VariablesFormula;
}
