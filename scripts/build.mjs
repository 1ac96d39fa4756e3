// `npm run build [-- ng build's options]`: the production build (or the firm's, with
// `--configuration <firma>`) in the environment of every build the scripts run, on any system.
// Every script that builds the app goes through here, so that each build gets the same index.html.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entornoBuild } from './entorno-build.mjs';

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

/** The folder that holds the built index.html for these options, as angular.json says. */
function carpetaDelBuild(args) {
  const build = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8')).projects.app.architect.build;
  const configuracion = opcion(args, ['--configuration', '-c']) ?? build.defaultConfiguration;
  let salida = opcion(args, ['--output-path']) ?? build.options.outputPath;
  for (const nombre of String(configuracion ?? '').split(',').filter(Boolean)) {
    salida = build.configurations?.[nombre]?.outputPath ?? salida;
  }
  const base = typeof salida === 'string' ? salida : salida.base;
  const navegador = typeof salida === 'string' ? 'browser' : (salida.browser ?? 'browser');
  return resolve(raiz, base, navegador);
}

// Chunks that Ionic imports lazily as soon as the router outlet and the side menu connect: found only
// when main.js runs, they were a second level of script before the handshake. Each is found by its
// content, since their names change with every build.
const CHUNKS_DEL_ARRANQUE = [
  {
    nombre: 'el gesto de volver atrás',
    buscar: (archivo, texto) => (!archivo.startsWith('main-') && texto.includes('goback-swipe') ? archivo : undefined),
  },
  {
    nombre: 'el gesto del menú',
    buscar: (_archivo, texto) =>
      /import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)\)\.createGesture\(\{[^}]*gestureName:\s*[`'"]menu-swipe/.exec(texto)?.[1],
  },
];

/**
 * Preloads the start-up's lazy chunks from the built index.html, every start-up script at low priority;
 * fails when a chunk is no longer found.
 */
export function precargarChunksDelArranque(carpeta) {
  const archivos = readdirSync(carpeta).filter((f) => f.endsWith('.js'));
  const textos = archivos.map((f) => [f, readFileSync(join(carpeta, f), 'utf8')]);
  const chunks = CHUNKS_DEL_ARRANQUE.map(({ nombre, buscar }) => {
    const hallado = textos.map(([f, texto]) => buscar(f, texto)).find(Boolean);
    if (!hallado || !archivos.includes(hallado)) {
      throw new Error(`No se encontró en ${carpeta} el chunk de ${nombre}: revisar la precarga en scripts/build.mjs`);
    }
    return hallado;
  });
  const indice = join(carpeta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  const enlaces = [...new Set(chunks)]
    .filter((f) => !html.includes(`<link rel="modulepreload" href="${f}"`))
    .map((f) => `<link rel="modulepreload" href="${f}">`)
    .join('');
  // Next to the builder's own preloads when it wrote any, else right before the main script.
  const marca = /<link rel="modulepreload"[^>]*>/.exec(html) ?? /<script src="main-[^"]*\.js" type="module"[^>]*><\/script>/.exec(html);
  if (!marca) throw new Error(`${indice} no tiene el script principal donde poner la precarga`);
  writeFileSync(indice, sinEsperarAlPrimerCuadro(html.slice(0, marca.index) + enlaces + html.slice(marca.index)));
  return chunks;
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const r = spawnSync('npx', ['ng', 'build', ...args], { cwd: raiz, stdio: 'inherit', env: entornoBuild, shell: process.platform === 'win32' });
  if (r.error) console.error(r.error.message);
  if (r.status !== 0) process.exit(r.status ?? 1);
  try {
    const chunks = precargarChunksDelArranque(carpetaDelBuild(args));
    console.log(`Precarga de los chunks del arranque: ${chunks.join(', ')}`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
