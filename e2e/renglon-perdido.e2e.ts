// Cart-line postings whose answer does not come back: the app tells what the server holds, and never doubles a line.
import { Page } from '@playwright/test';
import { ponerEnCarroDemo } from './carro-demo';
import { DemoServidor, OpcionesApp, expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { irPorMenu } from './menu';
import { aceptarAlerta } from './pantalla';

const UUID = 'WEB-2502';
const CARRO = `${UUID}|CL0001`;
const CAMBIAR = 'app_carro_cambiar_item.php';
const PRODUCTOS = 'app_obtener_productos.php';
const AGREGADO = 'Su producto ha sido agregado.';
const NO_AGREGADO = 'Su producto no fue agregado. Verifique su conexión de Internet e intente nuevamente.';
const SIN_CONFIRMAR = 'No se pudo confirmar si su producto fue agregado. Verifique su conexión de Internet y vuelva a intentarlo.';
const NO_QUITADO = 'El producto no fue quitado. Verifique su conexión de Internet e intente nuevamente.';

/**
 * Matches only a dialog on show, so a count of 0 means closed and toBeVisible means still open for
 * another try.
 */
const dialogo = (page: Page) => page.locator(`${DIALOGOS_A_LA_VISTA}.my-custom-modal-css app-selector-carro`);
const lineas = (page: Page) => page.locator('app-carro-compras ion-card.linea');

/** The lines the server holds in pesos for the account client of this device. */
async function lineasDelServidor(demo: DemoServidor): Promise<{ codigo: string; cantidad_carro: number }[]> {
  // The bar in the cart's key must be encoded for the query, as encodeURIComponent does; "%24" is
  // the "$" sign, already encoded.
  const consulta = `uuid=${UUID}&uuid_carro=${encodeURIComponent(CARRO)}&codigo_cliente=CL0001&carro=%24`;
  // Asks the server directly, so the result does not depend on what the app believes or draws. It
  // uses the same endpoint as the app's cart reading, so a test that scripts a failure there must
  // lift it before calling this.
  return (await fetch(`${demo.base}/demo/${PRODUCTOS}?${consulta}`)).json();
}

/** The first offers in pesos that any user may add as they are. */
async function ofertasComprables(demo: DemoServidor): Promise<string[]> {
  const respuesta = await fetch(`${demo.base}/demo/${PRODUCTOS}?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: Record<string, unknown>[] };
  // Number() accepts a stock sent as text; a missing one becomes NaN, fails "> 0" and is dropped.
  // Products whose contents must be chosen are left out because the dialog would ask for more than
  // a quantity.
  return productos
    .filter((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S' && p['moneda'] === '$')
    .map((p) => String(p['codigo']));
}

/** A line put in the cart straight on the server, stored as the dialog stores it. */
function ponerEnCarro(demo: DemoServidor, codigo: string, cantidad: number): Promise<number> {
  // The three content lists are empty, which suits codes from ofertasComprables, as it leaves out
  // products with contents to choose.
  const variables = { cantidad, contenido_producto: [], contenido_producto_bonificado: [], contenido_producto_segundo: [] };
  return ponerEnCarroDemo(demo, UUID, CARRO, codigo, cantidad, '$', variables);
}

async function abrirComoCliente(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor): Promise<Page> {
  // The session is set first, so the app starts as the account client whose cart the tests
  // inspect.
  await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await expect(page.locator('app-home')).toHaveCount(1);
  // Waits for this start-up request to reach the server, so that it does not overlap with the
  // faults scripted later.
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/** The add-to-cart dialog of an offer, priced and ready. */
async function abrirDialogo(page: Page, codigo: string): Promise<void> {
  await irPorMenu(page, 'Ofertas', 'app-ofertas');
  await page.locator('app-ofertas app-item-productos').filter({ hasText: `Código: ${codigo}` }).locator('.boton-carro').click();
  // The total appears once the dialog has its price; tapping "Agregar" earlier would act on an
  // unfinished form.
  await expect(dialogo(page).locator('.bloque-principal')).toContainText('Total:');
}

async function agregar(page: Page, cantidad: string): Promise<void> {
  // fill() replaces the content, so this also serves "Modificar", where the field already holds
  // the old quantity.
  await dialogo(page).locator('ion-item.cantidad input').fill(cantidad);
  await dialogo(page).getByRole('button', { name: 'Agregar', exact: true }).click();
}

async function abrirCarro(page: Page): Promise<void> {
  // The button is looked for in the home page's header, so this works only while the home page is
  // on show, as it is after abrirComoCliente.
  await page.locator('app-home app-header-paginas .boton-carro').click();
  await expect(page.locator('app-carro-compras .totales')).toContainText('Total a Pagar:');
}

test.describe('un renglón cuya respuesta se pierde', () => {
  test('el servidor lo tomó: se confirma, y el carro lo tiene una vez', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirDialogo(page, codigo);
    // The fault is set once the dialog is ready and stays until it is replaced, so a repeated
    // posting would meet it too.
    await demo.script(CAMBIAR, { perderRespuesta: true });
    await agregar(page, '2');
    await aceptarAlerta(page, 'Confirmación', AGREGADO);
    await expect(dialogo(page)).toHaveCount(0);
    await demo.script(CAMBIAR, {});
    // A single posting: the app learned the outcome without sending the line again.
    expect(await demo.registro(CAMBIAR)).toHaveLength(1);
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo, cantidad_carro: 2 })]);
    // The header counts what the server holds.
    await expect(page.locator('app-ofertas app-header-paginas .boton-carro ion-badge')).toHaveText('2');
  });

  test('la conexión se cortó antes de que el servidor lo tomara: no fue agregado, y otro " Agregar " lo agrega una vez', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirDialogo(page, codigo);
    // With status 0 the posting gets no HTTP answer and, unlike a lost answer, the line does not
    // reach the cart, as the empty list below shows.
    await demo.script(CAMBIAR, { fallarConEstado: 0 });
    await agregar(page, '1');
    await aceptarAlerta(page, 'Error', NO_AGREGADO);
    await expect(dialogo(page)).toBeVisible();
    expect(await lineasDelServidor(demo)).toEqual([]);

    await demo.script(CAMBIAR, {});
    // The dialog stayed open with its quantity of 1, so the second attempt needs no typing.
    await dialogo(page).getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', AGREGADO);
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo, cantidad_carro: 1 })]);
  });

  test('tampoco se pudo leer el carro: ni se confirma ni se niega, y el siguiente " Agregar " mira el carro antes de publicar', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirDialogo(page, codigo);
    await demo.script(CAMBIAR, { perderRespuesta: true });
    // This is also the endpoint that tells what the cart holds, so with both faults the app can
    // find out neither that the line was taken nor that it was not.
    await demo.script(PRODUCTOS, { fallarConEstado: 500 });
    await agregar(page, '3');
    await aceptarAlerta(page, 'Error', SIN_CONFIRMAR);
    await expect(dialogo(page)).toBeVisible();

    // Both faults are lifted before the next tap, which can now read the cart.
    await demo.script(CAMBIAR, {});
    await demo.script(PRODUCTOS, {});
    await dialogo(page).getByRole('button', { name: 'Agregar', exact: true }).click();
    await aceptarAlerta(page, 'Confirmación', AGREGADO);
    await expect(dialogo(page)).toHaveCount(0);
    // Still one posting after two taps: the second found the 3 units of the first in the cart and
    // confirmed them without sending.
    expect(await demo.registro(CAMBIAR)).toHaveLength(1);
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo, cantidad_carro: 3 })]);
  });

  test('una respuesta cuya cuenta no incluye el renglón no se confirma: se mira el carro', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirDialogo(page, codigo);
    // The server answers a count of 0 and keeps nothing.
    await demo.script(CAMBIAR, { responderJson: { resultado: 0 } });
    await agregar(page, '4');
    // A well-formed answer is not enough: its count of 0 does not cover the new line, and the cart
    // does not have it either.
    await aceptarAlerta(page, 'Error', NO_AGREGADO);
    await expect(dialogo(page)).toBeVisible();
    expect(await lineasDelServidor(demo)).toEqual([]);
  });

  test('el navegador reenvió el renglón después de un corte y el servidor lo tomó dos veces: queda una vez', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirDialogo(page, codigo);
    // Only the first posting is doubled; any request the app makes afterwards to put the quantity
    // right is handled normally.
    await demo.script(CAMBIAR, { reenviadoPorElNavegador: true, unaVez: true });
    await agregar(page, '2');
    await aceptarAlerta(page, 'Confirmación', AGREGADO);
    // Polled because the server may hold the doubled line for a moment; it must settle on 2 units,
    // not 4.
    await expect.poll(() => lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo, cantidad_carro: 2 })]);
    await expect(page.locator('app-ofertas app-header-paginas .boton-carro ion-badge')).toHaveText('2');
  });

  test('"Modificar" desde el carro: el servidor tomó la cantidad nueva, se confirma y el carro la muestra', async ({ abrirApp, demo }) => {
    const [codigo] = await ofertasComprables(demo);
    // Put in before the app opens, so the cart shows the line from its first reading.
    await ponerEnCarro(demo, codigo, 2);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirCarro(page);
    await lineas(page).first().getByRole('button', { name: 'Modificar' }).click();
    // The dialog starts from the quantity in the cart, which shows that it opened for this line
    // and not as a new one.
    await expect(dialogo(page).locator('ion-item.cantidad input')).toHaveValue('2');
    await demo.script(CAMBIAR, { perderRespuesta: true });
    await agregar(page, '5');
    await aceptarAlerta(page, 'Confirmación', AGREGADO);
    await expect(lineas(page).first().locator('.resumen')).toContainText('Cantidad Comprada: 5');
    await demo.script(CAMBIAR, {});
    // The new quantity replaces the old: 5 is expected, not 2 + 5 = 7.
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo, cantidad_carro: 5 })]);
  });

  test('"Quitar": hecho por el servidor no dice nada y el renglón no vuelve; cortado antes, lo dice y el renglón vuelve', async ({ abrirApp, demo }) => {
    // Takes two different offers, since one removal has to succeed and the other to fail within
    // the same cart.
    const [primero, segundo] = await ofertasComprables(demo);
    await ponerEnCarro(demo, primero, 2);
    await ponerEnCarro(demo, segundo, 1);
    const page = await abrirComoCliente(abrirApp, demo);
    await abrirCarro(page);
    await expect(lineas(page)).toHaveCount(2);
    // Picks the card by its code and not by position, because the positions shift once a line has
    // gone.
    const quitar = async (codigo: string) => {
      await lineas(page).filter({ hasText: `Código: ${codigo}` }).getByRole('button', { name: 'Quitar' }).click();
      await page.locator('ion-alert').filter({ hasText: '¿Está seguro que desea quitar el producto?' }).getByRole('button', { name: 'Aceptar' }).click();
    };

    await demo.script(CAMBIAR, { perderRespuesta: true });
    await quitar(primero);
    await expect(lineas(page)).toHaveCount(1);
    // The total falls to 1, the quantity of the second line. Waiting for it first gives the cart
    // time to settle before the check that no alert is open.
    await expect(page.locator('app-carro-compras .totales')).toContainText('Productos Comprados: 1');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo: segundo })]);

    // From here the removal fails before the server applies it, so the line is still in the cart
    // and has to be drawn again.
    await demo.script(CAMBIAR, { fallarConEstado: 0 });
    await quitar(segundo);
    await aceptarAlerta(page, 'Error', NO_QUITADO);
    // The card must be back after the alert, in agreement with what the server holds.
    await expect(lineas(page)).toHaveCount(1);
    await expect(lineas(page)).toContainText(`Código: ${segundo}`);
    expect(await lineasDelServidor(demo)).toEqual([expect.objectContaining({ codigo: segundo })]);
  });
});
