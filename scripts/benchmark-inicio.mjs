// Start-up benchmark (not a test): cold starts of the web app in Chromium against the demo server,
// whose handshake answers after a set delay, with the CPU slowed down. For each run it takes, from
// the navigation's start, the moment the handshake request leaves, its answer arrives, the answer
// has been applied and the cart-count request leaves; then prints median and spread.
//
//   npm run bench:inicio -- [--runs 9] [--delay 150] [--cpu 4] [--port 8899] [--build]
//
// It uses the test build (dist/e2e, made when missing or with --build) and Debian's Chromium.
import { abrirNavegador, arrancarServidor, asegurarBuildDePrueba, control, imprimirResumen, opcion } from './benchmark-comun.mjs';

const corridas = opcion('runs', 9);
const demoraMs = opcion('delay', 150);
const cpu = opcion('cpu', 4);
const base = `http://127.0.0.1:${opcion('port', 8899)}`;

/** One cold start in a fresh browser. Times in ms since the navigation began. */
async function unaCorrida() {
  await control(base, 'reiniciar', {});
  await control(base, 'script', { script: 'app_register.php', demoraMs });
  const { navegador, pagina } = await abrirNavegador(base, cpu);
  try {
    await pagina.goto(`${base}/`);
    await pagina.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('app_carro_info_items.php')),
      undefined,
      { timeout: 60_000 },
    );
    return await pagina.evaluate(() => {
      const recurso = (script) => performance.getEntriesByType('resource').find((e) => e.name.includes(script));
      const handshake = recurso('app_register.php');
      const aplicada = performance.getEntriesByName('inicio:respuesta-aplicada')[0];
      return {
        handshakeSale: handshake.startTime,
        respuestaLlega: handshake.responseEnd,
        respuestaAplicada: aplicada ? aplicada.startTime : NaN,
        cantidadCarroSale: recurso('app_carro_info_items.php').startTime,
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
    const m = await unaCorrida();
    medidas.push(m);
    console.log(`corrida ${n}: ${Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(0)} ms`).join(', ')}`);
  }
  imprimirResumen(`${corridas} arranques en frío, handshake demorado ${demoraMs} ms, CPU ${cpu}× más lenta (ms desde la navegación):`, medidas);
} finally {
  servidor.kill();
}
