import { expect, test } from './fixtures';
import { irA } from './historial';

test.describe('pago de un pedido con Mercado Pago', () => {
  test('enmarca la página de pago del sitio con el número del pedido codificado; " Volver Inicio " vuelve al inicio', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    const pedidoDelMarco = page.waitForRequest((r) => r.url().includes('/sitio/mercado_pago.php'));
    await irA(page, 'mercado-pago/P%201%2F2');
    // The framed site is not told the app's address, which carries the order.
    expect(await (await pedidoDelMarco).headerValue('referer')).toBeNull();

    const pagina = page.locator('app-mercado-pago');
    const marco = pagina.locator('iframe.marco-pago');
    await expect(marco).toHaveAttribute('src', `${demo.base}/sitio/mercado_pago.php?pedido=P%201%2F2`);
    // The frame fills the content between the header and the button.
    expect((await marco.boundingBox())?.height).toBeGreaterThan(400);
    await expect(page.frameLocator('app-mercado-pago iframe.marco-pago').locator('#pedido')).toHaveText('P 1/2');
    await expect(pagina.locator('app-header-paginas ion-back-button')).toHaveCount(1);
    await expect(pagina.locator('app-header-paginas .boton-carro')).toHaveCount(0);

    // Opened through the browser's history, the payment page replaced the home page in the stack, as
    // after an order: the new home page runs the handshake again.
    await expect(page.locator('app-home')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Volver Inicio' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-mercado-pago')).toHaveCount(0);
    await demo.esperarPedido('app_register.php', 2);
  });
});
