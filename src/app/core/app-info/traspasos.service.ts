import { Injectable } from '@angular/core';
import { FotoGaleria } from '../modelos/foto-galeria';
import { MovimientoCuenta } from '../modelos/movimiento-cuenta';
import { PedidoCompra } from '../modelos/pedido-compra';
import { Producto } from '../modelos/producto';
import { conCamposConSenal } from './campos-con-senal';

/**
 * What one page or dialog hands to the next it opens: the opener writes the field, the opened one reads
 * it when it is created. Every hand-over is typed here, and nowhere else.
 */
export interface CamposTraspaso {
  // Hand-over to the checkout and the purchases pages.
  parametroCheckoutTipoMoneda: string;
  parametroCheckoutCodigoPresupuestoConvertir: string;
  parametroCheckoutCodigoClientePresupuesto: string;
  /** Units of the handed currency's lines as the cart showed them on continuing; 0 when not opened from the cart. */
  parametroCheckoutUnidadesCarro: number;
  parametroVerComprasClienteCodigo: string;
  parametroVerComprasClienteNombre: string;
  /** "Facturas" or "Presupuestos". */
  parametroVerComprasTipoOperacion: string;
  /** One order handed to the purchases page. */
  parametroVerComprasClientePedido: PedidoCompra | undefined;
  // Hand-over to the photo viewer and the detail pages; records are handed by reference.
  parametroVisorImagenesGaleria: FotoGaleria[] | undefined;
  parametroVisorImagenesFotoActual: string;
  parametroDetalleProducto: Producto | undefined;
  /** One movement handed to the statement's detail page. */
  parametroDetalleCuentaCorriente: MovimientoCuenta | undefined;
  // Add-to-cart hand-over.
  productoOriginalListadoLusko: Producto | undefined;
  productoMostrarEnSelectorLuskoCarro: Producto | undefined;
  monedaMostrarEnSelectorLuskoCarro: string;
  /** Options handed to a chooser dialog (the chooser's options, or the client's delivery addresses); each dialog reads its own kind. */
  itemsMostrarEnSelectorPopover: unknown[];
}

const VALORES_INICIALES_TRASPASO: CamposTraspaso = {
  parametroCheckoutTipoMoneda: '',
  parametroCheckoutCodigoPresupuestoConvertir: '',
  parametroCheckoutCodigoClientePresupuesto: '',
  parametroCheckoutUnidadesCarro: 0,
  parametroVerComprasClienteCodigo: '',
  parametroVerComprasClienteNombre: '',
  parametroVerComprasTipoOperacion: '',
  parametroVerComprasClientePedido: undefined,
  parametroVisorImagenesGaleria: undefined,
  parametroVisorImagenesFotoActual: '',
  parametroDetalleProducto: undefined,
  parametroDetalleCuentaCorriente: undefined,
  productoOriginalListadoLusko: undefined,
  productoMostrarEnSelectorLuskoCarro: undefined,
  monedaMostrarEnSelectorLuskoCarro: '',
  itemsMostrarEnSelectorPopover: [],
};

/** The hand-overs between pages and dialogs. */
@Injectable({ providedIn: 'root' })
export class TraspasosService extends conCamposConSenal<CamposTraspaso>(VALORES_INICIALES_TRASPASO) {}
