/*
 * Runs the home page's start-up against fake platform, store and server, and checks what the user
 * would see and what the server was asked. Each test builds its environment with `preparar`, calls
 * `iniciar`, and compares the ordered log in `pantalla.hechos` or the requests kept by `servidor`.
 * Order matters in these comparisons, since pages, alerts and root changes share one log.
 * `iniciar` resolves before some work it started has ended, such as the version check, so tests
 * that look at that work wait again before asserting.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AperturasInicioService } from '../../core/aperturas-inicio.service';
import { configurarInicio, EntornoInicio, esperarTareas, OpcionesInicio } from '../../core/app-info/prueba-inicio';
import { InicioService } from '../../core/inicio.service';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { InicioHome } from './inicio-home';

/**
 * Written as the screen log records an alert, title first. The text is spelled out here, not
 * imported, so a change of the shared message makes these tests fail.
 */
const SIN_CONEXION = 'alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The handshake answer: the server's defaults are not needed, a missing key is allowed. */
function preparar(opciones: OpcionesInicio, respuesta: Record<string, unknown>): EntornoInicio & { inicio: InicioHome } {
  // `InicioHome` has to be listed because it is not provided in root: in the app the home page
  // component provides it.
  const entorno = configurarInicio(opciones, [InicioHome]);
  // The spread comes last so that a case can override `forzarUpdate`. Without the 'NO', the
  // setting would keep the 'SI' it has before any answer, and an Android case with no published
  // version would open the update screen.
  entorno.servidor.responder('app_register.php', { forzarUpdate: 'NO', ...respuesta });
  entorno.app.sesion.esAppWeb = opciones.tipo === 'desktop';
  entorno.app.sesion.avisarPlataformaLista();
  return { ...entorno, inicio: TestBed.inject(InicioHome) };
}

const VENDEDOR = { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR', codigoUsuarioLogueado: 'V1' };
/**
 * Stored as JSON text under `dato_cliente_vendedor`; its code C7 later shows up as the ending of
 * `uuid_carro`.
 */
const CLIENTE_GUARDADO = JSON.stringify({ vendedorCodigoClienteActivo: 'C7', vendedorNombreClienteActivo: 'Sur' });

describe('InicioHome', () => {
  beforeEach(() => {
    // Silences the errors that the failure paths log, and gives the position test a spy to assert
    // on.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('actúa sobre la respuesta en su orden; la pantalla de actualización llega después, al leer la versión', async () => {
    const { app, inicio, pantalla } = preparar(
      { tipo: 'android' },
      {
        userEstaLogueado: 'SI',
        tipoUsuarioLogueado: 'CUENTA_CORRIENTE',
        forzarUpdate: 'SI',
        versionAndroid: '1.0.1',
        appFueraServicio: 'SI',
        textoMotivoAlertaHome: 'Hoy cerramos a las 13',
      },
    );
    app.loginInvocadoDesdeCarro = true;
    app.codigoPedidoAbonarMercadoPago = '77';
    expect(await inicio.iniciar('cta_cte')).toBe(true);
    await esperarTareas();
    // The update screen comes last although its check starts before the out-of-service step: the
    // check awaits the device information, while the other steps run in one synchronous pass.
    // Published 1.0.1 differs from the installed 1.0.0, so it opens.
    expect(pantalla.hechos).toEqual([
      'adelante carro-compras',
      'nuevaRaiz fuera-servicio',
      'alerta Catalogo Demo: Hoy cerramos a las 13',
      'adelante mercado-pago/77',
      'adelante cuenta-corriente',
      'nuevaRaiz update-app',
    ]);
    // Both requests are used up once acted on; otherwise the next home page would open the cart
    // and the payment again.
    expect([app.loginInvocadoDesdeCarro, app.codigoPedidoAbonarMercadoPago]).toEqual([false, '']);
  });

  it('"cta_cte" no abre la cuenta corriente de un vendedor; un texto de alerta vacío o ausente no muestra nada', async () => {
    for (const alerta of [{ textoMotivoAlertaHome: '' }, {}]) {
      // `preparar` configures the test module on each pass, which is not possible once the
      // previous pass has injected from it.
      TestBed.resetTestingModule();
      const { inicio, pantalla } = preparar({ tipo: 'desktop' }, { ...VENDEDOR, ...alerta });
      await inicio.iniciar('cta_cte');
      expect(pantalla.hechos).toEqual([]);
    }
  });

  it('un vendedor con cliente guardado pide la cantidad del carro de ese cliente, después del handshake', async () => {
    const { inicio, servidor } = preparar({ tipo: 'desktop', almacen: { uuid: 'WEB-5', dato_cliente_vendedor: CLIENTE_GUARDADO } }, VENDEDOR);
    await inicio.iniciar('');
    await esperarTareas();
    // The handshake carries no cart identifier. The count leaves after the client is restored, so
    // it joins the device and the client: WEB-5 and C7 give 'WEB-5|C7'.
    expect(servidor.pedidos.map((p) => [p.script, p.cuerpo['uuid'], p.cuerpo['uuid_carro']])).toEqual([
      ['app_register.php', 'WEB-5', undefined],
      ['app_carro_info_items.php', 'WEB-5', 'WEB-5|C7'],
    ]);
  });

  it('los productos destacados esperan al cliente activo y a la sucursal; la cantidad del carro, al cliente', async () => {
    const { app, inicio, entorno, servidor } = preparar(
      { tipo: 'android', almacen: { dato_cliente_vendedor: CLIENTE_GUARDADO, sucursal_pedido: '{"codigo_sucursal":"S2"}' } },
      VENDEDOR,
    );
    // The store answers the identifier (the handshake needs it) and holds back the two restores.
    let soltar!: () => void;
    const retenidas = new Promise<void>((ok) => (soltar = ok));
    // Taken before the spy replaces the method; calling `leer` through the store afterwards would
    // re-enter the mock.
    const leer = entorno.almacen.leer.bind(entorno.almacen);
    vi.spyOn(entorno.almacen, 'leer').mockImplementation(async (clave) => {
      if (clave !== 'uuid') await retenidas;
      return leer(clave);
    });
    let listo = false;
    void inicio.iniciar('').then(() => (listo = true));
    await new Promise((ok) => setTimeout(ok, 20));
    // The answer is already applied while the restores hang, which shows that `iniciar` is held by
    // the restores and not by the handshake.
    expect(app.sesion.isLoggedUser()).toBe(true);
    expect([listo, servidor.de('app_carro_info_items.php').length]).toEqual([false, 0]);
    soltar();
    await esperarTareas();
    expect(listo).toBe(true);
    expect([app.clienteActivo.vendedorCodigoClienteActivo, app.preferencias.obtenerCodigoSucursalElegida()]).toEqual(['C7', 'S2']);
    expect(servidor.de('app_carro_info_items.php')).toEqual([{ uuid: 'ANDROID-FALSO-1', uuid_carro: 'ANDROID-FALSO-1|C7' }]);
  });

  it('sin respuesta muestra el error una vez, conserva los ajustes y no sigue ni reintenta', async () => {
    const { app, inicio, pantalla, servidor } = preparar({ tipo: 'desktop' }, {});
    servidor.fallar('app_register.php');
    app.loginInvocadoDesdeCarro = true;
    expect(await inicio.iniciar('cta_cte')).toBe(false);
    // Leaves time for a retry or a second alert to appear before the log is compared.
    await new Promise((ok) => setTimeout(ok, 20));
    expect(pantalla.hechos).toEqual([SIN_CONEXION]);
    expect(servidor.pedidos.map((p) => p.script)).toEqual(['app_register.php']);
    // The settings keep their values from before any answer, and the cart flag stays raised
    // because the steps that act on an answer never ran.
    expect([app.configuracion.muestraPrecios, app.configuracion.forzarUpdate, app.loginInvocadoDesdeCarro]).toEqual(['NO', 'SI', true]);
  });

  it('la primera home actúa sobre el handshake que el arranque envió, sin enviar otro; cada home siguiente envía el suyo', async () => {
    const { app, inicio, servidor, pantalla } = preparar({ tipo: 'desktop' }, { textoMotivoAlertaHome: 'Hoy cerramos a las 13' });
    await TestBed.inject(InicioService).adelantarRegistro();
    expect(await inicio.iniciar('')).toBe(true);
    expect(servidor.de('app_register.php')).toHaveLength(1);
    expect(pantalla.hechos).toEqual(['alerta Catalogo Demo: Hoy cerramos a las 13']);
    // A separate instance over the same shared services, as a new home page would get. The early
    // handshake was already taken, so this one has to send its own.
    const otra = Injector.create({ providers: [InicioHome], parent: TestBed.inject(Injector) }).get(InicioHome);
    expect(await otra.iniciar('')).toBe(true);
    expect(servidor.de('app_register.php').map((p) => p['uuid'])).toEqual([app.sesion.userUUID, app.sesion.userUUID]);
  });

  it('una respuesta que no es un registro cuenta como falta de respuesta', async () => {
    const { inicio, pantalla, servidor } = preparar({ tipo: 'desktop' }, {});
    // `iniciar` treats a failed request and an answer it cannot apply alike: same alert, same
    // false.
    servidor.responder('app_register.php', 'mantenimiento');
    expect(await inicio.iniciar('')).toBe(false);
    expect(pantalla.hechos).toEqual([SIN_CONEXION]);
  });

  describe('aperturas de afuera (enlace, mensaje tocado)', () => {
    // `abre` is the whole expected log, in order. In the last row 1.0.0 equals the installed
    // version, so the forced update opens nothing and the outside opening goes through.
    it.each`
      caso                                        | respuesta                                                    | falla    | abre
      ${'respuesta normal: van sobre lo que abrió el inicio'} | ${{ ...VENDEDOR }}                          | ${false} | ${['adelante carro-compras', 'adelante detalle-producto/A-1']}
      ${'sin respuesta del handshake'}            | ${{}}                                                        | ${true}  | ${[SIN_CONEXION, 'adelante detalle-producto/A-1']}
      ${'fuera de servicio: quedan guardadas'}    | ${{ appFueraServicio: 'SI' }}                                | ${false} | ${['adelante carro-compras', 'nuevaRaiz fuera-servicio']}
      ${'pantalla de actualización: quedan guardadas'} | ${{ forzarUpdate: 'SI', versionAndroid: '9.9.9' }}       | ${false} | ${['adelante carro-compras', 'nuevaRaiz update-app']}
      ${'actualización forzada con la misma versión'} | ${{ forzarUpdate: 'SI', versionAndroid: '1.0.0' }}        | ${false} | ${['adelante carro-compras', 'adelante detalle-producto/A-1']}
    `('$caso', async ({ respuesta, falla, abre }) => {
      const { app, inicio, pantalla, servidor } = preparar({ tipo: 'android', almacenAbierto: false }, respuesta);
      if (falla) servidor.fallar('app_register.php');
      app.loginInvocadoDesdeCarro = true;
      // The opening writes to the same log as the navigation, so its place after the start-up's
      // pages is checked too.
      TestBed.inject(AperturasInicioService).pedir(() => pantalla.hechos.push('adelante detalle-producto/A-1'));
      // Not awaited yet: with the store closed, the restores cannot end until it is opened below.
      const iniciado = inicio.iniciar('');
      await new Promise((ok) => setTimeout(ok, 20));
      // With an answer, nothing from outside opens until the store gives the active client and the branch.
      if (!falla) expect(pantalla.hechos).not.toContain('adelante detalle-producto/A-1');
      void TestBed.inject(EntornoFalso).almacen.abrir();
      await iniciado;
      // `iniciar` does not wait for the step that lets openings through, since that step first
      // awaits the version check.
      await new Promise((ok) => setTimeout(ok, 20));
      expect(pantalla.hechos).toEqual(abre);
    });
  });

  describe('control de versión', () => {
    // The installed version is 1.0.0 in every row. The comparison is plain inequality, not newer
    // against older, so 0.9.9 opens the screen, and so does an empty or missing published version.
    it.each`
      caso                                  | tipo         | forzarUpdate | versionAndroid | versioniOS   | abre
      ${'instalada más nueva que la del servidor'} | ${'android'} | ${'SI'} | ${'0.9.9'} | ${'1.0.0'} | ${true}
      ${'misma versión'}                    | ${'android'} | ${'SI'}      | ${'1.0.0'}     | ${'2.0.0'}   | ${false}
      ${'versión del servidor vacía'}       | ${'android'} | ${'SI'}      | ${''}          | ${'1.0.0'}   | ${true}
      ${'versión del servidor ausente'}     | ${'android'} | ${'SI'}      | ${undefined}   | ${'1.0.0'}   | ${true}
      ${'iOS compara con versioniOS'}       | ${'ios'}     | ${'SI'}      | ${'1.0.0'}     | ${'1.0.1'}   | ${true}
      ${'iOS con la misma versión'}         | ${'ios'}     | ${'SI'}      | ${'9.9.9'}     | ${'1.0.0'}   | ${false}
      ${'forzarUpdate "NO"'}                | ${'android'} | ${'NO'}      | ${'2.0.0'}     | ${'2.0.0'}   | ${false}
      ${'la app web nunca'}                 | ${'desktop'} | ${'SI'}      | ${'2.0.0'}     | ${'2.0.0'}   | ${false}
    `('$caso', async ({ tipo, forzarUpdate, versionAndroid, versioniOS, abre }) => {
      const { inicio, pantalla } = preparar({ tipo }, { forzarUpdate, versionAndroid, versioniOS });
      await inicio.iniciar('');
      await esperarTareas();
      expect(pantalla.hechos).toEqual(abre ? ['nuevaRaiz update-app'] : []);
    });

    it('una versión instalada que no se puede leer no fuerza nada', async () => {
      // An empty installed version also differs from 2.0.0; the check for text before the
      // comparison is what keeps the screen closed.
      const { inicio, pantalla } = preparar({ tipo: 'android', dispositivo: { versionApp: '' } }, { forzarUpdate: 'SI', versionAndroid: '2.0.0' });
      await inicio.iniciar('');
      await esperarTareas();
      expect(pantalla.hechos).toEqual([]);
    });
  });

  it('en la edición Nivarel lee la posición una vez; una falla deja la anterior', async () => {
    const { app, inicio, entorno } = preparar({ tipo: 'android', nombreApp: 'Nivarel' }, {});
    await inicio.iniciar('');
    await esperarTareas();
    expect([app.latitud, app.longitud]).toEqual(['-34.6037', '-58.3816']);
    // Makes the next reading fail. Both coordinates are assigned after the awaited reading, so a
    // failure leaves the earlier pair untouched.
    entorno.geolocalizacion.posicion = null;
    await inicio.iniciar('');
    await esperarTareas();
    // Two readings for two starts: each `iniciar` reads once, and the failed one is not repeated.
    expect([app.latitud, entorno.geolocalizacion.lecturas]).toEqual(['-34.6037', 2]);
    expect(console.error).toHaveBeenCalledWith('Error getting location', expect.any(Error));
  });
});
