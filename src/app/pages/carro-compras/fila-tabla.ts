/** One row of a summary table: a bold label on the left, the value right-aligned. */
export interface FilaTabla {
  etiqueta: string;
  valor: string;
  /** A red "* " before the label (products with the global discount). */
  asterisco?: boolean;
  /** The value in bold red. */
  valorEnRojo?: boolean;
  /** Class of the row (for example, larger type). */
  clase?: string;
}

const NBSP = '\u00a0';

/** An empty row: a no-break space in each cell. */
export const FILA_VACIA: FilaTabla = { etiqueta: NBSP, valor: NBSP };
