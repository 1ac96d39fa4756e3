/** One article that the client has bought, as the server ranks it. */
export interface ArticuloRanking {
  /** The article's product code; also the key its detail page is opened with. */
  codigo?: string;
  descripcion?: string;
  /** Shown as it comes. */
  cantidad_comprada?: number | string;
}
