/*
 * Follows the choice of a branch from the moment the app asks for it until after a restart. Adding
 * a product opens the selector, the list is filtered, and the chosen branch lands in local
 * storage. After a reload the test looks at the server log to see that product reads carry the
 * branch and that the list of branches was not fetched again.
 */
import { expect, test, DIALOGO_DEL_CARRO } from './fixtures';
import { irPorMenu } from './menu';

/** The `sucursal_pedido` that each product read carried. */
function sucursalesPedidas(consultas: { consulta: string }[]): string[] {
  // An empty value stays an empty string; only a missing key becomes '(sin clave)', so the two
  // cases can be told apart.
  return consultas.map((c) => new URLSearchParams(c.consulta).get('sucursal_pedido') ?? '(sin clave)');
}

test.describe('sucursal del pedido', () => {
  test('el selector se abre cuando hace falta una sucursal, filtra, guarda la elegida y la elección sobrevive a un reinicio', async ({ abrirApp, demo }) => {
    // The selector later lists four rows, so this count is not the length of that list.
    await demo.ajustes({ handshake: { cantidadSucursales: 2 } });
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    await irPorMenu(page, 'Ofertas', 'app-ofertas');

    // Adding a product while no branch is chosen asks for one first.
    await page.locator('app-item-productos .boton-carro').first().click();
    const selector = page.locator('app-selector-sucursales');
    const filas = selector.locator('ion-item.sucursal');
    await expect(filas).toHaveCount(4);
    // One single read, with both coordinates sent empty.
    expect((await demo.registro('app_obtener_sucursales.php')).map((e) => e.consulta)).toEqual(['latitud=&longitud=']);

    // Capitals here and lower case below show that the filter ignores case.
    await selector.locator('ion-searchbar input').fill('NORTE');
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toContainText('Barrio Norte, Buenos Aires, Argentina');
    await selector.locator('ion-searchbar input').fill('córdoba');
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toContainText('Bv. San Juan 840');
    await selector.locator('ion-searchbar input').fill('');
    await expect(filas).toHaveCount(4);

    await filas.filter({ hasText: 'La Plata' }).click();
    await expect(selector).toHaveCount(0);
    // CapacitorStorage is the default key prefix of Capacitor's Preferences on the web. With
    // nothing stored the parsed value is null and the match fails.
    const guardada = await page.evaluate(() => localStorage.getItem('CapacitorStorage.sucursal_pedido'));
    expect(JSON.parse(guardada ?? 'null')).toMatchObject({ codigo_sucursal: 'S03', direccion: 'Calle 7 N° 1020', ciudad: 'La Plata' });

    // A restart restores the branch: the reads carry it and adding no longer asks for one.
    await page.reload();
    // The first registration belongs to the first opening, so waiting for the second means the
    // reloaded app has started.
    await demo.esperarPedido('app_register.php', 2);
    // Remembers the log length so that the slice below sees only reads made after this point;
    // earlier ones went out without the branch.
    const antes = (await demo.registro('app_obtener_productos.php')).length;
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect.poll(async () => sucursalesPedidas((await demo.registro('app_obtener_productos.php')).slice(antes))).toContain('S03');
    await page.locator('app-item-productos .boton-carro').first().click();
    await expect(page.locator(DIALOGO_DEL_CARRO)).toHaveCount(1);
    await expect(selector).toHaveCount(0);
    // Still the one read from the first opening of the selector.
    expect(await demo.registro('app_obtener_sucursales.php')).toHaveLength(1);
  });
});
