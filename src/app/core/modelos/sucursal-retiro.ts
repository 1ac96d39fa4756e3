/** A branch where an order can be picked up. */
export interface SucursalRetiro {
  nombre?: string;
  /** The pickup address, which becomes the cart's delivery deposit. */
  domicilio?: string;
}
