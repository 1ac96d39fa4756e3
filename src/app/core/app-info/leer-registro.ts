/** A stored record: "" stays "", a JSON object is the record, anything else counts as nothing stored. */
export function leerRegistro<T extends object>(clave: string, guardado: string | null): T | '' | undefined {
  if (guardado === null) return undefined;
  if (guardado === '') return '';
  try {
    const valor: unknown = JSON.parse(guardado);
    if (typeof valor === 'object' && valor !== null && !Array.isArray(valor)) return valor as T;
  } catch {
    // falls through: a damaged value is treated as missing
  }
  console.error(`Valor dañado en "${clave}" del almacén`);
  return undefined;
}
