// The web app's first handshake, sent by index.html's script. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { conRegistro, scriptRegistro } from './compilador/registro-del-indice.mjs';

/** Runs the script as the page would, in a page at `pagina` with this store; what it sent and left. */
function enLaPagina(html, { almacen = {}, pagina = 'https://app.firma.example/', puente } = {}) {
  // Stands in for the page's localStorage: filled from `almacen` before the script runs and handed
  // back afterwards, so a test can read what the script stored.
  const guardado = new Map(Object.entries(almacen));
  const enviados = [];
  // The global object of the simulated page. A bare vm context has no fetch, URL, crypto or
  // AbortController, so whatever browser feature the script uses has to be listed here; one that
  // is missing would be a ReferenceError inside the script. `Capacitor` is undefined unless a test
  // passes `puente`.
  const ventana = {
    localStorage: { getItem: (k) => guardado.get(k) ?? null, setItem: (k, v) => guardado.set(k, String(v)) },
    document: { baseURI: pagina },
    // Records the request as soon as it is made and returns a promise that never settles. The code
    // that would handle a response therefore never runs, and the tests can assert right after the
    // script returns, with nothing to await.
    fetch: (direccion, init) => (enviados.push({ direccion, ...init }), new Promise(() => undefined)),
    crypto: globalThis.crypto,
    performance,
    console,
    URL,
    Uint8Array,
    BigInt,
    Array,
    JSON,
    AbortController,
    Capacitor: puente,
  };
  // Set before the script runs, so that a property it assigns through globalThis lands on this
  // same object and can be read back below as `ventana.registroDelIndice`.
  ventana.globalThis = ventana;
  // Runs only the text between the tags. Markup without a bare `<script>` tag makes exec return
  // null, and the test fails here with a TypeError.
  runInNewContext(/<script>([\s\S]*)<\/script>/.exec(html)[1], ventana);
  return { enviados, guardado, dejado: ventana.registroDelIndice };
}

/**
 * The body is compared as text, so the order of the keys, the empty email and the absence of
 * spaces are all part of what is checked.
 */
const cuerpo = (uuid) => `{"uuid":"${uuid}","cordova":"Debug-Cordova","model":"Debug-Model","version":"Debug-Version","platform":"Debug-Platform","email":""}`;

describe('el handshake que sale desde index.html', () => {
  it('en la app web sale con el identificador guardado, como el de la primera página, y queda para ella', () => {
    const { enviados, dejado } = enLaPagina(scriptRegistro('/demo/', false), { almacen: { 'CapacitorStorage.uuid': 'WEB-4217' } });
    // `signal` is left out because an AbortSignal does not survive the trip through JSON; it is
    // checked by identity at the end of this test.
    assert.deepEqual(
      // Objects of the page's realm, compared by value.
      JSON.parse(JSON.stringify(enviados.map(({ direccion, method, headers, body }) => ({ direccion, method, headers, body })))),
      [{ direccion: 'https://app.firma.example/demo/app_register.php', method: 'POST', headers: { 'Content-Type': 'application/json' }, body: cuerpo('WEB-4217') }],
    );
    assert.equal(dejado.cuerpo, cuerpo('WEB-4217'));
    // It must be the very same signal: only then does aborting the controller left on the page
    // cancel the request that was already sent.
    assert.equal(dejado.control.signal, enviados[0].signal);
  });

  it('la primera vez hace el identificador de la app web ("WEB-" y 128 bits al azar) y lo guarda', () => {
    const { enviados, guardado } = enLaPagina(scriptRegistro('https://api.firma.example/app/', false));
    const uuid = guardado.get('CapacitorStorage.uuid');
    assert.match(uuid, /^WEB-\d+$/);
    // 2^128 is about 3.4e38, so the number has at most 39 digits. More than 30 characters means
    // "WEB-" plus at least 27 digits, which a random 128-bit value misses with a chance of about 3
    // in 10^13, so the check does not fail by bad luck in practice.
    assert.ok(BigInt(uuid.slice(4)) < 2n ** 128n && uuid.length > 30, uuid);
    assert.deepEqual(enviados.map((e) => [e.direccion, e.body]), [['https://api.firma.example/app/app_register.php', cuerpo(uuid)]]);
  });

  it('no sale en la app instalada ni en el build de prueba cuando juega a serlo; ahí toma el servidor que se le da', () => {
    const casos = [
      [scriptRegistro('/demo/', false), { puente: { isNativePlatform: () => true } }, []],
      [scriptRegistro('/demo/', true), { almacen: { cambios_prueba: '{"plataforma":"android"}' } }, []],
      [scriptRegistro('/demo/', true), { almacen: { cambios_prueba: '{"plataforma":"ios"}' } }, []],
      [scriptRegistro('/demo/', true), { almacen: { cambios_prueba: '{"plataforma":"desktop","apiURL":"http://127.0.0.1:4321/demo/"}' } }, ['http://127.0.0.1:4321/demo/app_register.php']],
      [scriptRegistro('/demo/', true), {}, ['https://app.firma.example/demo/app_register.php']],
    ];
    for (const [html, pagina, direcciones] of casos) assert.deepEqual(enLaPagina(html, pagina).enviados.map((e) => e.direccion), direcciones, JSON.stringify(pagina));
  });

  it('el build de producción no lleva los cambios de prueba; el script va después del de main.js, que sale primero', () => {
    assert.ok(!scriptRegistro('/demo/', false).includes('cambios_prueba'));
    const html = '<body>\n  <app-root></app-root>\n<script src="main-A1.js" type="module"></script></body>\n</html>';
    // Pins the order: the inline script directly follows the main.js tag, with only a line break
    // between it and the end of the body.
    assert.match(conRegistro(html, '/demo/', false), /<script src="main-A1\.js" type="module"><\/script><script>\(function enviarRegistro[\s\S]*<\/script>\n<\/body>/);
    assert.throws(() => conRegistro('<body><app-root></app-root></body>', '/demo/', false), /main\.js/);
    // An HTML parser ends an inline script at the first closing script tag, even inside a string
    // literal, so an address containing one has to be refused instead of written into the page.
    assert.throws(() => scriptRegistro('https://x.example/</script><script>alert(1)//', false), /cerraría/);
  });
});
