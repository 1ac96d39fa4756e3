import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { TextoEscritoDirective } from '../texto-escrito/texto-escrito.directive';

export const CONSULTA_ENVIADA = 'Su consulta ha sido enviada. Muchas Gracias.';

/** The first empty field of the question form, "" when none: a visitor must give his e-mail first. */
export function campoConsultaFaltante(logueado: boolean, email: string, consulta: string): string {
  if (!logueado && email === '') return 'Email';
  if (consulta === '') return 'Consulta';
  return '';
}

/**
 * The home page's "Envianos tu consulta" form. A part of its own, so that the page can load it after
 * the first screen: the form fields are the heaviest controls of the page and sit at its end.
 */
@Component({
  selector: 'app-formulario-consulta',
  templateUrl: './formulario-consulta.component.html',
  styleUrl: './formulario-consulta.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, ReactiveFormsModule, IonList, IonItem, IonInput, IonTextarea, IonButton],
})
export class FormularioConsultaComponent {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly formularioConsulta = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
  /** A question on its way to the server: the button waits for the answer. */
  protected readonly envioConsulta = new EnvioUsuario();

  /**
   * Confirms once the server has answered (any 2xx: the answer is not read); one lost is told and
   * stays typed, so that the user can send it again.
   */
  protected async enviarConsulta(): Promise<void> {
    if (this.envioConsulta.enviando()) return;
    const { email, consulta } = this.formularioConsulta.getRawValue();
    const faltante = campoConsultaFaltante(this.app.sesion.isLoggedUser(), email, consulta);
    if (faltante !== '') {
      this.app.alertas.mostrarMensaje('Error', mensajeCampoRequerido(faltante, true));
      return;
    }
    const enviada = await this.envioConsulta.enviar(() => this.app.cuentas.agregarMensajeConsulta(email, consulta), CONSULTA_ENVIADA);
    if (enviada?.tipo !== 'exito') return;
    // What the user typed meanwhile is a new question, not the one sent.
    if (this.formularioConsulta.controls.consulta.value === consulta) this.formularioConsulta.controls.consulta.setValue('');
  }
}
