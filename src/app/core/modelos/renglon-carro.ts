/** One posting of "app_carro_cambiar_item.php": a new line (`idCarro` 0), an edited line, or a removal (a quantity below 0). */
export interface RenglonCarro {
  idCarro: unknown;
  codigo: string;
  cantidad: unknown;
  moneda: string;
  precio: unknown;
  /** The price calculation stored with the line. */
  variables: unknown;
}
