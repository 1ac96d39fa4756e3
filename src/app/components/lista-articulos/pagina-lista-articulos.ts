import { Directive, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilaVisibleDirective } from '../filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../filas-visibles/filas-visibles.component';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada, OpcionesListaPaginada } from '../../core/lista-paginada';
import { ProductServiceProvider } from '../../core/product.service';
import { HeaderPaginasComponent } from '../header-paginas/header-paginas.component';
import { FinListaArticulosComponent } from './fin-lista-articulos.component';

/** What the templates of the two article lists use. */
export const IMPORTS_PAGINA_LISTA_ARTICULOS = [
  FilasVisiblesComponent,
  FilaVisibleDirective,
  IonHeader,
  IonToolbar,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  HeaderPaginasComponent,
  FinListaArticulosComponent,
];

/**
 * The read-only article lists (the client's ranking, the sellers' catalogue): records under
 * `articulos`, no legend of their own for a total of 0, the first page read once when the page is
 * created and later pages only through the end-of-list trigger.
 */
@Directive()
export abstract class PaginaListaArticulos<T> implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly productos = inject(ProductServiceProvider);

  protected abstract readonly lista: ControladorListaPaginada<T>;

  ngOnInit(): void {
    this.lista.cargarPagina();
  }

  protected crearLista(leer: OpcionesListaPaginada['leer']): ControladorListaPaginada<T> {
    return new ControladorListaPaginada<T>({
      leer,
      clave: 'articulos',
      leyendaInicial: 'Buscando registros...',
      textoCargando: 'Cargando registros...',
      alFallar: () => this.app.alertas.mostrarMensaje('Error', SIN_CONEXION),
    });
  }
}
