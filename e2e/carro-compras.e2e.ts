/*
 * Follows a signed-in client's cart from adding products to the checkout page, and covers slow,
 * failed and odd answers on the way. The first tests fill the cart through the offers page; the
 * nested group puts lines straight into the server's cart before the app opens, so it can start
 * from a known state. Tests hold back or replace server answers by script, then check the lines,
 * the totals, the cart badge and the logged requests together. Expected amounts are taken from the
 * server, not calculated here.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, cuerpos, expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { irPorMenu } from './menu';
import { aceptarAlerta, dinero } from './pantalla';
import { ponerEnCarroDemo } from './carro-demo';

/**
 * Shared by the server session, the app's storage and the prepared carts; they must agree for the
 * app to open with those lines.
 */
const UUID = 'WEB-3104';
const carro = (page: Page) => page.locator('app-carro-compras');
const lineas = (page: Page) => carro(page).locator('ion-card.linea');

/** The codes of the first offers of page 1 that any user may add as they are. */
async function ofertasComprables(demo: DemoServidor): Promise<string[]> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: Record<string, unknown>[] };
  // Leaves out products without stock, those that ask for a content choice, those that can't be
  // bought and those not priced in "$". What remains can be added with a quantity alone, and its
  // total stays in one currency. Codes come back in the server's order, and callers take the first
  // one or two.
  return productos
    .filter((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S' && p['moneda'] === '$')
    .map((p) => String(p['codigo']));
}

/** Enters the quantity in the add-to-cart dialog, adds, and closes the confirmation. */
async function agregarEnDialogo(page: Page, cantidad: string): Promise<void> {
  // The prefix narrows the search to dialogs in view, so one that is hidden or closing isn't
  // filled by mistake.
  const dialogo = page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css app-selector-carro`);
  await expect(dialogo).toBeVisible();
  // `fill` replaces the quantity shown, so the same helper serves for adding a product and for
  // modifying a line.
  await dialogo.locator('ion-item.cantidad input').fill(cantidad);
  await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
  await aceptarAlerta(page, 'Confirmación', 'Su producto ha sido agregado.');
  // Waits for the dialog to go, so that the next tap lands on the page below.
  await expect(dialogo).toHaveCount(0);
}

async function abrirComoCliente(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, handshake: Record<string, unknown> = {}): Promise<Page> {
  // The session and handshake must be in place before the app opens and reads them.
  await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' }, handshake });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await expect(page.locator('app-home')).toHaveCount(1);
  // Returns only after the app has asked for the cart's item count, so later steps don't overtake
  // the start.
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/** Picks an option of an ion-select shown as a popover. */
async function elegirOpcion(page: Page, select: Locator, opcion: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').filter({ hasText: opcion }).click();
  // The popover has to be gone before another select is opened, since they all share this locator.
  await expect(popover).toHaveCount(0);
}

/** The server's totals for the last totals request the app sent, asked again directly. */
async function totalesDelServidor(demo: DemoServidor): Promise<Record<string, unknown>> {
  // The app must already have asked for totals: with an empty log there is no entry to repeat.
  const ultimo = (await demo.registro('app_carro_obtener_totales.php')).at(-1) as EntradaRegistro;
  // The body is repeated unchanged, so the answer depends on the same payment and delivery choices
  // the app sent.
  const respuesta = await fetch(`${demo.base}/demo/app_carro_obtener_totales.php`, { method: 'POST', body: ultimo.cuerpo });
  return ((await respuesta.json()) as { info_totales: Record<string, unknown> }).info_totales;
}

/**
 * Four address fields, all visible and editable but none required, so the address alone never
 * blocks the order. The label is looked up by the field's name.
 */
const CAMPOS_PEDIDOS = ['domicilio', 'localidad', 'codigoPostal', 'provincia'].map((nombre) => ({
  nombre_campo: nombre,
  descripcion_campo: { domicilio: 'Domicilio', localidad: 'Localidad', codigoPostal: 'Código Postal', provincia: 'Provincia' }[nombre],
  clientes_empresa_visible: 'S',
  clientes_empresa_editable: 'S',
  clientes_empresa_requerido: 'N',
}));
/**
 * The options of the payment select are one text separated by commas.
 */
const MEDIO_PAGO = { nombre_campo: 'medioPago', descripcion_campo: 'Medio de Pago', clientes_empresa_valores_posibles: 'Transferencia,Contado' };

test.describe('carro de compras', () => {
  test('de las ofertas al carro: renglones y totales del servidor, modificar, quitar, elegir la entrega y seguir al checkout', async ({ abrirApp, demo }) => {
    // Offers both the payment choice and a pickup branch, because the test later tries to go on
    // without each of them.
    const page = await abrirComoCliente(abrirApp, demo, {
      campos_pedidos: [...CAMPOS_PEDIDOS, MEDIO_PAGO],
      sucursalesRetiro: [{ departamento: 'Capital', sucursales: [{ nombre: 'Centro', domicilio: 'Florida 100' }] }],
    });
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    // Needs at least two such offers on page 1.
    const [primero, segundo] = await ofertasComprables(demo);
    for (const codigo of [primero, segundo]) {
      await page.locator('app-ofertas app-item-productos').filter({ hasText: `Código: ${codigo}` }).locator('.boton-carro').click();
      // Two units of each product, hence the 4 products expected in the totals.
      await agregarEnDialogo(page, '2');
    }
    await page.locator('app-ofertas app-header-paginas .boton-carro').click();
    // The page may be in the document before it accepts taps; the steps that follow need it to
    // accept them.
    await expect(carro(page)).toHaveCSS('pointer-events', 'auto');
    await expect(carro(page).locator('app-header-paginas .boton-carro')).toHaveCount(0);

    await expect(lineas(page)).toHaveCount(2);
    // Found by code and not by position, so the locator still fits after the line is redrawn.
    const lineaPrimero = lineas(page).filter({ hasText: `Código: ${primero}` });
    await expect(lineaPrimero.locator('.resumen')).toContainText('Cantidad Comprada: 2');
    const totales = carro(page).locator('.totales');
    await expect(totales).toContainText('Productos Comprados: 4');
    // Repeats the app's own request to get the expected total, so a change of prices in the demo
    // data doesn't break the test.
    await expect(totales).toContainText(`Total a Pagar: ${dinero('$', (await totalesDelServidor(demo))['total'])}`);

    // "Modificar" edits the line itself, with its id.
    await lineaPrimero.getByRole('button', { name: 'Modificar' }).click();
    await agregarEnDialogo(page, '3');
    await expect(lineaPrimero.locator('.resumen')).toContainText('Cantidad Comprada: 3');
    // 3 of the first product plus 2 of the second: the new quantity replaces the old 2 and isn't
    // added to it.
    await expect(totales).toContainText('Productos Comprados: 5');
    const edicion = cuerpos(await demo.registro('app_carro_cambiar_item.php')).at(-1);
    expect(edicion).toMatchObject({ codigo: primero, cantidad: '3' });
    // A nonzero id is what tells an edit of this line from a newly added product.
    expect(edicion?.['id_carro']).not.toBe(0);

    // "Quitar" asks first; only "Aceptar" removes.
    const lineaSegundo = lineas(page).filter({ hasText: `Código: ${segundo}` });
    await lineaSegundo.getByRole('button', { name: 'Quitar' }).click();
    // Picked by its text, so that another alert can't be answered in its place.
    const pregunta = page.locator('ion-alert').filter({ hasText: '¿Está seguro que desea quitar el producto?' });
    await expect(pregunta.locator('.alert-title')).toHaveText('Confirmación');
    await pregunta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(lineas(page)).toHaveCount(1);
    await expect(totales).toContainText('Productos Comprados: 3');
    // A removal goes through the same script as an edit, with the line's quantity negated: 2 units
    // are sent as -2. The total count falls from 5 to 3.
    expect(cuerpos(await demo.registro('app_carro_cambiar_item.php')).at(-1)).toMatchObject({ codigo: segundo, cantidad: -2 });
    await expect(carro(page).locator('app-header-paginas')).toHaveCount(1);

    // The account client has a cash-payment discount: the payment form first.
    await expect(carro(page).locator('.aviso-contado')).toHaveText('Si Usted realiza su pago de Contado puede obtener un descuento del 5% en su compra.');
    await carro(page).locator('ion-button.enviar-pedido').first().click();
    // First of three attempts to go on; each of the first two is stopped by a different unmet
    // condition.
    await aceptarAlerta(page, 'Error', 'Debe seleccionar la Forma de Pago.');
    await elegirOpcion(page, carro(page).locator('.campo-formaPago ion-select'), 'Contado');
    await expect(totales).toContainText('Desc. Contado 5%:');
    // Choosing the payment asks for new totals. Delivery is already "retira" although nobody has
    // chosen it, so pickup is the starting value.
    expect(cuerpos(await demo.registro('app_carro_obtener_totales.php')).at(-1)).toMatchObject({ forma_pago: 'Contado', tipo_entrega: 'retira' });

    // Picking up needs a branch; home delivery from one of the client's addresses.
    await carro(page).locator('ion-button.enviar-pedido').first().click();
    await aceptarAlerta(page, 'Error', 'El campo "Sucursal Retiro" debe ser completado.');
    await elegirOpcion(page, carro(page).locator('.campo-tipoEntrega ion-select'), 'Envio a Domicilio');
    // The request follows the choice with some delay, so the last log entry is polled until it
    // carries the new delivery type.
    await expect.poll(async () => cuerpos(await demo.registro('app_carro_obtener_totales.php')).at(-1)?.['tipo_entrega']).toBe('despacha');
    await carro(page).getByRole('button', { name: 'Mis Domicilios' }).click();
    const direcciones = page.locator('app-selector-direcciones');
    // Typed in lower case, yet it finds "San Martín".
    await direcciones.locator('ion-searchbar input').fill('san martín');
    await expect(direcciones.locator('ion-item.direccion')).toHaveCount(1);
    await direcciones.locator('ion-item.direccion').click();
    await expect(direcciones).toHaveCount(0);
    await expect(carro(page).locator('.campo-domicilio input')).toHaveValue(/^San Martín /);
    await expect(carro(page).locator('.campo-localidad input')).toHaveValue('Rosario');
    // The chosen address must not only fill the fields but also ask for totals again, because the
    // request carries the province.
    await expect.poll(async () => cuerpos(await demo.registro('app_carro_obtener_totales.php')).at(-1)?.['provincia']).toBe('Santa Fe');
    await expect(totales).toContainText(`Costo Envio: ${dinero('$', 2500)}`);

    // With payment, delivery and address settled, the third attempt passes.
    await carro(page).locator('ion-button.enviar-pedido').first().click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.locator('app-checkout')).toHaveCount(1);
  });

  test('un carro vacío no sigue: sin segmento, sin renglones ni totales, y el aviso de agregar un producto', async ({ abrirApp, demo }) => {
    const page = await abrirComoCliente(abrirApp, demo);
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await page.locator('app-ofertas app-header-paginas .boton-carro').click();
    await expect(carro(page)).toHaveCSS('pointer-events', 'auto');
    // The checks below are for things that are absent and would pass on a page still loading, so
    // wait until the cart has asked for its currencies.
    await demo.esperarPedido('app_carro_monedas.php');
    await expect(carro(page).locator('ion-segment')).toHaveCount(0);
    await expect(lineas(page)).toHaveCount(0);
    await expect(carro(page).locator('.totales')).toHaveCount(0);
    await expect(carro(page).locator('ion-button.enviar-pedido')).toHaveText([' Enviar Pedido ']);
    await carro(page).locator('ion-button.enviar-pedido').click();
    await aceptarAlerta(page, 'Error', 'Debe agregar al menos un producto a su carro de compras.');
    await expect(page).toHaveURL(/\/carro-compras$/);
    // An empty cart has nothing to total, so the server must not even be asked.
    expect(await demo.registro('app_carro_obtener_totales.php')).toEqual([]);
  });

  test.describe('con renglones ya en el carro', () => {
    const TOTALES = 'app_carro_obtener_totales.php';
    const CAMBIAR = 'app_carro_cambiar_item.php';

    async function abrirCarro(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, handshake: Record<string, unknown>): Promise<Page> {
      const page = await abrirComoCliente(abrirApp, demo, handshake);
      await page.locator('app-home app-header-paginas .boton-carro').click();
      // Totals show only when the cart has lines, so call `ponerEnCarroDemo` before this or the
      // wait fails.
      await expect(carro(page).locator('.totales')).toContainText('Total a Pagar:');
      return page;
    }

    test('" Buscar Codigo Postal ": nada hasta dos letras, luego por código o localidad; el elegido llena código, localidad y provincia y pide los totales', async ({ abrirApp, demo }) => {
      const [primero] = await ofertasComprables(demo);
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, primero, 1);
      const page = await abrirCarro(abrirApp, demo, {
        campos_pedidos: CAMPOS_PEDIDOS,
        codigosPostales: [
          { codigo_postal: '5000', localidad: 'Córdoba', provincia: 'Córdoba' },
          { codigo_postal: '2000', localidad: 'Rosario', provincia: 'Santa Fe' },
          { codigo_postal: '2001', localidad: 'Rosario Norte', provincia: 'Santa Fe' },
        ],
      });
      // The postal code button belongs to home delivery, so that is chosen first.
      await elegirOpcion(page, carro(page).locator('.campo-tipoEntrega ion-select'), 'Envio a Domicilio');
      const buscarCodigo = carro(page).locator('ion-button.boton-codigo-postal');
      await expect(buscarCodigo).toHaveText(' Buscar Codigo Postal ');
      await buscarCodigo.click();
      const selector = page.locator('ion-modal app-selector-codigos-postales');
      const filas = selector.locator('ion-item.codigo-postal');
      await expect(selector.locator('ion-title')).toHaveText(' Códigos Postales ');
      const barra = selector.locator('ion-searchbar input');
      await expect(barra).toHaveAttribute('placeholder', 'Código o Localidad a buscar');
      await expect(filas).toHaveCount(0);
      // One letter isn't enough to search, even though two of the places begin with it.
      await barra.fill('r');
      await expect(filas).toHaveCount(0);
      // Two characters are enough: "50" fits just 5000, since neither 2000 nor 2001 contains it.
      await barra.fill('50');
      await expect(filas).toHaveCount(1);
      await expect(filas.locator('p')).toHaveText(['Código Postal: 5000', 'Localidad: Córdoba', 'Provincia: Córdoba']);
      // Capitals don't matter: "RO" finds both Rosario and Rosario Norte, but not Córdoba.
      await barra.fill('RO');
      await expect(filas).toHaveText([/Código Postal: 2000/, /Código Postal: 2001/]);

      // A baseline taken just before the tap, so the wait below is for the request this choice
      // causes.
      const pedidosTotales = (await demo.registro(TOTALES)).length;
      // "Rosario" alone would match both rows.
      await filas.filter({ hasText: 'Rosario Norte' }).click();
      await expect(selector).toHaveCount(0);
      await expect(carro(page).locator('.campo-codigoPostal input')).toHaveValue('2001');
      await expect(carro(page).locator('.campo-localidad input')).toHaveValue('Rosario Norte');
      await expect(carro(page).locator('.campo-provincia input')).toHaveValue('Santa Fe');
      await demo.esperarPedido(TOTALES, pedidosTotales + 1);
      expect(cuerpos(await demo.registro(TOTALES)).at(-1)).toMatchObject({ tipo_entrega: 'despacha', provincia: 'Santa Fe' });

      // " Cerrar " hands nothing back: the fields keep the code chosen.
      await buscarCodigo.click();
      await selector.getByRole('button', { name: 'Cerrar' }).click();
      await expect(selector).toHaveCount(0);
      await expect(carro(page).locator('.campo-codigoPostal input')).toHaveValue('2001');
    });

    test('"Quitar" durante una remoción lenta: unos totales viejos no traen el renglón de vuelta, se publica una vez y el contador baja una vez', async ({ abrirApp, demo }) => {
      const [primero, segundo] = await ofertasComprables(demo);
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, primero, 2);
      // The cart starts with 2 + 3 = 5 units.
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, segundo, 3);
      const page = await abrirCarro(abrirApp, demo, { campos_pedidos: [MEDIO_PAGO] });
      await expect(lineas(page)).toHaveCount(2);
      // Totals asked while the line is still in the cart, answered only after the removal started.
      const pedidosTotales = (await demo.registro(TOTALES)).length;
      // From here the server receives requests for totals but doesn't answer them.
      await demo.script(TOTALES, { retener: true });
      // The payment choice is just a way to make the app ask for totals while both lines are still
      // there.
      await elegirOpcion(page, carro(page).locator('.campo-formaPago ion-select'), 'Contado');
      await demo.esperarPedido(TOTALES, pedidosTotales + 1);
      // The removal is held as well, so the old totals arrive while it is still pending.
      await demo.script(CAMBIAR, { retener: true });
      await lineas(page).filter({ hasText: `Código: ${primero}` }).getByRole('button', { name: 'Quitar' }).click();
      await page.locator('ion-alert').filter({ hasText: '¿Está seguro que desea quitar el producto?' }).getByRole('button', { name: 'Aceptar' }).click();
      // The line disappears at once, before the server has confirmed anything.
      await expect(lineas(page)).toHaveCount(1);
      // The wait is set up before the answer is released; set up afterwards, it could miss a quick
      // answer.
      const viejos = page.waitForResponse((r) => r.url().includes(TOTALES));
      await demo.script(TOTALES, { retener: false });
      await viejos;
      // A check that a line stays away passes at once, so the page gets 200 ms to deal with the
      // old totals first.
      await page.evaluate(() => new Promise((listo) => setTimeout(listo, 200)));
      await expect(lineas(page)).toHaveCount(1);
      await expect(lineas(page).filter({ hasText: `Código: ${primero}` })).toHaveCount(0);
      await demo.script(CAMBIAR, { retener: false });
      await expect(carro(page).locator('.totales')).toContainText('Productos Comprados: 3');
      const remociones = cuerpos(await demo.registro(CAMBIAR)).filter((c) => Number(c['cantidad']) < 0);
      // Comparing the whole list shows that the removal was sent exactly once. Edits are left out
      // by keeping negative quantities only.
      expect(remociones).toEqual([expect.objectContaining({ codigo: primero, cantidad: -2 })]);
      await page.goBack();
      // 5 - 2 = 3; taking the removal off twice would show 1.
      await expect(page.locator('app-home app-header-paginas ion-button.boton-carro ion-badge')).toHaveText('3');
    });

    // Just taps the action. It waits for no answer, because callers expect different outcomes.
    const vaciarCarro = async (page: Page) => {
      await carro(page).getByRole('button', { name: 'Acciones del carro' }).click();
      await carro(page).getByRole('button', { name: 'Vaciar carro' }).click();
    };

    test('"Vaciar carro" sin respuesta se dice, y el carro vuelve como el servidor lo tiene', async ({ abrirApp, demo }) => {
      const [primero, segundo] = await ofertasComprables(demo);
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, primero, 2);
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, segundo, 3);
      const page = await abrirCarro(abrirApp, demo, {});
      await expect(lineas(page)).toHaveCount(2);
      const insignia = page.locator('app-home app-header-paginas ion-button.boton-carro ion-badge');
      // Both kinds of failure must end alike, and since the lines come back, the second round
      // starts from the same cart.
      for (const falla of [{ fallarConEstado: 500 }, { fallarConEstado: 0 }]) {
        await demo.script('app_carro_vaciar.php', falla);
        await vaciarCarro(page);
        await aceptarAlerta(page, 'Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
        // Neither line may be lost: the cart is still whole on the server, 2 + 3 = 5 units.
        await expect(lineas(page)).toHaveCount(2);
        await expect(carro(page).locator('.totales')).toContainText('Productos Comprados: 5');
      }
      // The count went down at the tap and came back from the server.
      await page.goBack();
      await expect(insignia).toHaveText('5');
    });

    // The answer of "Vaciar carro" is not read: whatever a firm's server answers with a 2xx, it is done.
    for (const [caso, control] of [
      ['vacía', { responderTexto: '' }],
      ['[]', { responderJson: [] }],
      ['con un "Error" propio', { responderJson: { resultado: 'Error', mensaje: 'x' } }],
      ['del servidor demo', {}],
    ] as const) {
      // Each answer gets a test of its own with a freshly filled cart, so one outcome can't affect
      // the next.
      test(`"Vaciar carro" con una respuesta 2xx ${caso} deja el carro vacío, sin aviso`, async ({ abrirApp, demo }) => {
        const [primero, segundo] = await ofertasComprables(demo);
        await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, primero, 2);
        await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, segundo, 3);
        const page = await abrirCarro(abrirApp, demo, {});
        await expect(lineas(page)).toHaveCount(2);
        await demo.script('app_carro_vaciar.php', control);
        await vaciarCarro(page);
        await demo.esperarPedido('app_carro_vaciar.php');
        await expect(lineas(page)).toHaveCount(0);
        await expect(carro(page).locator('.totales')).toHaveCount(0);
        // Gives a late alert or a returning line time to appear; checked at once, their absence
        // would prove little.
        await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(lineas(page)).toHaveCount(0);
        // One request for the whole cart, naming its currency, and not one for each line.
        expect(cuerpos(await demo.registro('app_carro_vaciar.php')).map((c) => c['moneda'])).toEqual(['$']);
        await page.goBack();
        await expect(page.locator('app-home app-header-paginas ion-button.boton-carro ion-badge')).toHaveText('0');
      });
    }

    test('una respuesta sin totales no es un carro de 0: quedan los últimos, y el límite de Mercado Pago se mide con ellos', async ({ abrirApp, demo }) => {
      const [primero] = await ofertasComprables(demo);
      // 100 units, so that the total is sure to exceed the limit of 1 set below.
      await ponerEnCarroDemo(demo, UUID, `${UUID}|CL0001`, primero, 100);
      const page = await abrirCarro(abrirApp, demo, {
        campos_pedidos: [{ ...MEDIO_PAGO, clientes_empresa_valores_posibles: 'Transferencia,Mercado Pago' }],
        limiteCompraMercadoPago: 1,
      });
      const totales = carro(page).locator('.totales');
      // Kept before the failing answer is set, as the amount that must still be shown afterwards.
      const total = `Total a Pagar: ${dinero('$', (await totalesDelServidor(demo))['total'])}`;
      await expect(totales).toContainText(total);
      const pedidosTotales = (await demo.registro(TOTALES)).length;
      // A well-formed answer that reports an error and carries no totals.
      await demo.script(TOTALES, { responderTexto: JSON.stringify({ resultado: 'Error', mensaje: 'Sin precios' }) });
      await elegirOpcion(page, carro(page).locator('.campo-formaPago ion-select'), 'Mercado Pago');
      await demo.esperarPedido(TOTALES, pedidosTotales + 1);
      // The total was right already, so checking immediately would pass before the odd answer had
      // any effect.
      await page.evaluate(() => new Promise((listo) => setTimeout(listo, 200)));
      await expect(totales).toContainText(total);
      await expect(lineas(page)).toHaveCount(1);
      await carro(page).locator('ion-button.enviar-pedido').first().click();
      await expect(page).toHaveURL(/\/checkout$/);
      // The cart lets the order through to checkout; the limit applies on finishing. Had the total
      // become 0, it would be under the limit of 1 and the purchase would go ahead.
      await page.locator('app-checkout ion-button.finalizar').click();
      await aceptarAlerta(page, 'Error', 'Se ha superado el limite de compra de Mercado Pago. Su compra no puede superar los $ 1,00');
      // The order must be stopped in the app, before any request to finish it is sent.
      expect(await demo.registro('app_carro_finalizar.php')).toEqual([]);
    });
  });
});
