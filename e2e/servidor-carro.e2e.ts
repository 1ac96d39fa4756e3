// The demo server's cart, order and product scripts, spoken to directly as the app speaks to them.
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are loose JSON, read as the app reads them */
import { DemoServidor, expect, test } from './fixtures';

const CLIENTE = 'CL0001';
/**
 * A cart is identified by device and client joined with a bar, here "WEB-7|CL0001". The same
 * device with another client part is therefore a different cart.
 */
const CARRO = `WEB-7|${CLIENTE}`;
/**
 * The bar has to be encoded as %7C to travel in a query string. This is the common start of the
 * product and cart reads.
 */
const BASICA = `uuid=WEB-7&uuid_carro=${encodeURIComponent(CARRO)}&codigo_cliente=${CLIENTE}`;

const leer = (demo: DemoServidor, script: string, consulta: string): Promise<any> => demo.leerScript(script, consulta);

const enviar = (demo: DemoServidor, script: string, cuerpo: Record<string, unknown>): Promise<any> => demo.enviarScript(script, cuerpo);

/**
 * Builds the body of a cart change. The device uuid is cut from the part of uuidCarro before the
 * bar, so both always agree unless a test overrides one. An idCarro of 0 goes with a new line; to
 * change an existing one, pass the id read from the cart.
 */
function linea(codigo: string, cantidad: number, moneda: string, idCarro = 0, uuidCarro = CARRO) {
  return { uuid: uuidCarro.split('|')[0], uuid_carro: uuidCarro, id_carro: idCarro, codigo, cantidad, moneda, precio: 100, variables_adicionales: {} };
}

test.beforeEach(async ({ demo }) => {
  // Only WEB-7 is given a session. The tests below use WEB-8 and WEB-9 as devices that have no
  // right to this client.
  await demo.ajustes({ sesion: { uuid: 'WEB-7', email: 'cliente@example.com' } });
});

/** The first listed product in that currency. */
async function primeroEnMoneda(demo: DemoServidor, moneda: string): Promise<any> {
  // There is no page limit: the loop ends at the first match or at the first empty page, in which
  // case the result is undefined.
  for (let pagina = 1; ; pagina++) {
    const { productos } = await leer(demo, 'app_obtener_productos.php', `${BASICA}&texto=&pagina=${pagina}`);
    const producto = productos.find((p: any) => p.moneda === moneda);
    if (producto || productos.length === 0) return producto;
  }
}

test('el carro se guarda por identificador de carro y cuenta las unidades de todas sus monedas', async ({ demo }) => {
  const pesos = await primeroEnMoneda(demo, '$');
  const dolares = await primeroEnMoneda(demo, 'U$S');
  expect(await enviar(demo, 'app_carro_cambiar_item.php', linea(pesos.codigo, 3, '$'))).toEqual({ resultado: 3 });
  // The answer counts units over all currencies, not lines: 3 in pesos plus 2 in dollars gives 5.
  expect(await enviar(demo, 'app_carro_cambiar_item.php', linea(dolares.codigo, 2, 'U$S'))).toEqual({ resultado: 5 });
  // Another client of the same device has a cart of its own; another device cannot reach this one.
  expect(await enviar(demo, 'app_carro_info_items.php', { uuid: 'WEB-7', uuid_carro: 'WEB-7|' })).toMatchObject({ cantidadItemsCarro: 0 });
  expect(await enviar(demo, 'app_carro_info_items.php', { uuid: 'WEB-7', uuid_carro: CARRO })).toMatchObject({ cantidadItemsCarro: 5 });
  // The override leaves uuid_carro naming WEB-7's cart while the sender claims to be WEB-8, and
  // that mismatch is refused.
  expect(await enviar(demo, 'app_carro_cambiar_item.php', { ...linea(pesos.codigo, 1, '$'), uuid: 'WEB-8' })).toMatchObject({ resultado: 'Error' });

  expect(await leer(demo, 'app_carro_monedas.php', BASICA)).toEqual([{ moneda: '$' }, { moneda: 'U$S' }]);
  // %24 is the encoded "$". With carro given, the script answers with a bare array of cart lines,
  // not the object with productos that the listing returns.
  const lineas = await leer(demo, 'app_obtener_productos.php', `${BASICA}&carro=%24&order_by=fecha&tipo_orden=desc`);
  expect(lineas).toHaveLength(1);
  expect(lineas[0]).toMatchObject({ codigo: pesos.codigo, cantidad_carro: 3, existe_carro: 1, producto_bonificado: '' });

  // The listed product carries the cart mark; a negative quantity removes the line.
  const [leido] = await leer(demo, 'app_obtener_productos.php', `${BASICA}&codigo=${encodeURIComponent(pesos.codigo)}&sucursal_pedido=`);
  expect(leido.existe_carro).toBe(1);
  // Quantities are added to the line: 3 - 3 leaves nothing of it, and the 2 dollar units remain as
  // the total. The id comes from the cart line read above.
  expect(await enviar(demo, 'app_carro_cambiar_item.php', linea(pesos.codigo, -3, '$', lineas[0].id_carro))).toEqual({ resultado: 2 });
});

test('el pedido vacía el carro de su moneda y responde las unidades que quedan, o el número con Mercado Pago', async ({ demo }) => {
  const { productos } = await leer(demo, 'app_obtener_productos.php', `${BASICA}&texto=&pagina=1`);
  // Leaves 4 units under "$" and 1 under "U$S", so the two orders below can be told apart by what
  // remains.
  await enviar(demo, 'app_carro_cambiar_item.php', linea(productos[0].codigo, 4, '$'));
  await enviar(demo, 'app_carro_cambiar_item.php', linea(productos[1].codigo, 1, 'U$S'));
  const pedido = { uuid: 'WEB-7', uuid_carro: CARRO, codigo_usuario: CLIENTE, tipo_usuario: 'CUENTA_CORRIENTE', nombre: 'Laura', medio_pago: 'Transferencia' };

  // The one dollar unit is what is left. Here the count comes as the string '1', while the cart
  // change script answers with a number.
  expect(await enviar(demo, 'app_carro_finalizar.php', { ...pedido, moneda: '$' })).toMatchObject({ resultado: '1' });
  // Sending the same order again finds no peso lines, so it is an error and not a second order.
  expect(await enviar(demo, 'app_carro_finalizar.php', { ...pedido, moneda: '$' })).toMatchObject({ resultado: 'Error' });
  // With this payment method the result is the order number instead of the remaining units; being
  // above 10000, it cannot be mistaken for the 0 units left.
  const pago = await enviar(demo, 'app_carro_finalizar.php', { ...pedido, moneda: 'U$S', medio_pago: 'Mercado Pago' });
  expect(Number(pago.resultado)).toBeGreaterThan(10000);
  // The last purchase must be the second order, as its payment method shows.
  expect(await leer(demo, 'app_obtener_ultima_compra.php', `codigo_usuario=${CLIENTE}&tipo_usuario=CUENTA_CORRIENTE&uuid=WEB-7`)).toMatchObject({
    nombre: 'Laura',
    mediopago: 'Mercado Pago',
  });
});

test('las lecturas que nombran un cliente lo niegan a un dispositivo que no puede actuar por él', async ({ demo }) => {
  const ajena = `codigo_usuario=${CLIENTE}&tipo_usuario=CUENTA_CORRIENTE&uuid=WEB-9`;
  // A refusal looks like an empty answer of the usual shape, not an error, so the app can read it
  // as it reads any other.
  expect(await leer(demo, 'app_obtener_ultima_compra.php', ajena)).toEqual({});
  expect(await leer(demo, 'app_obtener_direcciones_pedidos.php', ajena)).toEqual({ direcciones: [], transportes: [] });
  expect(await leer(demo, 'app_ranking_productos.php', `codigo_cliente=${CLIENTE}&pagina=1&uuid=WEB-9`)).toEqual({ articulos: [], cantidad_registros: 0 });

  const propia = await leer(demo, 'app_obtener_direcciones_pedidos.php', `codigo_usuario=${CLIENTE}&tipo_usuario=CUENTA_CORRIENTE&uuid=WEB-7`);
  expect(propia.direcciones).toHaveLength(2);
  // The client's prices only reach a device that may act for the client.
  const precio = async (uuid: string) =>
    (await leer(demo, 'app_obtener_productos.php', `uuid=${uuid}&uuid_carro=${uuid}%7C${CLIENTE}&codigo_cliente=${CLIENTE}&texto=&pagina=1`)).productos[0].precio;
  // Both calls ask for the same client and the same first product; only the device differs, so the
  // lower price must come from the session of WEB-7.
  expect(await precio('WEB-7')).toBeLessThan(await precio('WEB-9'));
});
