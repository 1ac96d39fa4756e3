import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { NombreEsperaDirective } from '../nombre-espera/nombre-espera.directive';
import { CargaALaVistaDirective } from './carga-a-la-vista.directive';

/** What the trigger reads of a paged list, whatever its records and filters. */
export type ListaConFin = Pick<ControladorListaPaginada<unknown>, 'hayMasRegistros' | 'registros' | 'textoCargando'>;

/**
 * A paged list's end-of-list trigger, below its rows while records are left, with the list's spinner
 * text. `llegada` hands on the trigger's event; the page's handler passes it to the list.
 *
 *   <app-fin-de-lista [lista]="lista" (llegada)="doInfiniteScroll($event)" />
 */
@Component({
  selector: 'app-fin-de-lista',
  template: `
    @if (lista().hayMasRegistros()) {
      <ion-infinite-scroll [appCargaALaVista]="lista().registros().length" (ionInfinite)="llegada.emit($event)">
        <ion-infinite-scroll-content appNombreEspera loadingSpinner="bubbles" [loadingText]="lista().textoCargando"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, NombreEsperaDirective, CargaALaVistaDirective],
})
export class FinDeListaComponent {
  readonly lista = input.required<ListaConFin>();
  readonly llegada = output<Event>();
}
