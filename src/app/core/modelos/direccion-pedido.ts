import { NumeroServidor } from './producto';

/** One delivery address of the client. */
export interface DireccionPedido {
  direccion?: string;
  ciudad?: string;
  codigo_postal?: string;
  provincia?: string;
  /** The carrier that serves the address; "" or missing when none. */
  transporte?: string;
  /** Minimum weight of an order delivered here, in kg. */
  peso_minimo_venta?: NumeroServidor;
}
