/*
 * Checks the row builders and search filters behind the cart with fixed data and no rendering. A
 * fake app supplies only the settings and formatters that the builders read, and its flags choose
 * the edition and whether prices and VAT are shown. The rows that come back are reduced to plain
 * strings, so one array comparison covers wording, order and absent rows together.
 */
import { describe, expect, it } from 'vitest';
import { EDICION_COMUN } from '../../core/app-info/edicion';
import { formatDecimales, formatearNumeroMoneda } from '../../core/numeros';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { FilaTabla } from './fila-tabla';
import { AppInfoResumen, mostrarInformacionProductoCarro } from './resumen-linea';
import { filtrarCodigosPostales } from './selector-codigos-postales/selector-codigos-postales.component';
import { filtrarDirecciones } from './selector-direcciones/selector-direcciones.component';
import { AppInfoTotales, filasTotales } from './totales-carro';

/**
 * Prices and order VAT are on unless a case passes false, since `??` replaces only a missing
 * value; the edition flags are off unless set. The final cast lets this partial object stand for
 * the whole app, so a builder that starts calling another member fails when the test runs, not at
 * type checking.
 */
function appFalsa(opciones: { lusko?: boolean; sarnex?: boolean; precios?: boolean; iva?: boolean } = {}): AppInfoResumen & AppInfoTotales {
  return {
    ediciones: { actual: { ...EDICION_COMUN, carroPorOperandos: !!opciones.lusko, preciosPorBulto: !!opciones.sarnex } },
    presentacion: {
      appMuestraPrecios: () => opciones.precios ?? true,
      appMuestraPreciosConIVA: () => false,
      appMuestraPedidosConIVA: () => opciones.iva ?? true,
      formatearNumero_Moneda: formatearNumeroMoneda,
      formatDecimales,
      mostrarDescuentoProducto_Leyenda: () => 'Descuento 10',
      // Differs from the line's own `descuento_producto_importe` of 10, so the expected "$ 5,00"
      // proves that the discount row takes its amount from here.
      mostrarDescuentoProducto_Importe: () => 5,
      sarnexObtenerPrecioUnitario: () => '$ 1,00',
    },
    checkout: {
      checkoutPesoMinimoVenta: 0,
    },
  } as AppInfoResumen & AppInfoTotales;
}

/** The rows as "label|value". */
function filas(tabla: FilaTabla[]): string[] {
  // Drops the asterisk, red and class settings of a row; a test about those has to look at the row
  // object itself.
  return tabla.map((f) => `${f.etiqueta}|${f.valor}`);
}

describe('resumen de un renglón', () => {
  // The amounts agree with each other: 3 units at 90 give 270, 21% of that is 56.7, and the total
  // is 326.7. Change one and the related ones need changing too.
  const base: LineaCarro = {
    codigo: 'A',
    moneda: '$',
    iva: 21,
    peso: 2,
    especificacion_1: '12',
    producto_bonificado: { descripcion_corta: 'Regalo <b>' },
    variables_adicionales_carro: {
      cantidad: 3,
      precio_bruto: 100,
      descuento_producto_importe: 10,
      precio_unitario_sin_iva: 90,
      precio_unitario_con_iva: 108.9,
      subtotal: 270,
      importe_iva: 56.7,
      total: 326.7,
      precio_neto_real_total: 240,
      precio_neto_real_unitario: 120,
      info_reglas_unidades: { cantidadBonificado: 1, articuloBonificado: 'B' },
    },
  };

  it('en orden, con pesos, bonificación, IVA y valores netos', () => {
    // The total weight is worked out from the line, 3 units of 2 kg giving 6,00. The bonus name
    // keeps its "<b>" as plain characters.
    expect(filas(mostrarInformacionProductoCarro(appFalsa(), base))).toEqual([
      'Cantidad Comprada:|3',
      'Empaque Peso:|2,00 Kgs',
      'Peso Total:|6,00 Kgs',
      'Cantidad Bonificada:|1',
      'Producto Bonificado:|Regalo <b>',
      'Precio Lista:|$ 100,00',
      'Descuento 10%:|$ 5,00',
      'Tu Precio:|$ 90,00',
      'Tu Precio con IVA:|$ 108,90',
      'Subtotal:|$ 270,00',
      'IVA 21%:|$ 56,70',
      'Total:|$ 326,70',
      'Valor Neto Total:|$ 240,00',
      'Valor Neto Unitario:|$ 120,00',
    ]);
  });

  it('sin IVA no muestra filas de IVA, retenciones ni percepciones; en Sarnex el neto va por bulto y por unidad', () => {
    // The withholding and perception amounts stay above zero, so their missing rows can only come
    // from the zero VAT amount.
    const linea = {
      ...base,
      variables_adicionales_carro: { ...base.variables_adicionales_carro, importe_iva: 0, importe_retencion_iva: 5, retencion_iibb_importe: 3 },
    };
    const resultado = filas(mostrarInformacionProductoCarro(appFalsa({ sarnex: true }), linea));
    expect(resultado.filter((f) => /IVA|Percep|Retenci/.test(f))).toEqual([]);
    // The net value per pack is the 120 that the common edition labels as unitary; here the unit
    // value is 120 / 12 = 10, with the 12 taken from `especificacion_1`.
    expect(resultado.slice(-3)).toEqual(['Valor Neto Total:|$ 240,00', 'Valor Neto x Bulto:|$ 120,00', 'Valor Neto Unitario:|$ 10,00']);
  });

  it('en Lusko, los operandos y los importes por unidad de medida', () => {
    // The cast to `never` switches off type checking for the nested object, which carries its
    // amounts as strings. With a quantity of 2, the expected sums are 2 × 100 = 200, 2 × 21 = 42
    // and 2 × 121 = 242.
    const linea: LineaCarro = {
      moneda: '$',
      dimension_1: 'largo',
      formula: 'L*A',
      unidad_medida: 'm2',
      cantidad_carro: 2,
      variables_adicionales_carro: {
        operando2: { titulo: 'ANCHO', valor: 3 },
        operando3: { titulo: 'ALTO', valor: '' },
        resultante_cantidad: '6',
        resultante_precio_unitario_sin_iva: '10',
        precio_unitario_sin_iva: '100',
        precio_unitario_con_iva: '121',
      } as never,
    };
    expect(filas(mostrarInformacionProductoCarro(appFalsa({ lusko: true }), linea))).toEqual([
      'LARGO:|2',
      'ANCHO:|3',
      'CANTIDAD:|6 m2',
      'PRECIO U x m2:|$ 10.00',
      'PRECIO U x ARTICULO:|$ 121.00',
      '\u00a0|\u00a0',
      'SUBTOTAL:|$ 200.00',
      'IVA:|$ 42.00',
      'TOTAL:|$ 242.00',
    ]);
  });
});

describe('filas de totales', () => {
  const totales = {
    cantidadTotal: 4,
    subtotalSinDescuentos: 100,
    subtotal: 90,
    importeIVA_21: 18.9,
    retencion_iibb_detalles: [{ provincia: 'Córdoba', porcentaje_percepcion: 1.5, importe: 1.35 }],
    sarnexImporteBlue: 5,
    costo_envio: 2500,
    total: 2608.9,
    totalPesoCarro: 8,
  };
  const etiquetas = (app: AppInfoTotales, peso = true) => filasTotales(app, totales, '$', peso).map((f) => f.etiqueta);

  // "Subtotal:" appears twice in the first case, before and after the taxes. Without order VAT the
  // earlier one goes along with the VAT row, while the perception stays. The minimum weight row is
  // present even with a minimum of 0.
  it.each([
    [
      'con precios e IVA',
      appFalsa(),
      ['Productos Comprados:', 'Peso Total Comprado:', 'Peso Mínimo Compra:', 'Subtotal sin Desc.:', 'Subtotal:', 'IVA 21.00 %:', 'Percep. Córdoba 1.50 %:', 'Subtotal:', 'Desc. Especiales:', 'Costo Envio:', 'Total a Pagar:'],
    ],
    [
      'sin IVA de pedidos',
      appFalsa({ iva: false }),
      ['Productos Comprados:', 'Peso Total Comprado:', 'Peso Mínimo Compra:', 'Subtotal sin Desc.:', 'Percep. Córdoba 1.50 %:', 'Subtotal:', 'Desc. Especiales:', 'Costo Envio:', 'Total a Pagar:'],
    ],
    ['sin precios quedan los especiales y el envío', appFalsa({ precios: false }), ['Productos Comprados:', 'Peso Total Comprado:', 'Peso Mínimo Compra:', 'Subtotal:', 'Desc. Especiales:', 'Costo Envio:']],
  ])('%s', (_caso, app, esperado) => {
    expect(etiquetas(app)).toEqual(esperado);
  });

  it('el peso total va en rojo cuando no alcanza el mínimo', () => {
    // The red follows the boolean argument alone: the fake minimum is 0 and the cart weighs 8, yet
    // false still marks the row. Index 1 relies on the weight being the second row.
    expect(filasTotales(appFalsa(), totales, '$', false)[1]).toMatchObject({ etiqueta: 'Peso Total Comprado:', valorEnRojo: true });
  });
});

describe('búsquedas de los selectores', () => {
  const codigos = [
    { codigo_postal: '5000', localidad: 'Córdoba' },
    { codigo_postal: '2000', localidad: 'Rosario' },
  ];
  // One character finds nothing although "5" begins a listed code; two are enough. The text is
  // matched against the code or the town, ignoring case.
  it.each([
    ['', []],
    ['5', []],
    ['50', ['5000']],
    ['RO', ['2000']],
  ])('códigos postales con "%s"', (textoBuscar, esperado) => {
    expect(filtrarCodigosPostales(codigos, textoBuscar).map((c) => c.codigo_postal)).toEqual(esperado);
  });

  // Unlike the postal codes, an empty search here returns the whole list.
  it('direcciones: todas sin texto, por calle sin mayúsculas', () => {
    const direcciones = [{ direccion: 'Av. Colón 1' }, { direccion: 'San Martín 2' }];
    expect(filtrarDirecciones(direcciones, '')).toHaveLength(2);
    expect(filtrarDirecciones(direcciones, 'colón')).toEqual([{ direccion: 'Av. Colón 1' }]);
  });
});
