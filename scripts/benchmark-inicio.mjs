// Start-up benchmark (not a test): cold starts of the web app in Chromium against the demo server,
// whose handshake answers after a set delay, with the CPU slowed down and the network emulated as a
// phone's (150 ms round trips, 1.6 Mbit/s down; --sin-red leaves it out). For each run it takes, from
// the navigation's start, the moment the handshake request leaves, its answer arrives, the answer
// has been applied, the cart-count request leaves and the featured products are shown; the levels of
// scripts downloaded one after the other before the handshake; and the layout shift of the start
// (CLS, until the page has stood still for a second). Then prints median and spread.
//
//   npm run bench:inicio -- [--runs 9] [--delay 150] [--cpu 4] [--port 8899] [--sin-red] [--build]
//
// It uses the test build (dist/e2e, made when missing or with --build) and Debian's Chromium.
import { abrirNavegador, arrancarServidor, asegurarBuildDePrueba, control, imprimirResumen, opcion, REDMOVIL } from './benchmark-comun.mjs';

const corridas = opcion('runs', 9);
const demoraMs = opcion('delay', 150);
const cpu = opcion('cpu', 4);
const red = process.argv.includes('--sin-red') ? undefined : REDMOVIL;
const base = `http://127.0.0.1:${opcion('port', 8899)}`;

/** Watches, from the page's first script, for the featured products shown and for layout shifts. */
function observarInicio() {
  window.__inicio = { destacados: NaN, desplazamientos: [] };
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) if (!e.hadRecentInput) window.__inicio.desplazamientos.push({ t: e.startTime, valor: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  const mirar = () => {
    const slide = document.querySelector('app-home .destacados .slide img');
    if (slide && slide.getBoundingClientRect().width > 0) {
      window.__inicio.destacados = performance.now();
      observador.disconnect();
    }
  };
  const observador = new MutationObserver(mirar);
  observador.observe(document, { childList: true, subtree: true });
}

/** One cold start in a fresh browser. Times in ms since the navigation began. */
async function unaCorrida() {
  await control(base, 'reiniciar', {});
  await control(base, 'script', { script: 'app_register.php', demoraMs });
  const { navegador, pagina, contexto } = await abrirNavegador(base, cpu, red);
  try {
    await contexto.addInitScript(observarInicio);
    await pagina.goto(`${base}/`);
    await pagina.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('app_carro_info_items.php')) && window.__inicio.destacados > 0,
      undefined,
      { timeout: 60_000 },
    );
    // The start is over once nothing has moved for a second.
    await pagina.waitForFunction(() => {
      const ultimo = window.__inicio.desplazamientos.at(-1)?.t ?? window.__inicio.destacados;
      return performance.now() - Math.max(ultimo, window.__inicio.destacados) > 1000;
    }, undefined, { timeout: 60_000, polling: 200 });
    return await pagina.evaluate(() => {
      const recursos = performance.getEntriesByType('resource');
      const recurso = (script) => recursos.find((e) => e.name.includes(script));
      const handshake = recurso('app_register.php');
      const aplicada = performance.getEntriesByName('inicio:respuesta-aplicada')[0];
      // A script is one level past the latest script that had arrived before it was asked for.
      const scripts = recursos.filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.startTime < handshake.startTime);
      const niveles = new Map();
      for (const s of [...scripts].sort((a, b) => a.startTime - b.startTime)) {
        const previos = scripts.filter((t) => t !== s && t.responseEnd <= s.startTime).map((t) => niveles.get(t) ?? 1);
        niveles.set(s, 1 + Math.max(0, ...previos));
      }
      // CLS: the largest sum of shifts in a window of at most 5 s whose shifts are under 1 s apart.
      let cls = 0;
      let ventana = 0;
      let inicioVentana = -Infinity;
      let anterior = -Infinity;
      for (const { t, valor } of window.__inicio.desplazamientos) {
        if (t - anterior > 1000 || t - inicioVentana > 5000) { ventana = 0; inicioVentana = t; }
        ventana += valor;
        anterior = t;
        cls = Math.max(cls, ventana);
      }
      const profundos = [...niveles].filter(([, n]) => n > 1).map(([e, n]) => `${n}: ${new URL(e.name).pathname.slice(1)}`);
      return {
        profundos,
        handshakeSale: handshake.startTime,
        respuestaLlega: handshake.responseEnd,
        respuestaAplicada: aplicada ? aplicada.startTime : NaN,
        cantidadCarroSale: recurso('app_carro_info_items.php').startTime,
        destacadosVistos: window.__inicio.destacados,
        nivelesScript: Math.max(0, ...niveles.values()),
        scriptsAntesHandshake: scripts.length,
        'CLS ×1000': cls * 1000,
      };
    });
  } finally {
    await navegador.close();
  }
}

asegurarBuildDePrueba();
const servidor = await arrancarServidor(new URL(base).port);
try {
  const medidas = [];
  for (let n = 1; n <= corridas; n++) {
    const { profundos, ...m } = await unaCorrida();
    medidas.push(m);
    if (profundos.length > 0) console.log(`  scripts después del primer nivel (nivel: archivo): ${profundos.join(', ')}`);
    console.log(`corrida ${n}: ${Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  }
  const condiciones = `handshake demorado ${demoraMs} ms, CPU ${cpu}× más lenta, ${red ? 'red móvil (150 ms, 1,6 Mbit/s)' : 'sin red emulada'}`;
  imprimirResumen(`${corridas} arranques en frío, ${condiciones} (ms desde la navegación; niveles y cantidad de scripts antes del handshake; CLS × 1000):`, medidas);
} finally {
  servidor.kill();
}
