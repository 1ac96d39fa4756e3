// The build's plugin that makes two of Ionic's components fetch their own code only after the first
// screen. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { build } from 'esbuild';
import { ESPERAS, conEspera, trasPrimeraPantalla } from './compilador/tras-primera-pantalla.mjs';

const requerir = createRequire(import.meta.url);
const ionic = (archivo) => requerir.resolve(`@ionic/core/components/${archivo}`);

describe('lo que Ionic descarga al arrancar espera a la primera pantalla', () => {
  // The wait goes in a different place in each file. In the outlet it wraps the import itself, so
  // the gesture's file is not requested earlier; in ion-app it is the first statement of the
  // callback given to `rIC`, so everything after it in that callback is held back.
  for (const [archivo, esperando] of [
    ['ion-router-outlet.js', /\(await finPrimeraPantalla\.then\(\(\) => import\("\.\/p-[\w-]+\.js"\)\)\)\.createSwipeBackGesture\(/],
    ['ion-app.js', /componentDidLoad\(\)\{this\.rIC\(\(async\(\)=>\{await finPrimeraPantalla;const /],
  ]) {
    it(`${archivo}: espera allí y el resto del código queda igual`, () => {
      const original = readFileSync(ionic(archivo), 'utf8');
      const cambiado = conEspera(original, ESPERAS.find((e) => e.archivo === archivo), '/fin.ts');
      assert.ok(cambiado.startsWith('import { finPrimeraPantalla } from "/fin.ts";\n'));
      assert.match(cambiado, esperando);
      // Undoes the edits one by one: the added first line, then the wrapped import, then the bare
      // await. Each file has just one of the last two, and the other replacement changes nothing.
      // Each replacement acts once, so a wait inserted twice would remain and break the equality
      // below.
      const sinEspera = cambiado
        .replace(/^.*\n/, '')
        .replace(/finPrimeraPantalla\.then\(\(\) => (import\("[^"]+"\))\)/, '$1')
        .replace('await finPrimeraPantalla;', '');
      assert.equal(sinEspera, original);
    });

    it(`${archivo}: en un bundle, importado por su nombre de paquete o por su archivo`, async () => {
      // The same file is reached by a package specifier and by an absolute path, and the plugin
      // has to recognise both.
      for (const importacion of [`@ionic/core/components/${archivo}`, ionic(archivo)]) {
        // Source passed by stdin has no folder of its own, so `resolveDir` tells esbuild where to
        // look for node_modules. With `write: false` the result stays in memory, in `outputFiles`.
        const r = await build({
          stdin: { contents: `import { defineCustomElement } from ${JSON.stringify(importacion)}; defineCustomElement();`, resolveDir: import.meta.dirname },
          bundle: true,
          write: false,
          format: 'esm',
          plugins: [trasPrimeraPantalla()],
          logLevel: 'silent',
        });
        assert.match(r.outputFiles[0].text, /await finPrimeraPantalla/, importacion);
      }
    });
  }

  it('detiene el build cuando Ionic ya no tiene ese código', () => {
    // The sample still awaits a dynamic import, but neither its file name nor its call is Ionic's.
    // Every entry must throw on it, because returning the text unchanged would drop the wait
    // without anyone noticing.
    for (const espera of ESPERAS) assert.throws(() => conEspera('this.gesture=(await import("./gesto.js")).crear(this.el)', espera), /revisarlo/);
  });
});
