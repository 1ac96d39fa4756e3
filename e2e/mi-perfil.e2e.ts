/*
 * Drives the profile hub in a browser as three users: an account client, a seller acting for a
 * client and a registered buyer. `iniciarComo` gives the demo server and the device's storage the
 * same uuid before the app opens, so whatever a test changes in the handshake has to be set before
 * that call. The tests then reach the hub through the side menu or the client picker, and compare
 * what is on screen with the requests the server logged. Both sign-out tests end in
 * `esperarInicioVisitante`, which counts handshakes from the start of the test.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, cuerpo, expect, test } from './fixtures';
import { irAlPerfil, irPorMenu } from './menu';

/**
 * Also the first half of the cart's id: `WEB-4103|CL0001` is the cart of client CL0001 on this
 * device, and `WEB-4103|`, with nothing after the bar, is a visitor's.
 */
const UUID = 'WEB-4103';
const NB = '\u00a0\u00a0';
const CERRAR = 'app_cerrar_sesion.php';
const MODIFICAR = 'app_modificar_datos_personales.php';

const perfil = (page: Page) => page.locator('app-mi-perfil');
/**
 * Buttons are found by their `data-boton` key, so a changed label breaks only the test that checks
 * labels.
 */
const boton = (page: Page, clave: string) => perfil(page).locator(`ion-button[data-boton="${clave}"]`);
/** Covers that show; one closed before it could show is never presented. */
const esperas = (page: Page) => page.locator('ion-loading').filter({ visible: true });

/** The device signed in as that user, started at home, the cart count asked. */
async function iniciarComo(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, email: string): Promise<Page> {
  // The session goes in before the app opens, because the app's first requests already depend on
  // who is signed in.
  await demo.ajustes({ sesion: { uuid: UUID, email } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/** The hub, reached as a person does: the user's item of the side menu. */
function abrirPerfil(page: Page): Promise<Locator> {
  // 'app-home' is the page whose header button opens the menu, so this works only while the home
  // page is the one showing.
  return irAlPerfil(page, 'app-home');
}

/**
 * Taps a hub button and returns the page it opens, ready for taps. Waiting for `pointer-events`
 * matters because a page ignores taps during its entering transition.
 */
async function tocar(page: Page, clave: string, hacia: string): Promise<Locator> {
  await boton(page, clave).click();
  const destino = page.locator(hacia);
  await expect(destino).toHaveCSS('pointer-events', 'auto');
  return destino;
}

/** The alert's title and text, then the button tapped. */
async function responderAlerta(page: Page, titulo: string, texto: string, respuesta: 'Aceptar' | 'Cancelar'): Promise<void> {
  // The locator has no filter, so Playwright's strict mode fails the check if two alerts are open
  // at once. The last step waits for the alert to be gone, so that a following call can't read the
  // one just closed.
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await expect(alerta.locator('.alert-message')).toHaveText(texto);
  await alerta.getByRole('button', { name: respuesta }).click();
  await expect(alerta).toHaveCount(0);
}

/** After sign-out: a home page whose handshake the server answered for a visitor (the cart count names no client). */
async function esperarInicioVisitante(page: Page, demo: DemoServidor): Promise<void> {
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await expect(perfil(page)).toHaveCount(0);
  // The 2 counts from the start of the test: one handshake at launch and one after signing out. A
  // test that reloads the page before calling this would need a higher number.
  await demo.esperarPedido('app_register.php', 2);
  // Only the last cart count is compared, since the one sent at launch still named the client. It
  // is polled because the request may come a moment after the handshake.
  await expect.poll(async () => (await demo.registro('app_carro_info_items.php')).map((e) => cuerpo(e)['uuid_carro']).at(-1)).toBe(`${UUID}|`);
}

test.describe('mi perfil', () => {
  test('un cliente de cuenta corriente ve su bloque y sus botones, elige la sección de inicio y ve sus datos', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadOrdenes: 2 } });
    const page = await iniciarComo(abrirApp, demo, 'cliente@example.com');
    const hub = await abrirPerfil(page);

    // The hub opened from the menu is a root page with a menu button. The data page, opened from
    // the hub further down, has a back button instead.
    await expect(hub.locator('app-header-paginas ion-menu-button')).toBeVisible();
    await expect(hub.locator('app-header-paginas ion-back-button')).toHaveCount(0);
    // For expected strings `toHaveText` trims the ends and collapses runs of whitespace, so the
    // outer spaces here don't affect the match. The array form also demands exactly one element.
    await expect(hub.locator('.nombre-cliente')).toHaveText([' Laura Fernández ']);
    await expect(hub.locator('.puntos')).toHaveText([' Puntos acumulados: 1250 ']);
    // One selector for both sellers gives them in document order, so the check covers their order
    // as well as their texts.
    await expect(hub.locator('ion-item.vendedor-principal, ion-item.vendedor-secundario')).toHaveText([
      'Primer Vendedor: Martín Gómez ',
      'Segundo Vendedor: Lucía Benítez ',
    ]);
    await expect(hub.locator('ion-item.descuento')).toHaveText([' Descuento Asignado: 10 % ', ' Descuento Asignado #2: 5 % ']);
    await expect(hub.locator('.cambiar-cliente')).toHaveCount(0);
    // The list has to match in number and order: a button added, removed or moved for account
    // clients must be changed here too.
    await expect(hub.locator('ion-button.boton-perfil')).toHaveText([
      ` ${NB}Buscador Simple `,
      ` ${NB}Hacé tu Pedido `,
      ` ${NB}Ordenes Reparación `,
      `${NB}Cuenta Corriente`,
      ` ${NB}Compras App `,
      ` ${NB}Presupuestos App `,
      ` ${NB}Pendientes `,
      ` ${NB}Acopios `,
      ` ${NB}Ranking Artículos `,
      ` ${NB}Datos Cliente `,
      ` ${NB}Cerrar Sesión `,
    ]);

    // The account client's section in force is the firm's default for account clients.
    const seccion = hub.locator('.seccion-home ion-select');
    await expect(seccion).toHaveJSProperty('value', 'MIX');
    await seccion.click();
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Productos Nuevos' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Capacitor's Preferences plugin keeps its values in the browser's localStorage under the
    // `CapacitorStorage.` prefix. The write is asynchronous, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.seccion_home'))).toBe('NUEVOS');

    const datos = await tocar(page, 'mis-datos', 'app-mis-datos');
    await expect(datos.locator('app-header-paginas ion-back-button')).toBeVisible();
    await expect(datos.locator('ion-item.email')).toHaveText('Email: cliente@example.com');
    await expect(datos.locator('ion-item.email a')).toHaveAttribute('href', 'mailto:cliente@example.com');
    await expect(datos.locator('ion-item.nombre')).toHaveText('Nombre: Laura Fernández');
    await expect(datos.locator('ion-item.telefono')).toHaveText(/^Teléfono: 011 4\d{3}-\d{4}$/);
    // An account client only reads the data. The form belongs to the registered buyer, as the last
    // test shows.
    await expect(datos.locator('form')).toHaveCount(0);
    const [lectura] = await demo.registro('app_obtener_datos_personales.php');
    // Spreading the query into pairs makes the comparison cover names, values and order, and an
    // extra parameter would fail it.
    expect([...new URLSearchParams(lectura.consulta)]).toEqual([['tipo_usuario', 'CUENTA_CORRIENTE'], ['codigo_usuario', 'CL0001'], ['uuid', UUID]]);

    // The choice is what the next run's home page features.
    const antes = (await demo.registro('app_obtener_productos.php')).length;
    // A reload starts the app anew but keeps localStorage, so the saved choice is what carries
    // over. `antes` marks where the log stood: with 3 readings before the reload, `slice(3)`
    // leaves only those of the new run, and at least one must ask for `nuevos=S`.
    await page.reload();
    await demo.esperarPedido('app_register.php', 2);
    await expect
      .poll(async () => (await demo.registro('app_obtener_productos.php')).slice(antes).map((e) => new URLSearchParams(e.consulta).get('nuevos')))
      .toContain('S');
  });

  test('cerrar sesión pregunta, avisa al servidor con el carro del cliente y abre un inicio de visitante', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'cliente@example.com');
    await abrirPerfil(page);

    await boton(page, 'cerrar-sesion').click();
    await responderAlerta(page, 'Confirmación', '¿Está seguro que desea cerrar sesión?', 'Cancelar');
    // Cancelling must leave no trace: nothing is sent to the server and the hub stays open.
    expect(await demo.registro(CERRAR)).toEqual([]);
    await expect(page).toHaveURL(/\/mi-perfil$/);

    await boton(page, 'cerrar-sesion').click();
    await responderAlerta(page, 'Confirmación', '¿Está seguro que desea cerrar sesión?', 'Aceptar');
    const [cierre] = await demo.esperarPedido(CERRAR);
    // The raw body is compared, so the order of the keys counts. The cart must still carry the
    // client's code, which means it is read before the session is wiped from the device.
    expect(cierre.cuerpo).toBe(JSON.stringify({ uuid: UUID, uuid_carro: `${UUID}|CL0001` }));
    await esperarInicioVisitante(page, demo);
  });

  test('un vendedor llega desde el selector de clientes; al cerrar sesión el carro nombrado es el del cliente elegido', async ({ abrirApp, demo }) => {
    const page = await iniciarComo(abrirApp, demo, 'vendedor@example.com');
    // No page tag is given, so the menu is opened by swiping from the left edge of the home page.
    await irPorMenu(page, 'Clientes', 'app-clientes-vendedor');
    await page.locator('app-clientes-vendedor ion-item.cliente').filter({ hasText: 'CL1005' }).click();
    await expect(page).toHaveURL(/\/mi-perfil$/);
    const hub = perfil(page);
    await expect(hub).toHaveCSS('pointer-events', 'auto');
    // From here on the hub speaks for the chosen client, CL1005: it shows that client's name and
    // offers to change it, a control the account client doesn't get.
    await expect(hub.locator('.nombre-cliente')).toHaveText([' La Esquina S.R.L. ']);
    await expect(hub.locator('.cambiar-cliente')).toHaveText(' Cambiar Cliente ');
    await expect(boton(page, 'mis-datos')).toBeVisible();

    await boton(page, 'cerrar-sesion').click();
    await responderAlerta(page, 'Confirmación', '¿Está seguro que desea cerrar sesión?', 'Aceptar');
    const [cierre] = await demo.esperarPedido(CERRAR);
    expect(cuerpo(cierre)).toEqual({ uuid: UUID, uuid_carro: `${UUID}|CL1005` });
    await esperarInicioVisitante(page, demo);
    // Nothing of the seller or of the client is left on the device: only what a visitor needs.
    const guardadas = await page.evaluate(() => Object.keys(localStorage).filter((clave) => clave.startsWith('CapacitorStorage.')));
    // The uuid outlives the session because it identifies the device: the visitor's cart checked
    // just before is still `WEB-4103|`.
    expect(guardadas).toEqual(['CapacitorStorage.uuid']);
  });

  test('un comprador registrado cambia su teléfono: espera, un solo envío, y los nombres cambian solo cuando el servidor los toma', async ({ abrirApp, demo }) => {
    // The server knows a fuller first name than the one the handshake gave.
    await demo.script('app_obtener_datos_personales.php', {
      responderTexto: JSON.stringify({ email: 'comprador@example.com', nombre: 'Pablo Andrés', apellido: 'Sosa', telefono: '0341 15-555' }),
    });
    const page = await iniciarComo(abrirApp, demo, 'comprador@example.com');
    const hub = await abrirPerfil(page);
    // The hub still has the handshake's name, "Pablo", while the form below shows "Pablo Andrés"
    // from the data reading. The two differ until the change is saved.
    await expect(hub.locator('.nombre-cliente')).toHaveText([' Pablo Sosa ']);
    const datos = await tocar(page, 'mis-datos', 'app-mis-datos');
    await expect(datos.locator('ion-input.campo-nombre')).toHaveJSProperty('value', 'Pablo Andrés');
    // Only the telephone can be edited, yet the names are sent along with it.
    await expect(datos.locator('ion-input.campo-nombre input')).toBeDisabled();
    await expect(datos.locator('ion-input.campo-apellido input')).toBeDisabled();
    const telefono = datos.locator('ion-input.campo-telefono input');
    await expect(telefono).toHaveValue('0341 15-555');
    await telefono.fill('0341 15-666');

    // No answer: the connection message, and the names and the typed telephone stay.
    await demo.script(MODIFICAR, { fallarConEstado: 500 });
    await datos.locator('ion-button.actualizar').click();
    await demo.esperarPedido(MODIFICAR);
    // The waiting cover has to be gone before the alert is answered, as it would otherwise lie
    // over the button.
    await expect(esperas(page)).toHaveCount(0);
    await responderAlerta(page, 'Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.', 'Aceptar');
    await expect(telefono).toHaveValue('0341 15-666');

    // Held back: the cover shows and a second tap sends nothing.
    await demo.script(MODIFICAR, { retener: true });
    await datos.locator('ion-button.actualizar').click();
    await expect(esperas(page)).toContainText('Espere un momento...');
    // `force` skips Playwright's wait for the button to be reachable. Without it the click would
    // hang, because the cover lies on top.
    await datos.locator('ion-button.actualizar').click({ force: true });
    await demo.esperarPedido(MODIFICAR, 2);
    // Clearing the script lets the held request be answered, and the confirmation follows.
    await demo.script(MODIFICAR, {});
    await responderAlerta(page, 'Confirmación', 'Su datos han sido modificados.', 'Aceptar');
    const envios = await demo.registro(MODIFICAR);
    // The two are the failed sending and the held one. Had the tap under the cover got through,
    // there would be three.
    expect(envios).toHaveLength(2);
    expect(envios[1].cuerpo).toBe(
      JSON.stringify({ nombre: 'Pablo Andrés', apellido: 'Sosa', telefono: '0341 15-666', tipoFactura: '', email: 'comprador@example.com', codigo_cliente: 'WEB0001', uuid: UUID }),
    );

    await datos.locator('app-header-paginas ion-back-button').click();
    await expect(hub).toHaveCSS('pointer-events', 'auto');
    // The hub is the same page as before, and it now shows the name that was sent, without a new
    // start of the app.
    await expect(hub.locator('.nombre-cliente')).toHaveText([' Pablo Andrés Sosa ']);
  });
});
