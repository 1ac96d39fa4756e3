/*
 * Opens the page for a fixed movement handed over through traspasos and compares the rendered text
 * row by row. The receipt read is replaced by a spy that returns the current value of respuesta,
 * so a test chooses the lines, or a failure, by assigning it before calling abrir. The hand-over
 * must likewise be set before abrir, because the page takes it when it is created. The last group
 * calls mostrarInformacionDetalle directly and examines the HTML it returns.
 */
import { MockInstance, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { MovimientoCuenta } from '../../core/modelos/movimiento-cuenta';
import { RenglonFactura } from '../../core/modelos/renglon-factura';
import { Respuesta } from '../../core/servidor.service';
import { CuentaCorrienteDetallePage } from './cuenta-corriente-detalle.page';
import { abrirPagina } from '../../core/prueba-pagina';

/**
 * Amounts come both as numbers and as text, and both must be formatted alike. The balance of -0.01
 * is the smallest step below zero at two decimals, and the empty due date must give no row.
 */
const MOVIMIENTO: MovimientoCuenta = {
  fecha_comprobante: '01/03/2026',
  nro_comprobante: 'A-0001-000012345',
  tipo_comprobante: 'FA',
  empresa: 'Norte',
  fecha_vencimiento: '',
  importe_original: 100,
  pagos_parciales: '40',
  saldo: '-0.01',
  moneda: '$',
};

/**
 * Three of the eight values are 0, so five rows are expected on screen.
 */
const TOTALES = {
  subtotal_factura_sin_descuento: 0,
  porcentaje_descuento_pie_factura: '5',
  importe_descuento_pie_factura: 5,
  subtotal_factura_con_descuento: 95,
  porcentaje_percepcion_ingresos_brutos: 0,
  retencion_ingresos_brutos: 0,
  importe_iva_total: '19.95',
  total_factura: '114.95',
};

describe('CuentaCorrienteDetallePage', () => {
  let app: AppInfoServiceProvider;
  let respuesta: Respuesta<RenglonFactura[]>;
  let leer: MockInstance<AppInfoServiceProvider['cuentas']['getDetalleFactura']>;
  let abrirLink: MockInstance<AppInfoServiceProvider['enlaces']['abrirLink']>;

  beforeEach(() => {
    app = configurarInicio().app;
    app.traspasos.parametroDetalleCuentaCorriente = MOVIMIENTO;
    respuesta = { ok: true, datos: [] };
    // respuesta is read when the call is made, not when the spy is set up, so a later assignment
    // in a test takes effect.
    leer = vi.spyOn(app.cuentas, 'getDetalleFactura').mockImplementation(async () => respuesta);
    abrirLink = vi.spyOn(app.enlaces, 'abrirLink').mockImplementation(() => undefined);
  });

  async function abrir() {
    const { raiz, pagina, estable } = await abrirPagina(CuentaCorrienteDetallePage);
    // The read starts in ngOnInit and is not awaited by the page, so the test waits for it here.
    await estable();
    // Each entry is the text of one row, with "!" added when part of it is red: a negative balance
    // reads "Saldo: -$ 0,01!".
    const datos = (selector: string) =>
      Array.from(raiz.querySelectorAll(`${selector} .dato`)).map((d) => `${d.textContent}${d.querySelector('.color-rojo') ? '!' : ''}`);
    return { raiz, pagina, movimiento: () => datos('.movimiento'), totales: () => datos('.totales') };
  }

  it.each([
    ['SI', true],
    ['NO', false],
  ])('con muestraPagosCC %j: el bloque del movimiento, "Pagos: " %s', async (muestra, pagos) => {
    app.configuracion.muestraPagosCC = muestra;
    const p = await abrir();
    // The receipt is asked for by company, number and type, in that order.
    expect(leer).toHaveBeenCalledWith('Norte', 'A-0001-000012345', 'FA');
    expect(p.raiz.querySelector('h3')?.textContent).toBe('Fecha: 01/03/2026');
    expect(p.movimiento()).toEqual([
      'Empresa: Norte',
      'Nro. Comprobante: A-0001-000012345',
      'Tipo Comprobante: FA',
      'Importe Original: $ 100,00',
      ...(pagos ? ['Pagos: $ 40,00'] : []),
      'Saldo: -$ 0,01!',
    ]);
  });

  // Both cases must look the same on screen; the failed one is also logged by the page, hence the
  // silenced console.
  it.each([
    ['vacía', { ok: true, datos: [] }],
    ['fallida', { ok: false, error: 'Failed to fetch' }],
  ] as [string, Respuesta<RenglonFactura[]>][])('una respuesta %s deja sólo el bloque del movimiento', async (_caso, r) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    respuesta = r;
    // This movement turns the optional rows around: the empty company loses its row and the due
    // date gains one. A balance of 0 must not be red, which the exact text without "!" proves.
    app.traspasos.parametroDetalleCuentaCorriente = { ...MOVIMIENTO, empresa: '', fecha_vencimiento: '10/03/2026', saldo: 0 };
    const p = await abrir();
    expect(p.movimiento()[0]).toBe('Nro. Comprobante: A-0001-000012345');
    expect(p.movimiento()).toContain('Fecha Vencimiento: 10/03/2026');
    expect(p.movimiento()).toContain('Saldo: $ 0,00');
    expect(p.raiz.querySelector('.totales, .pdf, .renglon')).toBeNull();
  });

  // The first line carries a total of 999 and another address; neither may appear, because the
  // last line decides both.
  it('los totales del último renglón, sólo los mayores que 0; la línea del PDF abre su dirección', async () => {
    respuesta = {
      ok: true,
      datos: [
        { codigo_articulo: 'X', ...TOTALES, total_factura: 999, url_pdf: 'https://viejo.test/a.pdf' },
        { codigo_articulo: 'A<1>', descripcion_articulo: 'Tornillo & tuerca', cantidad: '3.00', precio_unitario: 0, ...TOTALES, url_pdf: 'https://firma.test/f.pdf' },
      ],
    };
    const p = await abrir();
    expect(p.totales()).toEqual([
      'Desc. Pie Factura: 5,00%',
      'Importe Desc. Pie Factura: $ 5,00',
      'Subtotal Con Desc.: $ 95,00',
      'IVA Importe: $ 19,95',
      'Total Factura: $ 114,95',
    ]);
    const pdf = p.raiz.querySelector('.pdf') as HTMLElement;
    expect(pdf.textContent).toBe('PDF: https://firma.test/f.pdf');
    pdf.click();
    expect(abrirLink).toHaveBeenCalledWith('https://firma.test/f.pdf');

    const renglones = p.raiz.querySelectorAll('.renglon');
    expect(renglones).toHaveLength(2);
    // The code and the description come back letter for letter, so "<1>" and "&" were shown as
    // text and not parsed as markup.
    expect(renglones[1].querySelector('b')?.textContent).toBe('A<1>');
    expect(renglones[1].querySelector('div')?.textContent).toBe(' Tornillo & tuerca ');
    // Only the quantity leaves a row; a unit price of 0 gives none.
    expect(renglones[1].querySelectorAll('tr')).toHaveLength(1);
    expect(renglones[1].querySelector('table script, table b > *')).toBeNull();
  });

  // Each expected pair is the label and the right-hand cell. Two IVA amounts share one cell, so
  // their texts join as "$ 4,20$ 1,05"; with a rate but no amounts the row stays and its cell is
  // empty.
  it.each([
    [
      'todos los valores',
      { cantidad: '2.000', precio_unitario: 10, porcentaje_descuento_renglon: 15, porcentaje_iva_articulo: 21, importe_iva_21: '4.2', importe_iva_105: 1.05, precio_con_descuento_sin_iva: 8.5 },
      [['Cantidad: ', '2'], ['Precio Unitario: ', '$ 10,00'], ['% Desc. Renglón: ', '15,00'], ['IVA 21,00%:', '$ 4,20$ 1,05'], ['Precio con Desc. Sin IVA: ', '$ 8,50']],
    ],
    ['IVA sin importes', { cantidad: 1, porcentaje_iva_articulo: '10.5' }, [['Cantidad: ', '1'], ['IVA 10,50%:', '']]],
    ['moneda con marcas', { cantidad: 1, precio_unitario: 2 }, [['Cantidad: ', '1'], ['Precio Unitario: ', '<img src=x onerror=alert(1)> 2,00']]],
  ])('mostrarInformacionDetalle: %s', async (caso, renglon, filas) => {
    // The currency has to be replaced before the page is created, since the page keeps the
    // movement it found then.
    if (caso === 'moneda con marcas') app.traspasos.parametroDetalleCuentaCorriente = { ...MOVIMIENTO, moneda: '<img src=x onerror=alert(1)>' };
    const p = await abrir();
    const tabla = document.createElement('div');
    // The returned string is parsed in a detached element, so the checks look at the nodes it
    // produces rather than at its spelling.
    tabla.innerHTML = p.pagina.mostrarInformacionDetalle(renglon as RenglonFactura);
    expect(Array.from(tabla.querySelectorAll('tr')).map((tr) => [tr.querySelector('b')?.textContent, tr.querySelector('td.alineado_derecha')?.textContent])).toEqual(filas);
    // The currency symbol goes into the HTML too, and must end up as text with no element made
    // from it.
    expect(tabla.querySelector('img')).toBeNull();
  });
});
