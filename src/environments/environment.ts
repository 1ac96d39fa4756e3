import { ConfiguracionFirma } from './configuracion-firma';

// The demo firm, answered by the demo server of this repository. Its addresses are relative to the
// page: the demo server serves the build on whatever port it is given, and `npm start` proxies them.
// A firm's build gives absolute https addresses.
export const environment: ConfiguracionFirma = {
  apiURL: '/demo/',
  nombreApp: 'Catalogo Demo',
  urlSitio: '/sitio',
  hostEnlacesProducto: 'www.catalogo-demo.example',
  tiposFacturas: ['Con CUIT', 'Sin CUIT'],
  sumandoCodigoCuenta: 317,
  dominioMailVisitantes: 'visitantes.catalogo-demo.invalid',
  urlDesarrolladoPor: 'https://www.example.com/',
};
