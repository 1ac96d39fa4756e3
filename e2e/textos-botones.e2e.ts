/*
 * Walks from the side menu to the login page and compares each button's rendered label, letter
 * case included, with the expected wording.
 */
import { expect, test } from './fixtures';
import { abrirMenu } from './menu';

/** What the eye reads, not the markup: a style that changes the case shows here. */
const comoSeVe = { useInnerText: true };

test.describe('textos de los botones', () => {
  test('el menú y las elecciones de ingreso muestran sus botones como están escritos', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 3 } });
    const page = await abrirApp();
    await expect(page.locator('app-home')).toHaveCount(1);

    const menu = await abrirMenu(page);
    await expect(menu.locator('.boton-acceso')).toHaveText('Accede a tu cuenta', comoSeVe);
    await expect(menu.locator('.boton-reiniciar')).toHaveText('Reiniciar App', comoSeVe);

    await menu.locator('.boton-acceso').click();
    const login = page.locator('app-login');
    // The login page must take taps before its buttons are read, which marks the end of its
    // entering transition.
    await expect(login).toHaveCSS('pointer-events', 'auto');
    // Given a list, toHaveText wants exactly these four buttons in this order.
    await expect(login.locator('ion-content ion-button')).toHaveText(['Iniciar Sesión', 'Accede con Facebook', 'Crear tu cuenta', 'Solicitar Acceso'], comoSeVe);
  });
});
