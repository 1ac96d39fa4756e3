import { Page } from '@playwright/test';
import { expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { deslizar } from './fila-deslizable';
import { irPorMenu } from './menu';

const OFERTAS = /app_obtener_productos\.php\?.*ofertas=S.*seccion=menu/;
const COLOR_EN_CARRO = 'rgb(255, 238, 170)';

const ofertas = (page: Page) => page.locator('app-ofertas');
const leyenda = (page: Page) => ofertas(page).locator('.leyenda');
const filas = (page: Page) => ofertas(page).locator('ion-item-sliding');
const paginasPedidas = async (page: Page, demo: { registro(s: string): Promise<{ consulta: string }[]> }) =>
  (await demo.registro('app_obtener_productos.php')).filter((e) => e.consulta.includes('seccion=menu')).map((e) => new URLSearchParams(e.consulta).get('pagina'));

/** Scrolls the offers to their end once, as a user reaching the last row. */
async function llegarAlFinal(page: Page): Promise<void> {
  await ofertas(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

const desplazamiento = (page: Page) => ofertas(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);

/** The index, among the rows in the page, of the first one wholly inside the list's visible box. */
function primeraEnVista(page: Page): Promise<number> {
  return ofertas(page).evaluate((pagina) => {
    const caja = pagina.querySelector('ion-content')!.getBoundingClientRect();
    return Array.from(pagina.querySelectorAll('ion-item-sliding')).findIndex((f) => f.getBoundingClientRect().top >= caja.top);
  });
}

/** The row's code, as its summary shows it. */
async function codigoDe(fila: ReturnType<typeof filas>): Promise<string> {
  return ((await fila.getByText(/^Código: /).innerText()).match(/^Código: (\S+)/) ?? [])[1];
}

test.describe('listas largas y cortas', () => {
  test('una primera página que no llena la pantalla pide la siguiente sola, con la espera y "Cargando productos..."', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    // The server answers the first page with its first 3 offers only, the total as it is.
    await page.route(OFERTAS, async (ruta) => {
      const respuesta = await ruta.fetch();
      const datos = (await respuesta.json()) as { productos: unknown[] };
      const pagina = new URL(ruta.request().url()).searchParams.get('pagina');
      await ruta.fulfill({ response: respuesta, json: pagina === '1' ? { ...datos, productos: datos.productos.slice(0, 3) } : datos });
    });
    await expect(page.locator('app-home')).toHaveCount(1);
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect(leyenda(page)).toHaveText('Mostrando 3 de 45');
    await expect(ofertas(page).locator('ion-infinite-scroll-content')).toContainText('Cargando productos...');
    await expect(leyenda(page)).toHaveText('Mostrando 13 de 45');
    await expect(ofertas(page).locator('app-item-productos')).toHaveCount(13);
    expect(await paginasPedidas(page, demo)).toEqual(['1', '2']);
    // 13 rows fill the phone's screen: the next page waits for the user.
    await page.waitForTimeout(1500);
    expect(await paginasPedidas(page, demo)).toEqual(['1', '2']);
    await llegarAlFinal(page);
    await expect(leyenda(page)).toHaveText('Mostrando 23 de 45');
  });

  test('muy abajo en una lista larga: las filas lejanas dejan la página; deslizar, colores y volver de un detalle siguen', async ({ abrirApp, demo }) => {
    test.setTimeout(90_000);
    await demo.ajustes({ handshake: { colorFondoEnCarro: '#ffeeaa' } });
    const page = await abrirApp({ plataforma: 'android' });
    // A long offers list: 20 pages of 10, the demo's four pages of offers over and over.
    await page.route(OFERTAS, async (ruta) => {
      const url = new URL(ruta.request().url());
      const n = Number(url.searchParams.get('pagina'));
      url.searchParams.set('pagina', String(((n - 1) % 4) + 1));
      const respuesta = await ruta.fetch({ url: url.toString() });
      const datos = (await respuesta.json()) as { productos: unknown[] };
      await ruta.fulfill({ response: respuesta, json: { productos: datos.productos, cantidad_registros: 200 } });
    });
    await expect(page.locator('app-home')).toHaveCount(1);
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 200');
    const primera = await codigoDe(filas(page).first());
    for (let mostradas = 20; mostradas <= 120; mostradas += 10) {
      await llegarAlFinal(page);
      await expect(leyenda(page)).toHaveText(`Mostrando ${mostradas} de 200`);
    }
    expect(await paginasPedidas(page, demo)).toEqual(Array.from({ length: 12 }, (_, i) => String((i % 4) + 1)));
    const enLaPagina = await filas(page).count();
    expect(enLaPagina).toBeGreaterThan(5);
    expect(enLaPagina).toBeLessThan(60);

    // A row in view slides open to its options, and adding it to the cart colours it.
    await ofertas(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, -600, 0));
    const fila = filas(page).nth(await primeraEnVista(page));
    const codigo = await codigoDe(fila);
    await deslizar(page, fila);
    await expect(fila.locator('ion-item-option')).toHaveCount(3);
    await fila.locator('.opcion-carro').click();
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    await expect(dialogo).toBeVisible();
    await dialogo.locator('ion-item.cantidad input').fill('1');
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await page.locator('ion-alert').filter({ hasText: 'Su producto ha sido agregado.' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(fila.locator('app-item-productos .fila')).toHaveCSS('background-color', COLOR_EN_CARRO);

    // Its detail and back: the list where it was, the row in its place with its colour.
    const antes = await desplazamiento(page);
    await fila.locator('.miniatura').click();
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    await expect(detalle).toContainText(codigo);
    await detalle.locator('app-header-paginas ion-back-button').click();
    await expect(ofertas(page)).toHaveCSS('pointer-events', 'auto');
    expect(await desplazamiento(page)).toBe(antes);
    const vuelta = filas(page).nth(await primeraEnVista(page));
    await expect(vuelta).toContainText(`Código: ${codigo}`);
    await expect(vuelta.locator('app-item-productos .fila')).toHaveCSS('background-color', COLOR_EN_CARRO);
    await expect(leyenda(page)).toHaveText('Mostrando 120 de 200');

    // At the top that row has left the page; the first rows are made again and slide.
    const elemento = await vuelta.elementHandle();
    await ofertas(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(filas(page).first()).toBeInViewport();
    expect(await codigoDe(filas(page).first())).toBe(primera);
    await expect.poll(() => elemento?.evaluate((e) => e.isConnected)).toBe(false);
    await deslizar(page, filas(page).first());
    await expect(filas(page).first().locator('ion-item-option')).toHaveCount(3);

    // Down there again, the row is made anew from its record, coloured as the cart says.
    await ofertas(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement, y) => {
      (await el.getScrollElement()).scrollTop = y;
    }, antes);
    // The rows of that place are drawn a frame or more after the jump: until then none is in view.
    await expect.poll(async () => codigoDe(filas(page).nth(await primeraEnVista(page)))).toBe(codigo);
    const otraVez = filas(page).nth(await primeraEnVista(page));
    await expect(otraVez).toContainText(`Código: ${codigo}`);
    await expect(otraVez.locator('app-item-productos .fila')).toHaveCSS('background-color', COLOR_EN_CARRO);
    expect(await paginasPedidas(page, demo)).toHaveLength(12);
  });
});
