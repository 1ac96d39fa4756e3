// Test support for the product requests: seller WEB-42 acting for client "C/7", ordering from branch
// "Casa Central", and a server that notes each request and answers as the test says. Used by unit tests only.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { proveerPlataformaFalsa } from '../platform/fakes/proveer-plataforma-falsa';
import { AppConfigServiceProvider } from './app-config.service';
import { AppInfoServiceProvider } from './app-info.service';
import { ESPERA_MAXIMA_MS, FETCH } from './servidor.service';

export const API = 'https://firma.example/api/';
export const BASICA = '?uuid=WEB-42&uuid_carro=WEB-42%7CC%2F7&codigo_cliente=C%2F7';
export const SUC = 'sucursal_pedido=Casa%20Central';

export interface Llamada {
  url: string;
  metodo: string;
  cuerpo?: string;
}

export interface ServidorProductosPrueba {
  llamadas: Llamada[];
  /** What the server answers; "OK" unless a test says otherwise. */
  responder: (init: RequestInit) => Promise<Response>;
  app: AppInfoServiceProvider;
}

export function configurarProductos(proveedores: Provider[] = []): ServidorProductosPrueba {
  const llamadas: Llamada[] = [];
  const prueba = { llamadas, responder: async () => new Response('{"resultado":"OK"}', { status: 200 }) } as Omit<ServidorProductosPrueba, 'app'>;
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfigServiceProvider, useValue: { apiURL: API, nombreApp: 'Catalogo Demo', urlSitio: 'https://firma.example' } },
      { provide: ESPERA_MAXIMA_MS, useValue: 50 },
      {
        provide: FETCH,
        useValue: (url: string, init: RequestInit) => {
          llamadas.push({ url, metodo: String(init.method), cuerpo: init.body as string | undefined });
          return prueba.responder(init);
        },
      },
      proveerPlataformaFalsa(),
      ...proveedores,
    ],
  });
  const app = TestBed.inject(AppInfoServiceProvider);
  app.sesion.userUUID = 'WEB-42';
  app.configuracion.userEstaLogueado = 'SI';
  app.configuracion.tipoUsuarioLogueado = 'VENDEDOR';
  app.configuracion.codigoUsuarioLogueado = 'V1';
  app.clienteActivo.vendedorCodigoClienteActivo = 'C/7';
  app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'Casa Central', direccion: 'San Martín 100' };
  return Object.assign(prueba, { app });
}
