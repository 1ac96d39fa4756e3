import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';

import { FinDeListaComponent } from '../../components/fin-de-lista/fin-de-lista.component';
import { FilaVisibleDirective } from '../../components/filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../../components/filas-visibles/filas-visibles.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { ellipsisVertical, trash } from 'ionicons/icons';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { ClienteVendedor } from '../../core/modelos/cliente-vendedor';
import { VendedorSupervisado } from '../../core/modelos/vendedor-supervisado';
import { NavegacionService } from '../../core/navegacion.service';
import { registros, texto, tieneTexto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/** The seller filter's value for every seller. */
export const TODOS_LOS_VENDEDORES = '<TODOS>';

export const LEYENDA_SIN_BUSCAR = 'Resultados obtenidos';
export const LEYENDA_BUSCANDO = 'Buscando resultados...';
export const SIN_CLIENTES = ' Utilice el buscador para encontrar clientes. ';
/** The label of the seller choice: an en space before the word. */
export const ETIQUETA_VENDEDOR = '\u2002Vendedor';

/**
 * The seller's (or distributor client's) client chooser: the clients the server gives this user,
 * page by page, with a text search and, for a supervisor, a seller filter. A tap makes the client the
 * active one and goes on to wherever the chooser was opened from.
 */
@Component({
  selector: 'app-clientes-vendedor',
  templateUrl: './clientes-vendedor.page.html',
  styleUrl: './clientes-vendedor.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    FilasVisiblesComponent,
    FilaVisibleDirective,
    FinDeListaComponent,
    ReactiveFormsModule,
    HeaderPaginasComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonItem,
    IonLabel,
    IonList,
    IonFab,
    IonFabButton,
    IonFabList,
    IonButton,
    IconoComponent,
  ],
})
export class ClientesVendedorPage implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly pantalla = inject(PantallaAdapter);
  private readonly contenido = viewChild(IonContent);

  protected readonly SIN_CLIENTES = SIN_CLIENTES;
  protected readonly ETIQUETA_VENDEDOR = ETIQUETA_VENDEDOR;
  protected readonly tieneTexto = tieneTexto;

  protected readonly formulario = new FormGroup({
    textoBuscar: new FormControl('', { nonNullable: true }),
    filtroVendedor: new FormControl(TODOS_LOS_VENDEDORES, { nonNullable: true }),
  });

  protected readonly vendedores = signal<VendedorSupervisado[]>([]);

  protected readonly lista = new ControladorListaPaginada<ClienteVendedor, ReturnType<typeof this.formulario.getRawValue>>({
    filtros: () => this.formulario.getRawValue(),
    leer: (pagina, { textoBuscar, filtroVendedor }) => this.app.cuentas.getClientes_Vendedor_Distribuidor(pagina, textoBuscar, filtroVendedor),
    clave: 'clientes',
    leyendaInicial: LEYENDA_SIN_BUSCAR,
    leyendaSinRegistros: 'No se encontraron clientes.',
    textoCargando: 'Cargando clientes...',
    ignorarMientrasCarga: true,
    alFallar: () => this.app.alertas.mostrarMensaje('Error', SIN_CONEXION),
  });

  /** A pick leaves the page; a second tap before it has gone must not go on twice. */
  private elegido = false;

  constructor() {
    addIcons({ ellipsisVertical, trash });
  }

  ngOnInit(): void {
    if (this.app.sesion.esUsuarioVendedor()) void this.cargarVendedores();
    this.buscar();
  }

  private async cargarVendedores(): Promise<void> {
    const respuesta = await this.app.cuentas.getVendedoresSupervisados();
    // A failure is already on the console; the page simply offers no seller choice.
    if (respuesta.ok) this.vendedores.set(registros<VendedorSupervisado>(respuesta.datos));
  }

  /** The form's submission, the seller choice, "Borrar resultados" and the page's creation. */
  buscar(): void {
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
    // Ignored as a whole while a page is being read, like the trigger: the running answer sets the legend.
    if (this.lista.cargando()) return;
    void this.contenido()?.scrollToTop();
    this.lista.nuevaBusqueda(LEYENDA_BUSCANDO);
  }

  borrarResultados(): void {
    this.lista.limpiar(LEYENDA_SIN_BUSCAR);
    this.formulario.setValue({ textoBuscar: '', filtroVendedor: TODOS_LOS_VENDEDORES });
    this.buscar();
  }

  seleccionarCliente(cliente: ClienteVendedor): void {
    if (this.elegido) return;
    this.elegido = true;
    this.app.clienteActivo.guardarInfoClienteSeleccionadoVendedor(cliente);
    this.app.checkout.checkoutReiniciarCache();
    // The header's badge follows when the count arrives.
    void this.app.inicio.obtenerInfoItemsCarro();
    switch (this.app.selectorClientesInvocadoDesde) {
      case this.app.constantes.SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE:
        this.navegacion.nuevaRaiz('buscador-simple');
        break;
      case this.app.constantes.SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO:
        this.navegacion.nuevaRaiz('buscador-avanzado');
        break;
      case this.app.constantes.SELECTOR_CLIENTES_DESDE_CHECKOUT:
        this.navegacion.nuevaRaiz('carro-compras');
        break;
      case this.app.constantes.SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO:
        this.navegacion.atras();
        break;
      default:
        this.navegacion.nuevaRaiz('mi-perfil');
    }
    this.app.selectorClientesInvocadoDesde = this.app.constantes.SELECTOR_CLIENTES_DESDE_MENU;
  }

  protected mostrarNombre(cliente: ClienteVendedor): boolean {
    return tieneTexto(cliente.nombre) && texto(cliente.nombre) !== texto(cliente.nombre_comercial);
  }
}
