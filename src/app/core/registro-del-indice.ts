import { EnvioAdelantado } from './servidor.service';

declare global {
  /** The web app's first handshake, sent by index.html's script while main.js was still on its way. */
  var registroDelIndice: EnvioAdelantado | undefined;
}

/**
 * The handshake that index.html sent, taken once, when it carried `cuerpo`: the body this run's first
 * home page sends. Any other body is left unread, and the caller sends its own.
 */
export function tomarRegistroDelIndice(cuerpo: string): EnvioAdelantado | undefined {
  const envio = globalThis.registroDelIndice;
  globalThis.registroDelIndice = undefined;
  if (!envio || envio.cuerpo === cuerpo) return envio;
  console.error('app_register.php: el de index.html llevaba otro cuerpo; se envía de nuevo');
  return undefined;
}
