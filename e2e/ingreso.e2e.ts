/*
 * Takes the ways into an account from the first screen to the signed-in home page: email and
 * password, Facebook, a new account with its activation code, and an access request. Helpers open
 * the app, move to an address through the browser's history and close alerts; one shared check
 * then decides whether a sign-in worked. That check rests on the demo server's log: a sign-in is
 * followed by a second handshake from the same device and a cart count under the client's own
 * code. Refused attempts are checked by their message and by what the log does or does not hold.
 */
import { Page } from '@playwright/test';
import { DemoServidor, cuerpo, expect, test } from './fixtures';
import { irA } from './historial';
import { abrirMenu } from './menu';

/** The activation code that the demo server's sign-up expects. */
const CODIGO_ACTIVACION = '482913';

/** The page of that tag, once it takes taps. */
async function pagina(page: Page, tag: string) {
  // Returned once the entering transition is over, so callers can tap and fill at once. The
  // locator is looked up again at each use, and more than one page with this tag would make the
  // check fail.
  const locator = page.locator(tag);
  await expect(locator).toHaveCSS('pointer-events', 'auto');
  return locator;
}

/** Checks the alert's title and text and closes it. */
async function cerrarAlerta(page: Page, titulo: string, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await expect(alerta.locator('.alert-message')).toHaveText(texto);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the alert to leave the DOM matters in tests with several alerts in a row:
  // otherwise the next check could find the old one, or two at a time, and the next tap could land
  // on its backdrop.
  await expect(alerta).toHaveCount(0);
}

/** The app started at home on that device, then the address opened as a user would reach it. */
async function abrirEn(abrirApp: (o?: object) => Promise<Page>, demo: DemoServidor, direccion: string, opciones: object = {}): Promise<Page> {
  const page = await abrirApp(opciones);
  // The start has to be over before the address changes. The cart count is part of the start, so
  // its request is used as the sign.
  await demo.esperarPedido('app_carro_info_items.php');
  await irA(page, direccion);
  return page;
}

/** Fills the access request, sends it and closes its confirmation. */
async function solicitarAcceso(page: Page, nombre: string, email: string, telefono: string): Promise<void> {
  // Waits for the page itself, so it can be called right after the tap that opens it, as the test
  // that starts from the home page does.
  const solicitud = await pagina(page, 'app-solicitar-acceso');
  await solicitud.locator('ion-input.nombre input').fill(nombre);
  await solicitud.locator('.email input').fill(email);
  await solicitud.locator('ion-input.telefono input').fill(telefono);
  await solicitud.locator('ion-button.solicitar').click();
  await cerrarAlerta(page, 'Confirmación', 'Sus datos han sido enviados.');
}

/** After a sign-in: a new home page, one more handshake from that device, and a cart count for the signed-in user's own client. */
async function esperarIngreso(page: Page, demo: DemoServidor, uuid: string, codigoCliente: string): Promise<void> {
  await expect(page).toHaveURL(/\/home\/\d+$/);
  // The first handshake belongs to the start and the second to the sign-in, which is why index 1
  // is the one examined. The helper thus fits just the first sign-in of a test.
  const handshakes = await demo.esperarPedido('app_register.php', 2);
  expect(cuerpo(handshakes[1])['uuid']).toBe(uuid);
  // Polled because the count is asked after the handshake has answered. The visitor's earlier
  // count is in the log too, so the list must contain, for example, "WEB-311|CL0001" rather than
  // equal it.
  await expect.poll(async () => (await demo.registro('app_carro_info_items.php')).map((e) => cuerpo(e)['uuid_carro'])).toContain(`${uuid}|${codigoCliente}`);
  // The home page is the new root: the sign-in pages are gone.
  await expect(page.locator('app-login, app-acceso-mail, app-crear-cuenta')).toHaveCount(0);
}

test.describe('ingreso', () => {
  test.beforeEach(async ({ demo }) => {
    // Runs after the fixture has reset the server and before a test opens the app, so the first
    // handshake already allows new clients and the pages offer the sign-up.
    await demo.ajustes({ handshake: { permiteNuevosClientes: 'SI' } });
  });

  test('desde "login" con email y clave: el siguiente handshake responde el cliente de cuenta corriente', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'login', { almacen: { uuid: 'WEB-311' } });
    const login = await pagina(page, 'app-login');
    // The list fixes the number and order of the buttons. The spaces around the texts do not
    // count, since white space is normalized when strings are compared.
    await expect(login.locator('ion-content ion-button')).toHaveText([' Iniciar Sesión ', ' Accede con Facebook ', ' Crear tu cuenta ', ' Solicitar Acceso ']);
    await login.locator('ion-button.acceso-mail').click();
    const acceso = await pagina(page, 'app-acceso-mail');
    await expect(acceso.locator('ion-back-button')).toBeVisible();
    await acceso.locator('.email input').fill('cliente@example.com');
    await acceso.locator('.clave input').fill('demo1234');
    await acceso.locator('ion-button.iniciar').click();

    await esperarIngreso(page, demo, 'WEB-311', 'CL0001');
    const [pedido] = await demo.registro('app_login_usuario.php');
    // The whole body is compared: a sign-in by email still sends the Facebook fields, as empty
    // texts, together with the device identifier that the server ties to the session.
    expect(cuerpo(pedido)).toEqual({ email: 'cliente@example.com', clave: 'demo1234', facebookId: '', fotoPerfil: '', uuid: 'WEB-311' });
    // The password is nowhere in the device store.
    const almacen = await page.evaluate(() => Object.entries(localStorage).filter(([clave]) => clave.startsWith('CapacitorStorage.')).map(([, v]) => v).join(' '));
    expect(almacen).not.toContain('demo1234');
  });

  test('una clave equivocada muestra el mensaje del servidor y deja el formulario como estaba', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'acceso-mail');
    const acceso = await pagina(page, 'app-acceso-mail');
    await acceso.locator('.email input').fill('cliente@example.com');
    await acceso.locator('ion-button.iniciar').click();
    await cerrarAlerta(page, 'Error', 'El campo Clave debe ser completado.');
    await acceso.locator('.clave input').fill('otra-clave');
    await acceso.locator('ion-button.iniciar').click();
    await cerrarAlerta(page, 'Error', 'Email o contraseña incorrectos.');
    await expect(acceso.locator('.email input')).toHaveValue('cliente@example.com');
    // The rejected password stays in the field as well, so the user can correct it instead of
    // typing it again.
    await expect(acceso.locator('.clave input')).toHaveValue('otra-clave');
    await expect(page).toHaveURL(/\/acceso-mail$/);
    // One handshake, the one of the start: a refused sign-in must not begin a new session or build
    // a new home page.
    expect(await demo.registro('app_register.php')).toHaveLength(1);
  });

  test('con Facebook en la app instalada: el perfil se registra y el siguiente handshake responde el comprador nuevo', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'login', { plataforma: 'android' });
    // The fake platform's profile has to be filled in before the button is tapped, since the app
    // asks for it during the sign-in.
    await page.evaluate(() => {
      const falsa = (globalThis as unknown as { __plataformaFalsa: { facebook: { perfil: Record<string, unknown> } } }).__plataformaFalsa;
      falsa.facebook.perfil = { id: '10230', first_name: 'Ana', last_name: 'Prueba', email: 'ana.prueba@example.com', picture: { data: { url: '' } } };
    });
    const login = await pagina(page, 'app-login');
    await login.locator('ion-button.facebook').click();

    // No identifier was given, so the fake Android device uses its default one. The client code is
    // that of a newly registered buyer, not the CL0001 of the existing account.
    await esperarIngreso(page, demo, 'ANDROID-FALSO-1', 'WEB1001');
    const [pedido] = await demo.registro('app_registrar_usuario.php');
    // Shows how the profile is carried over: first_name becomes "nombre", last_name "apellido",
    // and the picture object travels unchanged. The token of the fake login ends in the profile's
    // id, 10230.
    expect(cuerpo(pedido)).toEqual({
      nombre: 'Ana', apellido: 'Prueba', email: 'ana.prueba@example.com', clave: '', codigo: '', facebookId: '10230', fotoPerfil: { data: { url: '' } }, uuid: 'ANDROID-FALSO-1',
      facebookToken: 'facebook-falso:10230',
    });
    const pedidos = await page.evaluate(() => (globalThis as unknown as { __plataformaFalsa: { facebook: { permisosPedidos: string[][]; consultas: string[] } } }).__plataformaFalsa.facebook);
    // Exactly one permission request and one profile query are expected, so asking for more data
    // or asking twice fails.
    expect([pedidos.permisosPedidos, pedidos.consultas]).toEqual([[['public_profile', 'email']], ['/me?fields=first_name,last_name,email,picture']]);

    // The same body replayed from another device, without the token or with another user's, signs nothing in.
    const enviar = async (script: string, datos: Record<string, unknown>) =>
      (await fetch(`${demo.base}/demo/${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) })).json();
    // A copy of the body the app really sent, with just the device changed, so that a refusal can
    // be put down to the token and not to some other field.
    const sinToken = { ...cuerpo(pedido), uuid: 'OTRO-EQUIPO' };
    delete sinToken['facebookToken'];
    // Three cases: no token, a token for id 99999 beside a body that says 10230, and a text that
    // is not a token of the fake login. Each must get the same refusal.
    for (const repetido of [sinToken, { ...sinToken, facebookToken: 'facebook-falso:99999' }, { ...sinToken, facebookToken: 'inventado' }]) {
      expect(await enviar('app_registrar_usuario.php', repetido)).toEqual({ resultado: 'Error', mensaje: 'No se pudo verificar el ingreso con Facebook.' });
    }
    // The refusals alone do not prove that no session was left behind, so the other device makes a
    // handshake of its own and must be told it is not signed in.
    expect(await enviar('app_register.php', { uuid: 'OTRO-EQUIPO', cordova: '', model: '', version: '', platform: '', email: '' })).toMatchObject({ userEstaLogueado: 'NO' });
  });

  test('crear cuenta: la primera vez pide el código por mail, con el código entra a la cuenta nueva', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'crear-cuenta', { almacen: { uuid: 'WEB-512' } });
    const alta = await pagina(page, 'app-crear-cuenta');
    // The code field is not in the page at first; it appears after the first attempt, when the
    // code has been sent by mail.
    await expect(alta.locator('ion-input.codigo')).toHaveCount(0);
    await alta.locator('ion-input.nombre input').fill('Nora');
    await alta.locator('ion-input.apellido input').fill('Quiroga');
    await alta.locator('.email input').fill('nora@example.com');
    await alta.locator('.clave input').fill('nueva-clave-9');
    await alta.locator('ion-button.crear').click();
    await cerrarAlerta(page, 'Confirmación', 'Verifique su E-Mail para obtener su Código de Activación.');
    // Exactly one mail is asked for, with nothing but the address in its body.
    expect((await demo.esperarPedido('app_enviar_mail_activacion_cuenta.php')).map(cuerpo)).toEqual([{ email: 'nora@example.com' }]);

    // The form keeps what was typed, so from here on the code is the one field that changes
    // between attempts.
    await alta.locator('ion-input.codigo input').fill('000000');
    await alta.locator('ion-button.crear').click();
    await cerrarAlerta(page, 'Error', 'El código de activación es incorrecto.');
    await alta.locator('ion-input.codigo input').fill(CODIGO_ACTIVACION);
    await alta.locator('ion-button.crear').click();

    await esperarIngreso(page, demo, 'WEB-512', 'WEB1001');
    // Every tap on the button posts the registration: first with an empty code, then with the
    // wrong one, then with the right one. Three entries in this order also show that no attempt
    // was sent twice.
    expect((await demo.registro('app_registrar_usuario.php')).map((e) => cuerpo(e)['codigo'])).toEqual(['', '000000', CODIGO_ACTIVACION]);
    // The new account signs in with its own password afterwards.
    await demo.ajustes({ sesion: { uuid: 'WEB-512', email: '' } });
    await irA(page, 'acceso-mail');
    const acceso = await pagina(page, 'app-acceso-mail');
    await acceso.locator('.email input').fill('nora@example.com');
    await acceso.locator('.clave input').fill('nueva-clave-9');
    await acceso.locator('ion-button.iniciar').click();
    // Start, sign-up and this sign-in make one handshake each, hence three. An exact count is
    // polled, so it waits for the third.
    await expect.poll(async () => (await demo.registro('app_register.php')).length).toBe(3);
  });

  test('desde el " Solicitar Acceso " del inicio hasta el ingreso con email: una home nueva con su handshake, sin avisos de visitante ni "Accede a tu cuenta"', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: 'WEB-315' } });
    await demo.esperarPedido('app_carro_info_items.php');
    // Seen here first, so that its absence after the sign-in means it was removed and not that it
    // was never shown.
    await expect(page.locator('app-home .aviso-descuentos')).toBeVisible();
    await page.locator('app-home ion-button.boton-solicitar').click();
    await solicitarAcceso(page, 'Laura Fernández', 'cliente@example.com', '0341155550');
    const acceso = await pagina(page, 'app-acceso-mail');
    await acceso.locator('.email input').fill('cliente@example.com');
    await acceso.locator('.clave input').fill('demo1234');
    await acceso.locator('ion-button.iniciar').click();

    await esperarIngreso(page, demo, 'WEB-315', 'CL0001');
    const home = page.locator('app-home');
    // The home page the visitor started on must be gone, or the checks below could read its
    // notices instead of the new page's.
    await expect(home).toHaveCount(1);
    await expect(home.locator('.aviso-descuentos')).toHaveCount(0);
    // The menu is opened on the new home page to see that it knows the user too: the user's entry
    // is there and the offer to sign in is not.
    const menu = await abrirMenu(page, 'app-home');
    await expect(menu.locator('ion-item.usuario')).toBeVisible();
    await expect(menu.getByText('Accede a tu cuenta')).toHaveCount(0);
  });

  test('solicitar acceso confirma, vacía el formulario y lleva al ingreso con email', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'solicitar-acceso');
    await solicitarAcceso(page, 'Hugo Ferreyra', 'hugo@example.com', '0341155550');
    await pagina(page, 'app-acceso-mail');
    const [pedido] = await demo.esperarPedido('app_solicitar_acceso.php');
    // The three typed values must arrive unchanged; other fields in the body are allowed.
    expect(cuerpo(pedido)).toMatchObject({ nombre: 'Hugo Ferreyra', email: 'hugo@example.com', telefono: '0341155550' });
  });

  // The answer of the access request is not read: any 2xx a firm's server gives means it went.
  for (const [caso, control] of [
    ['vacía', { responderTexto: '' }],
    ['[]', { responderJson: [] }],
    ['{"resultado":"OK"}', { responderJson: { resultado: 'OK' } }],
  ] as const) {
    // One test is made per answer, and the case is part of its title because titles must differ
    // within a file. The empty text is not valid JSON, so it also covers a body that cannot be
    // parsed.
    test(`solicitar acceso con una respuesta 2xx ${caso} confirma y sigue al ingreso con email`, async ({ abrirApp, demo }) => {
      const page = await abrirEn(abrirApp, demo, 'solicitar-acceso');
      await demo.script('app_solicitar_acceso.php', control);
      await solicitarAcceso(page, 'Hugo Ferreyra', 'hugo@example.com', '0341155550');
      await pagina(page, 'app-acceso-mail');
      // Checked once the next page is open: the confirmation was closed before, so an alert here
      // would be an error shown after it.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('solicitar acceso: un doble toque envía una vez y sólo confirma; sin respuesta lo dice y deja los datos', async ({ abrirApp, demo }) => {
    const page = await abrirEn(abrirApp, demo, 'solicitar-acceso');
    const solicitud = await pagina(page, 'app-solicitar-acceso');
    await solicitud.locator('ion-input.nombre input').fill('Hugo Ferreyra');
    await solicitud.locator('.email input').fill('hugo@example.com');
    await solicitud.locator('ion-input.telefono input').fill('0341155550');

    // The failure comes first, so the same filled form serves for the double tap that follows,
    // which in turn shows that the user can simply send again.
    await demo.script('app_solicitar_acceso.php', { fallarConEstado: 500 });
    await solicitud.locator('ion-button.solicitar').click();
    await cerrarAlerta(page, 'Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
    await expect(solicitud.locator('ion-input.nombre input')).toHaveValue('Hugo Ferreyra');

    // Holding the answer back keeps the first request under way, so the second tap surely falls
    // while the app is still waiting.
    await demo.script('app_solicitar_acceso.php', { retener: true });
    await solicitud.locator('ion-button.solicitar').click();
    // "force" skips the wait for the button to be ready for a tap; without it the click could wait
    // on a button that is disabled or covered during the sending.
    await solicitud.locator('ion-button.solicitar').click({ force: true });
    // Counts the failed request and the held one; releasing the answer before the second had
    // arrived would spoil the case.
    await demo.esperarPedido('app_solicitar_acceso.php', 2);
    // An empty control puts the script back to normal, and the confirmation can then appear.
    await demo.script('app_solicitar_acceso.php', {});
    await cerrarAlerta(page, 'Confirmación', 'Sus datos han sido enviados.');
    await pagina(page, 'app-acceso-mail');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The failed request plus one for the double tap make two; a third would mean that both taps
    // were sent. It is counted at the end, when a late request would have had time to arrive.
    expect(await demo.registro('app_solicitar_acceso.php')).toHaveLength(2);
  });
});
