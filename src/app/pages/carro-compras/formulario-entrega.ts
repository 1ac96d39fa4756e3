// The delivery form: its lists of values, the delivery kinds, its fields kept in the checkout cache and the checks of the continue.
import { signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { CodigoPostalEnvio } from '../../core/modelos/codigo-postal-envio';
import { DireccionPedido } from '../../core/modelos/direccion-pedido';
import { SucursalRetiro } from '../../core/modelos/sucursal-retiro';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { TransportePedido } from '../../core/modelos/transporte-pedido';
import { aNumero, aNumeroOCero, registros, texto } from '../../core/valores';

export const ENTREGA_DESPACHA = 'despacha';
export const ENTREGA_RETIRA = 'retira';

export interface TipoEntrega {
  valor: string;
  etiqueta: string;
}

const DESPACHA: TipoEntrega = { valor: ENTREGA_DESPACHA, etiqueta: 'Envio a Domicilio' };
const RETIRA: TipoEntrega = { valor: ENTREGA_RETIRA, etiqueta: 'Retira' };

/** The values of the form, disabled fields included. */
export interface ValoresEntrega {
  tipoEntrega: string;
  depositoEntrega: string;
  transporte: string;
  domicilio: string;
  codigoPostal: string;
  localidad: string;
  provincia: string;
  horario: string;
  formaPago: string;
  descuentoAdicionalVendedor: number | string | null;
}

/** The delivery fields that must be filled, in the form's order, when shown for home delivery. */
export const CAMPOS_DESPACHO = ['transporte', 'domicilio', 'codigoPostal', 'localidad', 'provincia', 'horario'] as const;

export type AppInfoEntrega = {
  camposPedido: Pick<AppInfoServiceProvider['camposPedido'], 'pedidoObtenerValoresPosiblesCampo' | 'pedidoEsCampoVisible' | 'pedidoEsCampoRequerido' | 'pedidoObtenerTituloCampo'>;
  configuracion: Pick<AppInfoServiceProvider['configuracion'], 'sucursalesRetiro'>;
  carro: Pick<AppInfoServiceProvider['carro'], 'cantidadItemsCarro'>;
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'habilitaDescuentoPagoContado' | 'formatearNumero_Moneda'>;
  checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutFormaPago' | 'checkoutPesoMinimoVenta'>;
};

/** The field's possible values split at ","; no values give one empty value. */
export function valoresPosibles(app: { camposPedido: Pick<AppInfoEntrega['camposPedido'], 'pedidoObtenerValoresPosiblesCampo'> }, campo: string): string[] {
  return texto(app.camposPedido.pedidoObtenerValoresPosiblesCampo(campo)).split(',');
}

/** Home delivery only, when there is no deposit field and no pickup branch; else both kinds. */
export function tiposEntregaOfrecidos(app: {
  camposPedido: Pick<AppInfoEntrega['camposPedido'], 'pedidoEsCampoVisible'>;
  configuracion: Pick<AppInfoEntrega['configuracion'], 'sucursalesRetiro'>;
}): TipoEntrega[] {
  const sinRetiro = !app.camposPedido.pedidoEsCampoVisible('depositoEntrega') && registros(app.configuracion.sucursalesRetiro).length === 0;
  return sinRetiro ? [DESPACHA] : [DESPACHA, RETIRA];
}

/**
 * False exactly when the goods are delivered, the address asks a minimum weight and the cart weighs
 * less. While no totals are known the weight is not known either, and the check does not stop the continue.
 */
export function validarPesoCompra(app: { checkout: Pick<AppInfoEntrega['checkout'], 'checkoutPesoMinimoVenta'> }, tipoEntrega: string, totales: TotalesCarro | undefined): boolean {
  const minimo = aNumeroOCero(app.checkout.checkoutPesoMinimoVenta);
  if (tipoEntrega !== ENTREGA_DESPACHA || minimo <= 0 || !totales) return true;
  return !(aNumeroOCero(totales.totalPesoCarro) < minimo);
}

/** The continue without a total from the server. */
export const SIN_TOTALES = 'No se pudieron calcular los totales del carro. Intente nuevamente.';

/** The first failed check of the continue, as the "Error" alert says it; "" when every check passes. */
export function errorContinuar(app: AppInfoEntrega, valores: ValoresEntrega, totales: TotalesCarro | undefined): string {
  if (aNumeroOCero(app.carro.cantidadItemsCarro) <= 0) return 'Debe agregar al menos un producto a su carro de compras.';
  if (app.presentacion.habilitaDescuentoPagoContado() && texto(app.checkout.checkoutFormaPago) === '') return 'Debe seleccionar la Forma de Pago.';
  const faltante = (titulo: string) => mensajeCampoRequerido(titulo, true);
  const visible = (campo: string) => app.camposPedido.pedidoEsCampoVisible(campo);
  const retira = valores.tipoEntrega === ENTREGA_RETIRA;
  const despacha = valores.tipoEntrega === ENTREGA_DESPACHA;
  if (visible('tipoEntrega') && app.camposPedido.pedidoEsCampoRequerido('tipoEntrega') && texto(valores.tipoEntrega) === '') {
    return faltante(app.camposPedido.pedidoObtenerTituloCampo('tipoEntrega'));
  }
  const sinDeposito = texto(valores.depositoEntrega) === '';
  if (visible('depositoEntrega') && retira && sinDeposito) return faltante(app.camposPedido.pedidoObtenerTituloCampo('depositoEntrega'));
  if (registros(app.configuracion.sucursalesRetiro).length > 0 && retira && sinDeposito) return faltante('Sucursal Retiro');
  for (const campo of CAMPOS_DESPACHO) {
    if (visible(campo) && despacha && texto(valores[campo]) === '') return faltante(app.camposPedido.pedidoObtenerTituloCampo(campo));
  }
  if (!validarPesoCompra(app, valores.tipoEntrega, totales)) {
    return (
      `El peso total de la compra es menor al mínimo requerido. El peso actual es: ${app.presentacion.formatearNumero_Moneda('', totales?.totalPesoCarro)}` +
      ` Kgs y el peso mínimo es de ${app.presentacion.formatearNumero_Moneda('', app.checkout.checkoutPesoMinimoVenta)} Kgs`
    );
  }
  // The checkout checks the Mercado Pago limit against the total: it must be one the server gave.
  if (!totales) return SIN_TOTALES;
  return '';
}

/** Empty, 0, or between 0 and the maximum (both included). */
export function descuentoAdicionalAceptado(valor: unknown, maximo: unknown): boolean {
  if (texto(valor) === '') return true;
  const numero = aNumero(valor);
  return numero === 0 || (numero >= 0 && numero <= aNumero(maximo));
}

export type AppInfoFormularioEntrega = AppInfoEntrega &
  {
    camposPedido: Pick<AppInfoServiceProvider['camposPedido'], 'pedidoEsCampoEditable'>;
    configuracion: Pick<AppInfoServiceProvider['configuracion'], 'codigosPostales' | 'descuentoMaximoAdicionalVendedores'>;
    alertas: Pick<AppInfoServiceProvider['alertas'], 'mostrarMensaje'>;
    checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutTipoEntrega' | 'checkoutDescuentoAdicionalVendedor' | 'checkoutDepositoEntrega' | 'checkoutTransporte' | 'checkoutDomicilio' | 'checkoutLocalidad' | 'checkoutCodigoPostal' | 'checkoutProvincia' | 'checkoutHorario' | 'checkoutImporteTotalCarro'>;
  };

/** What the form needs from the cart: its totals, and a way to ask them again. */
export interface CarroDelFormulario {
  totales(): TotalesCarro | undefined;
  pedirTotales(): void;
}

/**
 * The delivery and payment form of the cart, built from the checkout cache when the page is created
 * and kept in it as it changes. It lives with the page, also while the screen does not show it.
 */
export class FormularioEntrega {
  readonly mediosPagos: string[];
  readonly horariosEntrega: string[];
  readonly depositosEntrega: string[];
  readonly tiposEntregas: TipoEntrega[];
  readonly formularioProducto: FormGroup<{
    tipoEntrega: FormControl<string>;
    depositoEntrega: FormControl<string>;
    transporte: FormControl<string>;
    domicilio: FormControl<string>;
    codigoPostal: FormControl<string>;
    localidad: FormControl<string>;
    provincia: FormControl<string>;
    horario: FormControl<string>;
    formaPago: FormControl<string>;
    descuentoAdicionalVendedor: FormControl<number | string | null>;
  }>;
  /** The form's values, disabled fields included, for the screen's conditions. */
  readonly valores = signal<ValoresEntrega>({} as ValoresEntrega);
  /** The client's delivery addresses and the carriers, read once with the page. */
  readonly direccionesPosibles = signal<DireccionPedido[]>([]);
  readonly tiposTransportes = signal<TransportePedido[]>([]);

  constructor(
    private readonly app: AppInfoFormularioEntrega,
    private readonly carro: CarroDelFormulario,
  ) {
    this.mediosPagos = valoresPosibles(app, 'medioPago');
    this.horariosEntrega = valoresPosibles(app, 'horario');
    this.depositosEntrega = valoresPosibles(app, 'depositoEntrega');
    this.tiposEntregas = tiposEntregaOfrecidos(app);
    if (this.tiposEntregas.length === 1) app.checkout.checkoutTipoEntrega = this.tiposEntregas[0].valor;
    // With no deposit values configured this clears the cached deposit (and a branch picked before).
    if (app.checkout.checkoutTipoEntrega === ENTREGA_RETIRA && this.depositosEntrega.length === 1) app.checkout.checkoutDepositoEntrega = this.depositosEntrega[0];

    const sinCodigosPostales = registros(app.configuracion.codigosPostales).length === 0;
    const campo = <T>(valor: T, habilitado = true) => new FormControl<T>({ value: valor, disabled: !habilitado }, { nonNullable: true });
    const editable = (nombre: string) => app.camposPedido.pedidoEsCampoEditable(nombre);
    this.formularioProducto = new FormGroup({
      tipoEntrega: campo(texto(app.checkout.checkoutTipoEntrega)),
      depositoEntrega: campo(texto(app.checkout.checkoutDepositoEntrega), editable('depositoEntrega')),
      transporte: campo(texto(app.checkout.checkoutTransporte), editable('transporte')),
      domicilio: campo(texto(app.checkout.checkoutDomicilio), editable('domicilio')),
      codigoPostal: campo(texto(app.checkout.checkoutCodigoPostal), editable('codigoPostal') && sinCodigosPostales),
      localidad: campo(texto(app.checkout.checkoutLocalidad), editable('localidad') && sinCodigosPostales),
      provincia: campo(texto(app.checkout.checkoutProvincia), editable('provincia') && sinCodigosPostales),
      horario: campo(texto(app.checkout.checkoutHorario), editable('horario')),
      formaPago: campo(texto(app.checkout.checkoutFormaPago)),
      descuentoAdicionalVendedor: campo<number | string | null>(app.checkout.checkoutDescuentoAdicionalVendedor),
    });
    this.valores.set(this.valoresFormulario());
    // The form lives as long as the page: nothing to unsubscribe.
    this.formularioProducto.valueChanges.subscribe(() => this.valores.set(this.valoresFormulario()));
  }

  /** Asks the cart's totals for the form as it is (the request caches it first). */
  pedirTotales(): void {
    this.carro.pedirTotales();
  }

  valoresFormulario(): ValoresEntrega {
    return this.formularioProducto.getRawValue();
  }

  /** The addresses read's answer: no addresses and no carriers when it has none. */
  tomarDirecciones(datos: { direcciones?: unknown; transportes?: unknown } | null | undefined): void {
    this.direccionesPosibles.set(registros<DireccionPedido>(datos?.direcciones));
    this.tiposTransportes.set(registros<TransportePedido>(datos?.transportes));
  }

  /** Every field into its cache field, disabled ones included; then the cart's total, when known. */
  guardarCacheCheckout(): void {
    const v = this.valoresFormulario();
    const app = this.app;
    app.checkout.checkoutTipoEntrega = v.tipoEntrega;
    app.checkout.checkoutFormaPago = v.formaPago;
    app.checkout.checkoutDescuentoAdicionalVendedor = v.descuentoAdicionalVendedor ?? '';
    app.checkout.checkoutDepositoEntrega = v.depositoEntrega;
    app.checkout.checkoutTransporte = v.transporte;
    app.checkout.checkoutDomicilio = v.domicilio;
    app.checkout.checkoutLocalidad = v.localidad;
    app.checkout.checkoutCodigoPostal = v.codigoPostal;
    app.checkout.checkoutProvincia = v.provincia;
    app.checkout.checkoutHorario = v.horario;
    const totales = this.carro.totales();
    if (totales) app.checkout.checkoutImporteTotalCarro = aNumeroOCero(totales.total);
  }

  /** An accepted value asks the totals (which caches it); any other is told and emptied, neither cached nor sent. */
  validarDescuentoAdicional(): void {
    const control = this.formularioProducto.controls.descuentoAdicionalVendedor;
    const maximo = this.app.configuracion.descuentoMaximoAdicionalVendedores;
    if (descuentoAdicionalAceptado(control.value, maximo)) {
      this.pedirTotales();
      return;
    }
    this.app.alertas.mostrarMensaje('Descuento Adicional', `Debe ingresar un valor entre 0 y ${texto(maximo)}`);
    control.setValue('');
  }

  validarPesoCompra(): boolean {
    return validarPesoCompra(this.app, this.valores().tipoEntrega, this.carro.totales());
  }

  onSucursalRetiroChange(sucursal: SucursalRetiro): void {
    this.formularioProducto.controls.depositoEntrega.setValue(texto(sucursal.domicilio));
    this.pedirTotales();
  }

  onChangeDireccion(direccion: DireccionPedido): void {
    this.formularioProducto.patchValue({
      transporte: texto(direccion.transporte),
      domicilio: texto(direccion.direccion),
      localidad: texto(direccion.ciudad),
      codigoPostal: texto(direccion.codigo_postal),
      provincia: texto(direccion.provincia),
    });
    this.app.checkout.checkoutPesoMinimoVenta = aNumeroOCero(direccion.peso_minimo_venta);
    this.pedirTotales();
  }

  onChangeCodigoPostal(codigo: CodigoPostalEnvio): void {
    this.formularioProducto.patchValue({
      codigoPostal: texto(codigo.codigo_postal),
      localidad: texto(codigo.localidad),
      provincia: texto(codigo.provincia),
    });
    this.pedirTotales();
  }
}
