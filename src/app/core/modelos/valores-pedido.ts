/** The thirteen values of the order form that the order sends, each as the form holds it. */
export interface ValoresPedido {
  nombre: string;
  email: string;
  telefono: string;
  tipoMercaderia: string;
  condicionVenta: string;
  tipoOperacion: string;
  medioPago: string;
  tipoFactura: string;
  cuit: string;
  tipoDocumento: string;
  dni: string;
  solicito: string;
  observaciones: string;
}
