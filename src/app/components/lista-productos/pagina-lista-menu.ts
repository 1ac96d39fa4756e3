import { Directive, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DesplazableConTecladoDirective } from '../desplazable-con-teclado/desplazable-con-teclado.directive';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada, OpcionesListaPaginada } from '../../core/lista-paginada';
import { Producto } from '../../core/modelos/producto';
import { ProductServiceProvider } from '../../core/product.service';
import { HeaderPaginasComponent } from '../header-paginas/header-paginas.component';
import { ListaProductosComponent } from './lista-productos.component';

/** What the shared template of the three pages (pagina-lista-menu.html beside this file) uses. */
export const IMPORTS_PAGINA_LISTA_MENU = [IonHeader, IonToolbar, IonContent, DesplazableConTecladoDirective, HeaderPaginasComponent, ListaProductosComponent];


/**
 * The plain product lists of the side menu (offers, new products, promotions): header, legend and
 * rows, the first page read once when the page is created. Coming back from a product's detail shows
 * the list as it was.
 */
@Directive()
export abstract class PaginaListaMenu implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly productos = inject(ProductServiceProvider);

  protected abstract readonly lista: ControladorListaPaginada<Producto>;

  ngOnInit(): void {
    this.internalBuscarProductos();
  }

  internalBuscarProductos(): void {
    this.lista.cargarPagina();
  }

  /** The page's list: its read, its first legend and its legend for a total of 0. */
  protected crearLista(leer: OpcionesListaPaginada['leer'], leyendaInicial: string, leyendaSinRegistros: string): ControladorListaPaginada<Producto> {
    return new ControladorListaPaginada<Producto>({
      leer,
      leyendaInicial,
      leyendaSinRegistros,
      alFallar: () => this.app.alertas.mostrarMensaje('Error', SIN_CONEXION),
    });
  }
}
