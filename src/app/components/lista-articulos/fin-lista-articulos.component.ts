import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NombreEsperaDirective } from '../nombre-espera/nombre-espera.directive';
import { CargaALaVistaDirective } from '../fin-de-lista/carga-a-la-vista.directive';
import { ControladorListaPaginada } from '../../core/lista-paginada';

/** Below an article list's rows: the end-of-list trigger while records are left, the heading while the list is empty. */
@Component({
  selector: 'app-fin-lista-articulos',
  template: `
    @if (lista().hayMasRegistros()) {
      <ion-infinite-scroll [appCargaALaVista]="lista().registros().length" (ionInfinite)="lista().doInfiniteScroll($event)">
        <ion-infinite-scroll-content appNombreEspera loadingSpinner="bubbles" [loadingText]="lista().textoCargando"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
    @if (lista().registros().length === 0) {
      <h3 class="sin-registros">{{ textoVacio() }}</h3>
    }
  `,
  styles: `
    .sin-registros {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, NombreEsperaDirective, CargaALaVistaDirective],
})
export class FinListaArticulosComponent {
  readonly lista = input.required<ControladorListaPaginada<unknown>>();
  readonly textoVacio = input.required<string>();
}
