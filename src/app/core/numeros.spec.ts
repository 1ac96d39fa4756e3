/*
 * Pins the exact texts and numbers given for amounts, quantities and escaped markup, as tables of
 * an input and its expected output. The inputs mix JSON numbers, numeric texts and missing values,
 * since each formatter takes unknown. Comparing whole strings fixes separators, sign, spacing and
 * rounding together.
 */
import { convertirNumero, formatDecimales, formatearNumeroMoneda, quitarDecimales } from './numeros';
import { escaparHtml } from './texto-html';

describe('textos de números e importes', () => {
  // For 1.005 the digits 1005 have scale 3; divided by 10 they leave 100 and a remainder of 5,
  // which is a half, so 101 becomes "1,01". For -0.001 the result is zero and the sign goes.
  it.each<[unknown, unknown, string]>([
    ['ARS', 1234.5, 'ARS 1.234,50'],
    ['ARS', '1234.5', 'ARS 1.234,50'],
    ['USD', 0, 'USD 0,00'],
    ['USD', 999, 'USD 999,00'],
    ['ARS', 1234567.891, 'ARS 1.234.567,89'],
    ['ARS', 1000000, 'ARS 1.000.000,00'],
    ['ARS', 1.005, 'ARS 1,01'],
    ['ARS', 2.675, 'ARS 2,68'],
    ['ARS', 0.125, 'ARS 0,13'],
    ['ARS', 999.995, 'ARS 1.000,00'],
    ['ARS', -1234.5, '-ARS 1.234,50'],
    ['ARS', '-0.5', '-ARS 0,50'],
    ['ARS', -0.001, 'ARS 0,00'],
    ['', 12.5, '12,50'],
    ['', -1234, '-1.234,00'],
    [undefined, 3, '3,00'],
    ['ARS', 1e15, 'ARS 1.000.000.000.000.000,00'],
    // Past 15 significant digits every cent still counts.
    ['$', 12345678901234.56, '$ 12.345.678.901.234,56'],
    ['$', '12345678901234.56', '$ 12.345.678.901.234,56'],
    ['$', '123456789012345678.125', '$ 123.456.789.012.345.678,13'],
    ['$', '-99999999999999.995', '-$ 100.000.000.000.000,00'],
    ['$', 0.1 + 0.2, '$ 0,30'],
    ['$', 1e21, '$ 1.000.000.000.000.000.000.000,00'],
    ['$', ' 7.5 ', '$ 7,50'],
    ['ARS', '', ''],
    ['ARS', undefined, ''],
    ['ARS', 'sin precio', ''],
  ])('formatearNumeroMoneda(%j, %j) es %j', (moneda, importe, esperado) => {
    expect(formatearNumeroMoneda(moneda, importe)).toBe(esperado);
  });

  // The first rounding can carry into the decimals kept: 1.99995 becomes 2.0000 and gives "2.00",
  // while 1.2399 stays 1.2399 and is cut to "1.23".
  it.each<[unknown, string]>([
    [2.34567, '2.34'],
    [2.999, '2.99'],
    [21, '21.00'],
    ['21', '21.00'],
    [1.23499, '1.23'],
    [1.2399, '1.23'],
    [1.99995, '2.00'],
    [10.5, '10.50'],
    [-2.34567, '-2.34'],
    [-0.00001, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
  ])('formatDecimales(%j) es %j', (valor, esperado) => {
    expect(formatDecimales(valor)).toBe(esperado);
  });

  // Halves go away from zero on both sides, so -2.5 gives "-3", where Math.round would give -2.
  it.each<[unknown, string]>([
    [2.5, '3'],
    [-2.5, '-3'],
    [2.49, '2'],
    ['7.5', '8'],
    [1234567.5, '1234568'],
    [-0.4, '0'],
    [0, '0'],
    ['', '0'],
  ])('quitarDecimales(%j) es %j', (valor, esperado) => {
    expect(quitarDecimales(valor)).toBe(esperado);
  });

  it.each<[unknown, number]>([[3, 3], ['3.5', 3.5], ['', 0], [undefined, 0], ['x', 0], ['-2', -2]])(
    'convertirNumero(%j) es %s',
    (valor, esperado) => expect(convertirNumero(valor)).toBe(esperado),
  );
});

describe('escaparHtml', () => {
  it('escribe como texto lo que parece marcado y deja un valor ausente vacío', () => {
    // The ampersand of the input is encoded once, and those of the entities written for the other
    // characters are not encoded again.
    expect(escaparHtml('<img src=x onerror="a()">&\'')).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;');
    expect(escaparHtml(undefined)).toBe('');
    expect(escaparHtml(12)).toBe('12');
  });
});
