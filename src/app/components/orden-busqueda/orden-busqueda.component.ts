import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IconoComponent, addIcons } from '../icono/icono';
import { optionsOutline } from 'ionicons/icons';
import { OrdenBusqueda } from './orden-busqueda';

/** The ordering button of the search pages: the options icon and the chosen ordering. */
@Component({
  selector: 'app-orden-busqueda',
  templateUrl: './orden-busqueda.component.html',
  styleUrl: './orden-busqueda.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IconoComponent],
})
export class OrdenBusquedaComponent {
  readonly orden = input.required<OrdenBusqueda>();
  /** An ordering was chosen: the page searches again from page 1 when it lists records. */
  readonly ordenElegido = output<string>();

  constructor() {
    addIcons({ optionsOutline });
  }

  protected async onOrdenamientoClicked(): Promise<void> {
    if (await this.orden().elegir()) this.ordenElegido.emit(this.orden().ordernarPor());
  }
}
