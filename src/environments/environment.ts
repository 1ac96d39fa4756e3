import { ConfiguracionFirma } from './configuracion-firma';

// The demo firm, answered by the demo server of this repository.
export const environment: ConfiguracionFirma = {
  apiURL: 'http://127.0.0.1:8787/demo/',
  nombreApp: 'Catalogo Demo',
  urlSitio: 'http://127.0.0.1:8787/sitio',
  hostEnlacesProducto: 'www.catalogo-demo.example',
  tiposFacturas: ['Con CUIT', 'Sin CUIT'],
  sumandoCodigoCuenta: 317,
  dominioMailVisitantes: 'visitantes.catalogo-demo.invalid',
  urlDesarrolladoPor: 'https://www.example.com/',
};
