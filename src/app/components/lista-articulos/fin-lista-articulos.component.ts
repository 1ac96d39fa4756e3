import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FinDeListaComponent } from '../fin-de-lista/fin-de-lista.component';
import { ControladorListaPaginada } from '../../core/lista-paginada';

/** Below an article list's rows: the end-of-list trigger while records are left, the heading while the list is empty. */
@Component({
  selector: 'app-fin-lista-articulos',
  template: `
    <app-fin-de-lista [lista]="lista()" (llegada)="lista().doInfiniteScroll($event)" />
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
  imports: [FinDeListaComponent],
})
export class FinListaArticulosComponent {
  readonly lista = input.required<ControladorListaPaginada<unknown>>();
  readonly textoVacio = input.required<string>();
}
