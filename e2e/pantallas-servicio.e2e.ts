/*
 * Checks the two screens that take the place of the catalogue when the handshake calls for them:
 * out of service, and update required. The answer is decided while the app starts, so each test
 * puts the server's settings in place before opening it. Both screens leave the side menu
 * disabled. The last test is the counterpart, where the web app gets the same update notice and
 * goes on as usual.
 */
import { test, expect } from './fixtures';
import type { EntornoFalso } from '../src/app/platform/fakes/entorno-falso';

/**
 * The field is optional because the page has it only when the app runs on the fake platform.
 */
type VentanaDePrueba = Window & { __plataformaFalsa?: EntornoFalso };

const LINK_ANDROID = 'https://play.example.com/store/apps/details?id=com.demo.catalogo';
const LINK_IOS = 'https://apps.example.com/app/catalogo-demo/id123456';
/**
 * Both platforms publish 1.1, but with different links, so opening the wrong store can't go
 * unnoticed.
 */
const NUEVA_VERSION = { forzarUpdate: 'SI', versionAndroid: '1.1', linkAndroid: LINK_ANDROID, versioniOS: '1.1', linkiOS: LINK_IOS };

test.describe('pantallas de fuera de servicio y actualización', () => {
  test('con la app fuera de servicio se ve el aviso del servidor, sin botones en el encabezado ni menú lateral', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { appFueraServicio: 'SI', appFueraServicioTexto: 'Volvemos el lunes a las 8 hs.', cantidadPedidosPendientePago: 2 } });
    const page = await abrirApp();
    const pantalla = page.locator('app-fuera-servicio');
    await expect(pantalla.locator('ion-list-header')).toHaveText('Aplicación Fuera de Servicio');
    await expect(pantalla.locator('.aviso')).toHaveText('Volvemos el lunes a las 8 hs.');
    await expect(pantalla.locator('img.logo')).toBeVisible();
    expect(page.url()).toMatch(/\/fuera-servicio$/);
    await expect(pantalla.locator('app-header-paginas ion-title')).toHaveText('Catalogo Demo');
    // The demo firm turns the scanner on, and there are unpaid orders: neither shortcut shows here.
    await expect(pantalla.locator('app-header-paginas ion-button, app-header-paginas ion-menu-button, app-header-paginas ion-back-button')).toHaveCount(2);
    // `all()` takes the elements present at that instant without waiting, which is why the count
    // is settled first. Hidden elements are part of that count.
    for (const boton of await pantalla.locator('app-header-paginas ion-button').all()) await expect(boton).toBeHidden();
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
  });

  test('la app Android instalada con otra versión publicada muestra la actualización, y el botón abre la tienda de Android', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: NUEVA_VERSION });
    // Installed 1.0 against published 1.1 is the mismatch that brings up the screen.
    const page = await abrirApp({ plataforma: 'android', dispositivo: { versionApp: '1.0' } });
    const pantalla = page.locator('app-update-app');
    await expect(pantalla.locator('ion-list-header')).toHaveText('Nueva Versión Disponible');
    await expect(pantalla.locator('.aviso')).toHaveText('Asegurate de descargar la última versión para poder seguir disfrutando de todos los servicios.');
    await pantalla.getByRole('button', { name: 'Descargar Versión' }).click();
    // The fake browser records addresses instead of opening them. The whole list is compared, so a
    // second opening would fail as well.
    await expect.poll(() => page.evaluate(() => (window as VentanaDePrueba).__plataformaFalsa!.navegador.abiertas)).toEqual([LINK_ANDROID]);
    expect(page.url()).toMatch(/\/update-app$/);
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
  });

  test('la app web no abre la actualización aunque la versión publicada sea otra', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: NUEVA_VERSION });
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    // An absence can't be waited for. The cart count shows that the start is under way, and this
    // pause gives a late redirect time to happen before the address is checked.
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/update-app/);
    await expect(page.locator('app-update-app')).toHaveCount(0);
  });
});
