import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { NavegacionService } from '../../core/navegacion.service';
import { CampoEmailComponent } from '../../components/formulario-login/campo-email.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { validarCamposIngreso } from '../../components/formulario-login/formularios-ingreso';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/**
 * An account client asks the firm for a user and password. The request is confirmed, the fields
 * emptied and the e-mail sign-in opened once the server has answered (any 2xx: the answer is not
 * read); one lost is told and the fields stay.
 */
@Component({
  selector: 'app-solicitar-acceso',
  templateUrl: './solicitar-acceso.page.html',
  styleUrl: './solicitar-acceso.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, IonHeader, IonContent, IonList, IonListHeader, IonLabel, IonItem, IonInput, IonButton, HeaderPaginasComponent, CampoEmailComponent],
})
export class SolicitarAccesoPage {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);

  protected readonly nombre = signal('');
  protected readonly email = signal('');
  protected readonly telefono = signal('');
  protected readonly envio = new EnvioUsuario();

  async solicitarAcceso(): Promise<void> {
    // A second tap while the request is on its way neither sends nor checks the fields again.
    if (this.envio.enviando()) return;
    const [nombre, email, telefono] = [this.nombre(), this.email(), this.telefono()];
    if (!validarCamposIngreso(this.alertas, [['Nombre', nombre], ['Email', email], ['Teléfono', telefono]])) return;
    const resultado = await this.envio.enviar(() => this.app.cuentas.solicitarAccesoApp(nombre, email, telefono), 'Sus datos han sido enviados.');
    if (resultado?.tipo !== 'exito') return;
    this.nombre.set('');
    this.email.set('');
    this.telefono.set('');
    this.navegacion.adelante('acceso-mail');
  }
}
