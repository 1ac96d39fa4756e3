/*
 * Cuts the network, or blocks chosen pieces of lazily loaded code, and checks that the app still
 * tells the user what happened and recovers afterwards. The first test walks one order from cart
 * to confirmation through two connection losses; the second fails the download of the alert code
 * once and then allows it. Both collect uncaught page errors from the start and require that none
 * appeared. The steps build on each other, so their order matters.
 */
import { Page } from '@playwright/test';
import { DemoServidor, expect, test } from './fixtures';
import { MARCA_ALERTA, MARCA_CHECKOUT, bloquearCodigo } from './codigo-bloqueado';
import { ponerEnCarroDemo } from './carro-demo';
import { CAMPOS_PEDIDOS } from './pedido-prueba';
import { aceptarAlerta } from './pantalla';

const UUID = 'WEB-2501';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** Errors nobody caught (a failed download left unhandled among them). */
function erroresSueltos(page: Page): string[] {
  // The listener keeps filling this same array after the return, so call it before opening the app
  // and read the array at the end.
  const errores: string[] = [];
  page.on('pageerror', (error) => errores.push(error.message));
  return errores;
}

/**
 * The page that abrirApp returns is ignored, since the steps work on the page passed in. The
 * settings come first so that the opening already receives them.
 */
async function abrirCarroComoCliente(page: Page, abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor): Promise<void> {
  await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' }, handshake: { campos_pedidos: CAMPOS_PEDIDOS } });
  await abrirApp({ almacen: { uuid: UUID } });
  await page.locator('app-home app-header-paginas .boton-carro').click();
  await expect(page.locator('app-carro-compras .totales')).toContainText('Total a Pagar:');
  // The demo client's cash-payment discount asks for the payment form before the continue.
  await page.locator('app-carro-compras .campo-formaPago ion-select').click();
  // An exact match avoids options that merely contain the word.
  await page.locator('ion-popover').getByText('Efectivo', { exact: true }).click();
  // An open popover would cover the page and swallow the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('sin conexión la app sigue diciendo qué pasó', () => {
  test('offline: "Quitar" pregunta, el checkout que no se pudo descargar se dice como conexión perdida y abre al volver, y el pedido sin confirmar se pregunta antes de enviarlo', async ({ page, context, abrirApp, demo }) => {
    const errores = erroresSueltos(page);
    // The condition is always true, so the checkout code stays blocked until the routes are
    // removed; bloqueos counts the refused attempts.
    const bloqueos = await bloquearCodigo(page, { checkout: MARCA_CHECKOUT }, () => true);
    // The cart is filled on the server before the app opens, under the same device and client that
    // the app will use.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, 'FE-0001', 2);
    await abrirCarroComoCliente(page, abrirApp, demo);
    // Whatever loads in idle moments after the first screen has loaded.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    const carro = page.locator('app-carro-compras');
    await carro.locator('ion-card.linea').getByRole('button', { name: 'Quitar' }).click();
    const pregunta = page.locator('ion-alert').filter({ hasText: '¿Está seguro que desea quitar el producto?' });
    await expect(pregunta).toBeVisible();
    // Cancelling keeps the line, which the order below needs.
    await pregunta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pregunta).toHaveCount(0);

    // The checkout's code cannot be downloaded: told as any lost connection, and the cart stays.
    await carro.locator('ion-button.enviar-pedido').first().click();
    await aceptarAlerta(page, 'Error', SIN_CONEXION);
    // Proves that the error came from the blocked download and not from some other request.
    expect(bloqueos.checkout).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/carro-compras$/);

    await context.setOffline(false);
    // Coming back online is not enough, because the blocking routes would still refuse the code.
    // Errors of handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await carro.locator('ion-button.enviar-pedido').first().click();
    const checkout = page.locator('app-checkout');
    await expect(checkout).toHaveCSS('pointer-events', 'auto');

    // Offline at the send: the cover shows, and neither the order nor the cart can be read.
    await context.setOffline(true);
    await checkout.locator('ion-button.finalizar').click();
    // This text differs from the plain connection error because the app cannot know whether the
    // order was registered.
    await aceptarAlerta(page, 'Error', 'No se pudo confirmar si su pedido fue registrado. Verifique su conexión de Internet y vuelva a intentarlo.');
    // The cover must be gone before the retry, or it would catch the tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setOffline(false);
    // The next tap asks the cart first: still there, so the order goes once.
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Confirmación', 'Su pedido ha sido registrado. ');
    await expect(page).toHaveURL(/\/home\/2$/);
    // The attempt made offline never reached the server, so one entry means the retry sent the
    // order exactly once.
    expect(await demo.registro('app_carro_finalizar.php')).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('el código de las alertas que no se pudo descargar se pide otra vez en la necesidad siguiente', async ({ page, abrirApp }) => {
    const errores = erroresSueltos(page);
    // The blocker calls a function that reads this variable, so changing it later lets the next
    // download through without touching the routes.
    let sinRed = true;
    const bloqueos = await bloquearCodigo(page, { alerta: MARCA_ALERTA }, () => sinRed);
    await abrirApp();
    const barra = page.locator('app-home form.buscador ion-searchbar input');
    await expect(barra).toBeVisible();
    // Searching with an empty bar is a simple way to make the app need an alert.
    await barra.press('Enter');
    await expect.poll(() => bloqueos.alerta).toBeGreaterThan(0);
    // An absence check passes at once, so this pause gives a late alert time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    sinRed = false;
    await barra.press('Enter');
    await aceptarAlerta(page, 'Error', 'Debe ingresar el texto que desea buscar.');
    // Once loaded, the alert code must keep working on repeated use.
    await barra.press('Enter');
    await aceptarAlerta(page, 'Error', 'Debe ingresar el texto que desea buscar.');
    expect(errores).toEqual([]);
  });
});
