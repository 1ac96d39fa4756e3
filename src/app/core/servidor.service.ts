import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppConfigServiceProvider } from './app-config.service';

/** Parameters of a read or body of a write, in the order they are sent. */
export type Parametros = Record<string, unknown>;

/** The answer of a server call: its data, or a failure ("no answer"). Never thrown. */
export type Respuesta<T> = { ok: true; datos: T } | { ok: false; error: string };

/**
 * What a write whose answer nobody reads hands back: done on any 2xx, with no data. An empty record,
 * so that the rule that reads a command's answer also takes it as done.
 */
export type Entrega = Respuesta<Readonly<Record<string, never>>>;

/** The failure of a call that got no answer in time: the server may still be working on it. */
export const TIEMPO_AGOTADO = 'tiempo de espera agotado';

/** How long a call waits before it counts as no answer. */
export const ESPERA_MAXIMA_MS = new InjectionToken<number>('ESPERA_MAXIMA_MS', { factory: () => 30000 });

/** The fetch function, replaceable in tests. */
export const FETCH = new InjectionToken<typeof fetch>('FETCH', { factory: () => globalThis.fetch.bind(globalThis) });

/**
 * A POST already sent by a script of the page before the app's code ran: the body it carried, its
 * fetch, the controller that stops it and when it left (`performance.now()`).
 */
export interface EnvioAdelantado {
  cuerpo: string;
  respuesta: Promise<Response>;
  control: AbortController;
  desde: number;
}

const ENTREGADO: Readonly<Record<string, never>> = Object.freeze({});

/** A POST with a JSON object body. */
function opcionesPost(cuerpo: Parametros): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) };
}

/** A parameter value as sent: a missing value goes as "", never "undefined". */
function valorParametro(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** "?a=1&b=x" with every value percent-encoded, in the given order; "" with no parameters. */
export function consulta(parametros: Parametros): string {
  const partes = Object.entries(parametros).map(([clave, valor]) => `${clave}=${encodeURIComponent(valorParametro(valor))}`);
  return partes.length ? `?${partes.join('&')}` : '';
}

/**
 * The one way to reach the firm's server: the configured base address followed by the script name.
 * Network errors, time-outs and non-2xx statuses count as no answer; so do answers that are not JSON
 * where the answer is read. They reach the caller as a failure and are written to the console.
 */
@Injectable({ providedIn: 'root' })
export class ServidorService {
  private readonly config = inject(AppConfigServiceProvider);
  private readonly fetchFn = inject(FETCH);
  private readonly esperaMaxima = inject(ESPERA_MAXIMA_MS);

  /** GET: the parameters appended to the address in the given order. */
  get<T>(script: string, parametros: Parametros = {}): Promise<Respuesta<T>> {
    return this.enviar<T>(script, `${this.config.apiURL}${script}${consulta(parametros)}`, { method: 'GET' });
  }

  /** GET with a query already built (the basic query followed by the read's own parameters). */
  getConConsulta<T>(script: string, consultaArmada: string): Promise<Respuesta<T>> {
    return this.enviar<T>(script, `${this.config.apiURL}${script}${consultaArmada}`, { method: 'GET' });
  }

  /** POST: a JSON object body, keys in the given order; a send that may take long gives its own wait. */
  post<T>(script: string, cuerpo: Parametros, esperaMaxima = this.esperaMaxima): Promise<Respuesta<T>> {
    return this.enviar<T>(script, `${this.config.apiURL}${script}`, opcionesPost(cuerpo), esperaMaxima);
  }

  /**
   * POST of a write whose answer nobody reads: any 2xx status is done, whatever the body holds (empty,
   * `[]`, a record of the firm's own); only no answer or another status is a failure.
   */
  async postSinLeer(script: string, cuerpo: Parametros): Promise<Entrega> {
    const respuesta = await this.enviar<unknown>(script, `${this.config.apiURL}${script}`, opcionesPost(cuerpo), this.esperaMaxima, false);
    return respuesta.ok ? { ok: true, datos: ENTREGADO } : respuesta;
  }

  /**
   * A POST that left before this code ran (the run's first handshake, sent by index.html): its answer
   * is read as `post` reads one, and its wait counts from when it left.
   */
  tomarEnvio<T>(script: string, envio: EnvioAdelantado): Promise<Respuesta<T>> {
    return this.esperar<T>(script, envio.respuesta, envio.control, this.esperaMaxima - (performance.now() - envio.desde));
  }

  private enviar<T>(script: string, direccion: string, opciones: RequestInit, esperaMaxima = this.esperaMaxima, leer = true): Promise<Respuesta<T>> {
    const control = new AbortController();
    let respuesta: Promise<Response>;
    try {
      respuesta = this.fetchFn(direccion, { ...opciones, signal: control.signal });
    } catch (error) {
      respuesta = Promise.reject(error);
    }
    return this.esperar<T>(script, respuesta, control, esperaMaxima, leer);
  }

  private async esperar<T>(script: string, envio: Promise<Response>, control: AbortController, esperaMaxima: number, leer = true): Promise<Respuesta<T>> {
    // The installed app's native HTTP does not stop on the signal, so the wait also ends here.
    const agotada = new Promise<never>((_ok, mal) => control.signal.addEventListener('abort', () => mal(control.signal.reason)));
    agotada.catch(() => undefined);
    const reloj = setTimeout(() => control.abort(), Math.max(0, esperaMaxima));
    try {
      const respuesta = await Promise.race([envio, agotada]);
      if (!respuesta.ok) return this.fallo(script, `HTTP ${respuesta.status}`);
      if (!leer) {
        // The status is the server's word; the body is left unread.
        void respuesta.body?.cancel().catch(() => undefined);
        return { ok: true, datos: undefined as T };
      }
      const textoRespuesta = await Promise.race([respuesta.text(), agotada]);
      try {
        return { ok: true, datos: JSON.parse(textoRespuesta) as T };
      } catch {
        return this.fallo(script, 'respuesta que no es JSON');
      }
    } catch (error) {
      return this.fallo(script, control.signal.aborted ? TIEMPO_AGOTADO : String(error));
    } finally {
      clearTimeout(reloj);
    }
  }

  private fallo<T>(script: string, motivo: string): Respuesta<T> {
    console.error(`${script}: sin respuesta (${motivo})`);
    return { ok: false, error: motivo };
  }
}
