/*
 * Exercises the paged list of offers against the demo server, first in the browser and then as an
 * installed app on a fake platform. Each test opens the list from the side menu with
 * `abrirOfertas`, and the paging tests scroll with `llegarAlFinal` and compare the legend, the
 * rows and the page numbers in the server's log. The cart tests ask the server for a product that
 * can be bought instead of relying on a fixed code. Handshake settings must be in place before the
 * app opens, while a failed reading is scripted only after the first page has loaded.
 */
import { Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { deslizar } from './fila-deslizable';
import { irPorMenu } from './menu';

/**
 * Scoped to the offers page because Ionic keeps the page left behind in the DOM, where its rows
 * could be counted too.
 */
const filas = (page: Page) => page.locator('app-ofertas app-item-productos');
/**
 * Browsers report computed colours in decimal, so this is checked below as `rgb(255, 238, 170)`:
 * ff is 255, ee is 238, aa is 170.
 */
const COLOR_EN_CARRO = '#ffeeaa';

/** The code of the first offer of page 1 that any user may add as it is: in stock, with no contents to choose. */
async function ofertaComprable(demo: DemoServidor): Promise<string> {
  // Asks from the test process, not the browser, with the same `ofertas`, `seccion` and `pagina`
  // as the app's first reading, so that the product found is among the rows shown without
  // scrolling.
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: Record<string, unknown>[] };
  // `Number` accepts a stock sent as a number or as text, and a missing one becomes NaN and is
  // passed over. The two flags exclude a product only when they are exactly 'S'.
  const elegido = productos.find((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S');
  // Failing here names the cause, where a wait for a row that can't exist would only time out.
  if (!elegido) throw new Error('ninguna oferta comprable en la página 1');
  return String(elegido['codigo']);
}

const cantidadCarro = (page: Page) => page.locator('app-ofertas app-header-paginas .boton-carro ion-badge');

/** Adds one unit in the add-to-cart dialog and closes its confirmation. */
async function agregarUnaUnidad(page: Page): Promise<void> {
  const dialogo = page.locator(DIALOGO_DEL_CARRO);
  await expect(dialogo).toBeVisible();
  await dialogo.locator('ion-item.cantidad input').fill('1');
  // `exact` is needed because a name given as a string otherwise matches any button whose name
  // contains it.
  await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
  const alerta = page.locator('ion-alert').filter({ hasText: 'Su producto ha sido agregado.' });
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The dialog closes only after the confirmation is accepted, and the row behind it can be
  // checked from then on.
  await expect(dialogo).toHaveCount(0);
}

const leyenda = (page: Page) => page.locator('app-ofertas .leyenda');

/** The request's parameters, in the order sent. */
function parametros(entrada: EntradaRegistro): [string, string][] {
  // Pairs instead of an object keep the order and any repeated name, and let a test cut off the
  // leading ones with `slice`.
  return [...new URLSearchParams(entrada.consulta)];
}

/** Scrolls the list to its end once, as a user reaching the last row. */
async function llegarAlFinal(page: Page): Promise<void> {
  await page.locator('app-ofertas ion-content').evaluate(async (el: HTMLIonContentElement) => {
    // Moving up 300 pixels first makes the next line a real scroll. After a failed reading the
    // list already rests at its end, and scrolling to the bottom from there would move nothing and
    // ask for no page.
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

async function abrirOfertas(abrirApp: (o?: OpcionesApp) => Promise<Page>, opciones: OpcionesApp = {}, entrada = 'Ofertas'): Promise<Page> {
  const page = await abrirApp(opciones);
  // The menu is opened by a swipe on the home page, so that page has to be there first.
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, entrada, 'app-ofertas');
  return page;
}

test.describe('ofertas, página por página', () => {
  test('lee la primera página, y al llegar al final la segunda tras 1000 ms con "Cargando productos..."', async ({ abrirApp, demo }) => {
    const page = await abrirOfertas(abrirApp);
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 45');
    await expect(filas(page)).toHaveCount(10);
    await expect(filas(page).first().getByText(/^Código: /)).toBeVisible();
    // The home page reads products from the same address, so the list's own readings are picked
    // out by `seccion=menu`.
    const [primera] = await demo.registro('app_obtener_productos.php').then((r) => r.filter((e) => e.consulta.includes('seccion=menu')));
    expect(parametros(primera).map(([clave]) => clave)).toEqual(['uuid', 'uuid_carro', 'codigo_cliente', 'ofertas', 'seccion', 'pagina', 'sucursal_pedido']);
    // The first three parameters identify the device, the cart and the client. `slice(3)` leaves
    // those that choose the page.
    expect(parametros(primera).slice(3)).toEqual([['ofertas', 'S'], ['seccion', 'menu'], ['pagina', '1'], ['sucursal_pedido', '']]);

    await llegarAlFinal(page);
    // The text can only be caught during the pause before the second page appears, so it is
    // checked before the legend.
    await expect(page.locator('ion-infinite-scroll-content')).toContainText('Cargando productos...');
    await expect(leyenda(page)).toHaveText('Mostrando 20 de 45');
    await expect(filas(page)).toHaveCount(20);
    const lecturas = (await demo.registro('app_obtener_productos.php')).filter((e) => e.consulta.includes('seccion=menu'));
    // Exactly one reading per page: a scroll event that fired twice would show up as a repeated
    // '2'.
    expect(lecturas.map((e) => new URLSearchParams(e.consulta).get('pagina'))).toEqual(['1', '2']);
  });

  test('las ofertas de internet y un total enviado como texto', async ({ abrirApp, demo }) => {
    // With numbers sent as text the total has to work as a number all the same, both in the legend
    // and in deciding when the list is complete.
    await demo.ajustes({ numerosComoTexto: true });
    const page = await abrirOfertas(abrirApp, {}, 'Ofertas Internet');
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 23');
    const [lectura] = (await demo.registro('app_obtener_productos.php')).filter((e) => e.consulta.includes('seccion=menu'));
    expect(parametros(lectura).slice(3)).toEqual([['ofertas', 'INTERNET'], ['seccion', 'menu'], ['pagina', '1'], ['sucursal_pedido', '']]);
    await llegarAlFinal(page);
    await expect(leyenda(page)).toHaveText('Mostrando 20 de 23');
    await llegarAlFinal(page);
    // The third page brings the last 3 of 23. With nothing left to read the infinite scroll is
    // removed, so further scrolling can't ask for a fourth page.
    await expect(leyenda(page)).toHaveText('Mostrando 23 de 23');
    await expect(page.locator('app-ofertas ion-infinite-scroll')).toHaveCount(0);
  });

  test('el botón de carro de la fila agrega el producto: la fila toma el color de carro y el encabezado cuenta la unidad', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { colorFondoEnCarro: COLOR_EN_CARRO } });
    const page = await abrirOfertas(abrirApp);
    const fila = filas(page).filter({ hasText: `Código: ${await ofertaComprable(demo)}` });
    // The white background is checked first, so that the colour seen later can only come from
    // adding the product.
    await expect(fila.locator('.fila')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(cantidadCarro(page)).toHaveText('0');
    await expect(fila.locator('.boton-favorito')).toBeVisible();
    await fila.locator('.boton-carro').click();
    await agregarUnaUnidad(page);
    await expect(fila.locator('.fila')).toHaveCSS('background-color', 'rgb(255, 238, 170)');
    await expect(cantidadCarro(page)).toHaveText('1');
  });

  test('una lectura fallida avisa, deja la leyenda y la lista, y la misma página se vuelve a pedir', async ({ abrirApp, demo }) => {
    const page = await abrirOfertas(abrirApp);
    await expect(filas(page)).toHaveCount(10);
    // Set after the ten rows are in, so the failure hits the second page and not the first.
    await demo.script('app_obtener_productos.php', { fallarConEstado: 500 });
    await llegarAlFinal(page);
    await expect(page.locator('ion-alert')).toContainText('No se pudo obtener los datos. Verifique su conexión de Internet.');
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 45');
    await demo.script('app_obtener_productos.php', {});
    await llegarAlFinal(page);
    await expect(filas(page)).toHaveCount(20);
    const paginas = (await demo.registro('app_obtener_productos.php')).filter((e) => e.consulta.includes('seccion=menu')).map((e) => new URLSearchParams(e.consulta).get('pagina'));
    // The repeated '2' is the point: a failed reading must not advance the page number, or ten
    // offers would be skipped.
    expect(paginas).toEqual(['1', '2', '2']);
  });
});

test.describe('app instalada (falsa)', () => {
  test('la fila desliza a carro, compartir y favorito; compartir y favorito cierran la fila', async ({ abrirApp, demo }) => {
    // The fake Android platform is what makes the rows slide. The cart and favourite buttons seen
    // on the web are then absent from the row.
    const page = await abrirOfertas(abrirApp, { plataforma: 'android' });
    await expect(filas(page)).toHaveCount(10);
    const fila = page.locator('app-ofertas ion-item-sliding').first();
    await expect(fila.locator('.pista-deslizar')).toBeVisible();
    await expect(fila.locator('.boton-carro, .boton-favorito')).toHaveCount(0);

    await deslizar(page, fila);
    await fila.locator('.opcion-compartir').click();
    const compartidos = await page.evaluate(() => window.__plataformaFalsa?.compartir.compartidos);
    expect(compartidos?.[0].texto).toMatch(/^Artículo: /);
    // An open amount of 0 means closed. It is polled because the row slides shut over a moment.
    await expect.poll(() => fila.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBe(0);

    await deslizar(page, fila);
    await fila.locator('.opcion-favorito').click();
    // The tap on favourite shows up as a request in the log, and it must not open an alert.
    await expect.poll(async () => (await demo.registro('app_log_producto.php')).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('la opción de carro de la fila abre el diálogo, cierra la fila, y la fila se recolorea al agregar', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { colorFondoEnCarro: COLOR_EN_CARRO } });
    const page = await abrirOfertas(abrirApp, { plataforma: 'android' });
    const fila = page.locator('app-ofertas ion-item-sliding').filter({ hasText: `Código: ${await ofertaComprable(demo)}` });
    await deslizar(page, fila);
    // Cart, share and favourite. The cart option is tapped next.
    await expect(fila.locator('ion-item-option')).toHaveCount(3);
    await fila.locator('.opcion-carro').click();
    await agregarUnaUnidad(page);
    // Read once, without polling: by the time the dialog has come and gone the row must already be
    // shut.
    expect(await fila.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBe(0);
    await expect(fila.locator('app-item-productos .fila')).toHaveCSS('background-color', 'rgb(255, 238, 170)');
    await expect(cantidadCarro(page)).toHaveText('1');
  });
});
