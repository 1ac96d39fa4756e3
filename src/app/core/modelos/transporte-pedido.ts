/** One carrier, shown and sent by its name. */
export interface TransportePedido {
  transporte?: string;
}
