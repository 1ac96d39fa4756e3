/*
 * Checks the fixed rules that turn a formula text into an amount: which operands count, which
 * constant wins and when the formula is set aside. The table holds ordinary and odd formulas with
 * their expected amounts; a separate case shows that code inside a formula is only read as text.
 */
import { calculaResultadoFormula, ValoresOperandos } from './formula-operandos';

describe('calculaResultadoFormula', () => {
  // Columns are name, formula, main or value-added, price, operands 1 to 4 and expected amount. In
  // the first row 2 * 1.5 * 0.5 * 100 gives 150; in the "difusor" row the text is emptied, so
  // operand 2 is ignored and 2 * 5 gives 10.
  it.each<[string, unknown, boolean, unknown, ValoresOperandos, number]>([
    ['producto de tres operandos', 'operando1 * operando2 * operando3', true, 100, [2, 1.5, 0.5, ''], 150],
    ['mayúsculas y una constante', 'OPERANDO1 * operando2 * 1.5', true, 10, ['3', '2', '', ''], 90],
    ['fórmula vacía: cantidad por precio', '', true, 7, [3, 9, 9, 9], 21],
    ['fórmula ausente', undefined, true, 7, [3, '', '', ''], 21],
    ['principal con "if": cantidad por precio', 'if(operando2>1, operando2*2, 1)', true, 5, [2, 4, '', ''], 10],
    ['"if" también en medio de una palabra', 'operando1*operando2*difusor', true, 5, [2, 4, '', ''], 10],
    ['la última constante gana, no se multiplican', 'operando1*2*3', true, 1, [1, '', '', ''], 3],
    ['un número con exponente no es constante', 'operando1*1e3', true, 2, [4, '', '', ''], 8],
    ['un operando nombrado dos veces cuenta una vez', 'operando1*operando2*operando2', true, 1, [1, 3, '', ''], 3],
    ['un operando vacío cuenta 0', 'operando1*operando2', true, 10, [2, '', '', ''], 0],
    ['precio como texto numérico', 'operando1*operando2', true, '12.5', ['2', '2', '', ''], 50],
    ['valor agregado sin operando1 no suma', 'operando2*3', false, 10, [2, 5, '', ''], 0],
    ['valor agregado con operando1', 'operando1 * operando4 * 0.5', false, 10, [2, '', '', 3], 30],
    ['valor agregado vacío no suma', '', false, 10, [2, '', '', ''], 0],
    ['una pieza que no es número no cuenta como constante', 'operando1*ancho*2', true, 1, [3, '', '', ''], 6],
    ['una pieza vacía no cuenta', 'operando1**2', true, 1, [3, '', '', ''], 6],
    ['una coma decimal no es constante', 'operando1*2,5', true, 1, [3, '', '', ''], 3],
    ['un resultado infinito da 0', `operando1*${'9'.repeat(400)}`, true, 1, [3, '', '', ''], 0],
  ])('%s', (_caso, formula, principal, precio, operandos, esperado) => {
    // Compared with a tolerance because products of decimals may carry floating-point rounding.
    expect(calculaResultadoFormula(formula, principal, precio, operandos)).toBeCloseTo(esperado, 10);
  });

  it('un texto con código no se ejecuta: sólo se leen nombres y constantes', () => {
    const global = globalThis as { __ejecutado?: boolean };
    const resultado = calculaResultadoFormula('operando1*(globalThis.__ejecutado=true)*2', true, 1, [3, '', '', '']);
    expect(global.__ejecutado).toBeUndefined();
    // The middle piece is not a plain decimal and is skipped; the last piece sets the factor to 2,
    // so 3 * 2 * 1 gives 6.
    expect(resultado).toBe(6);
  });
});
