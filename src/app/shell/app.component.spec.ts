/*
 * Runs the root component's start-up against a fake platform and checks what the installed app and
 * the web app each set up. `arrancar` prepares the fakes, creates the component, whose constructor
 * starts the work, and waits for pending tasks. `terminarInicioHome` then plays the part of the
 * first home page. Two separate gates shape most of the cases: requests to the server wait for the
 * device identifier, while pages opened by links or messages wait for `permitir`. Tests that open
 * only one gate show that the other still holds.
 */
import { environment } from '../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { AperturasInicioService } from '../core/aperturas-inicio.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { configurarInicio, EntornoInicio, esperarTareas, OpcionesInicio } from '../core/app-info/prueba-inicio';
import { EntornoFalso } from '../platform/fakes/entorno-falso';
import { AppComponent } from './app.component';

/** Creates the root, which runs its start-up, and lets it finish; `antes` sets the fakes up first. */
async function arrancar(opciones: OpcionesInicio, antes: (plataforma: EntornoFalso) => void = () => undefined): Promise<EntornoInicio> {
  const entorno = configurarInicio(opciones);
  // The fakes are changed after they exist but before the component does, since its constructor
  // begins start-up at once.
  antes(entorno.entorno);
  TestBed.createComponent(AppComponent);
  // The constructor does not hand out its start-up promise, so the test can only let the queued
  // tasks run out.
  await esperarTareas();
  return entorno;
}

/** What the first home page's start-up does for the root: the device is known, openings may go. */
async function terminarInicioHome(app: AppInfoServiceProvider): Promise<void> {
  // The identifier comes first, which releases held tokens and log entries; `permitir` then lets
  // the held pages open.
  await app.sesion.identificarDispositivo();
  TestBed.inject(AperturasInicioService).permitir();
  await esperarTareas();
}

describe('AppComponent', () => {
  beforeEach(() => {
    // The start-up is under test, not the page area.
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    // Keeps expected errors out of the test output; the link test also counts the calls on this
    // spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The kind alone does not decide: 'android' counts as installed at the app's local address but
  // as web at an ordinary site, as the last row shows.
  it.each`
    tipo           | direccion                       | web
    ${'desktop'}   | ${'http://localhost:4200/'}     | ${true}
    ${'mobileweb'} | ${'http://localhost:4200/'}     | ${true}
    ${'android'}   | ${'https://localhost/'}         | ${false}
    ${'ios'}       | ${'capacitor://localhost/'}     | ${false}
    ${'android'}   | ${'https://tienda.example/'}    | ${true}
  `('$tipo en $direccion: app web $web', async ({ tipo, direccion, web }) => {
    const { app, entorno } = await arrancar({ tipo }, (p) => (p.plataforma.direccion = direccion));
    expect(app.sesion.esAppWeb).toBe(web);
    // Status bar, splash screen and storage are handled in both cases, before the web app leaves
    // start-up early.
    expect([entorno.pantalla.barraEstadoConfigurada, entorno.pantalla.splashOcultado, entorno.almacen.abierto]).toEqual([1, 1, true]);
    expect(entorno.push.badgesLimpiados > 0).toBe(!web);
    expect(entorno.push.temas).toEqual(web ? [] : ['all']);
  });

  it('la home espera la decisión web o app', async () => {
    // Read at the moment the wait ends: undefined would mean that the wait never ended, false that
    // it ended before the decision was made.
    let webAlEsperar: boolean | undefined;
    await arrancar({ tipo: 'desktop' }, () => {
      const app = TestBed.inject(AppInfoServiceProvider);
      void app.sesion.esperarPlataformaLista().then(() => (webAlEsperar = app.sesion.esAppWeb));
    });
    expect(webAlEsperar).toBe(true);
  });

  describe('mensajes push', () => {
    // Each token waits on its own for the identifier, so the first one is held back and the
    // renewed one, arriving later, goes out at once. Android subscribes directly, hence no
    // permission request.
    it('en Android el token, y cada token renovado, se envían recién cuando la home conoce el identificador', async () => {
      const { app, entorno, servidor } = await arrancar({ tipo: 'android' });
      expect(servidor.de('app_registrar_push_token.php')).toEqual([]);
      await app.sesion.identificarDispositivo();
      await esperarTareas();
      entorno.push.renovarToken('token-2');
      await esperarTareas();
      expect(servidor.de('app_registrar_push_token.php')).toEqual([
        { uuid: 'ANDROID-FALSO-1', pushToken: 'token-push-falso' },
        { uuid: 'ANDROID-FALSO-1', pushToken: 'token-2' },
      ]);
      expect(entorno.push.permisosPedidos).toBe(0);
    });

    // A refused permission stops before the token is asked for, so neither a topic nor a request
    // to the server follows.
    it.each`
      permiso  | temas      | tokens
      ${true}  | ${['all']} | ${[{ uuid: 'IOS-FALSO-1', pushToken: 'token-push-falso' }]}
      ${false} | ${[]}      | ${[]}
    `('en iOS, con permiso $permiso, se suscribe a $temas', async ({ permiso, temas, tokens }) => {
      const { app, entorno, servidor } = await arrancar({ tipo: 'ios' }, (p) => (p.push.permiso = permiso));
      await app.sesion.identificarDispositivo();
      await esperarTareas();
      expect([entorno.push.permisosPedidos, entorno.push.temas]).toEqual([1, temas]);
      expect(servidor.de('app_registrar_push_token.php')).toEqual(tokens);
    });

    // The rejected set-up step is caught inside initializeFirebase, so it ends as one alert and
    // not as an unhandled rejection.
    it('una falla al prepararlos se muestra bajo "Firebase" y el arranque sigue', async () => {
      const { app, pantalla } = await arrancar({ tipo: 'android' }, (p) => (p.push.error = 'Servicio de mensajes no disponible'));
      expect(pantalla.hechos).toEqual(['alerta Firebase: Servicio de mensajes no disponible']);
      expect(app.sesion.esAppWeb).toBe(false);
    });

    // Any text in `tipo_notificacion` leads to the chat; a missing or blank one counts as a
    // general promotion. A message that was not tapped leaves no log, opens no page and keeps the
    // badge.
    it.each`
      caso                               | datos                                   | tocado   | log                     | abre
      ${'un chat tocado'}                | ${{ tipo_notificacion: 'chat' }}        | ${true}  | ${'Es chat'}            | ${'nuevaRaiz consultas'}
      ${'una promoción tocada'}          | ${{ titulo: 'Ofertas' }}                | ${true}  | ${'Es promo general'}   | ${'nuevaRaiz notificaciones'}
      ${'un tipo vacío tocado'}          | ${{ tipo_notificacion: '' }}            | ${true}  | ${'Es promo general'}   | ${'nuevaRaiz notificaciones'}
      ${'un mensaje sin tocar'}          | ${{ tipo_notificacion: 'chat' }}        | ${false} | ${undefined}            | ${undefined}
    `('$caso', async ({ datos, tocado, log, abre }) => {
      const { app, entorno, pantalla, servidor } = await arrancar({ tipo: 'android' });
      await terminarInicioHome(app);
      // Start-up has already cleared the badge, so only the difference from this count belongs to
      // the message.
      const badges = entorno.push.badgesLimpiados;
      entorno.push.enviarMensaje(datos, tocado);
      await esperarTareas();
      expect(pantalla.hechos).toEqual(abre ? [abre] : []);
      expect(servidor.de('app_loguear_error_sistema.php')).toEqual(log ? [{ seccion: 'Notificaciones', dato: log, uuid: 'ANDROID-FALSO-1' }] : []);
      expect(entorno.push.badgesLimpiados - badges).toBe(tocado ? 1 : 0);
    });
  });

  // The product opens with 'adelante', on top of the current page, where a message opens a new
  // root.
  it('un enlace de producto de la firma abre su detalle sobre la página que se muestra; otro host, esquema o página se ignora', async () => {
    const { app, entorno, pantalla } = await arrancar({ tipo: 'android' });
    await terminarInicioHome(app);
    entorno.enlaces.abrirDireccion(`https://${environment.hostEnlacesProducto}/detalle-producto/A-12`);
    // The first three fail on host or scheme. The last has the firm's own host but is no product
    // page, so the host alone is not enough.
    for (const otro of ['https://evil.example/detalle-producto/B-7', 'otraapp://detalle-producto/B-7', 'intent://detalle-producto/B-7#Intent;end', `https://${environment.hostEnlacesProducto}/carro-compras`]) {
      entorno.enlaces.abrirDireccion(otro);
    }
    expect(pantalla.hechos).toEqual(['adelante detalle-producto/A-12']);
    // One logged error for each of the four ignored addresses, and none for the valid link.
    expect(console.error).toHaveBeenCalledTimes(4);
  });

  // Both openings arrive before home is ready. The identifier releases the log entry alone; the
  // two pages stay queued until `permitir` and then open in order of arrival, the link before the
  // chat.
  it('un arranque por un enlace y un chat tocado: se guardan hasta que la home lo permite y se abren en ese orden; el registro espera el identificador', async () => {
    const { app, pantalla, servidor } = await arrancar({
      tipo: 'android',
      enlaceAlAbrir: `https://${environment.hostEnlacesProducto}/detalle-producto/A-12`,
      mensajeAlAbrir: { tipo_notificacion: 'chat' },
    });
    expect(pantalla.hechos).toEqual([]);
    expect(servidor.de('app_loguear_error_sistema.php')).toEqual([]);
    await app.sesion.identificarDispositivo();
    await esperarTareas();
    expect(servidor.de('app_loguear_error_sistema.php')).toEqual([{ seccion: 'Notificaciones', dato: 'Es chat', uuid: 'ANDROID-FALSO-1' }]);
    expect(pantalla.hechos).toEqual([]);
    TestBed.inject(AperturasInicioService).permitir();
    // No wait stands between `permitir` and this check, so the queue must be emptied within that
    // very call.
    expect(pantalla.hechos).toEqual(['adelante detalle-producto/A-12', 'nuevaRaiz consultas']);
  });

  it('la app web no registra enlaces', async () => {
    const { entorno, pantalla } = await arrancar({ tipo: 'desktop' });
    // With no listener registered, even an address that the installed app would accept has no
    // effect.
    entorno.enlaces.abrirDireccion(`https://${environment.hostEnlacesProducto}/detalle-producto/A-12`);
    expect(pantalla.hechos).toEqual([]);
  });
});
