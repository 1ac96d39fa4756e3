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

/** The product pictures, three per category, in the order of the categories: squares of this side. */
export const FOTOS_PRODUCTOS = Array.from({ length: 12 }, (_, i) => `producto-${String(i + 1).padStart(2, '0')}.svg`);
export const LADO_FOTO_PRODUCTO = 480;

/** The home page's category tiles, one per category, of the shape the page keeps for them (3:1). */
export const FOTOS_RUBROS = Array.from({ length: 4 }, (_, i) => `rubro-${i + 1}.svg`);
export const MEDIDAS_RUBRO = [900, 300] as const;

/** The logo, of the shape the home page keeps for it (2:1). */
export const FOTO_LOGO = 'logo.svg';
export const MEDIDAS_LOGO = [400, 200] as const;

export function urlFoto(archivo: string): string {
  return `${ORIGEN_DEMO}/fotos/${archivo}`;
}

export const URL_LOGO = urlFoto(FOTO_LOGO);
