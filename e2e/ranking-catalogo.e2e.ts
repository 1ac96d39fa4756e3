/*
 * Checks two paged article lists, the client's ranking and the seller's catalogue, for what they
 * show and for the exact requests they send. iniciarComo fixes the user on the server and opens
 * the app with the matching identifier; llegarAlFinal then sets off the loading of the next page.
 * The server's log shows that each page was asked for once and with which parameters.
 */
import { Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, expect, test } from './fixtures';
import { irA } from './historial';
import { irPorMenu } from './menu';

const UUID = 'WEB-2108';

/** The request's parameters, in the order sent. */
const parametros = (entrada: EntradaRegistro): [string, string][] => [...new URLSearchParams(entrada.consulta)];

/** Signs the device in as that user: web app and installed app alike keep the identifier in their store. */
async function iniciarComo(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, email: string, opciones: OpcionesApp = {}): Promise<Page> {
  // The session must exist before the app opens, because the app starts with this same identifier
  // in its store.
  await demo.ajustes({ sesion: { uuid: UUID, email } });
  // The store comes after the spread, so it replaces one given in opciones and the identifier
  // cannot differ from the session's.
  const page = await abrirApp({ ...opciones, almacen: { uuid: UUID } });
  await expect(page.locator('app-home')).toHaveCount(1);
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/**
 * Moves up a little before going to the bottom: from a list already at its end, scrolling down
 * would move nothing, and the infinite scroll reacts to movement.
 */
async function llegarAlFinal(page: Page, pagina: string): Promise<void> {
  await page.locator(`${pagina} ion-content`).evaluate(async (el: HTMLIonContentElement) => {
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

test.describe('ranking de artículos', () => {
  test('los artículos comprados por el cliente; un toque abre su detalle y al volver la lista sigue igual', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'cliente@example.com');
    await irA(page, 'ranking-articulos');
    const ranking = page.locator('app-ranking-articulos');
    await expect(ranking.locator('.leyenda')).toHaveText('Mostrando 10 de 23');
    await expect(ranking.locator('.cliente')).toHaveText('Laura Fernández');
    const [lectura] = await demo.registro('app_ranking_productos.php');
    // Comparing arrays of pairs checks the order of the parameters too, and that there are no
    // others.
    expect(parametros(lectura)).toEqual([['codigo_cliente', 'CL0001'], ['pagina', '1'], ['uuid', UUID]]);

    const filas = ranking.locator('ion-item.articulo');
    await expect(filas).toHaveCount(10);
    const primera = filas.first();
    await expect(primera).toContainText(/Código: \S+/);
    await expect(primera).toContainText(/Cantidad Comprada: +\d+/);
    const codigo = await primera.locator('.codigo').innerText();

    await primera.click();
    // The code is encoded as it is in the address, and the final "$" rules out a longer code that
    // starts the same way.
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${encodeURIComponent(codigo)}$`));
    await expect(page.locator('app-detalle-producto')).toContainText(codigo);
    await page.locator('app-detalle-producto ion-back-button').click();
    await expect(ranking).toBeVisible();
    await expect(filas).toHaveCount(10);
    // Still one request after coming back: the list was kept and not read again.
    expect(await demo.registro('app_ranking_productos.php')).toHaveLength(1);

    await llegarAlFinal(page, 'app-ranking-articulos');
    await expect(ranking.locator('ion-infinite-scroll-content')).toContainText('Cargando registros...');
    await expect(ranking.locator('.leyenda')).toHaveText('Mostrando 20 de 23');
  });
});

test.describe('catálogo de artículos del vendedor', () => {
  test('desde el menú: diez listas de precios por artículo, página por página, y compartir en la app instalada', async ({ abrirApp, demo }) => {
    // Opened as android so that what is shared ends up in the fake platform's record, which is
    // read at the end.
    const page = await iniciarComo(abrirApp, demo, 'vendedor@example.com', { plataforma: 'android' });
    await irPorMenu(page, 'Catálogo Artículos', 'app-catalogo-articulos');
    const catalogo = page.locator('app-catalogo-articulos');
    await expect(catalogo.locator('.leyenda')).toHaveText(/^Mostrando 10 de \d+$/);
    const [lectura] = await demo.registro('app_catalogo_productos.php');
    expect(parametros(lectura)).toEqual([['pagina', '1']]);
    // Reached from the menu, the page has no back button.
    await expect(catalogo.locator('app-header-paginas ion-back-button')).toHaveCount(0);

    // The demo uses four of the ten positions; the other six lines still show.
    const lineas = catalogo.locator('ion-item.articulo').first().locator('.precio');
    await expect(lineas).toHaveCount(10);
    await expect(lineas.nth(0)).toHaveText(/^Mayorista \S+ [\d.]+$/);
    await expect(lineas.nth(3)).toHaveText(/^Contado \S+ [\d.]+$/);
    // Playwright collapses white space when it compares with a string, so this asks for a blank
    // line, not for exactly three spaces.
    await expect(lineas.nth(4)).toHaveText('   ');

    await llegarAlFinal(page, 'app-catalogo-articulos');
    await expect(catalogo.locator('.leyenda')).toHaveText(/^Mostrando 20 de \d+$/);
    // Two entries, pages 1 and 2, show that reaching the end asked for the next page once and did
    // not repeat the first.
    expect((await demo.registro('app_catalogo_productos.php')).map((e) => parametros(e))).toEqual([[['pagina', '1']], [['pagina', '2']]]);

    await catalogo.getByRole('button', { name: 'Compartir Catálogo' }).click();
    await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.compartir.compartidos.length)).toBe(1);
    const [compartido] = (await page.evaluate(() => window.__plataformaFalsa?.compartir.compartidos)) ?? [];
    expect(compartido).toEqual(expect.objectContaining({ texto: 'Catálogo de Productos\n', asunto: '', enlace: `${demo.base}/sitio/catalogo_productos.php` }));
    // The image is checked apart because only its presence matters here, not its content.
    expect(compartido.imagen).not.toBe('');
  });
});
