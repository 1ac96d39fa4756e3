/*
 * Checks in one table which characters limpiarTextoEscrito removes and which it must leave
 * untouched.
 */
import { limpiarTextoEscrito } from './texto-escrito';

describe('limpiarTextoEscrito', () => {
  it.each([
    ['NUL', 'ana\u0000@x.com', 'ana@x.com'],
    ['campana y escape', '\u0007hola\u001b[31m', 'hola[31m'],
    ['DEL y controles C1', 'a\u007fb\u0085c\u009fd', 'abcd'],
    ['override de derecha a izquierda', 'factura\u202Efdp.exe', 'facturafdp.exe'],
    ['incrustaciones y aislamientos', '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069', 'abcdefg'],
    ['saltos de línea y tabulación quedan', 'línea 1\nlínea 2\r\n\tfin', 'línea 1\nlínea 2\r\n\tfin'],
    ['espacios de los extremos quedan', '  tornillo  ', '  tornillo  '],
    ['acentos, eñes y emojis quedan', 'Ñandú café 👍🏽 👨‍👩‍👧', 'Ñandú café 👍🏽 👨‍👩‍👧'],
    ['texto en árabe con su marca', 'مرحبا\u200F', 'مرحبا\u200F'],
  ])('%s', (_caso, escrito, limpio) => {
    expect(limpiarTextoEscrito(escrito)).toBe(limpio);
  });
});
