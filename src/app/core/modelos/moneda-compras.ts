import { NumeroServidor } from './producto';

/** A currency in which the client has orders (or quotes): the first answer of the purchases read. */
export interface MonedaCompras {
  moneda?: string;
  /** How many records of the asked kind the client has in that currency. */
  cantidad?: NumeroServidor;
  /** The client's orders whose online payment is pending. */
  cantidad_pedidos_impagos?: NumeroServidor;
}
