/*
 * Follows a client from the profile page to three account screens: stored purchases, pending items
 * and balances per month. Each test opens the app with a known session, reaches the profile
 * through abrirPerfil and presses a button found by its data-boton. The tests then check the
 * request the server logged, the rendered result, or both, including how a failed read is shown.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { irA } from './historial';

const UUID = 'WEB-ACOPIOS';

/**
 * Scoped to the profile element because Ionic can keep several pages in the DOM at once.
 */
const perfil = (page: Page) => page.locator('app-mi-perfil');

/**
 * Asks only for an object with esperarPedido. The cart request marks the app as started;
 * navigating before it could collide with the startup.
 */
async function abrirPerfil(page: Page, demo: { esperarPedido: (script: string) => Promise<unknown> }): Promise<void> {
  await demo.esperarPedido('app_carro_info_items.php');
  await irA(page, 'mi-perfil');
}

test.describe('acopios, pendientes y saldos por mes', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
  });

  test('desde el perfil: los acopios del cliente por comprobante, y los pendientes', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await abrirPerfil(page, demo);
    await perfil(page).locator('ion-button[data-boton="acopios"]').click();
    const acopios = page.locator('app-acopios');
    // Ionic disables pointer events on a page while it is moving in, so this waits for the
    // transition to end before the page is used.
    await expect(acopios).toHaveCSS('pointer-events', 'auto');

    const [lectura] = await demo.esperarPedido('app_mis_acopios.php');
    // The test never supplies this code to the app, which must get it from the session and send it
    // on.
    expect(new URLSearchParams(lectura.consulta).get('codigo_cliente')).toBe('CL0001');
    const bloques = acopios.locator('.acopio');
    await expect(bloques).toHaveCount(3);
    await expect(bloques.first().locator('.fecha')).toHaveText(/^Fecha: \d{2}\/\d{2}\/\d{4}$/);
    await expect(bloques.first()).toContainText('Nro. Comprobante: X-0001-');
    await expect(bloques.first()).toContainText('Tipo Comprobante: Remito Acopio');
    // Only the presence of a number is checked, so the demo quantities may change freely.
    await expect(bloques.first().locator('.producto').first()).toContainText(/Cantidad Original: \d+/);
    await expect(bloques.first().locator('.producto').first()).toContainText(/Cantidad Pendiente: \d+/);
    // The last receipt has no products left: only its own data.
    await expect(bloques.nth(2).locator('.producto')).toHaveCount(0);
    // The empty notice and the list exclude each other.
    await expect(acopios.locator('.sin-datos')).toHaveCount(0);

    await page.goBack();
    // Going back runs a transition too; a click on the next button before it ends could be lost.
    await expect(perfil(page)).toHaveCSS('pointer-events', 'auto');
    await perfil(page).locator('ion-button[data-boton="pendientes"]').click();
    const pendientes = page.locator('app-pendientes');
    await expect(pendientes).toHaveCSS('pointer-events', 'auto');
    await expect(pendientes.locator('.sin-datos')).toHaveText('No posee Pendientes');
  });

  test('una lectura fallida de acopios muestra que no hay acopios', async ({ abrirApp, demo }) => {
    // Set before the app opens, so the first read of this script already gets the 500.
    await demo.script('app_mis_acopios.php', { fallarConEstado: 500 });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await abrirPerfil(page, demo);
    await perfil(page).locator('ion-button[data-boton="acopios"]').click();
    // Makes sure the failing request really reached the server, so that the notice below is not
    // just the state before any answer.
    await demo.esperarPedido('app_mis_acopios.php');
    await expect(page.locator('app-acopios .sin-datos')).toHaveText('No posee Acopios realizados');
  });

  test('en Virelo: los saldos por mes con su suma y el borde de cada mes en su color', async ({ abrirApp, demo }) => {
    // The app name is passed when opening, and this test alone presses the saldos-mes button.
    const page = await abrirApp({ nombreApp: 'Virelo', almacen: { uuid: UUID } });
    await abrirPerfil(page, demo);
    await perfil(page).locator('ion-button[data-boton="saldos-mes"]').click();
    const saldos = page.locator('app-saldos-mes');
    await expect(saldos).toHaveCSS('pointer-events', 'auto');

    const [lectura] = await demo.esperarPedido('app_mis_saldos_x_mes.php');
    expect(new URLSearchParams(lectura.consulta).get('codigo_cliente')).toBe('CL0001');
    await expect(saldos.locator('.titulo-saldo')).toHaveText('Saldo sin descuentos');
    await expect(saldos.locator('.saldo')).toHaveText(/^\$/);
    const meses = saldos.locator('.mes');
    await expect(meses).toHaveCount(4);
    await expect(meses.first()).toContainText('Mes: Enero 2026');
    await expect(meses.first()).toContainText('Saldo Neto: $ ');
    // Browsers report computed colours in rgb form, so this is the hex colour #e53935. Only the
    // first month is checked for colour and width.
    await expect(meses.first()).toHaveCSS('border-top-color', 'rgb(229, 57, 53)');
    await expect(meses.first()).toHaveCSS('border-top-width', '5px');
  });
});
