import { EstadoDemo } from './estado';

/** One request as a script sees it: the raw query in order, the parsed body, and the demo state. */
export interface Pedido {
  script: string;
  metodo: string;
  /** Query parameters in the order they were sent. */
  parametros: URLSearchParams;
  /** Parsed JSON body of a POST; {} when there is none. */
  cuerpo: Record<string, unknown>;
  estado: EstadoDemo;
}

/** A script answers a JSON value; the server writes it. */
export type Script = (pedido: Pedido) => unknown;
