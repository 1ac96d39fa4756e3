// Shared pieces of the benchmark scripts: options, the test build, the demo server and its controls,
// the browser, and the summary table of several runs.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { rutaChromium } from '../e2e/chromium.ts';

export const raiz = resolve(import.meta.dirname, '..');
export const www = resolve(raiz, 'dist/e2e/browser');

/** A numeric `--nombre valor` of the command line. */
export function opcion(nombre, porDefecto) {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? Number(process.argv[i + 1]) : porDefecto;
}

/** The test build, made when missing or with --build. */
export function asegurarBuildDePrueba() {
  if (!process.argv.includes('--build') && existsSync(resolve(www, 'index.html'))) return;
  const r = spawnSync(process.execPath, ['scripts/build.mjs', '--configuration', 'e2e'], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * The production build talks to the demo server at its fixed development port; a copy of it, pointed
 * at the server at `base`, keeps the app and its server on one origin as on the firm's site. The
 * caller removes the copy.
 */
export function copiaHaciaElPuerto(carpeta, base) {
  const copia = mkdtempSync(join(tmpdir(), 'bench-produccion-'));
  cpSync(carpeta, copia, { recursive: true });
  for (const archivo of readdirSync(copia, { recursive: true })) {
    if (!String(archivo).endsWith('.js')) continue;
    const ruta = join(copia, String(archivo));
    writeFileSync(ruta, readFileSync(ruta, 'utf8').replaceAll('http://127.0.0.1:8787/', `${base}/`));
  }
  return copia;
}

/** The demo server serving the test build (or the build in `carpeta`); resolves once it listens. */
export function arrancarServidor(puerto, carpeta = www) {
  const proceso = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', String(puerto), '--www', carpeta], {
    cwd: raiz,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, mal) => {
    proceso.stdout.on('data', (d) => d.toString().includes('Servidor demo en') && ok(proceso));
    proceso.on('exit', (codigo) => mal(new Error(`el servidor demo terminó (${codigo})`)));
  });
}

/** A test-only control of the demo server at `base`. */
export async function control(base, accion, cuerpo) {
  const r = await fetch(`${base}/__control/${accion}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  if (!r.ok) throw new Error(`control ${accion}: HTTP ${r.status}`);
}

/** Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const REDMOVIL = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * A fresh browser (nothing cached) with a phone-sized page that plays the web app against the demo
 * server at `base`, the CPU slowed down `cpu` times and, when given, the network emulated as `red`.
 * The caller closes `navegador`.
 */
export async function abrirNavegador(base, cpu, red) {
  const navegador = await chromium.launch({ executablePath: rutaChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 } });
  const cambios = JSON.stringify({ apiURL: `${base}/demo/`, urlSitio: `${base}/sitio`, plataforma: 'desktop' });
  await contexto.addInitScript((c) => localStorage.setItem('cambios_prueba', c), cambios);
  const pagina = await contexto.newPage();
  await frenar(contexto, pagina, cpu, red);
  return { navegador, pagina, contexto };
}

/** Slows the page's CPU down `cpu` times and, when given, emulates its network as `red`; its CDP session. */
export async function frenar(contexto, pagina, cpu, red) {
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (red) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', red);
  }
  return cdp;
}

export function percentil(ordenados, p) {
  const i = (ordenados.length - 1) * p;
  const bajo = Math.floor(i);
  return ordenados[bajo] + (ordenados[Math.ceil(i)] - ordenados[bajo]) * (i - bajo);
}

/** Median, quartiles and extremes of each measure over the runs (a list of records of numbers). */
export function imprimirResumen(titulo, medidas) {
  console.log(`\n${titulo}`);
  const ancho = Math.max(20, ...Object.keys(medidas[0]).map((k) => k.length + 1));
  console.log('medida'.padEnd(ancho), 'mediana'.padStart(8), 'p25'.padStart(8), 'p75'.padStart(8), 'mín'.padStart(8), 'máx'.padStart(8));
  for (const clave of Object.keys(medidas[0])) {
    const v = medidas.map((m) => m[clave]).sort((a, b) => a - b);
    const celdas = [percentil(v, 0.5), percentil(v, 0.25), percentil(v, 0.75), v[0], v[v.length - 1]];
    console.log(clave.padEnd(ancho), ...celdas.map((x) => x.toFixed(0).padStart(8)));
  }
}
