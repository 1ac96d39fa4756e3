/*
 * Runs `presupuestoConvertido` against an in-memory reader, checking both its answer and the exact
 * reads it makes. Each case builds its own reader from a currencies answer and a list of pages, so
 * no log carries over between cases. The reader notes a request before answering it, so failed
 * reads appear in the expected list too.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../core/servidor.service';
import { presupuestoConvertido } from './presupuesto-convertido';

const quote = (codigo: string, convertido = 'N') => ({ codigo_pedido: codigo, moneda: 'U$S', presupuesto_convertido: convertido, presupuesto_es_vigente: 'S' });
const SIN_RESPUESTA: Respuesta<unknown> = { ok: false, error: 'sin red' };

/** The client's quotes in U$S, two per page, with a currencies answer and pages that may fail. */
function servidor(monedas: unknown, paginas: (unknown[] | 'falla')[]) {
  const lecturas: string[] = [];
  const leer = async (moneda: string, pagina: number): Promise<Respuesta<unknown>> => {
    lecturas.push(`${moneda}/${pagina}`);
    if (moneda === '') return monedas === 'falla' ? SIN_RESPUESTA : { ok: true, datos: monedas };
    // Pages count from 1; one past the end answers an empty list, not a failure.
    const datos = paginas[pagina - 1] ?? [];
    return datos === 'falla' ? SIN_RESPUESTA : { ok: true, datos };
  };
  return { leer, lecturas };
}

/**
 * With 3 quotes in U$S, a page of two leaves 2 < 3 and asks for page 2; one more makes 3 and ends
 * the reading, so a Q77 on page 3 is never reached.
 */
const MONEDAS = [{ moneda: '$', cantidad: 9 }, { moneda: 'U$S', cantidad: 3 }];

describe('presupuestoConvertido', () => {
  it.each<[string, unknown, (unknown[] | 'falla')[], boolean | undefined, string[]]>([
    ['converted, on its second page', MONEDAS, [[quote('Q1'), quote('Q2')], [quote('Q77', 'S')]], true, ['/1', 'U$S/1', 'U$S/2']],
    ['still pending, on the first page: the next pages are not read', MONEDAS, [[quote('Q77'), quote('Q2')], [quote('Q3')]], false, ['/1', 'U$S/1']],
    ['not listed once the currency\'s count is seen', MONEDAS, [[quote('Q1'), quote('Q2')], [quote('Q3')], [quote('Q77', 'S')]], undefined, ['/1', 'U$S/1', 'U$S/2']],
    ['its currency not among the client\'s', [{ moneda: '$', cantidad: 9 }], [[quote('Q77', 'S')]], undefined, ['/1']],
    ['the currencies without answer', 'falla', [[quote('Q77', 'S')]], undefined, ['/1']],
    ['the currencies as something other than a list', { resultado: 'Error' }, [[quote('Q77', 'S')]], undefined, ['/1']],
    ['a page without answer', MONEDAS, [[quote('Q1'), quote('Q2')], 'falla'], undefined, ['/1', 'U$S/1', 'U$S/2']],
    ['an empty page before the count', MONEDAS, [[quote('Q1'), quote('Q2')], []], undefined, ['/1', 'U$S/1', 'U$S/2']],
  ])('a quote %s', async (_caso, monedas, paginas, esperado, lecturas) => {
    const s = servidor(monedas, paginas);
    // `toBe` keeps `undefined` (cannot be told) apart from `false` (still pending).
    expect(await presupuestoConvertido(s.leer, 'Q77', 'U$S')).toBe(esperado);
    expect(s.lecturas).toEqual(lecturas);
  });

  // Were "1" taken as 0, no page would be read and the result would be `undefined`.
  it('a count sent as text is a count', async () => {
    const s = servidor([{ moneda: 'U$S', cantidad: '1' }], [[quote('Q77', 'S')]]);
    expect(await presupuestoConvertido(s.leer, 'Q77', 'U$S')).toBe(true);
  });
});
