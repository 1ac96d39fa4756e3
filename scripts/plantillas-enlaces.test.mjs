// Links inside server HTML must never be followed in the app's window: every template that shows
// HTML through [innerHTML], or binds an anchor's href to a value, carries the app's link gate.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every template under src/app with the source of the component that declares its parts. */
function plantillas(dir) {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return plantillas(ruta);
    if (nombre.endsWith('.html')) return [{ ruta, plantilla: readFileSync(ruta, 'utf8'), componente: readFileSync(ruta.replace(/\.html$/, '.ts'), 'utf8') }];
    if (nombre.endsWith('.ts') && !nombre.endsWith('.spec.ts')) {
      const fuente = readFileSync(ruta, 'utf8');
      if (/template:\s*`/.test(fuente)) return [{ ruta, plantilla: fuente, componente: fuente }];
    }
    return [];
  });
}

test('cada plantilla con [innerHTML] o con un href atado a un dato lleva la compuerta de enlaces', () => {
  const sinCompuerta = plantillas('src/app')
    .filter(({ plantilla }) => /\[innerHTML\]|<a\b[^>]*\[(?:attr\.)?href\]/.test(plantilla))
    .filter(({ plantilla, componente }) => !componente.includes('EnlacesHtmlDirective') || /<a\b(?![^>]*appEnlacesSeguros)[^>]*\[(?:attr\.)?href\]/.test(plantilla))
    .map(({ ruta }) => ruta);
  assert.deepEqual(sinCompuerta, []);
});
