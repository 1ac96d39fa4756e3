/*
 * Lists the sellers' catalogue page by page, with the price lines of each article, and shares the
 * catalogue. Paging and drawing state come from `PaginaListaArticulos`; this class supplies the
 * read for a given page number, the line builder and the texts that the template uses. A tap on an
 * article just logs its code.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { shareSocialOutline } from 'ionicons/icons';
import { AccionesProductosService } from '../../components/acciones-productos.service';
import { texto } from '../../core/valores';
import { IMPORTS_PAGINA_LISTA_ARTICULOS, PaginaListaArticulos } from '../../components/lista-articulos/pagina-lista-articulos';
import { ArticuloCatalogo, lineasPrecios } from './articulo-catalogo';

/** The firm's articles with their price lists, for sellers; shares the site's catalogue page. */
@Component({
  selector: 'app-catalogo-articulos',
  templateUrl: './catalogo-articulos.page.html',
  styleUrls: ['../../components/lista-productos/pagina-lista-menu.css', './catalogo-articulos.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_PAGINA_LISTA_ARTICULOS, IonButton, IconoComponent],
})
export class CatalogoArticulosPage extends PaginaListaArticulos<ArticuloCatalogo> {
  private readonly acciones = inject(AccionesProductosService);
  /**
   * The initializer can use `crearLista` because the base class is fully constructed before the
   * fields of this class are set. The callback receives the page number to read, starting with 1.
   */
  protected readonly lista = this.crearLista((pagina) => this.productos.getCatalogoArticulos<ArticuloCatalogo>(pagina));
  protected readonly lineasPrecios = lineasPrecios;
  protected readonly compartirCatalogo = ' \u00a0\u00a0Compartir Catálogo ';
  protected readonly texto = texto;

  constructor() {
    super();
    addIcons({ shareSocialOutline });
  }

  compartir(): void {
    void this.acciones.shareCatalogoProductos();
  }

  /** Catalogue articles open no page. */
  verDetalleProducto(articulo: ArticuloCatalogo): void {
    // The code is optional in the record, so it goes through `texto` before it is logged.
    console.log('Artículo del catálogo', texto(articulo.articulo));
  }
}
