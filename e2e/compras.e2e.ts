/*
 * Follows a client's orders and quotes through the purchases page: currencies, paging, unpaid
 * orders, putting a product back in the cart and turning a quote into an order. Much of what the
 * tests expect is not written down here but asked of the demo server by paginaDelServidor, with
 * the parameters the app itself sends, and then matched to the screen by position. That match
 * holds only while the list shows the same client, operation, currency and page. Several purchases
 * pages can be stacked at once, so which one a locator picks matters.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, EntradaRegistro, OpcionesApp, expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { irA } from './historial';
import { irAlPerfil, irPorMenu } from './menu';

const UUID = 'WEB-4101';
const CLIENTE_CON_PRESUPUESTOS = 'CL1003';

type Registro = Record<string, unknown>;

const compras = (page: Page) => page.locator('app-compras');
const leyenda = (page: Page) => compras(page).locator('.leyenda');
const bloques = (page: Page) => compras(page).locator('ion-card.pedido');

/** The request's parameters, in the order sent. */
const parametros = (entrada: EntradaRegistro): [string, string][] => [...new URLSearchParams(entrada.consulta)];

/** The demo's own answer for a page of records, asked directly with the same device. */
async function paginaDelServidor(demo: DemoServidor, codigo: string, tipo: string, moneda: string, pagina: number): Promise<Registro[]> {
  // Mirrors the app's own query, so the answer is the same page of records that the screen shows.
  const consulta = new URLSearchParams({ codigo_cliente: codigo, tipo_operacion: tipo, moneda, pagina: String(pagina), uuid: UUID });
  return (await (await fetch(`${demo.base}/demo/app_mis_compras.php?${consulta}`)).json()) as Registro[];
}

async function abrirComo(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, email: string): Promise<Page> {
  // Session and handshake are both set before the app opens. The two unpaid orders given here are
  // the "2" that the home badge shows at first.
  await demo.ajustes({ sesion: { uuid: UUID, email }, handshake: { cantidadPedidosPendientePago: 2 } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await expect(page.locator('app-home')).toHaveCount(1);
  return page;
}

async function llegarAlFinal(page: Page): Promise<void> {
  await compras(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    // Moving up first gives the infinite scroll a fresh arrival at the end, even if the list was
    // already there.
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(200);
  });
}

/**
 * hasText matches any part of a row's text, so the label has to occur in just one row of the
 * block. With two matches, the single-value checks would fail as ambiguous.
 */
const fila = (bloque: Locator, etiqueta: string) => bloque.locator('.fila-total').filter({ hasText: etiqueta }).locator('.valor');

test.describe('compras', () => {
  test('el botón de impagos abre los pedidos por moneda; la segunda página, el pago pendiente y un producto de vuelta al carro', async ({ abrirApp, demo }) => {
    const page = await abrirComo(abrirApp, demo, 'cliente@example.com');
    const pendientes = page.locator('app-home app-header-paginas .boton-pendientes');
    await expect(pendientes.locator('ion-badge')).toHaveText('2');
    await pendientes.click();

    await expect(compras(page).locator('.nombre-cliente')).toHaveText('Laura Fernández');
    await expect(leyenda(page)).toHaveText('Compras en $: 10 de 24');
    // toHaveText trims and collapses white space when given plain strings, so the blanks around
    // these labels play no part.
    await expect(compras(page).locator('ion-segment-button')).toHaveText([' Compras en $ ', ' Compras en U$S ']);
    const lecturas = await demo.registro('app_mis_compras.php');
    // Opening the page makes two reads, the first with an empty currency and the second for "$".
    // The legend was awaited above, so both are in the log by now.
    expect(lecturas.map(parametros)).toEqual([
      [['codigo_cliente', 'CL0001'], ['tipo_operacion', 'Facturas'], ['moneda', ''], ['pagina', '1'], ['uuid', UUID]],
      [['codigo_cliente', 'CL0001'], ['tipo_operacion', 'Facturas'], ['moneda', '$'], ['pagina', '1'], ['uuid', UUID]],
    ]);
    // The badge follows the purchases' own count of unpaid orders.
    await expect(compras(page).locator('app-header-paginas .boton-pendientes ion-badge')).toHaveText('2');

    const primeros = await paginaDelServidor(demo, 'CL0001', 'Facturas', '$', 1);
    await expect(bloques(page)).toHaveCount(10);
    await expect(fila(bloques(page).first(), 'Pedido #:')).toHaveText(String(primeros[0]['codigo_pedido']));

    await llegarAlFinal(page);
    await expect(leyenda(page)).toHaveText('Compras en $: 20 de 24');
    // The last logged request must ask for page 2, which explains the step from 10 to 20 of the 24
    // orders.
    expect(new URLSearchParams((await demo.registro('app_mis_compras.php')).at(-1)?.consulta).get('pagina')).toBe('2');

    // The other currency replaces the list from its first page.
    await compras(page).locator('ion-segment-button').nth(1).click();
    await expect(leyenda(page)).toHaveText('Compras en U$S: 3 de 3');
    await expect(bloques(page)).toHaveCount(3);
    await compras(page).locator('ion-segment-button').nth(0).click();
    // Coming back to "$" shows 10 again and not the 20 loaded before. The positions used below
    // count on this, since they come from page 1 alone.
    await expect(leyenda(page)).toHaveText('Compras en $: 10 de 24');

    // An ordered product that the dialog can take as it is goes back to the cart, in the order's currency.
    const indice = primeros.flatMap((r, i) => (r['productos'] as Registro[]).map((p, j) => ({ i, j, p })))
      .find(({ p }) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S');
    // If the demo data held no such product, the test would stop here with a clear failure and not
    // at the non-null assertion below.
    expect(indice).toBeDefined();
    const { i, j, p } = indice!;
    // i is the order's place in the server's answer and j the product's place within that order.
    // If the first match were the second order's first product, i = 1 and j = 0 would pick nth(1),
    // then nth(0). The code compared next confirms that screen and answer agree.
    const producto = bloques(page).nth(i).locator('.producto').nth(j);
    await expect(producto.locator('.identificacion b')).toHaveText(String(p['codigo']));
    await producto.locator('ion-button.agregar-carro').click();
    const dialogo = page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css app-selector-carro`);
    await expect(dialogo).toBeVisible();
    await dialogo.locator('ion-item.cantidad input').fill('1');
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Su producto ha sido agregado.' })).toBeVisible();
    const [linea] = await demo.registro('app_carro_cambiar_item.php');
    // The cart line must carry the order's currency along with the product's code; toMatchObject
    // lets the other fields of the body be.
    expect(JSON.parse(linea.cuerpo)).toMatchObject({ codigo: p['codigo'], moneda: '$' });
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator(DIALOGOS_A_LA_VISTA)).toHaveCount(0);

    // The first orders' online payment is pending: paid again through the payment page.
    const pendiente = bloques(page).first();
    const pagar = pendiente.locator('ion-button.pagar');
    await expect(pagar).toHaveText(' Pago Pendiente: Pagar ');
    await pagar.click();
    const direccion = `/mercado-pago/${String(primeros[0]['codigo_pedido'])}`;
    // The trailing $ anchors the pattern, so the address must end in the order's code with nothing
    // after it.
    await expect(page).toHaveURL(new RegExp(`${direccion}$`));
    await expect(page.locator('app-mercado-pago')).toHaveCount(1);
  });

  test('un presupuesto vigente se convierte en pedido: el checkout recibe moneda, presupuesto y cliente', async ({ abrirApp, demo }) => {
    // Quotes are opened from the profile, which a seller reaches by picking a client.
    const page = await abrirComo(abrirApp, demo, 'vendedor@example.com');
    await irPorMenu(page, 'Clientes', 'app-clientes-vendedor');
    const buscador = page.locator('app-clientes-vendedor ion-searchbar input');
    // A client of the demo seller with two quotes still valid.
    await buscador.fill(CLIENTE_CON_PRESUPUESTOS);
    await buscador.press('Enter');
    await page.locator('app-clientes-vendedor ion-item.cliente').filter({ hasText: CLIENTE_CON_PRESUPUESTOS }).click();
    // Picking a client from the menu's picker leads to that client's profile, where the quotes
    // button is.
    await expect(page).toHaveURL(/\/mi-perfil$/);

    await page.locator('app-mi-perfil').getByRole('button', { name: 'Presupuestos App' }).click();
    await expect(leyenda(page)).toHaveText(/^Presupuestos en \$: \d+ de \d+$/);
    expect(new URLSearchParams((await demo.registro('app_mis_compras.php')).at(-1)?.consulta).get('tipo_operacion')).toBe('Presupuestos');
    const registros = await paginaDelServidor(demo, CLIENTE_CON_PRESUPUESTOS, 'Presupuestos', '$', 1);
    // A quote can be converted while it is valid and not yet converted. findIndex gives -1 when
    // there is none, which the next check turns into a failure.
    const vigente = registros.findIndex((r) => r['presupuesto_es_vigente'] === 'S' && r['presupuesto_convertido'] === 'N');
    expect(vigente).toBeGreaterThanOrEqual(0);
    // Expired or already converted quotes must show no button, so the total on screen has to equal
    // the number of convertible quotes in the server's first page.
    await expect(bloques(page).locator('ion-button.convertir')).toHaveCount(registros.filter((r) => r['presupuesto_es_vigente'] === 'S' && r['presupuesto_convertido'] === 'N').length);

    const convertir = bloques(page).nth(vigente).locator('ion-button.convertir');
    await expect(convertir).toHaveText(' Convertir a Pedido ');
    await convertir.click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.locator('app-checkout')).toHaveCount(1);
  });

  test('con los presupuestos abiertos, el botón de impagos abre los pedidos; atrás vuelve a los presupuestos', async ({ abrirApp, demo }) => {
    const page = await abrirComo(abrirApp, demo, 'cliente@example.com');
    await irAlPerfil(page, 'app-home');
    await page.locator('app-mi-perfil').getByRole('button', { name: 'Presupuestos App' }).click();
    // Ionic keeps earlier pages in the document, so last() means the newest one. A locator is
    // resolved again at each use: once the orders open, this same constant would point at them and
    // no longer at the quotes.
    const presupuestos = compras(page).last();
    await expect(presupuestos.locator('.leyenda')).toHaveText(/^Presupuestos en \$: \d+ de \d+$/);

    await presupuestos.locator('app-header-paginas .boton-pendientes').click();
    const pedidos = compras(page).last();
    await expect(pedidos.locator('.leyenda')).toHaveText('Compras en $: 10 de 24');
    // The page must have finished entering before its button is tapped again.
    await expect(pedidos).toHaveCSS('pointer-events', 'auto');
    expect(new URLSearchParams((await demo.registro('app_mis_compras.php')).at(-1)?.consulta).get('tipo_operacion')).toBe('Facturas');
    // Tapped again on the orders it opens them afresh, from their first page.
    await pedidos.locator('app-header-paginas .boton-pendientes').click();
    // Three pages are now stacked: the quotes, the orders and the orders opened afresh.
    await expect(compras(page)).toHaveCount(3);
    await expect(compras(page).last().locator('.leyenda')).toHaveText('Compras en $: 10 de 24');

    // Two steps back, one for each orders page, leave the quotes on top again.
    await page.goBack();
    await page.goBack();
    await expect(compras(page).last().locator('.leyenda')).toHaveText(/^Presupuestos en \$: \d+ de \d+$/);
    await expect(compras(page).last()).toHaveCSS('pointer-events', 'auto');
  });

  test('en un teléfono de 360 px los botones de moneda se leen enteros, también con los presupuestos', async ({ abrirApp, demo, page }) => {
    // Sized before the app opens, so that the first layout is already the narrow one. The test
    // then goes on with the page fixture and ignores what abrirComo returns.
    await page.setViewportSize({ width: 360, height: 740 });
    await abrirComo(abrirApp, demo, 'cliente@example.com');
    await irA(page, 'mi-perfil');
    await page.locator('app-mi-perfil').getByRole('button', { name: 'Presupuestos App' }).click();
    await expect(leyenda(page)).toHaveText(/^Presupuestos en \$: \d+ de \d+$/);

    const etiquetas = compras(page).locator('ion-segment-button ion-label');
    // With useInnerText the comparison uses the text as rendered, so hidden text doesn't count.
    await expect(etiquetas).toHaveText(['Presupuestos en $', 'Presupuestos en U$S'], { useInnerText: true });
    // A label cut short (ellipsis) is wider inside than the room it is given.
    const cortadas = await etiquetas.evaluateAll((ls) => ls.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
    // Comparing the list of texts, and not a count, makes a failure name the labels that were cut.
    // One needing 130 px in a room of 110 would be listed.
    expect(cortadas).toEqual([]);

    await compras(page).locator('ion-segment-button').nth(1).click();
    // The dollar sign inside "U$S" is escaped because a bare one would mean the end of the text.
    await expect(leyenda(page)).toHaveText(/^Presupuestos en U\$S: \d+ de \d+$/);
  });
});
