// The start-up chunks' preload that every build gets. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { precargarChunksDelArranque } from './build.mjs';

const MAIN = 'const g=(await import(`./chunk-menu.js`)).createGesture({el:document,gestureName:`menu-swipe`,gesturePriority:30});';
const HTML = '<html><head></head><body><app-root></app-root><script src="main-AB12.js" type="module"></script></body></html>';

function build(archivos) {
  const carpeta = mkdtempSync(join(tmpdir(), 'build-'));
  for (const [nombre, texto] of Object.entries({ 'index.html': HTML, ...archivos })) writeFileSync(join(carpeta, nombre), texto);
  return carpeta;
}

describe('precarga de los chunks del arranque', () => {
  it('enlaza el gesto de volver y el del menú antes del script principal, una sola vez', (t) => {
    const carpeta = build({ 'main-AB12.js': `${MAIN}"goback-swipe"`, 'chunk-volver.js': 'gestureName:"goback-swipe"', 'chunk-menu.js': 'export{a as createGesture};' });
    t.after(() => rmSync(carpeta, { recursive: true, force: true }));
    precargarChunksDelArranque(carpeta);
    precargarChunksDelArranque(carpeta);
    assert.equal(
      readFileSync(join(carpeta, 'index.html'), 'utf8'),
      HTML.replace(
        '<script src="main-AB12.js" type="module">',
        '<link rel="modulepreload" href="chunk-volver.js" fetchpriority="low"><link rel="modulepreload" href="chunk-menu.js" fetchpriority="low">' +
          '<script src="main-AB12.js" type="module" fetchpriority="low">',
      ),
    );
  });

  for (const [caso, archivos] of [
    ['sin el chunk del gesto de volver', { 'main-AB12.js': MAIN, 'chunk-menu.js': '' }],
    ['sin el import del gesto del menú', { 'main-AB12.js': 'gestureName:`menu-swipe`', 'chunk-volver.js': 'goback-swipe' }],
    ['con el import del menú hacia un archivo que no está', { 'main-AB12.js': MAIN, 'chunk-volver.js': 'goback-swipe' }],
  ]) {
    it(`falla ${caso}, sin tocar index.html`, (t) => {
      const carpeta = build(archivos);
      t.after(() => rmSync(carpeta, { recursive: true, force: true }));
      assert.throws(() => precargarChunksDelArranque(carpeta), /No se encontró .* el chunk de/);
      assert.equal(readFileSync(join(carpeta, 'index.html'), 'utf8'), HTML);
    });
  }
});
