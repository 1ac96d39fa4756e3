/**
 * The product code of a link that opened the installed app, or null when the app must not act on it.
 * Only the firm's own product links count: https, the host `hostEnlacesProducto` (no port, no user)
 * and a path of "/detalle-producto/" and one code, under the site's path when the site lives on that
 * host (the same address the phones are told to open in the app). Any other scheme or host, which
 * another app or page can hand to the phone, is ignored.
 */
export function codigoDeEnlaceProducto(direccion: string, hostEnlaces: string, urlSitio: string): string | null {
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname !== hostEnlaces.toLowerCase() || url.port !== '' || url.username !== '' || url.password !== '') return null;
  const prefijo = prefijoProductos(urlSitio, url.hostname);
  if (!url.pathname.startsWith(prefijo)) return null;
  const unTramo = /^([^/]+)\/?$/.exec(url.pathname.slice(prefijo.length));
  return unTramo ? decodificarTramo(unTramo[1]) : null;
}

/**
 * A code as a web address carries it, percent-encoded (the share link encodes it), decoded once so
 * that the address the app opens carries it whole. A "%" that starts no escape is part of the code.
 */
export function decodificarTramo(tramo: string): string {
  try {
    return decodeURIComponent(tramo);
  } catch {
    return tramo;
  }
}

/** The product addresses' path: the site's own path when the links go to the site's host. */
function prefijoProductos(urlSitio: string, host: string): string {
  let ruta = '';
  try {
    const sitio = new URL(urlSitio);
    if (sitio.hostname === host) ruta = sitio.pathname.replace(/\/+$/, '');
  } catch {
    // A site address that does not parse adds no path.
  }
  return `${ruta}/detalle-producto/`;
}
