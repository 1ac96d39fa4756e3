// Number and money texts. Values may come as JSON numbers or numeric texts; rounding works on the
// decimal digits that the value shows (15 significant digits), so 1.005 rounds to 1.01 as a person
// would expect, not to 1.00 as its binary form would give.
import { aNumero, aNumeroOCero } from './valores';

/** The value turned into a number; "" and anything that holds no number give 0. */
export function convertirNumero(valor: unknown): number {
  return aNumeroOCero(valor);
}

interface Redondeado {
  negativo: boolean;
  entero: string;
  decimales: string;
}

/** The value's absolute digits as a whole number scaled by 10^escala. */
function digitosEscalados(absoluto: number): { digitos: bigint; escala: number } {
  const [mantisa, exponente = '0'] = absoluto.toPrecision(15).split('e');
  const [entero, fraccion = ''] = mantisa.split('.');
  const escala = fraccion.length - Number(exponente);
  const digitos = BigInt(entero + fraccion);
  return escala >= 0 ? { digitos, escala } : { digitos: digitos * 10n ** BigInt(-escala), escala: 0 };
}

/** Rounds halves away from zero to the given count of decimals; a result of zero has no sign. */
function redondear(valor: number, cantidadDecimales: number): Redondeado {
  const { digitos, escala } = digitosEscalados(Math.abs(valor));
  let resultado: bigint;
  if (escala <= cantidadDecimales) {
    resultado = digitos * 10n ** BigInt(cantidadDecimales - escala);
  } else {
    const divisor = 10n ** BigInt(escala - cantidadDecimales);
    resultado = digitos / divisor;
    if ((digitos % divisor) * 2n >= divisor) resultado += 1n;
  }
  const texto = resultado.toString().padStart(cantidadDecimales + 1, '0');
  const corte = texto.length - cantidadDecimales;
  return {
    negativo: valor < 0 && resultado !== 0n,
    entero: texto.slice(0, corte),
    decimales: texto.slice(corte),
  };
}

function conPuntosDeMiles(entero: string): string {
  return entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The money text: currency, one space, thousands joined by ".", "," and two decimals; a negative
 * amount starts with "-". With the currency "" the number alone. An amount that holds no number
 * (missing, "", not numeric) gives "": nothing is better than a made-up price.
 */
export function formatearNumeroMoneda(moneda: unknown, importe: unknown): string {
  const numero = aNumero(importe);
  if (!Number.isFinite(numero)) return '';
  const r = redondear(numero, 2);
  const codigo = moneda === null || moneda === undefined ? '' : String(moneda);
  const cifra = `${conPuntosDeMiles(r.entero)},${r.decimales}`;
  return `${r.negativo ? '-' : ''}${codigo === '' ? '' : `${codigo} `}${cifra}`;
}

/** Rounded at the fourth decimal, then cut to two: 2.34567 gives "2.34", 2.999 "2.99", 21 "21.00". */
export function formatDecimales(valor: unknown): string {
  const r = redondear(convertirNumero(valor), 4);
  return `${r.negativo ? '-' : ''}${r.entero}.${r.decimales.slice(0, 2)}`;
}

/** Rounded to a whole number, halves away from zero, as a text. */
export function quitarDecimales(valor: unknown): string {
  const r = redondear(convertirNumero(valor), 0);
  return `${r.negativo ? '-' : ''}${r.entero}`;
}
