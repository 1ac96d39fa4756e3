// The content security policy of each build and the refusal of a firm without https. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { comprobarHttps, conPolitica, entornoDelBuild, hashesEnLinea, politicaDeContenido } from './politica-contenido.mjs';

const raiz = new URL('..', import.meta.url).pathname;
/**
 * The page that the production build leaves; the last test is skipped when it does not exist.
 */
const INDICE_PRODUCCION = `${raiz}www/browser/index.html`;

/**
 * Settings as entornoDelBuild returns them for a real firm. With demo false the https check
 * applies, and archivo is there for its error message.
 */
const firma = (apiURL, urlSitio) => ({ archivo: 'src/environments/environment.firma.ts', demo: false, apiURL, urlSitio });

describe('política de contenido del build', () => {
  it('conecta sólo con la app y el servidor de la firma, y enmarca sólo la app y su sitio', () => {
    assert.equal(
      politicaDeContenido(firma('https://api.firma.example/app/', 'https://www.firma.example/sitio')),
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: https:; " +
        "connect-src 'self' https://api.firma.example; frame-src 'self' https://www.firma.example; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  it("una dirección relativa a la página es la de la app: 'self' solo", () => {
    // Neither address parses without a base, so origen gives null for both and the policy leaves
    // them out.
    const politica = politicaDeContenido(firma('/demo/', 'sitio'));
    assert.match(politica, /connect-src 'self'; frame-src 'self';/);
  });

  it('va en index.html después del juego de caracteres, una sola vez', () => {
    // The page has no inline script, which lets the policies below do without a script-src.
    const html = '<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8">\n  <title>T</title>\n</head>\n</html>';
    const una = conPolitica(html, "default-src 'self'");
    // The second call carries another policy, which shows that the earlier tag is replaced and not
    // kept beside the new one. The new tag copies the two-space indent of the charset line.
    assert.equal(conPolitica(una, "default-src 'none'"), html.replace('utf-8">\n', `utf-8">\n  <meta http-equiv="Content-Security-Policy" content="default-src 'none'">\n`));
    assert.throws(() => conPolitica('<html><head></head></html>', "default-src 'self'"), /juego de caracteres/);
  });

  it('deja correr sólo los scripts escritos en la página: el hash de cada uno va en script-src', () => {
    // Two inline scripts, one of them a module, around an external one; the external one has a src
    // and gets no hash, since 'self' covers it.
    const html = '<html><head><meta charset="utf-8"><script>uno()</script><script src="main.js"></script></head><body><script type="module">dos()</script></body></html>';
    // Computed here apart from the module, over the exact text between the tags: one more space
    // would give another hash.
    const hash = (codigo) => `'sha256-${createHash('sha256').update(codigo).digest('base64')}'`;
    const conHashes = conPolitica(html, "default-src 'self'; script-src 'self'; object-src 'none'");
    assert.ok(conHashes.includes(`content="default-src 'self'; script-src 'self' ${hash('uno()')} ${hash('dos()')}; object-src 'none'"`), conHashes);
    // Adding the tag leaves the scripts' hashes as they were, so they can also be read from a
    // finished page, as the last test does.
    assert.deepEqual(hashesEnLinea(conHashes), [hash('uno()'), hash('dos()')]);
    // With inline scripts and no script-src there is no place for the hashes, so the page is
    // refused.
    assert.throws(() => conPolitica(html, "default-src 'self'"), /script-src/);
  });

  it('rechaza una firma con el servidor o el sitio en http, no la demo', () => {
    assert.throws(() => comprobarHttps(firma('http://api.firma.example/', 'https://www.firma.example')), /apiURL es "http:\/\/api\.firma\.example\/"; una firma se publica sólo con https/);
    assert.throws(() => comprobarHttps(firma('https://api.firma.example/', 'http://www.firma.example')), /urlSitio es "http:\/\/www\.firma\.example"/);
    // A relative site address belongs to the app's own origin and has no scheme to check.
    assert.doesNotThrow(() => comprobarHttps(firma('https://api.firma.example/', '/sitio')));
    // demo comes after the spread so that it overrides the helper's false.
    assert.doesNotThrow(() => comprobarHttps({ ...firma('http://127.0.0.1:8787/demo/', 'http://127.0.0.1:8787/sitio'), demo: true }));
  });

  it('toma el entorno de la última configuración que reemplaza el de la demo', async (t) => {
    // This raiz hides the outer one: the calls below read the temporary project.
    const raiz = mkdtempSync(join(tmpdir(), 'politica-'));
    // Registered before the files are written, so the folder goes away even when an assertion
    // fails.
    t.after(() => rmSync(raiz, { recursive: true, force: true }));
    mkdirSync(join(raiz, 'src/environments'), { recursive: true });
    const entorno = (api) => `export const environment = { apiURL: '${api}', urlSitio: 'https://x.example' };\n`;
    writeFileSync(join(raiz, 'src/environments/environment.ts'), entorno('http://127.0.0.1:8787/demo/'));
    writeFileSync(join(raiz, 'src/environments/environment.firma.ts'), entorno('http://api.firma.example/'));
    const reemplazo = { fileReplacements: [{ replace: 'src/environments/environment.ts', with: 'src/environments/environment.firma.ts' }] };
    const build = { defaultConfiguration: 'production', configurations: { production: {}, e2e: {}, firma: reemplazo } };
    // The project has to be called app, because entornoDelBuild looks it up by that name.
    writeFileSync(join(raiz, 'angular.json'), JSON.stringify({ projects: { app: { architect: { build } } } }));

    // production replaces no file, so no firm is chosen and the demo's own environment is read.
    assert.equal((await entornoDelBuild(raiz, ['production'])).demo, true);
    const deFirma = await entornoDelBuild(raiz, ['production', 'firma']);
    assert.deepEqual([deFirma.demo, deFirma.apiURL], [false, 'http://api.firma.example/']);
    // Reading the settings does not check them: the http address comes back as it is, and
    // comprobarHttps is the step that refuses it.
    assert.throws(() => comprobarHttps(deFirma), /environment\.firma\.ts: apiURL/);
  });

  // `npm test` makes the production build before these tests; the installed app copies that same page.
  it('el build de producción de la demo la lleva en su index.html', { skip: !existsSync(INDICE_PRODUCCION) && 'sin build de producción' }, async () => {
    const demo = await entornoDelBuild(raiz, ['production']);
    const html = readFileSync(INDICE_PRODUCCION, 'utf8');
    // Repeats what conPolitica does at build time: the page's inline hashes, in page order, follow
    // 'self' in script-src.
    const politica = politicaDeContenido(demo).replace("script-src 'self'", ["script-src 'self'", ...hashesEnLinea(html)].join(' '));
    assert.ok(html.includes(`<meta http-equiv="Content-Security-Policy" content="${politica}">`), 'www/browser/index.html sin la política de la demo');
  });
});
