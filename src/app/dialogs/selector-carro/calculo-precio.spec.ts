/*
 * Tests that a price calculation heeds only its latest request and keeps each price tied to the
 * values it was asked for. Requests are functions handed to calcular, so a test can answer them at
 * once or, through pendiente, in whatever order it needs.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../core/servidor.service';
import { CalculoPrecio, RespuestaCalculo } from './calculo-precio';

/** A request whose answer the test gives when it wants. */
function pendiente() {
  // Assigned while the promise is being constructed, so it is ready when returned.
  let responder!: (r: Respuesta<RespuestaCalculo[]>) => void;
  const respuesta = new Promise<Respuesta<RespuestaCalculo[]>>((ok) => (responder = ok));
  return { enviar: () => respuesta, responder };
}

const precio = (total: number): Respuesta<RespuestaCalculo[]> => ({ ok: true, datos: [{ variables_carro: { total } }] });

describe('CalculoPrecio', () => {
  it('la respuesta de un pedido viejo que llega última se descarta y no toca el precio ni el fin', async () => {
    const calculo = new CalculoPrecio<{ cantidad: number }>();
    const viejo = pendiente();
    const nuevo = pendiente();
    const deViejo = calculo.calcular({ cantidad: 1 }, viejo.enviar);
    const deNuevo = calculo.calcular({ cantidad: 2 }, nuevo.enviar);
    // Checked before any answer: calcular records the request and marks it pending before its
    // first await.
    expect([calculo.pendiente, calculo.pedido]).toEqual([true, { cantidad: 2 }]);
    nuevo.responder({ ok: false, error: 'x' });
    expect(await deNuevo).toMatchObject({ variables: undefined });
    viejo.responder(precio(10));
    expect(await deViejo).toBeUndefined();
    // The late answer brought a price of 10 for quantity 1, yet it was neither kept nor allowed to
    // replace the newer request's failed ending.
    expect([calculo.pendiente, calculo.fin, calculo.precioPara({ cantidad: 1 })]).toEqual([false, 'sin-respuesta', false]);
  });

  it.each<[string, Respuesta<RespuestaCalculo[]>, string]>([
    ['sin respuesta', { ok: false, error: 'x' }, 'sin-respuesta'],
    ['una lista vacía', { ok: true, datos: [] }, 'sin-datos'],
  ])('tras %s el precio anterior sigue siendo el de sus valores, hasta olvidarlo', async (_caso, respuesta, fin) => {
    const calculo = new CalculoPrecio<{ tipo: string }>();
    await calculo.calcular({ tipo: 'Factura' }, async () => precio(10));
    await calculo.calcular({ tipo: 'Presupuesto' }, async () => respuesta);
    expect(calculo.fin).toBe(fin);
    // The failed request for Presupuesto left the Factura price in place, so the values in force
    // must be compared before using it.
    expect([calculo.precioPara({ tipo: 'Factura' }), calculo.precioPara({ tipo: 'Presupuesto' })]).toEqual([true, false]);
    calculo.olvidarPrecio();
    expect(calculo.precioPara({ tipo: 'Factura' })).toBe(false);
  });

  it('vigente() deja de valer en cuanto sale otro pedido', async () => {
    const calculo = new CalculoPrecio<{ cantidad: number }>();
    const calculado = await calculo.calcular({ cantidad: 1 }, async () => precio(10));
    expect(calculado?.vigente()).toBe(true);
    // Never answered, so not awaited; sending it is enough to raise the request number and outdate
    // the first result.
    void calculo.calcular({ cantidad: 2 }, pendiente().enviar);
    expect(calculado?.vigente()).toBe(false);
  });
});
