/*
 * Drives the app through a fake scanner and checks where each scanned text leads. The scanner
 * tests compare the address and alert on screen with the requests the demo server logged, so they
 * cover both what is shown and what was asked for. The photo viewer test also enters by a scan,
 * then follows the selected photo from the detail to the viewer and back.
 */
import { Page } from '@playwright/test';
import { productoConFotos } from './catalogo-demo';
import { DemoServidor, expect, test } from './fixtures';

/** Scans a text with the home page's header button, in the fake installed app. */
async function escanear(page: Page, demo: DemoServidor, texto: string): Promise<void> {
  // Both waits come before the scan, so it starts from a single home page whose start-up request
  // has reached the server.
  await expect(page.locator('app-home')).toHaveCount(1);
  await demo.esperarPedido('app_register.php');
  // The result is planted before the click that starts the scan. Without the fake platform nothing
  // is planted, so callers open the app as 'android'.
  await page.evaluate((t) => {
    if (window.__plataformaFalsa) window.__plataformaFalsa.escaner.proximo = { texto: t, cancelado: false };
  }, texto);
  await page.locator('app-home app-header-paginas ion-button.boton-escaner').click();
}

const detalle = (page: Page) => page.locator('app-detalle-producto');
/**
 * Drops the query string, so 'a.jpg?v=2' compares as 'a.jpg'; a missing src becomes ''.
 */
const sinFecha = (src: string | null) => (src ?? '').split('?')[0];

test.describe('escáner', () => {
  test('un enlace de producto escaneado lleva a su detalle, leído por su código, sin página detrás', async ({ abrirApp, demo }) => {
    const { codigo } = await productoConFotos(demo);
    const page = await abrirApp({ plataforma: 'android' });
    await escanear(page, demo, `${demo.base}/sitio/detalle-producto/${codigo}`);
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${codigo}$`));
    await expect(detalle(page).locator('.codigos')).toContainText(`Código: ${codigo}`);
    // Requests to this script without a codigo are skipped. If none has one, the next line reads
    // null and fails there.
    const lectura = (await demo.registro('app_obtener_productos.php')).find((e) => new URLSearchParams(e.consulta).has('codigo'));
    expect(new URLSearchParams(lectura?.consulta).get('codigo')).toBe(codigo);
    await expect(page.locator('app-buscador-escaner')).toHaveCount(0);
    // Count 0 means home has left the DOM, not merely been hidden, so there is nothing to go back
    // to.
    await expect(page.locator('app-home')).toHaveCount(0);
    await expect(detalle(page).locator('app-header-paginas ion-back-button')).not.toBeVisible();
  });

  test('el enlace compartido de un código que lleva espacios, "/" o acentos pide ese código, decodificado una sola vez', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    // 'A/B' is scanned as 'A%2FB'. Were it passed on still encoded, the query would hold 'A%252FB'
    // and the log would read 'A%2FB'.
    for (const codigo of ['Q 1', 'A/B', 'Ñandú-7']) {
      await escanear(page, demo, `${demo.base}/sitio/detalle-producto/${encodeURIComponent(codigo)}`);
      await expect(page.locator('ion-alert')).toContainText('El artículo ya no se encuentra disponible');
      await page.locator('ion-alert button').click();
      // The old alert must be gone, or the next round could match it instead of its own.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    const leidos = (await demo.registro('app_obtener_productos.php')).map((e) => new URLSearchParams(e.consulta).get('codigo')).filter((c) => c !== null);
    // Comparing the whole list also catches a repeated, missing or reordered request.
    expect(leidos).toEqual(['Q 1', 'A/B', 'Ñandú-7']);
  });

  test('un código que el servidor no conoce: "Error" y un inicio nuevo', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    await escanear(page, demo, '7790000000000');
    await expect(page.locator('ion-alert')).toContainText('El artículo ya no se encuentra disponible');
    await expect(page).toHaveURL(/\/home$/);
    expect((await demo.registro('app_obtener_productos.php')).some((e) => new URLSearchParams(e.consulta).get('codigo') === '7790000000000')).toBe(true);
  });
});

test.describe('visor de fotos', () => {
  test('abre en la foto tocada del detalle, con su punto marcado; se desliza a las otras y vuelve al detalle', async ({ abrirApp, demo }) => {
    const producto = await productoConFotos(demo);
    const fotos = (producto.galeria_fotos ?? []).map((f) => f.path_foto);
    const page = await abrirApp({ plataforma: 'android' });
    await escanear(page, demo, producto.codigo);
    const pagina = detalle(page);
    await expect(pagina.locator('.slide-foto')).toHaveCount(fotos.length);
    // Swipe the detail's strip to the third photo.
    await pagina.locator('.slider-fotos .carril').evaluate((el) => el.scrollTo({ left: 2 * el.clientWidth }));
    // The active dot confirms that the strip has reached the third photo before it is tapped.
    await expect(pagina.locator('.slider-fotos .punto').nth(2)).toHaveClass(/activo/);
    await pagina.locator('.slide-foto').nth(2).click();

    await expect(page).toHaveURL(/\/visor-imagenes$/);
    const visor = page.locator('app-visor-imagenes');
    await expect(visor).toHaveCSS('pointer-events', 'auto');
    const encabezado = visor.locator('app-header-paginas');
    await expect(encabezado.locator('ion-menu-button')).toBeVisible();
    await expect(encabezado.locator('ion-back-button')).toBeVisible();
    await expect(encabezado.locator('.boton-carro')).toHaveCount(0);
    expect((await visor.locator('img.foto').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).map(sinFecha)).toEqual(fotos);
    await expect(visor.locator('.punto')).toHaveCount(fotos.length);
    await expect(visor.locator('.punto').nth(2)).toHaveClass(/activo/);
    const carril = visor.locator('.carril');
    // Index of the photo in view: 824 px scrolled in a 412 px strip gives 2. Rounding absorbs
    // fractional offsets.
    const enVista = () => carril.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    // Read once, without polling: the viewer must already stand on the tapped photo.
    expect(await enVista()).toBe(2);

    // A swipe to the right shows the previous photo.
    await carril.evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
    // Polled because the scroll may take time to settle.
    await expect.poll(enVista).toBe(1);
    await expect(visor.locator('.punto').nth(1)).toHaveClass(/activo/);

    await encabezado.locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/detalle-producto/${producto.codigo}$`));
    // The detail still marks its third photo, although the viewer was left on the second.
    await expect(pagina.locator('.slider-fotos .punto').nth(2)).toHaveClass(/activo/);
  });
});
