/** One operand of a measured cart line, as stored with the line. */
export interface OperandoFormula {
  /** The operand's title in capitals; "" when the product gives the operand no title. */
  titulo: string;
  /** The value as the field holds it; "" for an operand left at an empty default. */
  valor: number | string;
}
