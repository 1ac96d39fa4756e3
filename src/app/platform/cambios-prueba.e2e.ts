import { CambiosPrueba } from './cambios-prueba.model';

const CLAVE = 'cambios_prueba';

// Test build only: end-to-end tests set this key before the app loads.
export function leerCambiosPrueba(): CambiosPrueba | null {
  try {
    const texto = globalThis.localStorage?.getItem(CLAVE);
    return texto ? (JSON.parse(texto) as CambiosPrueba) : null;
  } catch {
    return null;
  }
}
