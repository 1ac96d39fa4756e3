// Pictures of the demo firm, served by the demo server under "/fotos/".

/** Port the demo server was started on (the same options as main.ts reads). */
function puertoDelServidor(): string {
  const i = process.argv.indexOf('--port');
  return i >= 0 ? process.argv[i + 1] : (process.env['DEMO_PORT'] ?? '8787');
}

/**
 * Picture addresses are absolute: in development the app runs on another origin than the demo
 * server, and the app adds its own query to every picture address.
 */
export const ORIGEN_DEMO = `http://127.0.0.1:${puertoDelServidor()}`;

/** The product pictures, three per category, in the order of the categories. */
export const FOTOS_PRODUCTOS = Array.from({ length: 12 }, (_, i) => `producto-${String(i + 1).padStart(2, '0')}.png`);

export const FOTO_LOGO = 'logo.png';

export function urlFoto(archivo: string): string {
  return `${ORIGEN_DEMO}/fotos/${archivo}`;
}

export const URL_LOGO = urlFoto(FOTO_LOGO);
