/*
 * Walks roads through the app that end in a fresh home page (an order, a sign-in, a sign-out) and
 * checks where the browser's back button leads from there. The demo server's session and handshake
 * settings are put in place before the app opens, and the app starts with one fixed device
 * identifier. After the road is done by taps, its pages must be gone from the history and from the
 * DOM alike, so both the address and the page elements are checked.
 */
import { Page } from '@playwright/test';
import { ponerEnCarroDemo } from './carro-demo';
import { DemoServidor, expect, test } from './fixtures';
import { irAlPerfil, irPorMenu } from './menu';
import { aceptarAlerta } from './pantalla';

/**
 * The session on the server, the "uuid" key in the device store and the start of the cart key have
 * to name the same device, or the app would open without its user or its cart.
 */
const UUID = 'WEB-2304';

/** The browser's back button, and the page it shows taking taps. */
async function atras(page: Page, hacia: string): Promise<void> {
  await page.goBack();
  await expect(page.locator(hacia)).toHaveCSS('pointer-events', 'auto');
}

/**
 * On the fresh home page that ends a road, back passes over the road's pages (given) to the home page
 * it started from, created again.
 */
async function atrasDesdeInicioNuevo(page: Page, paginasDelCamino: string): Promise<void> {
  // The number tells the two home pages apart: an address such as /home/3 is the fresh one, plain
  // /home the one the run started on.
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await expect(page.locator('app-home')).toHaveCount(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toHaveCount(1);
  await expect(page.locator(paginasDelCamino)).toHaveCount(0);
}

async function iniciarComo(abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor, email: string): Promise<Page> {
  // Set before the app opens, because the handshake made at the start is what tells the app who is
  // signed in.
  await demo.ajustes({ sesion: { uuid: UUID, email }, handshake: { campos_pedidos: [] } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

test.describe('atrás después de un camino terminado', () => {
  test('después del pedido, atrás no vuelve al checkout ni al carro: muestra un inicio', async ({ abrirApp, demo }) => {
    // The line goes in under "WEB-2304|WEB0001", device and client code joined, before the start,
    // so the cart page already has FE-0011 to order.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|WEB0001`, 'FE-0011', 2);
    const page = await iniciarComo(abrirApp, demo, 'comprador@example.com');
    await page.locator('app-home app-header-paginas .boton-carro').click();
    const carro = page.locator('app-carro-compras');
    await expect(carro).toHaveCSS('pointer-events', 'auto');
    await expect(carro).toContainText('FE-0011');
    await carro.locator('ion-button.enviar-pedido').first().click();
    const checkout = page.locator('app-checkout');
    await expect(checkout).toHaveCSS('pointer-events', 'auto');
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Su pedido ha sido registrado.');
    await atrasDesdeInicioNuevo(page, 'app-checkout, app-carro-compras');
  });

  test('después de iniciar sesión, atrás no vuelve a los formularios de ingreso', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { permiteNuevosClientes: 'SI' } });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu .boton-acceso').click();
    const login = page.locator('app-login');
    await expect(login).toHaveCSS('pointer-events', 'auto');
    await login.locator('ion-button.acceso-mail').click();
    const acceso = page.locator('app-acceso-mail');
    await expect(acceso).toHaveCSS('pointer-events', 'auto');
    await acceso.locator('.email input').fill('cliente@example.com');
    await acceso.locator('.clave input').fill('demo1234');
    await acceso.locator('ion-button.iniciar').click();
    await atrasDesdeInicioNuevo(page, 'app-login, app-acceso-mail');
  });

  test('después de cerrar sesión, atrás no vuelve al perfil; un camino del menú sí vuelve a la página anterior', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'cliente@example.com');
    await irPorMenu(page, 'Ofertas', 'app-ofertas', 'app-home');
    await irPorMenu(page, 'Nuevos', 'app-nuevos', 'app-ofertas');
    await atras(page, 'app-ofertas');
    await expect(page).toHaveURL(/\/ofertas$/);

    await irAlPerfil(page, 'app-ofertas');
    await page.locator('app-mi-perfil ion-button[data-boton="cerrar-sesion"]').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home\/\d+$/);
    await expect(page.locator('app-home')).toHaveCount(1);
    // Here back must not reach the first home page as in the other two tests: signing out drops
    // the profile, but Ofertas was visited before it and stays in the history.
    await atras(page, 'app-ofertas');
    await expect(page.locator('app-mi-perfil')).toHaveCount(0);
  });
});
