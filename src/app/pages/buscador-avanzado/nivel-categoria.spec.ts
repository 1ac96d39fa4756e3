/*
 * Exercises one category level alone, with its server reads replaced by promises that the tests
 * settle by hand. A test starts a read, may inspect or change the level while the answer is out,
 * then answers and awaits how the read ended. Each test builds its own level, so no state passes
 * between them.
 */
import { signal } from '@angular/core';
import { OpcionSelector } from '../../components/selector-modal/selector-modal.component';
import { Respuesta } from '../../core/servidor.service';
import { NivelCategoria } from './nivel-categoria';

type Lectura = Respuesta<OpcionSelector[]>;

/** A level whose reads wait until the test answers them, oldest first unless told otherwise. */
function crear(guardado = 'Todos') {
  // Holds the resolver of each unanswered read. `cargar` calls the reader before its first await,
  // so the resolver is already here when `cargar` returns its promise.
  const pendientes: ((r: Lectura) => void)[] = [];
  const titulo = signal('Rubro');
  const nivel = new NivelCategoria(1, guardado, titulo, () => new Promise<Lectura>((ok) => pendientes.push(ok)));
  // Answering removes the resolver, so later ones shift down: once index 1 of two is answered, the
  // older read is still at 0.
  return { nivel, titulo, responder: (r: Lectura, i = 0) => pendientes.splice(i, 1)[0](r) };
}

const OPCIONES = [{ codigo: 'Almacén' }, { codigo: 'Limpieza' }];
/**
 * A failure is a resolved answer with `ok: false`, not a rejection, which `cargar` would let
 * through to its caller.
 */
const FALLO: Lectura = { ok: false, error: 'sin respuesta' };

describe('NivelCategoria', () => {
  it.each([
    ['Limpieza', 'Limpieza', [{ codigo: 'Limpieza' }], 'Limpieza'],
    ['Todos', 'Todos', [], ''],
    ['', 'Todos', [], ''],
  ])('guardado %j: vale %j, ofrece %j y se envía %j', (guardado, valor, opciones, enviado) => {
    const { nivel } = crear(guardado);
    expect([nivel.selected(), nivel.opciones(), nivel.enviado(), nivel.elegido()]).toEqual([valor, opciones, enviado, valor !== 'Todos']);
  });

  it('el título sigue al del servidor', () => {
    const { nivel, titulo } = crear();
    // Changed after construction, so a title copied once would still read "Rubro".
    titulo.set('Marca');
    expect(nivel.titulo()).toBe('Marca');
  });

  it('una lectura espera, toma las opciones y termina; una respuesta que no es lista deja ninguna', async () => {
    const { nivel, responder } = crear('Limpieza');
    const fin = nivel.cargar();
    expect(nivel.buscando()).toBe(true);
    responder({ ok: true, datos: OPCIONES });
    expect(await fin).toBe('leida');
    expect([nivel.buscando(), nivel.opciones(), nivel.selected()]).toEqual([false, OPCIONES, 'Limpieza']);

    const otra = nivel.cargar();
    // The cast gets a null list past the type check; the two options from the first read must give
    // way to an empty list.
    responder({ ok: true, datos: null as unknown as OpcionSelector[] });
    expect(await otra).toBe('leida');
    expect(nivel.opciones()).toEqual([]);
  });

  it('una lectura fallida termina la espera y conserva las opciones', async () => {
    const { nivel, responder } = crear('Limpieza');
    const fin = nivel.cargar();
    responder(FALLO);
    expect(await fin).toBe('fallida');
    expect([nivel.buscando(), nivel.opciones()]).toEqual([false, [{ codigo: 'Limpieza' }]]);
  });

  it('solo cuenta la última lectura: la anterior que llega tarde se descarta, aun si falló', async () => {
    const { nivel, responder } = crear();
    const primera = nivel.cargar();
    const segunda = nivel.cargar();
    responder({ ok: true, datos: OPCIONES }, 1);
    expect(await segunda).toBe('leida');
    // The first read holds number 1 while the counter is at 2, so it is dropped before its `ok` is
    // looked at.
    responder(FALLO);
    expect(await primera).toBe('descartada');
    expect([nivel.buscando(), nivel.opciones()]).toEqual([false, OPCIONES]);
  });

  it('reiniciar vuelve a "Todos" sin opciones ni espera, y descarta la lectura pendiente', async () => {
    const { nivel, responder } = crear('Limpieza');
    const fin = nivel.cargar();
    // Moves the counter from 1 to 2, which makes the pending answer stale.
    nivel.resetear();
    expect([nivel.selected(), nivel.opciones(), nivel.buscando(), nivel.elegido()]).toEqual(['Todos', [], false, false]);
    responder({ ok: true, datos: OPCIONES });
    expect(await fin).toBe('descartada');
    expect(nivel.opciones()).toEqual([]);
  });

  it('dejar de esperar apaga la espera pero la lectura pendiente sigue valiendo', async () => {
    const { nivel, responder } = crear();
    const fin = nivel.cargar();
    // Leaves the counter at 1, so the answer still matches.
    nivel.dejarDeEsperar();
    expect(nivel.buscando()).toBe(false);
    responder({ ok: true, datos: OPCIONES });
    expect(await fin).toBe('leida');
    expect(nivel.opciones()).toEqual(OPCIONES);
  });
});
