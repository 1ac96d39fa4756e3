/*
 * Offers the configured postal codes in a searchable list and closes with the tapped entry. The
 * full list is read from the app configuration when the component is created, and each typed text
 * goes through `filtrarCodigosPostales`, which decides whether the text is long enough before it
 * compares fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from '../../../components/icono/icono';
import { close } from 'ionicons/icons';
import { filtrarPorCampos } from '../../../components/selector-filtrable/filtrar-por-campos';
import { OpcionesSelectorDirective } from '../../../components/selector-filtrable/opciones-selector.directive';
import { SelectorFiltrableComponent } from '../../../components/selector-filtrable/selector-filtrable.component';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { CodigoPostalEnvio } from '../../../core/modelos/codigo-postal-envio';
import { registros } from '../../../core/valores';

/** The list is long: nothing shows until two characters, then entries whose code or locality hold them. */
export function filtrarCodigosPostales(codigos: readonly CodigoPostalEnvio[], textoBuscar: string): CodigoPostalEnvio[] {
  // The text is not trimmed, so "1" gives an empty list while "14", or even two spaces, goes on to
  // the comparison below.
  if (textoBuscar.toLowerCase().length < 2) return [];
  return filtrarPorCampos(codigos, textoBuscar, (c) => [c.codigo_postal, c.localidad]);
}

/** The firm's postal codes (`codigosPostales`); closes with the tapped entry. */
@Component({
  selector: 'app-selector-codigos-postales',
  templateUrl: './selector-codigos-postales.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectorFiltrableComponent, OpcionesSelectorDirective, IonLabel],
})
export class SelectorCodigosPostalesComponent {
  private readonly app = inject(AppInfoServiceProvider);

  /**
   * Field initializers run in order, so `app` has to stay declared above this line.
   */
  protected readonly todos = registros<CodigoPostalEnvio>(this.app.configuracion.codigosPostales);
  protected readonly filtrar = filtrarCodigosPostales;

  constructor() {
    addIcons({ close });
  }
}
