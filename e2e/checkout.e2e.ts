/*
 * Drives the checkout in a browser against the demo server, checking both what the screen shows
 * and what the server logged. The tests share one path: units go into the client's cart through
 * the server, the app opens with the stored uuid, the one required field left empty is filled, and
 * the order is sent. What the server is told to do with a request (hold it, lose its answer, fail
 * it) has to be set before the tap that sends it. The request log then tells how often the order
 * went out and with what content, which the screen alone can't prove.
 */
import { Page } from '@playwright/test';
import { DemoServidor, expect, test } from './fixtures';
import { irA } from './historial';
import { aceptarAlerta } from './pantalla';
import { ponerEnCarroDemo } from './carro-demo';

/**
 * Joined as WEB-7171|CL0001 these two name the cart the tests fill, and the first test expects the
 * same value as uuid_carro in the order sent.
 */
const UUID = 'WEB-7171';
const CLIENTE = 'CL0001';
const FINALIZAR = 'app_carro_finalizar.php';

/** A field of the order form for account clients. */
function campo(nombre: string, descripcion: string, flags: { requerido?: boolean; bd?: boolean; valores?: string } = {}): Record<string, string> {
  // The flags become the 'S' and 'N' strings of the form definition. campo('email', 'Email') sets
  // none, so it gives 'N' for required, 'N' for loading from the last order and '' for the
  // possible values.
  return {
    nombre_campo: nombre,
    descripcion_campo: descripcion,
    clientes_empresa_visible: 'S',
    clientes_empresa_editable: 'S',
    clientes_empresa_requerido: flags.requerido ? 'S' : 'N',
    clientes_empresa_trae_bd: flags.bd ? 'S' : 'N',
    clientes_empresa_valores_posibles: flags.valores ?? '',
    clientes_empresa_valor_x_defecto: '',
  };
}

/**
 * Nombre, telefono and observaciones are required, but only the first two are loaded from the last
 * order. Observaciones therefore starts empty and blocks the order until a test fills it, which is
 * why each sending test does so first.
 */
const CAMPOS = [
  campo('nombre', 'Nombre', { requerido: true, bd: true }),
  campo('email', 'Email'),
  campo('telefono', 'Teléfono', { requerido: true, bd: true }),
  campo('medioPago', 'Forma de Pago', { bd: true, valores: 'Transferencia,Efectivo,Mercado Pago' }),
  campo('tipoFactura', 'Tipo de Factura', { bd: true }),
  campo('cuit', 'CUIT', { bd: true }),
  campo('observaciones', 'Observaciones', { requerido: true }),
];

/** The account client signed in on this device, at that address (the checkout unless told). */
async function abrirCheckout(abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor, direccion = 'checkout'): Promise<Page> {
  // Set before the app opens, so that the session and the form are already there when it makes its
  // first handshake.
  await demo.ajustes({
    sesion: { uuid: UUID, email: 'cliente@example.com' },
    handshake: { campos_pedidos: CAMPOS, leyendaAppConfirmarPedido: 'Gracias por su compra.' },
  });
  // The device's stored uuid has to be the one of the session above, or the app would not open as
  // that client.
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await irA(page, direccion);
  return page;
}

test.describe('checkout', () => {
  test('an account client completes the prefilled form, sends the order and lands on a fresh home page', async ({ abrirApp, demo }) => {
    // Opened without the cart, the checkout has no currency to hand over: the line waits under "".
    await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 2, '');
    const page = await abrirCheckout(abrirApp, demo);
    const checkout = page.locator('app-checkout');
    await expect(checkout.locator('h2.cliente')).toHaveText('Laura Fernández');
    // The client's last order fills the fields loaded from it.
    await expect(checkout.locator('.campo-telefono input')).toHaveValue('011 4555-0101');
    // The demo client has a cash-payment discount: the payment form is the cart's, not shown here.
    await expect(checkout.locator('.campo-medioPago')).toHaveCount(0);
    // ion-select is a custom element that keeps its choice in a property, so the value is read
    // from there and not from an inner input.
    await expect(checkout.locator('.campo-tipoFactura ion-select')).toHaveJSProperty('value', 'Con CUIT');
    await expect(checkout.locator('.campo-cuit input')).toHaveValue('30-71234567-1');

    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'El campo "Observaciones" debe ser completado.');
    // The empty log shows that the missing field is caught in the app, before any order request
    // leaves.
    expect(await demo.registro(FINALIZAR)).toEqual([]);

    await checkout.locator('.campo-observaciones textarea').fill('Entregar por la tarde');
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Su pedido ha sido registrado. Gracias por su compra.');

    const [pedido] = await demo.registro(FINALIZAR);
    // The body may hold more keys than these. The email is '' because its field is not loaded from
    // the last order, while medio_pago carries 'Transferencia' although its field is not on
    // screen.
    expect(JSON.parse(pedido.cuerpo)).toMatchObject({
      uuid: UUID, uuid_carro: `${UUID}|${CLIENTE}`, codigo_usuario: CLIENTE, tipo_usuario: 'CUENTA_CORRIENTE', codigo_presupuesto_convertir: '',
      moneda: '', nombre: 'Laura Fernández', email: '', telefono: '011 4555-0101', medio_pago: 'Transferencia', tipo_factura: 'Con CUIT',
      cuit: '30-71234567-1', tipo_entrega: 'retira', observaciones: 'Entregar por la tarde',
    });
    // The whole list is compared, so a second mail request in it would fail the test as well.
    expect((await demo.esperarPedido('app_enviar_mails_pedidos.php')).map((e) => JSON.parse(e.cuerpo))).toEqual([{ uuid: UUID }]);
    await expect(page).toHaveURL(/\/home\/2$/);
    await expect(page.locator('app-home')).toHaveCount(1);
    // Two registrations are awaited: the one made when the app opened and the one made by the
    // fresh home page.
    await demo.esperarPedido('app_register.php', 2);
    // The new handshake counts the emptied cart again.
    await demo.esperarPedido('app_carro_info_items.php', 2);
  });

  test('a field filled while the rest of the form and the last order are still on their way keeps its value and goes with the order', async ({ abrirApp, demo }) => {
    await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 1, '');
    // Held before the app opens, so the last order can't arrive until the name has been typed.
    await demo.script('app_obtener_ultima_compra.php', { retener: true });
    const page = await abrirCheckout(abrirApp, demo);
    const checkout = page.locator('app-checkout');
    const nombre = checkout.locator('.campo-nombre input');
    await nombre.fill('Laura F.');
    // The form can be used while the last order is still held back; its fields don't wait for that
    // answer.
    await expect(checkout.locator('ion-button.finalizar')).toBeVisible();
    await demo.script('app_obtener_ultima_compra.php', { retener: false });
    // The last order fills only what is still untouched.
    await expect(checkout.locator('.campo-telefono input')).toHaveValue('011 4555-0101');
    // Read after the phone has been filled, because by then the last order has been applied. Read
    // earlier, 'Laura F.' would pass even if the answer were about to replace it.
    await expect(nombre).toHaveValue('Laura F.');
    await checkout.locator('.campo-observaciones textarea').fill('Sin apuro');
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Su pedido ha sido registrado. Gracias por su compra.');
    const [pedido] = await demo.registro(FINALIZAR);
    expect(JSON.parse(pedido.cuerpo)).toMatchObject({ nombre: 'Laura F.', telefono: '011 4555-0101' });
  });

  test('while the order is sent the screen waits; a refused order shows the server reason and keeps the form', async ({ abrirApp, demo }) => {
    // The cart is in "$", the checkout opened without the cart sends "": the server finds nothing to order.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 1, '$');
    const page = await abrirCheckout(abrirApp, demo);
    const checkout = page.locator('app-checkout');
    await checkout.locator('.campo-observaciones textarea').fill('Sin apuro');
    // Holding the answer keeps the app in its waiting state long enough to look at the cover and
    // the button.
    await demo.script(FINALIZAR, { retener: true });
    const boton = checkout.locator('ion-button.finalizar');
    await boton.click();
    await expect(page.locator('ion-loading')).toContainText('Espere un momento...');
    await expect(boton).toHaveAttribute('aria-disabled', 'true');
    await demo.script(FINALIZAR, { retener: false });
    await aceptarAlerta(page, 'El carro de compras está vacío.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One logged request shows that the refusal came from the server and not from a check in the
    // app, and that the app did not retry by itself.
    expect(await demo.registro(FINALIZAR)).toHaveLength(1);
    expect(await demo.registro('app_enviar_mails_pedidos.php')).toEqual([]);
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(checkout.locator('.campo-observaciones textarea')).toHaveValue('Sin apuro');
    // The button has to come back after a refusal, or the client could not send the kept form
    // again.
    await expect(boton).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('from the cart: its currency and payment form go with the order, and units left in another currency are warned of', async ({ abrirApp, demo }) => {
    // Two units in '$' and one in 'U$S' share the cart. The order takes only the '$' units, so 3 -
    // 2 = 1 unit is left, which is the number expected on the home page's badge at the end.
    await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 2, '$');
    await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 1, 'U$S');
    const page = await abrirCheckout(abrirApp, demo, 'carro-compras');
    const carro = page.locator('app-carro-compras');
    // The client's cash-payment discount asks for the payment form in the cart.
    await carro.locator('.campo-formaPago ion-select').click();
    await page.locator('ion-popover').getByText('Efectivo', { exact: true }).click();
    await carro.locator('ion-button.enviar-pedido').first().click();
    await expect(page).toHaveURL(/\/checkout$/);
    const checkout = page.locator('app-checkout');
    await checkout.locator('.campo-observaciones textarea').fill('Por la mañana');
    await checkout.locator('ion-button.finalizar').click();

    // Found by its alertDanger class, so the test also fails if the warning about remaining units
    // shows as an ordinary alert.
    const alerta = page.locator('ion-alert.alertDanger');
    await expect(alerta).toContainText('Su pedido ha sido registrado. Verifique que posee más pedidos por enviar. Gracias por su compra.');
    const [pedido] = await demo.registro(FINALIZAR);
    // Both values come from the cart page: '$' instead of the '' sent when the checkout is opened
    // directly, and 'Efectivo' instead of the 'Transferencia' of the last order.
    expect(JSON.parse(pedido.cuerpo)).toMatchObject({ moneda: '$', medio_pago: 'Efectivo', observaciones: 'Por la mañana' });
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home\/2$/);
    await expect(page.locator('app-home app-header-paginas ion-button.boton-carro ion-badge')).toHaveText('1');
  });

  test.describe('an order whose answer is slow or lost is never sent twice', () => {
    const LINEAS_CARRO = 'app_obtener_productos.php';
    const REGISTRADO = 'Su pedido ha sido registrado. Gracias por su compra.';

    // Leaves the form one tap away from a valid order. The units are stored under the currency ''
    // because a checkout opened directly sends that; under '$' the server would answer that the
    // cart is empty.
    async function listoParaEnviar(abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor) {
      await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 2, '');
      const page = await abrirCheckout(abrirApp, demo);
      const checkout = page.locator('app-checkout');
      await checkout.locator('.campo-observaciones textarea').fill('Entregar por la tarde');
      return { page, checkout, boton: checkout.locator('ion-button.finalizar') };
    }

    // The same script serves the catalogue and the cart, so only requests with a carro parameter
    // count as cart reads. The pattern wants carro= at the start or right after &, so carro=1 and
    // pagina=1&carro=1 match but uuid_carro=1 does not.
    const lecturasDelCarro = async (demo: DemoServidor) => (await demo.registro(LINEAS_CARRO)).filter((e) => /(^|&)carro=/.test(e.consulta));

    test('a server that answers after half a minute: the cover stays, says the order is on its way, and the order is registered once', async ({ page: pagina, abrirApp, demo }) => {
      // Installed before the app loads, so that the timers the app sets run on the clock the test
      // moves forward later.
      await pagina.clock.install();
      const { page, boton } = await listoParaEnviar(abrirApp, demo);
      await demo.script(FINALIZAR, { retener: true });
      await boton.click();
      const cubierta = page.locator('ion-loading');
      await expect(cubierta).toContainText('Espere un momento...');
      // The order has to be on the server before time jumps; otherwise the jump could pass before
      // the app starts to wait for the answer.
      await demo.esperarPedido(FINALIZAR);
      // Past every other call's cut-off.
      await page.clock.fastForward(31_000);
      await expect(cubierta).toContainText('Su pedido se está enviando, espere por favor...');
      // No alert after 31 seconds means that the app has not given the order up as failed, which
      // would invite a second tap.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(boton).toHaveAttribute('aria-disabled', 'true');
      await demo.script(FINALIZAR, { retener: false });
      await aceptarAlerta(page, REGISTRADO);
      await expect(page).toHaveURL(/\/home\/2$/);
      expect(await demo.registro(FINALIZAR)).toHaveLength(1);
    });

    test('the order arrives but its answer is lost: the app asks the cart, finds it emptied, and goes on as after a success', async ({ abrirApp, demo }) => {
      const { page, boton } = await listoParaEnviar(abrirApp, demo);
      // The server handles the order and only the answer is dropped, so to the app this looks like
      // a failed connection.
      await demo.script(FINALIZAR, { perderRespuesta: true });
      await boton.click();
      await aceptarAlerta(page, REGISTRADO);
      await expect(page).toHaveURL(/\/home\/2$/);
      expect(await demo.registro(FINALIZAR)).toHaveLength(1);
      // A single cart read settles the doubt. The order is not sent again to find out, as the
      // count of one above shows.
      expect(await lecturasDelCarro(demo)).toHaveLength(1);
      await demo.esperarPedido('app_enviar_mails_pedidos.php');
    });

    test('a quote converted but its answer lost: the app asks the client\'s quotes, not the cart, finds it converted and goes on as after a success', async ({ abrirApp, demo }) => {
      await ponerEnCarroDemo(demo, UUID, `${UUID}|${CLIENTE}`, 'FE-0001', 2, '$');
      const page = await abrirCheckout(abrirApp, demo, 'mi-perfil');
      await page.locator('app-mi-perfil').getByRole('button', { name: 'Presupuestos App' }).click();
      // Asks the server directly for the client's quotes. These reads land in the same log as the
      // app's own, so the place where they are made relative to the counting below matters.
      const presupuestos = async () => {
        const consulta = new URLSearchParams({ codigo_cliente: CLIENTE, tipo_operacion: 'Presupuestos', moneda: '$', pagina: '1', uuid: UUID });
        return (await (await fetch(`${demo.base}/demo/app_mis_compras.php?${consulta}`)).json()) as Record<string, unknown>[];
      };
      // The demo data has to hold a quote that is still valid and not yet converted, since only
      // such a quote can go through the conversion.
      const vigente = (await presupuestos()).find((r) => r['presupuesto_es_vigente'] === 'S' && r['presupuesto_convertido'] === 'N');
      const codigo = String(vigente?.['codigo_pedido']);
      await page.locator('app-compras ion-card.pedido').filter({ hasText: codigo }).locator('ion-button.convertir').click();
      const checkout = page.locator('app-checkout');
      await checkout.locator('.campo-observaciones textarea').fill('Entregar por la tarde');
      // Counted just before sending, so that the reads made by the profile page and by the test
      // itself are left out of the comparison below.
      const lecturasAntes = (await demo.registro('app_mis_compras.php')).length;
      await demo.script(FINALIZAR, { perderRespuesta: true });
      await checkout.locator('ion-button.finalizar').click();
      await aceptarAlerta(page, REGISTRADO);
      await expect(page).toHaveURL(/\/home\/2$/);
      const [envio] = await demo.registro(FINALIZAR);
      expect(JSON.parse(envio.cuerpo)).toMatchObject({ codigo_presupuesto_convertir: codigo, moneda: '$' });
      const lecturas = (await demo.registro('app_mis_compras.php')).slice(lecturasAntes).map((e) => new URLSearchParams(e.consulta));
      // The app reads the quotes exactly twice after the tap, first with no currency and then with
      // the order's '$'.
      expect(lecturas.map((c) => [c.get('tipo_operacion'), c.get('moneda')])).toEqual([['Presupuestos', ''], ['Presupuestos', '$']]);
      expect(await lecturasDelCarro(demo)).toEqual([]);
      // Asked only after the app's reads have been taken from the log, since this call adds one
      // more of its own.
      expect((await presupuestos()).find((r) => r['codigo_pedido'] === codigo)?.['presupuesto_convertido']).toBe('S');
      expect(await demo.registro(FINALIZAR)).toHaveLength(1);
    });

    test('the order never arrives: the app asks the cart, says it was not sent and keeps the form; the next tap sends it once', async ({ abrirApp, demo }) => {
      const { page, checkout, boton } = await listoParaEnviar(abrirApp, demo);
      // A gateway's error: the order never reached the server.
      await demo.script(FINALIZAR, { fallarConEstado: 502 });
      await boton.click();
      await aceptarAlerta(page, 'Su pedido no fue enviado. Verifique su conexión de Internet e intente nuevamente.');
      // The cart read is what tells this case from a lost answer: the units are still there, so
      // the order was not registered and the client may send it again.
      expect(await lecturasDelCarro(demo)).toHaveLength(1);
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(checkout.locator('.campo-observaciones textarea')).toHaveValue('Entregar por la tarde');
      await expect(boton).not.toHaveAttribute('aria-disabled', 'true');
      // Empty settings take the failure away, so the next order reaches the server.
      await demo.script(FINALIZAR, {});
      await boton.click();
      await aceptarAlerta(page, REGISTRADO);
      // Two requests but one order: the log also holds the one answered with the 502.
      expect(await demo.registro(FINALIZAR)).toHaveLength(2);
      await expect(page).toHaveURL(/\/home\/2$/);
    });
  });
});
