/*
 * Checks which quantities the dialog lets through to pricing and posting: the shared plain-number
 * form, the stricter main rule and the looser second one.
 */
import { describe, expect, it } from 'vitest';
import { cantidadLlana, cantidadPrincipal, cantidadSegundaValida } from './cantidad-carro';

describe('cantidades del diálogo', () => {
  // 1e21 fails because String writes it as "1e+21", and 0.0001 because it has four decimals.
  it.each<[unknown, string | number | undefined]>([
    // Numbers the server sent as starting values go as they are when they fit the same form.
    [12, 12], [2.5, 2.5], [0, 0], [-1, undefined], [1e21, undefined], [0.0001, undefined], [NaN, undefined], [1234567, undefined],
    [' 999999.999 ', '999999.999'], ['1234567', undefined], ['1.2345', undefined], ['١٢', undefined], [null, undefined], [{}, undefined],
  ])('cantidadLlana(%j) es %j', (valor, esperado) => {
    // toBe tells 12 from '12', so a number must stay a number.
    expect(cantidadLlana(valor)).toBe(esperado);
  });

  it('la principal debe ser mayor que cero; la segunda puede quedar vacía o en cero', () => {
    expect([cantidadPrincipal('0'), cantidadPrincipal(0), cantidadPrincipal('0.001')]).toEqual([undefined, undefined, '0.001']);
    expect(['', ' ', null, '0', '3'].map(cantidadSegundaValida)).toEqual([true, true, true, true, true]);
    expect(['-1', '0x2', '1e1'].map(cantidadSegundaValida)).toEqual([false, false, false]);
  });
});
