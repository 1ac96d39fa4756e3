// Two of Ionic's components fetch code of their own as soon as they start, which on a phone took
// connections and round trips while the first screen's requests and pictures waited: the page outlet
// its swipe-back gesture (when it connects), the app element its helpers for taps, the keyboard, the
// hardware back button and focus (when the browser is first idle, often while the first screen still
// waits for the server). This plugin makes both wait until the first screen stands. The swipe-back
// gesture is off in this app's mode until then anyway (Ionic turns it on only in its iOS mode).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const ESPACIO = 'tras-primera-pantalla';
// Not ending in ".js": the builder's own loader takes every such path, whatever its namespace.
const SUFIJO = '?tras-primera-pantalla';
const FIN = resolve(import.meta.dirname, '../../src/app/core/fin-primera-pantalla.ts');

/** Per Ionic file: what in its code starts the download, and the same code waiting for `finPrimeraPantalla`. */
export const ESPERAS = [
  {
    archivo: 'ion-router-outlet.js',
    codigo: /\(await import\("(\.\/p-[\w-]+\.js)"\)\)\.createSwipeBackGesture\(/,
    diferido: (_todo, modulo) => `(await finPrimeraPantalla.then(() => import(${JSON.stringify(modulo)}))).createSwipeBackGesture(`,
  },
  {
    archivo: 'ion-app.js',
    codigo: /componentDidLoad\(\)\{this\.rIC\(\(async\(\)=>\{/,
    diferido: (todo) => `${todo}await finPrimeraPantalla;`,
  },
];

const ARCHIVO = /[\\/]@ionic[\\/]core[\\/]components[\\/]([\w-]+\.js)$/;

/** That file's code, waiting where `espera` says; stops the build when Ionic's code is no longer as expected. */
export function conEspera(codigo, espera, modulo = FIN) {
  if (!espera.codigo.test(codigo)) {
    throw new Error(`${espera.archivo} ya no es como espera scripts/compilador/tras-primera-pantalla.mjs: revisarlo`);
  }
  return `import { finPrimeraPantalla } from ${JSON.stringify(modulo)};\n${codigo.replace(espera.codigo, espera.diferido)}`;
}

/** The plugin: each of those files, however it is imported, is loaded from a namespace of its own. */
export function trasPrimeraPantalla() {
  const filtro = new RegExp(`(${ESPERAS.map((e) => e.archivo.replace('.js', '')).join('|')})(\\.js)?$`);
  return {
    name: 'tras-primera-pantalla',
    setup(build) {
      build.onResolve({ filter: filtro }, async (args) => {
        if (args.pluginData?.resolviendo) return undefined;
        const r = await build.resolve(args.path, { kind: args.kind, importer: args.importer, resolveDir: args.resolveDir, pluginData: { resolviendo: true } });
        if (r.errors.length) return { errors: r.errors };
        const archivo = ARCHIVO.exec(r.path)?.[1];
        return ESPERAS.some((e) => e.archivo === archivo) ? { path: r.path + SUFIJO, namespace: ESPACIO } : undefined;
      });
      build.onLoad({ filter: /.*/, namespace: ESPACIO }, (args) => {
        const ruta = args.path.slice(0, -SUFIJO.length);
        const espera = ESPERAS.find((e) => e.archivo === ARCHIVO.exec(ruta)[1]);
        return { contents: conEspera(readFileSync(ruta, 'utf8'), espera), loader: 'js', resolveDir: dirname(ruta) };
      });
    },
  };
}
