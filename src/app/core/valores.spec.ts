/*
 * Fixes how loosely typed server values are read, mostly through tables of input and expected
 * result: flags, numbers, quantities, texts and lists. The recurring question is what a missing
 * value counts as, since each rule answers it in its own way.
 */
import { aNumero, cantidadDecimal, distintoDeVacio, esSI, lista, mayorQue, noEsNO, registros, texto, tieneTexto } from './valores';

describe('reglas de valores del servidor', () => {
  // The last two rows show the split: undefined and null pass the rules that test for "not this
  // text" and fail those that need a given one.
  it.each([
    // valor, esSI, noEsNO, distintoDeVacio, tieneTexto
    ['SI', true, true, true, true],
    ['NO', false, false, true, true],
    ['', false, true, false, false],
    [undefined, false, true, true, false],
    [null, false, true, true, false],
  ])('%s', (valor, si, noNo, noVacio, conTexto) => {
    expect(esSI(valor)).toBe(si);
    expect(noEsNO(valor)).toBe(noNo);
    expect(distintoDeVacio(valor)).toBe(noVacio);
    expect(tieneTexto(valor)).toBe(conTexto);
  });

  // Number('') and Number(null) are both 0, so '' and null need their own path to NaN.
  it.each([
    [3, 3], ['3', 3], [' 2.5 ', 2.5], ['-1', -1], ['', NaN], [undefined, NaN], ['abc', NaN], [null, NaN],
  ])('aNumero(%j) es %s', (valor, esperado) => {
    expect(aNumero(valor)).toEqual(esperado);
  });

  // A text stays a text, only trimmed: ' 3 ' gives '3', not 3. Number would accept '0x10', '1e2'
  // and '-3'; the digits-only pattern does not.
  it.each<[unknown, number | string | undefined]>([
    ['12', '12'], [' 3 ', '3'], ['2.5', '2.5'], [12, 12], [0.5, 0.5],
    ['0x10', undefined], ['1e2', undefined], ['1,5', undefined], ['-3', undefined], ['.5', undefined], ['', undefined], [null, undefined], [Infinity, undefined],
  ])('cantidadDecimal(%j) es %j', (valor, esperado) => {
    expect(cantidadDecimal(valor)).toBe(esperado);
  });

  it('una cuenta sin número no supera ningún límite', () => {
    expect(mayorQue(undefined, 0)).toBe(false);
    // Were '' read as 0, it would exceed -1; as NaN it fails the comparison.
    expect(mayorQue('', -1)).toBe(false);
    expect(mayorQue('2', 1)).toBe(true);
    expect(mayorQue(1, 1)).toBe(false);
  });

  it('listas y textos ausentes cuentan como vacíos', () => {
    expect(lista(undefined)).toEqual([]);
    expect(lista('x')).toEqual([]);
    expect(lista([1])).toEqual([1]);
    expect(texto(undefined)).toBe('');
    expect(texto(12)).toBe('12');
  });

  describe('registros', () => {
    const a = { codigo: 'A' };
    const b = { codigo: 'B' };
    it.each<[string, unknown, object[]]>([
      ['todos registros: la misma lista', [a, b], [a, b]],
      ['null', [null, a], [a]],
      ['undefined', [a, undefined], [a]],
      ['un número y un texto', [1, a, 'B', b], [a, b]],
      ['una lista dentro', [[a], b], [b]],
      ['sólo basura', [null, 0, ''], []],
      ['no es una lista', { productos: [a] }, []],
      ['null en lugar de la lista', null, []],
    ])('%s', (_caso, valor, esperado) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(registros(valor)).toEqual(esperado);
    });

    it('avisa una sola vez por lista, aunque se lea otra vez', () => {
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The cases above have already logged through this console method, so the count must start
      // from zero.
      consola.mockClear();
      const leida = [null, a, null];
      registros(leida);
      // The same array object is passed again on purpose: lists are remembered by identity, so an
      // equal but new array would be logged again.
      registros(leida);
      expect(consola).toHaveBeenCalledTimes(1);
      registros([a, b]);
      expect(consola).toHaveBeenCalledTimes(1);
    });
  });
});
