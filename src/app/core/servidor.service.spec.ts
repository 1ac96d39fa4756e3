/*
 * Drives ServidorService through Angular's TestBed with a scripted fetch instead of the network: a
 * request is noted in pedidos and answered with what responder returns at that moment. The first
 * suite runs whole against both kinds of fetch and checks addresses, bodies, failures and waits.
 * The second hands tomarEnvio a promise already under way, next to a fetch that has to stay
 * unused. The wait is cut to 250 ms so that time-outs end quickly, and the delays of 500 and 3000
 * ms are chosen to lie past it.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from './app-config.service';
import { PedidoServidor, RespuestaServidor, fetchNativo, fetchNavegador } from './prueba-http-nativo';
import { ESPERA_MAXIMA_MS, FETCH, Respuesta, ServidorService } from './servidor.service';

const JSON_OK: RespuestaServidor = { status: 200, tipo: 'application/json', texto: '{"resultado":"OK"}' };

// The web app reaches the server with the browser's fetch; the installed app with the fetch that the
// native bridge puts in place. The helper must behave the same on both.
describe.each([
  ['en el navegador', fetchNavegador],
  ['en la app instalada (HTTP nativo)', fetchNativo],
])('ServidorService %s', (_donde, fetchDe) => {
  let pedidos: PedidoServidor[];
  let responder: () => RespuestaServidor;

  // Called inside each test, after responder is set; the closure below reads responder and pedidos
  // when the request is made, so reassigning them between tests works without a new fetch.
  function crear(): ServidorService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppConfigServiceProvider, useValue: { apiURL: 'https://firma.example/api/' } },
        { provide: ESPERA_MAXIMA_MS, useValue: 250 },
        {
          provide: FETCH,
          useValue: fetchDe((pedido) => {
            pedidos.push(pedido);
            return responder();
          }),
        },
      ],
    });
    return TestBed.inject(ServidorService);
  }

  beforeEach(() => {
    pedidos = [];
    responder = () => JSON_OK;
    // Expected failures stay out of the test output, and mockClear drops the calls counted by
    // earlier tests, which the check that nothing was logged depends on.
    vi.spyOn(console, 'error').mockImplementation(() => undefined).mockClear();
  });

  it('GET envía los parámetros en orden, codificados, y un valor ausente como texto vacío', async () => {
    const servidor = crear();
    const r = await servidor.get('app_obtener_productos.php', {
      uuid: 'WEB-1',
      texto: 'tornillo 3/4 & tuerca + 100% ñ',
      pagina: 2,
      vacio: undefined,
      nulo: null,
    });
    expect(r).toEqual({ ok: true, datos: { resultado: 'OK' } });
    // Encoding matters most for "&" and "+": sent raw, the first would start a new parameter and
    // the second is commonly read as a space. They go as %26 and %2B, while undefined and null
    // both keep their key with nothing after "=".
    expect(pedidos).toEqual([
      {
        url: 'https://firma.example/api/app_obtener_productos.php?uuid=WEB-1&texto=tornillo%203%2F4%20%26%20tuerca%20%2B%20100%25%20%C3%B1&pagina=2&vacio=&nulo=',
        method: 'GET',
        contentType: null,
        body: null,
      },
    ]);
  });

  it('POST envía un cuerpo JSON con las claves en el orden dado y lee la respuesta', async () => {
    responder = () => ({ status: 200, tipo: 'application/json; charset=utf-8', texto: '{"cantidadItemsCarro":"3","lista":[1,"2"]}' });
    const servidor = crear();
    const r = await servidor.post('app_register.php', { uuid: 'A', modelo: 'x', email: 'a@b.c', cantidad: 1.5 });
    // Values come back exactly as JSON.parse gives them: "3" stays a text and the list keeps its
    // mix of number and text, so callers convert numbers themselves.
    expect(r).toEqual({ ok: true, datos: { cantidadItemsCarro: '3', lista: [1, '2'] } });
    expect(pedidos).toEqual([
      {
        url: 'https://firma.example/api/app_register.php',
        method: 'POST',
        contentType: 'application/json',
        body: '{"uuid":"A","modelo":"x","email":"a@b.c","cantidad":1.5}',
      },
    ]);
  });

  // The body is read as text and then parsed, so the content type the server declares plays no
  // part in whether an answer counts as JSON.
  it.each(['GET', 'POST'])('%s lee un JSON que el servidor manda como text/html', async (metodo) => {
    responder = () => ({ status: 200, tipo: 'text/html; charset=UTF-8', texto: '[{"codigo":"A1"}]' });
    const servidor = crear();
    const r = metodo === 'GET' ? await servidor.get('app_x.php') : await servidor.post('app_x.php', {});
    expect(r).toEqual({ ok: true, datos: [{ codigo: 'A1' }] });
  });

  describe.each(['GET', 'POST'])('%s', (metodo) => {
    // The third column is the exact failure text; '' marks the network error, whose text is
    // String(error) and so depends on the fetch in use.
    it.each<[string, RespuestaServidor, string]>([
      ['un error de red', { sinConexion: true }, ''],
      ['un estado que no es 2xx', { status: 500, tipo: 'application/json', texto: '{}' }, 'HTTP 500'],
      ['una respuesta que no es JSON', { status: 200, tipo: 'text/html', texto: '<html>error</html>' }, 'respuesta que no es JSON'],
      ['una espera agotada', { ...JSON_OK, demoraMs: 3000 }, 'tiempo de espera agotado'],
    ])('%s llega al llamador como falla, sin excepción, y queda en la consola', async (_caso, respuesta, motivo) => {
      responder = () => respuesta;
      const servidor = crear();
      const inicio = Date.now();
      const r = metodo === 'GET' ? await servidor.get('app_x.php') : await servidor.post('app_x.php', { a: 1 });
      expect(r.ok).toBe(false);
      if (!r.ok && motivo) expect(r.error).toBe(motivo);
      // A time-out ends at the helper's limit, not when a late answer finally comes.
      expect(Date.now() - inicio).toBeLessThan(2000);
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('un envío cuya respuesta no se lee', () => {
    // Each of these bodies would give post another result: the empty one and "ok" fail to parse,
    // and "Error" would later be read as a refusal. Here the 2xx status alone decides.
    it.each<[string, RespuestaServidor]>([
      ['vacía', { status: 200, tipo: 'text/html', texto: '' }],
      ['[]', { status: 200, tipo: 'application/json', texto: '[]' }],
      ['que no es JSON', { status: 200, tipo: 'text/html', texto: 'ok' }],
      ['con "Error"', { status: 201, tipo: 'application/json', texto: '{"resultado":"Error"}' }],
    ])('con una respuesta 2xx %s está hecho, sin datos', async (_caso, respuesta) => {
      responder = () => respuesta;
      const servidor = crear();
      // The data is the shared empty record, not the body, so resultadoEnvio also takes this
      // answer as a success.
      expect(await servidor.postSinLeer('app_carro_vaciar.php', { moneda: '$' })).toEqual({ ok: true, datos: {} });
      expect(pedidos.map((p) => [p.method, p.body])).toEqual([['POST', '{"moneda":"$"}']]);
      expect(console.error).not.toHaveBeenCalled();
    });

    it.each<[string, RespuestaServidor]>([
      ['un error de red', { sinConexion: true }],
      ['un estado que no es 2xx', { status: 503, tipo: 'text/html', texto: '' }],
      ['una espera agotada', { status: 200, tipo: 'text/html', texto: '', demoraMs: 3000 }],
    ])('con %s es una falla', async (_caso, respuesta) => {
      // An unread body does not loosen the other rules: the status and the wait are still checked,
      // so the 3000 ms delay fails at 250 ms.
      responder = () => respuesta;
      const servidor = crear();
      expect((await servidor.postSinLeer('app_carro_vaciar.php', {})).ok).toBe(false);
      expect(console.error).toHaveBeenCalled();
    });
  });

  it('un envío con su propia espera no se corta a la espera común', async () => {
    // Past the common wait of these tests (250 ms), within the send's own.
    responder = () => ({ status: 200, tipo: 'application/json', texto: '{"resultado":"0"}', demoraMs: 500 });
    // The answer takes 500 ms: the first call allows 3000 and gets it, the second falls back to
    // the injected 250 and fails, which shows that a send's own wait does not carry over to the
    // next.
    const servidor = crear();
    expect(await servidor.post('app_carro_finalizar.php', {}, 3000)).toEqual({ ok: true, datos: { resultado: '0' } });
    expect((await servidor.post('app_carro_finalizar.php', {})).ok).toBe(false);
  });
});

describe('ServidorService: un POST que salió desde index.html', () => {
  // This fetch rejects with an error of its own, so if tomarEnvio sent the request again no row
  // would match its expected result.
  function crear(): ServidorService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppConfigServiceProvider, useValue: { apiURL: 'https://firma.example/api/' } },
        { provide: ESPERA_MAXIMA_MS, useValue: 250 },
        { provide: FETCH, useValue: () => Promise.reject(new Error('no debía enviarse otra vez')) },
      ],
    });
    return TestBed.inject(ServidorService);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The answers are functions so that each promise is created inside its test; a rejected one
  // built with the table would have no handler yet. The number is how many milliseconds ago the
  // send left.
  it.each<[string, () => Promise<Response>, number, Respuesta<unknown>]>([
    ['su respuesta JSON', async () => new Response('{"userEstaLogueado":"SI"}', { status: 200 }), 0, { ok: true, datos: { userEstaLogueado: 'SI' } }],
    ['un estado que no es 2xx', async () => new Response('{}', { status: 500 }), 0, { ok: false, error: 'HTTP 500' }],
    ['una respuesta que no es JSON', async () => new Response('<html>', { status: 200 }), 0, { ok: false, error: 'respuesta que no es JSON' }],
    ['un error de red', () => Promise.reject(new TypeError('Failed to fetch')), 0, { ok: false, error: 'TypeError: Failed to fetch' }],
    // Sent 240 ms ago: 10 ms are left of the 250 ms wait.
    ['la espera, contada desde que salió', () => new Promise<Response>(() => undefined), 240, { ok: false, error: 'tiempo de espera agotado' }],
  ])('se lee como un POST: %s', async (_caso, respuesta, hace, esperado) => {
    const control = new AbortController();
    const inicio = performance.now();
    const r = await crear().tomarEnvio('app_register.php', { cuerpo: '{}', respuesta: respuesta(), control, desde: inicio - hace });
    expect(r).toEqual(esperado);
    // Only the row with 240 ms already spent runs into the limit and aborts; in the others the
    // timer is cleared once the answer is settled.
    expect(control.signal.aborted).toBe(hace > 0);
    // Had the wait started afresh at this call, the pending row would take 250 ms and exceed this
    // bound.
    expect(performance.now() - inicio).toBeLessThan(200);
  });
});
