/*
 * Fills the shared menu-list page with offers, the route deciding once which kind is requested.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IMPORTS_PAGINA_LISTA_MENU, PaginaListaMenu } from '../../components/lista-productos/pagina-lista-menu';

/** Offers, or with the address parameter `tipo` "INTERNET" the internet offers (same texts). */
@Component({
  selector: 'app-ofertas',
  templateUrl: '../../components/lista-productos/pagina-lista-menu.html',
  styleUrl: '../../components/lista-productos/pagina-lista-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_MENU,
})
export class OfertasPage extends PaginaListaMenu {
  /**
   * Must stand before `lista`, which may use it while being created. The comparison is exact, so
   * "internet" gives the ordinary offers, and the snapshot ignores later changes of the parameter.
   */
  readonly buscarOfertasInternet = inject(ActivatedRoute).snapshot.paramMap.get('tipo') === 'INTERNET';

  protected readonly lista = this.crearLista(
    (pagina) => this.productos.getOfertas('menu', pagina, this.buscarOfertasInternet),
    'Buscando ofertas...',
    'No hay actualmente ofertas.',
  );
}
