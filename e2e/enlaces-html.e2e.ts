/*
 * Puts the same five links into four places where the app shows server data, or their like as
 * notification links, and taps them one after another. The demo server is given its answer first,
 * then the app is opened and brought to the place under test. The verdict is the same everywhere:
 * the address stays put, the fake platform's browser has opened the web address alone, and the
 * context still has one page.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, expect, test } from './fixtures';
import { irPorMenu } from './menu';

// Links a firm's server may put in its HTML: only the web address may leave, and only through the
// app's own gate; none replaces the app's window, whatever its target.
const WEB = 'https://promo.example/oferta?x=1';
/**
 * The class names are the keys by which tocarEnlaces finds the links, so a link added here is
 * tapped only if its class is also added to the list there.
 */
const HTML_HOSTIL = [
  `<a class="web" href="${WEB}" target="_top">ver oferta</a>`,
  '<a class="datos" href="data:text/html,hola" target="_top">datos</a>',
  '<a class="intent" href="intent://promo.example#Intent;scheme=https;end">intent</a>',
  '<a class="archivo" href="file:///etc/hosts">archivo</a>',
  '<a class="relativo" href="promo.html" target="_top">relativo</a>',
].join(' · ');

/** Taps every link of the HTML and checks that the app stayed where it was. */
async function tocarEnlaces(page: Page, zona: Locator): Promise<void> {
  // Taken before the first tap and compared after each one, so a link that moves the app fails at
  // its own turn in the loop.
  const url = page.url();
  for (const clase of ['web', 'datos', 'intent', 'archivo', 'relativo']) {
    await zona.locator(`a.${clase}`).click();
    await expect(page).toHaveURL(url);
  }
  // Polled because the opening may be recorded after the click returns. The exact list also
  // settles the other four links: one more entry, or the web address twice, fails. A missing fake
  // platform gives undefined, which fails too.
  await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas)).toEqual([WEB]);
  // A link that opened a tab would leave the app's address unchanged, so the number of pages is
  // checked separately.
  expect(page.context().pages()).toHaveLength(1);
}

/**
 * The handshake is set before the app opens, because the app asks for it while starting. Waiting
 * for app-home gives the callers a drawn page to work on.
 */
async function abrir(abrirApp: (o?: OpcionesApp) => Promise<Page>, demo: DemoServidor, handshake: Record<string, unknown> = {}): Promise<Page> {
  await demo.ajustes({ handshake });
  const page = await abrirApp();
  await expect(page.locator('app-home')).toHaveCount(1);
  return page;
}

test.describe('enlaces dentro del HTML del servidor', () => {
  test('la información de contacto del inicio', async ({ abrirApp, demo }) => {
    const page = await abrir(abrirApp, demo, { infoContacto: `<p>Escríbanos: ${HTML_HOSTIL}</p>` });
    await tocarEnlaces(page, page.locator('app-home'));
  });

  test('la leyenda del buscador simple', async ({ abrirApp, demo }) => {
    const page = await abrir(abrirApp, demo, { textoLeyendaBuscadorSimple: HTML_HOSTIL });
    await irPorMenu(page, 'Buscador Simple', 'app-buscador-simple');
    await tocarEnlaces(page, page.locator('app-buscador-simple .texto-buscador'));
  });

  test('el detalle de stock de un producto', async ({ abrirApp, demo }) => {
    const page = await abrir(abrirApp, demo);
    // Takes the demo's own product and replaces only stock_detalle, so the rest of the detail is
    // drawn from ordinary data. The answer is an array, hence the destructuring of its first
    // element.
    const [producto] = (await (await fetch(`${demo.base}/demo/app_obtener_productos.php?uuid=x&codigo=FE-0022`)).json()) as Record<string, unknown>[];
    await demo.script('app_obtener_productos.php', { responderJson: [{ ...producto, stock_detalle: HTML_HOSTIL }] });
    // pushState changes the address without loading anything; the reload then starts the app on
    // the product's detail, with the scripted answer already in place.
    await page.evaluate(() => history.pushState({}, '', '/detalle-producto/FE-0022'));
    await page.reload();
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle.locator('a.web')).toBeVisible();
    await tocarEnlaces(page, detalle);
  });

  test('el enlace de una notificación', async ({ abrirApp, demo }) => {
    await demo.script('app_obtener_notificaciones.php', {
      responderJson: [
        { titulo: 'Oferta', fecha_alta: 'hoy', mensaje: 'Ver', link: WEB, link_imagen: '' },
        { titulo: 'Otra', fecha_alta: 'hoy', mensaje: 'Ver', link: 'intent://promo.example#Intent;end', link_imagen: '' },
        { titulo: 'Datos', fecha_alta: 'hoy', mensaje: 'Ver', link: 'data:text/html,hola', link_imagen: '' },
      ],
    });
    // No screen of a visitor leads there: it is opened by its address.
    const page = await abrirApp({ direccion: 'notificaciones' });
    const enlaces = page.locator('app-notificaciones ion-item a');
    // The refused links are drawn as well, so the refusal is tested at the tap. It also makes sure
    // the three rows exist before the loop goes through them by index.
    await expect(enlaces).toHaveCount(3);
    const url = page.url();
    for (let i = 0; i < 3; i++) {
      await enlaces.nth(i).click();
      await expect(page).toHaveURL(url);
    }
    await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas)).toEqual([WEB]);
    expect(page.context().pages()).toHaveLength(1);
  });
});
