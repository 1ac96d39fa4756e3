/*
 * Measures the layout in wide windows: the menu that stays open beside the page at 1280 px, and
 * the centred column of rows at 1600 px. The window size is set before the app opens, and pages
 * are reached through the open menu. Positions come from bounding boxes and are compared with one
 * another, so the tests don't depend on the menu's exact width.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, expect, test } from './fixtures';
import { entradaMenu } from './menu';

/** The code of an offer of page 1 with at most one photo: its detail shows one picture, not a slide show. */
async function ofertaConUnaFoto(demo: DemoServidor): Promise<string> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=menu&pagina=1`);
  const { productos } = (await respuesta.json()) as { productos: { codigo: string; galeria_fotos?: unknown[] }[] };
  // A product without galeria_fotos counts as having no photos, so it qualifies just as one with a
  // single photo does.
  const elegido = productos.find((p) => (p.galeria_fotos ?? []).length <= 1);
  if (!elegido) throw new Error('ninguna oferta de una sola foto en la página 1');
  return elegido.codigo;
}

/**
 * Playwright gives null for an element that isn't visible; throwing here spares the callers a null
 * check before their arithmetic.
 */
async function caja(locator: Locator): Promise<{ x: number; width: number }> {
  const medida = await locator.boundingBox();
  if (!medida) throw new Error('sin caja');
  return medida;
}

/** Opens a page from the menu that stays open beside the pages: no button, no swipe. */
async function irDesdeMenuAbierto(page: Page, entrada: string, hacia: string): Promise<void> {
  await entradaMenu(page.locator('ion-menu'), entrada).click();
  // The page counts as reached once its computed pointer-events is auto, which is stricter than
  // its element merely being in the document.
  await expect(page.locator(hacia)).toHaveCSS('pointer-events', 'auto');
}

test.describe('en un navegador de escritorio', () => {
  test('a 1280 px el menú queda abierto al lado de la página y la lleva a otra sin cerrarse', async ({ abrirApp, page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await abrirApp();
    await expect(page.locator('app-home')).toHaveCount(1);
    const menu = page.locator('ion-menu');
    await expect(entradaMenu(menu, 'Ofertas')).toBeVisible();
    // Beside the open menu the header has no menu button to tap.
    await expect(page.locator('app-home app-header-paginas ion-menu-button')).toBeHidden();
    const anchoMenu = (await caja(menu)).width;
    // The content must begin where the menu ends, with 1 px allowed for rounding: beside a 300 px
    // menu, a left edge at 299 passes and one at 298 fails.
    expect((await caja(page.locator('app-home ion-content'))).x).toBeGreaterThanOrEqual(anchoMenu - 1);

    await irDesdeMenuAbierto(page, 'Ofertas', 'app-ofertas');
    // Checked again after the navigation, since choosing an entry must not close the menu.
    await expect(entradaMenu(menu, 'Ofertas')).toBeVisible();
    await expect(page.locator('app-ofertas app-item-productos').first()).toBeVisible();
  });

  test('a 1600 px las filas quedan en una columna de 960 px centrada, con sus botones cerca; la foto del detalle, de su tamaño', async ({ abrirApp, demo, page }) => {
    await page.setViewportSize({ width: 1600, height: 900 });
    const codigo = await ofertaConUnaFoto(demo);
    await abrirApp();
    await expect(page.locator('app-home')).toHaveCount(1);
    await irDesdeMenuAbierto(page, 'Ofertas', 'app-ofertas');

    // The reference for centring is the content area, not the window, because the menu takes up
    // the left side.
    const area = await caja(page.locator('app-ofertas ion-content'));
    const fila = page.locator('app-ofertas app-item-productos').filter({ hasText: `Código: ${codigo}` });
    const medida = await caja(fila);
    expect(medida.width).toBeLessThanOrEqual(960);
    // Compares the two centres. With an area at x 300 and 1300 px wide, the centre is 950; a 960
    // px row starting at 470 has its centre at 470 + 480 = 950, a difference of 0.
    expect(Math.abs(medida.x + medida.width / 2 - (area.x + area.width / 2))).toBeLessThanOrEqual(1);
    const carro = await caja(fila.locator('.boton-carro'));
    expect(carro.x + carro.width).toBeLessThanOrEqual(medida.x + medida.width);

    await fila.locator('.miniatura').click();
    const foto = page.locator('app-detalle-producto .foto-grande');
    await expect(foto).toBeVisible();
    // naturalWidth is 0 until the image has loaded. Reading the sizes earlier could compare zeros
    // with zeros and pass without a picture.
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const natural = await foto.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    const mostrada = await foto.evaluate((img: HTMLImageElement) => [img.clientWidth, img.clientHeight]);
    // Equal pairs mean the photo is neither stretched to fill the wide page nor shrunk.
    expect(mostrada).toEqual(natural);
  });
});
