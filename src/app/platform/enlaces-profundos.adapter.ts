/** Deep links opened into the installed app. */
export abstract class EnlacesProfundosAdapter {
  /** Calls back with the path of each address that opens the app (for example "/detalle-producto/123"). */
  abstract alAbrirDireccion(callback: (ruta: string) => void): void;
}

/**
 * The path of an address that opened the app: "/detalle-producto/123" for
 * "https://sitio/detalle-producto/123" and for "app://detalle-producto/123"; null when it is no address.
 */
export function rutaDeDireccion(direccion: string): string | null {
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.pathname;
  // In an address of the app's own scheme the first part of the path is read as the host.
  return '/' + (url.host + url.pathname).replace(/^\/+/, '');
}
