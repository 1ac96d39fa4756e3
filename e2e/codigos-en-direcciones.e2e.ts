import { Page } from '@playwright/test';
import { DemoServidor, enlaceProducto, expect, test } from './fixtures';

// Codes and texts that travel in a page's address: each must reach the server whole, never cut at
// "(" (an outlet to the router), ";" (a parameter), "#" or "?", nor decoded twice ("%").
const HOSTILES = ['FE-0001(lote-9)', 'tornillo (1/4)', '( )', 'A;B=1', '1/4', '100%', '%41', 'C#7', '¿qué?', 'caño de 3 m', 'Ñandú', 'FE-0001.'];

/** The product codes read by code, in order. */
async function codigosLeidos(demo: DemoServidor): Promise<(string | null)[]> {
  return (await demo.registro('app_obtener_productos.php'))
    .map((e) => new URLSearchParams(e.consulta))
    .filter((p) => p.has('codigo'))
    .map((p) => p.get('codigo'));
}

/** The product is unknown to the demo server: the detail says so and a new home opens. */
async function cerrarNoDisponible(page: Page): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toHaveText('El artículo ya no se encuentra disponible');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page.locator('app-home')).toHaveCount(1);
}

test.describe('códigos y textos en las direcciones', () => {
  for (const buscado of HOSTILES) {
    test(`la búsqueda del inicio de ${JSON.stringify(buscado)} lleva el texto entero al buscador y al servidor`, async ({ abrirApp, demo }) => {
      const page = await abrirApp();
      const barra = page.locator('app-home ion-searchbar input');
      await barra.fill(buscado);
      await barra.press('Enter');
      await expect(page.locator('app-buscador-simple ion-searchbar input')).toHaveValue(buscado);
      const [lectura] = (await demo.esperarPedido('app_obtener_productos.php')).filter((e) => new URLSearchParams(e.consulta).has('texto'));
      expect(new URLSearchParams(lectura.consulta).get('texto')).toBe(buscado);
    });
  }

  test('un código escaneado abre el detalle de ese código, entero', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    await demo.esperarPedido('app_register.php');
    // A plain barcode is taken as read, up to its last "/"; a web address carries the code encoded.
    const escaneos = [
      ...HOSTILES.filter((c) => !c.includes('/')).map((c) => [c, c]),
      ...HOSTILES.map((c) => [`${demo.base}/sitio/detalle-producto/${encodeURIComponent(c)}`, c]),
    ];
    for (const [leido] of escaneos) {
      await page.evaluate((t) => {
        if (window.__plataformaFalsa) window.__plataformaFalsa.escaner.proximo = { texto: t, cancelado: false };
      }, leido);
      await page.locator('app-home app-header-paginas ion-button.boton-escaner').click();
      await cerrarNoDisponible(page);
    }
    expect(await codigosLeidos(demo)).toEqual(escaneos.map(([, codigo]) => codigo));
  });

  test('un enlace de producto abre el detalle de ese código, entero', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    await demo.esperarPedido('app_register.php');
    for (const codigo of HOSTILES) {
      await page.evaluate((url) => window.__plataformaFalsa?.enlaces.abrirDireccion(url), enlaceProducto(codigo));
      await cerrarNoDisponible(page);
    }
    expect(await codigosLeidos(demo)).toEqual(HOSTILES);
  });
});
