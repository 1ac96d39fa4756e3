// Which quantities the add-to-cart dialog prices and posts.

/** Whole digits a quantity may have: up to 999999. */
export const CIFRAS_ENTERAS_CANTIDAD = 6;
/** Decimals a quantity may have. */
export const DECIMALES_CANTIDAD = 3;

const FORMA = new RegExp(`^\\d{1,${CIFRAS_ENTERAS_CANTIDAD}}(\\.\\d{1,${DECIMALES_CANTIDAD}})?$`);

/**
 * A quantity as it goes to the server: a plain decimal number of ASCII digits with "." for the point,
 * within the bound, without the blanks around it; a JSON number from the server goes as it is when it
 * fits the same form. Undefined for anything else ("-5", "0x10", "1e9", "1,5", full-width digits, a
 * control character, a number too long): no price is asked for it and it is not posted.
 */
export function cantidadLlana(valor: unknown): string | number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) && valor >= 0 && FORMA.test(String(valor)) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const limpio = valor.trim();
  return FORMA.test(limpio) ? limpio : undefined;
}

/** A main quantity that may be priced and posted: plain and above zero. */
export function cantidadPrincipal(valor: unknown): string | number | undefined {
  const cantidad = cantidadLlana(valor);
  return cantidad !== undefined && Number(cantidad) > 0 ? cantidad : undefined;
}

/** The second quantity may be left empty (none); anything typed must be plain. */
export function cantidadSegundaValida(valor: unknown): boolean {
  return valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '') || cantidadLlana(valor) !== undefined;
}
