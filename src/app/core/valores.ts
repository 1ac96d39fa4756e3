// Value rules for server records. A key may be missing; numbers may come as numeric texts.

/** Server settings switched on by "SI". A missing value is not set. */
export function esSI(valor: unknown): boolean {
  return valor === 'SI';
}

/** Record flags switched on by "S". A missing value is not set. */
export function esS(valor: unknown): boolean {
  return valor === 'S';
}

/** Record flags tested for "N" (the no-global-discount flags). A missing value fails. */
export function esN(valor: unknown): boolean {
  return valor === 'N';
}

/** Settings tested as anything but "NO": a missing value counts as set. */
export function noEsNO(valor: unknown): boolean {
  return valor !== 'NO';
}

/** Settings tested as not "": a missing value passes, as the flag rules say. */
export function distintoDeVacio(valor: unknown): boolean {
  return valor !== '';
}

/** A text that is shown, split or tested for emptiness: a missing value counts as empty. */
export function texto(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return typeof valor === 'string' ? valor : String(valor);
}

/** True only when the value holds some text. */
export function tieneTexto(valor: unknown): boolean {
  return texto(valor) !== '';
}

/**
 * A number from a JSON number or a numeric text; NaN when there is none (missing, "", not numeric),
 * so that every comparison with it fails.
 */
export function aNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string') {
    const limpio = valor.trim();
    return limpio === '' ? NaN : Number(limpio);
  }
  return NaN;
}

/**
 * A quantity as the user wrote it: a JSON number, or a text of plain decimal digits ("12", "2.5") without
 * the blanks around it; nothing for anything else ("0x10", "1e2", "1,5", "-3", "").
 */
export function cantidadDecimal(valor: unknown): number | string | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const limpio = valor.trim();
  return /^\d+(\.\d+)?$/.test(limpio) ? limpio : undefined;
}

/** A number for arithmetic: 0 where the value holds no number. */
export function aNumeroOCero(valor: unknown): number {
  const numero = aNumero(valor);
  return Number.isFinite(numero) ? numero : 0;
}

/** A number below zero; a value that holds no number is not. */
export function esNegativo(valor: unknown): boolean {
  return aNumeroOCero(valor) < 0;
}

/** A count compared with a number; fails when the value holds no number. */
export function mayorQue(valor: unknown, limite: number): boolean {
  return aNumero(valor) > limite;
}

/** A count compared with a number; fails when the value holds no number. */
export function menorOIgualQue(valor: unknown, limite: number): boolean {
  return aNumero(valor) <= limite;
}

/** A list of a server record: anything but an array counts as empty. */
export function lista<T>(valor: T[] | null | undefined | unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

function esRegistro(valor: unknown): boolean {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Lists whose stray entries were already written to the console: a list read again says nothing more. */
const listasAvisadas = new WeakSet<object>();

/**
 * A list of server records: anything but an array counts as empty, and an entry that is not a record
 * (null, a number, a text, a list) is left out before anything draws it, so that one stray entry
 * never breaks a screen. The entries left out are written to the console once per list.
 */
export function registros<T extends object>(valor: unknown): T[] {
  if (!Array.isArray(valor)) return [];
  if (valor.every(esRegistro)) return valor as T[];
  if (!listasAvisadas.has(valor)) {
    listasAvisadas.add(valor);
    console.error('Registros que no son objetos, dejados fuera:', valor.filter((v) => !esRegistro(v)));
  }
  return valor.filter(esRegistro) as T[];
}
