import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SIN_CONEXION, mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { HeaderPaginasComponent } from '../../shell/header-paginas/header-paginas.component';

export const MENSAJE_ENVIADO = 'Su mensaje ha sido enviado. Muchas Gracias.';

/** The firm's logo and a form that sends a question with the e-mail address to answer to. */
@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrl: './contacto.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonContent, IonList, IonItem, IonInput, IonTextarea, IonButton, HeaderPaginasComponent],
})
export class ContactoPage {
  protected readonly app = inject(AppInfoServiceProvider);

  protected readonly formularioConsulta = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
  protected readonly enviando = signal(false);

  /**
   * The e-mail is required from everyone, its format is not checked. The question is confirmed and
   * emptied only once the server has it; one that did not arrive is told and stays typed.
   */
  async enviarConsulta(): Promise<void> {
    if (this.enviando()) return;
    const { email, consulta } = this.formularioConsulta.getRawValue();
    const faltante = email === '' ? 'Email' : consulta === '' ? 'Consulta' : '';
    if (faltante !== '') {
      this.app.mostrarMensaje('Error', mensajeCampoRequerido(faltante, true));
      return;
    }
    this.enviando.set(true);
    const respuesta = await this.app.agregarMensajeConsulta(email, consulta);
    this.enviando.set(false);
    if (!respuesta.ok) {
      console.error('app_agregar_mensaje.php', respuesta.error);
      this.app.mostrarMensaje('Error', SIN_CONEXION);
      return;
    }
    this.app.mostrarMensaje('Confirmación', MENSAJE_ENVIADO);
    // What the user typed meanwhile is a new question, not the one sent.
    const control = this.formularioConsulta.controls.consulta;
    if (control.value === consulta) control.setValue('');
  }
}
