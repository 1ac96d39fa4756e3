/** Seeded pseudo-random numbers (mulberry32): the demo data comes out the same on every run. */
export class Aleatorio {
  private estado: number;

  constructor(semilla: number) {
    this.estado = semilla >>> 0;
  }

  /** A fraction from 0 (included) to 1 (excluded). */
  siguiente(): number {
    let t = (this.estado = (this.estado + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `desde` to `hasta`, both included. */
  entero(desde: number, hasta: number): number {
    return desde + Math.floor(this.siguiente() * (hasta - desde + 1));
  }

  elegir<T>(lista: readonly T[]): T {
    return lista[Math.floor(this.siguiente() * lista.length)];
  }

  /** True with the given probability (0 to 1). */
  chance(probabilidad: number): boolean {
    return this.siguiente() < probabilidad;
  }

  /** The list in a shuffled order (a new array). */
  mezclar<T>(lista: readonly T[]): T[] {
    const copia = [...lista];
    for (let i = copia.length - 1; i > 0; i--) {
      const j = Math.floor(this.siguiente() * (i + 1));
      [copia[i], copia[j]] = [copia[j], copia[i]];
    }
    return copia;
  }
}

/** Rounded to cents. */
export function redondear(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/** Lower case without accents, for searches that ignore both. */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
