// Two rules every template keeps. Links inside server HTML are never followed in the app's window:
// every template that shows HTML through [innerHTML], or binds an anchor's href to a value, carries
// the app's link gate. Every typed field has a length limit and loses the characters nobody can see.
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

/** The typed fields of a template: ion-input, ion-textarea and ion-searchbar tags, read-only and number fields aside. */
function camposEscritos(plantilla) {
  return [...plantilla.matchAll(/<(ion-input|ion-textarea|ion-searchbar)\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((etiqueta) => !/\sreadonly[\s>=/]/.test(etiqueta) && !/type="number"/.test(etiqueta));
}

// The add-to-cart quantities keep their own check, which refuses anything but a plain number as typed.
const CANTIDADES_CON_CONTROL_PROPIO = ['src/app/dialogs/selector-carro/selector-carro.component.html'];

test('cada campo escrito tiene su largo máximo y el filtro de lo que no se ve', () => {
  const faltas = plantillas('src/app').flatMap(({ ruta, plantilla, componente }) => {
    const campos = camposEscritos(plantilla);
    const sinLargo = campos.filter((c) => !/\s\[?maxlength\]?=/.test(c)).map((c) => `${ruta}: ${c.slice(0, 60)} sin maxlength`);
    const filtrado = componente.includes('TextoEscritoDirective') || CANTIDADES_CON_CONTROL_PROPIO.includes(ruta);
    const sinFiltro = campos.length && !filtrado ? [`${ruta}: sin TextoEscritoDirective`] : [];
    return [...sinLargo, ...sinFiltro];
  });
  assert.deepEqual(faltas, []);
});
