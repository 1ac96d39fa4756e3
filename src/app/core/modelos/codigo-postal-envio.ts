/** A postal code the firm delivers to. */
export interface CodigoPostalEnvio {
  codigo_postal?: string;
  localidad?: string;
  provincia?: string;
}
