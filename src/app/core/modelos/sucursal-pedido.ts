/**
 * A branch the user orders from, as the server lists it. The chosen record is kept whole, with every
 * key the server sent, and goes whole with the order.
 */
export interface SucursalPedido {
  /** Sent as `sucursal_pedido` with product reads and filter lists, as `sucursal` with the contents read. */
  codigo_sucursal?: string;
  direccion?: string;
  ciudad?: string;
  provincia?: string;
  pais?: string;
  /** Kilometres from the device, computed by the server from the position sent. */
  distancia?: number | string;
  horario_semanal?: string;
  horario_sabados?: string;
  horario_domingos?: string;
  horario_feriados?: string;
  [clave: string]: unknown;
}
