// Ionic's page outlet fetches its swipe-back gesture as soon as it connects, when the app first draws:
// on a phone that download took one of the page's connections, and a round trip, while the first
// screen's own requests waited. This plugin makes that import wait until the first screen stands.
// The gesture stays off in this app's mode whatever the wait (Ionic turns it on only in its iOS mode).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const ESPACIO = 'vuelta-diferida';
// Not ending in ".js": the builder's own loader takes every such path, whatever its namespace.
const SUFIJO = '?gesto-diferido';
const OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;
const IMPORTACION = /\(await import\("(\.\/p-[\w-]+\.js)"\)\)\.createSwipeBackGesture\(/;
const FIN = resolve(import.meta.dirname, '../../src/app/core/fin-primera-pantalla.ts');

/** The outlet's code with its gesture imported once `modulo`'s `finPrimeraPantalla` has resolved. */
export function conGestoDiferido(codigo, modulo = FIN) {
  if (!IMPORTACION.test(codigo)) {
    throw new Error('ion-router-outlet.js ya no importa su gesto de volver como espera scripts/compilador/vuelta-diferida.mjs: revisarlo');
  }
  const diferida = codigo.replace(IMPORTACION, (_todo, archivo) => `(await finPrimeraPantalla.then(() => import(${JSON.stringify(archivo)}))).createSwipeBackGesture(`);
  return `import { finPrimeraPantalla } from ${JSON.stringify(modulo)};\n${diferida}`;
}

/** The plugin: the outlet, however it is imported, is loaded from a namespace of its own. */
export function vueltaDiferida() {
  return {
    name: 'vuelta-diferida',
    setup(build) {
      build.onResolve({ filter: /ion-router-outlet(\.js)?$/ }, async (args) => {
        if (args.pluginData?.resolviendo) return undefined;
        const r = await build.resolve(args.path, { kind: args.kind, importer: args.importer, resolveDir: args.resolveDir, pluginData: { resolviendo: true } });
        if (r.errors.length) return { errors: r.errors };
        return OUTLET.test(r.path) ? { path: r.path + SUFIJO, namespace: ESPACIO } : undefined;
      });
      build.onLoad({ filter: /.*/, namespace: ESPACIO }, (args) => {
        const archivo = args.path.slice(0, -SUFIJO.length);
        return { contents: conGestoDiferido(readFileSync(archivo, 'utf8')), loader: 'js', resolveDir: dirname(archivo) };
      });
    },
  };
}
