/*
 * Checks the pure rules behind a measured line: which operands are asked for, how the amounts
 * follow from the product's formulas, what is stored, and which entries are refused. The values
 * run in the order operand 1 to operand 4, with "" for an empty field. Amounts are calculated
 * first and then handed to armarVariablesFormula with the same product and values, so the stored
 * record agrees with them.
 */
import { Producto } from '../../core/modelos/producto';
import { ValoresOperandos } from '../../core/formula-operandos';
import {
  armarVariablesFormula,
  calcularImportesLusko,
  esCampoReadOnly,
  esCampoVisible,
  tituloOperando,
  validarOperandos,
  valorDefectoOperando,
} from './operandos-lusko';

/**
 * The lone blank in dimension_4 leaves operand 4 hidden. The gross, with-IVA and without-IVA
 * prices all differ, so a total that used the wrong one would fail.
 */
const chapa: Producto = {
  codigo: 'CH1',
  formula: 'operando1 * operando2 * operando3',
  formula_valor_agregado: 'operando1 * 2',
  precio_bruto: 120,
  precio: 121,
  precio_neto_sin_iva: 100,
  precio_valor_agregado_bruto: 12,
  precio_valor_agregado_con_iva: 12.1,
  precio_valor_agregado_sin_iva: 10,
  dimension_1: 'Piezas',
  dimension_2: 'Largo',
  dimension_3: 'Ancho',
  dimension_4: ' ',
  iva: 21,
};

describe('operandos del producto', () => {
  it('sin títulos ni fórmulas: un solo campo CANTIDAD y cantidad por precio', () => {
    const simple: Producto = { dimension_1: '', dimension_2: '  ', precio: 10, precio_neto_sin_iva: 8, precio_bruto: 9 };
    expect([1, 2, 3, 4].map((k) => esCampoVisible(simple, k as 1))).toEqual([true, false, false, false]);
    expect(tituloOperando(simple, 1)).toBe('CANTIDAD');
    // With operand 2 hidden the resulting quantity is operand 1 itself, 3; the totals are 3 * 10 =
    // 30 with IVA and 3 * 8 = 24 without.
    const i = calcularImportesLusko(simple, [3, '', '', '']);
    expect([i.precioTotal_ConIva, i.precioTotal_SinIva, i.precioUnitario_ConIva, i.resultanteCantidad]).toEqual([30, 24, 10, 3]);
  });

  it('un título en capitales y un valor por defecto fijo', () => {
    // A default may come as text: '2.5' becomes the number 2.5 and locks the field, while 0 leaves
    // it editable and empty.
    const p: Producto = { dimension_2: 'Largo', dimension_2_defecto: '2.5', dimension_3: 'Ancho', dimension_3_defecto: 0 };
    expect(tituloOperando(p, 2)).toBe('LARGO');
    expect([esCampoReadOnly(p, 2), valorDefectoOperando(p, 2)]).toEqual([true, 2.5]);
    expect([esCampoReadOnly(p, 3), valorDefectoOperando(p, 3)]).toEqual([false, '']);
  });
});

describe('importes', () => {
  it('suma la fórmula principal y la de valor agregado a cada precio, y deriva los resultantes', () => {
    const i = calcularImportesLusko(chapa, [2, 1.5, 0.5, '']);
    // principal 2*1.5*0.5 = 1.5 por precio; valor agregado 2 piezas * constante 2 por precio
    expect(i.precioTotal_SinIva).toBeCloseTo(1.5 * 100 + 4 * 10);
    // 181.5 + 48.4 = 229.9 with IVA; the gross total is 180 + 48 = 228 and the one without IVA 150
    // + 40 = 190.
    expect(i.precioTotal_ConIva).toBeCloseTo(1.5 * 121 + 4 * 12.1);
    expect(i.precioTotal_Bruto).toBeCloseTo(1.5 * 120 + 4 * 12);
    // The unit price divides by operand 1, 190 / 2 pieces, whereas the resulting unit price below
    // divides by the measured quantity, 190 / 1.5.
    expect(i.precioUnitario_SinIva).toBeCloseTo(95);
    // The main formula evaluated with a price of 1, which leaves the bare measure.
    expect(i.resultanteCantidad).toBeCloseTo(1.5);
    expect(i.resultantePrecioUnitario_SinIva).toBeCloseTo(190 / 1.5);
    expect(i.resultanteImporteDescuentos).toBeCloseTo(228 - 190);
    // 19000 / 228 is about 83.33, so the discount is about 16.67 percent.
    expect(i.resultantePorcentajeDescuentos).toBeCloseTo(100 - (100 * 190) / 228);
    expect(i.resultanteImporteIva).toBeCloseTo(229.9 - 190);
  });

  it.each<[string, Producto, ValoresOperandos]>([
    ['cantidad medida 0', { ...chapa, formula: 'operando1*operando2*0' }, [2, 1, 1, '']],
    ['total bruto 0', { ...chapa, precio_bruto: 0, precio_valor_agregado_bruto: 0 }, [2, 1, 1, '']],
    ['cantidad 0', chapa, [0, 1, 1, '']],
  ])('nada es NaN ni infinito: %s', (_caso, producto, valores) => {
    // The rows reach different guards: a measured quantity of 0 and a gross total of 0 would each
    // be a divisor, while an operand 1 of 0 returns before any division.
    const i = calcularImportesLusko(producto, valores);
    for (const valor of Object.values(i)) expect(Number.isFinite(valor)).toBe(true);
    const v = armarVariablesFormula(producto, valores, i);
    // The amounts are already texts here, so a bad one would appear as the word itself;
    // JSON.stringify would turn a numeric NaN into null.
    expect(JSON.stringify(v)).not.toMatch(/NaN|Infinity/);
  });

  it('arma VariablesFormula con importes de dos decimales y los operandos como quedaron', () => {
    const valores: ValoresOperandos = ['2', '1.5', '0.5', ''];
    const v = armarVariablesFormula(chapa, valores, calcularImportesLusko(chapa, valores));
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(v)).toEqual([
      'precio_bruto', 'precio_unitario_con_iva', 'precio_unitario_sin_iva', 'operando1', 'operando2', 'operando3', 'operando4',
      'resultante_cantidad', 'resultante_precio_unitario_bruto', 'resultante_precio_unitario_sin_iva', 'resultante_precio_unitario_con_iva',
      'resultante_importe_descuentos', 'resultante_porcentaje_descuentos', 'resultante_subtotal', 'resultante_importe_iva', 'resultante_total',
    ]);
    expect(v.precio_unitario_sin_iva).toBe('95.00');
    // 190 / 1.5 is 126.666..., so the extra decimals are cut off, not rounded up to 126.67.
    expect(v.resultante_precio_unitario_sin_iva).toBe('126.66');
    expect(v.operando1).toEqual({ titulo: 'PIEZAS', valor: 2 });
    expect(v.operando4).toEqual({ titulo: ' ', valor: '' });
  });
});

describe('validación de " Agregar "', () => {
  // A title for operand 4 turns on the range check for operands 3 and 4. Its upper limit is
  // operand 2 less 0.1, so 3 gives 2.9, and both ends are accepted. Without that title a 9 in
  // operand 3 passes, as one row shows.
  const conCuatro: Producto = { ...chapa, dimension_4: 'Alto' };
  it.each<[string, Producto, ValoresOperandos, string]>([
    ['operando 1 vacío', chapa, ['', 1, 1, ''], 'El campo "PIEZAS" debe ser completado.'],
    ['operando 1 negativo', chapa, [-1, 1, 1, ''], 'El campo "PIEZAS" debe ser completado.'],
    ['operando 2 en cero', chapa, [1, 0, 1, ''], 'El campo "LARGO" debe ser completado.'],
    ['operando 3 vacío', chapa, [1, 2, '', ''], 'El campo "ANCHO" debe ser completado.'],
    ['operando 4 oculto no se pide', chapa, [1, 2, 9, ''], ''],
    ['operando 4 mostrado y vacío', conCuatro, [1, 3, 1, ''], 'El campo "ALTO" debe ser completado.'],
    ['operando 3 sobre el límite', conCuatro, [1, 3, 3, 1], 'El campo "ANCHO" debe estar entre 0.10 y 2.9'],
    ['operando 4 sobre el límite', conCuatro, [1, 3, 1, 2.95], 'El campo "ALTO" debe estar entre 0.10 y 2.9'],
    ['operando 3 bajo 0.1', conCuatro, [1, 3, 0.05, 1], 'El campo "ANCHO" debe estar entre 0.10 y 2.9'],
    ['dentro del rango', conCuatro, [1, 3, 2.9, 0.1], ''],
    ['operando 1 hexadecimal', chapa, ['0x10', 1, 1, ''], 'El campo "PIEZAS" debe ser completado.'],
    ['operando 2 con exponente', chapa, [1, '1e2', 1, ''], 'El campo "LARGO" debe ser completado.'],
    ['textos llanos, con blancos alrededor', chapa, [' 2 ', '1.5', '0.5', ''], ''],
  ])('%s', (_caso, producto, valores, esperado) => {
    expect(validarOperandos(producto, valores)).toBe(esperado);
  });
});
