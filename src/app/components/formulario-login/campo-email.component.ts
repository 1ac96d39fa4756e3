/*
 * Wraps an ion-input whose text travels both ways through one model: the parent's value is shown,
 * and each ionInput event writes the new text back, a null value as an empty string.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TextoEscritoDirective } from '../texto-escrito/texto-escrito.directive';

/** The " Email " field of the sign-in forms; the address goes to the server as typed. */
@Component({
  selector: 'app-campo-email',
  template: `
    <ion-input
      label=" Email "
      labelPlacement="stacked"
      type="email"
      maxlength="254"
      inputmode="email"
      autocomplete="email"
      [placeholder]="placeholder()"
      [value]="valor()"
      (ionInput)="valor.set($event.detail.value ?? '')"
    ></ion-input>
  `,
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, IonInput],
})
export class CampoEmailComponent {
  /**
   * Holds '' until something is typed, which validarCamposIngreso counts as empty.
   */
  readonly valor = model('');
  readonly placeholder = input<string>();
}
