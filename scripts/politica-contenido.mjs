// The content security policy that every build ships in its index.html, made from the firm's build
// settings: scripts only from the app itself, connections only to the app and the firm's server,
// frames only from the app and the firm's site. Also the build's refusal of a firm whose server or site
// is not on https, since its web app would send passwords in the clear.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerConfiguracionFirma } from './enlaces-nativos.mjs';

const ENTORNO_DEMO = 'src/environments/environment.ts';

/**
 * The build settings of the firm that these build configurations name (`--configuration a,b`): the
 * environment of the last one that replaces the demo's, or the demo's own. `demo` tells which.
 */
export async function entornoDelBuild(raiz, configuraciones) {
  const build = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8')).projects.app.architect.build;
  const firma = configuraciones
    .filter((nombre) => (build.configurations?.[nombre]?.fileReplacements ?? []).some((r) => r.replace === ENTORNO_DEMO))
    .at(-1);
  const entorno = await leerConfiguracionFirma(raiz, firma);
  return { ...entorno, demo: entorno.archivo === ENTORNO_DEMO };
}

/** The origin of an absolute address; null for an address relative to the page, which is the app's own. */
function origen(direccion) {
  try {
    return new URL(direccion).origin;
  } catch {
    return null;
  }
}

/** Refuses a firm whose `apiURL` or `urlSitio` is an address that is not https; only the demo may use http. */
export function comprobarHttps(entorno) {
  if (entorno.demo) return;
  for (const clave of ['apiURL', 'urlSitio']) {
    const direccion = String(entorno[clave] ?? '');
    if (origen(direccion) !== null && new URL(direccion).protocol !== 'https:') {
      throw new Error(
        `${entorno.archivo}: ${clave} es ${JSON.stringify(direccion)}; una firma se publica sólo con https ` +
          '(en http la app web enviaría las claves sin cifrar). Cambie la dirección a https.',
      );
    }
  }
}

/** The policy for these settings; a relative `apiURL` or `urlSitio` adds nothing to 'self'. */
export function politicaDeContenido(entorno) {
  const con = (...origenes) => ["'self'", ...new Set(origenes.filter((o) => o !== null))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Angular and Ionic write component styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    `connect-src ${con(origen(entorno.apiURL))}`,
    `frame-src ${con(origen(entorno.urlSitio))}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /[ \t]*<meta http-equiv="Content-Security-Policy" content="[^"]*">\n?/;
const JUEGO_DE_CARACTERES = /([ \t]*)<meta charset="[^"]*">\n?/i;

const SCRIPT_EN_LINEA = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hash source of each script written inside the page, in order: the policy lets exactly those run. */
export function hashesEnLinea(html) {
  return [...html.matchAll(SCRIPT_EN_LINEA)].map(([, codigo]) => `'sha256-${createHash('sha256').update(codigo, 'utf8').digest('base64')}'`);
}

/**
 * index.html with the policy right after the character set, before anything the page loads, so that
 * it covers all of it; its script-src also names the hash of each script written inside the page (and
 * so no other inline script runs). The installed app's native bridge is inserted above it and stays
 * outside it, as it must run.
 */
export function conPolitica(html, politica) {
  if (/["<>&]/.test(politica)) throw new Error(`política de contenido no admitida: ${politica}`);
  const sinMeta = html.replace(META, '');
  const hashes = hashesEnLinea(sinMeta);
  if (hashes.length) {
    if (!/(^|; )script-src /.test(politica)) throw new Error(`la política no tiene script-src para los scripts en línea: ${politica}`);
    politica = politica.replace(/(^|; )(script-src [^;]*)/, `$1$2 ${hashes.join(' ')}`);
  }
  const juego = JUEGO_DE_CARACTERES.exec(sinMeta);
  if (!juego) throw new Error('index.html no declara su juego de caracteres (<meta charset>)');
  const lugar = juego.index + juego[0].length;
  const meta = `${juego[1]}<meta http-equiv="Content-Security-Policy" content="${politica}">\n`;
  return sinMeta.slice(0, lugar) + meta + sinMeta.slice(lugar);
}
