import { inject } from '@angular/core';
import { AlertasService } from '../alertas.service';
import { AppConfigServiceProvider } from '../app-config.service';
import { noEsNO } from '../valores';
import { CacheCheckoutService } from './cache-checkout.service';
import { definirCamposConSenal } from './campos-con-senal';
import { ClienteActivoService } from './cliente-activo.service';
import { PreferenciasDispositivoService } from './preferencias-dispositivo.service';
import { ResumenCarroService } from './resumen-carro.service';
import { TraspasosService } from './traspasos.service';
import { SesionService } from './sesion.service';
import { Publico, delegar } from './delegar';
import { EdicionesService } from './ediciones.service';
import { ConfiguracionServidorService } from './configuracion.service';
import * as C from './constantes';

/** State fields that the handshake does not fill. */
export interface CamposEstado {
  /** Counter of the home address opened after an order. */
  contadorHome: number;
  loginInvocadoDesdeCarro: boolean;
  /** Who opened the client chooser: one of the SELECTOR_CLIENTES_DESDE_ constants. */
  selectorClientesInvocadoDesde: number;
  /** Order to pay after the next handshake. */
  codigoPedidoAbonarMercadoPago: string;
  /** Position read in one edition; "" otherwise. */
  latitud: string;
  longitud: string;
  // Search caches; "Todos" is no choice.
  cacheBuscadorSimpleTexto: string;
  cacheBuscadorAvanzadoPrimero: string;
  cacheBuscadorAvanzadoSegundo: string;
  cacheBuscadorAvanzadoTercero: string;
  cacheBuscadorAvanzadoCuarto: string;
}

const VALORES_INICIALES_ESTADO: CamposEstado = {
  contadorHome: 1,
  loginInvocadoDesdeCarro: false,
  selectorClientesInvocadoDesde: C.SELECTOR_CLIENTES_DESDE_MENU,
  codigoPedidoAbonarMercadoPago: '',
  latitud: '',
  longitud: '',
  cacheBuscadorSimpleTexto: '',
  cacheBuscadorAvanzadoPrimero: 'Todos',
  cacheBuscadorAvanzadoSegundo: 'Todos',
  cacheBuscadorAvanzadoTercero: 'Todos',
  cacheBuscadorAvanzadoCuarto: 'Todos',
};

// The fields are signal-backed accessors installed on the prototype (below), not own properties, so a
// change shows wherever a template reads them; this merged interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppInfoEstado
  extends CamposEstado,
    Publico<EdicionesService>,
    Publico<ConfiguracionServidorService>,
    Publico<CacheCheckoutService>,
    Publico<SesionService>,
    Publico<ClienteActivoService>,
    Publico<TraspasosService>,
    Publico<ResumenCarroService>,
    Publico<PreferenciasDispositivoService> {}

/**
 * The façade's base: the screens' own small state, the fixed values for templates, the rules that join
 * a setting to the active client, and the names of the narrow services it hands over (below).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppInfoEstado {
  protected readonly config = inject(AppConfigServiceProvider);
  protected readonly alertas = inject(AlertasService);
  readonly ediciones = inject(EdicionesService);
  readonly configuracion = inject(ConfiguracionServidorService);
  readonly checkout = inject(CacheCheckoutService);
  readonly sesion = inject(SesionService);
  readonly clienteActivo = inject(ClienteActivoService);
  readonly traspasos = inject(TraspasosService);
  readonly carro = inject(ResumenCarroService);
  readonly preferencias = inject(PreferenciasDispositivoService);

  readonly USUARIO_TIPO_CC = C.USUARIO_TIPO_CC;
  readonly USUARIO_TIPO_VENDEDOR = C.USUARIO_TIPO_VENDEDOR;
  readonly USUARIO_TIPO_REGISTRADO = C.USUARIO_TIPO_REGISTRADO;
  readonly SELECTOR_CLIENTES_DESDE_MENU = C.SELECTOR_CLIENTES_DESDE_MENU;
  readonly SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE = C.SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE;
  readonly SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO = C.SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO;
  readonly SELECTOR_CLIENTES_DESDE_CHECKOUT = C.SELECTOR_CLIENTES_DESDE_CHECKOUT;
  readonly SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO = C.SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO;
  readonly SECCION_HOME_OFERTAS = C.SECCION_HOME_OFERTAS;
  readonly SECCION_HOME_NUEVOS = C.SECCION_HOME_NUEVOS;
  readonly SECCION_HOME_PROMOCIONES = C.SECCION_HOME_PROMOCIONES;
  readonly SECCION_HOME_MIX = C.SECCION_HOME_MIX;
  readonly SECCION_HOME_VACIA = C.SECCION_HOME_VACIA;
  readonly DESCUENTO_GLOBAL_MIX = C.DESCUENTO_GLOBAL_MIX;
  readonly DESCUENTO_GLOBAL_SOLO_APLICABLES = C.DESCUENTO_GLOBAL_SOLO_APLICABLES;
  readonly SIN_STOCK_NO_MOSTRAR = C.SIN_STOCK_NO_MOSTRAR;
  readonly SIN_STOCK_MOSTRAR_NO_CARGAR = C.SIN_STOCK_MOSTRAR_NO_CARGAR;
  readonly SIN_STOCK_MOSTRAR_SI_CARGAR = C.SIN_STOCK_MOSTRAR_SI_CARGAR;

  // Settings.

  appMuestraAcopios(): boolean {
    return noEsNO(this.muestraAcopios) && this.mostrarDatosClienteCtaCte();
  }

  appMuestraAcopiosPendientes(): boolean {
    return noEsNO(this.muestraAcopiosPendientes) && this.mostrarDatosClienteCtaCte();
  }

  appMuestraCuentasCorrientes(): boolean {
    return noEsNO(this.muestraCuentasCorrientes) && this.mostrarDatosClienteCtaCte();
  }

  mostrarComprasRealizadas(): boolean {
    return this.esUsuarioRegistrado() || this.mostrarDatosClienteCtaCte();
  }

  urlImagenHomeZentavo(): string {
    return `${this.config.urlSitio}/fotos/app_imagenes/app_zentavo/imagen_home.png`;
  }

  // Alerts: both return at once; what the caller does next happens while the alert is shown.

  mostrarMensaje(titulo: string, mensaje: string): void {
    this.alertas.mostrarMensaje(titulo, mensaje);
  }

  mostrarMensajeDanger(titulo: string, mensaje: string): void {
    this.alertas.mostrarMensajeDanger(titulo, mensaje);
  }
}

definirCamposConSenal(AppInfoEstado, VALORES_INICIALES_ESTADO);
delegar(AppInfoEstado, (app) => app.ediciones, EdicionesService);
delegar(AppInfoEstado, (app) => app.configuracion, ConfiguracionServidorService);
delegar(AppInfoEstado, (app) => app.checkout, CacheCheckoutService);
delegar(AppInfoEstado, (app) => app.sesion, SesionService);
delegar(AppInfoEstado, (app) => app.clienteActivo, ClienteActivoService);
delegar(AppInfoEstado, (app) => app.traspasos, TraspasosService);
delegar(AppInfoEstado, (app) => app.carro, ResumenCarroService);
delegar(AppInfoEstado, (app) => app.preferencias, PreferenciasDispositivoService);
