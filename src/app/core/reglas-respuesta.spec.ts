/*
 * Runs service calls against a scripted server and pins which answers count as done. The calls sit
 * in two tables, split by whether their answer is read. Each test sets the next answer through
 * `responder` or `prueba.responder`, runs one call from a table and judges its outcome. A call
 * whose answer is not read is done with any 2xx body and fails only on an error status, a lost
 * connection or a timeout. A call whose answer is read needs more than the status: an empty 200 is
 * a failure.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { ProductServiceProvider } from './product.service';
import { configurarProductos, ServidorProductosPrueba } from './prueba-productos';
import { resultadoEnvio } from './resultado-envio';
import { Respuesta } from './servidor.service';

/**
 * Both services are handed to each entry, which uses the one it needs, so the two tables can share
 * the same test bodies.
 */
type Llamar = (app: AppInfoServiceProvider, productos: ProductServiceProvider) => Promise<unknown>;

// Writes whose answer nobody reads: a firm's server may answer them with anything.
const SIN_LEER: [string, Llamar][] = [
  ['app_log_producto.php (visitado)', (_a, p) => p.guardarProductoVisitado('A1')],
  ['app_log_producto.php (favorito)', (_a, p) => p.marcarProducto('A1', 'F')],
  ['app_log_producto.php (quitar favorito)', (_a, p) => p.marcarProducto('A1', 'F-BORRAR')],
  ['app_borrar_favoritos.php', (_a, p) => p.borrarMarcados('favoritos')],
  ['app_borrar_visitados.php', (_a, p) => p.borrarMarcados('visitados')],
  ['app_enviar_favoritos.php', (_a, p) => p.enviarMarcadosMail('favoritos', 'a@b.test')],
  ['app_enviar_visitados.php', (_a, p) => p.enviarMarcadosMail('visitados', 'a@b.test')],
  ['app_carro_vaciar.php', (_a, p) => p.borrarCarro('$')],
  ['app_carro_cambiar_item.php (diálogo de operandos)', (_a, p) => p.carroAgregarItemSinLeer({ codigo: 'A1', cantidad: 2, moneda: '$', precio: 10, variables: {} })],
  ['app_enviar_mails_pedidos.php', (_a, p) => p.enviarMailsPedidos()],
  ['app_cerrar_sesion.php', (a) => a.cuentas.cerrarSesion()],
  ['app_agregar_mensaje.php', (a) => a.cuentas.agregarMensajeConsulta('', 'Hola')],
  ['app_agregar_mensaje_tecnico.php', (a) => a.cuentas.agregarMensajeConsultaTecnica('', 'Hola', { codigo: 'A1' })],
  ['app_enviar_mail_activacion_cuenta.php', (a) => a.cuentas.enviarMailActivacionCuenta('a@b.test')],
  ['app_solicitar_acceso.php', (a) => a.cuentas.solicitarAccesoApp('Ana', 'a@b.test', '351')],
  ['app_registrar_push_token.php', (a) => a.inicio.registrarPushToken('t')],
  [
    'app_loguear_error_sistema.php',
    async (a) => {
      // Awaited before the error is logged. The 2xx cases expect a single request for the whole
      // entry, so this step must not add one to `llamadas`.
      await a.sesion.identificarDispositivo();
      await a.inicio.loguearErrorSistema('Login Facebook', 'x');
    },
  ],
];

// Calls whose answer is read: a body that is not JSON says nothing, so it is no answer.
const LEIDAS: [string, Llamar][] = [
  ['app_obtener_productos.php', (_a, p) => p.getNuevos('menu', 1)],
  ['app_carro_monedas.php', (_a, p) => p.getMonedasCarros()],
  ['app_carro_cambiar_item.php (carro)', (_a, p) => p.carroCambiarCantidadItem({ idCarro: 7, codigo: 'A1', cantidad: -1, moneda: '$', precio: 10, variables: {} })],
  ['app_carro_obtener_totales.php', (_a, p) => p.obtenerTotalesCarro('$', 'despacha', '', 0, '', '', '')],
  ['app_carro_finalizar.php', (_a, p) => p.carroFinalizarPedido('$', {} as never)],
  ['app_login_usuario.php', (a) => a.cuentas.ingresarApp('a@b.test', 'x', '', '')],
  ['app_registrar_usuario.php', (a) => a.cuentas.registrarNuevoUsuarioApp('A', 'B', 'a@b.test', 'x', '', '', '')],
  ['app_recuperar_clave.php', (a) => a.cuentas.recuperarClave('a@b.test')],
  ['app_modificar_datos_personales.php', (a) => a.cuentas.modificarDatosPersonales('A', 'B', '1', '')],
  ['app_obtener_detalle_factura.php', (a) => a.cuentas.getDetalleFactura('E', '1', 'FC')],
  ['app_obtener_notificaciones.php', (a) => a.cuentas.getNotificaciones()],
];

describe('reglas de respuesta de cada llamada', () => {
  let prueba: ServidorProductosPrueba;
  let productos: ProductServiceProvider;
  let consolaError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consolaError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `llamar` reads the number of console errors as an outcome, so calls left over from an
    // earlier test on the same spy would turn a success into a failure.
    consolaError.mockClear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    prueba = configurarProductos();
    productos = TestBed.inject(ProductServiceProvider);
  });

  function responder(estado: number, cuerpo: string | null): void {
    // A new Response is built per request because a body can be read only once. For 204 the body
    // has to be null: the constructor throws on any other, even an empty string.
    prueba.responder = async () => new Response(cuerpo, { status: estado, headers: { 'Content-Type': 'text/html' } });
  }

  /** The outcome as the caller sees it: the answer it got, or for the calls nobody waits on, the console. */
  async function llamar(llamada: Llamar): Promise<boolean> {
    const r = (await llamada(prueba.app, productos)) as Respuesta<unknown> | undefined;
    // No value came back, so the only trace of a failure is a console error; none since
    // `beforeEach` means the call was done.
    if (r === undefined) return consolaError.mock.calls.length === 0;
    return r.ok && resultadoEnvio(r).tipo === 'exito';
  }

  describe.each(SIN_LEER)('%s', (_script, llamada) => {
    // The body makes no difference here: even `{"resultado":"Error"}` with status 200 has to give
    // true.
    it.each([
      ['vacía', 200, ''],
      ['[]', 200, '[]'],
      ['null', 200, 'null'],
      ['{"resultado":"OK"}', 200, '{"resultado":"OK"}'],
      ['de la firma, con "Error"', 200, '{"resultado":"Error","mensaje":"x"}'],
      ['que no es JSON', 200, '<html>ok</html>'],
      ['204 sin cuerpo', 204, null],
    ])('una respuesta 2xx %s está hecha', async (_caso, estado, cuerpo) => {
      responder(estado, cuerpo);
      expect(await llamar(llamada)).toBe(true);
      // One request also shows that an odd body, such as the HTML one, does not make the call send
      // again.
      expect(prueba.llamadas).toHaveLength(1);
    });

    // The 500 carries `{"resultado":"OK"}` on purpose: the status decides before the body does.
    // The last case returns a promise that does not settle, so the call has to end by its own time
    // limit.
    it.each([
      ['un estado 500', () => responder(500, '{"resultado":"OK"}')],
      ['un 404', () => responder(404, '')],
      ['sin conexión', () => (prueba.responder = () => Promise.reject(new TypeError('Failed to fetch')))],
      ['una espera agotada', () => (prueba.responder = () => new Promise(() => undefined))],
    ])('%s es una falla', async (_caso, preparar) => {
      preparar();
      expect(await llamar(llamada)).toBe(false);
    });
  });

  it.each(LEIDAS)('%s: un 200 vacío no es una respuesta', async (_script, llamada) => {
    responder(200, '');
    const r = (await llamada(prueba.app, productos)) as Respuesta<unknown>;
    // The same empty 200 that is a success for the calls of `SIN_LEER` has to come back here with
    // `ok` false, so that no caller takes missing data for an answer.
    expect(r.ok).toBe(false);
  });
});
