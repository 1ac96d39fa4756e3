/*
 * Gathers the app's narrow services behind one injectable object and adds a few signal-backed
 * fields of its own, which come from the base class built out of VALORES_INICIALES_ESTADO. The
 * services are resolved while this object is being constructed, so creating it also creates those
 * not yet in use. A service in that chain that injected this class during its own construction
 * would close a circular dependency, which Angular rejects.
 */
import { Injectable, inject } from '@angular/core';
import { AlertasService } from './alertas.service';
import { CacheCheckoutService } from './app-info/cache-checkout.service';
import { CamposPedidoService } from './app-info/campos-pedido.service';
import { conCamposConSenal } from './app-info/campos-con-senal';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import * as C from './app-info/constantes';
import { EdicionesService } from './app-info/ediciones.service';
import { CamposEstado, VALORES_INICIALES_ESTADO } from './app-info/estado';
import { PreferenciasDispositivoService } from './app-info/preferencias-dispositivo.service';
import { PresentacionService } from './app-info/presentacion.service';
import { ResumenCarroService } from './app-info/resumen-carro.service';
import { SesionService } from './app-info/sesion.service';
import { TraspasosService } from './app-info/traspasos.service';
import { CuentasService } from './cuentas.service';
import { EnlacesService } from './enlaces.service';
import { InicioService } from './inicio.service';

/**
 * The shared state: each name is reached through the narrow service that owns it
 * (`app.carro.cantidadItemsCarro`, `app.presentacion.mostrarPrecio(...)`). Its own fields are the
 * screens' small state that no service owns (search caches, who opened a chooser, the order to pay).
 */
@Injectable({ providedIn: 'root' })
export class AppInfoServiceProvider extends conCamposConSenal<CamposEstado>(VALORES_INICIALES_ESTADO) {
  /**
   * These are references to the instances the injector hands to everyone else, so a write through
   * the holder is seen by code that injects the narrow service directly. Only the reference is
   * readonly; the state inside each service can still be written.
   */
  readonly ediciones = inject(EdicionesService);
  readonly configuracion = inject(ConfiguracionServidorService);
  readonly checkout = inject(CacheCheckoutService);
  readonly sesion = inject(SesionService);
  readonly clienteActivo = inject(ClienteActivoService);
  readonly traspasos = inject(TraspasosService);
  readonly carro = inject(ResumenCarroService);
  readonly preferencias = inject(PreferenciasDispositivoService);
  readonly presentacion = inject(PresentacionService);
  readonly camposPedido = inject(CamposPedidoService);
  readonly inicio = inject(InicioService);
  readonly cuentas = inject(CuentasService);
  readonly enlaces = inject(EnlacesService);
  readonly alertas = inject(AlertasService);
  /** The fixed values, for templates. */
  readonly constantes = C;
}
