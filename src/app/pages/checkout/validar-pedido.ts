// The order form's checks, in the form's order; the first failure is the one reported.
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ValoresPedido } from '../../core/modelos/valores-pedido';
import { aNumeroOCero } from '../../core/valores';
import { CAMPOS_PEDIDO, CampoPedidoFormulario, tipoFacturaConCuit } from './formulario-pedido';

export const MERCADO_PAGO = 'Mercado Pago';

export type AppInfoValidarPedido = {
  camposPedido: Pick<AppInfoServiceProvider['camposPedido'], 'pedidoEsCampoVisible' | 'pedidoEsCampoRequerido' | 'pedidoObtenerTituloCampo'>;
  checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutImporteTotalCarro'>;
  configuracion: Pick<AppInfoServiceProvider['configuracion'], 'limiteCompraMercadoPago'>;
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'formatearNumero_Moneda'>;
};

/** From `nombre` to `medioPago`: the fields checked before the Mercado Pago limit. */
const ANTES_DEL_LIMITE = CAMPOS_PEDIDO.slice(0, CAMPOS_PEDIDO.indexOf('medioPago') + 1);

function vacio(valor: string | null | undefined): boolean {
  return valor === null || valor === undefined || valor === '';
}

/** A missing limit refuses nothing; an empty one counts as 0. */
function superaLimiteMercadoPago(app: AppInfoValidarPedido, valores: ValoresPedido): boolean {
  const limite = app.configuracion.limiteCompraMercadoPago;
  if (valores.medioPago !== MERCADO_PAGO || limite === undefined || limite === null) return false;
  return aNumeroOCero(app.checkout.checkoutImporteTotalCarro) > aNumeroOCero(limite);
}

/**
 * The message of the first failing check, "" when the order may be sent. Visibility and requiredness
 * are the configuration's, whether or not the page shows the field; disabled fields count too.
 */
export function validarPedido(app: AppInfoValidarPedido, valores: ValoresPedido): string {
  const faltaRequerido = (campo: CampoPedidoFormulario) =>
    app.camposPedido.pedidoEsCampoVisible(campo) && app.camposPedido.pedidoEsCampoRequerido(campo) && vacio(valores[campo]);
  const falta = (campo: CampoPedidoFormulario) => mensajeCampoRequerido(app.camposPedido.pedidoObtenerTituloCampo(campo), true);

  for (const campo of ANTES_DEL_LIMITE) if (faltaRequerido(campo)) return falta(campo);
  if (superaLimiteMercadoPago(app, valores)) {
    const limite = app.presentacion.formatearNumero_Moneda('$', aNumeroOCero(app.configuracion.limiteCompraMercadoPago));
    return `Se ha superado el limite de compra de Mercado Pago. Su compra no puede superar los ${limite}`;
  }
  if (faltaRequerido('tipoFactura')) return falta('tipoFactura');
  // The CUIT is required exactly with the invoice type that asks for it, whatever its configuration says.
  if (app.camposPedido.pedidoEsCampoVisible('cuit') && valores.tipoFactura === tipoFacturaConCuit(app) && vacio(valores.cuit)) return falta('cuit');
  for (const campo of ['solicito', 'observaciones'] as const) if (faltaRequerido(campo)) return falta(campo);
  return '';
}
