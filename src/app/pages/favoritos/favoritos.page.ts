/*
 * Shows the user's favourites on top of the shared marked-list page, supplying the reader, the
 * texts and the server calls which that base works with. Rows come page by page through `lista`,
 * and a star tap goes through `alTocarEstrella` to `quitarProducto`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Producto } from '../../core/modelos/producto';
import { ItemDeslizable } from '../../core/item-deslizable';
import { texto } from '../../core/valores';
import { IMPORTS_PAGINA_LISTA_MARCADOS, PaginaListaMarcados } from '../../components/lista-productos/pagina-lista-marcados';

/** The user's favourites; in the installed app a row's star takes the product out of them. */
@Component({
  selector: 'app-favoritos',
  templateUrl: '../../components/lista-productos/pagina-lista-marcados.html',
  styleUrl: '../../components/lista-productos/pagina-lista-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_MARCADOS,
})
export class FavoritosPage extends PaginaListaMarcados {
  /**
   * Inherited fields are initialised before this one, and `productos` is looked up only when a
   * page is read.
   */
  protected readonly lista = this.crearLista(
    (pagina) => this.productos.getProductosFavoritos(pagina),
    'Buscando favoritos...',
    'No posee productos como Favoritos.',
  );
  protected readonly acciones = { borrar: 'Borrar favoritos', enviar: 'Enviar favoritos' };
  protected override readonly alTocarEstrella = (fila: ItemDeslizable, producto: Producto) => this.quitarProducto(fila, producto);

  /** Removes one favourite, with no question; the legend and the counters stay. */
  quitarProducto(fila: ItemDeslizable, producto: Producto): void {
    // The row goes at once, without waiting for the server. The answer is handled later: a removal
    // that failed makes the list be read again, which restores the row.
    void this.accionesProductos.borrarProductoFavorito(fila, texto(producto.codigo)).then((borrado) => this.releerSiFallo(borrado));
    this.lista.quitar(producto);
  }

  protected borrarEnServidor(): Promise<boolean> {
    return this.accionesProductos.borrarFavoritos();
  }

  protected enviarPorCorreo(): Promise<void> {
    return this.accionesProductos.enviarFavoritos();
  }
}
