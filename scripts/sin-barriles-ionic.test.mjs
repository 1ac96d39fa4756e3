// The build's plugin that imports Ionic's entry files name by name. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { describe, it } from 'node:test';
import { build } from 'esbuild';
import { exportaciones, importados, sinBarrilesIonic } from './compilador/sin-barriles-ionic.mjs';

const requerir = createRequire(import.meta.url);

/** A package whose entry re-exports two modules, and an app whose start uses one and whose lazy part the other. */
function proyecto() {
  // A real directory on disk, because esbuild resolves the package through node_modules there. The
  // caller has to delete it.
  const raiz = mkdtempSync(join(tmpdir(), 'barriles-'));
  const paquete = join(raiz, 'node_modules', 'barril');
  mkdirSync(join(paquete, 'partes'), { recursive: true });
  // `sideEffects: false` lets esbuild drop modules of the package that nobody imports, so what
  // remains in the output is there because it is used.
  writeFileSync(join(paquete, 'package.json'), JSON.stringify({ name: 'barril', type: 'module', main: 'index.js', sideEffects: false }));
  // The two exports cover two routes to a definition. `Inicio` is one step away, while `Diferida`
  // goes through a star export of a directory, then partes/index.js, and ends as `Tardia` in
  // tardia.js, under a different name.
  writeFileSync(join(paquete, 'index.js'), 'export { Inicio } from "./inicio.js";\nexport * from "./partes";\n');
  // The static field runs console.log when the class is evaluated. That keeps the class from being
  // removed as unused and leaves a string in the output that the test can search for.
  writeFileSync(join(paquete, 'inicio.js'), 'export class Inicio { static marca = console.log("INICIO"); }\n');
  writeFileSync(join(paquete, 'partes', 'index.js'), 'export { Tardia as Diferida } from "./tardia.js";\n');
  writeFileSync(join(paquete, 'partes', 'tardia.js'), 'export class Tardia { static marca = console.log("TARDIA"); }\n');
  // The dynamic import is what makes diferida.js a separate lazy piece when splitting is on.
  writeFileSync(join(raiz, 'main.js'), 'import { Inicio } from "barril";\nnew Inicio();\nimport("./diferida.js");\n');
  writeFileSync(join(raiz, 'diferida.js'), 'import { Diferida } from "barril";\nnew Diferida();\n');
  return raiz;
}

/** The code that the start of the app loads: main.js and the shared pieces that it imports statically. */
async function primeraDescarga(raiz, plugins) {
  // The number of plugins names the folder, so the builds without and with the plugin (salida-0
  // and salida-1) do not mix their files in the same project.
  const salida = join(raiz, `salida-${plugins.length}`);
  await build({ entryPoints: [join(raiz, 'main.js')], absWorkingDir: raiz, bundle: true, splitting: true, format: 'esm', outdir: salida, plugins, logLevel: 'silent' });
  const leer = (archivo) => readFileSync(join(salida, archivo), 'utf8');
  const main = leer('main.js');
  // Matches static imports only, since these carry ` from "./chunk-..."`. The lazy piece is loaded
  // with `import("./...")` and so stays out of `inicial`.
  const compartidos = [...main.matchAll(/ from "\.\/(chunk-[\w-]+\.js)"/g)].map(([, archivo]) => leer(archivo));
  return { inicial: [main, ...compartidos].join('\n'), todo: readdirSync(salida).map(leer).join('\n') };
}

describe('imports of an entry file, name by name', () => {
  it('a module that only a lazy part uses leaves the first download, and is still built', async (t) => {
    const raiz = proyecto();
    t.after(() => rmSync(raiz, { recursive: true, force: true }));
    // The control build. If the marker were not in the first download without the plugin, its
    // absence with the plugin would prove nothing.
    const sin = await primeraDescarga(raiz, []);
    assert.match(sin.inicial, /TARDIA/, 'without the plugin the bundler puts it at start (what the plugin is for)');
    const con = await primeraDescarga(raiz, [sinBarrilesIonic(['barril'])]);
    assert.match(con.inicial, /INICIO/);
    assert.doesNotMatch(con.inicial, /TARDIA/);
    // Searches every output file, to tell a module that moved to the lazy part from one that was
    // lost.
    assert.match(con.todo, /TARDIA/);
  });

  // Each case gives the source and the names expected from the entry "e". For `b as c` the result
  // is `b`, the name the entry exports, not the local one. Null means that the names cannot be
  // listed and the entry must stay whole, even when another import beside it does name them.
  for (const [caso, codigo, nombres] of [
    ['names, an alias and a type among them', 'import { a, b as c, type T } from "e";', ['a', 'b']],
    ['a type-only import adds nothing', 'import type { T } from "e";\nimport { a } from "e";', ['a']],
    ['two imports', "import { a } from 'e';\nimport { b } from 'e';", ['a', 'b']],
    ['another entry is not read', 'import { a } from "e/x";\nimport { b } from "e";', ['b']],
    ['a namespace import keeps the whole entry', 'import * as e from "e";\nimport { a } from "e";', null],
    ['a re-export keeps the whole entry', 'export { a } from "e";', null],
  ]) {
    // The `&&` lets a null result through as it is, because spreading null would throw. The names
    // are compared as an array, so their order counts too.
    it(`reads ${caso}`, () => assert.deepEqual(importados(codigo, 'e') && [...importados(codigo, 'e')], nombres));
  }

  it("finds each name that the app and Ionic's Angular files take from Ionic's entries in the file that defines it", () => {
    const core = exportaciones(requerir.resolve('@ionic/core/components'));
    const comun = exportaciones(requerir.resolve('@ionic/angular/common'));
    // Ionic's built files have generated names of the form p-xxxx.js, so the pattern fixes the
    // folder and the shape of the name instead of an exact file.
    for (const [tabla, nombre, archivo] of [
      [core, 'initialize', /components\/p-[\w-]+\.js$/],
      [core, 'isPlatform', /components\/p-[\w-]+\.js$/],
      [core, 'LIFECYCLE_WILL_ENTER', /components\/p-[\w-]+\.js$/],
      [core, 'componentOnReady', /components\/p-[\w-]+\.js$/],
      [comun, 'IonRouterOutlet', /navigation\/router-outlet\.js$/],
      [comun, 'AngularDelegate', /providers\/angular-delegate\.js$/],
      [comun, 'ValueAccessor', /control-value-accessors\/value-accessor\.js$/],
    ]) {
      // The first element of an entry is the path of the defining file. A name that is not found
      // becomes an empty string and fails here with its name as the message, before the next line
      // indexes the entry without a guard.
      assert.match(tabla.get(nombre)?.[0] ?? '', archivo, nombre);
      assert.notEqual(basename(tabla.get(nombre)[0]), 'index.js', nombre);
    }
  });
});
