/*
 * Drives the category search page in a browser and compares what it shows with the requests the
 * demo server logged. Tests reach the page through the menu, pick categories with `elegir` where
 * they need results, and read the searches sent back through `busquedas`. Server settings are made
 * before the app opens, because they must already hold when the page first loads; a forced failure
 * can be set or lifted midway. Expected totals come from the server itself through `totalDe`, so
 * no product count is written into the tests.
 */
import { Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, expect, test } from './fixtures';
import { irPorMenu } from './menu';

const AYUDA = 'Elija un <b>rubro</b> para empezar.';

/**
 * These helpers build locators, which look the element up anew at each use, so they may be made
 * before the page has drawn it.
 */
const pagina = (page: Page) => page.locator('app-buscador-avanzado');
const leyenda = (page: Page) => pagina(page).locator('.leyenda');
const filas = (page: Page) => pagina(page).locator('app-item-productos');
const nivel = (page: Page, titulo: string) => pagina(page).locator('ion-button.nivel').filter({ hasText: new RegExp(`^\\s*${titulo}:`) });

/** The app's category searches (reads that carry `primer_filtro` after the basic query), each as its parameters in the order sent. */
async function busquedas(demo: DemoServidor): Promise<[string, string][][]> {
  const lecturas = await demo.registro('app_obtener_productos.php');
  // Pairs are kept instead of an object so that tests can check the order too. Asking for `uuid`
  // as the first parameter keeps out the request of `totalDe`, which calls the same script but
  // begins with `primer_filtro`.
  return lecturas.map((e) => [...new URLSearchParams(e.consulta)]).filter((p) => p[0]?.[0] === 'uuid' && p.some(([clave]) => clave === 'primer_filtro'));
}

/** How many products the demo firm has in that category, asked of the server directly. */
async function totalDe(demo: DemoServidor, primero: string, segundo: string): Promise<number> {
  const consulta = new URLSearchParams({ primer_filtro: primero, segundo_filtro: segundo, pagina: '1' });
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?${consulta}`);
  // The total covers the whole category, while the read itself asks just for page 1. `Number`
  // takes it whether it comes as a number or as text.
  return Number(((await respuesta.json()) as { cantidad_registros: unknown }).cantidad_registros);
}

async function abrirBuscador(abrirApp: (o?: OpcionesApp) => Promise<Page>, opciones: OpcionesApp = {}): Promise<Page> {
  const page = await abrirApp(opciones);
  // The menu is used once the home page is there.
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, 'Hacé tu Pedido', 'app-buscador-avanzado');
  return page;
}

/** Taps a level and picks one of its values in the chooser. */
async function elegir(page: Page, titulo: string, valor: string): Promise<void> {
  await nivel(page, titulo).click();
  const selector = page.locator('ion-modal app-selector-modal');
  await selector.locator('ion-item').filter({ hasText: valor }).click();
  // The chooser must be gone before returning, or the next call could find the closing one under
  // the same locator.
  await expect(selector).toHaveCount(0);
  // This proves the choice, not the search: callers still have to wait for the legend or the rows.
  await expect(nivel(page, titulo)).toContainText(valor);
}

test.describe('buscador avanzado', () => {
  test('resultados que no llegan: un solo aviso, la pantalla dice por qué y "Reintentar" los trae', async ({ abrirApp, demo }) => {
    const page = await abrirBuscador(abrirApp);
    // Just the product read fails; the levels come from other scripts, so a category can still be
    // chosen.
    await demo.script('app_obtener_productos.php', { fallarConEstado: 500 });
    await elegir(page, 'Rubro', 'Almacén');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    await expect(alerta.locator('.alert-message')).toHaveText('No se pudo obtener los datos. Verifique su conexión de Internet.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(filas(page)).toHaveCount(0);
    const reintentar = pagina(page).locator('app-reintentar');
    await expect(reintentar.locator('.motivo')).toHaveText('No se pudo obtener los datos. Verifique su conexión de Internet.');
    // A baseline taken after the failure, so the test doesn't depend on how many times the failed
    // search was sent.
    const pedidos = (await busquedas(demo)).length;

    // An empty setting lifts the forced 500, so the retry can succeed.
    await demo.script('app_obtener_productos.php', {});
    await reintentar.getByRole('button', { name: 'Reintentar' }).click();
    await expect(leyenda(page)).toHaveText(/^Mostrando \d+ de \d+$/);
    await expect(filas(page).first()).toBeVisible();
    await expect(reintentar).toHaveCount(0);
    const todas = await busquedas(demo);
    expect(todas).toHaveLength(pedidos + 1);
    // The retry must repeat the failed search exactly, with the same parameters in the same order.
    expect(todas.at(-1)).toEqual(todas.at(-2));
    await expect(alerta).toHaveCount(0);
  });

  test('elige rubro y subrubro en el selector, busca con ambos y reordena', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { textoLeyendaBuscadorAvanzado: AYUDA } });
    const page = await abrirBuscador(abrirApp);
    await expect(pagina(page).locator('ion-button.nivel')).toHaveText([' Rubro: Todos', ' Subrubro: Todos', ' Familia: Todos', ' Marca: Todos']);
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');
    // Finding a `b` element shows that the help text is rendered as markup and not as literal
    // tags.
    await expect(pagina(page).locator('.texto-buscador b')).toHaveText('rubro');
    // The four reads leave together: the server may receive them in any order.
    expect((await demo.registro()).map((e) => e.script).filter((s) => s.startsWith('app_obtener_buscador_')).sort()).toEqual([
      'app_obtener_buscador_1_filtro.php',
      'app_obtener_buscador_2_filtro.php',
      'app_obtener_buscador_3_filtro.php',
      'app_obtener_buscador_4_filtro.php',
    ]);

    await elegir(page, 'Rubro', 'Almacén');
    await expect(leyenda(page)).toHaveText(/^Mostrando \d+ de \d+$/);
    // The second level's options are those of the first level chosen.
    const [, segunda] = await demo.registro('app_obtener_buscador_2_filtro.php');
    // The log's first entry is the read made on opening, so the second is the one caused by
    // choosing "Almacén". Its first three parameters are left out of the comparison.
    expect([...new URLSearchParams(segunda.consulta)].slice(3)).toEqual([['primero', 'Almacén'], ['ultimo', ''], ['sucursal_pedido', '']]);

    await elegir(page, 'Subrubro', 'Bebidas');
    const total = await totalDe(demo, 'Almacén', 'Bebidas');
    // A page holds at most 10 products: a total of 25 would read "Mostrando 10 de 25" with 10
    // rows, a total of 4 "Mostrando 4 de 4".
    await expect(leyenda(page)).toHaveText(`Mostrando ${Math.min(total, 10)} de ${total}`);
    await expect(filas(page)).toHaveCount(Math.min(total, 10));
    await expect(pagina(page).locator('.texto-buscador')).toHaveCount(0);
    // Each choice of a level searches at once: the first entry is for "Almacén" alone, the second
    // for both levels.
    const [, ultima] = await busquedas(demo);
    expect(ultima.map(([clave]) => clave)).toEqual([
      'uuid', 'uuid_carro', 'codigo_cliente', 'primer_filtro', 'segundo_filtro', 'tercer_filtro', 'cuarto_filtro', 'pagina', 'order_by', 'tipo_orden', 'sucursal_pedido',
    ]);
    expect(ultima.slice(3)).toEqual([
      ['primer_filtro', 'Almacén'], ['segundo_filtro', 'Bebidas'], ['tercer_filtro', ''], ['cuarto_filtro', ''],
      ['pagina', '1'], ['order_by', ''], ['tipo_orden', ''], ['sucursal_pedido', ''],
    ]);

    await pagina(page).locator('app-orden-busqueda ion-button').click();
    await page.locator('app-selector-modal ion-item', { hasText: 'Mayor Precio' }).click();
    await expect(pagina(page).locator('app-orden-busqueda ion-button')).toHaveText(/Mayor Precio/);
    // The button can show the new order before the server has logged the search, so the count is
    // polled; after that, index 2 exists.
    await expect.poll(async () => (await busquedas(demo)).length).toBe(3);
    // The new order keeps both categories and starts again from page 1.
    expect((await busquedas(demo))[2].slice(3)).toEqual([
      ['primer_filtro', 'Almacén'], ['segundo_filtro', 'Bebidas'], ['tercer_filtro', ''], ['cuarto_filtro', ''],
      ['pagina', '1'], ['order_by', 'precio'], ['tipo_orden', 'desc'], ['sucursal_pedido', ''],
    ]);

    // "Borrar resultados" goes back to the start, without a question.
    await pagina(page).locator('ion-fab-button.opciones').click();
    await pagina(page).getByRole('button', { name: 'Borrar resultados' }).click();
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');
    await expect(filas(page)).toHaveCount(0);
    await expect(nivel(page, 'Rubro')).toContainText('Todos');
    await expect(pagina(page).locator('ion-fab')).toHaveCount(0);
  });

  test('el subrubro antes del rubro avisa bajo "Información"', async ({ abrirApp }) => {
    const page = await abrirBuscador(abrirApp);
    await nivel(page, 'Subrubro').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Información');
    await expect(alerta.locator('.alert-message')).toHaveText('Debe primero elegir un Rubro');
    // The warning comes instead of the chooser, not on top of it.
    await expect(page.locator('app-selector-modal')).toHaveCount(0);
  });

  test('con varias sucursales, la elegida se muestra y va con cada lectura', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 3 } });
    const page = await abrirBuscador(abrirApp);
    const sucursales = page.locator('ion-modal app-selector-sucursales');
    // Nothing is tapped to bring this chooser up: with 3 branches it opens along with the page.
    await sucursales.locator('ion-item.sucursal').filter({ hasText: 'La Plata' }).click();
    await expect(sucursales).toHaveCount(0);
    await expect(pagina(page).locator('.sucursal')).toContainText(/^Sucursal: .+, La Plata$/);
    await expect(leyenda(page)).toHaveText('Resultados obtenidos');

    await elegir(page, 'Rubro', 'Ferretería');
    await expect(leyenda(page)).toHaveText(/^Mostrando \d+ de \d+$/);
    const [busqueda] = await busquedas(demo);
    expect(new URLSearchParams(busqueda).get('primer_filtro')).toBe('Ferretería');
    // Picking "La Plata" must send its code, not its name, in the search and also in the read of
    // the next level's options.
    expect(new URLSearchParams(busqueda).get('sucursal_pedido')).toBe('S03');
    const niveles = await demo.registro('app_obtener_buscador_2_filtro.php');
    // If nothing was logged, the optional access yields null here and the comparison fails.
    expect(new URLSearchParams(niveles.at(-1)?.consulta).get('sucursal_pedido')).toBe('S03');
  });

  test('con varias sucursales, cerrar el selector sin elegir vuelve al inicio', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 3 } });
    const page = await abrirBuscador(abrirApp);
    const sucursales = page.locator('ion-modal app-selector-sucursales');
    await sucursales.getByRole('button', { name: /Cerrar/ }).click();
    await expect(sucursales).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // Leaving without a branch must not have sent a search.
    expect(await busquedas(demo)).toEqual([]);
  });

  test('sin respuesta para el primer nivel muestra el aviso de conexión', async ({ abrirApp, demo }) => {
    // Set before the app opens, because the first level is read as soon as the page appears.
    await demo.script('app_obtener_buscador_1_filtro.php', { fallarConEstado: 500 });
    const page = await abrirBuscador(abrirApp);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Error');
    await expect(alerta.locator('.alert-message')).toHaveText('No se pudo obtener los datos. Verifique su conexión de Internet.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(pagina(page).locator('ion-button.nivel ion-spinner')).toHaveCount(0);
    await expect(nivel(page, 'Rubro')).toContainText('Todos');
  });
});
