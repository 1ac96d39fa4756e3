import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from '../icono/icono';
import { close } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { registros, texto } from '../../core/valores';
import { filtrarPorCampos } from '../selector-filtrable/filtrar-por-campos';
import { OpcionesSelectorDirective } from '../selector-filtrable/opciones-selector.directive';
import { SelectorFiltrableComponent } from '../selector-filtrable/selector-filtrable.component';

/** One entry of the chooser: a category value of a search level, or an ordering. */
export interface OpcionSelector {
  codigo: string;
}

/**
 * A searchable list of texts that hands the tapped one back. The opener sets
 * `itemsMostrarEnSelectorPopover` first; the list is read once, when the dialog is created.
 */
@Component({
  selector: 'app-selector-modal',
  templateUrl: './selector-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectorFiltrableComponent, OpcionesSelectorDirective, IonLabel],
})
export class SelectorModalComponent {
  private readonly appInfo = inject(AppInfoServiceProvider);

  protected readonly itemsOriginal = registros<OpcionSelector>(this.appInfo.traspasos.itemsMostrarEnSelectorPopover);
  protected readonly filtrar = (items: readonly OpcionSelector[], textoBuscar: string) => filtrarPorCampos(items, textoBuscar, (item) => [item.codigo]);

  constructor() {
    addIcons({ close });
  }

  /** An option without a name shows, and is chosen, as an empty text. */
  protected readonly nombre = (item: OpcionSelector): string => texto(item.codigo);
}
