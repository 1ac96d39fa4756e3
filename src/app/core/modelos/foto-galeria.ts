/** One photo of a product's gallery, as the server sends it. */
export interface FotoGaleria {
  path_foto?: string;
}
