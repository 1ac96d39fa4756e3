import { escaparHtml } from '../../core/texto-html';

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

/**
 * The table as HTML text. Every label and value is escaped: codes, descriptions and amounts from the
 * server show as the characters they are.
 */
export function tablaHtml(filas: readonly FilaTabla[]): string {
  const cuerpo = filas
    .map((f) => {
      const asterisco = f.asterisco ? '<b class="color-rojo">* </b>' : '';
      const valor = f.valorEnRojo ? `<b class="color-rojo">${escaparHtml(f.valor)}</b>` : escaparHtml(f.valor);
      const clase = f.clase ? ` class="${escaparHtml(f.clase)}"` : '';
      return `<tr${clase}><td>${asterisco}<b>${escaparHtml(f.etiqueta)}</b></td><td class="alineado_derecha">${valor}</td></tr>`;
    })
    .join('');
  return `<table>${cuerpo}</table>`;
}
