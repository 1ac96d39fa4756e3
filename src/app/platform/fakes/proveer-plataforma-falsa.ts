import { Provider } from '@angular/core';
import { EntornoFalso, OpcionesEntornoFalso } from './entorno-falso';

/**
 * Fakes of every platform adapter for unit tests. Read or drive them through `EntornoFalso`:
 * `TestBed.inject(EntornoFalso).navegador.abiertas`, `.almacen.contenido`, `.push.enviarMensaje(...)`.
 */
export function proveerPlataformaFalsa(opciones: OpcionesEntornoFalso = {}): Provider[] {
  return new EntornoFalso(opciones).proveedores();
}
