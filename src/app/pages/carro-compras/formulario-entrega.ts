// The delivery form's rules: its lists of values, the delivery kinds and the checks of the continue.
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { aNumero, aNumeroOCero, lista, texto } from '../../core/valores';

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

export type AppInfoEntrega = Pick<
  AppInfoServiceProvider,
  | 'pedidoObtenerValoresPosiblesCampo'
  | 'pedidoEsCampoVisible'
  | 'pedidoEsCampoRequerido'
  | 'pedidoObtenerTituloCampo'
  | 'sucursalesRetiro'
  | 'cantidadItemsCarro'
  | 'habilitaDescuentoPagoContado'
  | 'checkoutFormaPago'
  | 'checkoutPesoMinimoVenta'
  | 'formatearNumero_Moneda'
>;

/** The field's possible values split at ","; no values give one empty value. */
export function valoresPosibles(app: Pick<AppInfoEntrega, 'pedidoObtenerValoresPosiblesCampo'>, campo: string): string[] {
  return texto(app.pedidoObtenerValoresPosiblesCampo(campo)).split(',');
}

/** Home delivery only, when there is no deposit field and no pickup branch; else both kinds. */
export function tiposEntregaOfrecidos(app: Pick<AppInfoEntrega, 'pedidoEsCampoVisible' | 'sucursalesRetiro'>): TipoEntrega[] {
  const sinRetiro = !app.pedidoEsCampoVisible('depositoEntrega') && lista(app.sucursalesRetiro).length === 0;
  return sinRetiro ? [DESPACHA] : [DESPACHA, RETIRA];
}

/**
 * False exactly when the goods are delivered, the address asks a minimum weight and the cart weighs
 * less. While no totals are known the weight is not known either, and the check does not stop the continue.
 */
export function validarPesoCompra(app: Pick<AppInfoEntrega, 'checkoutPesoMinimoVenta'>, tipoEntrega: string, totales: TotalesCarro | undefined): boolean {
  const minimo = aNumeroOCero(app.checkoutPesoMinimoVenta);
  if (tipoEntrega !== ENTREGA_DESPACHA || minimo <= 0 || !totales) return true;
  return !(aNumeroOCero(totales.totalPesoCarro) < minimo);
}

/** The continue without a total from the server. */
export const SIN_TOTALES = 'No se pudieron calcular los totales del carro. Intente nuevamente.';

/** The first failed check of the continue, as the "Error" alert says it; "" when every check passes. */
export function errorContinuar(app: AppInfoEntrega, valores: ValoresEntrega, totales: TotalesCarro | undefined): string {
  if (aNumeroOCero(app.cantidadItemsCarro) <= 0) return 'Debe agregar al menos un producto a su carro de compras.';
  if (app.habilitaDescuentoPagoContado() && texto(app.checkoutFormaPago) === '') return 'Debe seleccionar la Forma de Pago.';
  const faltante = (titulo: string) => mensajeCampoRequerido(titulo, true);
  const visible = (campo: string) => app.pedidoEsCampoVisible(campo);
  const retira = valores.tipoEntrega === ENTREGA_RETIRA;
  const despacha = valores.tipoEntrega === ENTREGA_DESPACHA;
  if (visible('tipoEntrega') && app.pedidoEsCampoRequerido('tipoEntrega') && texto(valores.tipoEntrega) === '') {
    return faltante(app.pedidoObtenerTituloCampo('tipoEntrega'));
  }
  const sinDeposito = texto(valores.depositoEntrega) === '';
  if (visible('depositoEntrega') && retira && sinDeposito) return faltante(app.pedidoObtenerTituloCampo('depositoEntrega'));
  if (lista(app.sucursalesRetiro).length > 0 && retira && sinDeposito) return faltante('Sucursal Retiro');
  for (const campo of CAMPOS_DESPACHO) {
    if (visible(campo) && despacha && texto(valores[campo]) === '') return faltante(app.pedidoObtenerTituloCampo(campo));
  }
  if (!validarPesoCompra(app, valores.tipoEntrega, totales)) {
    return (
      `El peso total de la compra es menor al mínimo requerido. El peso actual es: ${app.formatearNumero_Moneda('', totales?.totalPesoCarro)}` +
      ` Kgs y el peso mínimo es de ${app.formatearNumero_Moneda('', app.checkoutPesoMinimoVenta)} Kgs`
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
