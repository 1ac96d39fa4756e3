import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlertasService } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { direccionHomeNueva } from '../../core/direccion-home-nueva';
import { NavegacionService } from '../../core/navegacion.service';
import { avisarResultado } from '../../core/resultado-envio';
import { texto } from '../../core/valores';
import { FacebookAdapter } from '../../platform/facebook.adapter';
import { NoDisponible } from '../../platform/no-disponible';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

export const PERMISOS_FACEBOOK = ['public_profile', 'email'];
export const PERFIL_FACEBOOK = '/me?fields=first_name,last_name,email,picture';

/** The sign-in choices: e-mail, Facebook (not in one edition), a new account, an access request. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonButton, HeaderPaginasComponent],
})
export class LoginPage {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);
  private readonly facebook = inject(FacebookAdapter);

  protected readonly ingresandoConFacebook = signal(false);

  goToAccesoMail(): void {
    this.navegacion.adelante('acceso-mail');
  }

  goToCrearCuenta(): void {
    this.navegacion.adelante('crear-cuenta');
  }

  goToSolicitarAcceso(): void {
    this.navegacion.adelante('solicitar-acceso');
  }

  /**
   * Facebook sign-in signs the profile up on the firm's server (which signs in a profile it knows),
   * with the access token for the server to verify. The user id is the profile's `id`, which every
   * profile read answers. A sign-in without a session and a failure of Facebook itself are only
   * logged to the firm.
   */
  async ingresarConFacebook(): Promise<void> {
    if (this.ingresandoConFacebook()) return;
    this.ingresandoConFacebook.set(true);
    try {
      const ingreso = await this.facebook.iniciarSesion(PERMISOS_FACEBOOK);
      if (ingreso.estado !== 'connected') {
        void this.app.inicio.loguearErrorSistema('Login Facebook', ingreso.estado);
        return;
      }
      const perfil = await this.facebook.leerPerfil(PERFIL_FACEBOOK);
      const respuesta = await this.app.cuentas.registrarNuevoUsuarioApp(
        texto(perfil['first_name']),
        texto(perfil['last_name']),
        texto(perfil['email']),
        '',
        '',
        texto(perfil['id']),
        perfil['picture'],
        ingreso.token ?? '',
      );
      if (avisarResultado(this.alertas, respuesta).tipo === 'exito') this.navegacion.nuevaRaizTerminando(direccionHomeNueva(this.app));
    } catch (error) {
      // A browser where Facebook sign-in cannot work answers the tap.
      if (error instanceof NoDisponible) this.alertas.mostrarMensaje('Información', error.message);
      void this.app.inicio.loguearErrorSistema('Login Facebook Catch', error instanceof Error ? error.message : String(error));
    } finally {
      this.ingresandoConFacebook.set(false);
    }
  }
}
