// Number and money texts. Values may come as JSON numbers or numeric texts; rounding is decimal
// arithmetic on the value's own digits (a numeric text as written, a number by its shortest exact
// form), so 1.005 rounds to 1.01 as a person would expect and large amounts keep every cent.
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

/** A plain decimal text: optional sign, digits, optional point and decimals, optional exponent. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The value's absolute digits as a whole number scaled by 10^escala, or nothing when it holds no number. */
function digitosEscalados(valor: unknown): { negativo: boolean; digitos: bigint; escala: number } | undefined {
  const numero = aNumero(valor);
  if (!Number.isFinite(numero)) return undefined;
  // A text is read as written; a number by the shortest text that gives it back exactly.
  const escrito = typeof valor === 'string' ? valor.trim() : String(numero);
  const partes = DECIMAL.exec(escrito) ?? DECIMAL.exec(String(numero));
  if (!partes || partes[2] + (partes[3] ?? '') === '') return undefined;
  const [, signo, entero, fraccion = '', exponente = '0'] = partes;
  const escala = fraccion.length - Number(exponente);
  const digitos = BigInt(entero + fraccion);
  const negativo = signo === '-';
  return escala >= 0 ? { negativo, digitos, escala } : { negativo, digitos: digitos * 10n ** BigInt(-escala), escala: 0 };
}

/** Rounds halves away from zero to the given count of decimals; a result of zero has no sign. */
function redondear(valor: unknown, cantidadDecimales: number): Redondeado {
  const { negativo, digitos, escala } = digitosEscalados(valor) ?? { negativo: false, digitos: 0n, escala: 0 };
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
    negativo: negativo && resultado !== 0n,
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
  if (!Number.isFinite(aNumero(importe))) return '';
  const r = redondear(importe, 2);
  const codigo = moneda === null || moneda === undefined ? '' : String(moneda);
  const cifra = `${conPuntosDeMiles(r.entero)},${r.decimales}`;
  return `${r.negativo ? '-' : ''}${codigo === '' ? '' : `${codigo} `}${cifra}`;
}

/** Rounded at the fourth decimal, then cut to two: 2.34567 gives "2.34", 2.999 "2.99", 21 "21.00". */
export function formatDecimales(valor: unknown): string {
  const r = redondear(valor, 4);
  return `${r.negativo ? '-' : ''}${r.entero}.${r.decimales.slice(0, 2)}`;
}

/** Rounded to a whole number, halves away from zero, as a text. */
export function quitarDecimales(valor: unknown): string {
  const r = redondear(valor, 0);
  return `${r.negativo ? '-' : ''}${r.entero}`;
}
