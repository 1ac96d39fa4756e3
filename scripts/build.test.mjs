// What every build does to the built index.html. Runs under node:test, from `npm test`.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { prepararIndice } from './build.mjs';

/**
 * Must match HOJA_DIFERIDA in build.mjs exactly, with the same file name in both links, since the
 * pattern's back-reference requires it.
 */
const HOJA = `<link rel="stylesheet" href="styles-X1.css" media="print" onload="this.media='all'"><noscript><link rel="stylesheet" href="styles-X1.css"></noscript>`;
/**
 * The plain style element in the head has no data-hoja, so it must not make prepararIndice take
 * the page as already done.
 */
const html = (hoja) => `<html><head><style>a{b:c}</style>${hoja}</head><body><app-root></app-root><script src="main-AB12.js" type="module"></script></body></html>`;

function build(indice) {
  const carpeta = mkdtempSync(join(tmpdir(), 'build-'));
  writeFileSync(join(carpeta, 'index.html'), indice);
  // prepararIndice strips the trailing source map comment but not the newline before it, hence the
  // "\n" before </style> in the expected page.
  writeFileSync(join(carpeta, 'styles-X1.css'), 'ion-app{display:block}\n/*# sourceMappingURL=styles-X1.css.map */');
  return carpeta;
}

describe('index.html del build', () => {
  it('lleva la hoja de estilos adentro y el script principal a baja prioridad, una sola vez', (t) => {
    const carpeta = build(html(HOJA));
    t.after(() => rmSync(carpeta, { recursive: true, force: true }));
    prepararIndice(carpeta);
    // The link is gone by now: this call returns early on finding data-hoja="styles-", and would
    // throw without that check.
    prepararIndice(carpeta);
    assert.equal(
      readFileSync(join(carpeta, 'index.html'), 'utf8'),
      html('<style data-hoja="styles-X1.css">ion-app{display:block}\n</style>').replace('type="module">', 'type="module" fetchpriority="low">'),
    );
  });

  it('falla sin tocar index.html cuando el builder enlaza la hoja de otro modo', (t) => {
    const otro = html('<link rel="stylesheet" href="styles-X1.css">');
    const carpeta = build(otro);
    t.after(() => rmSync(carpeta, { recursive: true, force: true }));
    // The throw comes before prepararIndice writes anything, so the page must stay identical.
    assert.throws(() => prepararIndice(carpeta), /no enlaza la hoja de estilos/);
    assert.equal(readFileSync(join(carpeta, 'index.html'), 'utf8'), otro);
  });
});
