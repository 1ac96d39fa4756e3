import { CambiosPrueba } from './cambios-prueba.model';

// Production builds take no run-time overrides: the test build replaces this file.
export function leerCambiosPrueba(): CambiosPrueba | null {
  return null;
}
