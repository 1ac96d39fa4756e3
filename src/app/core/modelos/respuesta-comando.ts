/** The answer of a command: `resultado` "Error" means failure, with `mensaje` to show as it comes. */
export interface RespuestaComando {
  resultado?: unknown;
  mensaje?: string;
  [clave: string]: unknown;
}
