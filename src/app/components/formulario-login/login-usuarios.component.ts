/*
 * Keeps the typed e-mail and password in two signals and sends them through one EnvioUsuario,
 * whose state also keeps a second tap out. Signing in runs guard, check, send and navigation in
 * that order, and stops at the first step that does not pass.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { direccionHomeNueva } from '../../core/direccion-home-nueva';
import { EnvioUsuario } from '../../core/envio-usuario';
import { NavegacionService } from '../../core/navegacion.service';
import { CampoClaveComponent } from './campo-clave.component';
import { CampoEmailComponent } from './campo-email.component';
import { validarCamposIngreso } from './formularios-ingreso';

/**
 * E-mail and password sign-in, in "acceso-mail" and in one edition's home page. After a sign-in the
 * app starts again from a new home page, whose handshake brings the signed-in user; from the home
 * page it goes on to the current account.
 */
@Component({
  selector: 'app-login-usuarios',
  templateUrl: './login-usuarios.component.html',
  styleUrl: './login-usuarios.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonButton, CampoEmailComponent, CampoClaveComponent],
})
export class LoginUsuariosComponent {
  /**
   * As a boolean attribute, the bare name in a template counts as true.
   */
  readonly llamado_desde_home = input(false, { transform: booleanAttribute });

  protected readonly app = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);

  protected readonly email = signal('');
  protected readonly clave = signal('');
  protected readonly envio = new EnvioUsuario();

  async iniciarSesion(): Promise<void> {
    if (this.envio.enviando()) return;
    // The order of the pairs decides the message: with both empty, only Email is named.
    if (!validarCamposIngreso(this.alertas, [['Email', this.email()], ['Clave', this.clave()]])) return;
    const resultado = await this.envio.enviar(() => this.app.cuentas.ingresarApp(this.email(), this.clave(), '', ''));
    // A refusal or a lost connection ends here, with the form and its text left in place. From the
    // home page 'cta_cte' leads to an address such as home/cta_cte/2, otherwise home/2.
    if (resultado?.tipo === 'exito') this.navegacion.nuevaRaizTerminando(direccionHomeNueva(this.app, this.llamado_desde_home() ? 'cta_cte' : ''));
  }

  goToRecuperarAcceso(): void {
    this.navegacion.adelante('recuperar-acceso');
  }

  goToSolicitarAcceso(): void {
    this.navegacion.adelante('solicitar-acceso');
  }
}
