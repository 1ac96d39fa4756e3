// The firm's main-button colour reaches every screen: the search bar's frame and the buttons of the
// pages, of the side menu and of the dialogs opened over them.
import { expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { irA } from './historial';
import { abrirMenu } from './menu';

test.describe('color de los botones principales', () => {
  // Each row gives the test title, the app name to start with and the colour expected, written as
  // rgb() because that is how the browser reports a computed colour. An undefined name leaves
  // abrirApp to its default.
  const EDICIONES = [
    ['la firma demo', undefined, 'rgb(49, 113, 224)'],
    ['TUZO', 'TUZO', 'rgb(247, 40, 14)'],
    ['Nivarel', 'Nivarel', 'rgb(239, 45, 56)'],
  ] as const;

  for (const [edicion, nombreApp, color] of EDICIONES) {
    test.describe(edicion, () => {
      test.beforeEach(async ({ demo }) => {
        // Has to come before abrirApp in each test, since the app takes its handshake while
        // starting.
        await demo.ajustes({ handshake: { cantidadSucursales: 2 } });
      });

      test('el marco del buscador y el botón de sucursal del inicio, los botones del menú', async ({ abrirApp }) => {
        const page = await abrirApp({ nombreApp });
        const home = page.locator('app-home');
        await expect(home.locator('ion-searchbar')).toHaveCSS('border-top-color', color);
        await expect(home.locator('ion-searchbar')).toHaveCSS('border-top-width', '5px');
        // The colour is painted by the native button inside the ion-button's shadow root, not by
        // the host element. Playwright's CSS locators reach into open shadow roots, so the plain
        // class path works.
        await expect(home.locator('.boton-sucursal .button-native')).toHaveCSS('background-color', color);
        const menu = await abrirMenu(page);
        for (const boton of ['.boton-acceso', '.boton-reiniciar']) await expect(menu.locator(`${boton} .button-native`)).toHaveCSS('background-color', color);
      });

      test('el botón del detalle y los del diálogo del carro que abre', async ({ abrirApp }) => {
        const page = await abrirApp({ nombreApp });
        await irA(page, 'detalle-producto/FE-0001');
        await expect(page.locator('app-detalle-producto .boton-agregar-carro .button-native')).toHaveCSS('background-color', color);
        await page.locator('app-detalle-producto .boton-agregar-carro').click();
        // Looked up from the page and not from the detail, because Ionic presents dialogs outside
        // the page component that opens them.
        const dialogo = page.locator(DIALOGO_DEL_CARRO);
        for (const boton of ['.agregar', '.cancelar']) await expect(dialogo.locator(`${boton} .button-native`)).toHaveCSS('background-color', color);
      });
    });
  }
});
