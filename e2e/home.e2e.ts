/*
 * Exercises the home page as a visitor uses it: featured products, categories, the question form,
 * the chat button, adding to the cart and one edition's sign-in block. Most tests open the page
 * through one helper that waits for the products, act on the screen, and then compare the result
 * with the demo server's request log or with the same offers read directly from the server.
 * Expected products are therefore not written into the tests, and the order of the server's list
 * is taken as the order of the cards.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, cuerpo, expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { aceptarAlerta } from './pantalla';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

const tarjetas = (page: Page) => page.locator('app-home .destacados .tarjeta');
const alerta = (page: Page) => page.locator('ion-alert');

/** What the demo firm answers for the home's offers, as the app asks them. */
async function destacadosDelServidor(demo: DemoServidor): Promise<Record<string, unknown>[]> {
  // Asks with the same filters as the home page but without the app's device parameters, and goes
  // straight to the server, so the answer does not depend on what the page did with its own.
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=home&pagina=1`);
  return (await respuesta.json()) as Record<string, unknown>[];
}

/** Opens the app and waits until the home page has its featured products and takes taps. */
async function abrirHome(abrirApp: (o?: object) => Promise<Page>): Promise<Page> {
  const page = await abrirApp();
  await expect(tarjetas(page).first()).toBeVisible();
  // Visible cards are not enough: while the entering transition runs, the page does not take taps
  // yet and a click could be lost.
  await expect(page.locator('app-home')).toHaveCSS('pointer-events', 'auto');
  return page;
}

/** The question form, at the page's foot, is drawn once the user scrolls down to its place. */
async function bajarAlFormularioConsulta(page: Page): Promise<Locator> {
  // Scrolling to the placeholder is what gets the form drawn; looking for the form first would
  // wait for an element that is not in the page.
  await page.locator('app-home .lugar-consulta').scrollIntoViewIfNeeded();
  return page.locator('app-home form.consulta');
}

test.describe('home', () => {
  test('después del inicio, el visitante ve los destacados de la sección del servidor', async ({ abrirApp, demo }) => {
    const page = await abrirHome(abrirApp);
    // Read before the direct query below, so the first entry is the request the app itself made.
    const [lectura] = await demo.registro('app_obtener_productos.php');
    const parametros = [...new URLSearchParams(lectura.consulta)];
    // The first three parameters are skipped and the rest compared as ordered pairs, so a changed
    // order or an extra parameter at the end fails too. The branch is empty because no
    // "sucursal_pedido" was put in the device store.
    expect(parametros.slice(3)).toEqual([['ofertas', 'S'], ['seccion', 'home'], ['pagina', '1'], ['sucursal_pedido', '']]);
    const esperados = await destacadosDelServidor(demo);
    // Given a list, the assertion needs as many cards as products, in the same order.
    await expect(tarjetas(page).locator('.codigo')).toHaveText(esperados.map((p) => String(p['codigo'])));
    await expect(tarjetas(page).first().locator('.cinta')).toHaveText('Oferta');
    await expect(page.locator('app-home .paginador .punto')).toHaveCount(esperados.length);
    // The next arrow brings the second card into view and the pager follows.
    await page.locator('app-home .destacados .siguiente').click();
    await expect(page.locator('app-home .paginador .punto').nth(1)).toHaveClass(/activo/);
    await expect(tarjetas(page).nth(1)).toBeInViewport();
  });

  test('un rubro abre el buscador por categorías con ese rubro elegido', async ({ abrirApp, demo }) => {
    const page = await abrirHome(abrirApp);
    await page.locator('app-home img.rubro').first().click();
    await expect(page).toHaveURL(/\/buscador-avanzado$/);
    // The home page's own offers are the first request to this script, so the search is the
    // second; the last entry is the one read.
    const busqueda = await demo.esperarPedido('app_obtener_productos.php', 2);
    const parametros = new URLSearchParams(busqueda[busqueda.length - 1].consulta);
    expect(parametros.get('primer_filtro')).toBe('Ferretería');
  });

  test('la consulta pide el email y el texto, y se confirma cuando el servidor la recibió', async ({ abrirApp, demo }) => {
    const page = await abrirHome(abrirApp);
    const formulario = await bajarAlFormularioConsulta(page);
    const enviar = formulario.getByRole('button', { name: 'Enviar Consulta' });
    await enviar.click();
    await aceptarAlerta(page, 'Error', 'El campo "Email" debe ser completado.', { mensajeEntero: true });
    await formulario.locator('.campo-email input').fill('visita@example.com');
    await enviar.click();
    await aceptarAlerta(page, 'Error', 'El campo "Consulta" debe ser completado.', { mensajeEntero: true });
    // Both refusals have to happen in the app: after two taps on the button the server must have
    // received no message at all.
    expect(await demo.registro('app_agregar_mensaje.php')).toEqual([]);

    await formulario.locator('.campo-consulta textarea').fill('¿Hacen envíos al interior?');
    await enviar.click();
    await aceptarAlerta(page, 'Confirmación', 'Su consulta ha sido enviada. Muchas Gracias.', { mensajeEntero: true });
    const [mensaje] = await demo.registro('app_agregar_mensaje.php');
    const [handshake] = await demo.registro('app_register.php');
    // No identifier was put in the store, so the one the app uses is taken from its handshake and
    // then looked for in the message.
    const uuid = String(cuerpo(handshake)['uuid']);
    expect(Object.keys(cuerpo(mensaje))).toEqual(['uuid', 'email_ingresado', 'email_owner', 'texto']);
    expect(cuerpo(mensaje)).toMatchObject({ uuid, email_ingresado: 'visita@example.com', texto: '¿Hacen envíos al interior?' });
    expect(String(cuerpo(mensaje)['email_owner'])).toMatch(new RegExp(`^${uuid}@`));
    // After a success the text is cleared, so it is not sent twice by mistake, while the email
    // stays for a further question.
    await expect(formulario.locator('.campo-consulta textarea')).toHaveValue('');
    await expect(formulario.locator('.campo-email input')).toHaveValue('visita@example.com');
  });

  test('una consulta que no llega al servidor se avisa y queda escrita', async ({ abrirApp, demo }) => {
    const page = await abrirHome(abrirApp);
    // The failure is set up after the home page has loaded and for this script alone, so the start
    // is not affected.
    await demo.script('app_agregar_mensaje.php', { fallarConEstado: 500 });
    const formulario = await bajarAlFormularioConsulta(page);
    await formulario.locator('.campo-email input').fill('visita@example.com');
    await formulario.locator('.campo-consulta textarea').fill('Hola');
    await formulario.getByRole('button', { name: 'Enviar Consulta' }).click();
    await aceptarAlerta(page, 'Error', SIN_CONEXION, { mensajeEntero: true });
    await expect(formulario.locator('.campo-consulta textarea')).toHaveValue('Hola');
  });

  test('en la app web el botón de WhatsApp abre la forma web del chat con el teléfono de la firma', async ({ abrirApp }) => {
    const page = await abrirHome(abrirApp);
    await page.locator('app-home .boton-whatsapp').click();
    await expect
      .poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas))
      .toEqual(['https://web.whatsapp.com/send?phone=5491155550000']);
  });

  test('"Agregar al carro" de un destacado abre el diálogo del carro, que agrega la línea', async ({ abrirApp, demo }) => {
    const page = await abrirHome(abrirApp);
    const esperados = await destacadosDelServidor(demo);
    // Picks a product that can be added with just a quantity: it has stock, no contents to choose
    // and is not marked as not for sale.
    const indice = esperados.findIndex((p) => Number(p['stock']) > 0 && p['permite_elegir_contenido'] !== 'S' && p['no_comprable'] !== 'S');
    // With no such product findIndex gives -1, and nth(-1) would quietly take the last card; this
    // stops the test first.
    expect(indice).toBeGreaterThanOrEqual(0);
    await tarjetas(page).nth(indice).getByRole('button', { name: 'Agregar al carro' }).click();
    const dialogo = page.locator(DIALOGO_DEL_CARRO);
    await expect(dialogo).toBeVisible();
    await dialogo.locator('ion-item.cantidad input').fill('1');
    // Without "exact" the name matches as a substring, and "Agregar" would also fit "Agregar al
    // carro".
    await dialogo.getByRole('button', { name: 'Agregar', exact: true }).click();
    await expect(alerta(page).filter({ hasText: 'Su producto ha sido agregado.' })).toBeVisible();
    const [linea] = await demo.registro('app_carro_cambiar_item.php');
    expect(cuerpo(linea)).toMatchObject({ codigo: esperados[indice]['codigo'], moneda: esperados[indice]['moneda'] });
    await expect(page.locator('app-home app-header-paginas .boton-carro ion-badge')).toHaveText('1');
  });

  test('Zentavo: el visitante inicia sesión desde el inicio y la nueva página de inicio lleva a su cuenta corriente', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ nombreApp: 'Zentavo', almacen: { uuid: 'WEB-512' } });
    const avisos: string[] = [];
    // Listening starts before the sign-in, so the message logged when the account page is not
    // there cannot be missed.
    page.on('console', (m) => avisos.push(m.text()));
    const bloque = page.locator('app-home .bloque-zentavo');
    await bloque.locator('app-login-usuarios .email input').fill('cliente@example.com');
    await bloque.locator('app-login-usuarios .clave input').fill('demo1234');
    await bloque.locator('app-login-usuarios ion-button.iniciar').click();
    await demo.esperarPedido('app_register.php', 2);
    // The current account page may not be there in every build: then the address is logged instead.
    await expect
      .poll(() => page.url().endsWith('/cuenta-corriente') || avisos.some((a) => a.includes('No hay una página para /cuenta-corriente')))
      .toBe(true);
    // The sign-in opens a new home page; the last one in the DOM is taken in case the earlier one
    // is still there.
    const nuevo = page.locator('app-home').last();
    await expect(nuevo.locator('app-login-usuarios')).toHaveCount(0);
    await expect(nuevo.locator('.imagen-zentavo')).toHaveAttribute('src', /\/fotos\/app_imagenes\/app_zentavo\/imagen_home\.png\?/);
    // A pattern is needed for the two non-breaking spaces: with a plain string the assertion
    // normalizes white space and would not notice them missing.
    await expect(nuevo.locator('.boton-cuenta')).toHaveText(/^\u00a0\u00a0Acceda a su Cuenta Corriente$/);
  });
});
