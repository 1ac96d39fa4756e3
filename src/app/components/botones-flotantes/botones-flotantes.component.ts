import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IconoComponent, addIcons } from '../icono/icono';
import { arrowUpOutline, optionsOutline, trashOutline } from 'ionicons/icons';

/**
 * The search pages' floating buttons: back to the top of the results, and the options button that
 * opens "Borrar resultados". Placed as `<app-botones-flotantes slot="fixed" …>` right inside ion-content.
 */
@Component({
  selector: 'app-botones-flotantes',
  templateUrl: './botones-flotantes.component.html',
  styleUrl: './botones-flotantes.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonFabList, IconoComponent],
})
export class BotonesFlotantesComponent {
  readonly mostrarSubir = input.required<boolean>();
  readonly mostrarBorrar = input.required<boolean>();
  readonly subir = output();
  readonly borrar = output();

  constructor() {
    addIcons({ arrowUpOutline, optionsOutline, trashOutline });
  }
}
