/*
 * Drives the query chat, the notifications list and the contact form against the demo server,
 * checking both what a page shows and what the server logged. `iniciar` sets the session before
 * the app opens, and `enviarHola` builds on it to send one message under a scripted answer. The
 * chat starts with one message, so a count of 2 means the sent one was added and a count of 1
 * means it was not. The chat and the contact form post to the same script, whose log holds the
 * requests the assertions read.
 */
import { Locator, Page } from '@playwright/test';
import type { ControlScript } from '../demo-server/estado';
import { DemoServidor, OpcionesApp, cuerpo, expect, test } from './fixtures';
import { irA } from './historial';
import { irPorMenu } from './menu';

/**
 * Goes both into the server's session and into the app's storage; the two must match for the
 * device to count as signed in.
 */
const UUID = 'WEB-4108';
const EMAIL = 'cliente@example.com';
const AGREGAR = 'app_agregar_mensaje.php';

/**
 * A locator is looked up again at each use, so `.first()` is the firm's greeting at the start and
 * the sent message once that one is put on top.
 */
const mensajes = (page: Page) => page.locator('app-consultas .mensaje');

/** The device signed in as the account client, started at home, the cart count asked. */
async function iniciar(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, opciones: OpcionesApp = {}): Promise<Page> {
  // The session has to exist before the app opens, because the app sends its first requests on
  // opening.
  await demo.ajustes({ sesion: { uuid: UUID, email: EMAIL } });
  const page = await abrirApp({ ...opciones, almacen: { uuid: UUID } });
  await demo.esperarPedido('app_carro_info_items.php');
  return page;
}

/** Opens the chat, the message script under that control, and sends "Hola" until the server got it. */
async function enviarHola(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, control: ControlScript): Promise<{ page: Page; campo: Locator }> {
  const page = await iniciar(abrirApp, demo);
  await irPorMenu(page, 'Consultas', 'app-consultas');
  // The greeting on screen shows that the conversation has loaded before the send is scripted.
  await expect(mensajes(page)).toHaveCount(1);
  // Set before the tap, so this send is the one that gets the scripted answer.
  await demo.script(AGREGAR, control);
  const campo = page.locator('app-consultas ion-textarea.texto-nuevo textarea');
  await campo.fill('Hola');
  await page.locator('app-consultas .enviar').click();
  // This ends when the request is logged, not when the page has handled the answer, so callers
  // check the outcome with expects that retry.
  await demo.esperarPedido(AGREGAR);
  return { page, campo };
}

test.describe('consultas', () => {
  test('el chat muestra la conversación, envía un mensaje y lo agrega arriba como propio', async ({ abrirApp, demo }) => {
    const page = await iniciar(abrirApp, demo);
    await irPorMenu(page, 'Consultas', 'app-consultas');
    await expect(page.locator('app-consultas app-header-paginas .boton-carro')).toBeVisible();
    await expect(mensajes(page)).toHaveCount(1);
    await expect(mensajes(page).first()).toHaveClass(/firma/);
    await expect(mensajes(page).first()).toContainText('Escribinos tu consulta');

    const campo = page.locator('app-consultas ion-textarea.texto-nuevo textarea');
    // Sent with the field still empty: the page must answer with an alert and, as the log shows
    // below, send nothing.
    await page.locator('app-consultas .enviar').click();
    await expect(page.locator('ion-alert')).toContainText('Debe completar la consulta a enviar.');
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await demo.registro(AGREGAR)).toHaveLength(0);

    await campo.fill('¿Tienen tornillos de 6 mm?');
    await page.locator('app-consultas .enviar').click();
    const [envio] = await demo.esperarPedido(AGREGAR);
    // `toEqual` allows no extra field. The signed-in client's address goes as `email_owner` while
    // `email_ingresado` stays empty.
    expect(cuerpo(envio)).toEqual({ uuid: UUID, email_ingresado: '', email_owner: EMAIL, texto: '¿Tienen tornillos de 6 mm?' });
    await expect(mensajes(page)).toHaveCount(2);
    await expect(mensajes(page).first()).toHaveClass(/propio/);
    // A string here must match the whole text of the message, so the author "Yo" and the time
    // "ahora" are checked along with the question.
    await expect(mensajes(page).first()).toHaveText('¿Tienen tornillos de 6 mm? Yo ahora');
    await expect(campo).toHaveValue('');
    expect(await demo.registro(AGREGAR)).toHaveLength(1);
  });

  // The answer of a sent message is not read: any 2xx a firm's server gives means it went.
  for (const [caso, control] of [
    ['vacía', { responderTexto: '' }],
    ['que no es JSON', { responderTexto: '<html>ok</html>' }],
    ['con un "Error" propio', { responderJson: { resultado: 'Error', mensaje: 'Su mensaje no pudo registrarse.' } }],
  ] as const) {
    // Playwright refuses two tests with the same title in a file, so each row needs its own
    // `caso`.
    test(`una respuesta 2xx ${caso} muestra el mensaje como enviado y vacía el texto`, async ({ abrirApp, demo }) => {
      const { page, campo } = await enviarHola(abrirApp, demo, control);
      await expect(mensajes(page)).toHaveCount(2);
      await expect(mensajes(page).first()).toHaveText('Hola Yo ahora');
      await expect(campo).toHaveValue('');
      // Holds for the "Error" answer too: its `mensaje` is not shown to the user.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test.describe('un envío que no llega', () => {
    // Both rows expect the same text, as the page does not tell a server error from a cut
    // connection.
    for (const [caso, control, motivo] of [
      ['un estado 500', { fallarConEstado: 500 }, 'No se pudo obtener los datos. Verifique su conexión de Internet.'],
      ['una conexión cortada', { fallarConEstado: 0 }, 'No se pudo obtener los datos. Verifique su conexión de Internet.'],
    ] as const) {
      test(`${caso}: lo dice, no lo muestra como enviado, deja el texto y se puede enviar otra vez`, async ({ abrirApp, demo }) => {
        const { page, campo } = await enviarHola(abrirApp, demo, control);
        const alerta = page.locator('ion-alert');
        await expect(alerta.locator('.alert-title')).toHaveText('Error');
        await expect(alerta.locator('.alert-message')).toHaveText(motivo);
        // Only visible overlays count, so one left hidden in the DOM does not fail the check.
        await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
        await expect(mensajes(page)).toHaveCount(1);
        await expect(campo).toHaveValue('Hola');
        await alerta.getByRole('button', { name: 'Aceptar' }).click();
        await expect(alerta).toHaveCount(0);

        // An empty control replaces the failing one, so the second attempt gets the normal answer.
        await demo.script(AGREGAR, {});
        await page.locator('app-consultas .enviar').click();
        // The count includes the failed attempt: 1 failed + 1 repeated = 2.
        await demo.esperarPedido(AGREGAR, 2);
        // The greeting plus the repeated message make 2; a trace of the failed attempt would make
        // 3.
        await expect(mensajes(page)).toHaveCount(2);
        await expect(mensajes(page).first()).toHaveText('Hola Yo ahora');
        await expect(campo).toHaveValue('');
      });
    }
  });

  test('notificaciones lista las del servidor', async ({ abrirApp, demo }) => {
    const page = await iniciar(abrirApp, demo);
    await irPorMenu(page, 'Notificaciones', 'app-notificaciones');
    const items = page.locator('app-notificaciones ion-item.notificacion');
    await expect(items.first().locator('.titulo')).toHaveText('Nuevos precios de temporada');
    await expect(items.nth(1).locator('.titulo')).toHaveText('Feriado del 24 de marzo');
    // A notification without a picture must have no image element at all, not an empty one.
    await expect(items.nth(1).locator('.imagen')).toHaveCount(0);
    await expect(page.locator('app-notificaciones .vacio')).toHaveCount(0);
  });

  test('un mensaje push tocado con tipo abre el chat en la app instalada', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    await demo.esperarPedido('app_carro_info_items.php');
    await page.evaluate(() => {
      // This callback runs inside the browser page, where the test's imports and variables do not
      // exist, so the fake platform is reached through the global object with its type written
      // inline.
      const falsa = (globalThis as unknown as { __plataformaFalsa: { push: { enviarMensaje(d: Record<string, unknown>, t: boolean): void } } }).__plataformaFalsa;
      falsa.push.enviarMensaje({ tipo_notificacion: 'x' }, true);
    });
    await expect(page.locator('app-consultas')).toBeVisible();
    await expect(mensajes(page)).toHaveCount(1);
  });

  test('el formulario de contacto confirma cuando el servidor lo recibe y conserva el email', async ({ abrirApp, demo }) => {
    // No session is set here, so the sender is a visitor who types an address.
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await demo.esperarPedido('app_carro_info_items.php');
    await irA(page, 'contacto');
    const contacto = page.locator('app-contacto');
    await expect(contacto.locator('app-header-paginas ion-menu-button')).toBeVisible();
    await expect(contacto.locator('app-header-paginas .boton-carro')).toHaveCount(0);
    await expect(contacto.locator('app-header-paginas ion-back-button')).toHaveCount(0);
    await contacto.locator('ion-input.email input').fill('ana@example.com');
    await contacto.locator('ion-textarea.texto-consulta textarea').fill('¿Abren el sábado?');
    await contacto.locator('ion-button.boton-consulta').click();
    await expect(page.locator('ion-alert')).toContainText('Su mensaje ha sido enviado. Muchas Gracias.');
    // `registro` reads the log without waiting for a request; the confirmation seen just above is
    // what makes sure the message is already there.
    const [envio] = await demo.registro(AGREGAR);
    // `toMatchObject` checks only these three fields and ignores the others in the body.
    expect(cuerpo(envio)).toMatchObject({ uuid: UUID, email_ingresado: 'ana@example.com', texto: '¿Abren el sábado?' });
    await expect(contacto.locator('ion-textarea.texto-consulta textarea')).toHaveValue('');
    await expect(contacto.locator('ion-input.email input')).toHaveValue('ana@example.com');
  });
});
