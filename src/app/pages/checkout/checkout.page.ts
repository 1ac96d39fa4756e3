import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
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
import { AlertasService, SIN_CONEXION } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { TipoDocumento } from '../../core/modelos/tipo-documento';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { aNumeroOCero, lista, texto, tieneTexto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../shell/header-paginas/header-paginas.component';
import {
  CampoPedidoFormulario,
  UltimaCompra,
  ValoresPedido,
  completarConUltimaCompra,
  crearFormularioPedido,
  cuitSegunTipoFactura,
  valoresPosibles,
} from './formulario-pedido';
import { MERCADO_PAGO, validarPedido } from './validar-pedido';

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
    ReactiveFormsModule, IonHeader, IonContent, IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonTextarea, IonButton,
    HeaderPaginasComponent,
  ],
})
export class CheckoutPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);

  protected readonly formularioPedido = crearFormularioPedido(this.app);
  protected readonly tiposDocumentos = signal<TipoDocumento[]>([]);
  protected readonly tiposMercaderias = valoresPosibles(this.app, 'tipoMercaderia');
  protected readonly tiposOperaciones = valoresPosibles(this.app, 'tipoOperacion');
  protected readonly mediosPagos = valoresPosibles(this.app, 'medioPago');
  protected readonly tiposFacturas = inject(AppConfigServiceProvider).tiposFacturas;
  /** The sale condition is always typed: nothing fills this list. */
  protected readonly tiposCondicionesVenta: string[] = [];
  protected readonly estaEnviandoPedido = signal(false);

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

  constructor() {
    // A quote being converted belongs to this page: an order sent later from the cart must not carry it.
    inject(DestroyRef).onDestroy(() => {
      this.app.parametroCheckoutCodigoPresupuestoConvertir = '';
      this.app.parametroCheckoutCodigoClientePresupuesto = '';
    });
  }

  ngOnInit(): void {
    if (this.app.pedidoBuscarCampo('tipoDocumento') !== '') void this.cargarTiposDocumentos();
    void this.cargarUltimaCompra();
  }

  private async cargarTiposDocumentos(): Promise<void> {
    const respuesta = await this.app.getTiposDocumentos();
    if (respuesta.ok) this.tiposDocumentos.set(lista<TipoDocumento>(respuesta.datos));
  }

  private async cargarUltimaCompra(): Promise<void> {
    const respuesta = await this.productos.getUltimaCompraRealizada<UltimaCompra>();
    if (respuesta.ok) completarConUltimaCompra(this.formularioPedido, this.app, respuesta.datos);
  }

  // Screen

  /** The CUIT never shows "*": the invoice type, not the configuration, makes it required. */
  protected titulo(campo: CampoPedidoFormulario): string {
    const requerido = campo !== 'cuit' && this.app.pedidoEsCampoRequerido(campo);
    return `${this.app.pedidoObtenerTituloCampo(campo)}${requerido ? '*' : ''}`;
  }

  /** With a cash-payment discount the payment form was chosen in the cart. */
  protected muestraCampo(campo: CampoPedidoFormulario): boolean {
    return this.app.pedidoEsCampoVisible(campo) && !(campo === 'medioPago' && this.app.habilitaDescuentoPagoContado());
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
    const respuesta = await this.productos.carroFinalizarPedido(
      this.app.parametroCheckoutTipoMoneda,
      valores.nombre,
      valores.email,
      valores.telefono,
      valores.tipoMercaderia,
      valores.condicionVenta,
      valores.tipoOperacion,
      valores.medioPago,
      valores.tipoFactura,
      valores.cuit,
      valores.tipoDocumento,
      valores.dni,
      valores.solicito,
      valores.observaciones,
    );
    espera.cerrar();
    this.estaEnviandoPedido.set(false);
    if (!respuesta.ok) {
      // The user must know the order did not go, to send it again.
      this.alertas.mostrarMensaje('Error', SIN_CONEXION);
      return;
    }
    const { resultado, mensaje } = respuesta.datos ?? {};
    if (resultado === 'Error') {
      this.alertas.mostrarMensaje('Error', tieneTexto(mensaje) ? texto(mensaje) : SIN_CONEXION);
      return;
    }
    this.pedidoRegistrado(resultado, valores.medioPago);
  }

  private pedidoRegistrado(resultado: unknown, medioPago: string): void {
    const app = this.app;
    app.guardarSucursalPedido('');
    app.checkoutReiniciarCache();
    app.parametroCheckoutCodigoPresupuestoConvertir = '';
    app.parametroCheckoutCodigoClientePresupuesto = '';
    void this.productos.enviarMailsPedidos();
    const leyenda = texto(app.leyendaAppConfirmarPedido);
    if (medioPago === MERCADO_PAGO) {
      // The new home page's handshake opens the payment and counts the cart again.
      app.codigoPedidoAbonarMercadoPago = texto(resultado);
    } else {
      const quedan = aNumeroOCero(resultado);
      app.cantidadItemsCarro = quedan;
      if (quedan === 0) this.alertas.mostrarMensaje('Confirmación', `${PEDIDO_REGISTRADO}${leyenda}`);
      else this.alertas.mostrarMensajeDanger('Confirmación', `${PEDIDO_REGISTRADO}${MAS_PEDIDOS_POR_ENVIAR}${leyenda}`);
    }
    app.contadorHome += 1;
    this.navegacion.nuevaRaiz(`home/${app.contadorHome}`);
  }
}
