/*
 * Checks the rules for picking a container's names: adding up to a maximum, opening from stored
 * text and searching by name. The table of picks looks at both the result returned and the array
 * left behind, because elegirNombre changes the array it is handed.
 */
import { elegirNombre, filtrarContenidos, seleccionInicial } from './seleccion-contenido';

describe('selección de contenidos de un envase', () => {
  it.each<[string, string[], string, number, string, string[]]>([
    ['agrega al final mientras hay lugar', ['A'], 'B', 2, 'agregado', ['A', 'B']],
    ['con el máximo exacto avisa', ['A', 'B'], 'C', 2, 'completo', ['A', 'B']],
    ['un nombre ya elegido no cambia nada', ['A'], 'A', 2, 'sin-cambio', ['A']],
    ['con más elegidos que el máximo no cambia nada', ['A', 'B', 'C'], 'D', 2, 'sin-cambio', ['A', 'B', 'C']],
    ['sin máximo indicado (0) avisa siempre', [], 'A', 0, 'completo', []],
  ])('%s', (_caso, elegidos, nombre, maximo, resultado, despues) => {
    // Copied because elegirNombre pushes into its argument, which would otherwise alter the
    // table's own row.
    const seleccion = [...elegidos];
    expect(elegirNombre(seleccion, nombre, maximo)).toBe(resultado);
    expect(seleccion).toEqual(despues);
  });

  it('un envase vacío abre sin nada elegido; uno con A,B abre con A y B', () => {
    // ''.split(',') yields [''], one empty name rather than none, and seleccionInicial drops it.
    expect(seleccionInicial(''.split(','))).toEqual([]);
    expect(seleccionInicial('A,B'.split(','))).toEqual(['A', 'B']);
  });

  it('la búsqueda ignora mayúsculas pero no acentos; vacía muestra todo', () => {
    const items = [{ nombre_contenido: 'Limón' }, { nombre_contenido: 'Dulce de leche' }, { nombre_contenido: 'Chocolate' }];
    expect(filtrarContenidos(items, 'LIM')).toEqual([{ nombre_contenido: 'Limón' }]);
    expect(filtrarContenidos(items, 'limon')).toEqual([]);
    expect(filtrarContenidos(items, '')).toHaveLength(3);
  });
});
