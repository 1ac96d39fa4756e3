// The application builder of @angular/build, with one esbuild plugin: see sin-barriles-ionic.mjs.
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { sinBarrilesIonic } from './sin-barriles-ionic.mjs';

export default createBuilder((opciones, contexto) => buildApplication(opciones, contexto, { codePlugins: [sinBarrilesIonic()] }));
