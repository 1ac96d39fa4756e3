import { Injectable, Injector, inject } from '@angular/core';
import { AppConfigServiceProvider } from '../core/app-config.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { avisarFalloApertura } from '../core/fallo-carga';
import { NavegacionService } from '../core/navegacion.service';
import type { ProductServiceProvider } from '../core/product.service';
import { NavegadorAdapter } from '../platform/navegador.adapter';

/** The kinds of operation of the clients' purchases. */
export type TipoOperacionCompras = 'Facturas' | 'Presupuestos';

/**
 * What the root does for the side menu and for tapped push messages. Each section reached from here
 * opens as a new root.
 */
@Injectable({ providedIn: 'root' })
export class AccionesAppService {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly navegador = inject(NavegadorAdapter);
  private readonly injector = inject(Injector);
  private eligiendoSucursal = false;

  /** A sign-in begun here does not return to the cart. */
  goToLogin(): void {
    this.app.loginInvocadoDesdeCarro = false;
    this.navegacion.nuevaRaiz(this.app.configuracion.appPermiteNuevosClientes() ? 'login' : 'acceso-mail');
  }

  /** The signed-in user's profile hub, the way to every account page and to sign-out. */
  goToPerfil(): void {
    this.navegacion.nuevaRaiz('mi-perfil');
  }

  goToSelectorClientes(): void {
    this.app.selectorClientesInvocadoDesde = this.app.constantes.SELECTOR_CLIENTES_DESDE_MENU;
    this.navegacion.nuevaRaiz('clientes-vendedor');
  }

  goToClientesCompras(tipoOperacion: TipoOperacionCompras): void {
    this.app.traspasos.parametroVerComprasTipoOperacion = tipoOperacion;
    this.navegacion.nuevaRaiz(['clientes-compras-vendedor', tipoOperacion]);
  }

  goToNotificaciones(): void {
    this.navegacion.nuevaRaiz('notificaciones');
  }

  goToChat(): void {
    this.navegacion.nuevaRaiz('consultas');
  }

  goToCreditos(): void {
    this.abrirFuera(this.config.urlDesarrolladoPor);
  }

  goToPoliticaPrivacidad(): void {
    this.abrirFuera(`${this.config.urlSitio}/privacy_policy.html`);
  }

  /** The directory edition's invitation to join: the firm's own site. */
  goToComoFormarParte(): void {
    this.abrirFuera(`${this.config.urlSitio}/`);
  }

  /** "Reiniciar App": no branch, an empty cart, and a home page whose handshake finds no branch. */
  async iniciarNuevoPedido(): Promise<void> {
    try {
      const productos = await this.productos();
      this.app.preferencias.guardarSucursalPedido('');
      this.reiniciarCarroYVolverAlInicio(productos);
    } catch (error) {
      avisarFalloApertura(this.app.alertas, 'un pedido nuevo', error);
    }
  }

  /** The branch chooser; however it closes, the cart starts again for the branch now stored. */
  async mostrarSeleccionSucursal(): Promise<void> {
    if (this.eligiendoSucursal) return;
    this.eligiendoSucursal = true;
    try {
      const [productos, { abrirSelectorSucursales }] = await Promise.all([
        this.productos(),
        import('../dialogs/selector-sucursales/selector-sucursales.component'),
      ]);
      if (await abrirSelectorSucursales(this.injector)) this.reiniciarCarroYVolverAlInicio(productos);
    } catch (error) {
      avisarFalloApertura(this.app.alertas, 'el selector de sucursales', error);
    } finally {
      this.eligiendoSucursal = false;
    }
  }

  private reiniciarCarroYVolverAlInicio(productos: ProductServiceProvider): void {
    this.app.carro.vaciarCantidad();
    void productos.borrarCarro('');
    this.navegacion.nuevaRaiz('home');
  }

  // The product service brings the cart dialogs' controllers with it: it loads on first use, out of
  // the first download.
  private productos(): Promise<ProductServiceProvider> {
    return import('../core/product.service').then((m) => this.injector.get(m.ProductServiceProvider));
  }

  private abrirFuera(direccion: string): void {
    if (!this.navegador.abrir(direccion)) console.error('Dirección no válida para el navegador', direccion);
  }
}
