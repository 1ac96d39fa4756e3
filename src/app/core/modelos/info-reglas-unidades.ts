import { BanderaSN, NumeroServidor } from './producto';

/** The quantity rules that apply to the priced quantity, as the price calculation sends them. */
export interface InfoReglasUnidades {
  /** Bonus units granted for the priced quantity. */
  cantidadBonificado?: NumeroServidor;
  /** Code of the second product offered at a discount; the cart pairs its line by this code. */
  articuloBonificado?: string;
  /** The second product's discount rate; above 0 the second-product promotion applies. */
  porcentajeBonificado?: NumeroServidor;
  /** "S": the contents of each bonus unit are chosen. */
  permiteElegirContenidoBonificado?: BanderaSN;
  /** Name of the bonus units on their container buttons and in the cart. */
  descripcionBonificado?: string;
  /** The most contents one bonus unit may hold. */
  cantidadMaximaContenidoBonificado?: NumeroServidor;
  /** The promotion's description, as HTML. */
  htmlDescripcionPromo?: string;
  [clave: string]: unknown;
}
