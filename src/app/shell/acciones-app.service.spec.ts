/*
 * Checks what the side menu's actions do to the chosen branch, the cart and the navigation, with
 * fakes in place of the server, the pages, the device and the branch chooser. Each test starts
 * from a state that a reset must visibly change: a known identifier, three branches and a cart
 * count of 7. Navigation is read from `inicio.pantalla.hechos` and requests from
 * `inicio.servidor.pedidos`. `alAbrirHome` has to be called before the action under test, because
 * it swaps the navigation fake's function to take its snapshot.
 */
import { TestBed } from '@angular/core/testing';
import { Modales } from '../core/modales';
import { AppConfigServiceProvider } from '../core/app-config.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { comoTexto, configurarInicio, EntornoInicio, esperarTareas } from '../core/app-info/prueba-inicio';
import { SucursalPedido } from '../core/modelos/sucursal-pedido';
import { SelectorSucursalesComponent } from '../dialogs/selector-sucursales/selector-sucursales.component';
import { AccionesAppService } from './acciones-app.service';

const ELEGIDA: SucursalPedido = { codigo_sucursal: 'S01', direccion: 'Av. Santa Fe 2450', ciudad: 'Barrio Norte' };
const ANTERIOR: SucursalPedido = { codigo_sucursal: 'S02', direccion: 'Bv. San Juan 840', ciudad: 'Córdoba' };

/** A branch chooser that stays open until the test closes it, as the user would. */
class ChooserFalso {
  readonly abiertos: unknown[] = [];
  /**
   * Does nothing until onDidDismiss has been called; closing before that would leave the later
   * dismissal promise pending for good.
   */
  private cerrar: () => void = () => undefined;
  readonly create = vi.fn(async (opciones: unknown) => {
    this.abiertos.push(opciones);
    return {
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((listo) => (this.cerrar = listo)),
    };
  });

  /**
   * The choice is stored before the dismissal resolves, so the code waiting on the chooser already
   * finds the new branch.
   */
  cerrarCon(accion: () => void): void {
    accion();
    this.cerrar();
  }
}

describe('AccionesAppService', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let acciones: AccionesAppService;
  let chooser: ChooserFalso;

  beforeEach(() => {
    chooser = new ChooserFalso();
    // The chooser must replace Modales here, before the service is injected and its dependencies
    // are created.
    inicio = configurarInicio({ tipo: 'android' }, [{ provide: Modales, useValue: chooser }]);
    app = inicio.app;
    acciones = TestBed.inject(AccionesAppService);
    app.sesion.userUUID = 'ANDROID-1';
    app.configuracion.cantidadSucursales = 3;
    app.carro.tomarCantidadServidor(7);
  });

  /** What the app had done when the home page was opened: the branch, the count and the requests sent. */
  function alAbrirHome(): Promise<{ sucursal: unknown; cantidad: number; pedidos: string[] }> {
    // The snapshot is taken inside the navigation call itself, so work done after home opens
    // cannot hide a wrong order. The replacement also writes to `hechos`, which the tests still
    // compare.
    return new Promise((listo) => {
      inicio.pantalla.navegacion.nuevaRaiz = (direccion) => {
        inicio.pantalla.hechos.push(`nuevaRaiz ${comoTexto(direccion)}`);
        listo({ sucursal: app.preferencias.sucursalElegidaPedidos, cantidad: app.carro.cantidadItemsCarro, pedidos: inicio.servidor.pedidos.map((p) => p.texto) });
      };
    });
  }

  // Compared as text with the body sent, so the order of the keys matters too.
  const VACIAR = JSON.stringify({ uuid: 'ANDROID-1', uuid_carro: 'ANDROID-1|', moneda: '' });

  it('"Reiniciar App" clears the branch, also on the device, sets the count to 0, empties the cart, then opens home as a new root', async () => {
    app.preferencias.guardarSucursalPedido(ANTERIOR);
    const home = alAbrirHome();
    await acciones.iniciarNuevoPedido();
    expect(await home).toEqual({ sucursal: '', cantidad: 0, pedidos: [VACIAR] });
    expect(inicio.entorno.almacen.contenido['sucursal_pedido']).toBe('');
    expect(inicio.servidor.pedidos.map((p) => p.script)).toEqual(['app_carro_vaciar.php']);
    expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz home']);
    expect(app.preferencias.mostrarSelectorSucursales()).toBe(true);
  });

  // Closing without a choice keeps the earlier branch, yet the cart is still emptied and home
  // still opens.
  it.each`
    caso                         | cierre                                        | sucursal
    ${'with a branch tapped'}    | ${() => app.preferencias.guardarSucursalPedido(ELEGIDA)}   | ${ELEGIDA}
    ${'closed without a choice'} | ${() => undefined}                            | ${ANTERIOR}
  `('"Elija su Sucursal" $caso: the cart starts again and home opens as a new root with the branch now stored', async ({ cierre, sucursal }) => {
    app.preferencias.guardarSucursalPedido(ANTERIOR);
    const home = alAbrirHome();
    const eleccion = acciones.mostrarSeleccionSucursal();
    // The service loads two modules on demand before it opens the chooser, so the opening has to
    // be waited for.
    await vi.waitFor(() => expect(chooser.abiertos).toEqual([{ component: SelectorSucursalesComponent, htmlAttributes: { 'aria-label': 'Elija su Sucursal' } }]));
    // Nothing happens while the chooser is open; a second tap opens no second chooser.
    await acciones.mostrarSeleccionSucursal();
    await esperarTareas();
    // The count is still the 7 set in beforeEach: the reset belongs to the closing, not to the
    // opening.
    expect([inicio.servidor.pedidos, inicio.pantalla.hechos, app.carro.cantidadItemsCarro]).toEqual([[], [], 7]);

    chooser.cerrarCon(cierre);
    await eleccion;
    expect(await home).toEqual({ sucursal, cantidad: 0, pedidos: [VACIAR] });
    expect(chooser.abiertos).toHaveLength(1);
  });

  it.each`
    permiteNuevosClientes | abre
    ${'SI'}               | ${'login'}
    ${'NO'}               | ${'acceso-mail'}
  `('the sign-in opens $abre as a new root with permiteNuevosClientes $permiteNuevosClientes, never returning to the cart', ({ permiteNuevosClientes, abre }) => {
    app.configuracion.permiteNuevosClientes = permiteNuevosClientes;
    // Set to true first, so that the final check proves goToLogin cleared it.
    app.loginInvocadoDesdeCarro = true;
    acciones.goToLogin();
    expect(inicio.pantalla.hechos).toEqual([`nuevaRaiz ${abre}`]);
    expect(app.loginInvocadoDesdeCarro).toBe(false);
  });

  it('the credits, the privacy policy and the invitation to join open in the system browser', () => {
    acciones.goToCreditos();
    acciones.goToPoliticaPrivacidad();
    acciones.goToComoFormarParte();
    const { urlDesarrolladoPor, urlSitio } = TestBed.inject(AppConfigServiceProvider);
    // The credits address is expected in the form the URL parser gives it, where a bare host gains
    // a final slash.
    expect(inicio.entorno.navegador.abiertas).toEqual([new URL(urlDesarrolladoPor).href, `${urlSitio}/privacy_policy.html`, `${urlSitio}/`]);
  });
});
