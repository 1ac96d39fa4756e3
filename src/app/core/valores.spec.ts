import { aNumero, cantidadDecimal, distintoDeVacio, esSI, lista, mayorQue, noEsNO, texto, tieneTexto } from './valores';

describe('reglas de valores del servidor', () => {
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

  it.each([
    [3, 3], ['3', 3], [' 2.5 ', 2.5], ['-1', -1], ['', NaN], [undefined, NaN], ['abc', NaN], [null, NaN],
  ])('aNumero(%j) es %s', (valor, esperado) => {
    expect(aNumero(valor)).toEqual(esperado);
  });

  it.each<[unknown, number | string | undefined]>([
    ['12', '12'], [' 3 ', '3'], ['2.5', '2.5'], [12, 12], [0.5, 0.5],
    ['0x10', undefined], ['1e2', undefined], ['1,5', undefined], ['-3', undefined], ['.5', undefined], ['', undefined], [null, undefined], [Infinity, undefined],
  ])('cantidadDecimal(%j) es %j', (valor, esperado) => {
    expect(cantidadDecimal(valor)).toBe(esperado);
  });

  it('una cuenta sin número no supera ningún límite', () => {
    expect(mayorQue(undefined, 0)).toBe(false);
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
});
