// How the category levels are walked, apart from the page so that the rules read as one table.

export type NumeroNivel = 1 | 2 | 3 | 4;

/** From level 1 down ("ARRIBA") or from the last level up ("ABAJO"). */
export type Direccion = 'ARRIBA' | 'ABAJO';

export const NUMEROS_NIVEL: readonly NumeroNivel[] = [1, 2, 3, 4];

/** What the walk reads of the levels before a choice is carried out. */
export interface EstadoNiveles {
  /** The server titles level 4. */
  readonly hayCuarto: boolean;
  /** Per level from 1: it holds a value other than "Todos". */
  readonly elegidos: readonly boolean[];
}

/** What a choice does: the direction it leaves, the levels reset, then those whose options are read, in level order. */
export interface PasoRecorrido {
  readonly direccion: Direccion;
  readonly resetear: readonly NumeroNivel[];
  readonly leer: readonly NumeroNivel[];
}

interface Efecto {
  readonly resetear: readonly NumeroNivel[];
  readonly leer: readonly NumeroNivel[];
}

interface Regla {
  /** The direction the choice turns to before anything else; undefined keeps the current one. */
  readonly cambio: (estado: EstadoNiveles) => Direccion | undefined;
  readonly ARRIBA: (hayCuarto: boolean) => Efecto;
  readonly ABAJO: (hayCuarto: boolean) => Efecto;
}

const NADA: Efecto = { resetear: [], leer: [] };

function reiniciarYLeer(...niveles: NumeroNivel[]): Efecto {
  return { resetear: niveles, leer: niveles };
}

const REGLAS: Record<NumeroNivel, Regla> = {
  1: {
    cambio: (e) => (elegido(e, ultimoNivel(e.hayCuarto)) ? undefined : 'ARRIBA'),
    ARRIBA: () => reiniciarYLeer(2, 3, 4),
    ABAJO: () => ({ resetear: [], leer: [2] }),
  },
  2: {
    cambio: () => undefined,
    ARRIBA: () => reiniciarYLeer(3, 4),
    ABAJO: (hayCuarto) => (hayCuarto ? reiniciarYLeer(3) : NADA),
  },
  3: {
    cambio: (e) => (!e.hayCuarto && !elegido(e, 1) ? 'ABAJO' : undefined),
    ARRIBA: () => reiniciarYLeer(4),
    ABAJO: (hayCuarto) => (hayCuarto ? NADA : { resetear: [1, 2], leer: [1] }),
  },
  4: {
    cambio: (e) => (elegido(e, 1) ? undefined : 'ABAJO'),
    ARRIBA: () => NADA,
    ABAJO: () => ({ resetear: [1, 2, 3], leer: [1] }),
  },
};

function elegido(estado: EstadoNiveles, numero: NumeroNivel): boolean {
  return estado.elegidos[numero - 1] === true;
}

/** Level 4 when the server titles it, otherwise level 3. */
export function ultimoNivel(hayCuarto: boolean): 3 | 4 {
  return hayCuarto ? 4 : 3;
}

/** The level that must hold a choice before this one opens; undefined when it opens at once. */
export function nivelPrevioPendiente(numero: NumeroNivel, estado: EstadoNiveles): NumeroNivel | undefined {
  if (numero === 2 && !elegido(estado, 1)) return 1;
  if (numero === 3 && estado.hayCuarto && !elegido(estado, 2)) return 2;
  return undefined;
}

/** A level chosen while walking in `direccion`, with the levels as they were before the choice. */
export function pasoAlElegir(numero: NumeroNivel, direccion: Direccion, estado: EstadoNiveles): PasoRecorrido {
  const regla = REGLAS[numero];
  const nueva = regla.cambio(estado) ?? direccion;
  return { direccion: nueva, ...regla[nueva](estado.hayCuarto) };
}
