/** A product field of the category search, with its title and level. */
export interface FiltroBuscador {
  /** The product field, such as "rubro", "subrubro", "familia", "marca". */
  campo?: string;
  /** Its title. */
  display?: string;
  /** The category-search level it stands for, 1 to 4 (a number or a numeric text). */
  orden_buscador?: number | string;
}
