/*
 * Drives the page where a salesperson or distributor looks through the orders of their clients,
 * and compares the screen with the demo server's own answer. Each comparison takes the app's last
 * search from the request log, repeats it directly with a marker added, and uses the result as the
 * expected value. The marker keeps these repeats out of later counts. Searches are counted from
 * the start of a test, so the number expected grows by one with each, and the list has to settle
 * before the next search or that search is ignored.
 */
import { Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, expect, test } from './fixtures';
import { irPorMenu } from './menu';
import { elegirHoy } from './calendario';

const UUID = 'WEB-4105';
const SCRIPT = 'app_obtener_clientes_compras_vendedor.php';

type Registro = Record<string, unknown>;
/**
 * pedidos is one page of rows, while cantidad_registros counts the rows of all pages for the same
 * filters.
 */
interface Respuesta {
  pedidos: Registro[];
  cantidad_registros: number;
}

const pagina = (page: Page) => page.locator('app-clientes-compras-vendedor');
const leyenda = (page: Page) => pagina(page).locator('.leyenda');
const filas = (page: Page) => pagina(page).locator('.fila.pedido');
/**
 * Kept as pairs and not as an object, so that comparisons also cover the order of the parameters.
 */
const parametros = (entrada: EntradaRegistro): [string, string][] => [...new URLSearchParams(entrada.consulta)];

/** Marks the test's own requests to the demo, which the request log also holds. */
const DE_LA_PRUEBA = 'de_la_prueba=1';

/** The demo's own answer for the same request, asked directly with the same device. */
async function delServidor(demo: DemoServidor, enviada: EntradaRegistro): Promise<Respuesta> {
  // The marker goes last because deLaApp recognises the test's own requests by the end of the
  // query.
  return (await (await fetch(`${demo.base}/demo/${SCRIPT}?${enviada.consulta}&${DE_LA_PRUEBA}`)).json()) as Respuesta;
}

/** The app's requests so far, without the test's own. */
async function deLaApp(demo: DemoServidor): Promise<EntradaRegistro[]> {
  return (await demo.registro(SCRIPT)).filter((e) => !e.consulta.endsWith(DE_LA_PRUEBA));
}

/** A search's first request, which asks page 1. */
const esBusqueda = (entrada: EntradaRegistro) => new URLSearchParams(entrada.consulta).get('pagina') === '1';

/** The app's searches so far (its page-1 requests), which must be exactly `cantidad`; gives the last one. */
async function ultima(demo: DemoServidor, cantidad: number): Promise<EntradaRegistro> {
  // Follow-on pages are left out: they come in a number that depends on the height of the screen,
  // whereas each search asks page 1 once.
  const busquedas = async () => (await deLaApp(demo)).filter(esBusqueda);
  // The count has to match exactly. With one search too many the poll never meets it and the test
  // fails, instead of comparing with the wrong request.
  await expect.poll(async () => (await busquedas()).length).toBe(cantidad);
  return (await busquedas())[cantidad - 1];
}

/**
 * Ten rows do not fill the screen, so the end-of-list trigger, in view, asks the next pages by itself
 * until it falls below the screen or all are shown; a search asked meanwhile is ignored, as a user's
 * would be. Waits until the list has stopped, and gives the number of rows it shows.
 */
async function asentada(page: Page): Promise<number> {
  // Trigger, legend and rows are read in a single call inside the page, so that they belong to the
  // same moment; separate reads could mix the state before and after a new page.
  await expect
    .poll(() =>
      pagina(page).evaluate((raiz) => {
        const disparador = raiz.querySelector('ion-infinite-scroll');
        const leyenda = raiz.querySelector('.leyenda')?.textContent ?? '';
        const mostradas = raiz.querySelectorAll('.fila.pedido').length;
        // The list is at rest when the trigger is gone or its top lies below the window, as it
        // then asks for no more pages.
        const quieto = !disparador || disparador.getBoundingClientRect().top > window.innerHeight;
        // The legend has to agree with the rows drawn: 20 rows need a text starting with
        // "Mostrando 20 de ". The space after the number keeps 2 rows from matching that text. A
        // lone "-" stands for an empty result.
        return quieto && (leyenda === '-' || leyenda.startsWith(`Mostrando ${mostradas} de `));
      }),
    )
    .toBe(true);
  return filas(page).count();
}

test.describe('compras de los clientes', () => {
  test('el vendedor busca los pedidos de sus clientes por nombre y fecha, borra los filtros y abre uno en compras', async ({ abrirApp, demo }) => {
    await demo.ajustes({ sesion: { uuid: UUID, email: 'vendedor@example.com' } });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await expect(page.locator('app-home')).toHaveCount(1);
    await irPorMenu(page, 'Clientes Compras', 'app-clientes-compras-vendedor');
    await expect(page).toHaveURL(/clientes-compras-vendedor\/Facturas$/);

    const primera = await ultima(demo, 1);
    // The seller's code is only required not to be empty; the other parameters are compared one by
    // one, in order.
    const [[, vendedor], ...resto] = parametros(primera);
    expect(vendedor).not.toBe('');
    expect(resto).toEqual([
      ['tipo_operacion', 'Facturas'],
      ['pagina', '1'],
      ['filtro_nombre_cliente', ''],
      ['filtro_fecha_desde', ''],
      ['filtro_fecha_hasta', ''],
      ['filtro_generado_por_vendedor', ''],
      ['filtro_tipo_moneda', ''],
      ['modo_distribuidor', 'NO'],
      ['uuid', UUID],
    ]);
    const todos = await delServidor(demo, primera);
    // The rest of the test needs more than one page of orders, so the demo data is checked for
    // that first.
    expect(todos.cantidad_registros).toBeGreaterThan(todos.pedidos.length);
    const mostradas = await asentada(page);
    // The trigger may already have brought further pages, so the first page is only the lower
    // limit.
    expect(mostradas).toBeGreaterThanOrEqual(todos.pedidos.length);
    await expect(leyenda(page)).toHaveText(`Mostrando ${mostradas} de ${todos.cantidad_registros} pedidos`);
    const [uno] = todos.pedidos;
    // Names are cut to 13 characters plus dots: "Laura Fernández" would show as "Laura
    // Fernánd...". The third span only has to hold some text.
    await expect(filas(page).first().locator('span')).toHaveText([String(uno['fecha_creacion']), `${String(uno['cliente_nombre']).slice(0, 13)}...`, /\S/]);
    await expect(pagina(page).locator('ion-fab')).toHaveCount(0);

    // The client's name, sent with Enter.
    const nombre = String(uno['cliente_nombre']);
    await pagina(page).locator('ion-searchbar input').fill(nombre);
    await pagina(page).locator('ion-searchbar input').press('Enter');
    const porNombre = await ultima(demo, 2);
    expect(new URLSearchParams(porNombre.consulta).get('filtro_nombre_cliente')).toBe(nombre);
    const delCliente = await delServidor(demo, porNombre);
    await expect(filas(page).first().locator('.cliente')).toHaveText(`${nombre.slice(0, 13)}...`);
    const delNombre = await asentada(page);
    await expect(leyenda(page)).toHaveText(`Mostrando ${delNombre} de ${delCliente.cantidad_registros} pedidos`);
    // With an array, toHaveText also demands the same number of rows, so a row of another client
    // or one too many fails.
    await expect(filas(page).locator('.cliente')).toHaveText(Array.from({ length: delNombre }, () => `${nombre.slice(0, 13)}...`));
    // The pages that followed carried the name searched.
    const registro = await deLaApp(demo);
    // What follows the last page-1 request are the further pages of that search. If the first page
    // was enough, both lists below are empty and still equal.
    const siguientes = registro.slice(registro.findLastIndex(esBusqueda) + 1);
    expect(siguientes.map((e) => new URLSearchParams(e.consulta).get('filtro_nombre_cliente'))).toEqual(siguientes.map(() => nombre));

    // A date from the picker goes as the picker holds it, and shows as DD/MM/YYYY.
    await pagina(page).locator('app-campo-fecha.fecha-desde ion-input').click();
    await elegirHoy(page);
    const porFecha = await ultima(demo, 3);
    const desde = new URLSearchParams(porFecha.consulta).get('filtro_fecha_desde') ?? '';
    expect(desde).toMatch(/^\d{4}-\d{2}-\d{2}/);
    // A new filter adds to the earlier one; the name must still be in the request.
    expect(new URLSearchParams(porFecha.consulta).get('filtro_nombre_cliente')).toBe(nombre);
    // The first ten characters leave out a time part, if there is one, and the three pieces are
    // then put in reverse order.
    const [a, m, d] = desde.slice(0, 10).split('-');
    await expect(pagina(page).locator('app-campo-fecha.fecha-desde ion-input input')).toHaveValue(`${d}/${m}/${a}`);
    await expect(pagina(page).locator('app-campo-fecha.fecha-hasta ion-input input')).toHaveValue('');
    const conFecha = await delServidor(demo, porFecha);
    // Whether the client has orders from today on depends on the demo data, so the server's count
    // decides which of the two screens is expected.
    if (conFecha.cantidad_registros === 0) {
      await expect(leyenda(page)).toHaveText('-');
      await expect(pagina(page).locator('.sin-resultados')).toHaveText('No se encontraron Pedidos.');
    } else {
      await expect(leyenda(page)).toHaveText(`Mostrando ${await asentada(page)} de ${conFecha.cantidad_registros} pedidos`);
    }
    // Clearing starts a search, which would be ignored while pages are still arriving. The branch
    // for no results has not waited yet.
    await asentada(page);

    // Clearing empties every filter and searches again at once.
    await pagina(page).locator('ion-fab > ion-fab-button').click();
    await pagina(page).locator('.borrar-resultados').click();
    const sinFiltros = await ultima(demo, 4);
    // The slice skips the seller's code in front and stops after the two dates, leaving the last
    // four parameters out.
    expect(parametros(sinFiltros).slice(1, 6)).toEqual([
      ['tipo_operacion', 'Facturas'],
      ['pagina', '1'],
      ['filtro_nombre_cliente', ''],
      ['filtro_fecha_desde', ''],
      ['filtro_fecha_hasta', ''],
    ]);
    await expect(leyenda(page)).toHaveText(`Mostrando ${await asentada(page)} de ${todos.cantidad_registros} pedidos`);
    await expect(pagina(page).locator('ion-searchbar input')).toHaveValue('');
    await expect(pagina(page).locator('app-campo-fecha.fecha-desde ion-input input')).toHaveValue('');
    await expect(pagina(page).locator('ion-fab')).toHaveCount(0);

    // A row opens that one order in the purchases page, which asks the server nothing.
    await filas(page).first().click();
    const compras = page.locator('app-compras');
    await expect(compras).toHaveCSS('pointer-events', 'auto');
    await expect(compras.locator('.nombre-cliente')).toHaveText(nombre);
    await expect(compras.locator('ion-card.pedido')).toHaveCount(1);
    await expect(compras.locator('ion-card.pedido')).toContainText(String(uno['codigo_pedido']));
    expect(await demo.registro('app_mis_compras.php')).toEqual([]);
  });

  // The menu entry decides the kind of operation and the user decides the distributor mode: the
  // first case differs from the long test above in the entry, the second in the user.
  for (const { usuario, entrada, tipo, distribuidor } of [
    { usuario: 'vendedor@example.com', entrada: 'Clientes Presupuestos', tipo: 'Presupuestos', distribuidor: 'NO' },
    { usuario: 'distribuidor@example.com', entrada: 'Clientes Compras', tipo: 'Facturas', distribuidor: 'SI' },
  ]) {
    test(`${usuario} abre "${entrada}" y ve lo de sus clientes`, async ({ abrirApp, demo }) => {
      await demo.ajustes({ sesion: { uuid: UUID, email: usuario } });
      const page = await abrirApp({ almacen: { uuid: UUID } });
      await expect(page.locator('app-home')).toHaveCount(1);
      await irPorMenu(page, entrada, 'app-clientes-compras-vendedor');
      // The word in the address is the same one the request sends as tipo_operacion, so the two
      // checks together tie the route to the search.
      await expect(page).toHaveURL(new RegExp(`clientes-compras-vendedor/${tipo}$`));
      const lectura = await ultima(demo, 1);
      const enviados = new URLSearchParams(lectura.consulta);
      expect([enviados.get('tipo_operacion'), enviados.get('modo_distribuidor')]).toEqual([tipo, distribuidor]);
      const respuesta = await delServidor(demo, lectura);
      // An empty answer would let the comparisons below pass with nothing on the screen.
      expect(respuesta.pedidos.length).toBeGreaterThan(0);
      const mostradas = await asentada(page);
      expect(mostradas).toBeGreaterThanOrEqual(respuesta.pedidos.length);
      await expect(leyenda(page)).toHaveText(`Mostrando ${mostradas} de ${respuesta.cantidad_registros} pedidos`);
    });
  }
});
