// Paged-list benchmark (not a test): the offers page of the web app in Chromium against the demo
// server, with the CPU slowed down. For each run it takes the time from opening the offers to the
// first row in the page, then scrolls page after page up to 20 pages and takes, for each page, the
// time from its answer's arrival to its rows in the page and the page's DOM size. It also counts the
// rows already shown that an append took out of the page (it must be 0: an append adds rows only).
//
//   npm run bench:listas -- [--runs 5] [--pages 20] [--cpu 4] [--port 8898] [--build]
//
// The offers are served as many pages as asked (the demo catalogue's offers, repeated with codes of
// their own), so that the list is long enough whatever the catalogue holds.
import { abrirNavegador, arrancarServidor, asegurarBuildDePrueba, control, imprimirResumen, opcion } from './benchmark-comun.mjs';

const corridas = opcion('runs', 5);
const paginas = opcion('pages', 20);
const cpu = opcion('cpu', 4);
const puerto = opcion('port', 8898);
const base = `http://127.0.0.1:${puerto}`;

asegurarBuildDePrueba();

/** The offers, `paginas` pages long: page n carries a demo page of offers under codes of page n. */
async function servirOfertasLargas(pagina) {
  let tamano = 0;
  await pagina.route(/app_obtener_productos\.php\?.*ofertas=S.*seccion=menu/, async (ruta) => {
    const url = new URL(ruta.request().url());
    const n = Number(url.searchParams.get('pagina'));
    url.searchParams.set('pagina', String(((n - 1) % 4) + 1));
    const real = await (await ruta.fetch({ url: url.toString() })).json();
    tamano ||= real.productos.length;
    const productos = real.productos.map((p) => ({ ...p, codigo: `${p.codigo}-${n}` }));
    await ruta.fulfill({ json: { productos: n <= paginas ? productos : [], cantidad_registros: paginas * tamano } });
  });
}

/** Watches the rows: when each count was first reached, and how many rows left the page. */
function observarFilas() {
  const b = { alcanzado: {}, filasQuitadas: 0, primera: null };
  window.__banco = b;
  const contar = () => document.querySelectorAll('app-ofertas app-item-productos').length;
  new MutationObserver((cambios) => {
    const ahora = performance.now();
    for (const c of cambios) {
      for (const nodo of c.removedNodes) {
        if (nodo instanceof Element) b.filasQuitadas += (nodo.matches('app-item-productos') ? 1 : 0) + nodo.querySelectorAll('app-item-productos').length;
      }
    }
    const n = contar();
    if (n > 0 && b.alcanzado[n] === undefined) b.alcanzado[n] = ahora;
    b.primera ??= document.querySelector('app-ofertas app-item-productos');
  }).observe(document.body, { childList: true, subtree: true });
}

/** Opens the offers through the app's router, as a link inside the running app would. */
function abrirOfertas() {
  window.__banco.inicio = performance.now();
  history.pushState(null, '', '/ofertas');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

async function unaCorrida() {
  await control(base, 'reiniciar', {});
  const { navegador, pagina } = await abrirNavegador(base, cpu);
  try {
    await servirOfertasLargas(pagina);
    await pagina.goto(`${base}/`);
    // The home page has started once its start-up requests are over.
    await pagina.waitForSelector('app-home', { state: 'attached', timeout: 60_000 });
    await pagina.waitForLoadState('networkidle');
    await pagina.evaluate(observarFilas);
    await pagina.evaluate(abrirOfertas);
    await pagina.waitForFunction(() => Object.keys(window.__banco.alcanzado).length > 0, undefined, { timeout: 60_000 });
    const tamano = await pagina.evaluate(() => document.querySelectorAll('app-ofertas app-item-productos').length);
    const medida = {
      'primera fila (ms)': await pagina.evaluate(() => Math.min(...Object.values(window.__banco.alcanzado)) - window.__banco.inicio),
    };
    for (let n = 2; n <= paginas; n++) {
      await pagina.evaluate(() => document.querySelector('app-ofertas ion-content').scrollToBottom(0));
      await pagina.waitForFunction((filas) => window.__banco.alcanzado[filas] !== undefined, n * tamano, { timeout: 60_000 });
      const { agregar, nodos } = await pagina.evaluate(
        ({ n, filas }) => {
          const respuesta = performance.getEntriesByType('resource').filter((e) => e.name.includes('app_obtener_productos.php') && e.name.includes(`pagina=${n}&`)).at(-1);
          return { agregar: window.__banco.alcanzado[filas] - respuesta.responseEnd, nodos: document.getElementsByTagName('*').length };
        },
        { n, filas: n * tamano },
      );
      if (n === 2 || n === 5 || n === 10 || n === paginas) {
        medida[`agregar p${n} (ms)`] = agregar;
        medida[`nodos DOM p${n}`] = nodos;
      }
    }
    const { quitadas, mismaPrimera } = await pagina.evaluate(() => ({
      quitadas: window.__banco.filasQuitadas,
      mismaPrimera: window.__banco.primera === document.querySelector('app-ofertas app-item-productos'),
    }));
    medida['filas rehechas'] = quitadas + (mismaPrimera ? 0 : 1);
    return medida;
  } finally {
    await navegador.close();
  }
}

const servidor = await arrancarServidor(puerto);
try {
  const medidas = [];
  for (let n = 1; n <= corridas; n++) {
    const m = await unaCorrida();
    medidas.push(m);
    console.log(`corrida ${n}: ${Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  }
  imprimirResumen(`${corridas} corridas, ofertas en ${paginas} páginas, CPU ${cpu}× más lenta (ms desde abrir las ofertas o desde la respuesta de cada página):`, medidas);
  if (medidas.some((m) => m['filas rehechas'] > 0)) {
    console.log('\n*** Una página agregada rehízo filas ya mostradas.');
    process.exitCode = 1;
  }
} finally {
  servidor.kill();
}
