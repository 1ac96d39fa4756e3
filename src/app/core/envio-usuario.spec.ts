/*
 * Runs EnvioUsuario against a fake alerts service that writes messages and overlay steps into one
 * list, `hechos`, so a case can check both what the user is told and in which order. Each send is
 * a function returning a prepared or held promise, so no server is involved. The table covers how
 * an answer becomes an outcome; the later cases cover the one-at-a-time lock and the overlay.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService, SIN_CONEXION } from './alertas.service';
import { EnvioUsuario } from './envio-usuario';
import { RECHAZO_SIN_MOTIVO } from './resultado-envio';
import { Respuesta } from './servidor.service';

describe('EnvioUsuario: what a tapped send tells and returns', () => {
  let hechos: string[];

  beforeEach(() => {
    hechos = [];
    const alertas: Partial<AlertasService> = {
      // Title and text are joined into one entry, so a single array comparison checks the wording,
      // the count and the order of the messages.
      mostrarMensaje: (titulo, texto) => void hechos.push(`${titulo}: ${texto}`),
      mostrarEspera: () => {
        hechos.push('espera');
        return { cerrar: () => void hechos.push('fin espera') };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: AlertasService, useValue: alertas }] });
  });

  // EnvioUsuario calls `inject` in a field initializer, so constructing it outside an injection
  // context would throw.
  const crear = (espera = false) => TestBed.runInInjectionContext(() => new EnvioUsuario({ espera }));
  const responde = (respuesta: Respuesta<unknown>) => () => Promise.resolve(respuesta);

  it.each<[string, Respuesta<unknown>, string, string[]]>([
    ['success', { ok: true, datos: { resultado: 'OK' } }, 'exito', ['Confirmación: Enviado.']],
    ['refusal with the reason', { ok: true, datos: { resultado: 'Error', mensaje: 'Email ya registrado' } }, 'rechazo', ['Error: Email ya registrado']],
    ['refusal without a reason', { ok: true, datos: { resultado: 'Error', mensaje: '' } }, 'rechazo', [`Error: ${RECHAZO_SIN_MOTIVO}`]],
    ['no answer', { ok: false, error: 'HTTP 500' }, 'sin-respuesta', [`Error: ${SIN_CONEXION}`]],
    ['an answer that is not a record', { ok: true, datos: '' }, 'sin-respuesta', [`Error: ${SIN_CONEXION}`]],
  ])('%s', async (_caso, respuesta, tipo, alertas) => {
    const resultado = await crear().enviar(responde(respuesta), 'Enviado.');
    expect(resultado?.tipo).toBe(tipo);
    expect(hechos).toEqual(alertas);
  });

  it('a success without a confirmation text shows nothing', async () => {
    expect((await crear().enviar(responde({ ok: true, datos: {} })))?.tipo).toBe('exito');
    expect(hechos).toEqual([]);
  });

  it('a second tap while the first send is under way sends nothing and tells nothing; after the answer it sends again', async () => {
    const envio = crear();
    // The promise's resolver is kept outside, so the first send stays under way until the test
    // lets it go.
    let soltar!: (r: Respuesta<unknown>) => void;
    const enviar = vi.fn(() => new Promise<Respuesta<unknown>>((ok) => (soltar = ok)));
    const primero = envio.enviar(enviar, 'Enviado.');
    // True without any await: `enviar` sets the flag before it first suspends, which is what stops
    // a tap made in the same turn.
    expect(envio.enviando()).toBe(true);
    expect(await envio.enviar(enviar, 'Enviado.')).toBeUndefined();
    expect(enviar).toHaveBeenCalledTimes(1);
    soltar({ ok: true, datos: { resultado: 'OK' } });
    expect((await primero)?.tipo).toBe('exito');
    expect(envio.enviando()).toBe(false);
    expect(hechos).toEqual(['Confirmación: Enviado.']);
    // Another send on the same instance shows that the lock was released, and its failure adds
    // exactly one message.
    await envio.enviar(responde({ ok: false, error: 'x' }));
    expect(hechos).toEqual(['Confirmación: Enviado.', `Error: ${SIN_CONEXION}`]);
  });

  it('with the overlay, it closes before the outcome is told, also when the send throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const envio = crear(true);
    expect((await envio.enviar(() => Promise.reject(new Error('roto'))))?.tipo).toBe('sin-respuesta');
    expect(hechos).toEqual(['espera', 'fin espera', `Error: ${SIN_CONEXION}`]);
    expect(envio.enviando()).toBe(false);
  });
});
