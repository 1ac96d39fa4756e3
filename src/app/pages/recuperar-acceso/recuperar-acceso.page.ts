import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { CampoEmailComponent } from '../../components/formulario-login/campo-email.component';
import { HeaderPaginasComponent } from '../../shell/header-paginas/header-paginas.component';
import { leerRespuestaIngreso, validarCamposIngreso } from '../../components/formulario-login/formularios-ingreso';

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
  protected readonly enviando = signal(false);

  async recuperarClave(): Promise<void> {
    if (this.enviando()) return;
    if (!validarCamposIngreso(this.alertas, [['Email', this.email()]])) return;
    this.enviando.set(true);
    try {
      const respuesta = await this.app.recuperarClave(this.email());
      if (leerRespuestaIngreso(this.alertas, respuesta) === 'aceptado') {
        this.alertas.mostrarMensaje('Confirmación', 'Hemos enviado a su Email su contraseña.');
      }
    } finally {
      this.enviando.set(false);
    }
  }
}
