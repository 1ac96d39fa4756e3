/*
 * Mixes values that are not records into the product answers and checks that the home page and a
 * paged list still show the real products, in order and without a page error. Both tests take two
 * genuine products from the demo server, script an answer with the invalid entries around them and
 * then open the app.
 */
import { Page } from '@playwright/test';
import { DemoServidor, expect, test } from './fixtures';

// Entries of a list answer that are not records: a firm's server may send them; the screen draws the
// records around them and never throws.
const BASURA = [null, 7, 'texto', [], true];

/**
 * Must run before the test scripts an answer, since it reads the same endpoint that the script
 * takes over.
 */
async function productosDemo(demo: DemoServidor): Promise<Record<string, unknown>[]> {
  const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?ofertas=S&seccion=home&pagina=1`);
  return ((await respuesta.json()) as Record<string, unknown>[]).slice(0, 2);
}

/**
 * The returned array keeps filling as errors occur, so it is compared only at the end of the test.
 */
function erroresDePagina(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (error) => errores.push(error.message));
  return errores;
}

test.describe('registros que no son objetos en una respuesta de lista', () => {
  test('los destacados del inicio muestran los productos que llegaron entre ellos', async ({ abrirApp, demo }) => {
    const [a, b] = await productosDemo(demo);
    // The list sent is null, a, 7, 'texto', [], true, b: it starts with an invalid entry and has
    // others between the products.
    await demo.script('app_obtener_productos.php', { responderJson: [BASURA[0], a, ...BASURA.slice(1), b] });
    const page = await abrirApp();
    const errores = erroresDePagina(page);
    const tarjetas = page.locator('app-home .destacados .tarjeta');
    await expect(tarjetas.locator('.codigo')).toHaveText([String(a['codigo']), String(b['codigo'])]);
    expect(errores).toEqual([]);
  });

  test('una lista paginada muestra sus productos y cuenta sólo esos', async ({ abrirApp, demo }) => {
    const [a, b] = await productosDemo(demo);
    // Seven entries travel but the stated total is 2, so a legend that counted the invalid ones
    // would read 7 and not 2.
    await demo.script('app_obtener_productos.php', { responderJson: { productos: [a, ...BASURA, b], cantidad_registros: 2 } });
    const page = await abrirApp({ direccion: 'ofertas' });
    const errores = erroresDePagina(page);
    const filas = page.locator('app-ofertas app-item-productos');
    await expect(filas).toHaveCount(2);
    await expect(filas.first()).toContainText(`Código: ${String(a['codigo'])}`);
    await expect(filas.nth(1)).toContainText(`Código: ${String(b['codigo'])}`);
    await expect(page.locator('app-ofertas .leyenda')).toHaveText('Mostrando 2 de 2');
    expect(errores).toEqual([]);
  });
});
