/*
 * Searches repair orders and shows them a page at a time. The form holds the filters;
 * buscarRegistros starts a search, and the list controller takes the form's values, reads through
 * the accounts service and keeps the rows, the legend and the page. Later pages come through
 * doInfiniteScroll with the filters of the search on screen. The session is read once, while the
 * page is created, so it must be settled by then.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FinDeListaComponent } from '../../components/fin-de-lista/fin-de-lista.component';
import { FilaVisibleDirective } from '../../components/filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../../components/filas-visibles/filas-visibles.component';
import { DesplazableConTecladoDirective } from '../../components/desplazable-con-teclado/desplazable-con-teclado.directive';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { OrdenReparacion } from '../../core/modelos/orden-reparacion';
import { texto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { BorrarResultadosComponent } from '../../components/borrar-resultados/borrar-resultados.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { fechaVisible } from '../../core/fechas';
import { ModalConAtrasDirective } from '../../components/modal-con-atras/modal-con-atras.directive';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/**
 * The spaces at both ends are part of the button's text.
 */
export const ETIQUETA_BUSCAR = ' Buscar Orden ';
/**
 * Legend shown before any search and again after clearing, when no search follows.
 */
export const LEYENDA_VACIA = '.';
export const LEYENDA_BUSCANDO = 'Buscando resultados...';
export const AYUDA_USUARIO = 'Utilice el buscador para encontrar sus órdenes de reparación.';
export const AYUDA_VISITANTE = `${AYUDA_USUARIO} Debe ingresar al menos 2 filtros para realizar la búsqueda.`;

/**
 * The firm's repair orders, page by page. Signed-in users see theirs at once and narrow them by date
 * and number (a seller also by client name); visitors find theirs by telephone, e-mail and number.
 */
@Component({
  selector: 'app-reparaciones',
  templateUrl: './reparaciones.page.html',
  styleUrl: './reparaciones.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    FilasVisiblesComponent,
    FilaVisibleDirective,
    FinDeListaComponent,
    ReactiveFormsModule,
    HeaderPaginasComponent,
    BorrarResultadosComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    DesplazableConTecladoDirective,
    IonInput,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    ModalConAtrasDirective,
    IonDatetime,
  ],
})
export class ReparacionesPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly pantalla = inject(PantallaAdapter);
  private readonly contenido = viewChild(IonContent);

  protected readonly ETIQUETA_BUSCAR = ETIQUETA_BUSCAR;
  /**
   * The fields below depend on this order: vendedor decides the form's initial client name, and
   * logueado picks the help text.
   */
  protected readonly logueado = this.app.sesion.isLoggedUser();
  protected readonly vendedor = this.app.sesion.esUsuarioVendedor();
  protected readonly ayuda = this.logueado ? AYUDA_USUARIO : AYUDA_VISITANTE;

  /**
   * Controls are nonNullable, so a reset gives back the initial value and the filters are strings,
   * never null. A seller's form starts with the active client's name, which therefore filters the
   * first read.
   */
  protected readonly formularioBuscador = new FormGroup({
    fechaOrden: new FormControl('', { nonNullable: true }),
    nombre_cliente: new FormControl(this.vendedor ? this.app.clienteActivo.obtenerNombreCliente() : '', { nonNullable: true }),
    telefono: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    textoBuscar: new FormControl('', { nonNullable: true }),
  });

  protected readonly fechaOrden = signal('');
  /**
   * Only the display changes: '2026-03-14' is shown as 14/03/2026, while the form keeps the first.
   */
  protected readonly fechaMostrada = computed(() => fechaVisible(this.fechaOrden()));
  protected readonly eligiendoFecha = signal(false);

  /**
   * filtros supplies the form's values for a new search, and leer receives them as its second
   * argument along with the page. Typing without searching therefore does not alter the following
   * pages. With ignorarMientrasCarga, a request made during a read is dropped instead of
   * overtaking it.
   */
  protected readonly lista = new ControladorListaPaginada<OrdenReparacion, ReturnType<typeof this.formularioBuscador.getRawValue>>({
    filtros: () => this.formularioBuscador.getRawValue(),
    leer: (pagina, { textoBuscar, fechaOrden, nombre_cliente, telefono, email }) =>
      this.app.cuentas.getOrdenesReparaciones(pagina, textoBuscar, fechaOrden, nombre_cliente, telefono, email),
    clave: 'ordenes',
    leyendaInicial: LEYENDA_VACIA,
    leyendaSinRegistros: 'No se encontraron órdenes de reparación.',
    textoCargando: 'Cargando registros...',
    ignorarMientrasCarga: true,
    // The detail goes to the console and the user gets a fixed text. Rows and legend are left as
    // they were, so a failed search still shows LEYENDA_BUSCANDO.
    alFallar: (error) => {
      console.error('No se pudo leer las órdenes de reparación', error);
      this.app.alertas.mostrarMensaje('Error', SIN_CONEXION);
    },
  });

  /**
   * fechaMostrada is computed and reacts only to signals, so each change of the date control is
   * copied into one. The subscription needs no teardown, as the control belongs to this page and
   * goes with it.
   */
  constructor() {
    // The picker's value goes to the server as it is; the field shows it as DD/MM/YYYY.
    this.formularioBuscador.controls.fechaOrden.valueChanges.subscribe((valor) => this.fechaOrden.set(valor));
  }

  ngOnInit(): void {
    // Visitors have no orders of their own to show, so nothing is read until they search.
    if (this.logueado) this.buscarRegistros();
  }

  buscarRegistros(): void {
    // Comes before the check below, so the keyboard is hidden even when the search itself is
    // ignored.
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
    // Ignored as a whole while a page is being read: the running answer sets the legend.
    if (this.lista.cargando()) return;
    this.scrollToTop();
    this.lista.nuevaBusqueda(LEYENDA_BUSCANDO);
  }

  internalBuscarRegistros(): void {
    this.lista.cargarPagina();
  }

  doInfiniteScroll(evento: Event): void {
    this.lista.doInfiniteScroll(evento);
  }

  /**
   * The form must be emptied before searching again, because the new search takes its filters from
   * it. setValue requires a value for each control, and emptying the date also clears the one
   * displayed. A seller's active client name is not put back, so the read that follows has no
   * filters.
   */
  limpiarContenido(): void {
    this.lista.limpiar(LEYENDA_VACIA);
    this.formularioBuscador.setValue({ fechaOrden: '', nombre_cliente: '', telefono: '', email: '', textoBuscar: '' });
    if (this.logueado) this.buscarRegistros();
  }

  scrollToTop(): void {
    // During ngOnInit the view has not been created and contenido() is undefined, so the first
    // search skips the scroll.
    void this.contenido()?.scrollToTop();
  }

  /**
   * The picker may give one date or an array of them; with an array only the first counts. Setting
   * the control updates the displayed date but starts no search.
   */
  protected elegirFecha(valor: unknown): void {
    const fecha = Array.isArray(valor) ? texto(valor[0]) : texto(valor);
    this.eligiendoFecha.set(false);
    this.formularioBuscador.controls.fechaOrden.setValue(fecha);
  }
}
