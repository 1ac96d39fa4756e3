import { texto } from './valores';

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A value written into HTML that the app builds as text: codes, descriptions, labels, currencies and
 * legends from the server are shown as the characters they are, never read as markup. A missing
 * value gives "".
 */
export function escaparHtml(valor: unknown): string {
  return texto(valor).replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}
