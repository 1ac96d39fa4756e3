import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonesFlotantesComponent } from '../../components/botones-flotantes/botones-flotantes.component';
import { ListaProductosComponent } from '../../components/lista-productos/lista-productos.component';
import { OrdenBusqueda } from '../../components/orden-busqueda/orden-busqueda';
import { OrdenBusquedaComponent } from '../../components/orden-busqueda/orden-busqueda.component';
import { OpcionSelector } from '../../components/selector-modal/selector-modal.component';
import { SelectorModalService } from '../../components/selector-modal/selector-modal.service';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { enviarAElegirCliente } from '../../core/cliente-activo';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';
import { texto } from '../../core/valores';
import { abrirSelectorSucursales } from '../../dialogs/selector-sucursales/selector-sucursales.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { NivelCategoria } from './nivel-categoria';
import { Direccion, EstadoNiveles, NUMEROS_NIVEL, NumeroNivel, nivelPrevioPendiente, pasoAlElegir, ultimoNivel } from './recorrido-niveles';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

const LEYENDA_INICIAL = 'Resultados obtenidos';
const LEYENDA_BUSCANDO = 'Buscando resultados...';

/** Where each level's value lives on between visits. */
const CACHES = ['cacheBuscadorAvanzadoPrimero', 'cacheBuscadorAvanzadoSegundo', 'cacheBuscadorAvanzadoTercero', 'cacheBuscadorAvanzadoCuarto'] as const;

/**
 * Category search: up to four levels that the firm's server titles, each picked in the generic
 * chooser; every pick narrows the other levels and starts a new search of the products matching all
 * levels picked so far. The levels are walked from the first down ("ARRIBA") or, starting from the
 * last level, upwards ("ABAJO"). The four values live on in the search caches between visits.
 */
@Component({
  selector: 'app-buscador-avanzado',
  templateUrl: './buscador-avanzado.page.html',
  styleUrl: './buscador-avanzado.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesHtmlDirective,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonSpinner,
    HeaderPaginasComponent,
    BotonesFlotantesComponent,
    ListaProductosComponent,
    OrdenBusquedaComponent,
  ],
})
export class BuscadorAvanzadoPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly selector = inject(SelectorModalService);
  private readonly injector = inject(Injector);
  private readonly contenido = viewChild(IonContent);

  /** Levels 1 to 4; each reads its options with the other levels' values as they are when it runs. */
  readonly niveles: readonly NivelCategoria[] = [
    this.crearNivel(1, () => this.productos.getDatosPrimerCombo<OpcionSelector>(this.ultimoEnviado())),
    this.crearNivel(2, () => this.productos.getDatosSegundoCombo<OpcionSelector>(this.enviado(1), this.ultimoEnviado())),
    this.crearNivel(3, () => this.productos.getDatosTercerCombo<OpcionSelector>(this.enviado(1), this.enviado(2), this.ultimoEnviado())),
    this.crearNivel(4, () => this.productos.getDatosCuartoCombo<OpcionSelector>(this.enviado(1), this.enviado(2), this.enviado(3))),
  ];

  filtrandoPor: Direccion = 'ARRIBA';

  readonly orden = new OrdenBusqueda();

  readonly lista = new ControladorListaPaginada<Producto>({
    leer: (pagina) => {
      const { order_by, tipo_orden } = this.orden.parametros();
      return this.productos.getAdvanceProductList(this.enviado(1), this.enviado(2), this.enviado(3), this.enviado(4), pagina, order_by, tipo_orden);
    },
    // A failed results read leaves the screen empty: it says why, and the list offers to read again.
    leyendaInicial: LEYENDA_INICIAL,
    alFallar: () => this.app.alertas.mostrarMensaje('Error', SIN_CONEXION),
  });

  /** Levels 1 and 2 always; 3 and 4 when the server titles them. */
  protected readonly nivelesMostrados = computed(() => this.niveles.filter((n) => n.numero <= 2 || n.titulo() !== ''));
  private readonly hayCuartoNivel = computed(() => this.nivel(4).titulo() !== '');
  readonly hayFiltroAplicado = computed(() => this.niveles.some((n) => n.elegido()));
  protected readonly hayRegistros = computed(() => this.lista.registros().length > 0);
  protected readonly clienteActivo = computed(() => texto(this.app.clienteActivo.vendedorNombreClienteActivo));
  /** The chosen branch's address and city, after "Sucursal:"; "" when none is chosen. */
  protected readonly sucursal = computed(() => {
    const sucursal = this.app.preferencias.sucursalElegidaPedidos;
    return sucursal ? ` ${texto(sucursal.direccion)}, ${texto(sucursal.ciudad)}` : '';
  });

  /** The chooser of a level is open: a second tap meanwhile opens nothing. */
  private eligiendo = false;

  ngOnInit(): void {
    if (enviarAElegirCliente(this.app, this.navegacion, this.app.constantes.SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO)) return;
    if (this.app.preferencias.mostrarSelectorSucursales()) void this.mostrarSeleccionSucursal();
    for (const numero of NUMEROS_NIVEL) this.cargar(numero);
    if (this.hayFiltroAplicado()) this.buscarProductos();
  }

  /** The last level's value: level 4 when it is titled, otherwise level 3. */
  obtenerUltimoValor(): string {
    return this.nivel(ultimoNivel(this.hayCuartoNivel())).selected();
  }

  /** Reads a level's options. Level 1's failure is told, and every level stops waiting. */
  private cargar(numero: NumeroNivel): void {
    void this.nivel(numero)
      .cargar()
      .then((fin) => {
        if (numero !== 1 || fin !== 'fallida') return;
        for (const nivel of this.niveles) nivel.dejarDeEsperar();
        this.app.alertas.mostrarMensaje('Error', SIN_CONEXION);
      });
  }

  /** A tap on a level: its chooser opens, unless a level above must be chosen first. */
  protected abrir(nivel: NivelCategoria): void {
    const previo = nivelPrevioPendiente(nivel.numero, this.estadoNiveles());
    if (previo !== undefined) {
      this.app.alertas.mostrarMensaje('Información', `Debe primero elegir un ${this.nivel(previo).titulo()}`);
      return;
    }
    void this.elegir(nivel);
  }

  /** A level chosen: the resets come first, then the reads in level order, then a new search. */
  private alElegir(nivel: NivelCategoria, valor: string): void {
    const paso = pasoAlElegir(nivel.numero, this.filtrandoPor, this.estadoNiveles());
    this.filtrandoPor = paso.direccion;
    nivel.elegir(valor);
    for (const numero of paso.resetear) this.nivel(numero).resetear();
    for (const numero of paso.leer) this.cargar(numero);
    this.buscarProductos();
  }

  // Results.

  buscarProductos(): void {
    this.guardarCaches();
    if (!this.hayFiltroAplicado()) {
      this.limpiarContenido();
      return;
    }
    this.scrollToTop();
    this.lista.nuevaBusqueda(LEYENDA_BUSCANDO);
  }

  internalBuscarProductos(): void {
    this.lista.cargarPagina();
  }

  /** "Borrar resultados", and a search with no level chosen: everything back to the start. */
  limpiarContenido(): void {
    this.filtrandoPor = 'ARRIBA';
    this.lista.limpiar(LEYENDA_INICIAL);
    for (const nivel of this.niveles) nivel.resetear();
    this.guardarCaches();
    this.cargar(1);
    this.cargar(ultimoNivel(this.hayCuartoNivel()));
  }

  /** A new ordering searches again only when there are results to reorder. */
  protected onOrdenamientoElegido(): void {
    if (this.hayRegistros()) this.buscarProductos();
  }

  /**
   * The ordering-branch chooser, above the page. Closed without a branch the app starts over at home;
   * with one, the search runs again with the branch's code.
   */
  async mostrarSeleccionSucursal(): Promise<void> {
    if (!(await abrirSelectorSucursales(this.injector))) return;
    if (this.app.preferencias.mostrarSelectorSucursales()) this.navegacion.nuevaRaiz('home');
    else this.buscarProductos();
  }

  scrollToTop(): void {
    void this.contenido()?.scrollToTop(0);
  }

  // Helpers.

  private crearNivel(numero: NumeroNivel, leer: () => Promise<Respuesta<OpcionSelector[]>>): NivelCategoria {
    return new NivelCategoria(numero, this.app[CACHES[numero - 1]], () => this.app.configuracion.obtenerTituloFiltroAvanzadoPorOrden(numero), leer);
  }

  private nivel(numero: NumeroNivel): NivelCategoria {
    return this.niveles[numero - 1];
  }

  private enviado(numero: NumeroNivel): string {
    return this.nivel(numero).enviado();
  }

  private ultimoEnviado(): string {
    return this.enviado(ultimoNivel(this.hayCuartoNivel()));
  }

  private estadoNiveles(): EstadoNiveles {
    return { hayCuarto: this.hayCuartoNivel(), elegidos: this.niveles.map((n) => n.elegido()) };
  }

  /** The four values live on between visits. */
  private guardarCaches(): void {
    for (const nivel of this.niveles) this.app[CACHES[nivel.numero - 1]] = nivel.selected();
  }

  private async elegir(nivel: NivelCategoria): Promise<void> {
    if (this.eligiendo) return;
    this.eligiendo = true;
    try {
      const valor = await this.selector.elegir(nivel.opciones());
      if (valor !== undefined) this.alElegir(nivel, valor);
    } catch (error) {
      console.error('No se pudo abrir el selector', error);
    } finally {
      this.eligiendo = false;
    }
  }
}
