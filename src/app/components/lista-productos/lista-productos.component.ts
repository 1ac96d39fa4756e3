import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IconoComponent, addIcons } from '../icono/icono';
import { cartOutline, shareOutline, starOutline } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { Producto } from '../../core/modelos/producto';
import { ItemDeslizable } from '../../core/item-deslizable';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { AccionesProductosService } from '../acciones-productos.service';
import { texto } from '../../core/valores';
import { FinDeListaComponent } from '../fin-de-lista/fin-de-lista.component';
import { FilaVisibleDirective } from '../filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../filas-visibles/filas-visibles.component';
import { ItemComerciosComponent } from '../item-negocio/item-comercios.component';
import { ItemProductosComponent } from '../item-producto/item-productos.component';
import { ReintentarComponent } from '../reintentar/reintentar.component';

/**
 * The rows of a paged product list and its end-of-list trigger; placed inside the page's content.
 * In the installed app each product row slides open to cart, share and favourite; in the web app the
 * rows do not slide and the product item shows its own buttons. Only the rows near the visible box are
 * in the page (a list can grow to thousands); they are tracked by record, so appending a page leaves
 * the rows shown as they are. The trigger loads by itself while the rows do not fill the screen.
 */
@Component({
  selector: 'app-lista-productos',
  templateUrl: './lista-productos.component.html',
  styleUrl: './lista-productos.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IconoComponent,
    ItemProductosComponent,
    ItemComerciosComponent,
    ReintentarComponent,
    FilasVisiblesComponent,
    FilaVisibleDirective,
    FinDeListaComponent,
  ],
})
export class ListaProductosComponent {
  readonly lista = input.required<ControladorListaPaginada<Producto>>();
  /** When given, a sliding row's star does this instead of adding the favourite (the favourites page removes it). */
  readonly alTocarEstrella = input<(fila: ItemDeslizable, producto: Producto) => void>();

  private readonly app = inject(AppInfoServiceProvider);
  private readonly acciones = inject(AccionesProductosService);
  private readonly agregarCarro = inject(AgregarCarroService);

  /** A product row is at least its thumbnail's height with its borders: the rows first made fill the screen and no more. */
  protected readonly ALTURA_FILA = 110;
  protected readonly esComercios = this.app.ediciones.actual.itemsComercio;
  /** Only product rows of the installed app slide; business cards offer no row actions. */
  protected readonly deslizable = computed(() => !this.app.sesion.esAppWeb && !this.esComercios);
  protected readonly conCarro = computed(() => this.app.presentacion.habilitaCarroCompras());

  /**
   * The records whose row has been touched: only those rows carry their options. A closed row's
   * options are not drawn (nor reachable by keyboard or screen reader), and three of Ionic's buttons
   * per row cost a long list more than anything else it makes; a slide starts only after the finger
   * has moved, by when they are made.
   */
  private readonly tocadas = new WeakSet<Producto>();
  private readonly vecesTocadas = signal(0);

  constructor() {
    addIcons({ cartOutline, shareOutline, starOutline });
  }

  protected tocada(producto: Producto): boolean {
    this.vecesTocadas();
    return this.tocadas.has(producto);
  }

  protected tocar(producto: Producto): void {
    if (this.tocadas.has(producto)) return;
    this.tocadas.add(producto);
    this.vecesTocadas.update((n) => n + 1);
  }

  protected agregarAlCarro(fila: ItemDeslizable, producto: Producto): void {
    void this.agregarCarro.consultarAgregarProductoCarro(fila, producto, texto(producto.moneda));
  }

  protected compartir(fila: ItemDeslizable, producto: Producto): void {
    void this.acciones.shareProducto(fila, producto);
  }

  protected agregarAFavoritos(fila: ItemDeslizable, producto: Producto): void {
    void this.acciones.guardarProductoFavorito(fila, texto(producto.codigo));
  }
}
