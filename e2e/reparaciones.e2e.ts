/*
 * Drives the repair-orders screen against the demo server and checks two things side by side: what
 * the page shows and the query strings the server logged. The locator helpers are all scoped to
 * app-reparaciones, so other Ionic pages in the DOM cannot match. Both tests count on 25 orders
 * served ten at a time. Log entries are picked by position, so an extra read of the orders script
 * would shift the indexes and break the later checks.
 */
import { Page } from '@playwright/test';
import { EntradaRegistro, expect, test } from './fixtures';
import { irPorMenu } from './menu';
import { elegirHoy } from './calendario';

const UUID = 'WEB-4107';
const ORDENES = 'app_obtener_ordenes_reparacion.php';

const pagina = (page: Page) => page.locator('app-reparaciones');
const leyenda = (page: Page) => pagina(page).locator('.leyenda');
const filas = (page: Page) => pagina(page).locator('ion-item.orden');
/**
 * Values come out decoded and as strings, which is why page numbers are compared with '1' and not
 * 1.
 */
const parametros = (entrada: EntradaRegistro) => Object.fromEntries(new URLSearchParams(entrada.consulta));

async function llegarAlFinal(page: Page): Promise<void> {
  await pagina(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    // Moving up first guarantees a real scroll even when the list already rests at the bottom; the
    // infinite scroll reacts to scroll events, so without movement no further page would load.
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

test.describe('órdenes de reparación', () => {
  test.beforeEach(async ({ demo }) => {
    // Runs before either test opens the app, with the same uuid that the test then places in
    // storage.
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' }, handshake: { menuOrdenesReparacion: 'SI' } });
  });

  test('desde el menú: las órdenes del cliente página a página, con los parámetros que el servidor recibe', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irPorMenu(page, 'Ordenes Reparación', 'app-reparaciones');

    await expect(pagina(page).locator('form ion-input')).toHaveCount(2);
    await expect(pagina(page).locator('ion-input.fecha-orden')).toHaveAttribute('placeholder', 'Fecha Orden');
    await expect(leyenda(page)).toHaveText('\u00a0Mostrando 10 de 25\u00a0');
    await expect(filas(page)).toHaveCount(10);
    await expect(filas(page).first()).toContainText(/^#\d+ \S/);
    await expect(filas(page).first()).toContainText('Email: cliente@example.com');
    await expect(filas(page).first()).toContainText('Articulo: ');

    const [primera] = await demo.esperarPedido(ORDENES);
    // Unused filters must travel as empty strings: a parameter left out would be undefined here
    // and fail the match. Extra parameters are tolerated.
    expect(parametros(primera)).toMatchObject({
      uuid: UUID,
      tipo_usuario: 'CUENTA_CORRIENTE',
      codigo_usuario: 'CL0001',
      pagina: '1',
      nro_orden: '',
      fecha_orden: '',
      nombre_cliente: '',
      telefono: '',
      email: '',
    });

    await llegarAlFinal(page);
    await expect(pagina(page).locator('ion-infinite-scroll-content')).toContainText('Cargando registros...');
    // This wait has to come before the next scroll, otherwise both scrolls could fall within the
    // loading of page 2.
    await expect(leyenda(page)).toHaveText('\u00a0Mostrando 20 de 25\u00a0');
    await llegarAlFinal(page);
    await expect(leyenda(page)).toHaveText('\u00a0Mostrando 25 de 25\u00a0');
    await expect(filas(page)).toHaveCount(25);
    // With 10 + 10 + 5 rows loaded nothing remains, and the infinite scroll is taken out of the
    // page.
    await expect(pagina(page).locator('ion-infinite-scroll')).toHaveCount(0);
    const lecturas = await demo.registro(ORDENES);
    // Exact equality also rules out a page read twice or a fourth, empty read.
    expect(lecturas.map((l) => parametros(l).pagina)).toEqual(['1', '2', '3']);
  });

  test('filtros: por número de orden, por fecha sin resultados, y "Borrar resultados" vuelve a todas', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irPorMenu(page, 'Ordenes Reparación', 'app-reparaciones');
    await expect(filas(page)).toHaveCount(10);

    // Takes the digits from the fourth row's title, so "#123 Name" gives "123". The number is read
    // from the page, so the test does not depend on fixed order numbers.
    const numero = ((await filas(page).nth(3).locator('.titulo').innerText()).match(/^#(\d+)/) ?? [])[1];
    await pagina(page).locator('ion-input.nro-orden input').fill(numero);
    await pagina(page).locator('ion-button.buscar').click();
    await expect(leyenda(page)).toHaveText('\u00a0Mostrando 1 de 1\u00a0');
    await expect(filas(page)).toHaveCount(1);
    // The trailing space keeps #12 from matching #123.
    await expect(filas(page).first()).toContainText(`#${numero} `);
    // Waits until the log holds two reads; index 1 is the search, after the initial listing at
    // index 0.
    expect(parametros((await demo.esperarPedido(ORDENES, 2))[1])).toMatchObject({ pagina: '1', nro_orden: numero, fecha_orden: '' });

    // The number is cleared so that the date is the only filter in the next search.
    await pagina(page).locator('ion-input.nro-orden input').fill('');
    await pagina(page).locator('ion-input.fecha-orden').click();
    await elegirHoy(page);
    const fecha = pagina(page).locator('ion-input.fecha-orden input');
    await expect(fecha).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    const [d, m, a] = (await fecha.inputValue()).split('/');
    await pagina(page).locator('ion-button.buscar').click();
    const conFecha = parametros((await demo.esperarPedido(ORDENES, 3))[2]);
    // The field shows day/month/year but the request starts with year-month-day: 05/03/2026 must
    // be sent as 2026-03-05. The slice ignores whatever follows the date.
    expect(conFecha.fecha_orden.slice(0, 10)).toBe(`${a}-${m}-${d}`);
    await expect(leyenda(page)).toHaveText('\u00a0No se encontraron órdenes de reparación.\u00a0');
    await expect(pagina(page).locator('.ayuda')).toHaveText('Utilice el buscador para encontrar sus órdenes de reparación.');

    await pagina(page).locator('ion-fab > ion-fab-button').click();
    const borrar = pagina(page).locator('.borrar-resultados');
    // The action shows its label, not only its bin icon.
    await expect(borrar).toBeInViewport({ ratio: 1 });
    await expect(borrar).toHaveText('Borrar resultados', { useInnerText: true });
    await borrar.click();
    await expect(leyenda(page)).toHaveText('\u00a0Mostrando 10 de 25\u00a0');
    // Clearing must empty the visible field as well as the request, or the next search would
    // filter by the old date again.
    await expect(fecha).toHaveValue('');
    expect(parametros((await demo.esperarPedido(ORDENES, 4))[3])).toMatchObject({ pagina: '1', nro_orden: '', fecha_orden: '' });
  });
});
