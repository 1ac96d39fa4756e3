import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

export const MENSAJE_ENVIADO = 'Su mensaje ha sido enviado. Muchas Gracias.';

/** The firm's logo and a form that sends a question with the e-mail address to answer to. */
@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrl: './contacto.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, ReactiveFormsModule, IonHeader, IonContent, IonList, IonItem, IonInput, IonTextarea, IonButton, HeaderPaginasComponent],
})
export class ContactoPage {
  protected readonly app = inject(AppInfoServiceProvider);

  protected readonly formularioConsulta = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
  protected readonly envio = new EnvioUsuario();

  /**
   * The e-mail is required from everyone, its format is not checked. The question is confirmed and
   * emptied once the server has answered (any 2xx: the answer is not read); one lost is told and stays typed.
   */
  async enviarConsulta(): Promise<void> {
    if (this.envio.enviando()) return;
    const { email, consulta } = this.formularioConsulta.getRawValue();
    const faltante = email === '' ? 'Email' : consulta === '' ? 'Consulta' : '';
    if (faltante !== '') {
      this.app.alertas.mostrarMensaje('Error', mensajeCampoRequerido(faltante, true));
      return;
    }
    const resultado = await this.envio.enviar(() => this.app.cuentas.agregarMensajeConsulta(email, consulta), MENSAJE_ENVIADO);
    if (resultado?.tipo !== 'exito') return;
    // What the user typed meanwhile is a new question, not the one sent.
    const control = this.formularioConsulta.controls.consulta;
    if (control.value === consulta) control.setValue('');
  }
}
