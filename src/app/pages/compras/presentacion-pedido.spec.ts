/*
 * Checks the rows PresentacionPedido produces for an order's totals grid and for an ordered
 * product's table, in both record formats, in several editions and with prices shown or hidden. A
 * test gets its view from preparar, hands it a literal record and compares lists of [label, value]
 * pairs in order, so a missing or misplaced row fails just like a wrong amount. Grid rows are
 * flattened by pares; product HTML is parsed back by filasTabla. The records are shared constants
 * that no test writes to.
 */
import { describe, expect, it } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { ProductoPedido } from '../../core/modelos/producto-pedido';
import { PresentacionPedido, esFormatoActual } from './presentacion-pedido';

/**
 * The app name selects the edition and muestraPrecios switches prices, so preparar(undefined,
 * 'NO') hides prices without naming an edition. The flag is set on the same app object the view
 * receives.
 */
function preparar(nombreApp?: string, muestraPrecios = 'SI'): { app: AppInfoServiceProvider; vista: PresentacionPedido } {
  const { app } = configurarInicio({ nombreApp });
  app.configuracion.muestraPrecios = muestraPrecios;
  return { app, vista: new PresentacionPedido(app) };
}

/** The product table as [label, value] pairs, read back from its HTML. */
function filasTabla(html: string): string[][] {
  const tabla = new DOMParser().parseFromString(html, 'text/html').querySelector('table');
  return Array.from(tabla?.querySelectorAll('tr') ?? []).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent ?? ''));
}

/**
 * Folds the asterisk flag into the label, so a single toEqual covers order, text and flag.
 */
const pares = (filas: { etiqueta: string; valor: string; asterisco?: boolean }[]) =>
  filas.map((f) => [`${f.asterisco ? '* ' : ''}${f.etiqueta}`, f.valor]);

/**
 * Amounts come both as numbers and as numeric strings. contadoPorcentaje is '3' but contadoImporte
 * is 0, so no 'Desc. Contado' row is expected: the amount decides, not the percentage. The empty
 * numero_operacion_pago likewise leaves out 'Pago Nro:'.
 */
const ACTUAL: PedidoCompra = {
  codigo_pedido: 'P100',
  moneda: '$',
  estado_pago: 'PENDIENTE',
  medio_pago: 'Mercado Pago',
  numero_operacion_pago: '',
  texto_totales: {
    cantidadTotal: '7',
    cantidadTotalBonificada: 1,
    globalPorcentaje: 5,
    globalSubtotalSinDescuentoHabilitados: 1000,
    globalSubtotalConDescuentoHabilitados: 950,
    subtotalSinDescuentos: 1000,
    subtotal: '950',
    globalImporte: 50,
    contadoPorcentaje: '3',
    contadoImporte: 0,
    appPorcentaje: 2,
    appImporte: 19,
    retiroTiendaPorcentaje: 1.5,
    retiroTiendaImporte: 14.25,
    descuentoVendedorPorcentaje: 0,
    descuentoVendedorImporte: 0,
    importe_iva: 199.5,
    importeIVA_21: 199.5,
    importeIVA_105: 0,
    retencion_iibb_porcentaje: 2.5,
    retencion_iibb_importe: 23.75,
    sarnexImporteBlue: 10,
    costo_envio: 1500,
    total: 2636.25,
  },
};

describe('Totales de un pedido', () => {
  // The string '0' is the case a plain emptiness check would let through: it has text, yet
  // converts to 0 and must count as the older format.
  it.each([
    ['total 0', { total: 0 }, false],
    ['total "0"', { total: '0' }, false],
    ['total vacío', { total: '' }, false],
    ['sin texto_totales', undefined, false],
    ['total 120', { total: 120 }, true],
    ['total "120.5"', { total: '120.5' }, true],
  ])('formato: %s', (_caso, texto_totales, actual) => {
    expect(esFormatoActual({ texto_totales })).toBe(actual);
  });

  it('formato actual: las filas en orden, cada una bajo su condición', () => {
    const { vista } = preparar();
    // 'Subtotal:' is expected twice with the same 950: ahead of the taxes because importe_iva is
    // above 0, and ahead of 'Desc. Especiales:' because sarnexImporteBlue is 10.
    expect(pares(vista.filasTotales(ACTUAL))).toEqual([
      ['Pedido #:', 'P100'],
      ['Medio Pago:', 'Mercado Pago'],
      ['Productos Comprados:', '7'],
      ['Productos Bonificados 100%:', '1'],
      ['Subtotal SIN Desc. Habilitado:', '$ 1.000,00'],
      ['* Subtotal CON Desc. Habilitado:', '$ 950,00'],
      ['Subtotal sin Desc.:', '$ 1.000,00'],
      ['Descuento Global 5.00 %:', '$ 50,00'],
      ['Desc. App 2%:', '$ 19,00'],
      ['Desc. x Retirar 1.50%:', '$ 14,25'],
      ['Subtotal:', '$ 950,00'],
      ['IVA 21.00 %:', '$ 199,50'],
      ['Percep. IIBB 2.50 %:', '$ 23,75'],
      ['Subtotal:', '$ 950,00'],
      ['Desc. Especiales:', '$ 10,00'],
      ['Costo Envio:', '$ 1.500,00'],
      ['Total:', '$ 2.636,25'],
    ]);
  });

  it('formato actual sin precios: solo el número, el pago, las cantidades, los descuentos especiales y el envío', () => {
    const { vista } = preparar(undefined, 'NO');
    // The 'Subtotal:' that survives is the one paired with 'Desc. Especiales:', whose condition
    // ignores the price flag; the one ahead of the VAT rows depends on it and is gone.
    expect(pares(vista.filasTotales(ACTUAL)).map(([etiqueta]) => etiqueta)).toEqual([
      'Pedido #:',
      'Medio Pago:',
      'Productos Comprados:',
      'Productos Bonificados 100%:',
      'Subtotal:',
      'Desc. Especiales:',
      'Costo Envio:',
    ]);
  });

  // A texto_totales whose total is 0 still means the older format, so amounts come from the
  // record's own fields. The expected subtotal is 90 + 10 = 100, with the discount added back. The
  // products' VAT, 12.6 + 3.15 + 3.15, equals the record's 18.9.
  const ANTERIOR: PedidoCompra = {
    codigo_pedido: 'P7',
    moneda: 'U$S',
    texto_totales: { total: 0 },
    subtotal: '90',
    descuento_global_porcentaje: 10,
    descuento_global_importe: '10',
    importe_iva: 18.9,
    retencion_iva: 0,
    importe_total: 108.9,
    productos: [
      { iva: '21', variables_adicionales: { resultante_importe_iva: '12.6' } },
      { iva: 10.5, variables_adicionales: { resultante_importe_iva: 3.15 } },
      { iva: 27, variables_adicionales: { resultante_importe_iva: '3.15' } },
    ],
  };

  it('formato anterior: una sola fila de IVA fuera de las ediciones tipo Krenlo', () => {
    const { vista } = preparar();
    expect(pares(vista.filasTotales(ANTERIOR))).toEqual([
      ['Pedido #:', 'P7'],
      ['Subtotal:', 'U$S 100.00'],
      ['Desc. Global 10.00%:', 'U$S 10.00'],
      ['IVA:', 'U$S 18.90'],
      ['Total:', 'U$S 108.90'],
    ]);
  });

  it('formato anterior, edición tipo Krenlo: el IVA de los productos al 21 % y el de todos los demás', () => {
    const { vista } = preparar('Cardemo');
    expect(vista.importeTotalIva(ANTERIOR)).toBe(0);
    // The filter would also catch a plain 'IVA:' row, so getting exactly two proves it is absent.
    // The second amount is 3.15 + 3.15, from the products at 10.5 and 27: every rate except 21
    // lands under that label.
    expect(pares(vista.filasTotales(ANTERIOR)).filter(([e]) => e.startsWith('IVA'))).toEqual([
      ['IVA 21.00 %:', 'U$S 12.60'],
      ['IVA 10.00 %:', 'U$S 6.30'],
    ]);
  });

  it('formato anterior sin precios: solo el número', () => {
    const { vista } = preparar(undefined, 'NO');
    expect(pares(vista.filasTotales(ANTERIOR))).toEqual([['Pedido #:', 'P7']]);
  });
});

describe('Tabla de un producto pedido', () => {
  const actual: PedidoCompra = { moneda: '$', texto_totales: { total: 10 } };
  const anterior: PedidoCompra = { moneda: '$', texto_totales: { total: 0 }, importe_iva: 21 };

  // cantidad is 99 on the product but 4 in variables_adicionales, so the table reveals which one
  // was read. The net total 5000 differs from the total 5580, which is what brings up the two net
  // value rows.
  const conCalculo: ProductoPedido = {
    codigo: 'FE-1',
    moneda: 'U$S',
    iva: 21,
    cantidad: 99,
    variables_adicionales: {
      cantidad: 4,
      precio_bruto: 1250,
      descuento_total_porcentaje: '10',
      descuento_total_importe: 125,
      precio_unitario_sin_iva: 1125,
      precio_unitario_con_iva: 1361.25,
      subtotal: 4500,
      importe_iva: '945',
      importe_retencion_iva: 0,
      retencion_iibb_porcentaje: 3,
      retencion_iibb_importe: 135,
      sarnex_especial_total: 0,
      total: 5580,
      precio_neto_real_total: 5000,
      precio_neto_real_unitario: 1250,
    },
  };

  it('formato actual: el cálculo guardado, y el valor neto en la moneda del producto', () => {
    const { vista } = preparar();
    expect(filasTabla(vista.mostrarInformacionProductoCompra(actual, conCalculo))).toEqual([
      ['Cantidad:', '4'],
      ['Precio Lista:', '$ 1.250,00'],
      ['Descuentos 10 %:', '$ 125,00'],
      ['Tu Precio:', '$ 1.125,00'],
      ['Tu Precio con IVA:', '$ 1.361,25'],
      ['Subtotal:', '$ 4.500,00'],
      ['IVA 21 %:', '$ 945,00'],
      ['Percep. IIBB 3 %:', '$ 135,00'],
      ['Total:', '$ 5.580,00'],
      ['Valor Neto Total:', 'U$S 5.000,00'],
      ['Valor Neto Unitario:', 'U$S 1.250,00'],
    ]);
  });

  it('formato actual sin IVA ni valor neto distinto, con descuentos especiales', () => {
    const { vista } = preparar();
    // importe_iva 0 drops the whole VAT block with its own 'Subtotal:'; the one expected here is
    // subtotal_bruto, shown because of the special discount of 2. The net total '8' equals 8 once
    // converted, so no net value rows follow.
    const producto: ProductoPedido = {
      variables_adicionales: { cantidad: 1, precio_bruto: 10, precio_unitario_sin_iva: 10, importe_iva: 0, sarnex_especial_total: 2, subtotal_bruto: 10, total: 8, precio_neto_real_total: '8' },
    };
    expect(filasTabla(vista.mostrarInformacionProductoCompra(actual, producto))).toEqual([
      ['Cantidad:', '1'],
      ['Precio Lista:', '$ 10,00'],
      ['Tu Precio:', '$ 10,00'],
      ['Subtotal:', '$ 10,00'],
      ['Desc. Especiales:', '$ 2,00'],
      ['Total:', '$ 8,00'],
    ]);
  });

  it('formato anterior: precio y totales del renglón', () => {
    const { vista } = preparar();
    const producto: ProductoPedido = { cantidad: 3, precio_neto_sin_iva: 100, total_neto_sin_iva: 300, total_importe_iva: 63, total_neto_con_iva: 363 };
    expect(filasTabla(vista.mostrarInformacionProductoCompra(anterior, producto))).toEqual([
      ['Cantidad:', '3'],
      ['Precio:', '$ 100.00'],
      ['Subtotal:', '$ 300.00'],
      ['IVA:', '$ 63.00'],
      ['Total:', '$ 363.00'],
    ]);
  });

  // The order's importe_iva picks the ending, not the product's VAT. With 0 the product still
  // carries 42 of VAT and a total of 242, yet the table closes with the subtotal 200 as 'Total:'.
  it.each([
    ['con IVA en el pedido', 21, [['Tu Precio con IVA:', '$ 121'], ['Subtotal:', '$ 200'], ['IVA 21 %:', '$ 42'], ['Total:', '$ 242']]],
    ['sin IVA en el pedido', 0, [['Total:', '$ 200']]],
  ])('formato anterior, edición tipo Krenlo, %s: los valores como los envió el servidor', (_caso, importeIva, finales) => {
    const { vista } = preparar('Krenlo');
    const producto: ProductoPedido = {
      cantidad: 2,
      iva: 21,
      precio_bruto: '125',
      variables_adicionales: {
        resultante_porcentaje_descuentos_reglas: 20,
        resultante_importe_unitario_descuentos_reglas: 25,
        resultante_porcentaje_descuentos_cliente: 0,
        precio_unitario_sin_iva: 100,
        precio_unitario_con_iva: 121,
        resultante_subtotal: 200,
        resultante_importe_iva: 42,
        resultante_total: 242,
      },
    };
    expect(filasTabla(vista.mostrarInformacionProductoCompra({ ...anterior, importe_iva: importeIva }, producto))).toEqual([
      ['Cantidad:', '2'],
      ['Precio Lista:', '$ 125'],
      ['Descuento 20 %:', '$ 25'],
      ['Tu Precio:', '$ 100'],
      ...finales,
    ]);
  });

  it('edición Lusko: los operandos, la cantidad de la fórmula y los importes del renglón', () => {
    const { vista } = preparar('Lusko');
    // operando3 has a title but an empty value, so it is skipped. The formula only has to be
    // non-empty: 3.00 is the stored resultante_cantidad, not a result worked out here. The totals
    // are computed: 2 x 300 = 600 net, 2 x 363 = 726 with VAT, and 126 between them.
    const producto: ProductoPedido = {
      cantidad: 2,
      formula: 'A*B',
      unidad_medida: 'm2',
      variables_adicionales: {
        operando1: { titulo: 'ANCHO', valor: '1.5' },
        operando2: { titulo: 'ALTO', valor: 2 },
        operando3: { titulo: 'FONDO', valor: '' },
        resultante_cantidad: '3.00',
        resultante_precio_unitario_con_iva: '121.00',
        resultante_precio_unitario_sin_iva: '100.00',
        precio_unitario_sin_iva: '300.00',
        precio_unitario_con_iva: '363.00',
      },
    };
    expect(filasTabla(vista.mostrarInformacionProductoCompra(actual, producto))).toEqual([
      ['ANCHO:', '1.5'],
      ['ALTO:', '2'],
      ['CANTIDAD:', '3.00 m2'],
      ['PRECIO U x m2:', '$ 100.00'],
      ['PRECIO U x ARTICULO:', '$ 363.00'],
      ['\u00a0', '\u00a0'],
      ['SUBTOTAL:', '$ 600.00'],
      ['IVA:', '$ 126.00'],
      ['TOTAL:', '$ 726.00'],
    ]);
  });

  // The same product gives '4' or '99': the ordinary table of a current order reads
  // variables_adicionales.cantidad, while the Lusko one falls back to the product's own cantidad
  // when the first operand has no title.
  it.each([
    ['otra edición', undefined, [['Cantidad:', '4']]],
    ['Lusko, sin operandos con título', 'Lusko', [['CANTIDAD:', '99']]],
  ])('sin precios solo las cantidades: %s', (_caso, nombreApp, filas) => {
    const { vista } = preparar(nombreApp, 'NO');
    expect(filasTabla(vista.mostrarInformacionProductoCompra(actual, conCalculo))).toEqual(filas);
  });

  it('los textos del servidor se muestran como texto, nunca como marcado', () => {
    const { vista } = preparar('Lusko');
    const producto: ProductoPedido = { cantidad: 1, variables_adicionales: { operando1: { titulo: '<img src=x onerror=alert(1)>', valor: '<b>1</b>' } } };
    const html = vista.mostrarInformacionProductoCompra({ moneda: '<i>$</i>' }, producto);
    // The raw string is searched for tags before it is parsed; the parsed row must then give back
    // the exact characters sent, so the text is neither interpreted nor stripped.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<i>');
    expect(filasTabla(html)[0]).toEqual(['<img src=x onerror=alert(1)>:', '<b>1</b>']);
  });
});
