/*
 * Sends a typed e-mail to the password recovery service and reports the outcome. The field writes
 * to the email signal, and recuperarClave validates it and hands the request to EnvioUsuario,
 * which also tells whether one is still running. Nothing here navigates, so the user can correct
 * the address and try again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { CampoEmailComponent } from '../../components/formulario-login/campo-email.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { validarCamposIngreso } from '../../components/formulario-login/formularios-ingreso';

/** Password recovery: the firm mails the access to the typed e-mail; the page stays open. */
@Component({
  selector: 'app-recuperar-acceso',
  templateUrl: './recuperar-acceso.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonList, IonItem, IonButton, HeaderPaginasComponent, CampoEmailComponent],
})
export class RecuperarAccesoPage {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasService);

  protected readonly email = signal('');
  protected readonly envio = new EnvioUsuario();

  async recuperarClave(): Promise<void> {
    // A second tap while a request is running is dropped, so the mail is not asked for twice.
    if (this.envio.enviando()) return;
    // The validator gets alertas to name the field that fails; an empty e-mail ends here, before
    // any request.
    if (!validarCamposIngreso(this.alertas, [['Email', this.email()]])) return;
    await this.envio.enviar(() => this.app.cuentas.recuperarClave(this.email()), 'Hemos enviado a su Email su contraseña.');
  }
}
