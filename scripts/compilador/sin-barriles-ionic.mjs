// Ionic's entry files '@ionic/core/components' and '@ionic/angular/common' re-export every part of
// Ionic. The bundler places a module with the first download whenever that download reaches it by an
// import, even when only a lazy page uses it: through these two files, main.js carried the forms
// package (behind Ionic's value accessors), the overlays, the menu controller, the gestures and the
// iOS page transition. This plugin gives each file that imports one of them (Ionic's own files and
// the app's) a module of its own that takes each imported name straight from the file that defines
// it, so a module comes with the first download only when something there uses it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ESPACIO = 'ionic-por-nombre';
const ENTRADAS = ['@ionic/core/components', '@ionic/angular/common'];

/** A relative module name as the bundler would find it: the file, or with .js, or its folder's index.js. */
function archivoDe(desde, relativo) {
  const base = join(dirname(desde), relativo);
  for (const candidato of [base, `${base}.js`, join(base, 'index.js')]) if (statSync(candidato, { throwIfNoEntry: false })?.isFile()) return candidato;
  throw new Error(`${relativo} no se encuentra desde ${desde}`);
}

/** Each name a module exports -> [file that defines it, its name there]; `export *` followed. */
export function exportaciones(archivo, vistos = new Set()) {
  const nombres = new Map();
  if (vistos.has(archivo)) return nombres;
  vistos.add(archivo);
  const codigo = readFileSync(archivo, 'utf8');
  for (const [, lista, desde] of codigo.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    const origen = archivoDe(archivo, desde);
    const delOrigen = exportaciones(origen, vistos);
    for (const parte of lista.split(',').map((p) => p.trim()).filter(Boolean)) {
      const [local, exportado = local] = parte.split(/\s+as\s+/);
      nombres.set(exportado, delOrigen.get(local) ?? [origen, local]);
    }
  }
  for (const [, desde] of codigo.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)) {
    for (const [nombre, destino] of exportaciones(archivoDe(archivo, desde), vistos)) if (!nombres.has(nombre)) nombres.set(nombre, destino);
  }
  for (const [, nombre] of codigo.matchAll(/export\s+(?:class|const|let|var|function\*?|async\s+function)\s+([\w$]+)/g)) nombres.set(nombre, [archivo, nombre]);
  return nombres;
}

/**
 * The value names that a file's source imports from an entry (type imports are left out: they
 * import nothing), or null when it takes the entry in any other form (a namespace, a re-export).
 */
export function importados(codigo, entrada) {
  const escapada = entrada.replace(/[/@]/g, (c) => `\\${c}`);
  const nombres = new Set();
  const conLlaves = [...codigo.matchAll(new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*["']${escapada}["']`, 'g'))];
  for (const [, soloTipos, lista] of conLlaves) {
    if (soloTipos) continue;
    for (const parte of lista.split(',').map((p) => p.trim()).filter((p) => p && !p.startsWith('type '))) nombres.add(parte.split(/\s+as\s+/)[0]);
  }
  const formas = codigo.match(new RegExp(`["']${escapada}["']`, 'g'))?.length ?? 0;
  return formas === conLlaves.length ? nombres : null;
}

/** The plugin, for these entry files (Ionic's two by default). */
export function sinBarrilesIonic(entradas = ENTRADAS) {
  return {
    name: 'sin-barriles-ionic',
    setup(build) {
      const tablas = new Map();
      const tabla = (archivo) => {
        if (!tablas.has(archivo)) tablas.set(archivo, exportaciones(archivo));
        return tablas.get(archivo);
      };
      const filtro = new RegExp(`^(${entradas.map((e) => e.replace(/[/@]/g, (c) => `\\${c}`)).join('|')})$`);
      build.onResolve({ filter: filtro }, async (args) => {
        if (args.pluginData?.resolviendo || args.namespace !== 'file' || !existsSync(args.importer)) return undefined;
        // The entry file as the build finds it from the importer.
        const entrada = await build.resolve(args.path, { kind: args.kind, importer: args.importer, resolveDir: args.resolveDir, pluginData: { resolviendo: true } });
        if (entrada.errors.length) return { errors: entrada.errors };
        return { path: `${args.importer}?${args.path}`, namespace: ESPACIO, pluginData: { importador: args.importer, nombre: args.path, archivo: entrada.path } };
      });
      build.onLoad({ filter: /.*/, namespace: ESPACIO }, (args) => {
        const { importador, nombre, archivo } = args.pluginData;
        const pedidos = importados(readFileSync(importador, 'utf8'), nombre);
        if (pedidos === null) return { contents: `export * from ${JSON.stringify(archivo)};`, resolveDir: dirname(archivo) };
        const nombres = tabla(archivo);
        const lineas = [...pedidos].map((pedido) => {
          const [origen, local] = nombres.get(pedido) ?? [archivo, pedido];
          return `export { ${local === pedido ? pedido : `${local} as ${pedido}`} } from ${JSON.stringify(origen)};`;
        });
        return { contents: lineas.join('\n'), resolveDir: dirname(archivo) };
      });
    },
  };
}
