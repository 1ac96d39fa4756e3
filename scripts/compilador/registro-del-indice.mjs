// The web app's first handshake leaves from index.html, next to main.js's download rather than after
// it: a script in the page sends "app_register.php" as the first home page of the web app would, and
// leaves the call in `registroDelIndice` for that page to take (src/app/core/registro-del-indice.ts).
// The installed app, and the test build when it plays one, send their own once the device is read.

/**
 * The test build's overrides (localStorage "cambios_prueba"), read in the page: the server address
 * they give, or `api`; null when they play the installed app. Only the test build's page holds it.
 */
export function apiDeLaPrueba(api) {
  const cambios = JSON.parse(localStorage.getItem('cambios_prueba') || 'null') || {};
  if (cambios.plataforma === 'android' || cambios.plataforma === 'ios') return null;
  return cambios.apiURL || api;
}

/**
 * Runs in the page before the app's code, with the firm's server address (null: nothing to send).
 * Any failure sends nothing: the home page then sends its own.
 */
export function enviarRegistro(api) {
  try {
    const puente = globalThis.Capacitor;
    if (api === null || (puente && puente.isNativePlatform && puente.isNativePlatform())) return;
    // The device identifier, as the web app keeps it: "WEB-" and 128 random bits in decimal, made once.
    const clave = 'CapacitorStorage.uuid';
    let uuid = localStorage.getItem(clave);
    if (!uuid) {
      const bits = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
      uuid = 'WEB-' + BigInt('0x' + bits).toString();
      localStorage.setItem(clave, uuid);
    }
    const cuerpo = JSON.stringify({ uuid, cordova: 'Debug-Cordova', model: 'Debug-Model', version: 'Debug-Version', platform: 'Debug-Platform', email: '' });
    const control = new AbortController();
    const direccion = (/^[a-z][a-z\d+.-]*:/i.test(api) ? api : new URL(api, document.baseURI).href) + 'app_register.php';
    const respuesta = fetch(direccion, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: cuerpo, signal: control.signal });
    // The home page reads the failure; until then it is nobody's.
    respuesta.catch(() => undefined);
    globalThis.registroDelIndice = { cuerpo, respuesta, control, desde: performance.now() };
  } catch (error) {
    console.error('app_register.php: no salió desde index.html', error);
  }
}

/** The script element for a build whose server is `apiURL`; the test build's reads its overrides first. */
export function scriptRegistro(apiURL, deLaPrueba) {
  const api = deLaPrueba ? `(${apiDeLaPrueba})(${JSON.stringify(apiURL)})` : JSON.stringify(apiURL);
  const codigo = `(${enviarRegistro})(${api});`;
  if (/<\/script/i.test(codigo)) throw new Error(`apiURL ${JSON.stringify(apiURL)} cerraría el script de index.html`);
  return `<script>${codigo}</script>`;
}

/**
 * index.html with that script after the app's own script tags, at the end of the body: the page's
 * requests for main.js leave first, and the handshake right after, while main.js is on its way.
 */
export function conRegistro(html, apiURL, deLaPrueba) {
  const fin = html.lastIndexOf('</body>');
  if (fin < 0 || !/<script [^>]*src="main-/.test(html.slice(0, fin))) {
    throw new Error('index.html no termina su body con el script de main.js: revisar scripts/compilador/registro-del-indice.mjs');
  }
  return `${html.slice(0, fin)}${scriptRegistro(apiURL, deLaPrueba)}\n${html.slice(fin)}`;
}
