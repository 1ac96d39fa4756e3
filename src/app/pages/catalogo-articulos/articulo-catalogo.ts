import { texto } from '../../core/valores';

/** The positions of an article's price lists. */
export const POSICIONES_LISTAS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

type Posicion = (typeof POSICIONES_LISTAS)[number];

/** One article of the sellers' catalogue, with its price in up to ten price lists (shown as they come). */
export type ArticuloCatalogo = {
  articulo?: string;
  descripcion?: string;
} & Partial<Record<`nombre_${Posicion}` | `moneda_${Posicion}`, string>> &
  Partial<Record<`lista_${Posicion}`, number | string>>;

/** One price line: the list's name (shown in bold) and what follows it. */
export interface LineaPrecio {
  nombre: string;
  precio: string;
}

/** The ten price lines in order; a position the record lacks keeps its line with only the spaces. */
export function lineasPrecios(articulo: ArticuloCatalogo): LineaPrecio[] {
  return POSICIONES_LISTAS.map((i) => ({
    nombre: `${texto(articulo[`nombre_${i}`])} `,
    precio: ` ${texto(articulo[`moneda_${i}`])} ${texto(articulo[`lista_${i}`])}`,
  }));
}
