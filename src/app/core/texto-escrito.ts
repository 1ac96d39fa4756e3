// What a user types is sent as typed (no trimming, no format checks), but never with characters that
// nobody can see: control characters, which servers and mail handle badly, and the bidi embedding,
// override and isolate marks, which make a text read otherwise than it is.

const INVISIBLES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control characters (tab and line breaks stay) and bidi override marks. */
export function limpiarTextoEscrito(valor: string): string {
  return valor.replace(INVISIBLES, '');
}
