// Writes the firm's product-link host, a build setting, into the native projects: the Android App Links
// intent filter and the iOS associated domains. The environment file is the one source of the value;
// `npm run cap -- sync` runs this before the Capacitor command line.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ENTORNO = 'src/environments/environment.ts';
export const MANIFIESTO_ANDROID = 'android/app/src/main/AndroidManifest.xml';
export const ENTITLEMENTS_IOS = 'ios/App/App/App.entitlements';
const CLAVE_DOMINIOS = 'com.apple.developer.associated-domains';
const AVISO_ANDROID = "<!-- Product links of the firm's site; written by scripts/cap.mjs from the build settings. -->";

/** A bare host name: letters, digits and hyphens in dot-separated labels, with a top-level name. */
const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/i;

/**
 * The firm's build settings: the environment file that the angular.json configuration named `firma`
 * puts in place of the demo's, or the demo's own without one.
 */
export async function leerConfiguracionFirma(raiz, firma) {
  let archivo = ENTORNO;
  if (firma) {
    const angular = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8'));
    const proyecto = Object.values(angular.projects)[0];
    const configuracion = proyecto.architect.build.configurations?.[firma];
    if (!configuracion) throw new Error(`angular.json no tiene la configuración de build "${firma}"`);
    const reemplazo = (configuracion.fileReplacements ?? []).find((r) => r.replace === ENTORNO);
    if (!reemplazo) throw new Error(`la configuración "${firma}" no reemplaza ${ENTORNO}`);
    archivo = reemplazo.with;
  }
  const { tsImport } = await import('tsx/esm/api');
  const modulo = await tsImport(pathToFileURL(join(raiz, archivo)).href, import.meta.url);
  return { archivo, ...modulo.environment };
}

/**
 * The product addresses' path: the site's own path when the links go to the site's host. A site
 * address relative to the page (the demo firm's) names no host of its own.
 */
export function prefijoProductos(urlSitio, host) {
  const sitio = new URL(urlSitio, 'http://pagina.invalid');
  const ruta = sitio.hostname === host ? sitio.pathname.replace(/\/+$/, '') : '';
  return `${ruta}/detalle-producto/`;
}

function comprobarHost(host) {
  if (typeof host !== 'string' || !HOST.test(host)) {
    throw new Error(`hostEnlacesProducto debe ser un nombre de host sin esquema, puerto ni ruta (es ${JSON.stringify(host)})`);
  }
}

/** The manifest with one intent filter, verified by the site, for https links to the product addresses. */
export function conEnlaceAndroid(manifiesto, host, prefijo) {
  comprobarHost(host);
  if (manifiesto === null) throw new Error(`falta ${MANIFIESTO_ANDROID}`);
  if (!/^[A-Za-z0-9/_.-]+$/.test(prefijo)) throw new Error(`ruta de productos no admitida: ${prefijo}`);
  const sinFiltro = manifiesto.replace(new RegExp(`\\n*[ \\t]*${escaparRegExp(AVISO_ANDROID)}[\\s\\S]*?</intent-filter>`), '');
  const actividad = /<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(sinFiltro);
  const lanzador = actividad && /^([ \t]*)<\/intent-filter>/m.exec(actividad[0]);
  if (!actividad || !lanzador) throw new Error(`${MANIFIESTO_ANDROID}: falta el intent-filter de inicio de MainActivity`);
  const s = lanzador[1];
  const filtro = [
    '',
    '',
    `${s}${AVISO_ANDROID}`,
    `${s}<intent-filter android:autoVerify="true">`,
    `${s}    <action android:name="android.intent.action.VIEW" />`,
    `${s}    <category android:name="android.intent.category.DEFAULT" />`,
    `${s}    <category android:name="android.intent.category.BROWSABLE" />`,
    `${s}    <data android:scheme="https" android:host="${host}" android:pathPrefix="${prefijo}" />`,
    `${s}</intent-filter>`,
  ].join('\n');
  const fin = actividad.index + lanzador.index + lanzador[0].length;
  return sinFiltro.slice(0, fin) + filtro + sinFiltro.slice(fin);
}

const PLIST_VACIO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
</dict>
</plist>
`;

/** The entitlements with the host as the app's only associated domain; every other key stays. */
export function conDominiosIOS(entitlements, host) {
  comprobarHost(host);
  const base = entitlements ?? PLIST_VACIO;
  const entrada = `\t<key>${CLAVE_DOMINIOS}</key>\n\t<array>\n\t\t<string>applinks:${host}</string>\n\t</array>\n`;
  const existente = new RegExp(`[ \\t]*<key>${escaparRegExp(CLAVE_DOMINIOS)}</key>\\s*<array>[\\s\\S]*?</array>\\n?`);
  if (existente.test(base)) return base.replace(existente, entrada);
  const cierre = base.lastIndexOf('</dict>');
  if (cierre < 0) throw new Error(`${ENTITLEMENTS_IOS}: no es una lista de propiedades`);
  return base.slice(0, cierre) + entrada + base.slice(cierre);
}

function escaparRegExp(texto) {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function reescribir(archivo, cambiar) {
  const antes = existsSync(archivo) ? readFileSync(archivo, 'utf8') : null;
  const despues = cambiar(antes);
  if (despues !== antes) writeFileSync(archivo, despues);
}

/** Writes the host into the native projects of the given platforms. */
export function escribirEnlacesNativos(raiz, plataformas, configuracion) {
  const host = configuracion.hostEnlacesProducto;
  comprobarHost(host);
  if (plataformas.includes('android')) {
    const prefijo = prefijoProductos(configuracion.urlSitio, host);
    reescribir(join(raiz, MANIFIESTO_ANDROID), (texto) => conEnlaceAndroid(texto, host, prefijo));
  }
  if (plataformas.includes('ios')) reescribir(join(raiz, ENTITLEMENTS_IOS), (texto) => conDominiosIOS(texto, host));
}
