// `npm run build [-- ng build's options]`: the production build (or the firm's, with
// `--configuration <firma>`) in the environment of every build the scripts run, on any system.
// Every script that builds the app goes through here, so that each build gets the same index.html.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entornoBuild } from './entorno-build.mjs';
import { comprobarHttps, conPolitica, entornoDelBuild, politicaDeContenido } from './politica-contenido.mjs';

const raiz = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The value of an ng build option given as `--name value`, `--name=value` or its short form. */
function opcion(args, nombres) {
  for (let i = 0; i < args.length; i++) {
    for (const nombre of nombres) {
      if (args[i] === nombre) return args[i + 1];
      if (args[i].startsWith(`${nombre}=`)) return args[i].slice(nombre.length + 1);
    }
  }
  return undefined;
}

/** The build configurations that these options name, in order. */
function configuracionesDelBuild(args) {
  const build = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8')).projects.app.architect.build;
  return String(opcion(args, ['--configuration', '-c']) ?? build.defaultConfiguration ?? '').split(',').filter(Boolean);
}

/** The folder that holds the built index.html for these options, as angular.json says. */
function carpetaDelBuild(args) {
  const build = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8')).projects.app.architect.build;
  let salida = opcion(args, ['--output-path']) ?? build.options.outputPath;
  for (const nombre of configuracionesDelBuild(args)) {
    salida = build.configurations?.[nombre]?.outputPath ?? salida;
  }
  const base = typeof salida === 'string' ? salida : salida.base;
  const navegador = typeof salida === 'string' ? 'browser' : (salida.browser ?? 'browser');
  return resolve(raiz, base, navegador);
}

const HOJA_DIFERIDA = /<link rel="stylesheet" href="(styles-[\w-]+\.css)" media="print" onload="this\.media='all'"><noscript><link rel="stylesheet" href="\1"><\/noscript>/;

/**
 * Readies the built index.html for the first screen: the global style sheet goes inside it, since as a
 * file of its own it was one more request sharing a phone's link with main.js at start (the page only
 * needs it once the app draws); the main script loads at low priority. Fails when the builder's
 * deferred style sheet link is not found.
 */
export function prepararIndice(carpeta) {
  const indice = join(carpeta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (/<style data-hoja="styles-/.test(html)) return;
  const hoja = HOJA_DIFERIDA.exec(html);
  if (!hoja) throw new Error(`${indice} no enlaza la hoja de estilos como la deja el builder: revisar scripts/build.mjs`);
  const css = readFileSync(join(carpeta, hoja[1]), 'utf8').replace(/\/\*# sourceMappingURL=[^*]*\*\/\s*$/, '');
  if (/<\/style/i.test(css)) throw new Error(`${hoja[1]} cerraría el elemento style que la lleva`);
  const conHoja = html.slice(0, hoja.index) + `<style data-hoja="${hoja[1]}">${css}</style>` + html.slice(hoja.index + hoja[0].length);
  writeFileSync(indice, sinEsperarAlPrimerCuadro(conHoja));
}

/**
 * index.html's static frame is the first paint and needs no script, so the app's scripts are fetched
 * at low priority: at high priority, a script that arrives before that paint is counted as holding it
 * (as Lighthouse does), although nothing waits for it. They still leave at once, next to the page.
 */
function sinEsperarAlPrimerCuadro(html) {
  return html.replace(/<(link rel="modulepreload"|script src="main-)[^>]*>/g, (etiqueta) =>
    etiqueta.includes('fetchpriority=') ? etiqueta : etiqueta.replace(/>$/, ' fetchpriority="low">'),
  );
}

/** The firm's content security policy, written into the built index.html (a step of its own, after the others). */
function escribirPolitica(carpeta, entorno) {
  const indice = join(carpeta, 'index.html');
  writeFileSync(indice, conPolitica(readFileSync(indice, 'utf8'), politicaDeContenido(entorno)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  let entorno;
  try {
    entorno = await entornoDelBuild(raiz, configuracionesDelBuild(args));
    comprobarHttps(entorno);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  const r = spawnSync('npx', ['ng', 'build', ...args], { cwd: raiz, stdio: 'inherit', env: entornoBuild, shell: process.platform === 'win32' });
  if (r.error) console.error(r.error.message);
  if (r.status !== 0) process.exit(r.status ?? 1);
  try {
    prepararIndice(carpetaDelBuild(args));
    escribirPolitica(carpetaDelBuild(args), entorno);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
