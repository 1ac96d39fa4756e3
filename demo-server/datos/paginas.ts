/** Records per page of every paged list of the demo server. */
export const PAGE_SIZE = 10;

/** The page number of a request: pages count from 1; anything else asks page 1. */
export function numeroDePagina(valor: string | null | undefined): number {
  const n = Number(valor);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** One page of a list, as `ListaPaginada`: the page's records under `clave` and the total. */
export function listaPaginada<K extends string, T>(clave: K, lista: readonly T[], pagina: number | string | null | undefined): Record<K, T[]> & { cantidad_registros: number } {
  const n = typeof pagina === 'number' ? pagina : numeroDePagina(pagina);
  const registros = lista.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
  return { [clave]: registros, cantidad_registros: lista.length } as Record<K, T[]> & { cantidad_registros: number };
}
