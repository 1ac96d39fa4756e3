/** A currency in which the client has a cart: one element of the cart currencies answer. */
export interface MonedaCarro {
  moneda?: string;
}
