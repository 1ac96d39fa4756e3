/*
 * Checks the account statement and the detail of one of its movements, from the filters sent to
 * the server to the figures shown. The session is set before each test, and each test then opens
 * the app with the same uuid in its storage. Reads of the statement are counted as they add up in
 * the server's log: the first comes from opening the page, the second from accepting a date, the
 * third from clearing it. A check on a given read therefore depends on the steps before it.
 */
import { Page } from '@playwright/test';
import { EntradaRegistro, expect, test } from './fixtures';
import { irA } from './historial';
import { elegirHoy } from './calendario';

const UUID = 'WEB-4104';
const ESTADO = 'app_mis_cuentas_corriente.php';
const FACTURA = 'app_obtener_detalle_factura.php';

const estado = (page: Page) => page.locator('app-cuenta-corriente');
const detalle = (page: Page) => page.locator('app-cuenta-corriente-detalle');
/**
 * The statement's filters travel in the query string, whereas the invoice request carries a JSON
 * body and is parsed where it is used.
 */
const parametros = (entrada: EntradaRegistro) => new URLSearchParams(entrada.consulta);

test.describe('cuenta corriente', () => {
  // Runs before a test calls `abrirApp`, so the app finds the session on its first request.
  test.beforeEach(async ({ demo }) => {
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
  });

  test('desde el perfil: el estado por empresa y moneda, un movimiento con los renglones de su factura', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irA(page, 'mi-perfil');
    await page.locator('app-mi-perfil ion-button[data-boton="cuenta-corriente"]').click();
    // Being in the DOM is not enough: the page takes taps only once its pointer-events are "auto",
    // after the transition.
    await expect(estado(page)).toHaveCSS('pointer-events', 'auto');

    const [lectura] = await demo.esperarPedido(ESTADO);
    expect(parametros(lectura).get('codigo_cliente')).toBe('CL0001');
    // With no date chosen the parameter is still sent, empty; had it been left out, `get` would
    // give null and this would fail.
    expect(parametros(lectura).get('filtro_fecha_hasta')).toBe('');

    // A list of texts asks for exactly these elements in this order, so a third company would fail
    // it.
    await expect(estado(page).locator('.empresas ion-segment-button')).toHaveText(['Norte S.A.', 'Sur S.R.L.']);
    await expect(estado(page).locator('.monedas ion-segment-button')).toHaveText(['Cuenta en $', 'Cuenta en U$S']);
    await expect(estado(page).locator('.movimientos h4')).toHaveText('Saldo Cuenta Corriente $');
    const filas = estado(page).locator('.movimiento');
    await expect(filas).toHaveCount(8);
    await expect(filas.first()).toContainText('07/01/2026');
    await expect(filas.first()).toContainText('18194963');
    // The row leaves out the prefix of the receipt number; the detail page shows the number whole.
    await expect(filas.first()).not.toContainText('A-0001');

    await estado(page).locator('.monedas ion-segment-button').nth(1).click();
    // The same locator gave 8 rows for the first currency and is evaluated again after the switch.
    await expect(filas).toHaveCount(2);
    await expect(estado(page).locator('.movimientos h4')).toHaveText('Saldo Cuenta Corriente U$S');

    await filas.first().click();
    await expect(detalle(page)).toHaveCSS('pointer-events', 'auto');
    await expect(detalle(page).locator('h3')).toHaveText('Fecha: 07/01/2026');
    await expect(detalle(page).locator('.movimiento')).toContainText('Nro. Comprobante: A-0001-90409701');
    await expect(detalle(page).locator('.movimiento')).toContainText('Pagos: U$S 541,18');
    const [factura] = await demo.esperarPedido(FACTURA);
    // The company is the one whose segment is selected on opening, the first, since the test
    // changes only the currency.
    expect(JSON.parse(factura.cuerpo)).toEqual({ empresa: 'Norte S.A.', nro_comprobante: 'A-0001-90409701', tipo_comprobante: 'FC' });
    await expect(detalle(page).locator('.renglon').first()).toBeVisible();
    await expect(detalle(page).locator('.renglon').first().locator('table')).toContainText('Cantidad: ');
    // The invoice adds up to the movement's original amount.
    await expect(detalle(page).locator('.totales')).toContainText('Total Factura: U$S 1.082,37');
    // The demo server's port can differ between runs, so the pattern accepts any digits there.
    await expect(detalle(page).locator('.pdf a')).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/sitio\/facturas\/A-0001-90409701\.pdf$/);
    const pdf = await detalle(page).locator('.pdf a').innerText();
    await detalle(page).locator('.pdf').click();
    // Polled because the click returns before the page has finished opening the link. The list
    // must hold that one address, equal to the text shown.
    await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas)).toEqual([pdf]);
  });

  test('el calendario de "Fecha Hasta" es un diálogo a lo ancho con "Cancelar" y "Aceptar"; atrás lo cierra y deja el estado', async ({ abrirApp, demo, page: pagina }) => {
    // Set before the app opens, so that the layout starts at the width the dialog is measured
    // against.
    await pagina.setViewportSize({ width: 390, height: 844 });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irA(page, 'cuenta-corriente');
    await demo.esperarPedido(ESTADO);
    const campo = estado(page).locator('ion-input.fecha-hasta');
    const dialogo = page.locator('ion-modal.selector-fecha');
    const calendario = dialogo.locator('ion-datetime');

    await campo.click();
    // `boundingBox` gives null for an element that is not visible, so the non-null marks below
    // rely on this wait.
    await expect(calendario).toBeVisible();
    // A dialog over the statement, the calendar filling its width: no empty band beside it.
    const caja = (await dialogo.locator('.modal-wrapper').boundingBox())!;
    expect(caja.width).toBeLessThan(390);
    // One pixel of tolerance absorbs fractional sizes: 350.4 against 351 passes, 348 against 351
    // does not.
    expect(Math.abs((await calendario.boundingBox())!.width - caja.width)).toBeLessThanOrEqual(1);
    await expect(calendario.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // A day is picked before cancelling, so the empty field afterwards proves that "Cancelar"
    // drops a choice already made.
    await calendario.locator('.calendar-day-today').click();
    await calendario.getByRole('button', { name: 'Cancelar' }).click();
    await expect(calendario).toHaveCount(0);
    await expect(campo.locator('input')).toHaveValue('');

    // The browser's back closes the open calendar and stays on the statement.
    await campo.click();
    await expect(calendario).toBeVisible();
    await page.goBack();
    await expect(calendario).toHaveCount(0);
    await expect(page).toHaveURL(/\/cuenta-corriente$/);
    await expect(estado(page)).toHaveCSS('pointer-events', 'auto');
    // Still the read made on opening: neither cancelling nor going back asked for the statement
    // again.
    expect(await demo.registro(ESTADO)).toHaveLength(1);

    // Accepted, the date is sent; back then leaves the statement as it always did.
    await campo.click();
    await elegirHoy(page);
    await expect(calendario).toHaveCount(0);
    await demo.esperarPedido(ESTADO, 2);
    // With no calendar open, the same back button now leaves the page.
    await page.goBack();
    await expect(page.locator('app-home')).toHaveCSS('pointer-events', 'auto');
  });

  test('la fecha elegida se envía y "Borrar resultados" la quita', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irA(page, 'cuenta-corriente');
    await demo.esperarPedido(ESTADO);
    await expect(estado(page).locator('.movimiento').first()).toBeVisible();
    await expect(estado(page).locator('.borrar-resultados')).toHaveCount(0);

    await estado(page).locator('ion-input.fecha-hasta').click();
    await elegirHoy(page);
    const lecturas = await demo.esperarPedido(ESTADO, 2);
    // Index 1 is the read made by the chosen date. A missing parameter becomes an empty string,
    // which fails the pattern below with a clear message.
    const fecha = parametros(lecturas[1]).get('filtro_fecha_hasta') ?? '';
    expect(fecha).toMatch(/^\d{4}-\d{2}-\d{2}/);
    // The first ten characters drop any time part: "2026-03-05T10:00" gives a = 2026, m = 03, d =
    // 05, and the field must show "05/03/2026".
    const [a, m, d] = fecha.slice(0, 10).split('-');
    await expect(estado(page).locator('ion-input.fecha-hasta input')).toHaveValue(`${d}/${m}/${a}`);

    // Opens the floating button's list, where the clearing action is.
    await estado(page).locator('ion-fab > ion-fab-button').click();
    const borrar = estado(page).locator('.borrar-resultados');
    // The action shows its label, not only its bin icon.
    await expect(borrar).toBeInViewport({ ratio: 1 });
    // `useInnerText` reads only rendered text, so a label present but hidden by styles would fail
    // here.
    await expect(borrar).toHaveText('Borrar resultados', { useInnerText: true });
    await borrar.click();
    const despues = await demo.esperarPedido(ESTADO, 3);
    // Clearing sends the same empty parameter as the first read, and the action then goes away.
    expect(parametros(despues[2]).get('filtro_fecha_hasta')).toBe('');
    await expect(estado(page).locator('.borrar-resultados')).toHaveCount(0);
  });
});
