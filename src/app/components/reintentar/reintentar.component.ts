import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IconoComponent, addIcons } from '../icono/icono';
import { refreshOutline } from '../iconos-primera-pantalla';
import { SIN_CONEXION } from '../../core/alertas.service';

/**
 * Stands where a screen's data would be when its read failed: says why the screen is empty and
 * offers to read again. Other ways out of the screen may be projected under the button.
 */
@Component({
  selector: 'app-reintentar',
  template: `
    <div class="reintentar ion-padding ion-text-center">
      <p class="motivo">{{ SIN_CONEXION }}</p>
      <ion-button class="boton-reintentar" fill="outline" (click)="reintentar.emit()">
        <ion-icon aria-hidden="true" slot="start" name="refresh-outline"></ion-icon>Reintentar
      </ion-button>
      <ng-content />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IconoComponent],
})
export class ReintentarComponent {
  protected readonly SIN_CONEXION = SIN_CONEXION;
  readonly reintentar = output();

  constructor() {
    addIcons({ refreshOutline });
  }
}
