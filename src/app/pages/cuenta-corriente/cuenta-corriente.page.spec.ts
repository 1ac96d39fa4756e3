/*
 * Tests the account statement page through what it draws and through the reads it asks for. The
 * read is replaced by promises that stay open, so each test decides when an answer arrives and in
 * which order. `abrir` opens the page and returns small functions that look at the DOM afresh at
 * each call. A test therefore answers or clicks first, waits for the page to settle, and looks
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, configurarInicio } from '../../core/app-info/prueba-inicio';
import { CuentaCorrienteEmpresa } from '../../core/modelos/cuenta-corriente';
import { Respuesta } from '../../core/servidor.service';
import { CuentaCorrientePage } from './cuenta-corriente.page';
import { abrirPagina } from '../../core/prueba-pagina';

/**
 * A read still waiting: the date the page asked for, and the function that settles its promise.
 */
type Lectura = { fecha: string; responder: (r: Respuesta<CuentaCorrienteEmpresa[]>) => void };

/**
 * The cast lets a test pass partial or odd records without satisfying the whole model type.
 */
const ok = (datos: unknown): Respuesta<CuentaCorrienteEmpresa[]> => ({ ok: true, datos: datos as CuentaCorrienteEmpresa[] });

/**
 * `saldo` takes a number or a text, since the page has to colour and format both. The date is
 * already in display form and is expected unchanged in the rows.
 */
const mov = (nro: string, saldo: number | string, moneda = '$') => ({ fecha_comprobante: '01/03/2026', nro_comprobante: nro, tipo_comprobante: 'FA', empresa: 'Norte', saldo, moneda });

/**
 * One fixture covers several cases: a negative balance sent as text, a zero, a second currency, a
 * company with a single account, and a name containing markup. Tests share it and one compares its
 * objects by identity, so it must not be altered.
 */
const DOS_EMPRESAS: CuentaCorrienteEmpresa[] = [
  {
    empresa: 'Norte',
    cuenta_corriente: [
      { moneda: '$', saldo: '-0.01', detalles: [mov('A-0001-000012345', 0), mov('X1', '-0.01')] },
      { moneda: 'U$S', saldo: 10, detalles: [mov('B-77', 10, 'U$S')] },
    ],
  },
  { empresa: 'Sur <b>', cuenta_corriente: [{ moneda: '€', saldo: 5, detalles: [mov('S-1', 5, '€')] }] },
];

describe('CuentaCorrientePage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let lecturas: Lectura[];

  beforeEach(() => {
    lecturas = [];
    inicio = configurarInicio();
    app = inicio.app;
    app.configuracion.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
    app.configuracion.userNombre = 'Laura';
    app.configuracion.userApellido = 'Fernández';
    // The promise's resolver is stored instead of called, so the read stays pending until the test
    // answers it. The date is kept beside it to check what was asked.
    vi.spyOn(app.cuentas, 'getCuentasCorrientes').mockImplementation((fecha) => new Promise((responder) => lecturas.push({ fecha, responder })));
    vi.spyOn(app.enlaces, 'shareCuentaCorriente').mockImplementation(() => undefined);
  });

  async function abrir() {
    // Passed as a function because `beforeEach` replaces the array for each test.
    const abierta = await abrirPagina(CuentaCorrientePage, { lecturas: () => lecturas });
    const { raiz } = abierta;
    const textos = (selector: string) => Array.from(raiz.querySelectorAll(selector)).map((e) => e.textContent ?? '');
    return {
      ...abierta,
      empresas: () => textos('.empresas ion-segment-button'),
      monedas: () => textos('.monedas ion-segment-button'),
      // A row becomes one text, its cells joined by "|". A "!" follows a cell that has the red
      // class, so text and colour are checked in one comparison.
      filas: () => Array.from(raiz.querySelectorAll('.movimiento')).map((f) => Array.from(f.children).map((c) => `${c.textContent}${c.classList.contains('color-rojo') ? '!' : ''}`).join('|')),
      // Gives null when no balance is drawn, which differs from a balance with empty text.
      saldo: () => {
        const s = raiz.querySelector('.saldo');
        return s ? `${s.textContent}${s.classList.contains('color-rojo') ? '!' : ''}` : null;
      },
      sinDatos: () => raiz.querySelector('.sin-datos')?.textContent ?? null,
    };
  }

  it('mientras llega la primera lectura y con una respuesta vacía: compartir, nombre, fecha y " No posee datos registrados "', async () => {
    const p = await abrir();
    // Opening asks once, with no date. The answer is still pending here, yet the "no data" text is
    // already expected.
    expect(lecturas.map((l) => l.fecha)).toEqual(['']);
    expect(p.sinDatos()).toBe(' No posee datos registrados ');
    await p.responder(ok([]));
    expect(p.raiz.querySelector('.compartir')?.textContent).toContain(' \u00a0\u00a0Compartir Cuenta Corriente ');
    expect(p.raiz.querySelector('.nombre-cliente')?.textContent).toBe('Laura Fernández');
    expect(p.raiz.querySelector('.etiqueta-fecha')?.textContent).toBe('Mostrar saldo hasta: ');
    expect(p.raiz.querySelector('ion-segment')).toBeNull();
    expect(p.raiz.querySelector('.movimientos')).toBeNull();
    expect(p.sinDatos()).toBe(' No posee datos registrados ');
    (p.raiz.querySelector('.compartir') as HTMLElement).click();
    expect(app.enlaces.shareCuentaCorriente).toHaveBeenCalledTimes(1);
  });

  it('empresas y monedas: la primera de cada una seleccionada; saldos en rojo sólo por debajo de 0; número corto', async () => {
    const p = await abrir();
    await p.responder(ok(DOS_EMPRESAS));
    // The name with `<b>` must come out as literal text, not as an element.
    expect(p.empresas()).toEqual([' Norte ', ' Sur <b> ']);
    expect(p.monedas()).toEqual(['Cuenta en $', 'Cuenta en U$S']);
    expect(p.raiz.querySelector('.movimientos h4')?.textContent).toBe('Saldo Cuenta Corriente $');
    // The balance arrives as the text '-0.01' and must still count as negative, hence the red
    // mark.
    expect(p.saldo()).toBe('-$ 0,01!');
    // The last eight characters of 'A-0001-000012345' are '00012345', while 'X1' is shorter and
    // stays whole. The zero balance has no red mark.
    expect(p.filas()).toEqual(['01/03/2026|00012345|$ 0,00', '01/03/2026|X1|-$ 0,01!']);
    expect(p.sinDatos()).toBeNull();

    (p.raiz.querySelectorAll('.monedas ion-segment-button')[1] as HTMLElement).click();
    await p.estable();
    expect(p.saldo()).toBe('U$S 10,00');
    expect(p.filas()).toEqual(['01/03/2026|B-77|U$S 10,00']);

    (p.raiz.querySelectorAll('.empresas ion-segment-button')[1] as HTMLElement).click();
    await p.estable();
    expect(p.pagina.empresaSeleccionada()).toBe('Sur <b>');
    expect(p.pagina.monedaSeleccionada()).toBe('€');
    // With a single account there is nothing to choose, so no currency buttons are drawn although
    // '€' is selected.
    expect(p.monedas()).toEqual([]);
    expect(p.filas()).toEqual(['01/03/2026|S-1|€ 5,00']);
  });

  // The company selector is left out for a single company without a name. One named company shows
  // it, and so do two companies even if one of them is nameless.
  it.each([
    ['una empresa sin nombre', [{ empresa: '', cuenta_corriente: [] }], false],
    ['una empresa con nombre', [{ empresa: 'Norte', cuenta_corriente: [] }], true],
    ['dos empresas, una sin nombre', [{ empresa: '', cuenta_corriente: [] }, { empresa: 'Sur', cuenta_corriente: [] }], true],
  ])('%s: selector de empresa', async (_caso, empresas, selector) => {
    const p = await abrir();
    await p.responder(ok(empresas));
    expect(p.pagina.mostrarSelectorEmpresa()).toBe(selector);
    expect(p.raiz.querySelector('.empresas') !== null).toBe(selector);
  });

  it('una cuenta sin movimientos ni una empresa sin cuentas muestran saldo ni " No posee datos registrados "', async () => {
    const p = await abrir();
    // The first account has a balance of 3 but no movements, so the balance is not drawn either.
    // "No data" is kept for an answer without companies.
    await p.responder(ok([{ empresa: 'Norte', cuenta_corriente: [{ moneda: '$', saldo: 3, detalles: [] }] }, { empresa: 'Sur', cuenta_corriente: [] }]));
    expect(p.saldo()).toBeNull();
    expect(p.sinDatos()).toBeNull();
    (p.raiz.querySelectorAll('.empresas ion-segment-button')[1] as HTMLElement).click();
    await p.estable();
    expect(p.pagina.detalleSeleccionado()).toBeUndefined();
    expect(p.raiz.querySelector('.movimientos')).toBeNull();
  });

  it('un cambio de fecha vuelve a leer y selecciona otra vez lo primero; "Borrar resultados" sólo con fecha, y lee sin ella', async () => {
    const p = await abrir();
    await p.responder(ok(DOS_EMPRESAS));
    // Choosing the second company first makes the later return to 'Norte' prove that the new
    // answer reset the selection.
    p.pagina.onSeleccionarEmpresa(DOS_EMPRESAS[1]);
    expect(p.raiz.querySelector('.borrar-resultados')).toBeNull();

    p.pagina['cambiarFecha']('2026-03-10');
    await p.estable();
    expect(p.pagina['fechaMostrada']()).toBe('10/03/2026');
    // The button depends on the date, so it is expected before the new answer arrives.
    expect(p.raiz.querySelector('.borrar-resultados')).not.toBeNull();
    await p.responder(ok(DOS_EMPRESAS));
    expect(p.pagina.empresaSeleccionada()).toBe('Norte');
    expect(p.pagina.monedaSeleccionada()).toBe('$');

    (p.raiz.querySelector('.borrar-resultados') as HTMLElement).click();
    await p.estable();
    expect(lecturas.map((l) => l.fecha)).toEqual(['', '2026-03-10', '']);
    expect(p.raiz.querySelector('.borrar-resultados')).toBeNull();
  });

  it('las lecturas no se encolan: sólo queda la respuesta a la última, aunque una anterior llegue después', async () => {
    const p = await abrir();
    p.pagina['cambiarFecha']('2026-01-31');
    // The second argument picks which read to answer. The newer one is answered first, then the
    // older one arrives late with two companies and must change nothing.
    await p.responder(ok([DOS_EMPRESAS[1]]), 1);
    await p.responder(ok(DOS_EMPRESAS), 0);
    expect(p.empresas()).toEqual([' Sur <b> ']);
    expect(p.pagina.empresaSeleccionada()).toBe('Sur <b>');
    expect(p.pagina.fechaHasta()).toBe('2026-01-31');
  });

  it('una falla lo dice una vez, quita el estado de otra fecha y ofrece leer otra vez en su lugar', async () => {
    const p = await abrir();
    await p.responder(ok(DOS_EMPRESAS));
    p.pagina['cambiarFecha']('2026-01-31');
    await p.responder({ ok: false, error: 'Failed to fetch' });
    // The rows of the earlier date must not stay on screen under the new one.
    expect(p.filas()).toHaveLength(0);
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    expect(p.raiz.querySelector('.sin-datos')).toBeNull();
    (p.raiz.querySelector('.reintentar .boton-reintentar') as HTMLElement).click();
    await p.estable();
    // Trying again repeats the read for the date that failed, not the opening one. The offer goes
    // away at the click, before the answer comes.
    expect(lecturas.map((l) => l.fecha)).toEqual(['', '2026-01-31', '2026-01-31']);
    expect(p.raiz.querySelector('.reintentar')).toBeNull();
    await p.responder(ok(DOS_EMPRESAS));
    expect(p.filas()).toHaveLength(2);
  });

  it('tocar un movimiento lo entrega y abre su detalle', async () => {
    const p = await abrir();
    await p.responder(ok(DOS_EMPRESAS));
    (p.raiz.querySelectorAll('.movimiento')[1] as HTMLElement).click();
    // `toBe` asks for the very object of the answer, not a copy: the second movement of the first
    // company's first account.
    expect(app.traspasos.parametroDetalleCuentaCorriente).toBe(DOS_EMPRESAS[0].cuenta_corriente![0].detalles![1]);
    expect(inicio.pantalla.hechos).toEqual(['adelante cuenta-corriente-detalle']);
  });
});
