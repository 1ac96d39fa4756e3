/*
 * Supplies what sets the visited list apart, its query, texts and two actions, to a base class and
 * template shared with other lists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_PAGINA_LISTA_MARCADOS, PaginaListaMarcados } from '../../components/lista-productos/pagina-lista-marcados';

/** The products whose detail the user opened, newest first. */
@Component({
  selector: 'app-visitados',
  templateUrl: '../../components/lista-productos/pagina-lista-marcados.html',
  styleUrl: '../../components/lista-productos/pagina-lista-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PAGINA_LISTA_MARCADOS,
})
export class VisitadosPage extends PaginaListaMarcados {
  /**
   * Field initializers run after the base constructor, so crearLista finds the base fields ready.
   * The arrow function reads productos only when a page is asked for.
   */
  protected readonly lista = this.crearLista(
    (pagina) => this.productos.getProductosVisitados(pagina),
    'Buscando visitados...',
    'No posee productos Visitados.',
  );
  protected readonly acciones = { borrar: 'Borrar visitados', enviar: 'Enviar visitados' };

  protected borrarEnServidor(): Promise<boolean> {
    return this.accionesProductos.borrarVisitados();
  }

  protected enviarPorCorreo(): Promise<void> {
    return this.accionesProductos.enviarVisitados();
  }
}
