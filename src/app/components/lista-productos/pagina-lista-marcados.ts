import { Directive, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IconoComponent, addIcons } from '../icono/icono';
import { mailOutline, optionsOutline, trashOutline } from 'ionicons/icons';
import { AccionesProductosService } from '../acciones-productos.service';
import { IMPORTS_PAGINA_LISTA_MENU, PaginaListaMenu } from './pagina-lista-menu';
import { ItemDeslizable } from '../../core/item-deslizable';
import { Producto } from '../../core/modelos/producto';

/** What the shared template of the two pages (pagina-lista-marcados.html beside this file) uses. */
export const IMPORTS_PAGINA_LISTA_MARCADOS = [...IMPORTS_PAGINA_LISTA_MENU, IonFab, IonFabButton, IonFabList, IconoComponent];

/**
 * The lists the server keeps of the user's marked products (favourites, visited), newest first, with
 * a floating button to empty the whole list or have it sent by e-mail. The list on the page changes
 * at once; a removal the server did not take is told and the list is read again.
 */
@Directive()
export abstract class PaginaListaMarcados extends PaginaListaMenu {
  protected readonly accionesProductos = inject(AccionesProductosService);
  /** Descriptions of the two floating actions ("Borrar favoritos", "Enviar favoritos"). */
  protected abstract readonly acciones: { borrar: string; enviar: string };
  /** On the favourites page a sliding row's star removes the product; elsewhere it adds it. */
  protected readonly alTocarEstrella?: (fila: ItemDeslizable, producto: Producto) => void;

  protected abstract borrarEnServidor(): Promise<boolean>;
  protected abstract enviarPorCorreo(): Promise<void>;

  constructor() {
    super();
    addIcons({ optionsOutline, trashOutline, mailOutline });
  }

  /** Empties the whole list, on the server and on the page; the legend and the counters stay. */
  limpiarContenido(): void {
    void this.borrarEnServidor().then((borrado) => this.releerSiFallo(borrado));
    this.lista.vaciar();
  }

  /** What the server still keeps, after a removal it did not take. */
  protected releerSiFallo(borrado: boolean): void {
    if (!borrado) this.lista.nuevaBusqueda();
  }
}
