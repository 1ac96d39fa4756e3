import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavegacionService } from '../../core/navegacion.service';
import { texto } from '../../core/valores';
import { ArticuloRanking } from './articulo-ranking';
import { IMPORTS_PAGINA_LISTA_ARTICULOS, PaginaListaArticulos } from '../../components/lista-articulos/pagina-lista-articulos';

/** The articles the current client has bought, with the quantity, in the server's order. */
@Component({
  selector: 'app-ranking-articulos',
  templateUrl: './ranking-articulos.page.html',
  styleUrls: ['../../components/lista-productos/pagina-lista-menu.css', './ranking-articulos.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_ARTICULOS,
})
export class RankingArticulosPage extends PaginaListaArticulos<ArticuloRanking> {
  private readonly navegacion = inject(NavegacionService);

  protected readonly lista = this.crearLista((pagina) => this.productos.getRankingArticulos<ArticuloRanking>(pagina));
  protected readonly texto = texto;

  /** The detail page reads the product by its code. */
  verDetalleProducto(articulo: ArticuloRanking): void {
    this.navegacion.adelante(['detalle-producto', texto(articulo.codigo)]);
  }
}
