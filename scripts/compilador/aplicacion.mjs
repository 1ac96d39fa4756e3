// The application builder of @angular/build, with two esbuild plugins (see sin-barriles-ionic.mjs and
// tras-primera-pantalla.mjs) and the web app's first handshake written into index.html (registro-del-indice.mjs).
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { entornoDelBuild } from '../politica-contenido.mjs';
import { conRegistro } from './registro-del-indice.mjs';
import { sinBarrilesIonic } from './sin-barriles-ionic.mjs';
import { trasPrimeraPantalla } from './tras-primera-pantalla.mjs';

/** Whether these options make the test build, the one that takes run-time overrides. */
function esDePrueba(opciones) {
  return (opciones.fileReplacements ?? []).some((r) => /platform[\\/]cambios-prueba\.ts$/.test(r.replace));
}

export default createBuilder(async function* (opciones, contexto) {
  const configuraciones = String(contexto.target?.configuration ?? '').split(',').filter(Boolean);
  const { apiURL } = await entornoDelBuild(contexto.workspaceRoot, configuraciones);
  const deLaPrueba = esDePrueba(opciones);
  yield* buildApplication(opciones, contexto, {
    codePlugins: [sinBarrilesIonic(), trasPrimeraPantalla()],
    indexHtmlTransformer: async (html) => conRegistro(html, apiURL, deLaPrueba),
  });
});
