/*
 * Offers the client's delivery addresses in a searchable list and closes with the tapped one. The
 * opener leaves the addresses in the shared `traspasos` state, and the component picks them up
 * while it is being created, so they must be in place before it opens.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from '../../../components/icono/icono';
import { close } from 'ionicons/icons';
import { filtrarPorCampos } from '../../../components/selector-filtrable/filtrar-por-campos';
import { OpcionesSelectorDirective } from '../../../components/selector-filtrable/opciones-selector.directive';
import { SelectorFiltrableComponent } from '../../../components/selector-filtrable/selector-filtrable.component';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { DireccionPedido } from '../../../core/modelos/direccion-pedido';
import { registros } from '../../../core/valores';

/** The addresses whose street address holds the text, letter case aside; all of them for "". */
export function filtrarDirecciones(direcciones: readonly DireccionPedido[], textoBuscar: string): DireccionPedido[] {
  // There is no minimum length here, unlike the postal code selector: a client's addresses can be
  // listed before anything is typed.
  return filtrarPorCampos(direcciones, textoBuscar, (d) => [d.direccion]);
}

/** The client's delivery addresses, handed over in `itemsMostrarEnSelectorPopover`; closes with the tapped one. */
@Component({
  selector: 'app-selector-direcciones',
  templateUrl: './selector-direcciones.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectorFiltrableComponent, OpcionesSelectorDirective, IonLabel],
})
export class SelectorDireccionesComponent {
  private readonly app = inject(AppInfoServiceProvider);

  @Input() tituloProvincia = '';

  /**
   * Read a single time at creation: assigning another list to `traspasos` later does not reach an
   * open selector.
   */
  protected readonly originales = registros<DireccionPedido>(this.app.traspasos.itemsMostrarEnSelectorPopover);
  protected readonly filtrar = filtrarDirecciones;

  constructor() {
    addIcons({ close });
  }
}
