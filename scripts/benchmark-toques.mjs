// Tap benchmark (not a test): the production build served by the demo server, in Chromium at a phone's
// size (390x844, touch), the CPU slowed down 4x, once without and once with the network emulated as a
// phone's (150 ms round trips, 1.6 Mbit/s down). Each run is one cold session, signed in as an account
// client with two lines in the cart, that waits at home until the app has been idle for a while and then
// taps: the side menu open, "Ofertas", an offer's picture, back, an offer's cart button (the dialog,
// then its price), "Agregar" (until the confirmation), the header's cart (three lines), "Continuar" to
// the checkout. Between the back and the cart button it swipes the offers 10 screens down.
//
// For each tap: the visible time (from the tap's input event to the frame after the one in which its
// result is on screen: at least half of it in view, opaque, and the page that it replaces gone; a
// result fading in counts from half opacity, a page fading out or the side menu sliding away is gone
// from half), the time until the result is fully opaque and the old page shows no more, Event Timing's
// longest interaction, the scripts fetched before the result showed, and the long tasks from the tap
// until a second after the result showed. Neither time waits for a page to stop moving, for Ionic to
// mark the old page hidden (a frame or two after its transition) or for the old page to leave the
// document.
// For the swipes: the frames (dropped ones, those over 50 ms, the worst) and the long tasks.
// With --referencia each run also has, per build, a cold session that goes to the offers and taps an
// offer's cart button that opens, instead of the app's dialog, Ionic's own modal with next to nothing
// in it, the way a controller opens one: a new element, its first drawing, the content attached,
// Ionic's two-frame wait, the fade. Its visible time, in this same run, is what any dialog opened that
// way costs here at the least.
// A tap waits, as a finger does, until its target is in view and stands still. A session that fails
// is run again once; failing again, it is left out with a note, and the summary says how many were.
//
//   npm run bench:toques -- [--runs 5] [--cpu 4] [--port 8894] [--www carpeta] [--antes carpeta]... [--sin-red | --solo-red] [--referencia]
//
// Without --www it builds the production app first (into www/browser). With --antes it measures that
// build too (with several, each of them), run after run in turns with the other, each served by a demo
// server of its own.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { rutaChromium } from '../e2e/chromium.ts';
import { arrancarServidor, control, copiaHaciaElPuerto, frenar, imprimirResumen, opcion, percentil, raiz, REDMOVIL } from './benchmark-comun.mjs';

const corridas = opcion('runs', 5);
const cpu = opcion('cpu', 4);
const puerto = opcion('port', 8894);
const argumento = (nombre) => {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? resolve(process.argv[i + 1]) : undefined;
};
const UUID = 'WEB-3104';
const PANTALLAS = 10;
const referencia = process.argv.includes('--referencia');
const redes = process.argv.includes('--sin-red') ? [undefined] : process.argv.includes('--solo-red') ? [REDMOVIL] : [undefined, REDMOVIL];

if (!argumento('www')) {
  const r = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const builds = [{ nombre: 'después', carpeta: argumento('www') ?? resolve(raiz, 'www/browser') }];
// Each --antes (it may be given more than once) is a build measured in turns with the other ones.
const antes = process.argv.flatMap((a, i) => (a === '--antes' ? [resolve(process.argv[i + 1])] : []));
builds.unshift(...antes.map((carpeta) => ({ nombre: antes.length > 1 ? `antes ${basename(carpeta)}` : 'antes', carpeta })));

/**
 * Runs in the page before its scripts: the long tasks, the interactions, the last input event, and the
 * tests of what each tap must put on screen.
 */
function instrumentar() {
  const t = { largas: [], interacciones: [], entrada: 0 };
  window.__toques = t;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => t.largas.push({ inicio: e.startTime, duracion: e.duration }))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => e.interactionId && t.interacciones.push({ inicio: e.startTime, duracion: e.duration }))).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  for (const tipo of ['touchstart', 'pointerdown', 'mousedown']) addEventListener(tipo, (e) => (t.entrada ||= e.timeStamp), { capture: true });

  /**
   * How opaque the element is drawn: the product of the opacities up the tree (shadow hosts included),
   * 0 when something on the way is hidden, not drawn or out of the document.
   */
  const opacidad = (el) => {
    if (!el?.isConnected) return 0;
    let o = 1;
    for (let n = el; n; n = n.parentElement ?? n.getRootNode().host) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none') return 0;
      o *= Number(s.opacity);
    }
    return o;
  };
  /** How much of the element's box lies inside the viewport, 0 to 1. */
  const parteALaVista = (el) => {
    const r = el?.getBoundingClientRect();
    if (!r || r.width === 0 || r.height === 0) return 0;
    const ancho = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
    const alto = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    return (ancho * alto) / (r.width * r.height);
  };
  /** At least half of the element's box inside the viewport. */
  const mitadALaVista = (el) => parteALaVista(el) >= 0.5;
  // A result is on screen once at least half of it is in view and it is drawn at least `u` opaque, and
  // what it replaces shows at most 1 - u. The issue's figures count a fading element at half opacity
  // (u = 0.5: its sample dialog shows in 144 ms, where Ionic's 280 ms fade needs 210 ms to reach 0.99);
  // u = 0.99 gives the time until the result is fully opaque and the old page gone entirely.
  const aLaVista = (el, u) => mitadALaVista(el) && opacidad(el) >= u;
  const paginas = () => [...document.querySelectorAll('ion-router-outlet > .ion-page')];
  const capa = (el) => Number(getComputedStyle(el).zIndex) || 0;
  /**
   * The page of that tag, when the others show at most 1 - u of themselves: a page under it shows
   * through as much as it lets through, one above it (the one leaving on a back) as much as its own
   * opacity. Ionic hides the old page only a frame or two after its transition: it is gone before.
   */
  const soloPagina = (etiqueta, u) => {
    const todas = paginas();
    const pagina = todas.filter((p) => p.localName === etiqueta).at(-1);
    if (!pagina || !aLaVista(pagina, u)) return undefined;
    const encima = opacidad(pagina);
    const asoma = (p) => opacidad(p) * (capa(p) < capa(pagina) ? 1 - encima : 1);
    return todas.every((p) => p === pagina || asoma(p) <= 1 - u + 1e-9) ? pagina : undefined;
  };
  /** An inner part of an Ionic element, in its shadow tree or, for the scoped ones, among its children. */
  const parte = (el, selector) => (el ? (el.shadowRoot ?? el).querySelector(selector) : null);
  // The side menu covers the page it leaves to, as a leaving page does: gone once it shows at most
  // 1 - u of itself (slid out of view or faded), not only once Ionic's 300 ms close has ended.
  const menuFuera = (u) => {
    const menu = document.querySelector('ion-menu');
    const panel = parte(menu, '.menu-inner');
    return !menu?.classList.contains('show-menu') || parteALaVista(panel) * opacidad(panel) <= 1 - u + 1e-9;
  };
  const modal = () => document.querySelector('ion-modal.my-custom-modal-css');
  const marco = () => parte(modal(), '.modal-wrapper');
  t.pruebas = {
    menu: (u) => aLaVista(parte(document.querySelector('ion-menu'), '.menu-inner'), u),
    ofertas: (u) => menuFuera(u) && aLaVista(soloPagina('app-ofertas', u)?.querySelector('app-item-productos'), u),
    detalle: (u) => aLaVista(soloPagina('app-detalle-producto', u)?.querySelector('.codigos'), u),
    volver: (u) => aLaVista(soloPagina('app-ofertas', u)?.querySelector('app-item-productos'), u),
    dialogo: (u) => aLaVista(marco(), u),
    referencia: (u) => aLaVista(parte(document.querySelector('ion-modal.modal-de-referencia'), '.modal-wrapper'), u),
    precio: (u) => aLaVista(marco(), u) && aLaVista(modal()?.querySelector('.bloque-precio.bloque-principal'), u),
    // The dialog it replaces shows at most 1 - u.
    confirmacion: (u) =>
      opacidad(marco()) <= 1 - u + 1e-9 &&
      [...document.querySelectorAll('ion-alert')].some((a) => a.textContent.includes('Su producto ha sido agregado.') && aLaVista(parte(a, '.alert-wrapper'), u)),
    carro: (u) => {
      const pagina = soloPagina('app-carro-compras', u);
      return pagina?.querySelectorAll('ion-card.linea').length >= 3 && aLaVista(pagina.querySelector('.totales'), u);
    },
    checkout: (u) => aLaVista(soloPagina('app-checkout', u)?.querySelector('form ion-item'), u),
  };
  const UMBRALES = { visible: 0.5, opaco: 0.99 };

  /**
   * Resolves, for each test given (in order) and each threshold, with the time of the frame after the
   * first one whose drawing passes it.
   */
  t.esperar = (nombres) =>
    new Promise((ok) => {
      const tiempos = {};
      const pendientes = Object.fromEntries(Object.keys(UMBRALES).map((clave) => [clave, [...nombres]]));
      let vistos = [];
      const cuadro = () => {
        const ahora = performance.now();
        for (const clave of vistos) tiempos[clave] = ahora;
        vistos = [];
        for (const [umbral, u] of Object.entries(UMBRALES)) {
          const cola = pendientes[umbral];
          while (cola.length > 0 && t.pruebas[cola[0]](u)) vistos.push(`${umbral} ${cola.shift()}`);
        }
        if (Object.values(pendientes).every((cola) => cola.length === 0) && vistos.length === 0) ok(tiempos);
        else requestAnimationFrame(cuadro);
      };
      requestAnimationFrame(cuadro);
    });

  /** The frames drawn until `t.fin()` is called. */
  t.cuadros = () => {
    const marcas = [];
    let sigue = true;
    const cuadro = (ts) => {
      marcas.push(ts);
      if (sigue) requestAnimationFrame(cuadro);
    };
    requestAnimationFrame(cuadro);
    t.fin = () => {
      sigue = false;
      return marcas;
    };
  };
}

/**
 * Runs in the page: from now on a tap on an offer's cart button opens, in place of the app's dialog,
 * Ionic's modal with a title and a line of text, made as its controller makes one (hidden, added to
 * the app, shown after its first drawing) and presented with Ionic's wait for its content.
 */
function abrirModalDeReferencia() {
  addEventListener(
    'click',
    async (evento) => {
      if (!(evento.target instanceof Element) || !evento.target.closest('.boton-carro')) return;
      evento.stopPropagation();
      evento.preventDefault();
      await customElements.whenDefined('ion-modal');
      const modal = document.createElement('ion-modal');
      modal.classList.add('overlay-hidden', 'modal-de-referencia');
      const contenido = document.createElement('div');
      contenido.innerHTML = '<ion-header><ion-toolbar><ion-title>Filtro</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><p>Referencia</p></ion-content>';
      Object.assign(modal, { component: contenido, hasController: true });
      document.querySelector('ion-app').appendChild(modal);
      // Ionic's controller waits for the new element's first drawing: a frame in this build.
      await new Promise((listo) => (modal.componentOnReady ? modal.componentOnReady().then(listo) : requestAnimationFrame(listo)));
      await modal.present();
    },
    { capture: true },
  );
}

/** Resolves once the page has fetched nothing and run no long task for `quietoMs` (30 s at most). */
async function esperarOcio(pagina, quietoMs = 2000) {
  await pagina.evaluate(
    (quieto) =>
      new Promise((ok) => {
        const desde = performance.now();
        const ultimo = () =>
          Math.max(
            ...performance.getEntriesByType('resource').map((e) => e.responseEnd),
            ...window.__toques.largas.map((e) => e.inicio + e.duracion),
            0,
          );
        const mirar = () => {
          if (performance.now() - ultimo() >= quieto || performance.now() - desde > 30_000) ok();
          else setTimeout(mirar, 100);
        };
        mirar();
      }),
    quietoMs,
  );
}

/**
 * Where a finger would tap the element: once it is in the page with its centre in view and standing
 * still for two frames. Out of view, it is scrolled to first, as a user would. A list's row may be
 * made again or leave the page meanwhile (after a scroll the list makes the rows of the new place in
 * the next frames): the box is then looked for again.
 */
async function cajaQuieta(pagina, elemento, nombre) {
  const limite = Date.now() + 60_000;
  const vista = pagina.viewportSize();
  const dosCuadros = () => pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  while (Date.now() < limite) {
    await elemento.waitFor({ state: 'visible', timeout: Math.max(1, limite - Date.now()) });
    const caja = await elemento.boundingBox();
    const x = caja && caja.x + caja.width / 2;
    const y = caja && caja.y + caja.height / 2;
    if (caja && x >= 0 && x < vista.width && y >= 0 && y < vista.height) {
      await dosCuadros();
      const otra = await elemento.boundingBox();
      if (otra && otra.x === caja.x && otra.y === caja.y && otra.width === caja.width && otra.height === caja.height) return caja;
    } else if (caja) {
      await elemento.scrollIntoViewIfNeeded({ timeout: 5_000 }).catch(() => undefined);
      await dosCuadros();
    }
  }
  throw new Error(`${nombre}: el elemento no quedó quieto a la vista`);
}

/**
 * Taps the element as a finger does and waits until each test given has passed. The tap's measures:
 * visible and fully opaque time of each test, the longest interaction and the long tasks until a
 * second after the last one visible.
 */
async function tocar(pagina, elemento, pruebas, nombre) {
  const caja = await cajaQuieta(pagina, elemento, nombre);
  await pagina.evaluate(() => (window.__toques.entrada = 0));
  const vistos = pagina.evaluate((p) => window.__toques.esperar(p), pruebas);
  // A tap whose result never comes closes the browser: this wait then ends with it.
  vistos.catch(() => undefined);
  await pagina.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  const tiempos = await Promise.race([vistos, new Promise((_, mal) => setTimeout(() => mal(new Error(`${nombre}: no se vio ${pruebas.join(', ')}`)), 60_000))]);
  await new Promise((ok) => setTimeout(ok, 1000));
  return pagina.evaluate(
    ({ tiempos, nombre, pruebas }) => {
      const t = window.__toques;
      const visto = Math.max(...pruebas.map((prueba) => tiempos[`visible ${prueba}`]));
      const hasta = visto + 1000;
      const largas = t.largas.filter((e) => e.inicio >= t.entrada && e.inicio < hasta).map((e) => e.duracion);
      const medidas = {};
      const varias = pruebas.length > 1;
      for (const [umbral, rotulo] of [['visible', 'visible'], ['opaco', 'opaco del todo']]) {
        for (const prueba of pruebas) medidas[`${nombre}: ${rotulo}${varias ? ` (${prueba})` : ''}`] = tiempos[`${umbral} ${prueba}`] - t.entrada;
      }
      medidas[`${nombre}: interacción`] = Math.max(0, ...t.interacciones.filter((e) => e.inicio >= t.entrada - 1).map((e) => e.duracion));
      // Code fetched between the tap and its result: each download is at least a round trip on a phone.
      const scripts = performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime >= t.entrada && e.startTime < visto);
      medidas[`${nombre}: scripts`] = scripts.length;
      medidas[`${nombre}: tareas largas`] = largas.length;
      medidas[`${nombre}: la más larga`] = Math.max(0, ...largas);
      return medidas;
    },
    { tiempos, nombre, pruebas },
  );
}

/** The offers, 30 pages long: the demo's first page, then that page again under codes of their own. */
async function ofertasLargas(pagina) {
  let primera;
  await pagina.route(/app_obtener_productos\.php\?.*ofertas=S.*seccion=menu/, async (ruta) => {
    const url = new URL(ruta.request().url());
    const n = Number(url.searchParams.get('pagina'));
    url.searchParams.set('pagina', '1');
    primera ??= (await (await ruta.fetch({ url: url.toString() })).json()).productos;
    const productos = n === 1 ? primera : n <= 30 ? primera.map((p) => ({ ...p, codigo: `${p.codigo}-${n}` })) : [];
    await ruta.fulfill({ json: { productos, cantidad_registros: 30 * primera.length } });
  });
}

/** Two lines in the cart that the app's start named, put there as the app would. */
async function llenarCarro(pagina, base) {
  const registro = await (await fetch(`${base}/__control/registro`, { method: 'POST' })).json();
  const { uuid_carro: uuidCarro } = JSON.parse(registro.find((e) => e.script === 'app_carro_info_items.php').cuerpo);
  const ofertas = await (await fetch(`${base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`)).json();
  const comprables = ofertas.productos.filter((p) => Number(p.stock) > 0 && p.permite_elegir_contenido !== 'S' && p.no_comprable !== 'S' && p.moneda === '$');
  for (const p of comprables.slice(1, 3)) {
    const cuerpo = { uuid: UUID, uuid_carro: uuidCarro, id_carro: 0, codigo: p.codigo, cantidad: 1, moneda: p.moneda, precio: p.precio, variables_adicionales: {} };
    await fetch(`${base}/demo/app_carro_cambiar_item.php`, { method: 'POST', body: JSON.stringify(cuerpo) });
  }
  return comprables[0].codigo;
}

/** One touch swipe from `desde` to `hasta` (page coordinates), a move every 16 ms. */
async function deslizarUnaVez(cdp, x, desde, hasta) {
  const pasos = 18;
  const punto = (y) => [{ x, y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(desde) });
  for (let i = 1; i <= pasos; i++) {
    await new Promise((ok) => setTimeout(ok, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(desde + ((hasta - desde) * i) / pasos) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fling after the finger leaves.
  await new Promise((ok) => setTimeout(ok, 400));
}

/** Swipes the offers down 10 screens; the frames and long tasks meanwhile. */
async function deslizar(pagina, cdp) {
  const contenido = pagina.locator('app-ofertas ion-content');
  const caja = await contenido.boundingBox();
  await pagina.evaluate(() => window.__toques.cuadros());
  const desde = await pagina.evaluate(() => performance.now());
  const x = Math.round(caja.x + caja.width / 2);
  const arriba = () => pagina.evaluate(async () => (await document.querySelector('app-ofertas ion-content').getScrollElement()).scrollTop);
  // Swipes of 90 % of the list's height, each as long as a finger's (about 300 ms), until 10 screens have gone by.
  for (let i = 0; i < 3 * PANTALLAS && (await arriba()) < PANTALLAS * caja.height; i++) {
    await deslizarUnaVez(cdp, x, caja.y + caja.height * 0.95, caja.y + caja.height * 0.05);
  }
  await new Promise((ok) => setTimeout(ok, 500));
  const recorrido = (await arriba()) / caja.height;
  return pagina.evaluate(({ desde, recorrido }) => {
    const t = window.__toques;
    const marcas = t.fin();
    const intervalos = marcas.slice(1).map((m, i) => m - marcas[i]);
    const cuadro = 1000 / 60;
    const perdidos = intervalos.reduce((s, d) => s + Math.max(0, Math.round(d / cuadro) - 1), 0);
    const largas = t.largas.filter((e) => e.inicio >= desde).map((e) => e.duracion);
    return {
      'deslizar: cuadros': intervalos.length + perdidos,
      'deslizar: perdidos': perdidos,
      'deslizar: sobre 50 ms': intervalos.filter((d) => d > 50).length,
      'deslizar: peor cuadro': Math.max(0, ...intervalos),
      'deslizar: tareas largas': largas.length,
      'deslizar: la más larga': Math.max(0, ...largas),
      'deslizar: pantallas': recorrido,
      'deslizar: filas': document.querySelectorAll('app-ofertas app-item-productos').length,
    };
  }, { desde, recorrido });
}

/** Picks an option of one of the cart's choices (a popover). */
async function elegirOpcion(pagina, campo, opcion) {
  await pagina.locator(`app-carro-compras ${campo} ion-select`).tap();
  await pagina.locator('ion-popover ion-radio').filter({ hasText: opcion }).tap();
  await pagina.locator('ion-popover').waitFor({ state: 'detached' });
}

/** One cold session against the demo server at `base`. */
async function unaSesion(base, red, soloReferencia = false) {
  await control(base, 'reiniciar', {});
  await control(base, 'ajustes', { sesion: { uuid: UUID, email: 'cliente@example.com' } });
  const navegador = await chromium.launch({ executablePath: rutaChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await contexto.addInitScript((uuid) => localStorage.setItem('CapacitorStorage.uuid', uuid), UUID);
    await contexto.addInitScript(instrumentar);
    const pagina = await contexto.newPage();
    const cdp = await frenar(contexto, pagina, cpu, red);
    await ofertasLargas(pagina);
    await pagina.goto(`${base}/`);
    await pagina.locator('app-home .destacados').waitFor({ timeout: 60_000 });
    await pagina.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('app_carro_info_items.php') && e.responseEnd > 0), undefined, { timeout: 60_000 });
    const codigo = await llenarCarro(pagina, base);
    // What the app loads once idle after the first screen is loaded before the first tap.
    await esperarOcio(pagina, 3000);

    const m = {};
    const abierto = pagina.evaluate(() => new Promise((ok) => document.querySelector('ion-menu').addEventListener('ionDidOpen', () => ok(), { once: true })));
    Object.assign(m, await tocar(pagina, pagina.locator('app-home app-header-paginas ion-menu-button'), ['menu'], 'abrir menú'));
    await abierto;
    Object.assign(m, await tocar(pagina, pagina.locator('ion-menu ion-item.entrada').filter({ hasText: /^\s*Ofertas\s*$/ }), ['ofertas'], 'menú → ofertas'));
    await esperarOcio(pagina, 1000);
    if (soloReferencia) {
      // A build that has not defined Ionic's modal by now (one that loads it with its first dialog) has no reference.
      if (!(await pagina.evaluate(() => customElements.get('ion-modal') !== undefined))) return {};
      await pagina.evaluate(abrirModalDeReferencia);
      const boton = pagina.locator('app-ofertas app-item-productos').first().locator('.boton-carro');
      return await tocar(pagina, boton, ['referencia'], 'modal de Ionic mínimo (referencia)');
    }
    const filas = pagina.locator('app-ofertas app-item-productos');
    Object.assign(m, await tocar(pagina, filas.first().locator('.miniatura'), ['detalle'], 'oferta → detalle'));
    await esperarOcio(pagina, 1000);
    Object.assign(m, await tocar(pagina, pagina.locator('app-detalle-producto app-header-paginas ion-back-button'), ['volver'], 'atrás, detalle → lista'));
    await esperarOcio(pagina, 1000);
    Object.assign(m, await deslizar(pagina, cdp));
    await pagina.evaluate(() => document.querySelector('app-ofertas ion-content').scrollToTop(0));
    await esperarOcio(pagina, 1000);
    // The row of that very code: the list's later pages repeat it as "<código>-<página>", and after the
    // swipes those rows may still be in the page while the list makes the first ones again.
    const fila = filas.filter({ has: pagina.locator('p', { hasText: new RegExp(`^Código: ${codigo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }) }).first();
    Object.assign(m, await tocar(pagina, fila.locator('.boton-carro'), ['dialogo', 'precio'], 'abrir diálogo del carro'));
    await esperarOcio(pagina, 1000);
    Object.assign(m, await tocar(pagina, pagina.locator('app-selector-carro').getByRole('button', { name: 'Agregar', exact: true }), ['confirmacion'], 'agregar, hasta la confirmación'));
    await pagina.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await pagina.locator('ion-alert').waitFor({ state: 'detached' });
    await esperarOcio(pagina, 1000);
    Object.assign(m, await tocar(pagina, pagina.locator('app-ofertas app-header-paginas .boton-carro'), ['carro'], 'abrir carro (3 renglones)'));
    await esperarOcio(pagina, 1000);
    // The delivery form's choices that the demo firm asks for, made as a user makes them.
    await elegirOpcion(pagina, '.campo-depositoEntrega', 'Depósito Central');
    await elegirOpcion(pagina, '.campo-formaPago', 'Efectivo');
    await esperarOcio(pagina, 1000);
    Object.assign(m, await tocar(pagina, pagina.locator('app-carro-compras ion-button.enviar-pedido').first(), ['checkout'], 'carro → checkout'));
    return m;
  } catch (error) {
    // What the screen showed when a tap's result never came.
    const captura = resolve(tmpdir(), 'bench-toques-falla.png');
    await navegador.contexts()[0]?.pages()[0]?.screenshot({ path: captura }).catch(() => undefined);
    throw new Error(`${error.message} (pantalla en ${captura})`);
  } finally {
    await navegador.close();
  }
}

/**
 * A session that fails (a result that never showed, on a busy machine) is told and run again once;
 * failing again, it is told and left out (undefined), and the run goes on with the next one.
 */
async function sesionConReintento(base, red, soloReferencia) {
  for (const intento of [1, 2]) {
    try {
      return await unaSesion(base, red, soloReferencia);
    } catch (error) {
      console.log(`  sesión fallida${intento === 1 ? ', se repite' : ', se omite'}: ${error.message}`);
    }
  }
  return undefined;
}

const servidores = [];
try {
  for (const [i, b] of builds.entries()) {
    b.base = `http://127.0.0.1:${puerto + i}`;
    b.copia = copiaHaciaElPuerto(b.carpeta, b.base);
    servidores.push(await arrancarServidor(puerto + i, b.copia));
  }
  for (const red of redes) {
    const condicion = red ? 'red móvil (150 ms, 1,6 Mbit/s)' : 'sin red emulada';
    const medidas = new Map(builds.map((b) => [b, []]));
    for (let n = 1; n <= corridas; n++) {
      // The builds take turns, and each run starts with the other one, so that a busy moment of the machine falls on both.
      const orden = n % 2 === 1 ? builds : [...builds].reverse();
      for (const b of orden) {
        const m = await sesionConReintento(b.base, red);
        if (!m) continue;
        // Its own cold session: a modal opened before would have warmed up Ionic's code for it.
        if (referencia) {
          const r = await sesionConReintento(b.base, red, true);
          if (!r) continue;
          Object.assign(m, r);
        }
        medidas.get(b).push(m);
        console.log(`${condicion}, ${b.nombre}, corrida ${n}: ${Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
      }
    }
    const medidos = builds.filter((b) => medidas.get(b).length > 0);
    for (const b of builds) {
      const hechas = medidas.get(b).length;
      const omitidas = hechas < corridas ? ` (${corridas - hechas} omitidas)` : '';
      const titulo = `${b.nombre} (${b.carpeta}), ${hechas} sesiones en frío${omitidas}, CPU ${cpu}× más lenta, ${condicion}; ms:`;
      if (hechas > 0) imprimirResumen(titulo, medidas.get(b));
      else console.log(`\n${titulo} ninguna sesión terminó.`);
    }
    if (medidos.length > 1) imprimirComparacion(`Medianas (p25-p75), ${condicion}:`, medidos, medidas);
  }
} finally {
  servidores.forEach((s) => s.kill());
  builds.forEach((b) => b.copia && rmSync(b.copia, { recursive: true, force: true }));
}

/** One line per measure: each build's median and quartiles side by side. */
function imprimirComparacion(titulo, builds, medidas) {
  console.log(`\n${titulo}`);
  const claves = [...new Set(builds.flatMap((b) => Object.keys(medidas.get(b)[0])))];
  const ancho = Math.max(...claves.map((k) => k.length)) + 1;
  console.log('medida'.padEnd(ancho), ...builds.map((b) => b.nombre.padStart(24)));
  for (const clave of claves) {
    const celdas = builds.map((b) => {
      const v = medidas.get(b).map((m) => m[clave]).filter((x) => x !== undefined).sort((a, c) => a - c);
      if (v.length === 0) return '—'.padStart(24);
      return `${percentil(v, 0.5).toFixed(0)} (${percentil(v, 0.25).toFixed(0)}-${percentil(v, 0.75).toFixed(0)})`.padStart(24);
    });
    console.log(clave.padEnd(ancho), ...celdas);
  }
}
