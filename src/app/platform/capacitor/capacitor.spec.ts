import { Capacitor } from '@capacitor/core';
import { MensajePush } from '../mensajes-push.adapter';
import { CompartirCapacitor } from './compartir.capacitor';
import { DispositivoCapacitor } from './dispositivo.capacitor';
import { EnlacesProfundosCapacitor } from './enlaces-profundos.capacitor';
import { EscanerCapacitor } from './escaner.capacitor';
import { FacebookCapacitor } from './facebook.capacitor';
import { MensajesPushCapacitor } from './mensajes-push.capacitor';

class CompartirDePrueba extends CompartirCapacitor {
  protected override http() {
    return nativo.http as unknown as ReturnType<CompartirCapacitor['http']>;
  }
}

/**
 * The real adapter gets its plugin by name through registerPlugin, so mocking a package would not
 * reach it; overriding plugin() does.
 */
class MensajesPushDePrueba extends MensajesPushCapacitor {
  protected override plugin() {
    return nativo.mensajeria as unknown as ReturnType<MensajesPushCapacitor['plugin']>;
  }
}

/**
 * Vitest moves the vi.mock calls above the imports, so the objects their factories use must be
 * created by vi.hoisted; a plain constant could still be uninitialised when a factory runs.
 */
const nativo = vi.hoisted(() => ({
  oyentesPush: {} as Record<string, (evento: unknown) => void>,
  mensajeria: { addListener: vi.fn(), requestPermissions: vi.fn(), getToken: vi.fn(), subscribeToTopic: vi.fn() },
  escaner: { scan: vi.fn(), isGoogleBarcodeScannerModuleAvailable: vi.fn(), installGoogleBarcodeScannerModule: vi.fn() },
  facebook: { login: vi.fn(), getProfile: vi.fn() },
  app: { addListener: vi.fn(), getLaunchUrl: vi.fn(), getInfo: vi.fn() },
  device: { getId: vi.fn(), getInfo: vi.fn() },
  http: { get: vi.fn() },
  archivos: { writeFile: vi.fn() },
  compartir: { share: vi.fn() },
}));

// Directory.Cache is given the value 'CACHE' so that the expected writeFile call can name the
// folder as a plain string.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: nativo.archivos, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: nativo.compartir }));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: nativo.escaner }));
vi.mock('@capacitor-community/facebook-login', () => ({ FacebookLogin: nativo.facebook }));
vi.mock('@capacitor/app', () => ({ App: nativo.app }));
vi.mock('@capacitor/device', () => ({ Device: nativo.device }));

describe('adaptadores de la app instalada', () => {
  // Clears the recorded calls, which the not.toHaveBeenCalled checks rely on. Programmed
  // implementations survive it, so a test sets the answers it depends on itself.
  beforeEach(() => vi.clearAllMocks());

  it('un mensaje push llega marcado como tocado solo cuando el usuario lo tocó', () => {
    // Keeps the listeners by event name, so the test can fire native events by hand.
    nativo.mensajeria.addListener.mockImplementation((evento: string, oyente: (e: unknown) => void) => {
      nativo.oyentesPush[evento] = oyente;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
    const recibidos: MensajePush[] = [];
    new MensajesPushDePrueba().alRecibirMensaje((m) => recibidos.push(m));

    // Arrival alone gives tocado false; the action event gives true. An empty data field passes
    // through unchanged, and a notification without data arrives as an empty object, so callers
    // can read fields without a null check.
    nativo.oyentesPush['notificationReceived']({ notification: { data: { tipo_notificacion: 'chat' } } });
    nativo.oyentesPush['notificationActionPerformed']({ actionId: 'tap', notification: { data: { tipo_notificacion: '' } } });
    nativo.oyentesPush['notificationActionPerformed']({ actionId: 'tap', notification: {} });

    expect(recibidos).toEqual([
      { datos: { tipo_notificacion: 'chat' }, tocado: false },
      { datos: { tipo_notificacion: '' }, tocado: true },
      { datos: {}, tocado: true },
    ]);
  });

  // The rejected row must carry the plugin's exact message, full stop included, because the
  // adapter compares the whole text. An empty barcode list also counts as cancelled.
  it.each([
    ['un código leído', () => Promise.resolve({ barcodes: [{ rawValue: '7790001' }] }), { texto: '7790001', cancelado: false }],
    ['el lector cerrado', () => Promise.reject(new Error('scan canceled.')), { texto: '', cancelado: true }],
    ['ningún código', () => Promise.resolve({ barcodes: [] }), { texto: '', cancelado: true }],
  ])('el escáner entrega %s', async (_caso, scan, esperado) => {
    nativo.escaner.scan.mockImplementation(scan);
    expect(await new EscanerCapacitor().escanear()).toEqual(esperado);
  });

  it('el escáner informa otras fallas y, en Android sin el módulo, lo instala sin abrir nada', async () => {
    nativo.escaner.scan.mockRejectedValue(new Error('camera denied'));
    await expect(new EscanerCapacitor().escanear()).rejects.toThrow('camera denied');

    // Outside a native shell the platform is not "android", so the module check is skipped until
    // this spy turns it on.
    const plataforma = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    nativo.escaner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    // Forgets the scan call made by the first half of the test; otherwise the not.toHaveBeenCalled
    // check below would fail.
    nativo.escaner.scan.mockClear();
    await expect(new EscanerCapacitor().escanear()).rejects.toThrow();
    expect(nativo.escaner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(nativo.escaner.scan).not.toHaveBeenCalled();
    // clearAllMocks does not undo a spy's return value, so without this later tests would still
    // run as Android.
    plataforma.mockRestore();
  });

  it('Facebook: conectado con el token, "unknown" sin token al cancelar, y el perfil con los campos de la consulta', async () => {
    const facebook = new FacebookCapacitor();
    // Two one-time answers, used in order: the first login gets token T1, the second gets none and
    // must resolve as "unknown" instead of rejecting.
    nativo.facebook.login.mockResolvedValueOnce({ accessToken: { token: 'T1' } }).mockResolvedValueOnce({ accessToken: null });
    expect(await facebook.iniciarSesion(['public_profile', 'email'])).toEqual({ estado: 'connected', token: 'T1' });
    expect(nativo.facebook.login).toHaveBeenCalledWith(expect.objectContaining({ permissions: ['public_profile', 'email'] }));
    expect(await facebook.iniciarSesion(['email'])).toEqual({ estado: 'unknown', token: null });

    nativo.facebook.getProfile.mockResolvedValue({ first_name: 'Ana' });
    // The query's comma-separated fields must reach the plugin as a list of four names, in the
    // same order.
    expect(await facebook.leerPerfil('/me?fields=first_name,last_name,email,picture')).toEqual({ first_name: 'Ana' });
    expect(nativo.facebook.getProfile).toHaveBeenCalledWith({ fields: ['first_name', 'last_name', 'email', 'picture'] });
  });

  describe('compartir', () => {
    // The empty asunto must reach the share sheet as an undefined title, while the line break at
    // the end of texto is kept.
    const CONTENIDO = { texto: 'Cuenta Corriente\n', asunto: '', imagen: 'https://firma.example/logo.png', enlace: 'https://firma.example/cuenta_corriente.php?s=9' };

    beforeEach(() => {
      // The returned address repeats the requested path, so the shared file address shows which
      // name and extension the adapter chose.
      nativo.archivos.writeFile.mockImplementation(({ path }: { path: string }) => Promise.resolve({ uri: `file:///cache/${path}` }));
      nativo.compartir.share.mockResolvedValue({});
    });

    it('la imagen se descarga a un archivo de la caché y va con el texto y el enlace', async () => {
      // The header name is lower case here and capitalised in other tests, since the adapter must
      // find it in either form.
      nativo.http.get.mockResolvedValue({ status: 200, headers: { 'content-type': 'image/png' }, data: 'iVBORw0KGgo=' });
      await new CompartirDePrueba().compartir(CONTENIDO);
      expect(nativo.http.get).toHaveBeenCalledWith({ url: CONTENIDO.imagen, responseType: 'blob' });
      expect(nativo.archivos.writeFile).toHaveBeenCalledWith({ path: 'compartir/imagen.png', data: 'iVBORw0KGgo=', directory: 'CACHE', recursive: true });
      expect(nativo.compartir.share).toHaveBeenCalledWith({
        title: undefined,
        text: 'Cuenta Corriente\n',
        url: CONTENIDO.enlace,
        files: ['file:///cache/compartir/imagen.png'],
      });
    });

    // The third column is the server's part: undefined means that no request may be made, an Error
    // makes the request reject, and an object is the answer. The 404 row claims to be a PNG, so
    // the status alone must rule it out; in the HTML row the type does, once its charset part is
    // cut off.
    it.each([
      ['sin dirección de imagen', '', undefined],
      ['una dirección que no es web, que nunca se pide', 'file:///data/data/app/shared_prefs/x.xml', undefined],
      ['una respuesta que no es una imagen', CONTENIDO.imagen, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, data: 'PGh0bWw+' }],
      ['una imagen que el servidor no tiene', CONTENIDO.imagen, { status: 404, headers: { 'Content-Type': 'image/png' }, data: '' }],
      ['sin respuesta', CONTENIDO.imagen, new Error('sin red')],
    ])('%s: se comparte lo demás, sin archivo', async (_caso, imagen, respuesta) => {
      if (respuesta instanceof Error) nativo.http.get.mockRejectedValue(respuesta);
      else nativo.http.get.mockResolvedValue(respuesta);
      await new CompartirDePrueba().compartir({ ...CONTENIDO, imagen });
      if (respuesta === undefined) expect(nativo.http.get).not.toHaveBeenCalled();
      expect(nativo.archivos.writeFile).not.toHaveBeenCalled();
      // Text and link still go out, and files is undefined instead of an empty list.
      expect(nativo.compartir.share).toHaveBeenCalledWith({ title: undefined, text: CONTENIDO.texto, url: CONTENIDO.enlace, files: undefined });
    });

    it('cerrar la hoja sin compartir no es una falla; otra falla sí', async () => {
      nativo.http.get.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'image/jpeg' }, data: '/9j/4AAQ' });
      // The first rejection contains "cancel" and is swallowed; the second does not and must reach
      // the caller.
      nativo.compartir.share.mockRejectedValueOnce(new Error('Share canceled')).mockRejectedValueOnce(new Error('Unsupported url'));
      await expect(new CompartirDePrueba().compartir(CONTENIDO)).resolves.toBeUndefined();
      // The extension follows the content type, not the address: logo.png answered as image/jpeg
      // is saved as imagen.jpg.
      expect(nativo.archivos.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'compartir/imagen.jpg' }));
      await expect(new CompartirDePrueba().compartir(CONTENIDO)).rejects.toThrow('Unsupported url');
    });
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ])('el dispositivo %s se nombra %s, y su propio identificador no se lee', async (plataforma, nombre) => {
    // getId gets a recognisable value so that, if it were ever read, it would show up in the
    // serialised result.
    nativo.device.getId.mockResolvedValue({ identifier: 'abc-123' });
    nativo.device.getInfo.mockResolvedValue({ model: 'M1', platform: plataforma, osVersion: '14' });
    nativo.app.getInfo.mockResolvedValue({ version: '1.2.0' });
    const info = await new DispositivoCapacitor().info();
    expect(info).toMatchObject({ modelo: 'M1', sistemaOperativo: nombre, versionSistema: '14', versionApp: '1.2.0' });
    expect(JSON.stringify(info)).not.toContain('abc-123');
    expect(nativo.device.getId).not.toHaveBeenCalled();
  });

  it('el enlace que abrió la app se entrega entero, una vez aunque llegue también como evento', async () => {
    let oyente: (e: { url: string }) => void = () => undefined;
    // Captures the adapter's listener so the test can later send an address as an event.
    nativo.app.addListener.mockImplementation((_evento: string, o: typeof oyente) => {
      oyente = o;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
    nativo.app.getLaunchUrl.mockResolvedValue({ url: 'https://sitio.example/detalle-producto/7' });
    const rutas: string[] = [];
    new EnlacesProfundosCapacitor().alAbrirDireccion((r) => rutas.push(r));
    // alAbrirDireccion returns nothing to await, so the test polls. Once the launch address has
    // arrived, the listener is set too, because the adapter registers it first.
    await vi.waitFor(() => expect(rutas).toEqual(['https://sitio.example/detalle-producto/7']));

    // The same address within the start-up window is dropped; a different one is delivered even
    // then, custom scheme and all.
    oyente({ url: 'https://sitio.example/detalle-producto/7' });
    oyente({ url: 'catalogodemo://detalle-producto/8' });
    expect(rutas).toEqual(['https://sitio.example/detalle-producto/7', 'catalogodemo://detalle-producto/8']);
  });
});
