import { Page } from '@playwright/test';

/**
 * Scripts of the app that fail to download while `bloqueado` says so, as on a lost connection, named
 * by what they hold (file names change with each build): a marker text of the component they carry.
 * Anything else downloads as usual. Gives the count of blocked downloads of each marker.
 */
export async function bloquearCodigo(page: Page, marcas: Record<string, string>, bloqueado: () => boolean): Promise<Record<string, number>> {
  const bloqueos = Object.fromEntries(Object.keys(marcas).map((nombre) => [nombre, 0]));
  await page.route(/\/chunk-[^/]*\.js(\?.*)?$/, async (ruta) => {
    // Offline, the download fails as the browser's own would.
    const respuesta = await ruta.fetch().catch(() => undefined);
    if (!respuesta) {
      await ruta.abort('internetdisconnected');
      return;
    }
    const cuerpo = await respuesta.text();
    const marca = Object.entries(marcas).find(([, texto]) => cuerpo.includes(texto));
    if (marca && bloqueado()) {
      bloqueos[marca[0]]++;
      await ruta.abort('internetdisconnected');
      return;
    }
    await ruta.fulfill({ response: respuesta, body: cuerpo });
  });
  return bloqueos;
}

/** Marker texts of the alerts' code and of the checkout page's code. */
export const MARCA_ALERTA = 'Alert cannot mix input types';
export const MARCA_CHECKOUT = 'app-checkout';
