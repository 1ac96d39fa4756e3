import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FinDeListaComponent } from '../../components/fin-de-lista/fin-de-lista.component';
import { FilaVisibleDirective } from '../../components/filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../../components/filas-visibles/filas-visibles.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { cart } from 'ionicons/icons';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { MonedaCompras } from '../../core/modelos/moneda-compras';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { ProductoPedido } from '../../core/modelos/producto-pedido';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { aNumeroOCero, esS, registros, texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { FilaTotal, PresentacionPedido, contenidosProducto, esFormatoActual } from './presentacion-pedido';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

export const TIPO_FACTURAS = 'Facturas';
export const SIN_OPERACIONES = 'No posee operaciones realizadas.';
export const ETIQUETA_AGREGAR_CARRO = ' \u00a0\u00a0Agregar al Carro ';
export const ETIQUETA_CONVERTIR = ' Convertir a Pedido ';
export const ETIQUETA_PAGAR = ' Pago Pendiente: Pagar ';

/**
 * A client's orders or quotes by currency, page by page, each shown as an order block with its
 * totals and products; or, handed over by the clients' purchases, one record alone, with nothing
 * asked of the server. The first answer lists the currencies (and refreshes the unpaid-orders badge);
 * the later ones are plain pages of one currency, whose count comes from that currency's entry.
 */
@Component({
  selector: 'app-compras',
  templateUrl: './compras.page.html',
  styleUrl: './compras.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesHtmlDirective,
    FilasVisiblesComponent,
    FilaVisibleDirective,
    FinDeListaComponent,
    HeaderPaginasComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonButton,
    IconoComponent,
  ],
})
export class ComprasPage implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly agregarCarro = inject(AgregarCarroService);
  private readonly navegacion = inject(NavegacionService);
  private readonly presentacion = new PresentacionPedido(this.app);

  protected readonly ETIQUETA_AGREGAR_CARRO = ETIQUETA_AGREGAR_CARRO;
  protected readonly ETIQUETA_CONVERTIR = ETIQUETA_CONVERTIR;
  protected readonly ETIQUETA_PAGAR = ETIQUETA_PAGAR;
  protected readonly esS = esS;
  protected readonly contenidosProducto = contenidosProducto;

  // The hand-over as it was when the page was created: pages opened later may set it again.
  protected readonly tipoOperacion = texto(this.app.traspasos.parametroVerComprasTipoOperacion);
  private readonly codigoCliente = texto(this.app.traspasos.parametroVerComprasClienteCodigo);
  protected readonly nombreCliente = texto(this.app.traspasos.parametroVerComprasClienteNombre);
  private readonly pedidoUnico = this.app.traspasos.parametroVerComprasClientePedido;
  readonly esLlamadaComprasClientesVendedore = this.pedidoUnico !== undefined;

  readonly pedidosMonedas = signal<MonedaCompras[]>([]);
  readonly monedaActual = signal(this.pedidoUnico ? texto(this.pedidoUnico.moneda) : '');
  /** The records of the current currency, from its entry of the first answer. */
  readonly cantidadTotalRegistros = signal(0);
  private readonly buscandoMonedas = signal(false);

  protected readonly lista = new ControladorListaPaginada<PedidoCompra>({
    leer: (pagina) => this.app.cuentas.getCompras(this.codigoCliente, this.tipoOperacion, this.monedaActual(), pagina),
    // The pages of one currency are plain lists; their count is the one the currency's entry gave.
    extraer: (datos) => ({ registros: datos, total: this.cantidadTotalRegistros() }),
    leyendaInicial: 'Buscando registros...',
    leyenda: (mostrados, total) => `${this.mostrarTipoListado()} en ${this.monedaActual()}: ${mostrados} de ${total}`,
    textoCargando: 'Cargando pedidos...',
    alFallar: () => this.app.alertas.mostrarMensaje('Error', SIN_CONEXION),
  });

  readonly pedidos = computed<readonly PedidoCompra[]>(() => (this.pedidoUnico ? [this.pedidoUnico] : this.lista.registros()));
  readonly buscandoProductos = computed(() => this.buscandoMonedas() || this.lista.cargando());
  protected readonly leyendaRegistrosEncontrados = this.lista.leyendaRegistrosEncontrados;

  /** "Agregar al Carro" until the gate has opened its dialog or refused: a second tap opens no second one. */
  private agregando = false;

  constructor() {
    // Taken once: the next opening without a new hand-over lists the client's records.
    if (this.pedidoUnico) this.app.traspasos.parametroVerComprasClientePedido = undefined;
    addIcons({ cart });
  }

  ngOnInit(): void {
    this.internalBuscarProductos();
  }

  internalBuscarProductos(): void {
    if (this.esLlamadaComprasClientesVendedore) return;
    if (this.monedaActual() === '') void this.buscarMonedas();
    else this.lista.cargarPagina();
  }

  /** The first answer: the currencies holding records of the kind, each with its count. */
  private async buscarMonedas(): Promise<void> {
    if (this.buscandoMonedas()) return;
    this.buscandoMonedas.set(true);
    const respuesta = await this.app.cuentas.getCompras(this.codigoCliente, this.tipoOperacion, '', 1);
    this.buscandoMonedas.set(false);
    if (!respuesta.ok) {
      this.app.alertas.mostrarMensaje('Error', SIN_CONEXION);
      return;
    }
    const monedas = registros<MonedaCompras>(respuesta.datos);
    this.pedidosMonedas.set(monedas);
    const [primera] = monedas;
    if (primera) {
      this.monedaActual.set(texto(primera.moneda));
      this.cantidadTotalRegistros.set(aNumeroOCero(primera.cantidad));
      this.app.configuracion.cantidadPedidosPendientePago = aNumeroOCero(primera.cantidad_pedidos_impagos);
    }
    if (this.cantidadTotalRegistros() > 0) this.internalBuscarProductos();
    else this.lista.limpiar(SIN_OPERACIONES);
  }

  doInfiniteScroll(evento: Event): void {
    this.lista.doInfiniteScroll(evento);
  }

  /** Page 1 of that currency replaces the list; an answer still out for another currency is dropped. */
  onSeleccionarMoneda(moneda: unknown, cantidad: unknown): void {
    this.monedaActual.set(texto(moneda));
    this.cantidadTotalRegistros.set(aNumeroOCero(cantidad));
    this.lista.nuevaBusqueda();
  }

  mostrarTipoListado(): string {
    return this.app.configuracion.habilitaMenuPresupuestos() && this.tipoOperacion !== TIPO_FACTURAS ? 'Presupuestos' : 'Compras';
  }

  mostrarTipoRegistro(): string {
    return this.app.configuracion.habilitaMenuPresupuestos() && this.tipoOperacion !== TIPO_FACTURAS ? 'Presupuesto' : 'Pedido';
  }

  protected etiquetaMoneda(entrada: MonedaCompras): string {
    return ` ${this.mostrarTipoListado()} en ${texto(entrada.moneda)} `;
  }

  protected leyendaVendedor(): string {
    return `${this.mostrarTipoRegistro()} realizado por su Vendedor `;
  }

  // The order block

  protected esFacturas(): boolean {
    return this.tipoOperacion === TIPO_FACTURAS;
  }

  /** Only the current grid offers the payment of an order whose online payment is pending. */
  protected conPagoPendiente(pedido: PedidoCompra): boolean {
    return esFormatoActual(pedido) && pedido.estado_pago === 'PENDIENTE';
  }

  protected filasTotales(pedido: PedidoCompra): FilaTotal[] {
    return this.presentacion.filasTotales(pedido);
  }

  protected productosDe(pedido: PedidoCompra): ProductoPedido[] {
    return registros<ProductoPedido>(pedido.productos);
  }

  mostrarInformacionProductoCompra(pedido: PedidoCompra, producto: ProductoPedido): string {
    return this.presentacion.mostrarInformacionProductoCompra(pedido, producto);
  }

  importeTotalIva(pedido: PedidoCompra): number {
    return this.presentacion.importeTotalIva(pedido);
  }

  importeTotalIva_21(pedido: PedidoCompra): number {
    return this.presentacion.importeTotalIva_21(pedido);
  }

  importeTotalIva_10(pedido: PedidoCompra): number {
    return this.presentacion.importeTotalIva_10(pedido);
  }

  gotoDetalleProducto(producto: ProductoPedido): void {
    this.navegacion.adelante(['detalle-producto', texto(producto.codigo)]);
  }

  /** The checkout sends these three with the order, in place of the current client's code. */
  convertirPedido(pedido: PedidoCompra): void {
    this.app.traspasos.parametroCheckoutTipoMoneda = texto(pedido.moneda);
    this.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir = texto(pedido.codigo_pedido);
    this.app.traspasos.parametroCheckoutCodigoClientePresupuesto = texto(pedido.cliente_codigo);
    this.navegacion.adelante('checkout');
  }

  reintentarPago(pedido: PedidoCompra): void {
    this.navegacion.adelante(['mercado-pago', texto(pedido.codigo_pedido)]);
  }

  async agregarAlCarro(pedido: PedidoCompra, producto: ProductoPedido): Promise<void> {
    if (this.agregando) return;
    this.agregando = true;
    try {
      await this.agregarCarro.consultarAgregarProductoCarro(null, producto, texto(pedido.moneda));
    } finally {
      this.agregando = false;
    }
  }
}
