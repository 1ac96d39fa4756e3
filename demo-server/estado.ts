import type { FallasConexion } from './fallas';

/** What the demo server keeps in memory for one run; tests reset it. */
export interface EntradaRegistro {
  /** Milliseconds since the server started. */
  ms: number;
  script: string;
  metodo: string;
  /** Raw query text (without "?") or raw body text. */
  consulta: string;
  cuerpo: string;
}

export interface ControlScript extends FallasConexion {
  /** Hold the answer back until released (the request stays open). */
  retener?: boolean;
  /** Delay every answer by this many milliseconds. */
  demoraMs?: number;
  /** Answer with this HTTP status instead of the script's answer (0: drop the connection). */
  fallarConEstado?: number;
  /** Answer this text instead of JSON. */
  responderTexto?: string;
  /** Run the script (its effect stays), then drop the connection in the middle of the answer: it is lost on the way. */
  perderRespuesta?: boolean;
  /** Answer this JSON value instead of the script's answer (a refusal, an empty record...). */
  responderJson?: unknown;
}

export class EstadoDemo {
  registro: EntradaRegistro[] = [];
  controles = new Map<string, ControlScript>();
  /** Numbers of the answers sent as numeric texts. */
  numerosComoTexto = false;
  /** Handshake settings that a test sets over the defaults (for every device). */
  ajustesHandshake: Record<string, unknown> = {};
  /** Handshake keys a test removes from the answer. */
  clavesOmitidas: string[] = [];
  /** Who is signed in, by device identifier: the user's e-mail. */
  sesiones = new Map<string, string>();
  /** Free space for each group of scripts (carts, orders, favourites...), keyed by the group's name. */
  datos = new Map<string, unknown>();

  /** The group's own state, created on first use. */
  de<T>(grupo: string, crear: () => T): T {
    if (!this.datos.has(grupo)) this.datos.set(grupo, crear());
    return this.datos.get(grupo) as T;
  }
}
