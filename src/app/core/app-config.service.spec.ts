import { direccionAbsoluta } from './app-config.service';

describe('direcciones de la configuración de la firma', () => {
  it.each([
    // The demo firm's addresses follow the page's own origin, whatever its port.
    ['/demo/', 'http://127.0.0.1:18787/', 'http://127.0.0.1:18787/demo/'],
    ['/sitio', 'http://127.0.0.1:4200/carro-compras', 'http://127.0.0.1:4200/sitio'],
    // A firm's absolute address stays exactly as built (no "/" added after a bare host).
    ['https://www.firma.com.ar', 'http://127.0.0.1:4200/', 'https://www.firma.com.ar'],
    ['https://api.firma.com.ar/app/', 'https://localhost/', 'https://api.firma.com.ar/app/'],
    ['http://127.0.0.1:8787/demo/', 'http://127.0.0.1:4200/', 'http://127.0.0.1:8787/demo/'],
  ])('%s en %s es %s', (direccion, pagina, esperada) => {
    expect(direccionAbsoluta(direccion, pagina)).toBe(esperada);
  });
});
