/*
 * An HTTP server built on node:http that answers named scripts, photos, invoices, site pages and,
 * optionally, a built web app from one port. Each request goes through atender, which picks a
 * handler by path prefix; scripts and controls run as promises, the rest is answered
 * synchronously. One EstadoDemo per server is shared by scripts, site pages and the control
 * routes, so a control call changes how later script requests behave. Errors from either kind of
 * handler end in responderFalla. The bare import of ./scripts is kept for its side effects, since
 * script modules register their handlers as they load.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EstadoDemo, ControlScript } from './estado';
import { atenderConFallas, resumenParaPruebas } from './fallas';
import { scripts } from './registro-scripts';
import { paginasSitio } from './sitio';
import { facturaPdf } from './factura-pdf';
import './scripts';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json',
};

/**
 * Absolute and without a trailing separator, which the prefix test in archivoDentro relies on.
 */
const CARPETA_FOTOS = resolve(__dirname, 'fotos');

/**
 * Uses setHeader, not writeHead, so these headers are merged into whichever writeHead a later
 * handler calls, error answers included.
 */
function cabecerasCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

function leerCuerpo(req: IncomingMessage): Promise<string> {
  return new Promise((ok) => {
    const partes: Buffer[] = [];
    req.on('data', (p: Buffer) => partes.push(p));
    // Decoding waits for the whole body: a multi-byte character split between two chunks would be
    // garbled if each chunk were decoded alone.
    req.on('end', () => ok(Buffer.concat(partes).toString('utf8')));
  });
}

/** Whether the request's browser takes gzipped answers. */
function aceptaGzip(req: IncomingMessage | undefined): boolean {
  return /\bgzip\b/.test(String(req?.headers['accept-encoding'] ?? ''));
}

/** Answers of more than a kilobyte go gzipped when the browser takes it, as a real server sends them. */
function responderJson(res: ServerResponse, estadoHttp: number, valor: unknown): void {
  const cuerpo = Buffer.from(JSON.stringify(valor));
  // The length is in bytes, not characters, and exactly 1024 bytes still goes out plain.
  if (cuerpo.length > 1024 && aceptaGzip(res.req)) {
    res.writeHead(estadoHttp, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(gzipSync(cuerpo));
    return;
  }
  res.writeHead(estadoHttp, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(cuerpo);
}

/** Numbers written as numeric texts, for tests of answers that carry them so. */
function numerosATexto(valor: unknown): unknown {
  // Recurses through arrays and objects; keys, booleans, null and texts stay as they are. For
  // example { a: 12.5, b: [3, null] } becomes { a: "12.5", b: ["3", null] }.
  if (typeof valor === 'number') return String(valor);
  if (Array.isArray(valor)) return valor.map(numerosATexto);
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, numerosATexto(v)]));
  }
  return valor;
}

/** An address the server cannot read (a broken percent escape): answered 400, the server keeps serving. */
class DireccionInvalida extends Error {}

function decodificar(ruta: string): string {
  try {
    return decodeURIComponent(ruta);
  } catch {
    // decodeURIComponent throws a URIError on input such as "%zz"; turning it into this class is
    // what lets responderFalla answer 400 instead of 500.
    throw new DireccionInvalida(ruta);
  }
}

function direccionDe(req: IncomingMessage): URL {
  try {
    // req.url normally holds just path and query, so a base is needed to parse it; the host given
    // here plays no part in routing.
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new DireccionInvalida(String(req.url));
  }
}

/** Files under a folder only: the path never climbs out of it, nor into a sibling whose name begins like it. */
function archivoDentro(carpeta: string, ruta: string): string | null {
  // Decoding comes before normalizing, so an encoded "%2e%2e" is resolved like a plain ".." before
  // the prefix is checked.
  const completo = normalize(join(carpeta, decodificar(ruta)));
  // With the separator added, a folder /www rejects /www-otra/x, which a bare prefix test would
  // accept. The folder itself is rejected too.
  if (!completo.startsWith(carpeta + sep)) return null;
  return existsSync(completo) && statSync(completo).isFile() ? completo : null;
}

const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);
/**
 * Keyed by full path and shared by all servers in the process; holds one compressed copy per file,
 * replaced when its modification time differs.
 */
const comprimidos = new Map<string, { mtimeMs: number; datos: Buffer }>();

/** Texts go gzipped when the browser takes it, as a real web server sends them; compressed once per file. */
function servirArchivo(req: IncomingMessage, res: ServerResponse, archivo: string): void {
  const tipo = TIPOS[extname(archivo)] ?? 'application/octet-stream';
  if (!COMPRIMIBLES.has(extname(archivo)) || !aceptaGzip(req)) {
    res.writeHead(200, { 'Content-Type': tipo });
    res.end(readFileSync(archivo));
    return;
  }
  const { mtimeMs } = statSync(archivo);
  let guardado = comprimidos.get(archivo);
  // Also true when there is no entry yet, since undefined never equals a number, so guardado is
  // always set past this block.
  if (guardado?.mtimeMs !== mtimeMs) {
    guardado = { mtimeMs, datos: gzipSync(readFileSync(archivo)) };
    comprimidos.set(archivo, guardado);
  }
  res.writeHead(200, { 'Content-Type': tipo, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
  res.end(guardado.datos);
}

/** A request the server could not answer gets 400 (a malformed address or body) or 500; the server keeps serving. */
function responderFalla(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  // The SyntaxError case covers JSON.parse in atenderControl; atenderScript answers its own bad
  // bodies.
  const malformada = error instanceof DireccionInvalida || error instanceof SyntaxError;
  if (!malformada) console.error(`demo: ${req.url}`, error);
  // Once headers are out the status can no longer change, so the connection is cut and the client
  // sees a broken answer rather than a complete one.
  if (res.headersSent) { res.destroy(); return; }
  res.writeHead(malformada ? 400 : 500);
  res.end();
}

function atenderSinCaer(req: IncomingMessage, res: ServerResponse, atencion: Promise<void>): void {
  // A rejected promise does not reach the try/catch around atender; without this catch it would be
  // an unhandled rejection.
  atencion.catch((error: unknown) => responderFalla(req, res, error));
}

export function crearServidorDemo(opciones: { www?: string }): Server {
  const estado = new EstadoDemo();
  const inicio = Date.now();
  // For each script name, the resolve functions of the requests on hold; calling them lets those
  // requests go on.
  const retenidos = new Map<string, (() => void)[]>();
  const www = opciones.www ? resolve(opciones.www) : undefined;

  async function atenderScript(req: IncomingMessage, res: ServerResponse, script: string, url: URL): Promise<void> {
    const cuerpoTexto = req.method === 'POST' ? await leerCuerpo(req) : '';
    const entrada = { ms: Date.now() - inicio, script, metodo: req.method ?? '', consulta: url.search.replace(/^\?/, ''), cuerpo: cuerpoTexto };
    // Logged before any control applies, so held, failed and dropped requests show up in the log
    // too.
    estado.registro.push(entrada);
    const control: ControlScript = estado.controles.get(script) ?? {};
    // Removed before any waiting, so a second request arriving while this one is held or delayed
    // no longer gets it. This request keeps its own copy in control.
    if (control.unaVez) estado.controles.delete(script);
    if (control.retener) await new Promise<void>((ok) => retenidos.set(script, [...(retenidos.get(script) ?? []), ok]));
    if (control.demoraMs) await new Promise((ok) => setTimeout(ok, control.demoraMs));
    // Zero means no HTTP answer at all, just a closed socket. It needs its own test before the
    // next line, where 0 would count as unset.
    if (control.fallarConEstado === 0) { req.socket.destroy(); return; }
    if (control.fallarConEstado) { responderJson(res, control.fallarConEstado, { error: 'fallo de prueba' }); return; }
    if (control.responderTexto !== undefined) { res.writeHead(200, { 'Content-Type': 'text/plain' }); res.end(control.responderTexto); return; }
    if (control.responderJson !== undefined) { responderJson(res, 200, control.responderJson); return; }
    const atender = scripts.get(script);
    if (!atender) { responderJson(res, 404, { error: `script desconocido: ${script}` }); return; }
    let cuerpo: Record<string, unknown> = {};
    try { cuerpo = cuerpoTexto ? JSON.parse(cuerpoTexto) : {}; } catch { responderJson(res, 400, { error: 'cuerpo que no es JSON' }); return; }
    try {
      // The result is not awaited, so scripts must hand back their value directly.
      const respuesta = atenderConFallas(estado, entrada, control, () => atender({ script, metodo: req.method ?? '', parametros: url.searchParams, cuerpo, estado }));
      if (control.perderRespuesta) {
        // Cut inside the body: a connection dropped before any byte would be retried by the browser.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"resultado":');
        // The script has already run, so its changes to the state remain; the short delay gives
        // the partial body time to leave before the cut.
        setTimeout(() => req.socket.destroy(), 50);
        return;
      }
      responderJson(res, 200, estado.numerosComoTexto ? numerosATexto(respuesta) : respuesta);
    } catch (error) {
      console.error(`demo: ${script}`, error);
      responderJson(res, 500, { error: String(error) });
    }
  }

  /** Test-only controls: reset, the request log, holding back, delaying, failing or answering for a script, losing its answer, settings. */
  async function atenderControl(req: IncomingMessage, res: ServerResponse, accion: string): Promise<void> {
    const cuerpo = req.method === 'POST' ? JSON.parse((await leerCuerpo(req)) || '{}') : {};
    switch (accion) {
      case 'reiniciar': {
        retenidos.forEach((lista) => lista.forEach((soltar) => soltar()));
        retenidos.clear();
        // Copies fresh fields into the same object, because the handlers' closures hold a
        // reference to it. Requests released above resume only after this, so they run against the
        // new state but with the control they had already read.
        Object.assign(estado, new EstadoDemo());
        return responderJson(res, 200, { ok: true });
      }
      case 'registro':
        return responderJson(res, 200, estado.registro);
      case 'estado':
        return responderJson(res, 200, resumenParaPruebas(estado));
      case 'script': {
        const { script, ...control } = cuerpo as ControlScript & { script: string };
        // Replaces the earlier control whole, without merging; sending just the script name
        // therefore clears it and, through the next line, releases its held requests.
        estado.controles.set(script, control);
        if (!control.retener) { (retenidos.get(script) ?? []).forEach((soltar) => soltar()); retenidos.delete(script); }
        return responderJson(res, 200, { ok: true });
      }
      case 'ajustes': {
        // Handshake settings are merged over the current ones, while the omitted keys below are
        // replaced as a whole.
        if (cuerpo.handshake) estado.ajustesHandshake = { ...estado.ajustesHandshake, ...cuerpo.handshake };
        if (cuerpo.omitir) estado.clavesOmitidas = cuerpo.omitir;
        // Compared with undefined so that false can switch the setting off again.
        if (cuerpo.numerosComoTexto !== undefined) estado.numerosComoTexto = Boolean(cuerpo.numerosComoTexto);
        if (cuerpo.sesion) estado.sesiones.set(String(cuerpo.sesion.uuid), String(cuerpo.sesion.email));
        return responderJson(res, 200, { ok: true });
      }
      default:
        return responderJson(res, 404, { error: `control desconocido: ${accion}` });
    }
  }

  function atender(req: IncomingMessage, res: ServerResponse): void {
    cabecerasCors(res);
    if (req.method === 'OPTIONS') { res.writeHead(204); res.end(); return; }
    const url = direccionDe(req);
    const ruta = url.pathname;
    if (ruta.startsWith('/demo/')) { atenderSinCaer(req, res, atenderScript(req, res, ruta.slice('/demo/'.length), url)); return; }
    if (ruta.startsWith('/__control/')) { atenderSinCaer(req, res, atenderControl(req, res, ruta.slice('/__control/'.length))); return; }
    if (ruta.startsWith('/fotos/')) {
      const archivo = archivoDentro(CARPETA_FOTOS, ruta.slice('/fotos/'.length));
      if (archivo) { res.setHeader('Cache-Control', 'max-age=3600'); servirArchivo(req, res, archivo); } else { res.writeHead(404); res.end(); }
      return;
    }
    // Must come before the general /sitio/ branch, where paginasSitio has no page for facturas/
    // and the answer would be 404.
    if (ruta.startsWith('/sitio/facturas/')) {
      const pdf = facturaPdf(decodificar(ruta.slice('/sitio/facturas/'.length)));
      if (pdf === null) { res.writeHead(404); res.end(); return; }
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(pdf);
      return;
    }
    if (ruta.startsWith('/sitio/')) {
      const pagina = paginasSitio(ruta.slice('/sitio/'.length), url.searchParams, estado, req.method);
      if (pagina === null) { res.writeHead(404); res.end(); return; }
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(pagina);
      return;
    }
    if (www) {
      // A path that matches no file gets index.html, so the app's client-side routes load when
      // opened directly.
      const archivo = archivoDentro(www, ruta === '/' ? 'index.html' : ruta.slice(1)) ?? join(www, 'index.html');
      if (existsSync(archivo)) { servirArchivo(req, res, archivo); return; }
    }
    res.writeHead(404); res.end();
  }

  return createServer((req, res) => {
    try {
      atender(req, res);
    } catch (error) {
      responderFalla(req, res, error);
    }
  });
}
