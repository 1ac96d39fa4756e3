// The product-link host as the native projects carry it. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  ENTITLEMENTS_IOS,
  MANIFIESTO_ANDROID,
  conDominiosIOS,
  conEnlaceAndroid,
  leerConfiguracionFirma,
  prefijoProductos,
} from './enlaces-nativos.mjs';
import { clavesPlist, leerXml } from './xml-prueba.mjs';

/**
 * Resolving '..' against this script's own address gives the parent folder with a trailing slash,
 * which is why leer joins paths to it without adding a separator.
 */
const raiz = new URL('..', import.meta.url).pathname;
const leer = (archivo) => readFileSync(`${raiz}${archivo}`, 'utf8');
/**
 * Attributes are looked up by this namespace address, not by the "android:" prefix that the
 * manifest text happens to use.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** The intent filters of MainActivity that open https links, as {host, pathPrefix, autoVerify, categories}. */
function filtrosDeEnlaces(manifiesto) {
  const documento = leerXml(manifiesto, MANIFIESTO_ANDROID);
  // The name must match exactly, leading dot included, just as conEnlaceAndroid looks for it; a
  // renamed activity breaks both.
  const actividad = [...documento.getElementsByTagName('activity')].find((a) => a.getAttributeNS(ANDROID, 'name') === '.MainActivity');
  // The VIEW action is what marks a link filter here, so a launch filter without that action stays
  // out of the result.
  return [...actividad.getElementsByTagName('intent-filter')]
    .filter((f) => [...f.getElementsByTagName('action')].some((a) => a.getAttributeNS(ANDROID, 'name') === 'android.intent.action.VIEW'))
    .map((f) => {
      // conEnlaceAndroid writes scheme, host and pathPrefix on a single data element, so the first
      // one holds all three. The categories are sorted below, so their order in the manifest does
      // not matter: it writes DEFAULT before BROWSABLE, and the tests expect the reverse.
      const datos = f.getElementsByTagName('data')[0];
      return {
        autoVerify: f.getAttributeNS(ANDROID, 'autoVerify'),
        categorias: [...f.getElementsByTagName('category')].map((c) => c.getAttributeNS(ANDROID, 'name')).sort(),
        scheme: datos.getAttributeNS(ANDROID, 'scheme'),
        host: datos.getAttributeNS(ANDROID, 'host'),
        pathPrefix: datos.getAttributeNS(ANDROID, 'pathPrefix'),
      };
    });
}

function dominiosAsociados(entitlements) {
  const valor = clavesPlist(leerXml(entitlements, ENTITLEMENTS_IOS)).get('com.apple.developer.associated-domains');
  return [...valor.getElementsByTagName('string')].map((s) => s.textContent);
}

describe('host de los enlaces de producto en los proyectos nativos', () => {
  it('prefijoProductos: la ruta del sitio sólo cuando los enlaces van al host del sitio', () => {
    for (const [urlSitio, host, prefijo] of [
      ['https://www.firma.com.ar', 'www.firma.com.ar', '/detalle-producto/'],
      ['https://www.firma.com.ar/tienda/', 'www.firma.com.ar', '/tienda/detalle-producto/'],
      ['https://www.firma.com.ar/tienda', 'firma.com.ar', '/detalle-producto/'],
      ['http://127.0.0.1:8787/sitio', 'www.catalogo-demo.example', '/detalle-producto/'],
      ['/sitio', 'www.catalogo-demo.example', '/detalle-producto/'],
    ]) {
      assert.equal(prefijoProductos(urlSitio, host), prefijo, urlSitio);
    }
  });

  it('Android: un solo filtro verificado para https al host y la ruta de productos; el de inicio queda; escribirlo otra vez no cambia nada', () => {
    const original = leer(MANIFIESTO_ANDROID);
    // The first write uses another host and a longer path, so that the second has a filter to
    // replace; leftovers of either value would show in the comparisons below.
    const una = conEnlaceAndroid(original, 'www.firma.com.ar', '/tienda/detalle-producto/');
    const otraFirma = conEnlaceAndroid(una, 'firma.example', '/detalle-producto/');
    // Holds because the old filter is cut out together with the blank lines before it, and the new
    // one brings its own; otherwise each sync would add empty lines to the manifest.
    assert.equal(conEnlaceAndroid(otraFirma, 'firma.example', '/detalle-producto/'), otraFirma);
    assert.deepEqual(filtrosDeEnlaces(otraFirma), [
      {
        autoVerify: 'true',
        categorias: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        scheme: 'https',
        host: 'firma.example',
        pathPrefix: '/detalle-producto/',
      },
    ]);
    // The new filter is inserted right after the first one of MainActivity, so this checks that
    // the cut and the insertion left the launch filter in place.
    assert.match(otraFirma, /<category android:name="android.intent.category.LAUNCHER" \/>/);
    // Nothing but the filter changes.
    assert.equal(conEnlaceAndroid(original, 'firma.example', '/detalle-producto/'), otraFirma);
  });

  it('iOS: el host es el único dominio asociado; las otras claves quedan; escribirlo otra vez no cambia nada', () => {
    // null stands for an entitlements file that does not exist yet: conDominiosIOS then starts
    // from an empty property list.
    const nuevo = conDominiosIOS(null, 'www.firma.com.ar');
    assert.deepEqual(dominiosAsociados(nuevo), ['applinks:www.firma.com.ar']);
    // The extra key goes after the domains entry, where a replacement that ran past the first
    // closing array tag would damage it.
    const conPush = nuevo.replace('</dict>', '\t<key>aps-environment</key>\n\t<string>development</string>\n</dict>');
    const otraFirma = conDominiosIOS(conPush, 'firma.example');
    assert.equal(conDominiosIOS(otraFirma, 'firma.example'), otraFirma);
    assert.deepEqual(dominiosAsociados(otraFirma), ['applinks:firma.example']);
    // A replaced host must not cost the app its other entitlements, so the neighbouring key is
    // read back with its value.
    assert.equal(clavesPlist(leerXml(otraFirma)).get('aps-environment').textContent, 'development');
  });

  it('un host con esquema, puerto, ruta o marcas no se escribe', () => {
    const manifiesto = leer(MANIFIESTO_ANDROID);
    for (const host of ['', 'https://www.firma.com.ar', 'www.firma.com.ar/tienda', 'www.firma.com.ar:443', '127.0.0.1', 'firma.com" x="', undefined]) {
      assert.throws(() => conEnlaceAndroid(manifiesto, host, '/detalle-producto/'), /hostEnlacesProducto/, String(host));
      // The host is checked before the text is looked at, so a null entitlements text does not get
      // in the way of the expected error.
      assert.throws(() => conDominiosIOS(null, host), /hostEnlacesProducto/, String(host));
    }
  });

  it('los proyectos guardados llevan el host de la firma demo, y Xcode firma la app con esos entitlements', async () => {
    const demo = await leerConfiguracionFirma(raiz);
    // Comparing the whole list also fails on a second link filter. When the demo's host or site
    // address changes, the native projects have to be written again for this to pass.
    assert.deepEqual(
      filtrosDeEnlaces(leer(MANIFIESTO_ANDROID)).map((f) => [f.host, f.pathPrefix]),
      [[demo.hostEnlacesProducto, prefijoProductos(demo.urlSitio, demo.hostEnlacesProducto)]],
    );
    assert.deepEqual(dominiosAsociados(leer(ENTITLEMENTS_IOS)), [`applinks:${demo.hostEnlacesProducto}`]);
    const proyecto = leer('ios/App/App.xcodeproj/project.pbxproj');
    // Each piece starts after the header of a Debug or Release block. The Info.plist line picks
    // out the app's own blocks, as the project file can hold others with the same names.
    const configuracionesApp = proyecto.split(/\n\t\t[0-9A-F]{24} \/\* (?:Debug|Release) \*\/ = \{/).filter((c) => c.includes('INFOPLIST_FILE = App/Info.plist;'));
    // Without this count, a change in the project file's layout could leave the list empty and the
    // loop below would pass without checking anything.
    assert.equal(configuracionesApp.length, 2);
    for (const c of configuracionesApp) assert.match(c, /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/);
  });

  it('FIRMA toma el archivo de entorno que reemplaza la configuración de build de esa firma', async () => {
    const otra = mkdtempSync(join(tmpdir(), 'firma-'));
    const entorno = 'src/environments/environment.otra.ts';
    mkdirSync(join(otra, 'src/environments'), { recursive: true });
    // The type annotation makes this real TypeScript, so the test also covers loading the settings
    // through tsx.
    writeFileSync(join(otra, entorno), "export const environment: { urlSitio: string } & Record<string, string> = { urlSitio: 'https://otra.example', hostEnlacesProducto: 'otra.example' };\n");
    const configuraciones = { otra: { fileReplacements: [{ replace: 'src/environments/environment.ts', with: entorno }] } };
    writeFileSync(join(otra, 'angular.json'), JSON.stringify({ projects: { app: { architect: { build: { configurations: configuraciones } } } } }));
    // The result is the environment's own fields plus archivo, the path as angular.json gives it,
    // relative to the project root.
    assert.deepEqual(await leerConfiguracionFirma(otra, 'otra'), { archivo: entorno, urlSitio: 'https://otra.example', hostEnlacesProducto: 'otra.example' });
    rmSync(otra, { recursive: true, force: true });
    await assert.rejects(leerConfiguracionFirma(raiz, 'no-existe'), /no tiene la configuración de build "no-existe"/);
    // Here the configuration exists in the project's angular.json but does not replace the demo's
    // environment, which is a different error from an unknown name.
    await assert.rejects(leerConfiguracionFirma(raiz, 'production'), /no reemplaza src\/environments\/environment.ts/);
  });
});
