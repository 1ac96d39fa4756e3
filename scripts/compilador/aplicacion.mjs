// The application builder of @angular/build, with two esbuild plugins: see sin-barriles-ionic.mjs and
// vuelta-diferida.mjs.
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { sinBarrilesIonic } from './sin-barriles-ionic.mjs';
import { vueltaDiferida } from './vuelta-diferida.mjs';

export default createBuilder((opciones, contexto) => buildApplication(opciones, contexto, { codePlugins: [sinBarrilesIonic(), vueltaDiferida()] }));
