import { InfoReglasUnidades } from './info-reglas-unidades';
import { NumeroServidor } from './producto';

/**
 * The price calculation of one cart line, as the server answers it under `variables_carro`. The
 * add-to-cart dialog adds the buyer's second quantity and contents, posts it whole with the line, and
 * the server gives it back with the line (`variables_adicionales_carro`) and with an ordered product.
 * Amounts are in the line's currency.
 */
export interface VariablesCarro {
  /** The quantity that was priced: the server repeats the request's `cantidad`. */
  cantidad?: NumeroServidor;
  tipo_operacion?: string;
  info_reglas_unidades?: InfoReglasUnidades;
  precio_bruto?: NumeroServidor;
  /** A leading "-" marks a surcharge. */
  descuento_producto_porcentaje?: NumeroServidor;
  /** Below 0 it is a surcharge. */
  descuento_producto_importe?: NumeroServidor;
  descuento_cliente_porcentaje?: NumeroServidor;
  descuento_cliente_importe?: NumeroServidor;
  precio_unitario_sin_iva?: NumeroServidor;
  /** Posted as the line's `precio`. */
  precio_unitario_con_iva?: NumeroServidor;
  subtotal?: NumeroServidor;
  importe_iva?: NumeroServidor;
  importe_retencion_iva?: NumeroServidor;
  retencion_iibb_porcentaje?: NumeroServidor;
  retencion_iibb_importe?: NumeroServidor;
  sarnex_especial_total?: NumeroServidor;
  subtotal_bruto?: NumeroServidor;
  total?: NumeroServidor;
  precio_neto_real_total?: NumeroServidor;
  precio_neto_real_unitario?: NumeroServidor;
  descuento_total_porcentaje?: NumeroServidor;
  descuento_total_importe?: NumeroServidor;
  resultante_porcentaje_descuentos_reglas?: NumeroServidor;
  resultante_importe_unitario_descuentos_reglas?: NumeroServidor;
  resultante_porcentaje_descuentos_cliente?: NumeroServidor;
  resultante_importe_unitario_descuentos_cliente?: NumeroServidor;
  resultante_subtotal?: NumeroServidor;
  resultante_importe_iva?: NumeroServidor;
  resultante_total?: NumeroServidor;
  /** A promotion legend, as HTML. */
  krenlo_leyenda_promo?: string;

  // Written by the add-to-cart dialog before posting
  /** The second quantity as entered, 0 when its field is empty. */
  cantidad_segundo_producto?: NumeroServidor;
  /** The contents of each unit of the line. */
  contenido_producto?: string[];
  /** The contents of each bonus unit. */
  contenido_producto_bonificado?: string[];
  /** The contents of each unit of the second product. */
  contenido_producto_segundo?: string[];
  [clave: string]: unknown;
}
