// Paged-list benchmark (not a test): the offers page of the web app in Chromium against the demo
// server, with the CPU slowed down. For each run it takes the time from opening the offers to the
// first row in the page, then scrolls page after page up to 50 pages and takes, for each page, the
// time from its answer's arrival to its merge on the screen (the legend's count), the page's element
// count and the JS heap after a garbage collection. It also counts the rows in view while a page was
// loading that its append took out of the page (it must be 0: an append never remakes what the user
// sees). Last, in a fresh page, the offers answer one page of 5,000 rows and the menu button is
// tapped right after that answer: the time from the answer to the menu opening.
//
//   npm run bench:listas -- [--runs 3] [--pages 50] [--cpu 4] [--port 8898] [--build] [--filas-grandes 5000]
//                           [--www carpeta] [--antes carpeta]
//
// It measures the test build (made when missing or with --build), or the test build in --www; with
// --antes it measures that one too, run after run in turns, each served by a demo server of its own.
//
// The offers are served as many pages as asked (the demo catalogue's offers, repeated with codes of
// their own), so that the list is long enough whatever the catalogue holds.
import { resolve } from 'node:path';
import { abrirNavegador, arrancarServidor, asegurarBuildDePrueba, control, imprimirResumen, opcion, www } from './benchmark-comun.mjs';

const corridas = opcion('runs', 3);
const paginas = opcion('pages', 50);
const cpu = opcion('cpu', 4);
const puerto = opcion('port', 8898);
const filasGrandes = opcion('filas-grandes', 5000);
const carpeta = (nombre) => {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? resolve(process.argv[i + 1]) : undefined;
};
const POR_PAGINA = 20;
const PAGINAS_MEDIDAS = new Set([2, 10, paginas]);

if (!carpeta('www')) asegurarBuildDePrueba();
const builds = [{ nombre: 'después', carpeta: carpeta('www') ?? www }];
if (carpeta('antes')) builds.unshift({ nombre: 'antes', carpeta: carpeta('antes') });

const RUTA_OFERTAS = /app_obtener_productos\.php\?.*ofertas=S.*seccion=menu/;

/** The demo's first page of offers, read once. */
let demoPagina;
async function ofertasDemo(ruta) {
  if (!demoPagina) {
    const url = new URL(ruta.request().url());
    url.searchParams.set('pagina', '1');
    demoPagina = (await (await ruta.fetch({ url: url.toString() })).json()).productos;
  }
  return demoPagina;
}

/** Page n of `filas` offers: the demo's offers repeated, under codes of page n. */
async function ofertasDePagina(ruta, n, filas = POR_PAGINA) {
  const demo = await ofertasDemo(ruta);
  return Array.from({ length: filas }, (_, i) => ({ ...demo[i % demo.length], codigo: `${demo[i % demo.length].codigo}-${n}-${i}` }));
}

/** The offers, `paginas` pages long: page n carries a demo page of offers under codes of page n. */
async function servirOfertasLargas(pagina) {
  await pagina.route(RUTA_OFERTAS, async (ruta) => {
    const n = Number(new URL(ruta.request().url()).searchParams.get('pagina'));
    const productos = n <= paginas ? await ofertasDePagina(ruta, n) : [];
    await ruta.fulfill({ json: { productos, cantidad_registros: paginas * POR_PAGINA } });
  });
}

/** Watches the legend: when each count of records shown was first reached. */
function observarLeyenda() {
  const b = { alcanzado: {} };
  window.__banco = b;
  new MutationObserver(() => {
    const ahora = performance.now();
    const m = /^Mostrando (\d+) de/.exec(document.querySelector('app-ofertas .leyenda')?.textContent?.trim() ?? '');
    if (m && b.alcanzado[m[1]] === undefined) b.alcanzado[m[1]] = ahora;
    b.primera ??= document.querySelector('app-ofertas app-item-productos') ? ahora : undefined;
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Opens the offers through the app's router, as a link inside the running app would. */
function abrirOfertas() {
  window.__banco.inicio = performance.now();
  history.pushState(null, '', '/ofertas');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** The offer rows that stand, at least partly, inside the list's visible box. */
function marcarFilasALaVista() {
  const caja = document.querySelector('app-ofertas ion-content').getBoundingClientRect();
  window.__banco.aLaVista = [...document.querySelectorAll('app-ofertas app-item-productos')].filter((f) => {
    const r = f.getBoundingClientRect();
    return r.bottom > caja.top && r.top < caja.bottom;
  });
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function abrirHome(pagina, base) {
  // Each page's answer is found among the resource entries: the browser's 250 would fill up on the way.
  await pagina.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await pagina.goto(`${base}/`);
  // The home page has started once its start-up requests are over.
  await pagina.waitForSelector('app-home', { state: 'attached', timeout: 60_000 });
  await pagina.waitForLoadState('networkidle');
  await pagina.evaluate(observarLeyenda);
}

async function unaCorrida(base) {
  await control(base, 'reiniciar', {});
  const { navegador, pagina } = await abrirNavegador(base, cpu);
  try {
    const cdp = await pagina.context().newCDPSession(pagina);
    await servirOfertasLargas(pagina);
    await abrirHome(pagina, base);
    await pagina.evaluate(abrirOfertas);
    await pagina.waitForFunction(() => Object.keys(window.__banco.alcanzado).length > 0 && window.__banco.primera, undefined, { timeout: 60_000 });
    const medida = { 'primera fila (ms)': await pagina.evaluate(() => window.__banco.primera - window.__banco.inicio) };
    let rehechas = 0;
    for (let n = 2; n <= paginas; n++) {
      await pagina.evaluate(() => document.querySelector('app-ofertas ion-content').scrollToBottom(0));
      await pagina.waitForSelector('app-ofertas ion-infinite-scroll.infinite-scroll-loading', { state: 'attached', timeout: 60_000 });
      await pagina.evaluate(marcarFilasALaVista);
      await pagina.waitForFunction((filas) => window.__banco.alcanzado[filas] !== undefined, n * POR_PAGINA, { timeout: 60_000 });
      const { agregar, nodos, quitadas } = await pagina.evaluate(
        ({ n, filas }) => {
          const respuesta = performance.getEntriesByType('resource').filter((e) => e.name.includes('app_obtener_productos.php') && e.name.includes(`pagina=${n}&`)).at(-1);
          return {
            agregar: window.__banco.alcanzado[filas] - respuesta.responseEnd,
            nodos: document.getElementsByTagName('*').length,
            quitadas: window.__banco.aLaVista.filter((f) => !f.isConnected).length,
          };
        },
        { n, filas: n * POR_PAGINA },
      );
      rehechas += quitadas;
      if (PAGINAS_MEDIDAS.has(n)) {
        medida[`agregar p${n} (ms)`] = agregar;
        medida[`nodos DOM p${n}`] = nodos;
        medida[`heap p${n} (MB)`] = await heapMB(cdp);
      }
    }
    medida['filas a la vista rehechas'] = rehechas;
    medida[`menú tras ${filasGrandes} filas (ms)`] = await respuestaDelMenu(base);
    return medida;
  } finally {
    await navegador.close();
  }
}

/**
 * A fresh page whose offers answer their first page with `filasGrandes` rows: the menu button is
 * tapped 100 ms after that answer has arrived; the time from the answer's arrival to the menu
 * standing open (its opening animation needs the main thread too).
 */
async function respuestaDelMenu(base) {
  const { navegador, pagina } = await abrirNavegador(base, cpu);
  try {
    let soltar;
    const retenida = new Promise((ok) => (soltar = ok));
    await pagina.route(RUTA_OFERTAS, async (ruta) => {
      const productos = await ofertasDePagina(ruta, 1, filasGrandes);
      await retenida;
      await ruta.fulfill({ json: { productos, cantidad_registros: filasGrandes } });
    });
    await abrirHome(pagina, base);
    await pagina.evaluate(() => document.querySelector('ion-menu').addEventListener('ionDidOpen', () => (window.__banco.menu = performance.now())));
    await pagina.evaluate(abrirOfertas);
    const boton = pagina.locator('app-ofertas app-header-paginas ion-menu-button');
    await boton.waitFor({ state: 'visible', timeout: 60_000 });
    await pagina.waitForFunction(() => getComputedStyle(document.querySelector('app-ofertas')).pointerEvents === 'auto');
    const caja = await boton.boundingBox();
    soltar();
    await pagina.waitForResponse(RUTA_OFERTAS);
    await new Promise((ok) => setTimeout(ok, 100));
    await pagina.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await pagina.waitForFunction(() => window.__banco.menu !== undefined, undefined, { timeout: 120_000 });
    return await pagina.evaluate(() => {
      const respuesta = performance.getEntriesByType('resource').filter((e) => e.name.includes('app_obtener_productos.php') && e.name.includes('seccion=menu')).at(-1);
      return window.__banco.menu - respuesta.responseEnd;
    });
  } finally {
    await navegador.close();
  }
}

const servidores = [];
try {
  for (const [i, b] of builds.entries()) {
    b.base = `http://127.0.0.1:${puerto + i}`;
    servidores.push(await arrancarServidor(puerto + i, b.carpeta));
    b.medidas = [];
  }
  for (let n = 1; n <= corridas; n++) {
    // The builds take turns, each run starting with the other, so that a busy moment falls on both.
    for (const b of n % 2 === 1 ? builds : [...builds].reverse()) {
      const m = await unaCorrida(b.base);
      b.medidas.push(m);
      console.log(`${b.nombre}, corrida ${n}: ${Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    }
  }
  for (const b of builds) {
    imprimirResumen(`${b.nombre} (${b.carpeta}), ${corridas} corridas, ofertas en ${paginas} páginas, CPU ${cpu}× más lenta (ms desde abrir las ofertas o desde la respuesta de cada página):`, b.medidas);
  }
  if (builds.some((b) => b.medidas.some((m) => m['filas a la vista rehechas'] > 0))) {
    console.log('\n*** Una página agregada rehízo filas que se estaban viendo.');
    process.exitCode = 1;
  }
} finally {
  servidores.forEach((s) => s.kill());
}
