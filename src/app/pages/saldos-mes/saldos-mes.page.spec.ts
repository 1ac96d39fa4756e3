/*
 * Checks how the monthly balance page adds up the months it reads, when that sum turns red, and
 * what appears while the read is pending, empty or failed. Each test hands its answer to abrir,
 * which opens the page and folds the sum's text and colour into one string, so both are compared
 * at once. Expected amounts come from the app's own formatters, so these tests don't fix the
 * number format themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { formatearNumeroMoneda } from '../../core/numeros';
import { clienteConLecturaRetenida } from '../../core/prueba-lectura';
import { SaldoMes } from '../../core/modelos/saldo-mes';
import { Respuesta } from '../../core/servidor.service';
import { SaldosMesPage } from './saldos-mes.page';

const mes = (saldo: number | string, moneda = '$', extra: Partial<SaldoMes> = {}): SaldoMes => ({
  mes: 'Marzo',
  rubro: 'Ferretería',
  fecha_vencimiento: '10/04/2026',
  saldo,
  descuentos: 5,
  saldo_neto: 95,
  moneda,
  color_estado: 'green',
  ...extra,
});

describe('SaldosMesPage', () => {
  let app: AppInfoServiceProvider;
  let entorno: ReturnType<typeof clienteConLecturaRetenida<SaldoMes[]>>;

  beforeEach(() => {
    entorno = clienteConLecturaRetenida<SaldoMes[]>((a) => vi.spyOn(a.cuentas, 'getSaldosMesVirelo'));
    app = entorno.app;
  });

  async function abrir(respuesta: Respuesta<SaldoMes[]>) {
    const p = await entorno.abrir(SaldosMesPage, respuesta);
    const saldo = p.raiz.querySelector('.saldo');
    // A trailing "!" stands for the color-rojo class. Without a .saldo element the result is null,
    // which can't be mistaken for a sum with empty text.
    return { ...p, saldo: saldo ? `${saldo.textContent}${saldo.classList.contains('color-rojo') ? '!' : ''}` : null };
  }

  // The colour follows the sum as formatted, not its raw value: 0.1 + 0.2 - 0.3 leaves about
  // 5.6e-17, above zero, yet it reads as zero and stays normal, while 0.005 reads as 0,01 and
  // turns red. Currencies are not converted: 10 in "$" plus 1 in "U$S" gives 11, labelled with the
  // last month's "U$S".
  it.each<[string, SaldoMes[], string]>([
    ['suma cero en color normal', [mes(100), mes(-100)], formatearNumeroMoneda('$', 0)],
    ['0.01 en rojo', [mes('0.01')], formatearNumeroMoneda('$', 0.01) + '!'],
    ['una suma que se lee 0,00 en color normal', [mes(0.1), mes(0.2), mes(-0.3)], formatearNumeroMoneda('$', 0)],
    ['0.005 se lee 0,01 y va en rojo', [mes(0.005)], formatearNumeroMoneda('$', 0.01) + '!'],
    ['negativa en color normal', [mes(-3)], formatearNumeroMoneda('$', -3)],
    ['textos numéricos suman como números', [mes('10'), mes('5.5')], formatearNumeroMoneda('$', 15.5) + '!'],
    ['dos monedas: todo sumado en la del último mes', [mes(10, '$'), mes(1, 'U$S')], formatearNumeroMoneda('U$S', 11) + '!'],
  ])('%s', async (_caso, meses, esperado) => {
    const p = await abrir({ ok: true, datos: meses });
    expect(p.saldo).toBe(esperado);
    expect(p.raiz.querySelector('.titulo-saldo')?.textContent).toBe('Saldo sin descuentos');
    expect(p.raiz.querySelectorAll('.mes')).toHaveLength(meses.length);
    expect(p.sinDatos).toBeNull();
  });

  it('cada mes: su borde del color de estado y sus líneas con los importes en su moneda', async () => {
    const p = await abrir({ ok: true, datos: [mes(100, 'U$S', { mes: 'Abril <b>', color_estado: 'rgb(255, 0, 0)' })] });
    expect(p.raiz.querySelector('.nombre-cliente')?.textContent).toBe(' Laura Fernández ');
    const item = p.raiz.querySelector<HTMLElement>('.mes')!;
    expect(item.style.borderColor).toBe('rgb(255, 0, 0)');
    expect(Array.from(item.querySelectorAll('.linea')).map((l) => l.textContent)).toEqual([
      'Mes:  Abril <b>',
      'Origen:  Ferretería',
      'Vencimiento:  10/04/2026',
      `Saldo:  ${app.presentacion.formatearNumero_Moneda('U$S', 100)}`,
      `Descuentos:  ${app.presentacion.formatearNumero_Moneda('U$S', 5)}`,
      `Saldo Neto:  ${app.presentacion.formatearNumero_Moneda('U$S', 95)}`,
    ]);
    // The first b element in the item is the label, so the "<b>" in the month name was shown as
    // text and not parsed as markup.
    expect(item.querySelector('b')?.textContent).toBe('Mes: ');
  });

  // A failed read returns before touching the list, which starts empty, so both cases end in the
  // same message that was already there while reading.
  it.each<[string, Respuesta<SaldoMes[]>]>([
    ['lista vacía', { ok: true, datos: [] }],
    ['lectura fallida', { ok: false, error: 'sin conexión' }],
  ])('%s: " No posee datos registrados ", también mientras se lee', async (_caso, respuesta) => {
    const p = await abrir(respuesta);
    expect(p.sinDatosAntes).toBe(' No posee datos registrados ');
    expect(p.sinDatos).toBe(' No posee datos registrados ');
    expect(p.raiz.querySelector('.saldos')).toBeNull();
  });
});
