// The names chosen for one container, up to a maximum.
import { ContenidoProducto } from '../../core/modelos/contenido-producto';
import { filtrarPorCampos } from '../../components/selector-filtrable/filtrar-por-campos';

/** The container's text as a list of names; an empty container holds none. */
export function seleccionInicial(valores: readonly string[]): string[] {
  const seleccion = [...valores];
  if (seleccion[0] === '') seleccion.shift();
  return seleccion;
}

export type ResultadoEleccion = 'agregado' | 'completo' | 'sin-cambio';

/**
 * A tapped name: added when there is room and it is not chosen yet; "completo" when exactly the
 * maximum is chosen. Any other tap changes nothing.
 */
export function elegirNombre(seleccion: string[], nombre: string, maximo: number): ResultadoEleccion {
  if (seleccion.length === maximo) return 'completo';
  if (seleccion.length < maximo && !seleccion.includes(nombre)) {
    seleccion.push(nombre);
    return 'agregado';
  }
  return 'sin-cambio';
}

/** The contents whose name holds the text, without regard to case; all of them for an empty text. */
export function filtrarContenidos(items: readonly ContenidoProducto[], buscado: string): ContenidoProducto[] {
  return filtrarPorCampos(items, buscado, (item) => [item.nombre_contenido]);
}
