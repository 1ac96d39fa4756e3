// Test support: the fetch of the installed app with native HTTP on. It runs the real bridge script that
// the Android project ships, which replaces fetch; the native side is played here as Android's native
// HTTP does it: GETs through the local proxy address, POSTs through the "CapacitorHttp" plugin call.
// Used by unit tests only.
import fuenteBridge from '@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw';

const SERVIDOR_WEBVIEW = 'https://localhost';
const PROXY = `${SERVIDOR_WEBVIEW}/_capacitor_http_interceptor_`;

/** What the firm's server receives. */
export interface PedidoServidor {
  url: string;
  method: string;
  contentType: string | null;
  body: string | null;
}

/** What the firm's server answers: a status, a content type and a text, after an optional delay; or no connection. */
export type RespuestaServidor = { status: number; tipo: string; texto: string; demoraMs?: number } | { sinConexion: true };

export type ServidorPrueba = (pedido: PedidoServidor) => RespuestaServidor;

function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}

/** The browser's fetch against the test server: it stops on the signal, as browsers do. */
export function fetchNavegador(servidor: ServidorPrueba): typeof fetch {
  return async (entrada, init = {}) => {
    const pedido = new Request(entrada, init);
    const respuesta = servidor({
      url: pedido.url,
      method: pedido.method,
      contentType: pedido.headers.get('Content-Type'),
      body: typeof init.body === 'string' ? init.body : null,
    });
    const senal = init.signal;
    const abortada = new Promise<never>((_ok, mal) =>
      senal?.addEventListener('abort', () => mal(new DOMException('The operation was aborted.', 'AbortError'))),
    );
    if ('sinConexion' in respuesta) throw new TypeError('Failed to fetch');
    await Promise.race([esperar(respuesta.demoraMs ?? 0), abortada]);
    return new Response(respuesta.texto, { status: respuesta.status, headers: { 'Content-Type': respuesta.tipo } });
  };
}

interface LlamadaNativa {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { url: string; method: string; data?: string; headers: Record<string, string> };
}

interface VentanaBridge {
  fetch: typeof fetch;
  Capacitor: { fromNative(resultado: Record<string, unknown>): void };
}

/** A JSON answer is parsed on the native side; text that is not JSON stays text. */
function datosNativos(texto: string, tipo: string): unknown {
  if (!tipo.includes('application/json')) return texto;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

/**
 * The fetch that the bridge puts in place with native HTTP on, answered by the test server. GETs reach
 * the WebView's own fetch at the proxy address, which the native side unpacks and forwards.
 */
export function fetchNativo(servidor: ServidorPrueba): typeof fetch {
  const delNavegador = fetchNavegador(servidor);
  const ventana = {
    WEBVIEW_SERVER_URL: SERVIDOR_WEBVIEW,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    XMLHttpRequest: class {},
    console: { ...console, time: () => undefined, timeEnd: () => undefined },
    fetch: ((entrada, init) => {
      const direccion = new URL(String(entrada));
      if (`${direccion.origin}${direccion.pathname}` !== PROXY) throw new Error(`Dirección sin proxy: ${direccion}`);
      // Unpacked as iOS does (percent escapes only, a "+" stays "+"), the stricter of the two platforms.
      const destino = direccion.search.slice(1).split('&').find((parte) => parte.startsWith('u='))?.slice(2) ?? '';
      return delNavegador(decodeURIComponent(destino), init);
    }) as typeof fetch,
    androidBridge: {
      postMessage: (mensaje: string) => void responderNativo(JSON.parse(mensaje) as LlamadaNativa),
    },
  } as unknown as VentanaBridge;

  async function responderNativo(llamada: LlamadaNativa): Promise<void> {
    const { callbackId, pluginId, methodName, options } = llamada;
    const contestar = (resultado: Record<string, unknown>) =>
      ventana.Capacitor.fromNative({ callbackId, pluginId, methodName, ...resultado });
    if (pluginId !== 'CapacitorHttp' || methodName !== 'request') throw new Error(`Llamada nativa inesperada: ${pluginId}.${methodName}`);
    const cabeceras = new Headers(options.headers);
    const respuesta = servidor({
      url: options.url,
      method: options.method,
      contentType: cabeceras.get('Content-Type'),
      body: options.data ?? null,
    });
    if ('sinConexion' in respuesta) {
      contestar({ success: false, error: { message: 'Unable to resolve host' } });
      return;
    }
    // The native request stops on its own time-out only, not on the page's signal.
    await esperar(respuesta.demoraMs ?? 0);
    contestar({
      success: true,
      data: {
        status: respuesta.status,
        headers: { 'Content-Type': respuesta.tipo },
        url: options.url,
        data: datosNativos(respuesta.texto, respuesta.tipo),
      },
    });
  }

  new Function('globalThis', 'window', fuenteBridge)(ventana, ventana);
  return ventana.fetch;
}
