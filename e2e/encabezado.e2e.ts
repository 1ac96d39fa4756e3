/*
 * Checks that the header of the offers page redraws itself when the handshake's answer comes after
 * the page is already on screen. Both tests set what the demo server will answer, hold
 * app_register.php back, assert the header as first drawn, then release the script and assert the
 * changed one.
 */
import { expect, test } from './fixtures';
import { irA } from './historial';
import { ponerEnCarroDemo } from './carro-demo';

const UUID = 'WEB-4242';

test.describe('encabezado de las páginas', () => {
  test('los contadores cambian en cuanto cambia la cuenta', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadPedidosPendientePago: 2 } });
    // The cart key is the uuid, a bar and a client code; nothing follows the bar here, giving
    // `WEB-4242|`. The app is opened below with the same uuid, so its badge can count these 3
    // units.
    expect(await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0001', 3)).toBe(3);
    // The header is drawn before the handshake and the cart count answer.
    await demo.script('app_register.php', { retener: true });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await irA(page, 'ofertas');
    const encabezado = page.locator('app-ofertas app-header-paginas');
    const carro = encabezado.locator('ion-button.boton-carro ion-badge');
    const pendientes = encabezado.locator('ion-button.boton-pendientes');
    // Pins the state before the answers, so that the 3 and the 2 below prove a change on screen.
    // The pending button is absent at this point, not shown with a zero.
    await expect(carro).toHaveText('0');
    await expect(pendientes).toHaveCount(0);

    await demo.script('app_register.php', { retener: false });
    await expect(pendientes.locator('ion-badge')).toHaveText('2');
    await expect(carro).toHaveText('3');
  });

  test('el carro y el lector se van cuando el servidor los apaga', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { permiteAgregarCarro: 'NO', menuHabilitaScanner: 'NO' } });
    await demo.script('app_register.php', { retener: true });
    const page = await abrirApp();
    await irA(page, 'ofertas');
    const encabezado = page.locator('app-ofertas app-header-paginas');
    // Both buttons are there while the handshake is unanswered. Without this check, the zero
    // counts below would also pass on a header that never drew them.
    await expect(encabezado.locator('ion-button.boton-carro')).toHaveCount(1);
    await expect(encabezado.locator('ion-button.boton-escaner')).toHaveCount(1);

    await demo.script('app_register.php', { retener: false });
    await expect(encabezado.locator('ion-button.boton-carro')).toHaveCount(0);
    await expect(encabezado.locator('ion-button.boton-escaner')).toHaveCount(0);
  });
});
