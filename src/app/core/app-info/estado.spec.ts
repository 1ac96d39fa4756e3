/*
 * Checks the shared state as the screens use it: fields are written as plain properties, and its
 * methods answer from them. `crear` builds the state over a fake desktop environment, then writes
 * the fields each case needs, including absent ones. The later cases check that messages reach the
 * alerts service without a promise coming back, and that an OnPush component follows the fields
 * without Zone.js or a manual refresh.
 */
import { ChangeDetectionStrategy, Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '../alertas.service';
import { AppConfigServiceProvider } from '../app-config.service';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { AppInfoEstado } from './estado';

type Campos = Partial<AppInfoEstado>;

/**
 * The state is built with `new` inside a factory, so it runs in an injection context and can use
 * `inject()`. Without fields it comes back with its starting values.
 */
function crear(nombreApp = 'Catalogo Demo', campos: Campos = {}) {
  const alertas = { mostrarMensaje: vi.fn(), mostrarMensajeDanger: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...new EntornoFalso({ tipo: 'desktop' }).proveedores(),
      { provide: AppConfigServiceProvider, useValue: { nombreApp, urlSitio: 'https://firma.example' } },
      { provide: AlertasService, useValue: alertas },
      { provide: AppInfoEstado, useFactory: () => new AppInfoEstado() },
    ],
  });
  const appInfo = TestBed.inject(AppInfoEstado);
  // `Object.assign` writes through the setters, and it also copies keys whose value is undefined.
  // That is how the "ausente" cases clear a field that had a starting value.
  Object.assign(appInfo, campos);
  return { appInfo, alertas };
}

describe('AppInfoEstado', () => {
  describe('pruebas de banderas, tipos de usuario y claves ausentes', () => {
    // Each row gives the fields, the method to call and its answer. An absent flag does not hide a
    // section: with `muestraAcopios` undefined a current-account user still sees it, while "NO"
    // hides `appMuestraCuentasCorrientes`. The flag alone is not enough either: a registered user
    // with "SI" and no active client gets false.
    it.each<[string, Campos, keyof AppInfoEstado, boolean]>([
      ['logueado', { userEstaLogueado: 'SI' }, 'isLoggedUser', true],
      ['sin dato de logueo', { userEstaLogueado: undefined }, 'isLoggedUser', false],
      ['cuenta corriente', { tipoUsuarioLogueado: 'CUENTA_CORRIENTE' }, 'esUsuarioCtaCte', true],
      ['vendedor', { tipoUsuarioLogueado: 'VENDEDOR' }, 'esUsuarioVendedor', true],
      ['registrado', { tipoUsuarioLogueado: 'REGISTRADO' }, 'esUsuarioRegistrado', true],
      ['tipo ausente no es registrado', { tipoUsuarioLogueado: undefined }, 'esUsuarioRegistrado', false],
      ['acopios ausente, cuenta corriente', { muestraAcopios: undefined, tipoUsuarioLogueado: 'CUENTA_CORRIENTE' }, 'appMuestraAcopios', true],
      ['acopios, registrado sin cliente activo', { muestraAcopios: 'SI', tipoUsuarioLogueado: 'REGISTRADO' }, 'appMuestraAcopios', false],
      ['acopios pendientes ausente, vendedor con cliente', { muestraAcopiosPendientes: undefined, tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: 'C7' }, 'appMuestraAcopiosPendientes', true],
      ['cuentas corrientes "NO"', { muestraCuentasCorrientes: 'NO', tipoUsuarioLogueado: 'CUENTA_CORRIENTE' }, 'appMuestraCuentasCorrientes', false],
      ['código de cliente activo ausente no es cliente activo', { tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: undefined }, 'mostrarDatosClienteCtaCte', false],
      ['compras de un registrado', { tipoUsuarioLogueado: 'REGISTRADO' }, 'mostrarComprasRealizadas', true],
      ['compras de un vendedor sin cliente', { tipoUsuarioLogueado: 'VENDEDOR' }, 'mostrarComprasRealizadas', false],
    ])('%s', (_caso, campos, metodo, esperado) => {
      const { appInfo } = crear('Catalogo Demo', campos);
      // `keyof AppInfoEstado` also covers plain fields, hence the cast; `call` gives back the
      // `this` that the cast expression would lose.
      expect((appInfo[metodo] as () => boolean).call(appInfo)).toBe(esperado);
    });
  });

  // Only "Android" leads to the Android store here; an empty platform, as when none has been read,
  // gets the iOS link.
  it.each([
    ['Android', 'https://tienda/android'],
    ['iOS', 'https://tienda/ios'],
    ['', 'https://tienda/ios'],
  ])('enlace de actualización en la plataforma "%s"', (plataformaDispositivo, enlace) => {
    const { appInfo } = crear('Catalogo Demo', {
      plataformaDispositivo, linkAndroid: 'https://tienda/android', linkIOS: 'https://tienda/ios',
    });
    expect(appInfo.obtenerLinkUpdateApp()).toBe(enlace);
  });

  it('imagen de inicio de la edición Zentavo bajo el sitio', () => {
    const { appInfo } = crear('Zentavo');
    expect(appInfo.urlImagenHomeZentavo()).toBe('https://firma.example/fotos/app_imagenes/app_zentavo/imagen_home.png');
  });

  it('los mensajes pasan a las alertas sin esperar', () => {
    const { appInfo, alertas } = crear();
    // The undefined result shows that callers get no promise to await, so the call can stand alone
    // in a handler.
    expect(appInfo.mostrarMensaje('Error', 'Falta un dato')).toBeUndefined();
    appInfo.mostrarMensajeDanger('Confirmación', 'Quedan unidades');
    expect(alertas.mostrarMensaje).toHaveBeenCalledWith('Error', 'Falta un dato');
    expect(alertas.mostrarMensajeDanger).toHaveBeenCalledWith('Confirmación', 'Quedan unidades');
  });

  describe('los campos se leen y escriben como propiedades y la pantalla los sigue', () => {
    // The template reads a getter, a method and a list's length, three ways in which a screen
    // depends on the fields.
    @Component({
      selector: 'app-prueba-estado',
      template: `<span id="items">{{ appInfo.cantidadItemsCarro }}</span>
        <span id="vendedor">{{ appInfo.esUsuarioVendedor() }}</span>
        <span id="rubros">{{ appInfo.filtrosRubroHome?.length }}</span>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class PruebaEstadoComponent {
      protected readonly appInfo = inject(AppInfoEstado);
    }

    it('un cambio de campo se ve tras la detección de cambios', async () => {
      const { appInfo } = crear();
      const fixture = TestBed.createComponent(PruebaEstadoComponent);
      // Looks the element up at each call, so it gives the text of the latest render.
      const texto = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
      await fixture.whenStable();
      // The "0" for rubros means the list starts empty; an undefined list would render as an empty
      // text.
      expect([texto('items'), texto('vendedor'), texto('rubros')]).toEqual(['0', 'false', '0']);

      // The count is changed through the cart's own service and read back as `cantidadItemsCarro`
      // on the state.
      appInfo.carro.tomarCantidadServidor(3);
      appInfo.tipoUsuarioLogueado = 'VENDEDOR';
      // A list changed in place shows once it is put back.
      const rubros = appInfo.filtrosRubroHome ?? [];
      rubros.push({ rubro: 'Pinturas' });
      // Had the field been undefined, the push would have gone to a fresh list that only this
      // assignment stores.
      appInfo.filtrosRubroHome = rubros;
      // No `detectChanges` call is made: the refresh has to be scheduled by the field writes
      // themselves, and this waits for it.
      await fixture.whenStable();
      expect([texto('items'), texto('vendedor'), texto('rubros')]).toEqual(['3', 'true', '1']);
    });
  });
});
