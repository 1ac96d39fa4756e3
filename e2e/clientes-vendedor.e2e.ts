/*
 * Takes a signed-in seller or distributor through the client picker in a browser, and checks both
 * what the screen shows and what the demo server logged. Each test signs in through iniciarComo
 * and reaches the picker from the menu or from an alert. It then compares whole request lists in
 * order, so a repeated or missing read fails just as a wrong text does. Searches, pages and
 * filters build on the step before them, so moving one changes the lists expected further down.
 */
import { Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, expect, test, DIALOGOS_A_LA_VISTA, DIALOGO_DEL_CARRO } from './fixtures';
import { irPorMenu } from './menu';
import { aceptarAlerta } from './pantalla';

/**
 * The same identifier goes into the server's session and the app's storage. The cart identifiers
 * expected below are also built from it, as in "WEB-5150|CL1005".
 */
const UUID = 'WEB-5150';

const selector = (page: Page) => page.locator('app-clientes-vendedor');
const leyenda = (page: Page) => selector(page).locator('.leyenda');
const filas = (page: Page) => selector(page).locator('ion-item.cliente');
const codigos = (page: Page) => filas(page).locator('.codigo');

/** The request's parameters, in the order sent. */
const parametros = (entrada: EntradaRegistro): [string, string][] => [...new URLSearchParams(entrada.consulta)];

/** Signs the device in as that user and starts the web app with its identifier stored. */
async function iniciarComo(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, email: string): Promise<Page> {
  // The session has to exist before the app opens, because the app starts with this identifier
  // already stored and is then taken as that user.
  await demo.ajustes({ sesion: { uuid: UUID, email } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await expect(page.locator('app-home')).toHaveCount(1);
  // Waiting for the first cart count puts it in the log before a test starts counting those
  // requests. If it arrived late, it would pass for the recount that a picked client causes.
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

async function llegarAlFinal(page: Page): Promise<void> {
  // The short step up makes the run to the bottom a real movement even when the list already
  // stands at its end. Without movement there would be no scroll event to ask for the next page.
  await selector(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

async function buscar(page: Page, texto: string): Promise<void> {
  const entrada = selector(page).locator('ion-searchbar input');
  // fill replaces what the box held, so an empty text clears it, and Enter then runs a search
  // without text.
  await entrada.fill(texto);
  await entrada.press('Enter');
}

const paginaPedida = (e: EntradaRegistro) => new URLSearchParams(e.consulta).get('pagina');

test.describe('selector de clientes', () => {
  test('un vendedor sin cliente que agrega una oferta elige uno, vuelve a las ofertas y agrega; el cliente sigue tras reiniciar', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'vendedor@example.com');
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    // The demo's first offer may be bought as it is.
    const oferta = page.locator('app-ofertas app-item-productos').first();
    // The code is read off the card now, because the product read made after the client is picked
    // is matched against it.
    const codigo = (await oferta.getByText(/^Código: /).innerText()).replace('Código:', '').trim();
    await oferta.locator('.boton-carro').click();
    await aceptarAlerta(page, 'Información', 'Seleccione un cliente para continuar', { mensajeEntero: true });
    await expect(page).toHaveURL(/\/clientes-vendedor$/);
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(0);

    // The supervisor's 25 clients, ten at a time, and the seller choice.
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 25');
    await expect(filas(page)).toHaveCount(10);
    await expect(selector(page).locator('ion-select')).toBeVisible();
    const [vendedores] = await demo.registro('app_obtener_vendedores_supervisados.php');
    // Comparing the full list of pairs checks the order of the parameters and also that no other
    // parameter was sent.
    expect(parametros(vendedores)).toEqual([['id_vendedor', 'V01'], ['uuid', UUID]]);
    const [primera] = await demo.registro('app_obtener_clientes_vendedor.php');
    expect(parametros(primera)).toEqual([
      ['id_vendedor', 'V01'], ['pagina', '1'], ['texto', ''], ['filtro_vendedor', '<TODOS>'], ['modo_distribuidor', 'NO'], ['uuid', UUID],
    ]);

    await llegarAlFinal(page);
    await expect(selector(page).locator('ion-infinite-scroll-content')).toContainText('Cargando clientes...');
    await expect(leyenda(page)).toHaveText('Mostrando 20 de 25');
    await llegarAlFinal(page);
    await expect(leyenda(page)).toHaveText('Mostrando 25 de 25');
    // With 25 clients in pages of ten, the legend goes 10, 20, 25. The scroller leaves the page
    // after the third read, so nothing can ask for a fourth.
    await expect(selector(page).locator('ion-infinite-scroll')).toHaveCount(0);

    await buscar(page, 'esquina');
    await expect(leyenda(page)).toHaveText('Mostrando 1 de 1');
    await expect(codigos(page)).toHaveText(['CL1005']);
    await expect(filas(page).first()).toContainText('Autoservicio La Esquina');
    await expect(filas(page).first()).toContainText('Vendedor: Martín Gómez');
    const lecturas = await demo.registro('app_obtener_clientes_vendedor.php');
    // The log holds the three pages without text and then page 1 of the search: new text starts
    // again from the first page instead of going on to page 4.
    expect(lecturas.map((e) => [paginaPedida(e), new URLSearchParams(e.consulta).get('texto')])).toEqual([
      ['1', ''], ['2', ''], ['3', ''], ['1', 'esquina'],
    ]);

    // Counted before the click, so that the wait below is met by a recount made after the pick and
    // not by an earlier one.
    const cuentasAntes = (await demo.registro('app_carro_info_items.php')).length;
    await filas(page).first().click();
    await expect(page).toHaveURL(/\/ofertas$/);
    // Ionic turns pointer events off on a page during its transition, so "auto" means that the
    // offers can take the next click.
    await expect(page.locator('app-ofertas')).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(0);
    const cuentas = await demo.esperarPedido('app_carro_info_items.php', cuentasAntes + 1);
    expect(JSON.parse(cuentas.at(-1)!.cuerpo)).toEqual({ uuid: UUID, uuid_carro: `${UUID}|CL1005` });

    // Adding again now opens the dialog, which reads the product for the picked client.
    const lecturasProducto = (await demo.registro('app_obtener_productos.php')).length;
    await oferta.locator('.boton-carro').click();
    await expect(page.locator(DIALOGO_DEL_CARRO)).toBeVisible();
    const productos = await demo.esperarPedido('app_obtener_productos.php', lecturasProducto + 1);
    // Only reads made after the count are searched, and by code, because the product wanted need
    // not be the first of them. If none matches, the check below compares undefined and fails
    // there instead of throwing.
    const lectura = productos.slice(lecturasProducto).find((e) => new URLSearchParams(e.consulta).get('codigo') === codigo);
    expect(lectura && parametros(lectura).slice(0, 3)).toEqual([['uuid', UUID], ['uuid_carro', `${UUID}|CL1005`], ['codigo_cliente', 'CL1005']]);

    // A restart restores the pick after the handshake: the cart count is the client's.
    await page.reload();
    await expect(page.locator('app-home')).toHaveCount(1);
    // The first handshake belongs to the first start and the second to the reload.
    const handshakes = await demo.esperarPedido('app_register.php', 2);
    const despues = await demo.esperarPedido('app_carro_info_items.php', cuentas.length + 1);
    // The last cart count may share a millisecond with the handshake but not precede it.
    expect(despues.at(-1)!.ms).toBeGreaterThanOrEqual(handshakes.at(-1)!.ms);
    expect(JSON.parse(despues.at(-1)!.cuerpo)).toEqual({ uuid: UUID, uuid_carro: `${UUID}|CL1005` });
  });

  test('el filtro de vendedor busca enseguida y "Borrar resultados" vuelve a todos', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'vendedor@example.com');
    await irPorMenu(page, 'Clientes', 'app-clientes-vendedor');
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 25');
    const eleccion = selector(page).locator('ion-select');
    await expect(eleccion).toHaveJSProperty('label', '\u2002Vendedor');
    await eleccion.click();
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Lucía Benítez' }).click();
    // The choice alone starts the search, with no Enter: the legend drops from 25 clients to 7
    // once the popover has closed.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(leyenda(page)).toHaveText('Mostrando 7 de 7');
    await expect(filas(page).first()).toContainText('Vendedor: Lucía Benítez');

    await buscar(page, 'zzz');
    await expect(leyenda(page)).toHaveText('No se encontraron clientes.');
    await expect(selector(page).locator('.sin-clientes')).toHaveText('Utilice el buscador para encontrar clientes.');
    await expect(selector(page).locator('ion-fab')).toHaveCount(0);

    // Emptying the text leaves the seller filter in place, so this gives 7 clients again and not
    // 25. Only the clear button below drops both.
    await buscar(page, '');
    await expect(leyenda(page)).toHaveText('Mostrando 7 de 7');
    await selector(page).locator('ion-fab ion-fab-button').click();
    await selector(page).getByRole('button', { name: 'Borrar resultados' }).click();
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 25');
    await expect(selector(page).locator('ion-searchbar input')).toHaveValue('');
    const filtros = (await demo.registro('app_obtener_clientes_vendedor.php')).map((e) => {
      const p = new URLSearchParams(e.consulta);
      return [p.get('texto'), p.get('filtro_vendedor')];
    });
    expect(filtros).toEqual([['', '<TODOS>'], ['', 'V03'], ['zzz', 'V03'], ['', 'V03'], ['', '<TODOS>']]);
  });

  test('un cliente distribuidor ve sus clientes sin elegir vendedor; una lectura fallida avisa y se puede buscar otra vez', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'distribuidor@example.com');
    // Set before the picker opens, so that its very first read is the one that fails. The empty
    // script further down brings back normal answers for the retry.
    await demo.script('app_obtener_clientes_vendedor.php', { fallarConEstado: 500 });
    await irPorMenu(page, 'Clientes', 'app-clientes-vendedor');
    await aceptarAlerta(page, 'Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.', { mensajeEntero: true });
    await demo.script('app_obtener_clientes_vendedor.php', {});
    await buscar(page, '');
    await expect(leyenda(page)).toHaveText('Mostrando 10 de 12');
    await expect(selector(page).locator('ion-select')).toHaveCount(0);
    expect(await demo.registro('app_obtener_vendedores_supervisados.php')).toEqual([]);
    const lecturas = await demo.registro('app_obtener_clientes_vendedor.php');
    // The failed read is logged as well, hence two entries for one successful list.
    expect(lecturas.map((e) => new URLSearchParams(e.consulta).get('modo_distribuidor'))).toEqual(['SI', 'SI']);
    // For a distributor, the seller parameter carries its own client code.
    expect(parametros(lecturas[0])[0]).toEqual(['id_vendedor', 'CL0002']);
  });
});
