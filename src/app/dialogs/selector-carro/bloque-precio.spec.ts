/*
 * Checks which rows filasBloquePrecio builds from a price calculation, in what order and with what
 * text. A small app object supplies the real currency formatter and simple versions of the other
 * presentation methods. etiquetas joins each row's label and amount into one string, so every case
 * compares the whole block at once and an extra, missing or misplaced row fails it.
 */
import { EDICION_COMUN } from '../../core/app-info/edicion';
import { formatearNumeroMoneda } from '../../core/numeros';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { AppInfoBloquePrecio, filasBloquePrecio } from './bloque-precio';

function app(sarnex = false): AppInfoBloquePrecio {
  return {
    presentacion: {
      formatearNumero_Moneda: formatearNumeroMoneda,
      // The sign chooses the word and is then stripped from the percentage: '-15.00' gives
      // "Recargo 15.00", and the importe method below drops it from the amount too.
      mostrarDescuentoProducto_Leyenda: (v) => `${Number(v.descuento_producto_importe) < 0 ? 'Recargo' : 'Descuento'} ${String(v.descuento_producto_porcentaje).replace(/^-/, '')}`,
      mostrarDescuentoProducto_Importe: (v) => Math.abs(Number(v.descuento_producto_importe)),
      sarnexObtenerPrecioUnitario: (moneda, precio, unidades) => formatearNumeroMoneda(moneda, Number(precio) / Number(unidades)),
    },
    ediciones: { actual: { ...EDICION_COMUN, preciosPorBulto: sarnex } },
  } as AppInfoBloquePrecio;
}

/**
 * The price with IVA is filled in although importe_iva is 0, so the first case proves that the IVA
 * amount, not that price, brings in the IVA rows.
 */
const base: VariablesCarro = { precio_bruto: 100, precio_unitario_sin_iva: 90, precio_unitario_con_iva: 108.9, total: 90, importe_iva: 0 };
/**
 * The product's '6' is the divisor of the unit price, 90 / 6 = 15,00, and its '21' appears in the
 * IVA label.
 */
const etiquetas = (v: VariablesCarro, sarnex = false) => filasBloquePrecio(app(sarnex), v, { iva: '21', especificacion_1: '6' }, 'U$S').map((f) => `${f.etiqueta} ${f.importe}`);

describe('filas del bloque de precio', () => {
  it.each<[string, VariablesCarro, boolean, string[]]>([
    ['sin descuentos ni IVA: lista, tu precio y total', base, false, ['Precio de Lista: U$S 100,00', 'Tu Precio: U$S 90,00', 'Total: U$S 90,00']],
    [
      'recargo del producto, sin su signo, y descuento del cliente',
      { ...base, descuento_producto_porcentaje: '-15.00', descuento_producto_importe: '-15.00', descuento_cliente_porcentaje: 5, descuento_cliente_importe: '4.5' },
      false,
      ['Precio de Lista: U$S 100,00', 'Recargo 15.00 %: U$S 15,00', 'Descuento Cliente 5 %: U$S 4,50', 'Tu Precio: U$S 90,00', 'Total: U$S 90,00'],
    ],
    [
      'con IVA: precio con IVA, subtotal e IVA con la alícuota del producto',
      { ...base, importe_iva: '18.9', subtotal: 90, total: 108.9 },
      false,
      ['Precio de Lista: U$S 100,00', 'Tu Precio: U$S 90,00', 'Tu Precio con IVA: U$S 108,90', 'Subtotal: U$S 90,00', 'IVA 21 %: U$S 18,90', 'Total: U$S 108,90'],
    ],
    [
      'descuentos especiales, retención y percepción; precio por unidad del pack',
      { ...base, sarnex_especial_total: 3, subtotal_bruto: 93, importe_retencion_iva: 1, retencion_iibb_porcentaje: 3, retencion_iibb_importe: '2.7' },
      true,
      [
        'Precio de Lista: U$S 100,00', 'Tu Precio: U$S 90,00', 'Tu Precio Unitario: U$S 15,00', 'Subtotal: U$S 93,00', 'Desc. Especiales: U$S 3,00',
        'Retención IVA: U$S 1,00', 'Percep. IIBB 3 %: U$S 2,70', 'Total: U$S 90,00',
      ],
    ],
    ['un descuento de producto en 0 como texto no se muestra', { ...base, descuento_producto_importe: '0.00', descuento_cliente_importe: 0 }, false, ['Precio de Lista: U$S 100,00', 'Tu Precio: U$S 90,00', 'Total: U$S 90,00']],
  ])('%s', (_caso, variables, sarnex, esperado) => {
    expect(etiquetas(variables, sarnex)).toEqual(esperado);
  });
});
