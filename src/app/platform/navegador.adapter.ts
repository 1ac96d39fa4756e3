/**
 * Addresses handed outside the app. Only http: and https: addresses open in the system browser, so a
 * server address can never run script inside the app; telephone and mail have methods of their own.
 */
export abstract class NavegadorAdapter {
  /** Opens an http: or https: address; returns false (and opens nothing) for any other address. */
  abstract abrir(direccion: string): boolean;
  abstract llamar(numero: string): void;
  abstract enviarMail(direccion: string): void;
}

/** True for addresses that may be opened outside the app. */
export function esDireccionWeb(direccion: string): boolean {
  try {
    const url = new URL(direccion);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The "tel:" address of a telephone number. */
export function direccionTelefono(numero: string): string {
  // "+" is the international prefix and stays readable for the dialer.
  return 'tel:' + encodeURIComponent(numero.trim()).replace(/%2B/gi, '+');
}

/** The "mailto:" address of an e-mail address. */
export function direccionMail(direccion: string): string {
  return 'mailto:' + encodeURIComponent(direccion.trim()).replace(/%40/gi, '@');
}
