import { ChangeDetectionStrategy, Component, OnInit, Signal, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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
import { lista, texto, tieneTexto } from '../../core/valores';
import { abrirSelectorSucursales } from '../../dialogs/selector-sucursales/selector-sucursales.component';
import { HeaderPaginasComponent } from '../../shell/header-paginas/header-paginas.component';

/** A level's value when nothing is chosen; sent as "". */
export const TODOS = 'Todos';
const LEYENDA_INICIAL = 'Resultados obtenidos';
const LEYENDA_BUSCANDO = 'Buscando resultados...';

type NumeroNivel = 1 | 2 | 3 | 4;

/** One category level: its value, its options and whether they are being read. */
interface Nivel {
  readonly numero: NumeroNivel;
  readonly selected: WritableSignal<string>;
  readonly opciones: WritableSignal<OpcionSelector[]>;
  readonly buscando: WritableSignal<boolean>;
  readonly titulo: Signal<string>;
  readonly abrir: () => void;
  /** Number of the latest read asked: an older answer, or one for a level reset since, is dropped. */
  lectura: number;
}

function enviar(valor: string): string {
  return valor === TODOS ? '' : valor;
}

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
  private readonly modales = inject(ModalController);
  private readonly contenido = viewChild(IonContent);

  readonly selectedPrimero = signal(this.valorGuardado(this.app.cacheBuscadorAvanzadoPrimero));
  readonly selectedSegundo = signal(this.valorGuardado(this.app.cacheBuscadorAvanzadoSegundo));
  readonly selectedTercero = signal(this.valorGuardado(this.app.cacheBuscadorAvanzadoTercero));
  readonly selectedCuarto = signal(this.valorGuardado(this.app.cacheBuscadorAvanzadoCuarto));
  readonly primero = signal<OpcionSelector[]>([]);
  readonly segundo = signal<OpcionSelector[]>([]);
  readonly tercero = signal<OpcionSelector[]>([]);
  readonly cuarto = signal<OpcionSelector[]>([]);
  readonly buscandoPrimero = signal(false);
  readonly buscandoSegundo = signal(false);
  readonly buscandoTercero = signal(false);
  readonly buscandoCuarto = signal(false);

  filtrandoPor: 'ARRIBA' | 'ABAJO' = 'ARRIBA';

  readonly orden = new OrdenBusqueda();

  readonly lista = new ControladorListaPaginada<Producto>({
    leer: (pagina) => {
      const { order_by, tipo_orden } = this.orden.parametros();
      return this.productos.getAdvanceProductList(
        enviar(this.selectedPrimero()),
        enviar(this.selectedSegundo()),
        enviar(this.selectedTercero()),
        enviar(this.selectedCuarto()),
        pagina,
        order_by,
        tipo_orden,
      );
    },
    // A failed results read leaves the screen empty: it says why, and the list offers to read again.
    leyendaInicial: LEYENDA_INICIAL,
    alFallar: () => this.app.mostrarMensaje('Error', SIN_CONEXION),
  });

  private readonly niveles: readonly Nivel[] = [
    this.nivel(1, this.selectedPrimero, this.primero, this.buscandoPrimero, () => this.onPrimeroClicked()),
    this.nivel(2, this.selectedSegundo, this.segundo, this.buscandoSegundo, () => this.onSegundoClicked()),
    this.nivel(3, this.selectedTercero, this.tercero, this.buscandoTercero, () => this.onTerceroClicked()),
    this.nivel(4, this.selectedCuarto, this.cuarto, this.buscandoCuarto, () => this.onCuartoClicked()),
  ];

  /** Levels 1 and 2 always; 3 and 4 when the server titles them. */
  protected readonly nivelesMostrados = computed(() => this.niveles.filter((n) => n.numero <= 2 || n.titulo() !== ''));
  private readonly hayCuartoNivel = computed(() => this.niveles[3].titulo() !== '');
  readonly hayFiltroAplicado = computed(() => this.niveles.some((n) => n.selected() !== TODOS));
  protected readonly hayRegistros = computed(() => this.lista.registros().length > 0);
  protected readonly clienteActivo = computed(() => texto(this.app.vendedorNombreClienteActivo));
  /** The chosen branch's address and city, after "Sucursal:"; "" when none is chosen. */
  protected readonly sucursal = computed(() => {
    const sucursal = this.app.sucursalElegidaPedidos;
    return sucursal ? ` ${texto(sucursal.direccion)}, ${texto(sucursal.ciudad)}` : '';
  });

  /** The chooser of a level is open: a second tap meanwhile opens nothing. */
  private eligiendo = false;

  constructor() {
    // A level kept from an earlier visit offers its value until its options arrive.
    for (const nivel of this.niveles) if (nivel.selected() !== TODOS) nivel.opciones.set([{ codigo: nivel.selected() }]);
  }

  ngOnInit(): void {
    if (enviarAElegirCliente(this.app, this.navegacion, this.app.SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO)) return;
    if (this.app.mostrarSelectorSucursales()) void this.mostrarSeleccionSucursal();
    this.cargarPrimero();
    this.cargarSegundo();
    this.cargarTercero();
    this.cargarCuarto();
    if (this.hayFiltroAplicado()) this.buscarProductos();
  }

  /** The last level's value: level 4 when it is titled, otherwise level 3. */
  obtenerUltimoValor(): string {
    return this.hayCuartoNivel() ? this.selectedCuarto() : this.selectedTercero();
  }

  // Options of each level.

  cargarPrimero(): void {
    this.leerNivel(1, () => this.productos.getDatosPrimerCombo<OpcionSelector>(enviar(this.obtenerUltimoValor())), () => {
      for (const nivel of this.niveles) nivel.buscando.set(false);
      this.app.mostrarMensaje('Error', SIN_CONEXION);
    });
  }

  cargarSegundo(): void {
    this.leerNivel(2, () => this.productos.getDatosSegundoCombo<OpcionSelector>(enviar(this.selectedPrimero()), enviar(this.obtenerUltimoValor())));
  }

  cargarTercero(): void {
    this.leerNivel(3, () =>
      this.productos.getDatosTercerCombo<OpcionSelector>(enviar(this.selectedPrimero()), enviar(this.selectedSegundo()), enviar(this.obtenerUltimoValor())),
    );
  }

  cargarCuarto(): void {
    this.leerNivel(4, () =>
      this.productos.getDatosCuartoCombo<OpcionSelector>(enviar(this.selectedPrimero()), enviar(this.selectedSegundo()), enviar(this.selectedTercero())),
    );
  }

  // Opening a level.

  onPrimeroClicked(): void {
    void this.elegir(1, (valor) => this.onChangePrimero(valor));
  }

  onSegundoClicked(): void {
    if (this.selectedPrimero() === TODOS) return this.avisarNivelPrevio(1);
    void this.elegir(2, (valor) => this.onChangeSegundo(valor));
  }

  onTerceroClicked(): void {
    if (this.hayCuartoNivel() && this.selectedSegundo() === TODOS) return this.avisarNivelPrevio(2);
    void this.elegir(3, (valor) => this.onChangeTercero(valor));
  }

  onCuartoClicked(): void {
    void this.elegir(4, (valor) => this.onChangeCuarto(valor));
  }

  // A level chosen: the resets come first, then the reads in level order, then a new search.

  onChangePrimero(valor: string): void {
    if (this.obtenerUltimoValor() === TODOS) this.filtrandoPor = 'ARRIBA';
    this.selectedPrimero.set(valor);
    if (this.filtrandoPor === 'ARRIBA') {
      this.resetear(2, 3, 4);
      this.cargarSegundo();
      this.cargarTercero();
      this.cargarCuarto();
    } else {
      this.cargarSegundo();
    }
    this.buscarProductos();
  }

  onChangeSegundo(valor: string): void {
    this.selectedSegundo.set(valor);
    if (this.filtrandoPor === 'ARRIBA') {
      this.resetear(3, 4);
      this.cargarTercero();
      this.cargarCuarto();
    } else if (this.hayCuartoNivel()) {
      this.resetear(3);
      this.cargarTercero();
    }
    this.buscarProductos();
  }

  onChangeTercero(valor: string): void {
    if (!this.hayCuartoNivel() && this.selectedPrimero() === TODOS) this.filtrandoPor = 'ABAJO';
    this.selectedTercero.set(valor);
    if (this.filtrandoPor === 'ARRIBA') {
      this.resetear(4);
      this.cargarCuarto();
    } else if (!this.hayCuartoNivel()) {
      this.resetear(1, 2);
      this.cargarPrimero();
    }
    this.buscarProductos();
  }

  onChangeCuarto(valor: string): void {
    if (this.selectedPrimero() === TODOS) this.filtrandoPor = 'ABAJO';
    this.selectedCuarto.set(valor);
    if (this.filtrandoPor === 'ABAJO') {
      this.resetear(1, 2, 3);
      this.cargarPrimero();
    }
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
    this.resetear(1, 2, 3, 4);
    this.guardarCaches();
    this.cargarPrimero();
    if (this.hayCuartoNivel()) this.cargarCuarto();
    else this.cargarTercero();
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
    if (!(await abrirSelectorSucursales(this.modales))) return;
    if (this.app.mostrarSelectorSucursales()) this.navegacion.nuevaRaiz('home');
    else this.buscarProductos();
  }

  scrollToTop(): void {
    void this.contenido()?.scrollToTop(0);
  }

  // Helpers.

  private nivel(
    numero: NumeroNivel,
    selected: WritableSignal<string>,
    opciones: WritableSignal<OpcionSelector[]>,
    buscando: WritableSignal<boolean>,
    abrir: () => void,
  ): Nivel {
    return { numero, selected, opciones, buscando, abrir, titulo: computed(() => this.app.obtenerTituloFiltroAvanzadoPorOrden(numero)), lectura: 0 };
  }

  /** The four values live on between visits. */
  private guardarCaches(): void {
    this.app.cacheBuscadorAvanzadoPrimero = this.selectedPrimero();
    this.app.cacheBuscadorAvanzadoSegundo = this.selectedSegundo();
    this.app.cacheBuscadorAvanzadoTercero = this.selectedTercero();
    this.app.cacheBuscadorAvanzadoCuarto = this.selectedCuarto();
  }

  private valorGuardado(valor: string): string {
    return tieneTexto(valor) ? valor : TODOS;
  }

  private avisarNivelPrevio(numero: NumeroNivel): void {
    this.app.mostrarMensaje('Información', `Debe primero elegir un ${this.niveles[numero - 1].titulo()}`);
  }

  /** A level back to no choice and no options; an answer still out for it is dropped. */
  private resetear(...numeros: NumeroNivel[]): void {
    for (const numero of numeros) {
      const nivel = this.niveles[numero - 1];
      nivel.lectura++;
      nivel.selected.set(TODOS);
      nivel.opciones.set([]);
      nivel.buscando.set(false);
    }
  }

  /** Reads a level's options; on a failure the level keeps the options it had. */
  private leerNivel(numero: NumeroNivel, leer: () => Promise<Respuesta<OpcionSelector[]>>, alFallar?: () => void): void {
    const nivel = this.niveles[numero - 1];
    const lectura = ++nivel.lectura;
    nivel.buscando.set(true);
    void leer().then((respuesta) => {
      if (lectura !== nivel.lectura) return;
      nivel.buscando.set(false);
      if (respuesta.ok) nivel.opciones.set(lista<OpcionSelector>(respuesta.datos));
      else alFallar?.();
    });
  }

  private async elegir(numero: NumeroNivel, alElegir: (valor: string) => void): Promise<void> {
    if (this.eligiendo) return;
    this.eligiendo = true;
    try {
      const valor = await this.selector.elegir(this.niveles[numero - 1].opciones());
      if (valor !== undefined) alElegir(valor);
    } catch (error) {
      console.error('No se pudo abrir el selector', error);
    } finally {
      this.eligiendo = false;
    }
  }
}
