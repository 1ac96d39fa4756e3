/*
 * Opens pages straight from their address, or reloads them, instead of walking to them through the
 * app. The rule under test is that the home page starts first and makes its handshake, and that
 * the asked page then opens over it. The order is proved with the server's log, read through
 * `scripts`, while taps being accepted tells which page is on top. Pages that depend on data from
 * another one must still open, and a start-up screen's address must end at home.
 */
import { Page } from '@playwright/test';
import { ponerEnCarroDemo } from './carro-demo';
import { DemoServidor, expect, test } from './fixtures';

const UUID = 'WEB-2302';

/** The scripts asked so far, in the order they arrived. */
async function scripts(demo: DemoServidor): Promise<string[]> {
  // Called without a script name, `registro` gives the requests to every script, which comparing
  // their order needs.
  return (await demo.registro()).map((e) => e.script);
}

/** The browser's back button, and the page it shows taking taps. */
async function atras(page: Page, hacia: string): Promise<void> {
  await page.goBack();
  // The page left behind can stay in the DOM, so visibility of the tag alone would not prove that
  // the step back has finished.
  await expect(page.locator(hacia)).toHaveCSS('pointer-events', 'auto');
}

test.describe('una dirección cargada o recargada', () => {
  test('"contacto" abierto por su dirección: primero el inicio con su handshake, después el formulario; atrás vuelve al inicio', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ direccion: 'contacto', almacen: { uuid: UUID } });
    const contacto = page.locator('app-contacto');
    await expect(contacto).toHaveCSS('pointer-events', 'auto');
    await expect(page).toHaveURL(/\/contacto$/);
    await expect(contacto.locator('ion-button.boton-consulta')).toHaveText(' Enviar Consulta ');
    await expect(contacto.locator('.email input')).toBeVisible();
    // The handshake must be the very first request, ahead of anything the contact page may ask.
    expect((await scripts(demo))[0]).toBe('app_register.php');
    // Home lies under the form although the user never went through it.
    await atras(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('recargar el carro lo vuelve a mostrar con sus líneas, después del handshake', async ({ abrirApp, demo }) => {
    // Put on the server before the app opens, under the same uuid the device has in storage, so
    // the cart is there from the start.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0011', 2);
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await page.locator('app-home app-header-paginas .boton-carro').click();
    const carro = page.locator('app-carro-compras');
    await expect(carro).toHaveCSS('pointer-events', 'auto');
    await expect(carro).toContainText('FE-0011');

    // Marks where the reload begins in the log: with 9 requests so far, `slice(9)` leaves only
    // those made by the reload.
    const antes = (await scripts(demo)).length;
    await page.reload();
    await expect(page).toHaveURL(/\/carro-compras$/);
    await expect(carro).toHaveCSS('pointer-events', 'auto');
    await expect(carro).toContainText('FE-0011');
    // The home page's handshake went first; the cart read its lines after it.
    const despues = (await scripts(demo)).slice(antes);
    expect(despues[0]).toBe('app_register.php');
    // The cart count is left out because home asks for it as well; some other cart script has to
    // appear to show that the cart page read its lines.
    expect(despues.filter((s) => s.startsWith('app_carro_') && s !== 'app_carro_info_items.php').length).toBeGreaterThan(0);
  });

  test('un producto y una búsqueda abiertos por su dirección se muestran', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ direccion: 'detalle-producto/FE-0011', almacen: { uuid: UUID } });
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    await expect(detalle).toContainText('Destornillador de precisión Ñandú Tools');
    const lecturas = await demo.registro('app_obtener_productos.php');
    const [handshake] = await demo.registro('app_register.php');
    // Equal times are accepted, since both requests can arrive within the same millisecond.
    expect(lecturas.find((e) => new URLSearchParams(e.consulta).get('codigo') === 'FE-0011')!.ms).toBeGreaterThanOrEqual(handshake.ms);

    // `goto` loads the whole app again at this address, so it is a fresh start and not a
    // navigation inside the running app.
    await page.goto(`${demo.base}/buscador-simple/destornillador`);
    const busqueda = page.locator('app-buscador-simple');
    await expect(busqueda).toHaveCSS('pointer-events', 'auto');
    await expect(busqueda.locator('ion-searchbar input')).toHaveValue('destornillador');
    await expect(busqueda.locator('app-item-productos').first()).toContainText(/destornillador/i);
  });

  test('páginas sin lo que otra les entrega: el visor vacío, el checkout sin carro con su propio rechazo; las pantallas de arranque no se abren', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ direccion: 'visor-imagenes', almacen: { uuid: UUID } });
    const visor = page.locator('app-visor-imagenes');
    await expect(visor).toHaveCSS('pointer-events', 'auto');
    await expect(visor.locator('app-header-paginas ion-back-button')).toBeVisible();
    // With no pictures handed over, the viewer opens empty and still offers the way back.
    await expect(visor.locator('.slide')).toHaveCount(0);

    // Signed in as an account client whose cart is empty.
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
    // The full load makes the app start again with the session just set.
    await page.goto(`${demo.base}/checkout`);
    const checkout = page.locator('app-checkout');
    await expect(checkout).toHaveCSS('pointer-events', 'auto');
    // The page opens even with an empty cart; the refusal comes only on finishing.
    await checkout.locator('ion-button.finalizar').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('El carro de compras está vacío.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();

    // The address of a start-up screen leads to home, and its page must not stay in the DOM
    // either.
    await page.goto(`${demo.base}/fuera-servicio`);
    await expect(page.locator('app-home')).toHaveCSS('pointer-events', 'auto');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-fuera-servicio')).toHaveCount(0);
  });
});
