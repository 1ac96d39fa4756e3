/**
 * A paged list answer. Pages are asked from 1 and the server decides the page size; the page's
 * records come under the list's own key, with the total in `cantidad_registros`.
 */
export interface ListaPaginada<T = unknown> {
  productos?: T[];
  articulos?: T[];
  clientes?: T[];
  pedidos?: T[];
  ordenes?: T[];
  cantidad_registros?: number | string;
  [clave: string]: unknown;
}
