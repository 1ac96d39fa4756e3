// Test support: strict XML parsing, so that a malformed native file fails where it is written.
import { JSDOM } from 'jsdom';

const { DOMParser } = new JSDOM('').window;

/** The parsed document; throws when the text is not well-formed XML. */
export function leerXml(texto, nombre = 'XML') {
  const documento = new DOMParser().parseFromString(texto, 'application/xml');
  const error = documento.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${nombre} no es XML bien formado: ${error.textContent}`);
  return documento;
}

/** The keys of a property list's top dictionary with their values as nodes. */
export function clavesPlist(documento) {
  const dict = documento.querySelector('plist > dict');
  const claves = new Map();
  const hijos = [...dict.children];
  for (let i = 0; i < hijos.length; i += 2) claves.set(hijos[i].textContent, hijos[i + 1]);
  return claves;
}
