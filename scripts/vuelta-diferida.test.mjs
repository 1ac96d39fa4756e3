// The build's plugin that makes Ionic's page outlet fetch its swipe-back gesture only after the first
// screen. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { build } from 'esbuild';
import { conGestoDiferido, vueltaDiferida } from './compilador/vuelta-diferida.mjs';

const outlet = createRequire(import.meta.url).resolve('@ionic/core/components/ion-router-outlet.js');

describe('the page outlet\'s swipe-back gesture', () => {
  it('is imported only once the end of the first screen has resolved, and the rest of the outlet is kept', () => {
    const original = readFileSync(outlet, 'utf8');
    const diferido = conGestoDiferido(original, '/fin.ts');
    // Reads the generated file name from the installed Ionic, so a new name does not break the
    // test. If the import no longer has this shape, exec returns null and the test fails here.
    const [archivo] = /import\("(\.\/p-[\w-]+\.js)"\)\)\.createSwipeBackGesture/.exec(original).slice(1);
    assert.ok(diferido.startsWith('import { finPrimeraPantalla } from "/fin.ts";\n'));
    assert.ok(diferido.includes(`(await finPrimeraPantalla.then(() => import("${archivo}"))).createSwipeBackGesture(`));
    // Splitting gives one piece more than there are occurrences, so equal lengths mean equal
    // counts. The added first line is a static `import {` and does not count.
    assert.equal(diferido.split('import(').length, original.split('import(').length, 'no import added or lost');
    // Removing the added line and unwrapping the import must give back Ionic's file character by
    // character, which shows that nothing else was touched.
    assert.equal(diferido.replace(/^.*\n/, '').replace(`finPrimeraPantalla.then(() => import("${archivo}"))`, `import("${archivo}")`), original);
  });

  it('stops the build when Ionic no longer imports it as expected', () => {
    assert.throws(() => conGestoDiferido('this.gesture=(await import("./gesto.js")).crear(this.el)'), /revisarlo/);
  });

  it('is deferred in a bundle, whether the outlet is imported by its package name or by its file', async () => {
    // Both forms lead to the same file, but the plugin receives a different specifier for each.
    for (const importacion of ['@ionic/core/components/ion-router-outlet.js', outlet]) {
      const r = await build({
        stdin: { contents: `import { defineCustomElement } from ${JSON.stringify(importacion)}; defineCustomElement();`, resolveDir: import.meta.dirname },
        bundle: true,
        write: false,
        format: 'esm',
        plugins: [vueltaDiferida()],
        logLevel: 'silent',
      });
      // What lies between `=>` and the call is left open because esbuild, bundling without
      // splitting, rewrites the dynamic import into an expression of its own. The wait before it
      // and the call after it must survive, on one line, since `.` does not match a line break.
      assert.match(r.outputFiles[0].text, /await finPrimeraPantalla\.then\(\(\) => .*\)\)\.createSwipeBackGesture\(/, importacion);
    }
  });
});
