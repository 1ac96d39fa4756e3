/*
 * Checks the walk through the four category levels as plain functions, with no page behind them.
 * Each row builds a state with `estado` and passes it to one function: the first table compares
 * the whole step that a choice leads to, the second the level that has to be chosen first.
 */
import { Direccion, NumeroNivel, nivelPrevioPendiente, pasoAlElegir } from './recorrido-niveles';

/** The levels as they stand: whether level 4 is titled, and the levels that hold a choice. */
function estado(cuatro: boolean, elegidos: NumeroNivel[]) {
  // Index 0 stands for level 1, so [1, 4] becomes [true, false, false, true].
  return { hayCuarto: cuatro, elegidos: [1, 2, 3, 4].map((n) => elegidos.includes(n as NumeroNivel)) };
}

describe('recorrido de los niveles', () => {
  // level chosen, direction before, level 4 titled, levels chosen before → direction after, reset, read
  it.each<[NumeroNivel, Direccion, boolean, NumeroNivel[], Direccion, NumeroNivel[], NumeroNivel[]]>([
    [1, 'ARRIBA', true, [], 'ARRIBA', [2, 3, 4], [2, 3, 4]],
    [1, 'ABAJO', true, [4], 'ABAJO', [], [2]],
    [1, 'ABAJO', true, [3], 'ARRIBA', [2, 3, 4], [2, 3, 4]],
    [1, 'ABAJO', false, [3], 'ABAJO', [], [2]],
    [1, 'ABAJO', false, [4], 'ARRIBA', [2, 3, 4], [2, 3, 4]],
    [2, 'ARRIBA', true, [1], 'ARRIBA', [3, 4], [3, 4]],
    [2, 'ARRIBA', false, [1], 'ARRIBA', [3, 4], [3, 4]],
    [2, 'ABAJO', true, [1, 4], 'ABAJO', [3], [3]],
    [2, 'ABAJO', false, [1, 3], 'ABAJO', [], []],
    [3, 'ARRIBA', true, [], 'ARRIBA', [4], [4]],
    [3, 'ARRIBA', false, [], 'ABAJO', [1, 2], [1]],
    [3, 'ARRIBA', false, [1], 'ARRIBA', [4], [4]],
    [3, 'ABAJO', true, [1, 2, 4], 'ABAJO', [], []],
    [3, 'ABAJO', false, [1, 3], 'ABAJO', [1, 2], [1]],
    [4, 'ARRIBA', true, [1], 'ARRIBA', [], []],
    [4, 'ARRIBA', true, [2, 3], 'ABAJO', [1, 2, 3], [1]],
    [4, 'ABAJO', true, [1, 4], 'ABAJO', [1, 2, 3], [1]],
  ])('nivel %i elegido yendo %s (cuarto titulado: %s, elegidos %j): %s, reinicia %j, lee %j', (nivel, antes, cuatro, elegidos, despues, resetear, leer) => {
    // Array order counts here, so levels must be listed from the lowest. Choosing level 3 while
    // going ARRIBA, with no level 4 and level 1 empty, turns to ABAJO, resets [1, 2] and reads
    // only [1].
    expect(pasoAlElegir(nivel, antes, estado(cuatro, elegidos))).toEqual({ direccion: despues, resetear, leer });
  });

  it.each<[NumeroNivel, boolean, NumeroNivel[], NumeroNivel | undefined]>([
    [1, true, [], undefined],
    [2, true, [], 1],
    [2, false, [3], 1],
    [2, true, [1], undefined],
    [3, true, [1], 2],
    [3, true, [2], undefined],
    [3, false, [], undefined],
    [4, true, [], undefined],
  ])('abrir el nivel %i (cuarto titulado: %s, elegidos %j) pide antes el nivel %s', (nivel, cuatro, elegidos, previo) => {
    // A level that opens at once must give undefined itself; null or 0 would fail.
    expect(nivelPrevioPendiente(nivel, estado(cuatro, elegidos))).toBe(previo);
  });
});
