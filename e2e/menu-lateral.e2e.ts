/*
 * Works the side menu as a user would, on a phone and on a wide screen, and checks where its
 * entries lead, when it closes and what the app then asks of the demo server. Most tests wait for
 * the cart count before touching the menu, so that the start's requests are behind them. The
 * branch test goes further and follows one choice through the store, the emptied cart and the
 * product reads, then undoes it. The last group signs in as different users and follows the user's
 * row to the profile.
 */
import { Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, expect, test } from './fixtures';
import { abrirMenu, entradaMenu, irPorMenu } from './menu';
import { ponerEnCarroDemo } from './carro-demo';

/**
 * Shared by the device's store, the server's session and the cart filled from outside the app; the
 * three have to agree for the app to see that cart and that user.
 */
const UUID = 'WEB-5150';

/** What the open menu shows, top to bottom: its buttons and its entries. */
const loQueMuestra = (page: Page) => page.locator('ion-menu').locator('.boton-acceso, .boton-reiniciar, ion-item.entrada ion-label');

/** The `sucursal_pedido` of each product read after the first `desde` reads. */
async function sucursalesPedidas(demo: DemoServidor, desde: number): Promise<string[]> {
  // Callers pass the number of reads made so far, so what came before the step under test is left
  // out: with 4 reads then and 6 now, the last two remain.
  const lecturas = (await demo.registro('app_obtener_productos.php')).slice(desde);
  // A read without the key shows as "(sin clave)", so it cannot be taken for one that carries the
  // key.
  return lecturas.map((e) => new URLSearchParams(e.consulta).get('sucursal_pedido') ?? '(sin clave)');
}

test.describe('menú lateral', () => {
  test('muestra lo que la firma enciende, abre las ofertas, y el botón del encabezado lo vuelve a abrir', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    const menu = await abrirMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    // Given an array, toHaveText wants exactly these elements in this order, so one entry more or
    // less fails. Blanks around a text do not count.
    await expect(loQueMuestra(page)).toHaveText([
      ' Accede a tu cuenta ',
      'Inicio/Home',
      'Buscador Simple',
      'Hacé tu Pedido',
      'Favoritos',
      'Visitados',
      'Nuevos',
      'Ofertas Internet',
      'Ofertas',
      'Promociones',
      'Desarrollado por',
      'Política de Privacidad',
    ]);

    await entradaMenu(menu, 'Ofertas').click();
    // Ionic keeps the show-menu class on the menu while it is open, so its absence means the
    // closing slide has ended.
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(page.locator('app-ofertas .leyenda')).toHaveText('Mostrando 10 de 45');
    await expect(page.locator('app-ofertas app-item-productos')).toHaveCount(10);

    await irPorMenu(page, 'Nuevos', 'app-nuevos', 'app-ofertas');
    await expect(page).toHaveURL(/\/nuevos$/);
    await expect(page.locator('app-nuevos app-item-productos').first()).toBeVisible();

    // The privacy policy is handed to the system browser; the app stays where it was.
    await entradaMenu(await abrirMenu(page, 'app-nuevos'), 'Política de Privacidad').click();
    // Comparing the whole list also proves that a single address was opened. The optional chaining
    // lets the poll go on, and not throw, if the fake platform is not there.
    await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas)).toEqual([`${demo.base}/sitio/privacy_policy.html`]);
    await expect(page).toHaveURL(/\/nuevos$/);
  });

  test('cerrado en un teléfono, el menú no toma el foco ni lo lee un lector de pantalla; abierto, sí, y un toque al lado lo cierra', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    // Once the menu's code has come, its entries are drawn, then left out while it is closed.
    await expect(page.locator('ion-menu')).toHaveClass(/hydrated/);
    // A search by role sees only what the accessibility tree exposes, so a count of 0 stands for
    // what a screen reader finds, even though the entry exists in the DOM.
    const entrada = page.getByRole('button', { name: 'Ofertas Internet' });
    await expect(entrada).toHaveCount(0);
    // Checked after each press, not just at the end: focus could enter the menu and leave it again
    // within the 25 steps.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('ion-menu') ?? null)).toBeNull();
    }
    // Measured while the menu is closed. The tap below lands on the centre of this button, so a
    // tap that got through would act on the cart button.
    const carro = await page.locator('app-home app-header-paginas .boton-carro').boundingBox();
    const menu = await abrirMenu(page, 'app-home');
    await expect(entrada).toBeVisible();
    // A tap on the page beside the open menu closes it and reaches nothing under it (Ionic's backdrop
    // takes taps once the menu has stood open a moment).
    await page.waitForTimeout(400);
    // A click by coordinates, because a locator's click would first wait for the button to be
    // uncovered, and the open menu's backdrop covers it.
    await page.mouse.click(carro!.x + carro!.width / 2, carro!.y + carro!.height / 2);
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('el botón del encabezado tocado antes de que llegue el código del menú lo abre cuando llega', async ({ abrirApp, page }) => {
    // The menu element's code (with the class it gives the page under the open menu) is held back until the tap is done.
    let soltar!: () => void;
    // The promise runs its function at once, so soltar is already set when the route and the tap
    // come to use it.
    const retenido = new Promise<void>((listo) => (soltar = listo));
    // Registered before the app opens; a script requested earlier would not be held back.
    await page.route('**/*.js', async (ruta) => {
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.text();
      // Only a script that holds this text waits; the others go through, so the page and its
      // header button can be drawn meanwhile.
      if (cuerpo.includes('menu-content-open')) await retenido;
      await ruta.fulfill({ response: respuesta, body: cuerpo });
    });
    await abrirApp();
    const boton = page.locator('app-home app-header-paginas ion-menu-button');
    await expect(boton.locator('ion-icon')).toBeVisible();
    await boton.click();
    // Shows that the tap really came before the menu element was defined. Otherwise the test could
    // pass without trying the early tap at all.
    expect(await page.evaluate(() => customElements.get('ion-menu') === undefined)).toBe(true);
    soltar();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(entradaMenu(menu, 'Ofertas')).toBeVisible();
  });

  test('una entrada tocada mientras el menú todavía se abre: abre su página y el menú se cierra', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    // The menu slides in ten times slower, so that the tap lands while it still moves.
    const cdp = await page.context().newCDPSession(page);
    // These commands belong to the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    await cdp.send('Animation.enable');
    // At 0.1 an animation of 300 ms lasts 3 seconds.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const menu = await abrirMenu(page, 'app-home');
    // Without force, Playwright would wait for the entry to stop moving, and the tap would come
    // after the slide instead of during it.
    await entradaMenu(menu, 'Ofertas').click({ force: true });
    await expect(page).toHaveURL(/\/ofertas$/);
    // The new page is already there and the menu still open, which proves that the tap fell within
    // the slow slide. Normal speed comes back only after this check, so that the closing does not
    // drag on.
    await expect(menu).toHaveClass(/show-menu/);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page.locator('app-ofertas app-item-productos').first()).toBeVisible();
  });

  test('con varias sucursales: "Elija su Sucursal" guarda la elegida y vacía el carro; "Reiniciar App" la borra y vuelve a vaciarlo', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 3 } });
    // Filled on the server before the app starts, under the key of a cart with no client, so the
    // badge has a 1 to lose.
    expect(await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0001', 1)).toBe(1);
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    const cantidadCarro = page.locator('app-ofertas app-header-paginas .boton-carro ion-badge');
    await expect(cantidadCarro).toHaveText('1');
    const menu = await abrirMenu(page, 'app-ofertas');
    // Unlike toHaveText, toContainText with an array accepts other elements in between; these two
    // only have to appear in this order.
    await expect(loQueMuestra(page)).toContainText([' Reiniciar App ', 'Elija su Sucursal']);

    await entradaMenu(menu, 'Elija su Sucursal').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    const selector = page.locator('app-selector-sucursales');
    await selector.locator('ion-item.sucursal').filter({ hasText: 'La Plata' }).click();
    await expect(selector).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // The second handshake belongs to the home page opened after the choice. The emptying goes
    // before it, so once it has arrived the record below is complete.
    await demo.esperarPedido('app_register.php', 2);
    // Compared as text with the body sent, so the order of the keys matters as well as their
    // values.
    const vaciar = JSON.stringify({ uuid: UUID, uuid_carro: `${UUID}|`, moneda: '' });
    expect((await demo.registro('app_carro_vaciar.php')).map((e) => e.cuerpo)).toEqual([vaciar]);
    // The cart is emptied before the new home page's handshake and count.
    expect((await demo.registro()).map((e) => e.script).filter((s) => ['app_carro_vaciar.php', 'app_register.php'].includes(s))).toEqual([
      'app_register.php',
      'app_carro_vaciar.php',
      'app_register.php',
    ]);
    const guardada = await page.evaluate(() => localStorage.getItem('CapacitorStorage.sucursal_pedido'));
    // A missing entry parses to null, which fails the match with a clear message.
    expect(JSON.parse(guardada ?? 'null')).toMatchObject({ codigo_sucursal: 'S03', ciudad: 'La Plata' });

    // Counted before the offers are opened, so that the check looks only at reads made after the
    // choice.
    let lecturas = (await demo.registro('app_obtener_productos.php')).length;
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    // Polled because the read goes out while the page opens. It asks for one read with S03 and
    // lets others stand beside it.
    await expect.poll(() => sucursalesPedidas(demo, lecturas)).toContain('S03');
    await expect(cantidadCarro).toHaveText('0');

    // Puts a product back in the emptied cart, so that the second emptying has something to remove
    // and the badge's 0 at the end means something.
    expect(await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0001', 1)).toBe(1);
    const reinicio = await abrirMenu(page, 'app-ofertas');
    await reinicio.locator('.boton-reiniciar').click();
    await expect(reinicio).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    // One handshake from the start, one from the choice of branch and one from the restart.
    await demo.esperarPedido('app_register.php', 3);
    expect((await demo.registro('app_carro_vaciar.php')).map((e) => e.cuerpo)).toEqual([vaciar, vaciar]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sucursal_pedido'))).toBe('');

    lecturas = (await demo.registro('app_obtener_productos.php')).length;
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect.poll(() => sucursalesPedidas(demo, lecturas)).toContain('');
    // The poll above is content with a single matching read; this one makes sure that none of the
    // new reads still carries the old branch.
    expect(await sucursalesPedidas(demo, lecturas)).not.toContain('S03');
    await expect(cantidadCarro).toHaveText('0');
  });
});

/** The device signed in as that user on the demo server, started at home, the cart count asked. */
async function iniciarComo(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, email: string): Promise<Page> {
  // The session comes before the app opens, under the identifier the device is about to send, so
  // that the start already finds the user signed in.
  await demo.ajustes({ sesion: { uuid: UUID, email } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

test.describe('el usuario del menú lleva a mi perfil', () => {
  test.describe('en un teléfono', () => {
    // Applies to this group only. The tap() used below throws in a context without hasTouch.
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    // The loop runs while the tests are being declared, so each user becomes a test of its own,
    // with its own result.
    for (const { quien, email, nombre } of [
      { quien: 'un cliente de cuenta corriente', email: 'cliente@example.com', nombre: 'Laura Fernández ' },
      { quien: 'un comprador registrado', email: 'comprador@example.com', nombre: 'Pablo Sosa ' },
      { quien: 'un vendedor', email: 'vendedor@example.com', nombre: 'Martín Gómez ' },
      { quien: 'un cliente distribuidor', email: 'distribuidor@example.com', nombre: 'Distribuidora del Litoral ' },
    ]) {
      test(`${quien} toca su nombre y llega a su perfil, que se abre como raíz`, async ({ abrirApp, demo }) => {
        const page = await iniciarComo(abrirApp, demo, email);
        const menu = await abrirMenu(page, 'app-home');
        const usuario = menu.locator('ion-item.usuario');
        await expect(usuario.locator('h2')).toHaveText(nombre);
        // It reads as a button, with the chevron of a row that leads somewhere.
        await expect(menu.getByRole('button', { name: nombre.trim() })).toBeVisible();
        await expect(usuario.locator('.item-detail-icon')).toBeVisible();
        // The demo firm sends no picture: a person icon, never a broken image.
        await expect(usuario.locator('img')).toHaveCount(0);
        await expect(usuario.locator('ion-icon.sin-foto')).toBeVisible();

        await usuario.tap();
        await expect(menu).not.toHaveClass(/show-menu/);
        await expect(page).toHaveURL(/\/mi-perfil$/);
        const hub = page.locator('app-mi-perfil');
        // Ionic turns pointer events off on a page while it is moving in, so "auto" means that the
        // transition is over and the page can be used.
        await expect(hub).toHaveCSS('pointer-events', 'auto');
        await expect(hub.locator('ion-button[data-boton="cerrar-sesion"]')).toBeVisible();
        // A new root: the hub has no back button.
        await expect(hub.locator('app-header-paginas ion-back-button')).toHaveCount(0);
      });
    }
  });

  test('en el escritorio, con el menú abierto al lado, el nombre lleva al perfil y el menú sigue abierto', async ({ abrirApp, demo, page }) => {
    // Set before the app starts, so that it is laid out wide from the beginning. At this width the
    // menu stands beside the page, which is why nothing here opens it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await iniciarComo(abrirApp, demo, 'vendedor@example.com');
    const menu = page.locator('ion-menu');
    const usuario = menu.locator('ion-item.usuario');
    await expect(usuario.locator('h2')).toHaveText('Martín Gómez ');
    await expect(usuario.locator('.item-detail-icon')).toBeVisible();
    await expect(usuario.locator('.item-native')).toHaveCSS('cursor', 'pointer');
    await usuario.click();
    await expect(page).toHaveURL(/\/mi-perfil$/);
    await expect(page.locator('app-mi-perfil')).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator('app-mi-perfil .cambiar-cliente')).toHaveText(' Cambiar Cliente ');
    // Checked after the profile has finished opening: on this layout following the row must not
    // hide the menu, while on the phone it closes.
    await expect(usuario).toBeVisible();
  });
});
