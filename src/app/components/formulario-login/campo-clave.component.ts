import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IconoComponent, addIcons } from '../icono/icono';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { TextoEscritoDirective } from '../texto-escrito/texto-escrito.directive';

/**
 * The " Contraseña " field, with a button that shows or hides the text: an open eye while it is
 * hidden, a crossed-out eye while it is shown.
 */
@Component({
  selector: 'app-campo-clave',
  template: `
    <ion-input
      label=" Contraseña "
      maxlength="128"
      labelPlacement="stacked"
      [autocomplete]="autocompletar()"
      [placeholder]="placeholder()"
      [type]="visible() ? 'text' : 'password'"
      [value]="valor()"
      (ionInput)="valor.set($event.detail.value ?? '')"
    >
      <ion-button
        slot="end"
        fill="clear"
        color="medium"
        class="ver-clave"
        [attr.aria-label]="visible() ? 'Ocultar contraseña' : 'Mostrar contraseña'"
        (click)="visible.set(!visible())"
      >
        <ion-icon aria-hidden="true" slot="icon-only" [name]="visible() ? 'eye-off-outline' : 'eye-outline'"></ion-icon>
      </ion-button>
    </ion-input>
  `,
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, IonInput, IonButton, IconoComponent],
})
export class CampoClaveComponent {
  readonly valor = model('');
  readonly placeholder = input<string>();
  /** "current-password" to sign in, "new-password" for a new account. */
  readonly autocompletar = input<'current-password' | 'new-password'>('current-password');

  protected readonly visible = signal(false);

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
