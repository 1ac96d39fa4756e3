// Lighthouse benchmark (not a test): the production build served gzipped by the demo server, measured
// by Lighthouse in its mobile mode (simulated 4x slower CPU, 150 ms round trips, 1.6 Mbit/s down) on
// Debian's Chromium. Each run is one user flow in a fresh browser: a cold start at home (navigation),
// then the side menu's "Ofertas" until its rows stand still, then a row's picture until the product
// detail stands still (timespans, each followed by a snapshot for its accessibility). Prints the
// medians of the runs.
//
//   npm run bench:lighthouse -- [--runs 5] [--port 8897] [--www carpeta-del-build] [--antes carpeta] [--informe archivo.html|.json]
//
// Without --www it builds the production app first (`ng build`, into www/browser). --antes measures
// that other build too, run after run in turns with the first, each served by a demo server of its own.
// --informe writes the last run's Lighthouse report, to see what each figure is made of.
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { rutaChromium } from '../e2e/chromium.ts';
import { arrancarServidor, copiaHaciaElPuerto, opcion, raiz } from './benchmark-comun.mjs';

const corridas = opcion('runs', 5);
const puerto = opcion('port', 8897);
const iWww = process.argv.indexOf('--www');
const iAntes = process.argv.indexOf('--antes');
const iInforme = process.argv.indexOf('--informe');
const builds = [{ nombre: 'después', carpeta: iWww >= 0 ? resolve(process.argv[iWww + 1]) : resolve(raiz, 'www/browser') }];
if (iAntes >= 0) builds.unshift({ nombre: 'antes', carpeta: resolve(process.argv[iAntes + 1]) });

if (iWww < 0) {
  const r = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const banderas = ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) banderas.push('--no-sandbox');

const esperar = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Waits until the page has made no layout shift and loaded every picture in view for `quietoMs`
 * (pictures out of view may wait for a scroll that never comes), for 30 s at most.
 */
async function esperarQuieto(pagina, quietoMs = 1500) {
  await pagina.evaluate(
    (quieto) =>
      new Promise((ok) => {
        const desde = performance.now();
        let ultimo = desde;
        new PerformanceObserver(() => (ultimo = performance.now())).observe({ type: 'layout-shift' });
        const enVista = (i) => {
          const r = i.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        };
        const mirar = () => {
          if ([...document.images].some((i) => !i.complete && enVista(i))) ultimo = performance.now();
          if (performance.now() - ultimo >= quieto || performance.now() - desde > 30_000) ok();
          else setTimeout(mirar, 100);
        };
        mirar();
      }),
    quietoMs,
  );
}

/** Opens the side menu as a user does: the header's menu button where the page has one, else a swipe from the left edge. */
async function abrirMenu(pagina) {
  await pagina.waitForSelector('ion-menu', { timeout: 30_000 });
  // The entries are tapped once the opening has ended (Ionic's ionDidOpen), not only once they stand still.
  const abierto = pagina.evaluate(
    () =>
      new Promise((ok, mal) => {
        document.querySelector('ion-menu').addEventListener('ionDidOpen', () => ok(), { once: true });
        setTimeout(() => mal(new Error('el menú no terminó de abrirse')), 30_000);
      }),
  );
  const boton = await pagina.$('app-home ion-menu-button');
  if (boton && (await boton.isVisible())) await boton.click();
  else {
    const alto = pagina.viewport().height / 2;
    await pagina.mouse.move(2, alto);
    await pagina.mouse.down();
    await pagina.mouse.move(300, alto, { steps: 12 });
    await pagina.mouse.up();
  }
  await abierto;
}

/** Taps the entry once the menu stands still: a menu still sliding in ignores the tap's closing. */
async function tocarEntradaMenu(pagina, texto) {
  const entradas = await pagina.$$('ion-menu ion-item.entrada');
  for (const entrada of entradas) {
    if ((await entrada.evaluate((e) => e.textContent?.trim())) !== texto) continue;
    await entrada.evaluate(
      (e) =>
        new Promise((ok) => {
          let antes = NaN;
          const mirar = () => {
            const x = e.getBoundingClientRect().left;
            if (x === antes) ok();
            else requestAnimationFrame(mirar);
            antes = x;
          };
          mirar();
        }),
    );
    await esperar(100);
    return entrada.click();
  }
  throw new Error(`el menú no tiene "${texto}"`);
}

/** Waits until the page of that tag is the one shown and takes taps (its entering transition has ended). */
async function esperarPagina(pagina, etiqueta, contenido) {
  await pagina.waitForFunction(
    (tag, sel) => {
      const paginas = [...document.querySelectorAll(tag)];
      const ultima = paginas[paginas.length - 1];
      return ultima && getComputedStyle(ultima).pointerEvents === 'auto' && ultima.querySelector(sel);
    },
    { timeout: 60_000 },
    etiqueta,
    contenido,
  );
}

function medidasNavegacion(lhr) {
  const a = lhr.audits;
  return {
    rendimiento: lhr.categories.performance.score * 100,
    'FCP ms': a['first-contentful-paint'].numericValue,
    'LCP ms': a['largest-contentful-paint'].numericValue,
    'TBT ms': a['total-blocking-time'].numericValue,
    CLS: a['cumulative-layout-shift'].numericValue,
    'bytes KiB': a['total-byte-weight'].numericValue / 1024,
  };
}

function medidasTramo(tramo, foto) {
  const a = tramo.audits;
  return {
    rendimiento: tramo.categories.performance.score * 100,
    'TBT ms': a['total-blocking-time'].numericValue,
    CLS: a['cumulative-layout-shift'].numericValue,
    'bytes KiB': a['total-byte-weight'].numericValue / 1024,
    accesibilidad: foto.categories.accessibility.score * 100,
  };
}

/** One flow in a fresh browser; its measures per screen. */
async function unaCorrida(base) {
  const navegador = await puppeteer.launch({
    executablePath: rutaChromium(),
    headless: true,
    ignoreDefaultArgs: true,
    args: [...banderas, 'about:blank'],
  });
  try {
    const pagina = (await navegador.pages())[0] ?? (await navegador.newPage());
    const flujo = await startFlow(pagina, { flags: { logLevel: 'error' } });
    await flujo.navigate(`${base}/`);
    await pagina.waitForSelector('app-home .destacados', { timeout: 60_000 });

    await flujo.startTimespan({ name: 'ofertas' });
    await abrirMenu(pagina);
    await tocarEntradaMenu(pagina, 'Ofertas');
    await esperarPagina(pagina, 'app-ofertas', 'app-item-productos');
    await esperarQuieto(pagina);
    await flujo.endTimespan();
    await flujo.snapshot({ name: 'ofertas' });

    await flujo.startTimespan({ name: 'detalle' });
    await pagina.click('app-ofertas app-item-productos .miniatura');
    await esperarPagina(pagina, 'app-detalle-producto', '.codigos');
    await esperarQuieto(pagina);
    await flujo.endTimespan();
    await flujo.snapshot({ name: 'detalle' });

    const resultado = await flujo.createFlowResult();
    const informe = process.argv[iInforme + 1];
    if (iInforme >= 0) writeFileSync(informe, informe.endsWith('.json') ? JSON.stringify(resultado) : await flujo.generateReport());
    const [inicio, ofertas, fotoOfertas, detalle, fotoDetalle] = resultado.steps.map((p) => p.lhr);
    return {
      inicio: { ...medidasNavegacion(inicio), accesibilidad: inicio.categories.accessibility.score * 100 },
      ofertas: medidasTramo(ofertas, fotoOfertas),
      detalle: medidasTramo(detalle, fotoDetalle),
    };
  } finally {
    await navegador.close();
  }
}

function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  const m = (v.length - 1) / 2;
  return (v[Math.floor(m)] + v[Math.ceil(m)]) / 2;
}

function imprimirTabla(titulo, medidas) {
  console.log(`\n${titulo}`);
  const claves = Object.keys(medidas[0]);
  console.log('medida'.padEnd(16), 'mediana'.padStart(9), '  corridas');
  for (const clave of claves) {
    const v = medidas.map((m) => m[clave]);
    const decimales = clave === 'CLS' ? 3 : 0;
    console.log(clave.padEnd(16), mediana(v).toFixed(decimales).padStart(9), ' ', v.map((x) => x.toFixed(decimales)).join(' '));
  }
}

const servidores = [];
try {
  for (const [i, b] of builds.entries()) {
    b.base = `http://127.0.0.1:${puerto + i}`;
    b.copia = copiaHaciaElPuerto(b.carpeta, b.base);
    b.corridas = [];
    servidores.push(await arrancarServidor(puerto + i, b.copia));
  }
  for (let n = 1; n <= corridas; n++) {
    // The builds take turns, each run starting with the other one, so that a busy moment falls on both.
    for (const b of n % 2 === 1 ? builds : [...builds].reverse()) {
      const m = await unaCorrida(b.base);
      b.corridas.push(m);
      const i = m.inicio;
      console.log(`${b.nombre}, corrida ${n}: inicio rendimiento ${i.rendimiento.toFixed(0)}, FCP ${i['FCP ms'].toFixed(0)} ms, LCP ${i['LCP ms'].toFixed(0)} ms, ` +
        `TBT ${i['TBT ms'].toFixed(0)} ms, CLS ${i.CLS.toFixed(3)}; CLS ofertas ${m.ofertas.CLS.toFixed(3)}, detalle ${m.detalle.CLS.toFixed(3)}`);
    }
  }
  const tablas = { inicio: 'Inicio en frío (navegación)', ofertas: 'Del inicio a las ofertas (tramo)', detalle: 'De una oferta a su detalle (tramo)' };
  for (const b of builds) {
    for (const [clave, titulo] of Object.entries(tablas)) {
      imprimirTabla(`${b.nombre} (${b.carpeta}): ${titulo}, ${corridas} corridas, móvil de Lighthouse:`, b.corridas.map((m) => m[clave]));
    }
  }
} finally {
  servidores.forEach((s) => s.kill());
  builds.forEach((b) => b.copia && rmSync(b.copia, { recursive: true, force: true }));
}
