// The demo firm's server carries the roads a real firm's server carries: a visitor's cart kept through
// sign-in up to the order, orders sent listed at once in the purchases, a sign-up's own data.
import { Locator, Page } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { DemoServidor, EntradaRegistro, cuerpo, expect, servidorDemoPropio, test, DIALOGO_DEL_CARRO } from './fixtures';
import { irA } from './historial';
import { irPorMenu } from './menu';
import { aceptarAlerta } from './pantalla';

const carro = (page: Page) => page.locator('app-carro-compras');
/**
 * A locator is resolved again at each use, so the same expression serves before and after the
 * sign-in, when the cart page is opened anew.
 */
const lineas = (page: Page) => carro(page).locator('ion-card.linea');

/** The amount written after a label, in a screen's text; undefined when the label is not there. */
function importeDe(texto: string, etiqueta: string): string | undefined {
  // Labels such as "Desc. Contado 5%:" hold characters with a meaning in a pattern; escaped, the
  // dot matches only a dot.
  const escapada = etiqueta.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The label must open a line, so it is not found in the middle of a longer one. The blanks after
  // it may include a line break, which lets the amount stand on the next line: "Cantidad:"
  // followed by a line "3" gives "3".
  return new RegExp(`(?:^|\\n)\\s*${escapada}\\s*([^\\n]+)`).exec(texto)?.[1].trim();
}

/** The number of an amount as the screen writes it ("$ 12.537,06"). */
function numeroDe(importe: string | undefined): number {
  // Drops everything but digits and the comma, then turns the comma into a decimal point: "$
  // 12.537,06" becomes "12537,06" and then 12537.06. A minus sign is lost as well, so callers must
  // add or subtract by the meaning of the row. A missing amount gives 0.
  return Number((importe ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
}

/** Today as the records date it (DD/MM/YYYY). */
function hoy(): string {
  const d = new Date();
  // Months count from 0, hence the + 1, and padding keeps two digits: day 5 of month index 2 is
  // written 05/03. The day is the one of the test process's local clock.
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * T describes the expected answer to the compiler and checks nothing at run time. The default
 * suits the scripts that answer with a list of records.
 */
const leer = <T = Record<string, unknown>[]>(demo: DemoServidor, script: string, parametros: Record<string, string>): Promise<T> =>
  demo.leerScript<T>(script, parametros);

/**
 * Typed for scripts that answer with one object; a caller whose script answers with a list has to
 * cast the result.
 */
const enviar = (demo: DemoServidor, script: string, cuerpoPost: Record<string, unknown>): Promise<Record<string, unknown>> =>
  demo.enviarScript<Record<string, unknown>>(script, cuerpoPost);

/** The page of that tag, once it takes taps. */
async function pagina(page: Page, tag: string): Promise<Locator> {
  const locator = page.locator(tag);
  // A page may be in the document before it accepts taps, so presence alone is not enough to go
  // on. The expectation also fails when the tag matches more than one element.
  await expect(locator).toHaveCSS('pointer-events', 'auto');
  return locator;
}

/** Opens the add-to-cart dialog of a list row and puts that many units in the cart. */
async function agregarEnDialogo(page: Page, demo: DemoServidor, fila: Locator, cantidad: number): Promise<void> {
  await fila.locator('.boton-carro').click();
  const dialogo = page.locator(DIALOGO_DEL_CARRO);
  await expect(dialogo.locator('.bloque-principal')).toContainText('Total:');
  // Counted once the dialog shows a total, so that a calculation already made on opening is not
  // taken for the new one. With 1 request logged here, the wait below asks for 2, the second being
  // the one for the typed quantity.
  const calculos = (await demo.registro('app_calcular_descuentos_producto.php')).length;
  await dialogo.locator('ion-item.cantidad input').fill(String(cantidad));
  await demo.esperarPedido('app_calcular_descuentos_producto.php', calculos + 1);
  // Without the exact option the name would match as a substring, and any other button containing
  // "Agregar" would make the click ambiguous.
  await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
  await aceptarAlerta(page, 'Su producto ha sido agregado.', { mensajeEntero: true });
  // Accepting the alert also closes the dialog; waiting for that keeps it from covering the page
  // the caller uses next.
  await expect(dialogo).toHaveCount(0);
}

/** Searches a product code from the home page's search bar and puts that many units in the cart. */
async function agregarDesdeBusqueda(page: Page, demo: DemoServidor, codigo: string, cantidad: number): Promise<void> {
  const buscador = page.locator('app-home ion-searchbar input');
  await buscador.fill(codigo);
  await buscador.press('Enter');
  const lista = await pagina(page, 'app-buscador-simple');
  // The row is picked by its code, so the result does not depend on how many products the search
  // returns or in which order.
  await agregarEnDialogo(page, demo, lista.locator('app-item-productos').filter({ hasText: `Código: ${codigo}` }), cantidad);
}

async function elegirOpcion(page: Page, select: Locator, opcion: string): Promise<void> {
  await select.click();
  // The options open in a popover outside the select, so it is looked up from the page. Its
  // disappearance is awaited because a second choice made right after would otherwise meet two
  // popovers.
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').filter({ hasText: opcion }).click();
  await expect(popover).toHaveCount(0);
}

test.describe('la firma demo', () => {
  // Whole roads, from the first screen to the order and back to the account's records.
  test.slow();

  test('el carro del visitante sigue después de ingresar, hasta el pedido, que queda primero en "Compras App"', async ({ abrirApp, demo }) => {
    // The app starts with this identifier in its storage, which lets the test ask the server about
    // the same device and cart directly later on.
    const UUID = 'WEB-2601';
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await agregarDesdeBusqueda(page, demo, 'FE-0012', 3);
    await page.locator('app-buscador-simple app-header-paginas .boton-carro').click();
    await pagina(page, 'app-carro-compras');
    await expect(lineas(page)).toHaveCount(1);
    // A visitor who sends the cart is taken to the sign-in page first, not to the checkout.
    await carro(page).locator('ion-button.enviar-pedido').first().click();

    const login = await pagina(page, 'app-login');
    await login.locator('ion-button.acceso-mail').click();
    const acceso = await pagina(page, 'app-acceso-mail');
    await acceso.locator('.email input').fill('cliente@example.com');
    await acceso.locator('.clave input').fill('demo1234');
    await acceso.locator('ion-button.iniciar').click();

    // The handshake of the signed-in client opens the cart again, with the visitor's line in it.
    await pagina(page, 'app-carro-compras');
    await expect(lineas(page)).toHaveCount(1);
    await expect(lineas(page)).toContainText('FE-0012');
    await expect(carro(page).locator('.totales')).toContainText('Total a Pagar:');
    await elegirOpcion(page, carro(page).locator('.campo-tipoEntrega ion-select'), 'Envio a Domicilio');
    await carro(page).getByRole('button', { name: 'Mis Domicilios' }).click();
    const direcciones = page.locator('app-selector-direcciones');
    // The address without a minimum weight (the first one asks 20 kg).
    await direcciones.locator('ion-item.direccion').filter({ hasText: 'San Martín' }).click();
    await expect(direcciones).toHaveCount(0);
    await carro(page).locator('.campo-transporte input').fill('Andreani');
    await elegirOpcion(page, carro(page).locator('.campo-horario ion-select'), 'Mañana (8 a 12 hs)');
    await elegirOpcion(page, carro(page).locator('.campo-formaPago ion-select'), 'Efectivo');
    // The cash discount appears only after the payment method is applied, so this row is the sign
    // that the totals have been recalculated. Reading them earlier could capture the amounts from
    // before the choice.
    await expect(carro(page).locator('.totales')).toContainText('Desc. Contado 5%:');
    // One reading of the whole block feeds the amounts below, so they belong to the same
    // calculation.
    const totales = await carro(page).locator('.totales').innerText();
    const total = importeDe(totales, 'Total a Pagar:');
    // The rows shown add up to the total: discount, VAT and shipping each have their row.
    const [sinDescuento, descuento, subtotal, iva, envio, aPagar] = ['Subtotal sin Desc.:', 'Desc. Contado 5%:', 'Subtotal:', 'IVA 21.00 %:', 'Costo Envio:', 'Total a Pagar:']
      .map((etiqueta) => numeroDe(importeDe(totales, etiqueta)));
    // The discount is subtracted because its sign is not kept by the conversion. Both sums allow a
    // difference under half a cent, since decimals such as 0.06 have no exact binary form.
    expect(sinDescuento - descuento).toBeCloseTo(subtotal, 2);
    expect(subtotal + iva + envio).toBeCloseTo(aPagar, 2);
    await carro(page).locator('ion-button.enviar-pedido').first().click();

    await pagina(page, 'app-checkout');
    await page.locator('app-checkout ion-button.finalizar').click();
    await aceptarAlerta(page, /^Su pedido ha sido registrado\./, { mensajeEntero: true });
    await expect(page).toHaveURL(/\/home\/\d+$/);
    const [pedido] = await demo.registro('app_carro_finalizar.php');
    // The cart identifier joins the device and the client code with a bar. The visitor's cart has
    // nothing after the bar, so signing in moves the line from "WEB-2601|" to "WEB-2601|CL0001".
    expect(cuerpo(pedido)).toMatchObject({ uuid: UUID, uuid_carro: `${UUID}|CL0001`, codigo_usuario: 'CL0001', moneda: '$' });
    // Nothing is left under the visitor's cart identifier.
    expect(await enviar(demo, 'app_carro_info_items.php', { uuid: UUID, uuid_carro: `${UUID}|` })).toMatchObject({ cantidadItemsCarro: 0 });

    await irA(page, 'mi-perfil');
    await page.locator('app-mi-perfil ion-button[data-boton="compras"]').click();
    const compras = await pagina(page, 'app-compras');
    // The newest record is read straight from the server, and the first card on the page is then
    // compared with it.
    const [registro] = await leer(demo, 'app_mis_compras.php', { codigo_cliente: 'CL0001', tipo_operacion: 'Facturas', moneda: '$', pagina: '1', uuid: UUID });
    // The date is followed by a time, hence the blank after the day in the pattern. An order paid
    // in cash has an empty payment state.
    expect(registro).toMatchObject({ fecha_creacion: expect.stringMatching(new RegExp(`^${hoy()} `)), estado_pago: '', medio_pago: 'Efectivo' });
    const primero = compras.locator('ion-card.pedido').first();
    await expect(primero.locator('.fila-total').filter({ hasText: /^\s*Pedido #:/ })).toContainText(String(registro['codigo_pedido']));
    await expect(primero).toContainText(`Fecha: ${String(registro['fecha_creacion'])}`);
    await expect(primero).toContainText('FE-0012');
    const bloque = await primero.innerText();
    // Compared as text with the amount the cart showed before sending, so both the value and its
    // format must survive the order.
    expect(importeDe(bloque, 'Total:')).toBe(total);
    expect(importeDe(bloque, 'Cantidad:')).toBe('3');
    // Only the shape is checked here: the currency sign, digits with optional dots, a comma and
    // two decimals, as in "$ 12.537,06".
    for (const etiqueta of ['Precio Lista:', 'Tu Precio:', 'IVA 21 %:']) expect(importeDe(bloque, etiqueta)).toMatch(/^\$ [\d.]+,\d\d$/);
  });

  test('el pedido de un vendedor para su cliente queda primero en "Clientes Compras", con sus importes', async ({ abrirApp, demo }) => {
    const UUID = 'WEB-2602';
    // The session is set on the server before the app opens with the same identifier, so the
    // handshake already finds the seller signed in and no login page is crossed.
    await demo.ajustes({ sesion: { uuid: UUID, email: 'vendedor@example.com' } });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    // Without a client the seller is sent to pick one, and comes back to the search.
    const buscador = page.locator('app-home ion-searchbar input');
    await buscador.fill('FE-0012');
    await buscador.press('Enter');
    await aceptarAlerta(page, 'Seleccione un cliente para continuar', { mensajeEntero: true });
    const selector = await pagina(page, 'app-clientes-vendedor');
    await selector.locator('ion-searchbar input').fill('Kiosco El Sol');
    await selector.locator('ion-searchbar input').press('Enter');
    // Waiting for a single row means the search has been applied; a click before that would be
    // ambiguous among the unfiltered clients.
    await expect(selector.locator('ion-item.cliente')).toHaveCount(1);
    await selector.locator('ion-item.cliente').click();
    const busqueda = await pagina(page, 'app-buscador-simple');
    await agregarEnDialogo(page, demo, busqueda.locator('app-item-productos').filter({ hasText: 'Código: FE-0012' }), 2);
    await busqueda.locator('app-header-paginas .boton-carro').click();
    await pagina(page, 'app-carro-compras');
    await expect(lineas(page)).toHaveCount(1);
    await elegirOpcion(page, carro(page).locator('.campo-depositoEntrega ion-select'), 'Depósito Central');
    await elegirOpcion(page, carro(page).locator('.campo-formaPago ion-select'), 'Efectivo');
    // Holds the text of the whole totals block, not one amount; the row is extracted from it where
    // it is compared.
    const total = await carro(page).locator('.totales').innerText();
    await carro(page).locator('ion-button.enviar-pedido').first().click();
    const checkout = await pagina(page, 'app-checkout');
    // The seller also chooses the type of operation at the checkout, a step the client's own order
    // above does without.
    await elegirOpcion(page, checkout.locator('.campo-tipoOperacion ion-select'), 'Factura');
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, /^Su pedido ha sido registrado\./, { mensajeEntero: true });
    await expect(page).toHaveURL(/\/home\/\d+$/);
    await irPorMenu(page, 'Clientes Compras', 'app-clientes-compras-vendedor');
    const lista = page.locator('app-clientes-compras-vendedor');
    await lista.locator('ion-searchbar input').fill('Kiosco');
    await lista.locator('ion-searchbar input').press('Enter');
    const filas = lista.locator('.fila.pedido');
    await expect(filas.first()).toContainText(hoy());
    await expect(filas.first()).toContainText('Kiosco El Sol');
    await expect(filas.first()).toContainText(importeDe(total, 'Total a Pagar:') ?? '-');
    await filas.first().click();
    const compra = await pagina(page, 'app-compras');
    const bloque = compra.locator('ion-card.pedido');
    // Opening a row leads to that order alone, so its amounts can be read without choosing among
    // several cards.
    await expect(bloque).toHaveCount(1);
    await expect(bloque).toContainText('Pedido realizado por su Vendedor');
    const texto = await bloque.innerText();
    expect(importeDe(texto, 'Total:')).toBe(importeDe(total, 'Total a Pagar:'));
    for (const etiqueta of ['Precio Lista:', 'Tu Precio:', 'Subtotal:']) expect(importeDe(texto, etiqueta)).toMatch(/^\$ [\d.]+,\d\d$/);

    // The firm's earlier orders of that client show their amounts as well.
    await page.goBack();
    const lista2 = await pagina(page, 'app-clientes-compras-vendedor');
    // The first row is the order just sent, so the second is one that was there before it.
    await lista2.locator('.fila.pedido').nth(1).click();
    const anterior = await pagina(page, 'app-compras');
    const textoAnterior = await anterior.locator('ion-card.pedido').innerText();
    for (const etiqueta of ['Precio Lista:', 'Tu Precio:', 'Total:']) expect(importeDe(textoAnterior, etiqueta)).toMatch(/^\$ [\d.]+,\d\d$/);
  });

  test('una cuenta nueva conserva en "Datos Cliente" el nombre y el apellido del alta, y actualiza sus datos', async ({ abrirApp, demo }) => {
    const UUID = 'WEB-2604';
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irA(page, 'login');
    await (await pagina(page, 'app-login')).locator('ion-button.crear-cuenta').click();
    const alta = await pagina(page, 'app-crear-cuenta');
    await alta.locator('ion-input.nombre input').fill('Nora');
    await alta.locator('ion-input.apellido input').fill('Quiroga');
    await alta.locator('.email input').fill('nora.quiroga@example.com');
    await alta.locator('.clave input').fill('clave-de-nora');
    await alta.locator('ion-button.crear').click();
    await aceptarAlerta(page, 'Verifique su E-Mail para obtener su Código de Activación.', { mensajeEntero: true });
    // The demo sends no mail: its server writes the code on its console (always this one).
    await alta.locator('ion-input.codigo input').fill('482913');
    // The same button serves both steps: the first press asked for the activation code, and this
    // one completes the account with it.
    await alta.locator('ion-button.crear').click();
    await expect(page).toHaveURL(/\/home\/\d+$/);
    // The first handshake was sent on opening the app and the second follows the sign-up. The
    // profile is opened only after it, when the app already works with the new account.
    await demo.esperarPedido('app_register.php', 2);

    await irA(page, 'mi-perfil');
    await page.locator('app-mi-perfil ion-button[data-boton="mis-datos"]').click();
    const datos = await pagina(page, 'app-mis-datos');
    // The value of an ion-input is a property of the element, not part of its text, so a text
    // expectation would not see it.
    await expect(datos.locator('ion-input.campo-nombre')).toHaveJSProperty('value', 'Nora');
    await expect(datos.locator('ion-input.campo-apellido')).toHaveJSProperty('value', 'Quiroga');
    await expect(datos).toContainText('nora.quiroga@example.com');
    await datos.locator('ion-input.campo-telefono input').fill('0351 15-444-0000');
    await datos.locator('ion-button.actualizar').click();
    await aceptarAlerta(page, 'Su datos han sido modificados.', { mensajeEntero: true });
    // The server keeps them: a new read of the page shows them again.
    const leido = await leer<Record<string, unknown>>(demo, 'app_obtener_datos_personales.php', { tipo_usuario: 'REGISTRADO', codigo_usuario: 'WEB1001', uuid: UUID });
    // An exact comparison: the phone is the new one, the name and surname have not been lost by
    // the update, and no other field comes back.
    expect(leido).toEqual({ email: 'nora.quiroga@example.com', nombre: 'Nora', apellido: 'Quiroga', telefono: '0351 15-444-0000' });
  });

  test('el build de producción servido por el servidor demo en un puerto libre muestra los destacados', async ({ page }) => {
    const www = resolve(__dirname, '../www/browser');
    // This test needs a build made beforehand; without its index page the test stops here as
    // skipped instead of failing.
    test.skip(!existsSync(join(www, 'index.html')), 'sin build de producción en www/browser (npm run build)');
    const servidor = await servidorDemoPropio(www);
    try {
      await page.goto(`${servidor.base}/`);
      const tarjetas = page.locator('app-home .destacados .tarjeta');
      await expect(tarjetas.first()).toBeVisible();
      // The expected codes come from the same server the page reads, so no product is fixed in the
      // test. Comparing with a list checks the number of cards and their order too.
      const esperados = (await (await fetch(`${servidor.base}/demo/app_obtener_productos.php?ofertas=S&seccion=home&pagina=1`)).json()) as Record<string, unknown>[];
      await expect(tarjetas.locator('.codigo')).toHaveText(esperados.map((p) => String(p['codigo'])));
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The build's own relative addresses reached this server, on this port.
      const registro = (await (await fetch(`${servidor.base}/__control/registro`)).json()) as EntradaRegistro[];
      expect(registro.map((e) => e.script)).toContain('app_register.php');
    } finally {
      // In the finally block so that the extra server process ends even when an expectation fails.
      servidor.proceso.kill();
    }
  });
});

test.describe('el servidor demo', () => {
  test('un presupuesto y un pedido con Mercado Pago quedan primeros en sus listas; el pago en el sitio lo da por pagado', async ({ demo }) => {
    const UUID = 'WEB-2606';
    const carroCliente = `${UUID}|CL0001`;
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
    // Puts one unit in the cart and sends it as an order. The first answer is checked before going
    // on, so a rejected line is not mistaken for a failure of the order itself.
    const enviarCarro = async (medioPago: string, tipoOperacion: string) => {
      expect(await enviar(demo, 'app_carro_cambiar_item.php', { uuid: UUID, uuid_carro: carroCliente, id_carro: 0, codigo: 'FE-0012', cantidad: 1, moneda: '$', precio: 0, variables_adicionales: {} }))
        .toEqual({ resultado: 1 });
      return enviar(demo, 'app_carro_finalizar.php', {
        uuid: UUID, uuid_carro: carroCliente, codigo_usuario: 'CL0001', tipo_usuario: 'CUENTA_CORRIENTE', moneda: '$', medio_pago: medioPago, tipo_operacion: tipoOperacion,
      });
    };
    const compras = (tipo: string, moneda = '$') =>
      leer(demo, 'app_mis_compras.php', { codigo_cliente: 'CL0001', tipo_operacion: tipo, moneda, pagina: '1', uuid: UUID });
    // The number of unpaid orders travels inside the records, so it is read from the first one and
    // the list must not be empty. This read leaves the currency blank.
    const impagos = async () => Number((await compras('Facturas', ''))[0]['cantidad_pedidos_impagos']);
    // The starting count is kept and later ones compared with it, so orders already in the demo
    // data do not matter: 2 would go to 3 and back to 2.
    const impagosAntes = await impagos();

    await enviarCarro('Transferencia', 'Presupuesto');
    const [presupuesto] = await compras('Presupuestos');
    expect(presupuesto).toMatchObject({ presupuesto_es_vigente: 'S', presupuesto_convertido: 'N', fecha_creacion: expect.stringMatching(new RegExp(`^${hoy()} `)) });
    // The quotation must not show up at the head of the invoices as well: the two lists are
    // separate.
    expect((await compras('Facturas'))[0]['codigo_pedido']).not.toBe(presupuesto['codigo_pedido']);

    // The answer carries the number of the new order, which then identifies it in the list and in
    // the payment address.
    const { resultado: numero } = await enviarCarro('Mercado Pago', 'Factura');
    const [pendiente] = await compras('Facturas');
    expect(pendiente).toMatchObject({ codigo_pedido: numero, estado_pago: 'PENDIENTE', medio_pago: 'Mercado Pago' });
    expect(await impagos()).toBe(impagosAntes + 1);

    const sitio = `${demo.base}/sitio/mercado_pago.php?pedido=${numero}`;
    // Opening the payment page only offers to pay; the POST below is what settles the order.
    expect(await (await fetch(sitio)).text()).toContain('Pagar');
    expect(await (await fetch(sitio, { method: 'POST' })).text()).toContain('Pago acreditado.');
    const [pagado] = await compras('Facturas');
    // Once paid, the state is empty again and an operation number made only of digits appears,
    // while the order keeps its place and number.
    expect(pagado).toMatchObject({ codigo_pedido: numero, estado_pago: '', numero_operacion_pago: expect.stringMatching(/^\d+$/) });
    expect(await impagos()).toBe(impagosAntes);
  });

  test('una dirección mal formada recibe 400 y el servidor sigue atendiendo', async ({ demo }) => {
    // The last escape lacks a hexadecimal digit, so decoding the path throws. Each route is tried
    // in turn, and the path passed to the expectation names the one that failed.
    for (const ruta of ['/fotos/%E0%A4%A', '/%E0%A4%A', '/sitio/facturas/%E0%A4%A.pdf']) {
      expect((await fetch(`${demo.base}${ruta}`)).status, ruta).toBe(400);
    }
    const cuerpoRoto = await fetch(`${demo.base}/__control/ajustes`, { method: 'POST', body: '{roto' });
    expect(cuerpoRoto.status).toBe(400);
    // A normal request after the malformed ones shows that the process did not end with them.
    expect((await fetch(`${demo.base}/fotos/logo.svg`)).status).toBe(200);
    // The slashes are written as %2f because fetch resolves plain "../" steps before sending, and
    // the server would then never receive them.
    expect((await fetch(`${demo.base}/fotos/..%2f..%2fpackage.json`)).status).toBe(404);
  });

  test('la carpeta servida no se extiende a otra cuyo nombre empieza igual', async () => {
    const raiz = mkdtempSync(join(tmpdir(), 'demo-www-'));
    mkdirSync(join(raiz, 'www'));
    // The name begins with that of the served folder, so a plain comparison of path beginnings
    // would take "www-otra" for part of "www".
    mkdirSync(join(raiz, 'www-otra'));
    writeFileSync(join(raiz, 'www', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(raiz, 'www-otra', 'secreto.txt'), 'secreto');
    const servidor = await servidorDemoPropio(join(raiz, 'www'));
    try {
      const respuesta = await fetch(`${servidor.base}/..%2fwww-otra%2fsecreto.txt`);
      // The body is checked rather than the status, so any answer is accepted as long as it does
      // not carry the file's content.
      expect(await respuesta.text()).not.toContain('secreto');
    } finally {
      servidor.proceso.kill();
      // The folder is removed after the server using it has been told to stop.
      rmSync(raiz, { recursive: true, force: true });
    }
  });

  test('cada movimiento de la cuenta corriente suma lo que su comprobante, cuyo PDF existe; los enlaces de las notificaciones abren', async ({ demo }) => {
    await demo.ajustes({ sesion: { uuid: 'WEB-2605', email: 'cliente@example.com' } });
    const empresas = await leer<{ empresa: string; cuenta_corriente: { detalles: Record<string, unknown>[] }[] }[]>(demo, 'app_mis_cuentas_corriente.php', {
      codigo_cliente: 'CL0001', filtro_fecha_hasta: '', uuid: 'WEB-2605',
    });
    // Flattens companies, accounts and movements into one list. Each movement gets its company's
    // name, which is needed below to ask for the matching document.
    const movimientos = empresas.flatMap((e) => e.cuenta_corriente.flatMap((c) => c.detalles.map((d) => ({ ...d, empresa: e.empresa }))));
    const comprobantes = movimientos.filter((m) => m['tipo_comprobante'] !== 'RC');
    // Guards the loop: with an empty list it would check nothing and the test would still pass.
    expect(comprobantes.length).toBeGreaterThan(3);
    for (const m of comprobantes) {
      const [renglon] = (await enviar(demo, 'app_obtener_detalle_factura.php', {
        empresa: m.empresa, nro_comprobante: m['nro_comprobante'], tipo_comprobante: m['tipo_comprobante'],
      })) as unknown as Record<string, unknown>[];
      // A movement may carry a sign that its document's total does not, so only the size of the
      // amount is compared, to the cent.
      expect(Math.abs(Number(m['importe_original'])), String(m['nro_comprobante'])).toBeCloseTo(Number(renglon['total_factura']), 2);
      // The total is compared for the other types too, but the PDF is required only of this one.
      if (m['tipo_comprobante'] !== 'FC') continue;
      const pdf = await fetch(String(renglon['url_pdf']));
      expect(pdf.status).toBe(200);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      // The header alone would not prove the content, so the body must also begin with the
      // signature of a PDF file.
      expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    }
    const notificaciones = await leer<Record<string, string>[]>(demo, 'app_obtener_notificaciones.php', {});
    // A notification may come without a link, and those are left out since there is nothing to
    // open.
    for (const { link } of notificaciones.filter((n) => n['link'] !== '')) {
      const pagina = await fetch(link);
      expect(pagina.status, link).toBe(200);
      expect(await pagina.text()).not.toContain('privacidad');
    }
  });
});
