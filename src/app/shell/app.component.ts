import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AlertasService } from '../core/alertas.service';
import { AperturasInicioService } from '../core/aperturas-inicio.service';
import { AppConfigServiceProvider } from '../core/app-config.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { ArranqueService } from '../core/arranque.service';
import { ponerColorInstitucional } from '../core/color-institucional';
import { codigoDeEnlaceProducto } from '../core/enlace-producto';
import { NavegacionService } from '../core/navegacion.service';
import { mostrarPaginaTrasOverlays } from '../core/pagina-visible';
import { TurnosOcioService } from '../core/turnos-ocio.service';
import { tieneTexto } from '../core/valores';
import { EnlacesProfundosAdapter } from '../platform/enlaces-profundos.adapter';
import { MensajePush, MensajesPushAdapter } from '../platform/mensajes-push.adapter';
import { PlataformaAdapter } from '../platform/plataforma.adapter';
import { AccionesAppService } from './acciones-app.service';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';

/** The failure's own text, for the alert that reports it. */
function textoDeFallo(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The root: once the platform is ready and web app or installed app decided (before the app drew,
 * see `ArranqueService`), the installed app registers the deep link and push messages, whose openings
 * wait until the first home page's start-up allows them. Each home page runs its own start-up.
 * The side menu sits beside the page area for the whole run.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, MenuLateralComponent],
})
export class AppComponent {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly plataforma = inject(PlataformaAdapter);
  private readonly enlaces = inject(EnlacesProfundosAdapter);
  private readonly push = inject(MensajesPushAdapter);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);
  private readonly aperturas = inject(AperturasInicioService);
  private readonly acciones = inject(AccionesAppService);
  private readonly arranque = inject(ArranqueService);

  constructor() {
    void this.initializeApp();
    const documento = inject(DOCUMENT);
    ponerColorInstitucional(documento);
    mostrarPaginaTrasOverlays(documento);
    // The alerts' code in an idle moment after the first screen: offline later, a failure can still be told.
    const turno = inject(TurnosOcioService).turnoTrasPrimeraPantalla();
    effect(() => {
      if (turno()) this.alertas.precargar();
    });
  }

  async initializeApp(): Promise<void> {
    await this.arranque.prepararPlataforma();
    if (this.appInfo.sesion.esAppWeb) return;
    this.registrarEnlaceProfundo();
    await this.initializeFirebase();
  }

  private registrarEnlaceProfundo(): void {
    this.enlaces.alAbrirDireccion((direccion) => {
      // Checked as it arrives: only the firm's own product links are acted on.
      const codigo = codigoDeEnlaceProducto(direccion, this.config.hostEnlacesProducto, this.config.urlSitio);
      if (codigo !== null) this.aperturas.pedir(() => this.navegacion.adelante(['detalle-producto', codigo]));
      else console.error('Enlace sin página', direccion);
    });
  }

  /** Push messages; a failure while setting them up is told to the user and start-up goes on. */
  async initializeFirebase(): Promise<void> {
    try {
      await this.push.limpiarBadge();
      if (this.plataforma.tipo() === 'ios') await this.initializeFirebaseIOS();
      else await this.subscribeToPushNotifications();
    } catch (error) {
      this.alertas.mostrarMensaje('Firebase', textoDeFallo(error));
    }
  }

  private async initializeFirebaseIOS(): Promise<void> {
    if (await this.push.pedirPermiso()) await this.subscribeToPushNotifications();
  }

  private async subscribeToPushNotifications(): Promise<void> {
    this.enviarToken(await this.push.obtenerToken());
    this.push.alRenovarToken((token) => this.enviarToken(token));
    await this.push.suscribirTema('all');
    this.push.alRecibirMensaje((mensaje) => this.atenderMensaje(mensaje));
  }

  /** Tokens go with the device identifier, so they wait until the first home page has it. */
  private enviarToken(token: string): void {
    void this.appInfo.sesion.esperarUUID().then(() => this.appInfo.inicio.registrarPushToken(token));
  }

  private atenderMensaje(mensaje: MensajePush): void {
    if (!mensaje.tocado) return;
    this.push.limpiarBadge().catch((error: unknown) => console.error('Badge', error));
    if (tieneTexto(mensaje.datos['tipo_notificacion'])) {
      this.appInfo.inicio.loguearErrorSistema('Notificaciones', 'Es chat');
      this.aperturas.pedir(() => this.acciones.goToChat());
    } else {
      this.appInfo.inicio.loguearErrorSistema('Notificaciones', 'Es promo general');
      this.aperturas.pedir(() => this.acciones.goToNotificaciones());
    }
  }
}
