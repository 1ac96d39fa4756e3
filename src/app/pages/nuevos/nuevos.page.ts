/*
 * Fills the shared menu-list page with new products, supplying just the request for a page and two
 * texts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_PAGINA_LISTA_MENU, PaginaListaMenu } from '../../components/lista-productos/pagina-lista-menu';

@Component({
  selector: 'app-nuevos',
  templateUrl: '../../components/lista-productos/pagina-lista-menu.html',
  styleUrl: '../../components/lista-productos/pagina-lista-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_MENU,
})
export class NuevosPage extends PaginaListaMenu {
  /**
   * `crearLista` and `productos` come from the base class, whose fields are initialised before
   * this one.
   */
  protected readonly lista = this.crearLista(
    (pagina) => this.productos.getNuevos('menu', pagina),
    'Buscando novedades...',
    'No hay actualmente novedades.',
  );
}
