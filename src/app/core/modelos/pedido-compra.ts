import { NumeroServidor } from './producto';
import { ProductoPedido } from './producto-pedido';
import { TotalesCarro } from './totales-carro';

/**
 * An order or a quote of the purchases lists, of the current format (totals in `texto_totales`) or
 * of the older one (a few totals on the record itself).
 */
export interface PedidoCompra {
  codigo_pedido?: string;
  moneda?: string;
  fecha_creacion?: string;
  /** "S" when the client's seller entered the record. */
  generado_por_vendedor?: string;
  presupuesto_es_vigente?: string;
  presupuesto_convertido?: string;
  /** "PENDIENTE" while the online payment is pending. */
  estado_pago?: string;
  medio_pago?: string;
  numero_operacion_pago?: string;
  /** The totals in the current format; a `total` neither empty nor 0 marks that format. */
  texto_totales?: TotalesCarro;
  // Older format: the record's own totals.
  /** After the global discount. */
  subtotal?: NumeroServidor;
  descuento_global_porcentaje?: NumeroServidor;
  descuento_global_importe?: NumeroServidor;
  importe_iva?: NumeroServidor;
  retencion_iva?: NumeroServidor;
  importe_total?: NumeroServidor;
  productos?: ProductoPedido[];
  cliente_codigo?: string;
  cliente_nombre?: string;
}

/** The answer of the clients' purchases read of sellers and distributor clients. */
export interface ComprasClientes {
  monedas?: unknown[];
  pedidos?: PedidoCompra[];
  cantidad_registros?: number | string;
}
