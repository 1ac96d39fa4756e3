/*
 * Exercises cart-line postings against an in-memory server whose lines and answers each test
 * changes between calls. The first block checks `renglonPresente` alone, comparing the lines
 * before and after a posting. The second follows postings in sequence, because an unconfirmed one
 * is kept inside the `RenglonesCarro` instance and changes what the next call does. The last
 * checks which count the cart ends with. The fakes read `servidor` at call time, so assigning to
 * its fields after `crear()` takes effect on the next posting or read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResumenCarroService } from './app-info/resumen-carro.service';
import { LineaCarro } from './modelos/linea-carro';
import { RenglonCarro } from './modelos/renglon-carro';
import { FotoRenglones, RenglonesCarro, fotoDe, renglonPresente } from './renglones-carro.service';
import { Entrega, Respuesta, TIEMPO_AGOTADO } from './servidor.service';
import { aNumero, texto } from './valores';

/**
 * By default the stored calculation is `{ cantidad }`, the same shape `nuevo` posts. That lets a
 * line and a posting of equal quantity give the same signature, which the edit cases compare.
 */
const l = (id: number, codigo: string, cantidad: number, variables: Record<string, unknown> = { cantidad }): LineaCarro => ({
  id_carro: id,
  codigo,
  moneda: '$',
  cantidad_carro: cantidad,
  variables_adicionales_carro: variables,
});
/**
 * An `idCarro` of 0 marks a new line. Tests spread this and set a positive id to get an edit, or
 * also a negative quantity to get a removal.
 */
const nuevo = (codigo: string, cantidad: number): RenglonCarro => ({ idCarro: 0, codigo, cantidad, moneda: '$', precio: 1, variables: { cantidad } });

describe('renglonPresente', () => {
  const antes: FotoRenglones = fotoDe([l(1, 'A', 1), l(2, 'B', 2)]);
  it.each<[string, RenglonCarro, LineaCarro[], boolean]>([
    ['nuevo: una línea de ese producto que no estaba', nuevo('A', 1), [l(1, 'A', 1), l(2, 'B', 2), l(3, 'A', 1)], true],
    ['nuevo: sólo la línea igual que ya estaba', nuevo('A', 1), [l(1, 'A', 1), l(2, 'B', 2)], false],
    ['nuevo: una línea nueva de otro producto', nuevo('A', 1), [l(1, 'A', 1), l(3, 'C', 1)], false],
    ['nuevo: el servidor sumó la cantidad a la línea que tenía', nuevo('A', 1), [l(1, 'A', 2), l(2, 'B', 2)], true],
    ['edición: su línea cambió', { ...nuevo('B', 5), idCarro: 2 }, [l(2, 'B', 5)], true],
    ['edición: su línea sigue igual', { ...nuevo('B', 5), idCarro: 2 }, [l(2, 'B', 2)], false],
    ['edición: lo publicado era lo que ya tenía', { ...nuevo('B', 2), idCarro: 2 }, [l(2, 'B', 2)], true],
    ['edición: su línea ya no está', { ...nuevo('B', 5), idCarro: 2 }, [l(1, 'A', 1)], false],
    ['remoción: su línea ya no está', { ...nuevo('B', -2), idCarro: 2 }, [l(1, 'A', 1)], true],
    ['remoción: su línea sigue', { ...nuevo('B', -2), idCarro: 2 }, [l(1, 'A', 1), l(2, 'B', 2)], false],
  ])('%s', (_caso, renglon, despues, esperado) => {
    expect(renglonPresente(renglon, antes, despues)).toBe(esperado);
  });
});

describe('RenglonesCarro: un posteo sin confirmar frena a los siguientes', () => {
  function crear() {
    const servidor = {
      lineas: [] as LineaCarro[],
      leer: true,
      // By default the answer is lost without being a timeout, so the lines are consulted at once
      // and their absence is conclusive.
      posteo: (): Respuesta<{ resultado?: unknown }> => ({ ok: false, error: 'x' }),
      entrega: (): Entrega => ({ ok: false, error: 'x' }),
      posteos: [] as string[],
    };
    let uuidCarro = 'U1|C1';
    const cuenta = new ResumenCarroService();
    const obtenerInfoItemsCarro = vi.fn(async () => undefined);
    const renglones = new RenglonesCarro({
      app: { clienteActivo: { obtenerUUIDCarro: () => uuidCarro }, inicio: { obtenerInfoItemsCarro } },
      carro: cuenta,
      productos: {
        // The posting is recorded before its answer is worked out, so lost ones appear in
        // `posteos` too. A removal is noted as its line id with a minus, anything else as its
        // product code.
        carroCambiarCantidadItem: async (r: RenglonCarro) => (servidor.posteos.push(aNumero(r.cantidad) < 0 ? `-${texto(r.idCarro)}` : r.codigo), servidor.posteo()),
        carroAgregarItemSinLeer: async (r) => (servidor.posteos.push(r.codigo), servidor.entrega()),
        getProductosCarro: async <T>() => (servidor.leer ? { ok: true, datos: servidor.lineas as T[] } : { ok: false, error: 'x' }) as Respuesta<T[]>,
      },
    });
    return { servidor, renglones, cuenta, obtenerInfoItemsCarro, cambiarCarro: (c: string) => (uuidCarro = c) };
  }

  it('otro renglón no se publica mientras el anterior no se puede confirmar; después sí', async () => {
    const { servidor, renglones } = crear();
    servidor.leer = false;
    expect(await renglones.publicar(nuevo('A', 1), new Map())).toEqual({ tipo: 'sin-confirmar' });
    // The pending A is checked first and the lines still cannot be read, so B is held back. It is
    // not a repeat of A, hence `sin-respuesta`, and `posteos` keeps only A.
    expect(await renglones.publicar(nuevo('B', 1), new Map())).toEqual({ tipo: 'sin-respuesta' });
    expect(servidor.posteos).toEqual(['A']);
    servidor.leer = true;
    servidor.lineas = [l(7, 'A', 1)];
    servidor.posteo = () => ({ ok: true, datos: { resultado: 2 } });
    expect(await renglones.publicar(nuevo('B', 1), fotoDe(servidor.lineas))).toEqual({ tipo: 'tomado', cantidadItems: 2 });
    expect(servidor.posteos).toEqual(['A', 'B']);
  });

  it('el mismo renglón otra vez, ya tomado por el servidor, no se publica; con otra cantidad sí', async () => {
    const { servidor, renglones } = crear();
    servidor.leer = false;
    await renglones.publicar(nuevo('A', 1), new Map());
    servidor.leer = true;
    servidor.lineas = [l(7, 'A', 1)];
    expect(await renglones.publicar(nuevo('A', 1), new Map())).toEqual({ tipo: 'tomado', comprobado: true });
    expect(servidor.posteos).toEqual(['A']);

    servidor.leer = false;
    await renglones.publicar(nuevo('A', 1), fotoDe(servidor.lineas));
    servidor.leer = true;
    servidor.lineas.push(l(8, 'A', 1));
    servidor.posteo = () => ({ ok: true, datos: { resultado: 5 } });
    expect(await renglones.publicar(nuevo('A', 3), fotoDe(servidor.lineas))).toEqual({ tipo: 'tomado', cantidadItems: 5 });
    expect(servidor.posteos).toEqual(['A', 'A', 'A']);
  });

  it('en el carro de otro cliente el posteo pendiente no se comprueba', async () => {
    const { servidor, renglones, cambiarCarro } = crear();
    servidor.leer = false;
    await renglones.publicar(nuevo('A', 1), new Map());
    cambiarCarro('U1|C2');
    servidor.posteo = () => ({ ok: true, datos: { resultado: 1 } });
    // The lines are still unreadable, so checking A would have ended in `sin-respuesta`. B goes
    // through because a pending posting of another cart is dropped without a read.
    expect(await renglones.publicar(nuevo('B', 1), new Map())).toEqual({ tipo: 'tomado', cantidadItems: 1 });
  });

  it.each<[string, LineaCarro[], unknown]>([
    ['el carro no lo tiene: no tomado', [], { tipo: 'no-tomado' }],
    ['el carro lo tiene: tomado, y la cuenta se pide', [l(4, 'A', 3)], { tipo: 'tomado', comprobado: true }],
  ])('una cuenta menor que las unidades del renglón no muestra que el servidor lo tomó; %s', async (_caso, lineas, esperado) => {
    const { servidor, renglones } = crear();
    servidor.posteo = () => ({ ok: true, datos: { resultado: 0 } });
    servidor.lineas = lineas;
    expect(await renglones.publicar(nuevo('A', 3), new Map())).toEqual(esperado);
    // A removal's count is below its (negative) quantity by nature.
    expect(await renglones.publicar({ ...nuevo('A', -3), idCarro: 4 }, new Map())).toEqual({ tipo: 'tomado', cantidadItems: 0 });
  });

  it('sin respuesta a tiempo y todavía sin el renglón en el carro: no se niega (el servidor puede seguir escribiéndolo); el siguiente intento mira otra vez', async () => {
    const { servidor, renglones } = crear();
    servidor.posteo = () => ({ ok: false, error: TIEMPO_AGOTADO });
    // The lines can be read and lack A, but after a timeout the first absence is not taken as
    // proof. It only lowers the `agotado` mark, so the next check decides.
    expect(await renglones.publicar(nuevo('A', 1), new Map())).toEqual({ tipo: 'sin-confirmar' });
    // The late posting lands meanwhile: the retry finds it and posts nothing.
    servidor.lineas = [l(5, 'A', 1)];
    expect(await renglones.publicar(nuevo('A', 1), new Map())).toEqual({ tipo: 'tomado', comprobado: true });
    expect(servidor.posteos).toEqual(['A']);
    // Still absent at the retry: it did not arrive, and the retry posts it.
    servidor.lineas = [];
    await renglones.publicar(nuevo('B', 1), new Map());
    servidor.posteo = () => ({ ok: true, datos: { resultado: 1 } });
    // This second check finds B absent with the mark already lowered, so B is posted again.
    expect(await renglones.publicar(nuevo('B', 1), new Map())).toEqual({ tipo: 'tomado', cantidadItems: 1 });
    expect(servidor.posteos).toEqual(['A', 'B', 'B']);
  });

  it.each<[string, () => Respuesta<{ resultado?: unknown }>]>([
    ['con la respuesta del segundo envío: su cuenta dice que hay de más', () => ({ ok: true, datos: { resultado: 2 } })],
    ['y la respuesta perdida', () => ({ ok: false, error: 'x' })],
  ])('un renglón nuevo que llegó dos veces al servidor (el navegador lo reenvió) queda una vez, %s', async (_caso, respuesta) => {
    const { servidor, renglones } = crear();
    servidor.posteo = () => ((servidor.lineas = [l(8, 'A', 1), l(7, 'A', 1)]), respuesta());
    const desenlace = await renglones.publicar(nuevo('A', 1), fotoDe([l(3, 'B', 1)]));
    expect(desenlace).toEqual({ tipo: 'tomado', comprobado: true });
    // The older stays, the copy is removed.
    expect(servidor.posteos).toEqual(['A', '-8']);
  });

  it('una cuenta de más con un solo renglón nuevo (otra moneda, otro dispositivo) no quita nada', async () => {
    const { servidor, renglones } = crear();
    servidor.posteo = () => ((servidor.lineas = [l(7, 'A', 1)]), { ok: true, datos: { resultado: 9 } });
    // The count of 9 is above what one unit explains, so the lines are read. With a single new
    // line there is no copy to remove, and the server's 9 stands.
    expect(await renglones.publicar(nuevo('A', 1), new Map())).toEqual({ tipo: 'tomado', cantidadItems: 9 });
    expect(servidor.posteos).toEqual(['A']);
  });
});

describe('RenglonesCarro: la cuenta del carro', () => {
  // In order: name, change to the fake server, line to post, whether its answer goes unread, and
  // the count expected at the end.
  type Caso = [string, (s: ReturnType<typeof crear>['servidor']) => void, RenglonCarro, boolean, number];
  const crear = () => {
    const servidor = {
      lineas: [] as LineaCarro[],
      posteo: (): Respuesta<{ resultado?: unknown }> => ({ ok: true, datos: { resultado: 9 } }),
      entrega: (): Entrega => ({ ok: true, datos: {} }),
    };
    const cuenta = new ResumenCarroService();
    // Starting from 4 tells the outcomes apart: 4 means untouched, 6 means two units more, and 9
    // is the default answer's count.
    cuenta.tomarCantidadServidor(4);
    const obtenerInfoItemsCarro = vi.fn(async () => undefined);
    const renglones = new RenglonesCarro({
      app: { clienteActivo: { obtenerUUIDCarro: () => 'U1|C1' }, inicio: { obtenerInfoItemsCarro } },
      carro: cuenta,
      productos: {
        carroCambiarCantidadItem: async () => servidor.posteo(),
        carroAgregarItemSinLeer: async () => servidor.entrega(),
        getProductosCarro: async <T>() => ({ ok: true, datos: servidor.lineas as T[] }) as Respuesta<T[]>,
      },
    });
    return { servidor, renglones, cuenta, obtenerInfoItemsCarro };
  };
  // A positive id with a negative quantity makes it a removal, so the default count of 9 is taken
  // as it comes, with no search for copies.
  const quitar: RenglonCarro = { ...nuevo('B', -2), idCarro: 2 };

  it.each<Caso>([
    ['un renglón nuevo: la del servidor, también en texto', (s) => (s.posteo = () => ({ ok: true, datos: { resultado: '6' } })), nuevo('A', 2), false, 6],
    // Another device may have changed the cart meanwhile: the server's count, not the one known before less the line.
    ['una remoción: la del servidor', () => undefined, quitar, false, 9],
    ['rechazado: queda', (s) => (s.posteo = () => ({ ok: true, datos: { resultado: 'Error', mensaje: 'No' } })), nuevo('A', 2), false, 4],
    ['sin respuesta y sin el renglón en el carro: queda', (s) => (s.posteo = () => ({ ok: false, error: 'x' })), nuevo('A', 2), false, 4],
    ['sin leer la respuesta: suma la parte entera', () => undefined, nuevo('A', 2.5), true, 6],
    ['sin leer y sin respuesta: queda', (s) => (s.entrega = () => ({ ok: false, error: 'x' })), nuevo('A', 2), true, 4],
  ])('%s', async (_caso, preparar, renglon, sinLeer, esperada) => {
    const { servidor, renglones, cuenta, obtenerInfoItemsCarro } = crear();
    preparar(servidor);
    // The empty map stands in for the lines held before, which spares a new line the read it would
    // otherwise need. With `sinLeer`, 2.5 units add only 2 to the 4.
    await renglones.publicar(renglon, new Map(), sinLeer);
    expect(cuenta.cantidadItemsCarro).toBe(esperada);
    // The count is asked again only after a line is confirmed from the server's lines, and none of
    // these cases ends that way.
    expect(obtenerInfoItemsCarro).not.toHaveBeenCalled();
  });
});
