import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from './app-config.service';
import { ESPERA_MAXIMA_MS, FETCH, ServidorService } from './servidor.service';

describe('ServidorService', () => {
  let llamadas: { url: string; init: RequestInit }[];
  let responder: (url: string, init: RequestInit) => Promise<Response>;

  function crear(): ServidorService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppConfigServiceProvider, useValue: { apiURL: 'https://firma.example/api/' } },
        { provide: ESPERA_MAXIMA_MS, useValue: 50 },
        {
          provide: FETCH,
          useValue: (url: string, init: RequestInit) => {
            llamadas.push({ url, init });
            return responder(url, init);
          },
        },
      ],
    });
    return TestBed.inject(ServidorService);
  }

  beforeEach(() => {
    llamadas = [];
    responder = async () => new Response('{"resultado":"OK"}', { status: 200 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('GET envía los parámetros en orden, codificados, y un valor ausente como texto vacío', async () => {
    const servidor = crear();
    const r = await servidor.get('app_obtener_productos.php', { uuid: 'WEB-1', texto: 'tornillo 3/4 & tuerca', pagina: 2, vacio: undefined, nulo: null });
    expect(r).toEqual({ ok: true, datos: { resultado: 'OK' } });
    expect(llamadas[0].url).toBe(
      'https://firma.example/api/app_obtener_productos.php?uuid=WEB-1&texto=tornillo%203%2F4%20%26%20tuerca&pagina=2&vacio=&nulo=',
    );
    expect(llamadas[0].init.method).toBe('GET');
  });

  it('POST envía un cuerpo JSON con las claves en el orden dado', async () => {
    const servidor = crear();
    await servidor.post('app_register.php', { uuid: 'A', modelo: 'x', email: 'a@b.c' });
    expect(llamadas[0].url).toBe('https://firma.example/api/app_register.php');
    expect(llamadas[0].init.method).toBe('POST');
    expect(llamadas[0].init.body).toBe('{"uuid":"A","modelo":"x","email":"a@b.c"}');
  });

  it.each<[string, () => Promise<Response>]>([
    ['un error de red', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['un estado que no es 2xx', async () => new Response('{}', { status: 500 })],
    ['una respuesta que no es JSON', async () => new Response('<html>error</html>', { status: 200 })],
    [
      'una espera agotada',
      () => new Promise<Response>((_ok, mal) => setTimeout(() => mal(new DOMException('aborted', 'AbortError')), 200)),
    ],
  ])('%s llega al llamador como falla, sin excepción, y queda en la consola', async (_caso, respuesta) => {
    responder = (_url, init) =>
      new Promise((ok, mal) => {
        init.signal?.addEventListener('abort', () => mal(new DOMException('aborted', 'AbortError')));
        respuesta().then(ok, mal);
      });
    const servidor = crear();
    const r = await servidor.get('app_x.php');
    expect(r.ok).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});
