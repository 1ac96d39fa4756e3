import { NumeroServidor } from './producto';

/** One IIBB perception of a province. */
export interface PercepcionIIBB {
  provincia?: string;
  porcentaje_percepcion?: NumeroServidor;
  importe?: NumeroServidor;
}

/**
 * The totals of a cart (`info_totales` of the totals answer) and of a stored order. Amounts are in
 * the cart's currency, percentages in percent; any value may come as a number or a numeric text.
 */
export interface TotalesCarro {
  cantidadTotal?: NumeroServidor;
  cantidadTotalBonificada?: NumeroServidor;
  /** Kilograms. */
  totalPesoCarro?: NumeroServidor;
  /** HTML legend about the global discount; "" when none. */
  globalLeyenda?: string;
  globalPorcentaje?: NumeroServidor;
  globalImporte?: NumeroServidor;
  globalSubtotalSinDescuentoHabilitados?: NumeroServidor;
  globalSubtotalConDescuentoHabilitados?: NumeroServidor;
  subtotalSinDescuentos?: NumeroServidor;
  contadoPorcentaje?: NumeroServidor;
  contadoImporte?: NumeroServidor;
  appPorcentaje?: NumeroServidor;
  appImporte?: NumeroServidor;
  retiroTiendaPorcentaje?: NumeroServidor;
  retiroTiendaImporte?: NumeroServidor;
  descuentoVendedorPorcentaje?: NumeroServidor;
  descuentoVendedorImporte?: NumeroServidor;
  subtotal?: NumeroServidor;
  importe_iva?: NumeroServidor;
  importeIVA_22?: NumeroServidor;
  importeIVA_21?: NumeroServidor;
  importeIVA_105?: NumeroServidor;
  importeIVA_10?: NumeroServidor;
  retencion_iva?: NumeroServidor;
  /** May be missing, which counts as empty. */
  retencion_iibb_detalles?: PercepcionIIBB[];
  retencion_iibb_porcentaje?: NumeroServidor;
  retencion_iibb_importe?: NumeroServidor;
  sarnexImporteBlue?: NumeroServidor;
  costo_envio?: NumeroServidor;
  total?: NumeroServidor;
  [clave: string]: unknown;
}
