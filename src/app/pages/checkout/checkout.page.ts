import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertasService } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { CambiosCarroService } from '../../core/cambios-carro.service';
import { direccionHomeNueva } from '../../core/direccion-home-nueva';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { TipoDocumento } from '../../core/modelos/tipo-documento';
import { NavegacionService } from '../../core/navegacion.service';
import { ValoresPedido } from '../../core/modelos/valores-pedido';
import { ProductServiceProvider } from '../../core/product.service';
import { resultadoEnvio } from '../../core/resultado-envio';
import { aNumeroOCero, registros, texto, tieneTexto } from '../../core/valores';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import {
  CampoPedidoFormulario,
  UltimaCompra,
  completarConUltimaCompra,
  crearFormularioPedido,
  cuitSegunTipoFactura,
  valoresPosibles,
} from './formulario-pedido';
import { PedidoSinConfirmarService } from './pedido-sin-confirmar.service';
import { TIPO_PRESUPUESTOS, presupuestoConvertido } from './presupuesto-convertido';
import { MERCADO_PAGO, validarPedido } from './validar-pedido';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';
import { pasosTrasCuadros, trasElPrimerCuadro } from '../../core/pasos-tras-cuadros';
import { enOcioTrasElCuadro } from '../../core/tras-el-cuadro';

/** A choice of a select: what the control takes and what the user reads. */
interface OpcionPedido {
  valor: string;
  texto: string;
}

/** One row of the form: a select when it has choices, else an input of that kind. */
interface FilaPedido {
  campo: Exclude<CampoPedidoFormulario, 'observaciones'>;
  tipo?: 'text' | 'email' | 'tel';
  opciones?: () => OpcionPedido[];
}

const textos = (valores: readonly string[]): (() => OpcionPedido[]) => {
  const opciones = valores.map((valor) => ({ valor, texto: valor }));
  return () => opciones;
};

const PEDIDO_REGISTRADO = 'Su pedido ha sido registrado. ';
const MAS_PEDIDOS_POR_ENVIAR = 'Verifique que posee más pedidos por enviar. ';
const PAGO_DESDE_COMPRAS = 'Puede abonarlo con Mercado Pago desde sus compras.';
export const PEDIDO_EN_CAMINO = 'Su pedido se está enviando, espere por favor...';
export const PEDIDO_NO_ENVIADO = 'Su pedido no fue enviado. Verifique su conexión de Internet e intente nuevamente.';
export const PEDIDO_SIN_CONFIRMAR = 'No se pudo confirmar si su pedido fue registrado. Verifique su conexión de Internet y vuelva a intentarlo.';
export const PRESUPUESTO_SIN_CONFIRMAR = 'No se pudo confirmar si su pedido fue registrado. Revise sus compras antes de enviarlo nuevamente.';
/** After this long the cover says that the order is still on its way. */
export const AVISO_PEDIDO_LENTO_MS = 8000;
/** Rows drawn together, in each idle moment after a frame: with the page, even two made the tap's task pass 50 ms on a slow phone. */
const FILAS_POR_TANDA = 2;

/** How a send ended: registered (with the server's `resultado` when its answer arrived), or a text to show. */
type DesenlacePedido = { tipo: 'registrado'; resultado?: unknown } | { tipo: 'error'; mensaje: string };

/**
 * The last step of an order: the order form that the server configures per audience, filled from
 * what the app knows of the client and from the client's last order; " Finalizar Pedido " checks
 * and sends it.
 */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    ReactiveFormsModule, IonHeader, IonContent, IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonTextarea, IonButton,
    HeaderPaginasComponent, ReintentarComponent,
  ],
})
export class CheckoutPage {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);
  private readonly cambiosCarro = inject(CambiosCarroService);
  private readonly sinConfirmar = inject(PedidoSinConfirmarService);

  protected readonly formularioPedido = crearFormularioPedido(this.app);
  protected readonly tiposDocumentos = signal<TipoDocumento[]>([]);
  protected readonly tiposMercaderias = valoresPosibles(this.app, 'tipoMercaderia');
  protected readonly tiposOperaciones = valoresPosibles(this.app, 'tipoOperacion');
  protected readonly mediosPagos = valoresPosibles(this.app, 'medioPago');
  protected readonly tiposFacturas = inject(AppConfigServiceProvider).tiposFacturas;
  /** The sale condition is always typed: nothing fills this list. */
  protected readonly tiposCondicionesVenta: string[] = [];
  protected readonly estaEnviandoPedido = signal(false);
  /** The document types and the last order: a failure of either is told once and offered again. */
  protected readonly lecturas = new LecturasPantalla();

  /** The rows above the comments, in the form's order; the sale condition is always typed. */
  protected readonly filas: FilaPedido[] = [
    { campo: 'nombre', tipo: 'text' },
    { campo: 'email', tipo: 'email' },
    {
      campo: 'tipoDocumento',
      opciones: computed(() => this.tiposDocumentos().map((t) => ({ valor: texto(t.codigo), texto: texto(t.descripcion) }))),
    },
    { campo: 'dni', tipo: 'text' },
    { campo: 'telefono', tipo: 'tel' },
    { campo: 'tipoMercaderia', opciones: textos(this.tiposMercaderias) },
    { campo: 'condicionVenta', tipo: 'text' },
    { campo: 'tipoOperacion', opciones: textos(this.tiposOperaciones) },
    { campo: 'medioPago', opciones: textos(this.mediosPagos) },
    { campo: 'tipoFactura', opciones: textos(this.tiposFacturas) },
    { campo: 'cuit', tipo: 'text' },
    { campo: 'solicito', tipo: 'text' },
  ];

  /**
   * The tap's task draws the page without rows; they come a few in each idle moment after a frame
   * while the page comes in, each drawn in that moment's task, the comments and the button last, so
   * that nothing moves, no task is long and the transition's frames come first.
   */
  private readonly pasos = pasosTrasCuadros(() => this.tandasFilas() + 1, { esperar: enOcioTrasElCuadro });

  constructor() {
    // A quote being converted belongs to this page: an order sent later from the cart must not carry it.
    inject(DestroyRef).onDestroy(() => {
      this.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir = '';
      this.app.traspasos.parametroCheckoutCodigoClientePresupuesto = '';
      this.app.traspasos.parametroCheckoutUnidadesCarro = 0;
    });
    // The reads leave once the page is drawn: in the tap's task they made it the longest one.
    trasElPrimerCuadro(() => {
      if (this.app.camposPedido.pedidoBuscarCampo('tipoDocumento') !== '') void this.cargarTiposDocumentos();
      void this.cargarUltimaCompra();
    });
  }

  private async cargarTiposDocumentos(): Promise<void> {
    const respuesta = await this.app.cuentas.getTiposDocumentos();
    if (!respuesta.ok) {
      this.lecturas.fallida('tipos-documentos', () => void this.cargarTiposDocumentos());
      return;
    }
    this.lecturas.leida('tipos-documentos');
    this.tiposDocumentos.set(registros<TipoDocumento>(respuesta.datos));
  }

  private async cargarUltimaCompra(): Promise<void> {
    const respuesta = await this.productos.getUltimaCompraRealizada<UltimaCompra>();
    if (!respuesta.ok) {
      // Read again later, it fills only the fields the user has not touched.
      this.lecturas.fallida('ultima-compra', () => void this.cargarUltimaCompra());
      return;
    }
    this.lecturas.leida('ultima-compra');
    completarConUltimaCompra(this.formularioPedido, this.app, respuesta.datos);
  }

  // Screen

  /** The CUIT never shows "*": the invoice type, not the configuration, makes it required. */
  protected titulo(campo: CampoPedidoFormulario): string {
    const requerido = campo !== 'cuit' && this.app.camposPedido.pedidoEsCampoRequerido(campo);
    return `${this.app.camposPedido.pedidoObtenerTituloCampo(campo)}${requerido ? '*' : ''}`;
  }

  /** The rows shown, in the form's order. */
  private filasVisibles(): FilaPedido[] {
    return this.filas.filter((fila) => this.muestraCampo(fila.campo));
  }

  private tandasFilas(): number {
    return Math.ceil(this.filasVisibles().length / FILAS_POR_TANDA);
  }

  /** The rows shown that are drawn by now. */
  protected filasDibujadas(): FilaPedido[] {
    return this.filasVisibles().slice(0, FILAS_POR_TANDA * this.pasos());
  }

  /** The comments and the button, in the step after the last rows. */
  protected pieDibujado(): boolean {
    return this.pasos() > this.tandasFilas();
  }

  /** With a cash-payment discount the payment form was chosen in the cart. */
  protected muestraCampo(campo: CampoPedidoFormulario): boolean {
    return this.app.camposPedido.pedidoEsCampoVisible(campo) && !(campo === 'medioPago' && this.app.presentacion.habilitaDescuentoPagoContado());
  }

  onChangeTipoFactura(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    const cuit = this.formularioPedido.controls.cuit;
    cuit.setValue(cuitSegunTipoFactura(this.app, valor, cuit.value));
  }

  // Sending

  async finalizarPedido(): Promise<void> {
    if (this.estaEnviandoPedido()) return;
    const valores: ValoresPedido = this.formularioPedido.getRawValue();
    const error = validarPedido(this.app, valores);
    if (error !== '') {
      this.alertas.mostrarMensaje('Error', error);
      return;
    }
    const espera = this.alertas.mostrarEspera();
    this.estaEnviandoPedido.set(true);
    const aviso = setTimeout(() => espera.cambiarMensaje?.(PEDIDO_EN_CAMINO), AVISO_PEDIDO_LENTO_MS);
    // A cart change still on its way (a slow removal) must reach the server before the order does.
    await this.cambiosCarro.esperar();
    const desenlace = await this.enviarPedido(valores);
    clearTimeout(aviso);
    espera.cerrar();
    this.estaEnviandoPedido.set(false);
    if (desenlace.tipo === 'error') this.alertas.mostrarMensaje('Error', desenlace.mensaje);
    else this.pedidoRegistrado(desenlace.resultado, valores.medioPago);
  }

  /**
   * Sends the order; a lost answer is never followed by a blind second send: the server is asked
   * first whether the order arrived. When even that cannot be told, the next tap asks again first.
   */
  private async enviarPedido(valores: ValoresPedido): Promise<DesenlacePedido> {
    const clave = this.claveEnvio();
    if (this.sinConfirmar.esPendiente(clave)) {
      const llego = await this.pedidoLlego();
      if (llego === undefined) return { tipo: 'error', mensaje: this.textoSinConfirmar() };
      this.sinConfirmar.olvidar();
      if (llego) return { tipo: 'registrado' };
    }
    const respuesta = await this.productos.carroFinalizarPedido(this.app.traspasos.parametroCheckoutTipoMoneda, valores);
    const resultado = resultadoEnvio(respuesta);
    if (resultado.tipo === 'exito') return { tipo: 'registrado', resultado: resultado.datos.resultado };
    if (resultado.tipo === 'rechazo') return this.rechazado(clave, resultado.mensaje);
    const llego = await this.pedidoLlego();
    if (llego === true) return { tipo: 'registrado' };
    if (llego === false) return { tipo: 'error', mensaje: PEDIDO_NO_ENVIADO };
    this.sinConfirmar.anotar(clave);
    return { tipo: 'error', mensaje: this.textoSinConfirmar() };
  }

  /**
   * A refusal may answer the browser's own resend: when the connection closes after the server took
   * the order but before its answer, the browser sends it again and the server finds the cart that the
   * order emptied ("El carro de compras está vacío."). So what the server holds tells first: the quote
   * converted, or the cart of lines the user meant now empty, is an order registered.
   */
  private async rechazado(clave: string, mensaje: string): Promise<DesenlacePedido> {
    const convierte = tieneTexto(this.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir);
    // Without the cart's lines from the cart page, an empty cart now tells nothing.
    if (!convierte && aNumeroOCero(this.app.traspasos.parametroCheckoutUnidadesCarro) <= 0) return { tipo: 'error', mensaje };
    const llego = await this.pedidoLlego();
    if (llego === true) return { tipo: 'registrado' };
    if (llego === false) return { tipo: 'error', mensaje };
    this.sinConfirmar.anotar(clave);
    return { tipo: 'error', mensaje: this.textoSinConfirmar() };
  }

  /** The cart, currency and quote of the order being sent. */
  private claveEnvio(): string {
    const app = this.app;
    return JSON.stringify([app.clienteActivo.obtenerUUIDCarro(), texto(app.traspasos.parametroCheckoutTipoMoneda), texto(app.traspasos.parametroCheckoutCodigoPresupuestoConvertir)]);
  }

  /**
   * Whether the order arrived, as the server tells: a registered order empties its cart, so the cart's
   * lines in the order's currency tell; a quote's conversion leaves the cart alone and marks the quote
   * converted in the client's quotes. Nothing when that cannot be read.
   */
  private async pedidoLlego(): Promise<boolean | undefined> {
    const app = this.app;
    const moneda = app.traspasos.parametroCheckoutTipoMoneda;
    const presupuesto = texto(app.traspasos.parametroCheckoutCodigoPresupuestoConvertir);
    if (presupuesto !== '') {
      const cliente = tieneTexto(app.traspasos.parametroCheckoutCodigoClientePresupuesto) ? texto(app.traspasos.parametroCheckoutCodigoClientePresupuesto) : app.clienteActivo.obtenerCodigoCliente();
      return presupuestoConvertido((m, pagina) => app.cuentas.getCompras(cliente, TIPO_PRESUPUESTOS, m, pagina), presupuesto, moneda);
    }
    const respuesta = await this.productos.getProductosCarro(moneda);
    if (!respuesta.ok || !Array.isArray(respuesta.datos)) return undefined;
    return respuesta.datos.length === 0;
  }

  /** Converting a quote, the client's quotes are where to look before sending it again. */
  private textoSinConfirmar(): string {
    return tieneTexto(this.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir) ? PRESUPUESTO_SIN_CONFIRMAR : PEDIDO_SIN_CONFIRMAR;
  }

  /** `resultado` is missing when the answer was lost and the server's cart told that the order arrived. */
  private pedidoRegistrado(resultado: unknown, medioPago: string): void {
    const app = this.app;
    app.preferencias.guardarSucursalPedido('');
    app.checkout.checkoutReiniciarCache();
    app.traspasos.parametroCheckoutCodigoPresupuestoConvertir = '';
    app.traspasos.parametroCheckoutCodigoClientePresupuesto = '';
    void this.productos.enviarMailsPedidos();
    const leyenda = texto(app.configuracion.leyendaAppConfirmarPedido);
    if (resultado === undefined) {
      // Without the answer the order number and the units left are unknown; the new handshake counts the cart.
      this.alertas.mostrarMensaje('Confirmación', `${PEDIDO_REGISTRADO}${medioPago === MERCADO_PAGO ? PAGO_DESDE_COMPRAS : leyenda}`);
    } else if (medioPago === MERCADO_PAGO) {
      // The new home page's handshake opens the payment and counts the cart again.
      app.codigoPedidoAbonarMercadoPago = texto(resultado);
    } else {
      const quedan = aNumeroOCero(resultado);
      app.carro.tomarCantidadServidor(quedan);
      if (quedan === 0) this.alertas.mostrarMensaje('Confirmación', `${PEDIDO_REGISTRADO}${leyenda}`);
      else this.alertas.mostrarMensajeDanger('Confirmación', `${PEDIDO_REGISTRADO}${MAS_PEDIDOS_POR_ENVIAR}${leyenda}`);
    }
    this.navegacion.nuevaRaizTerminando(direccionHomeNueva(app));
  }
}
