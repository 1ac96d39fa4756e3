import { texto } from '../../core/valores';

/**
 * The options any of whose fields holds the text, in their order, letter case aside (a plain substring
 * test: nothing trimmed, accents count); a fresh copy of all of them for an empty text.
 */
export function filtrarPorCampos<T>(opciones: readonly T[], textoBuscar: string, campos: (opcion: T) => readonly unknown[]): T[] {
  const buscado = textoBuscar.toLowerCase();
  if (buscado === '') return [...opciones];
  return opciones.filter((opcion) => campos(opcion).some((campo) => texto(campo).toLowerCase().includes(buscado)));
}
