/*
 * Exercises the text search page: searching, ordering, loading further pages, clearing, and the
 * conditions that stop a search before it starts. The tests act through the search bar and the
 * menu, then check the legend and rows on screen against the searches in the demo server's log.
 * Settings and sessions are given to the server before the app opens. Positions in the log matter,
 * since the first, second and third searches are picked out by index.
 */
import { Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, expect, test } from './fixtures';
import { abrirMenu, entradaMenu, irPorMenu } from './menu';
import type { EntornoFalso } from '../src/app/platform/fakes/entorno-falso';

/**
 * Lets code run inside the browser reach the fake platform on `window`; it is optional because the
 * page may not have one.
 */
type VentanaDePrueba = Window & { __plataformaFalsa?: EntornoFalso };

const AYUDA = 'Escriba parte de la <b>descripción</b> o del código.';

const pagina = (page: Page) => page.locator('app-buscador-simple');
const leyenda = (page: Page) => pagina(page).locator('.leyenda');
const filas = (page: Page) => pagina(page).locator('app-item-productos');
const barra = (page: Page) => pagina(page).locator('ion-searchbar input');

/** The searches the server received (reads that carry `texto`), each as its parameters in the order sent. */
async function busquedas(demo: DemoServidor): Promise<[string, string][][]> {
  const lecturas = await demo.registro('app_obtener_productos.php');
  // Other product lists use the same script, so the presence of `texto` is what marks a search,
  // even when its value is empty.
  return lecturas.filter((e: EntradaRegistro) => new URLSearchParams(e.consulta).has('texto')).map((e) => [...new URLSearchParams(e.consulta)]);
}

async function abrirBuscador(abrirApp: (o?: OpcionesApp) => Promise<Page>, opciones: OpcionesApp = {}): Promise<Page> {
  const page = await abrirApp(opciones);
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, 'Buscador Simple', 'app-buscador-simple');
  return page;
}

async function buscar(page: Page, textoBuscar: string): Promise<void> {
  // `fill` replaces what the bar held, and nothing is searched until Enter.
  await barra(page).fill(textoBuscar);
  await barra(page).press('Enter');
}

/** Scrolls the list to its end once, as a user reaching the last row. */
async function llegarAlFinal(page: Page): Promise<void> {
  await pagina(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    // Moving up 300 pixels first guarantees some movement when the list already sits at its end;
    // without it, the scroll down could change nothing and the next page would not be asked for.
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

test.describe('buscador simple', () => {
  test('busca "martillo", ordena por precio y conserva el texto al volver', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { textoLeyendaBuscadorSimple: AYUDA } });
    const page = await abrirBuscador(abrirApp);
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');
    await expect(pagina(page).locator('.texto-buscador')).toHaveText('Escriba parte de la descripción o del código.');
    await expect(pagina(page).locator('.texto-buscador b')).toHaveText('descripción');
    await expect(barra(page)).toHaveAttribute('placeholder', '¿Qué estás buscando?');

    await buscar(page, 'martillo');
    // Eight matches fit in one page of 10, so shown and total agree.
    await expect(leyenda(page)).toHaveText('Mostrando 8 de 8');
    await expect(filas(page)).toHaveCount(8);
    await expect(pagina(page).locator('.texto-buscador')).toHaveCount(0);
    const [primera] = await busquedas(demo);
    expect(primera.map(([clave]) => clave)).toEqual(['uuid', 'uuid_carro', 'codigo_cliente', 'texto', 'pagina', 'order_by', 'tipo_orden', 'sucursal_pedido']);
    // The first three parameters identify the session and are covered by name above; from the
    // fourth on, the values are fixed.
    expect(primera.slice(3)).toEqual([['texto', 'martillo'], ['pagina', '1'], ['order_by', ''], ['tipo_orden', ''], ['sucursal_pedido', '']]);

    await pagina(page).locator('app-orden-busqueda ion-button').click();
    await page.locator('app-selector-modal ion-item', { hasText: 'Menor Precio' }).click();
    await expect(pagina(page).locator('app-orden-busqueda ion-button')).toHaveText(/Menor Precio/);
    // Waits for the second search to be logged before it is read by index.
    await expect.poll(async () => (await busquedas(demo)).length).toBe(2);
    expect((await busquedas(demo))[1].slice(3)).toEqual([['texto', 'martillo'], ['pagina', '1'], ['order_by', 'precio'], ['tipo_orden', 'asc'], ['sucursal_pedido', '']]);
    // The cheapest hammer drill is priced in dollars: the server's order is kept as sent.
    await expect(filas(page).first()).toContainText('Código: FE-0075');

    // The last argument names the page being left. Going away and back is what tests that the text
    // outlives the page.
    await irPorMenu(page, 'Ofertas', 'app-ofertas', 'app-buscador-simple');
    await irPorMenu(page, 'Buscador Simple', 'app-buscador-simple', 'app-ofertas');
    await expect(barra(page)).toHaveValue('martillo');
    await expect(leyenda(page)).toHaveText('Mostrando 8 de 8');
    // The third search was sent by the page itself on return, as nobody pressed Enter again.
    const [, , otraVez] = await busquedas(demo);
    // A new page starts with no ordering.
    expect(otraVez.slice(3)).toEqual([['texto', 'martillo'], ['pagina', '1'], ['order_by', ''], ['tipo_orden', ''], ['sucursal_pedido', '']]);
    await expect(pagina(page).locator('app-orden-busqueda ion-button')).toHaveText(/ORDENAR/);
  });

  test('llega al final y lee la página siguiente con el texto buscado, aunque la barra haya cambiado', async ({ abrirApp, demo }) => {
    const page = await abrirBuscador(abrirApp);
    await buscar(page, 'tornado');
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 25');
    // Changes the bar without pressing Enter, so the text on screen and the text searched now
    // differ.
    await barra(page).fill('otra cosa');
    await llegarAlFinal(page);
    await expect(pagina(page).locator('ion-infinite-scroll-content')).toContainText('Cargando productos...');
    // Of 25 matches, the first page brings 10 and the second 10 more, added below the earlier
    // rows.
    await expect(leyenda(page)).toHaveText('Mostrando 20 de 25');
    await expect(filas(page)).toHaveCount(20);
    // `slice(3, 5)` keeps just `texto` and `pagina`. Both reads must say "tornado": paging with
    // the bar's text would mix two searches in one list.
    expect((await busquedas(demo)).map((b) => b.slice(3, 5))).toEqual([
      [['texto', 'tornado'], ['pagina', '1']],
      [['texto', 'tornado'], ['pagina', '2']],
    ]);
  });

  test('una búsqueda sin resultados (el texto va codificado) muestra el aviso, la ayuda y el paso al buscador avanzado; "Borrar resultados" vacía la página', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { textoLeyendaBuscadorSimple: AYUDA } });
    const page = await abrirBuscador(abrirApp);
    await buscar(page, 'sin ñandú');
    await expect(leyenda(page)).toHaveText('No se encontraron Productos.');
    const [lectura] = (await demo.registro('app_obtener_productos.php')).filter((e) => e.consulta.includes('texto='));
    // The raw query is checked because parsing would hide the encoding: a blank sent as "+" or as
    // "%20" reads the same once parsed. Here the blank must be %20, "ñ" %C3%B1 and "ú" %C3%BA.
    expect(lectura.consulta).toContain('texto=sin%20%C3%B1and%C3%BA&');
    await expect(filas(page)).toHaveCount(0);
    // The help returns when nothing was found, whereas a search with results removes it.
    await expect(pagina(page).locator('.texto-buscador')).toBeVisible();
    await expect(pagina(page).locator('.ir-buscador-avanzado')).toHaveText('Ir Buscador Avanzado');

    await pagina(page).locator('ion-fab-button.opciones').click();
    await pagina(page).getByRole('button', { name: 'Borrar resultados' }).click();
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');
    await expect(barra(page)).toHaveValue('');
    // With nothing left to clear, the options button goes too.
    await expect(pagina(page).locator('ion-fab')).toHaveCount(0);
  });

  test('la barra vacía avisa; en la app instalada el teclado se oculta igual', async ({ abrirApp, demo }) => {
    const page = await abrirBuscador(abrirApp, { plataforma: 'android' });
    // Reads a counter inside the browser. The `!` relies on the fake platform being there, which
    // is why this test opens the app as "android".
    const ocultado = () => page.evaluate(() => (window as VentanaDePrueba).__plataformaFalsa!.pantalla.tecladoOcultado);
    const antes = await ocultado();
    await barra(page).press('Enter');
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Error');
    await expect(alerta.locator('.alert-message')).toHaveText('Debe ingresar el texto que desea buscar.');
    // Compared with the earlier value, since the keyboard may have been hidden before. The empty
    // search must add exactly one.
    expect(await ocultado()).toBe(antes + 1);
    expect(await busquedas(demo)).toEqual([]);
  });

  test('con varias sucursales y ninguna elegida, primero se elige la sucursal; la búsqueda la envía', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 2 } });
    const page = await abrirBuscador(abrirApp);
    const sucursales = page.locator('ion-modal app-selector-sucursales');
    await expect(sucursales).toBeVisible();
    await sucursales.locator('ion-item.sucursal').first().click();
    await expect(sucursales).toHaveCount(0);
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');
    // Choosing the branch leaves the page ready but doesn't search by itself.
    expect(await busquedas(demo)).toEqual([]);

    await buscar(page, 'martillo');
    await expect(leyenda(page)).toHaveText('Mostrando 8 de 8');
    const [busqueda] = await busquedas(demo);
    // The test takes whichever branch is listed first, so it can only require that some code was
    // sent.
    expect(new URLSearchParams(busqueda).get('sucursal_pedido')).not.toBe('');
  });

  test('un vendedor sin cliente activo es enviado a elegir uno, sin buscar', async ({ abrirApp, demo }) => {
    await demo.ajustes({ sesion: { uuid: 'WEB-31', email: 'vendedor@example.com' } });
    // The same uuid goes to the server's session and the app's storage, so the app starts as that
    // seller.
    const page = await abrirApp({ almacen: { uuid: 'WEB-31' } });
    await expect(page.locator('app-home')).toHaveCount(1);
    // The menu is used only after the app has asked for the cart's item count.
    await demo.esperarPedido('app_carro_info_items.php');
    // The page hands over to the client chooser at once: wait for the alert, not for the page.
    await entradaMenu(await abrirMenu(page), 'Buscador Simple').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Información');
    await expect(alerta.locator('.alert-message')).toHaveText('Seleccione un cliente para continuar');
    expect(await busquedas(demo)).toEqual([]);
  });
});
