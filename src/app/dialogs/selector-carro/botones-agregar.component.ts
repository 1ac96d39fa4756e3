/*
 * Draws the two buttons and passes their taps up to the parent dialog. It keeps no state and posts
 * nothing itself: the parent's inputs decide whether the add button exists and whether it shows
 * its label or a spinner.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** " Agregar " and " Cancelar " side by side at the foot of the add-to-cart dialogs. */
@Component({
  selector: 'app-botones-agregar',
  template: `
    <div class="botones">
      @if (mostrarAgregar()) {
        <ion-button class="agregar boton-institucional" (click)="agregar.emit()">
          @if (publicando()) {
            <ion-spinner name="dots" aria-label="Agregando"></ion-spinner>
          } @else {
            {{ ' Agregar ' }}
          }
        </ion-button>
      }
      <ion-button class="cancelar boton-institucional" (click)="cancelar.emit()">{{ ' Cancelar ' }}</ion-button>
    </div>
  `,
  styles: `
    .botones {
      display: flex;
      gap: 8px;
      margin-top: 12px;
    }
    ion-button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
})
export class BotonesAgregarComponent {
  /**
   * When false the add button is not rendered at all, and Cancelar takes the full width.
   */
  readonly mostrarAgregar = input(true);
  /** A posting is under way: the button shows it. */
  readonly publicando = input(false);
  /**
   * Emitted on each tap, also while the spinner shows, which replaces only the label.
   */
  readonly agregar = output<void>();
  readonly cancelar = output<void>();
}
