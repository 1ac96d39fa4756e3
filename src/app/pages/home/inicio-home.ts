import { Injectable, inject } from '@angular/core';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AperturasInicioService } from '../../core/aperturas-inicio.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { InicioService } from '../../core/inicio.service';
import { NavegacionService } from '../../core/navegacion.service';
import { texto, tieneTexto } from '../../core/valores';
import { GeolocalizacionAdapter } from '../../platform/geolocalizacion.adapter';

/** The start-up benchmark reads this mark. */
export const MARCA_RESPUESTA_APLICADA = 'inicio:respuesta-aplicada';

/**
 * What each new home page does when it is created: identify the device, send the handshake and act
 * on its answer in a fixed order. Nothing else stands between the platform's ready signal, the store
 * and the identifier and the handshake leaving. The run's first home page takes over the handshake
 * that the app's start-up sent before drawing anything.
 */
@Injectable()
export class InicioHome {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly geolocalizacion = inject(GeolocalizacionAdapter);
  private readonly aperturas = inject(AperturasInicioService);
  private readonly inicioApp = inject(InicioService);

  /**
   * Resolves true once the answer has been acted on and the active client and the ordering branch
   * are restored (the featured products may load then); false when the handshake got no answer.
   * `contador` is the home address's parameter ("" for "home").
   */
  async iniciar(contador: string): Promise<boolean> {
    const respuesta = await (this.inicioApp.tomarRegistroAdelantado() ?? this.inicioApp.registrar());
    if (!respuesta.ok || !this.appInfo.inicio.aplicarConfiguracionServidor(respuesta.datos)) {
      this.appInfo.alertas.mostrarMensaje('Error', SIN_CONEXION);
      console.error('app_register.php', respuesta.ok ? 'la respuesta no es un registro' : respuesta.error);
      // The start-up is over all the same: what the user opened from outside still opens.
      this.aperturas.permitir();
      return false;
    }
    const { restauros, actualizacion } = this.actuarSobreRespuesta(contador);
    performance.mark(MARCA_RESPUESTA_APLICADA);
    await restauros;
    void this.permitirAperturas(actualizacion);
    return true;
  }

  /**
   * Every step runs, also when an earlier one has opened another page. `restauros` resolves once both
   * restores end; `actualizacion` tells whether the update screen was opened.
   */
  private actuarSobreRespuesta(contador: string): { restauros: Promise<unknown>; actualizacion: Promise<boolean> } {
    const app = this.appInfo;
    const clienteRestaurado = app.clienteActivo.obtenerInfoClienteVendedor();
    void clienteRestaurado.then(() => app.inicio.obtenerInfoItemsCarro());
    if (app.loginInvocadoDesdeCarro) {
      app.loginInvocadoDesdeCarro = false;
      this.navegacion.adelante('carro-compras');
    }
    const actualizacion = app.configuracion.appForzarUpdate() ? this.mostrarActualizacionApp() : Promise.resolve(false);
    if (app.configuracion.esAppFueraServicio()) this.navegacion.nuevaRaiz('fuera-servicio');
    const sucursalRestaurada = app.preferencias.obtenerSucursalPedido();
    if (app.ediciones.actual.leePosicion) void this.leerPosicion();
    if (tieneTexto(app.configuracion.textoMotivoAlertaHome)) app.alertas.mostrarMensaje(this.config.nombreApp, texto(app.configuracion.textoMotivoAlertaHome));
    if (tieneTexto(app.codigoPedidoAbonarMercadoPago)) {
      this.navegacion.adelante(['mercado-pago', texto(app.codigoPedidoAbonarMercadoPago)]);
      app.codigoPedidoAbonarMercadoPago = '';
    }
    if (contador === 'cta_cte' && !app.sesion.esUsuarioVendedor()) this.navegacion.adelante('cuenta-corriente');
    return { restauros: Promise.all([clienteRestaurado, sucursalRestaurada]), actualizacion };
  }

  /**
   * Openings from outside go over the pages that the start-up opened, once the restores have put the
   * current client in place. The out-of-service and update screens are dead ends: they stay kept.
   */
  private async permitirAperturas(actualizacion: Promise<boolean>): Promise<void> {
    if (await actualizacion) return;
    if (!this.appInfo.configuracion.esAppFueraServicio()) this.aperturas.permitir();
  }

  /**
   * Installed app only: any difference between the installed version and the one the firm publishes
   * for this platform opens the update screen. A version that cannot be read forces nothing.
   * Resolves true when the update screen was opened.
   */
  async mostrarActualizacionApp(): Promise<boolean> {
    if (this.appInfo.sesion.esAppWeb) return false;
    const info = await this.appInfo.sesion.infoDispositivo();
    if (!tieneTexto(info.versionApp)) {
      console.error('No se pudo leer la versión instalada');
      return false;
    }
    const publicada = info.sistemaOperativo === 'Android' ? this.appInfo.configuracion.versionAndroid : this.appInfo.configuracion.versioniOS;
    if (info.versionApp === texto(publicada)) return false;
    this.navegacion.nuevaRaiz('update-app');
    return true;
  }

  private async leerPosicion(): Promise<void> {
    try {
      const posicion = await this.geolocalizacion.posicionActual();
      this.appInfo.latitud = String(posicion.latitud);
      this.appInfo.longitud = String(posicion.longitud);
    } catch (error) {
      console.error('Error getting location', error);
    }
  }
}
