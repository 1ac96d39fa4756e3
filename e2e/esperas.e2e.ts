/*
 * Checks that a loading sign stands in for content while the server is slow, and goes once the
 * content is there. The home test holds the handshake until told otherwise, while the cart test
 * uses fixed delays, since there the sign only has to last long enough to be seen.
 */
import { ponerEnCarroDemo } from './carro-demo';
import { expect, test } from './fixtures';

const UUID = 'WEB-2307';

test.describe('esperas a la vista', () => {
  test('mientras el handshake tarda, el inicio muestra que carga en el lugar del cuerpo; después el cuerpo, sin la espera', async ({ abrirApp, demo }) => {
    await demo.script('app_register.php', { retener: true });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    const espera = page.locator('app-home app-espera-lectura');
    await expect(espera).toBeVisible();
    await expect(espera).toHaveAttribute('role', 'status');
    await expect(espera.locator('.rueda')).toHaveCSS('opacity', '1');
    // It stands over the body's place, below the header and the search bar.
    const barra = (await page.locator('app-home ion-header').boundingBox())!;
    // Compares the sign's top with the header's bottom edge, less 1 px for rounding: a header at y
    // 0 and 112 px high allows 111 or more.
    expect((await espera.boundingBox())!.y).toBeGreaterThanOrEqual(barra.y + barra.height - 1);

    // The empty settings replace the hold, so the handshake is answered and the body can appear.
    await demo.script('app_register.php', {});
    await expect(page.locator('app-home .horario')).toBeVisible();
    await expect(espera).toHaveCount(0);
  });

  test('mientras el carro lee sus monedas, renglones y totales, muestra que carga donde van los renglones', async ({ abrirApp, demo }) => {
    await ponerEnCarroDemo(demo, UUID, `${UUID}|`, 'FE-0011', 2);
    const page = await abrirApp({ almacen: { uuid: UUID } });
    // Lets the home page ask for its cart information before the delays are set and the cart is
    // opened.
    await demo.esperarPedido('app_carro_info_items.php');
    // Without these delays the reads could finish before the sign is asserted, and the test would
    // fail on a fast answer.
    await demo.script('app_carro_monedas.php', { demoraMs: 1500 });
    await demo.script('app_carro_obtener_totales.php', { demoraMs: 1500 });
    await page.locator('app-home app-header-paginas .boton-carro').click();
    const carro = page.locator('app-carro-compras');
    const espera = carro.locator('app-espera-lectura');
    await expect(espera).toBeVisible();
    await expect(carro.locator('app-linea-carro')).toHaveCount(0);

    // The lines come first: the wait goes, and the totals show when they arrive.
    await expect(carro.locator('app-linea-carro')).toHaveCount(1);
    await expect(espera).toHaveCount(0);
    await expect(carro.locator('.totales')).toContainText('Total');
    // The text alone doesn't show that reading has ended; aria-busy turning false does.
    await expect(carro.locator('.totales')).toHaveAttribute('aria-busy', 'false');
  });
});
