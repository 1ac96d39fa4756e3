/*
 * Exercises the start-up calls of InicioService with a fake server that records the requests,
 * answers them or makes them fail, and a fake device. Each case builds its own app through
 * `configurarInicio`, sets the session or settings it needs, then checks the exact bodies sent and
 * the state copied back. The identifier links the groups: the handshake, the cart count, the push
 * token and the error log all carry it, and the error log waits until it is known.
 */
import { VERSION_PUENTE } from '../platform/version-puente';
import { configurarInicio, esperarTareas, identificarComo } from './app-info/prueba-inicio';

describe('InicioService', () => {
  beforeEach(() => {
    // Silences the console and turns it into spies at once; some cases below check what was
    // written to it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('handshake', () => {
    it('la app web envía el identificador, los textos fijos del dispositivo y "" como e-mail, en ese orden', async () => {
      const { app, servidor } = configurarInicio({ tipo: 'desktop' });
      app.sesion.esAppWeb = true;
      // Set by hand because `getAppInfo` only reads the identifier; obtaining it is a separate
      // step that `registrar` runs first.
      app.sesion.userUUID = 'WEB-77';
      app.configuracion.userEmail = undefined;
      await app.inicio.getAppInfo();
      // The body is compared as text, not as an object, because key order matters: the request
      // from index.html is matched against this same serialized string.
      expect(servidor.pedidos.map((p) => [p.script, p.texto])).toEqual([
        [
          'app_register.php',
          '{"uuid":"WEB-77","cordova":"Debug-Cordova","model":"Debug-Model","version":"Debug-Version","platform":"Debug-Platform","email":""}',
        ],
      ]);
    });

    // The last column lists the scripts the page itself must send; its length also tells below
    // which of the two answers is expected.
    it.each([
      ['con el mismo cuerpo se toma su respuesta, sin enviar otro', 'WEB-77', []],
      ['con otro cuerpo se envía el propio', 'WEB-1', ['app_register.php']],
    ])('el que salió desde index.html: %s', async (_caso, uuidDelIndice, enviados) => {
      const { app, servidor } = configurarInicio({ tipo: 'desktop' });
      // The fake server says "NO" and the index.html request says "SI", so the returned data
      // reveals which answer was used.
      servidor.responder('app_register.php', { userEstaLogueado: 'NO' });
      app.sesion.esAppWeb = true;
      app.sesion.userUUID = 'WEB-77';
      const cuerpo = `{"uuid":"${uuidDelIndice}","cordova":"Debug-Cordova","model":"Debug-Model","version":"Debug-Version","platform":"Debug-Platform","email":""}`;
      const respuesta = Promise.resolve(new Response('{"userEstaLogueado":"SI"}', { status: 200 }));
      globalThis.registroDelIndice = { cuerpo, respuesta, control: new AbortController(), desde: performance.now() };
      const r = await app.inicio.getAppInfo();
      expect(servidor.pedidos.map((p) => p.script)).toEqual(enviados);
      expect(r).toEqual({ ok: true, datos: { userEstaLogueado: enviados.length ? 'NO' : 'SI' } });
      // The early request is gone in both cases, even when its body did not match, so it cannot
      // answer a later handshake.
      expect(globalThis.registroDelIndice).toBeUndefined();
      // Every later handshake is the page's own.
      await app.inicio.getAppInfo();
      expect(servidor.pedidos.length).toBe(enviados.length + 1);
    });

    it('la app instalada envía los datos del dispositivo y el último e-mail conocido', async () => {
      const { app, servidor } = configurarInicio({ tipo: 'ios' });
      app.sesion.userUUID = 'IOS-FALSO-1';
      app.configuracion.userEmail = 'ana@firma.test';
      await app.inicio.getAppInfo();
      expect(servidor.de('app_register.php')).toEqual([
        { uuid: 'IOS-FALSO-1', cordova: VERSION_PUENTE, model: 'iPhone15,2', version: '17.5', platform: 'iOS', email: 'ana@firma.test' },
      ]);
      expect(app.sesion.plataformaDispositivo).toBe('iOS');
    });

    it('copia la respuesta y, en las ediciones de Krenlo, los cuatro identificadores del cliente', () => {
      const { app } = configurarInicio({ nombreApp: 'Solvara' });
      const copiada = app.inicio.aplicarConfiguracionServidor({
        userEstaLogueado: 'SI',
        krenloAdicionales: { cliente_codigo: 'K1', cliente_id_grupo: 2, cliente_id_categoria: '3', cliente_lista_precio: 4 },
      });
      expect(copiada).toBe(true);
      expect(app.sesion.isLoggedUser()).toBe(true);
      // This answer has no `muestraPrecios`, and copying it clears the earlier value; the refused
      // answer further down leaves the initial "NO" in place.
      expect(app.configuracion.muestraPrecios).toBeUndefined();
      expect([app.clienteActivo.userKrenloIdCliente, app.clienteActivo.userKrenloIdGrupo, app.clienteActivo.userKrenloIdCategoria, app.clienteActivo.userKrenloIdListaPrecio]).toEqual(['K1', 2, '3', 4]);
    });

    it('fuera de esas ediciones los identificadores no cambian', () => {
      const { app } = configurarInicio();
      app.inicio.aplicarConfiguracionServidor({ krenloAdicionales: { cliente_codigo: 'K1' } });
      expect(app.clienteActivo.userKrenloIdCliente).toBe(0);
    });

    it('una respuesta que no es un registro no copia nada', () => {
      const { app } = configurarInicio();
      // An array is an object to `typeof`, so it is the case a careless record check would let
      // through.
      expect(app.inicio.aplicarConfiguracionServidor([1, 2])).toBe(false);
      expect(app.configuracion.muestraPrecios).toBe('NO');
    });
  });

  it('el identificador se da a conocer recién cuando está en userUUID', async () => {
    const { app } = configurarInicio({ tipo: 'android' });
    let conocido = '';
    // The callback reads `userUUID` at the moment the wait ends, so an announcement made before
    // the assignment would leave `conocido` empty.
    void app.sesion.esperarUUID().then(() => (conocido = app.sesion.userUUID));
    await esperarTareas();
    expect(conocido).toBe('');
    await app.sesion.identificarDispositivo();
    await esperarTareas();
    expect(conocido).toBe('ANDROID-FALSO-1');
  });

  it('el identificador se lee en cuanto se decide web o app, y una sola vez por corrida', async () => {
    const { app, entorno } = configurarInicio({ tipo: 'desktop' });
    app.sesion.esAppWeb = true;
    // No explicit identification is asked for here: the platform signal alone must cause the
    // identifier to be read and stored.
    app.sesion.avisarPlataformaLista();
    await esperarTareas();
    const uuid = entorno.almacen.contenido['uuid'];
    expect(uuid).toMatch(/^WEB-\d+$/);
    // With the stored copy removed, another read or write of the storage would show up as a
    // changed identifier or a new entry; the two calls must leave both alone.
    delete entorno.almacen.contenido['uuid'];
    await app.sesion.identificarDispositivo();
    await app.sesion.identificarDispositivo();
    expect([app.sesion.userUUID, entorno.almacen.contenido['uuid']]).toEqual([uuid, undefined]);
  });

  describe('cantidad del carro', () => {
    it('pide la cantidad del carro del cliente actual y la toma como número', async () => {
      const { app, servidor } = configurarInicio();
      // Counts arrive as text or as numbers, and both must end as numbers: "7" becomes 7, "1"
      // becomes 1 and 0 stays 0.
      servidor.responder('app_carro_info_items.php', { cantidadItemsCarro: '7', krenloEsPresupuesto: '1', krenloEsFactura: 0 });
      app.sesion.userUUID = 'WEB-3';
      app.configuracion.userEstaLogueado = 'SI';
      app.configuracion.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
      app.configuracion.codigoUsuarioLogueado = 'A1';
      await app.inicio.obtenerInfoItemsCarro();
      // For this logged-in account the cart's identifier is the device identifier and the client
      // code joined by "|", so the cart belongs to the pair.
      expect(servidor.pedidos[0].texto).toBe('{"uuid":"WEB-3","uuid_carro":"WEB-3|A1"}');
      expect([app.carro.cantidadItemsCarro, app.carro.krenloCarroEsPresupuesto, app.carro.krenloCarroEsFactura]).toEqual([7, 1, 0]);
    });

    it('una falla deja los contadores como estaban', async () => {
      const { app, servidor } = configurarInicio();
      servidor.fallar('app_carro_info_items.php');
      // A count other than zero is set first, so that a failure that reset the counter would be
      // noticed.
      app.carro.tomarCantidadServidor(4);
      await app.inicio.obtenerInfoItemsCarro();
      expect(app.carro.cantidadItemsCarro).toBe(4);
      expect(console.error).toHaveBeenCalled();
    });
  });

  it('el token de push y el registro de errores van con el identificador', async () => {
    const inicio = configurarInicio();
    const { app, servidor } = inicio;
    // Needed before the error log, which waits for the identifier: awaiting it on an unidentified
    // device would never finish. The push token does not wait and sends whatever `userUUID` holds.
    await identificarComo(inicio, 'WEB-8');
    await app.inicio.registrarPushToken('tk-1');
    await app.inicio.loguearErrorSistema('Notificaciones', 'Es chat');
    expect(servidor.pedidos.map((p) => [p.script, p.texto])).toEqual([
      ['app_registrar_push_token.php', '{"uuid":"WEB-8","pushToken":"tk-1"}'],
      ['app_loguear_error_sistema.php', '{"seccion":"Notificaciones","dato":"Es chat","uuid":"WEB-8"}'],
    ]);
    expect(console.log).toHaveBeenCalledWith('Logueado ok');
    servidor.fallar('app_loguear_error_sistema.php');
    await app.inicio.loguearErrorSistema('Notificaciones', 'Es promo general');
    // Looks at the last call only, since the earlier success has already written to the same spy.
    expect(console.log).toHaveBeenLastCalledWith('No Logueado');
  });

  it('un registro de errores pedido antes de identificar el dispositivo sale recién entonces, con el identificador', async () => {
    const { app, servidor } = configurarInicio({ tipo: 'android' });
    // Deliberately not awaited: the call can only finish after the identification further down, so
    // awaiting it here would block the test.
    void app.inicio.loguearErrorSistema('Notificaciones', 'Es chat');
    await esperarTareas();
    // Pending tasks have run by now, so an empty list means the log is really waiting and not
    // merely slow.
    expect(servidor.de('app_loguear_error_sistema.php')).toEqual([]);
    await app.sesion.identificarDispositivo();
    await esperarTareas();
    expect(servidor.de('app_loguear_error_sistema.php')).toEqual([{ seccion: 'Notificaciones', dato: 'Es chat', uuid: 'ANDROID-FALSO-1' }]);
  });
});
