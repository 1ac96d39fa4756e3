/*
 * Fixes the exact request that each catalogue, cart and order call sends: address, method and
 * body. A prepared test server records the calls and answers them, while the shared app state
 * supplies the user, branch and checkout values that the service adds by itself. Tests change that
 * state before calling, then compare the recorded text, so a renamed, reordered or differently
 * encoded parameter fails.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { ProductServiceProvider } from './product.service';
import { API, BASICA, Llamada, SUC, ServidorProductosPrueba, configurarProductos } from './prueba-productos';

describe('ProductServiceProvider', () => {
  let prueba: ServidorProductosPrueba;
  let llamadas: Llamada[];
  let app: AppInfoServiceProvider;
  let servicio: ProductServiceProvider;

  beforeEach(() => {
    // Keeps the console output of the calls, failures included, out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    prueba = configurarProductos();
    // The list is taken once here and read after the calls, so the test server has to add to this
    // same array and not replace it.
    ({ llamadas, app } = prueba);
    // The service is asked for last, once the test providers are configured.
    servicio = TestBed.inject(ProductServiceProvider);
  });

  // Each row holds a name, the call, the address after the API base and, for a POST, the body. The
  // call receives the service as a parameter because the table is built before beforeEach has
  // created one. Values are encoded in an address but stay as they are in JSON: the user C/7
  // travels as C%2F7 in a query and as "C/7" in a body. Empty filters are still sent, as in
  // "tercer_filtro=", and a cart id of 0 or a quantity of -2 goes out unchanged.
  it.each<[string, (s: ProductServiceProvider) => unknown, string, string?]>([
    ['getProductoByCodigo', (s) => s.getProductoByCodigo('A 1/2'), `app_obtener_productos.php${BASICA}&codigo=A%201%2F2&${SUC}`],
    [
      'getSimpleProductList',
      (s) => s.getSimpleProductList('tornillo & tuerca', 2, 'descripcion_corta', 'asc'),
      `app_obtener_productos.php${BASICA}&texto=tornillo%20%26%20tuerca&pagina=2&order_by=descripcion_corta&tipo_orden=asc&${SUC}`,
    ],
    [
      'getAdvanceProductList',
      (s) => s.getAdvanceProductList('Herramientas', 'Manuales', '', '', 1, 'precio', 'desc'),
      `app_obtener_productos.php${BASICA}&primer_filtro=Herramientas&segundo_filtro=Manuales&tercer_filtro=&cuarto_filtro=&pagina=1&order_by=precio&tipo_orden=desc&${SUC}`,
    ],
    [
      'getProductosVisitados',
      (s) => s.getProductosVisitados(3),
      `app_obtener_productos.php${BASICA}&visitados=S&order_by=fecha&tipo_orden=desc&pagina=3&${SUC}`,
    ],
    [
      'getProductosFavoritos',
      (s) => s.getProductosFavoritos(1),
      `app_obtener_productos.php${BASICA}&favoritos=S&order_by=fecha&tipo_orden=desc&pagina=1&${SUC}`,
    ],
    ['getProductosCarro', (s) => s.getProductosCarro('USD'), `app_obtener_productos.php${BASICA}&carro=USD&order_by=fecha&tipo_orden=desc`],
    ['getOfertas home', (s) => s.getOfertas('home', 1), `app_obtener_productos.php${BASICA}&ofertas=S&seccion=home&pagina=1&${SUC}`],
    [
      'getOfertas internet, whatever the section',
      (s) => s.getOfertas('home', 2, true),
      `app_obtener_productos.php${BASICA}&ofertas=INTERNET&seccion=menu&pagina=2&${SUC}`,
    ],
    ['getNuevos', (s) => s.getNuevos('menu', 4), `app_obtener_productos.php${BASICA}&nuevos=S&seccion=menu&pagina=4&${SUC}`],
    ['getPromociones', (s) => s.getPromociones('home', 1), `app_obtener_productos.php${BASICA}&promociones=S&seccion=home&pagina=1&${SUC}`],
    [
      'getMix',
      (s) => s.getMix('home', 1),
      `app_obtener_productos.php${BASICA}&ofertas=S&nuevos=S&promociones=S&seccion=home&pagina=1&${SUC}`,
    ],
    ['getProductosRelacionados', (s) => s.getProductosRelacionados('A 1/2'), `app_obtener_productos_relacionados.php${BASICA}&codigo=A%201%2F2`],
    ['getDatosPrimerCombo', (s) => s.getDatosPrimerCombo(''), `app_obtener_buscador_1_filtro.php${BASICA}&ultimo=&${SUC}`],
    [
      'getDatosSegundoCombo',
      (s) => s.getDatosSegundoCombo('Herramientas', 'Llaves'),
      `app_obtener_buscador_2_filtro.php${BASICA}&primero=Herramientas&ultimo=Llaves&${SUC}`,
    ],
    [
      'getDatosTercerCombo',
      (s) => s.getDatosTercerCombo('Herramientas', 'Manuales', ''),
      `app_obtener_buscador_3_filtro.php${BASICA}&primero=Herramientas&segundo=Manuales&ultimo=&${SUC}`,
    ],
    [
      'getDatosCuartoCombo',
      (s) => s.getDatosCuartoCombo('Herramientas', 'Manuales', 'Llaves'),
      `app_obtener_buscador_4_filtro.php${BASICA}&primero=Herramientas&segundo=Manuales&tercero=Llaves&${SUC}`,
    ],
    ['getMonedasCarros', (s) => s.getMonedasCarros(), `app_carro_monedas.php${BASICA}`],
    [
      'getUltimaCompraRealizada',
      (s) => s.getUltimaCompraRealizada(),
      'app_obtener_ultima_compra.php?codigo_usuario=C%2F7&tipo_usuario=VENDEDOR&uuid=WEB-42',
    ],
    [
      'getDireccionesPedidos',
      (s) => s.getDireccionesPedidos(),
      'app_obtener_direcciones_pedidos.php?codigo_usuario=C%2F7&tipo_usuario=VENDEDOR&uuid=WEB-42',
    ],
    ['getRankingArticulos', (s) => s.getRankingArticulos(2), 'app_ranking_productos.php?codigo_cliente=C%2F7&pagina=2&uuid=WEB-42'],
    ['getCatalogoArticulos', (s) => s.getCatalogoArticulos(1), 'app_catalogo_productos.php?pagina=1'],
    ['guardarProductoVisitado', (s) => s.guardarProductoVisitado('A 1/2'), 'app_log_producto.php', '{"codigo":"A 1/2","tipo":"V","uuid":"WEB-42"}'],
    [
      'carroCambiarCantidadItem',
      (s) => s.carroCambiarCantidadItem({ idCarro: 0, codigo: 'X1', cantidad: -2, moneda: 'ARS', precio: 1250.5, variables: { descuento_producto_importe: 10 } }),
      'app_carro_cambiar_item.php',
      '{"uuid":"WEB-42","uuid_carro":"WEB-42|C/7","id_carro":0,"codigo":"X1","cantidad":-2,"moneda":"ARS","precio":1250.5,"variables_adicionales":{"descuento_producto_importe":10}}',
    ],
    ['borrarCarro', (s) => s.borrarCarro(''), 'app_carro_vaciar.php', '{"uuid":"WEB-42","uuid_carro":"WEB-42|C/7","moneda":""}'],
    [
      'obtenerTotalesCarro',
      (s) => s.obtenerTotalesCarro('USD', 'despacha', 'Contado', '5', 'Factura', 'Depósito 1', 'Córdoba'),
      'app_carro_obtener_totales.php',
      '{"uuid":"WEB-42","uuid_carro":"WEB-42|C/7","tipo_usuario":"VENDEDOR","codigo_usuario":"C/7","moneda":"USD","tipo_entrega":"despacha","forma_pago":"Contado","descuento_adicional_vendedor":"5","tipo_operacion":"Factura","deposito_entrega":"Depósito 1","provincia":"Córdoba"}',
    ],
    ['enviarMailsPedidos', (s) => s.enviarMailsPedidos(), 'app_enviar_mails_pedidos.php', '{"uuid":"WEB-42"}'],
  ])('%s', async (_nombre, llamar, direccion, cuerpo) => {
    await llamar(servicio);
    // The whole list is compared, so a second request would fail the row too. A row without a body
    // expects a GET, any other a POST, and the body is compared as text, which makes the order of
    // its keys count.
    expect(llamadas).toEqual([
      cuerpo === undefined ? { url: API + direccion, metodo: 'GET', cuerpo: undefined } : { url: API + direccion, metodo: 'POST', cuerpo },
    ]);
  });

  // The parameter stays in the address with nothing after the equals sign; it is not dropped.
  it('sin sucursal elegida las lecturas envían sucursal_pedido vacío', async () => {
    app.preferencias.sucursalElegidaPedidos = '';
    await servicio.getNuevos('home', 1);
    expect(llamadas[0].url).toBe(`${API}app_obtener_productos.php${BASICA}&nuevos=S&seccion=home&pagina=1&sucursal_pedido=`);
  });

  describe('cuerpo del pedido', () => {
    // The form gives the contact, payment and invoice data; the delivery data and the seller's
    // discount are not passed here and must come from the checkout state.
    const formulario = (s: ProductServiceProvider) =>
      s.carroFinalizarPedido('ARS', {
        nombre: 'Ana Pérez', email: 'ana@x.com', telefono: '351 555', tipoMercaderia: 'Seca', condicionVenta: 'Contado',
        tipoOperacion: 'Factura', medioPago: 'Transferencia', tipoFactura: 'Factura A', cuit: '20-1', tipoDocumento: 'DNI',
        dni: '30111222', solicito: 'Juan', observaciones: 'Tocar timbre',
      });

    // Runs after the outer beforeEach, so it fills the checkout of the app created for this test.
    beforeEach(() => {
      app.checkout.checkoutDescuentoAdicionalVendedor = '3';
      app.checkout.checkoutTipoEntrega = 'despacha';
      app.checkout.checkoutDepositoEntrega = 'Dep 1';
      app.checkout.checkoutTransporte = 'Vía Cargo';
      app.checkout.checkoutDomicilio = 'Colón 5';
      app.checkout.checkoutLocalidad = 'Córdoba';
      app.checkout.checkoutProvincia = 'Córdoba';
      app.checkout.checkoutCodigoPostal = '5000';
      app.checkout.checkoutHorario = '9 a 13';
    });

    // The 28 keys that follow the branch, in the order sent. Kept as JSON text and not as an
    // object, so that a change of order shows. The branch is left out because the tests vary it.
    const RESTO =
      '"uuid":"WEB-42","uuid_carro":"WEB-42|C/7","codigo_usuario":"C/7","tipo_usuario":"VENDEDOR","codigo_presupuesto_convertir":"",' +
      '"descuento_adicional_vendedor":"3","moneda":"ARS","nombre":"Ana Pérez","email":"ana@x.com","telefono":"351 555",' +
      '"tipo_mercaderia":"Seca","tipo_entrega":"despacha","deposito_entrega":"Dep 1","transporte":"Vía Cargo","domicilio":"Colón 5",' +
      '"localidad":"Córdoba","provincia":"Córdoba","codigo_postal":"5000","horario":"9 a 13","condicion_venta":"Contado",' +
      '"tipo_operacion":"Factura","medio_pago":"Transferencia","tipo_factura":"Factura A","cuit":"20-1","tipo_documento":"DNI",' +
      '"dni":"30111222","solicito":"Juan","observaciones":"Tocar timbre"';

    it('lleva las 29 claves en orden, con la sucursal elegida entera', async () => {
      await formulario(servicio);
      expect(llamadas[0].url).toBe(`${API}app_carro_finalizar.php`);
      // The branch travels as a nested object with its code and address, not as the code alone.
      expect(llamadas[0].cuerpo).toBe(
        `{"sucursal_pedido":{"codigo_sucursal":"Casa Central","direccion":"San Martín 100"},${RESTO}}`,
      );
      // One branch key plus the 28 shared ones; a key added to or lost from the body changes this
      // count.
      expect(Object.keys(JSON.parse(llamadas[0].cuerpo!))).toHaveLength(29);
    });

    // The two states differ in the body: JSON leaves out a key whose value is undefined, but
    // writes an empty text.
    it('sin sucursal elegida nunca no lleva la clave; borrada, la lleva vacía', async () => {
      app.preferencias.sucursalElegidaPedidos = undefined;
      await formulario(servicio);
      app.preferencias.sucursalElegidaPedidos = '';
      await formulario(servicio);
      // Both orders are compared in the order sent: first the body without the key, then the one
      // with it empty.
      expect(llamadas.map((l) => l.cuerpo)).toEqual([`{${RESTO}}`, `{"sucursal_pedido":"",${RESTO}}`]);
    });

    // The order is placed for the budget's client, yet the items are in the cart of the active
    // one. If the cart id followed the user it would be "WEB-42|B", which names another cart.
    it('al convertir el presupuesto del cliente B va B como usuario, con el carro del cliente activo A', async () => {
      app.traspasos.parametroCheckoutCodigoPresupuestoConvertir = 'P-9';
      app.traspasos.parametroCheckoutCodigoClientePresupuesto = 'B';
      await formulario(servicio);
      const cuerpo = JSON.parse(llamadas[0].cuerpo!);
      // Only these three keys matter here; the rest of the body is fixed by the tests above.
      expect(cuerpo).toMatchObject({ codigo_usuario: 'B', uuid_carro: 'WEB-42|C/7', codigo_presupuesto_convertir: 'P-9' });
    });

    it('un servidor lento no corta el pedido a la espera de las demás llamadas', async () => {
      // The answer takes 120 ms, longer than the wait that the test set-up allows an ordinary
      // call.
      prueba.responder = (init) =>
        new Promise((ok, mal) => {
          // Imitates fetch, which rejects with an AbortError once its signal is aborted. Without
          // this a cut call would still get its answer at 120 ms and look successful.
          init.signal?.addEventListener('abort', () => mal(new DOMException('aborted', 'AbortError')));
          setTimeout(() => ok(new Response('{"resultado":"0"}', { status: 200 })), 120);
        });
      expect(await formulario(servicio)).toEqual({ ok: true, datos: { resultado: '0' } });
      // The same slow server makes a plain read fail, which proves that the time limit was in
      // force while the order waited. The failure comes back as a result with ok false, not as an
      // exception.
      expect((await servicio.getNuevos('home', 1)).ok).toBe(false);
    });
  });
});
