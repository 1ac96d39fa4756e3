// Price formulas of measured products. A formula is a product of operand names and at most one
// effective constant joined by "*"; it is read by these fixed rules and never run as code, so a
// formula text from the server can do nothing but give a number.
import { aNumeroOCero } from './valores';

/** The four operand values as the fields hold them (operand 1 is the quantity of pieces). */
export type ValoresOperandos = readonly [unknown, unknown, unknown, unknown];

/** A constant written as a plain decimal with "." as decimal point. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The formula's result at a price. `principal` is true for the main formula, false for the
 * value-added one. A main formula that mentions "if" is taken as empty (quantity times price); a
 * value-added formula that does not name operando1 adds nothing. Pieces without an "e" that are
 * plain decimals are constants, the last one wins; any other piece is not a constant. An amount that
 * cannot be represented gives 0.
 */
export function calculaResultadoFormula(formula: unknown, principal: boolean, precio: unknown, operandos: ValoresOperandos): number {
  let textoFormula = (formula === null || formula === undefined ? '' : String(formula)).toLowerCase().trim();
  const cantidad = aNumeroOCero(operandos[0]);
  let base: number;
  if (principal) {
    if (textoFormula.includes('if')) textoFormula = '';
    base = cantidad;
  } else {
    base = textoFormula.includes('operando1') ? cantidad : 0;
  }

  let factor = 1;
  if (textoFormula !== '') {
    for (const pieza of textoFormula.split('*').map((p) => p.trim())) {
      if (!pieza.includes('e') && DECIMAL.test(pieza)) factor = Number(pieza);
    }
  }

  for (const k of [2, 3, 4] as const) {
    if (textoFormula.includes(`operando${k}`)) base *= aNumeroOCero(operandos[k - 1]);
  }

  const resultado = base * factor * aNumeroOCero(precio);
  return Number.isFinite(resultado) ? resultado : 0;
}
