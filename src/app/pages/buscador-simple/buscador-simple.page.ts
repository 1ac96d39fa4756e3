/*
 * Searches products by free text and lists them page by page. The constructor settles the kept
 * text from the route and fills the bar with it; `ngOnInit` then sends a seller to pick a client,
 * opens the branch chooser or searches. `buscarProductos` copies the bar into the kept text before
 * it restarts `lista`, whose `leer` combines that text with the current ordering. A failed read,
 * the clear action and the branch chooser all end in `limpiarContenido`.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonesFlotantesComponent } from '../../components/botones-flotantes/botones-flotantes.component';
import { ListaProductosComponent } from '../../components/lista-productos/lista-productos.component';
import { OrdenBusqueda } from '../../components/orden-busqueda/orden-busqueda';
import { OrdenBusquedaComponent } from '../../components/orden-busqueda/orden-busqueda.component';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { enviarAElegirCliente } from '../../core/cliente-activo';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { texto, tieneTexto } from '../../core/valores';
import { abrirSelectorSucursales } from '../../dialogs/selector-sucursales/selector-sucursales.component';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/**
 * Used both before the first search and after clearing, so a cleared page reads like a new one.
 */
export const LEYENDA_SIN_BUSQUEDA = 'Resultados obtenidos';
export const LEYENDA_BUSCANDO = 'Buscando resultados...';
export const LEYENDA_SIN_RESULTADOS = 'No se encontraron Productos.';
export const TEXTO_REQUERIDO = 'Debe ingresar el texto que desea buscar.';

/**
 * Free-text search: the server decides how the text matches. Every page of a search is read with the
 * text kept in `cacheBuscadorSimpleTexto` when the search started, not with what the bar holds later.
 */
@Component({
  selector: 'app-buscador-simple',
  templateUrl: './buscador-simple.page.html',
  styleUrl: './buscador-simple.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    EnlacesHtmlDirective,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonButton,
    HeaderPaginasComponent,
    BotonesFlotantesComponent,
    OrdenBusquedaComponent,
    ListaProductosComponent,
  ],
})
export class BuscadorSimplePage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly pantalla = inject(PantallaAdapter);
  private readonly injector = inject(Injector);
  private readonly contenido = viewChild(IonContent);

  protected readonly orden = new OrdenBusqueda();
  protected readonly lista = new ControladorListaPaginada<Producto>({
    leer: (pagina) => {
      // The ordering is read again for each page, which is why one chosen over a list starts again
      // from page 1.
      const { order_by, tipo_orden } = this.orden.parametros();
      return this.productos.getSimpleProductList(this.app.cacheBuscadorSimpleTexto, pagina, order_by, tipo_orden);
    },
    leyendaInicial: LEYENDA_SIN_BUSQUEDA,
    leyendaSinRegistros: LEYENDA_SIN_RESULTADOS,
    // Any failed page empties everything, including pages already shown: if page 2 fails, the rows
    // of page 1 go too. Clearing comes first, so the page is already empty when the alert appears.
    alFallar: () => {
      this.limpiarContenido();
      this.app.alertas.mostrarMensaje('Error', SIN_CONEXION);
    },
  });

  /**
   * Built in the constructor because its first value depends on the route's text having been
   * stored.
   */
  protected readonly formularioBuscador: FormGroup<{ textoBuscar: FormControl<string> }>;
  protected readonly hayRegistros = computed(() => this.lista.registros().length > 0);

  constructor() {
    const textoDireccion = texto(inject(ActivatedRoute).snapshot.paramMap.get('textoBuscar'));
    // An absent or empty parameter leaves the earlier text in place, so returning without one
    // repeats the last search.
    if (textoDireccion !== '') this.app.cacheBuscadorSimpleTexto = textoDireccion;
    this.formularioBuscador = new FormGroup({
      textoBuscar: new FormControl(texto(this.app.cacheBuscadorSimpleTexto), { nonNullable: true }),
    });
  }

  /**
   * The order matters: the client comes first, then the branch, and only then a search. Both early
   * returns avoid reading products before those choices are made. The kept text survives the trip
   * to the client chooser, but not the branch chooser.
   */
  ngOnInit(): void {
    if (enviarAElegirCliente(this.app, this.navegacion, this.app.constantes.SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE)) return;
    if (this.app.preferencias.mostrarSelectorSucursales()) {
      void this.mostrarSeleccionSucursal();
      return;
    }
    if (texto(this.app.cacheBuscadorSimpleTexto) !== '') this.buscarProductos();
  }

  /** From the search bar, at creation with a kept text, and after an ordering chosen over a list. */
  buscarProductos(): void {
    // Done before the text is checked, so the keyboard also closes when only the alert follows.
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
    const textoBuscar = this.formularioBuscador.controls.textoBuscar.value;
    // Compared without trimming: a text of spaces is searched as it is.
    if (textoBuscar === '') {
      this.app.alertas.mostrarMensaje('Error', TEXTO_REQUERIDO);
      return;
    }
    // Must precede `nuevaBusqueda`, because `leer` takes the text from here; the other way round,
    // page 1 could be read with the previous text.
    this.app.cacheBuscadorSimpleTexto = textoBuscar;
    this.scrollToTop();
    this.lista.nuevaBusqueda(LEYENDA_BUSCANDO);
  }

  /**
   * Does not look at the bar, so the page is read with the text already kept.
   */
  internalBuscarProductos(): void {
    this.lista.cargarPagina();
  }

  /** The ordering is kept; the search text, kept and shown, goes. */
  limpiarContenido(): void {
    this.lista.limpiar(LEYENDA_SIN_BUSQUEDA);
    this.app.cacheBuscadorSimpleTexto = '';
    this.formularioBuscador.controls.textoBuscar.setValue('');
  }

  /** An ordering chosen over an empty list is only remembered. */
  protected ordenamientoElegido(): void {
    // Searching through `buscarProductos` takes the bar's present text, and an emptied bar gets
    // the usual alert.
    if (this.hayRegistros()) this.buscarProductos();
  }

  /** However the chooser closes, the page starts empty for the branch now in force. */
  async mostrarSeleccionSucursal(): Promise<void> {
    // The chooser's result is not looked at, and clearing waits until it has closed.
    await abrirSelectorSucursales(this.injector);
    this.limpiarContenido();
  }

  irBuscadorAvanzado(): void {
    this.navegacion.nuevaRaiz('buscador-avanzado');
  }

  scrollToTop(): void {
    // The content may not exist yet when `ngOnInit` starts the search, hence the optional call.
    void this.contenido()?.scrollToTop();
  }

  protected mostrarBorrar(): boolean {
    // The kept text alone is enough, so the page can be cleared while its first read is pending.
    return this.hayRegistros() || texto(this.app.cacheBuscadorSimpleTexto) !== '';
  }

  protected mostrarIrBuscadorAvanzado(): boolean {
    // Tied to the server's help text: without it, the way to the advanced search is not offered.
    return tieneTexto(this.app.configuracion.textoLeyendaBuscadorSimple);
  }
}
