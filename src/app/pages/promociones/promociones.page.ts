/*
 * Lists the current promotions with the template, styles and behaviour of the shared menu list,
 * adding only its own read and texts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_PAGINA_LISTA_MENU, PaginaListaMenu } from '../../components/lista-productos/pagina-lista-menu';

@Component({
  selector: 'app-promociones',
  templateUrl: '../../components/lista-productos/pagina-lista-menu.html',
  styleUrl: '../../components/lista-productos/pagina-lista-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_MENU,
})
export class PromocionesPage extends PaginaListaMenu {
  /**
   * The list hands the callback the page number to read; 'menu' goes with each one.
   */
  protected readonly lista = this.crearLista(
    (pagina) => this.productos.getPromociones('menu', pagina),
    'Buscando promociones...',
    'No hay actualmente promociones.',
  );
}
