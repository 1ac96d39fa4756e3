import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FinDeListaComponent } from '../../components/fin-de-lista/fin-de-lista.component';
import { FilaVisibleDirective } from '../../components/filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../../components/filas-visibles/filas-visibles.component';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { NavegacionService } from '../../core/navegacion.service';
import { aNumero, esS, texto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { BorrarResultadosComponent } from '../../components/borrar-resultados/borrar-resultados.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { CampoFechaComponent } from './campo-fecha.component';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

export const SIN_LEYENDA = '-';
export const LEYENDA_BUSCANDO = 'Buscando resultados...';
export const NO_RESULTADOS = 'No se encontraron Pedidos.';
/** A single space stands for no text. */
export const SIN_TEXTO = ' ';

/** The client's name cut to its first 13 characters, always followed by "...". */
export function nombreCorto(nombre: unknown): string {
  return `${texto(nombre).slice(0, 13)}...`;
}

/**
 * The amount of a row: the current totals' `total` when `importe_total` is 0, `importe_total` when
 * it is above 0; undefined (nothing shown) when it is below 0 or missing.
 */
export function importeFila(pedido: PedidoCompra): unknown {
  const importe = aNumero(pedido.importe_total);
  if (importe === 0) return pedido.texto_totales?.total;
  return importe > 0 ? importe : undefined;
}

/** The filters of the search whose rows are shown. */
interface FiltrosPedidos {
  nombre: string;
  desde: string;
  hasta: string;
}

/**
 * The orders or quotes of the seller's (or distributor client's) clients, filtered by client name
 * and date range, page by page. The kind is the one the side menu set, not the one in the address.
 */
@Component({
  selector: 'app-clientes-compras-vendedor',
  templateUrl: './clientes-compras-vendedor.page.html',
  styleUrl: './clientes-compras-vendedor.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    FilasVisiblesComponent,
    FilaVisibleDirective,
    FinDeListaComponent,
    HeaderPaginasComponent,
    BorrarResultadosComponent,
    CampoFechaComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
  ],
})
export class ClientesComprasVendedorPage implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly pantalla = inject(PantallaAdapter);

  protected readonly esS = esS;
  protected readonly nombreCorto = nombreCorto;

  readonly filtroNombreCliente = signal('');
  readonly filtroDesde = signal('');
  readonly filtroHasta = signal('');

  protected readonly lista = new ControladorListaPaginada<PedidoCompra, FiltrosPedidos>({
    filtros: () => ({ nombre: this.filtroNombreCliente(), desde: this.filtroDesde(), hasta: this.filtroHasta() }),
    leer: (pagina, { nombre, desde, hasta }) =>
      this.app.cuentas.getClientesComprasVendedor_Distribuidor(this.app.traspasos.parametroVerComprasTipoOperacion, pagina, nombre, desde, hasta, '', ''),
    clave: 'pedidos',
    leyendaInicial: SIN_LEYENDA,
    leyendaSinRegistros: SIN_LEYENDA,
    leyenda: (mostrados, total) => `Mostrando ${mostrados} de ${total} pedidos`,
    textoCargando: 'Cargando pedidos...',
    ignorarMientrasCarga: true,
    // The request helper has written the failure to the console; nothing is shown.
  });

  readonly pedidos = this.lista.registros;
  readonly cantidadTotalRegistros = this.lista.cantidadTotalRegistros;
  readonly buscandoPedidos = this.lista.cargando;
  readonly leyendaRegistrosEncontrados = this.lista.leyendaRegistrosEncontrados;
  /** Only an answer with no records leaves the legend at "-" with nothing loading. */
  readonly textoNoResultados = computed(() =>
    !this.buscandoPedidos() && this.cantidadTotalRegistros() === 0 && this.leyendaRegistrosEncontrados() === SIN_LEYENDA ? NO_RESULTADOS : SIN_TEXTO,
  );
  protected readonly hayFiltros = computed(() => this.filtroNombreCliente() !== '' || this.filtroDesde() !== '' || this.filtroHasta() !== '');

  ngOnInit(): void {
    this.buscarPedidos();
  }

  /** A new search from page 1; ignored as a whole while a page is being read. */
  buscarPedidos(): void {
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
    this.lista.nuevaBusqueda(LEYENDA_BUSCANDO);
  }

  internalBuscarPedidos(): void {
    this.lista.cargarPagina();
  }

  doInfiniteScroll(evento: Event): void {
    this.lista.doInfiniteScroll(evento);
  }

  verDetallePedido(pedido: PedidoCompra): void {
    this.app.traspasos.parametroVerComprasClientePedido = pedido;
    this.app.traspasos.parametroVerComprasClienteNombre = texto(pedido.cliente_nombre);
    this.navegacion.adelante('compras');
  }

  /** Empties the filters and the list and searches again at once, dropping any answer still out. */
  limpiarContenido(): void {
    this.lista.limpiar(SIN_LEYENDA);
    this.filtroNombreCliente.set('');
    this.filtroDesde.set('');
    this.filtroHasta.set('');
    this.buscarPedidos();
  }

  protected escribir(valor: unknown): void {
    this.filtroNombreCliente.set(texto(valor));
  }

  protected enviar(evento: Event): void {
    evento.preventDefault();
    this.buscarPedidos();
  }

  protected elegirDesde(fecha: string): void {
    this.filtroDesde.set(fecha);
    this.buscarPedidos();
  }

  protected elegirHasta(fecha: string): void {
    this.filtroHasta.set(fecha);
    this.buscarPedidos();
  }

  protected importe(pedido: PedidoCompra): string {
    const importe = importeFila(pedido);
    return importe === undefined ? '' : this.app.presentacion.formatearNumero_Moneda(pedido.moneda, importe);
  }
}
