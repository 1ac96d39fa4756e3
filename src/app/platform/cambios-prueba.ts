import type { Provider } from '@angular/core';
import { CambiosPrueba } from './cambios-prueba.model';

// Production builds take no run-time overrides: the test build replaces this file.
export function leerCambiosPrueba(): CambiosPrueba | null {
  return null;
}

/** The platform adapters that the test build plays instead of the real ones; none here. */
export function proveedoresDePrueba(): Provider[] | null {
  return null;
}
