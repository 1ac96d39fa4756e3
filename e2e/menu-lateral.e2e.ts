import { Page } from '@playwright/test';
import { DemoServidor, expect, test } from './fixtures';
import { abrirMenu, entradaMenu, irPorMenu } from './menu';

const UUID = 'WEB-5150';

/** What the open menu shows, top to bottom: its buttons and its entries. */
const loQueMuestra = (page: Page) => page.locator('ion-menu').locator('.boton-acceso, .boton-reiniciar, ion-item.entrada ion-label');

/** The `sucursal_pedido` of each product read after the first `desde` reads. */
async function sucursalesPedidas(demo: DemoServidor, desde: number): Promise<string[]> {
  const lecturas = (await demo.registro('app_obtener_productos.php')).slice(desde);
  return lecturas.map((e) => new URLSearchParams(e.consulta).get('sucursal_pedido') ?? '(sin clave)');
}

/** Puts one unit in the device's visitor cart on the demo server. */
async function ponerEnCarro(demo: DemoServidor): Promise<void> {
  const respuesta = await fetch(`${demo.base}/demo/app_carro_cambiar_item.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: UUID, uuid_carro: `${UUID}|`, id_carro: 0, codigo: 'FE-0001', cantidad: 1, moneda: '$', precio: 0, variables_adicionales: {} }),
  });
  expect(await respuesta.json()).toEqual({ resultado: 1 });
}

test.describe('menú lateral', () => {
  test('muestra lo que la firma enciende, abre las ofertas, y el botón del encabezado lo vuelve a abrir', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_carro_info_items.php');
    const menu = await abrirMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    await expect(loQueMuestra(page)).toHaveText([
      ' Accede a tu cuenta ',
      'Inicio/Home',
      'Buscador Simple',
      'Hacé tu Pedido',
      'Favoritos',
      'Visitados',
      'Nuevos',
      'Ofertas Internet',
      'Ofertas',
      'Promociones',
      'Desarrollado por',
      'Política de Privacidad',
    ]);

    await entradaMenu(menu, 'Ofertas').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(page.locator('app-ofertas .leyenda')).toHaveText('Mostrando 10 de 45');
    await expect(page.locator('app-ofertas app-item-productos')).toHaveCount(10);

    await irPorMenu(page, 'Nuevos', 'app-nuevos', 'app-ofertas');
    await expect(page).toHaveURL(/\/nuevos$/);
    await expect(page.locator('app-nuevos app-item-productos').first()).toBeVisible();

    // The privacy policy is handed to the system browser; the app stays where it was.
    await entradaMenu(await abrirMenu(page, 'app-nuevos'), 'Política de Privacidad').click();
    await expect.poll(() => page.evaluate(() => window.__plataformaFalsa?.navegador.abiertas)).toEqual([`${demo.base}/sitio/privacy_policy.html`]);
    await expect(page).toHaveURL(/\/nuevos$/);
  });

  test('con varias sucursales: "Elija su Sucursal" guarda la elegida y vacía el carro; "Reiniciar App" la borra y vuelve a vaciarlo', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { cantidadSucursales: 3 } });
    await ponerEnCarro(demo);
    const page = await abrirApp({ almacen: { uuid: UUID } });
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    const cantidadCarro = page.locator('app-ofertas app-header-paginas .boton-carro ion-badge');
    await expect(cantidadCarro).toHaveText('1');
    const menu = await abrirMenu(page, 'app-ofertas');
    await expect(loQueMuestra(page)).toContainText([' Reiniciar App ', 'Elija su Sucursal']);

    await entradaMenu(menu, 'Elija su Sucursal').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    const selector = page.locator('app-selector-sucursales');
    await selector.locator('ion-item.sucursal').filter({ hasText: 'La Plata' }).click();
    await expect(selector).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await demo.esperarPedido('app_register.php', 2);
    const vaciar = JSON.stringify({ uuid: UUID, uuid_carro: `${UUID}|`, moneda: '' });
    expect((await demo.registro('app_carro_vaciar.php')).map((e) => e.cuerpo)).toEqual([vaciar]);
    // The cart is emptied before the new home page's handshake and count.
    expect((await demo.registro()).map((e) => e.script).filter((s) => ['app_carro_vaciar.php', 'app_register.php'].includes(s))).toEqual([
      'app_register.php',
      'app_carro_vaciar.php',
      'app_register.php',
    ]);
    const guardada = await page.evaluate(() => localStorage.getItem('CapacitorStorage.sucursal_pedido'));
    expect(JSON.parse(guardada ?? 'null')).toMatchObject({ codigo_sucursal: 'S03', ciudad: 'La Plata' });

    let lecturas = (await demo.registro('app_obtener_productos.php')).length;
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect.poll(() => sucursalesPedidas(demo, lecturas)).toContain('S03');
    await expect(cantidadCarro).toHaveText('0');

    await ponerEnCarro(demo);
    const reinicio = await abrirMenu(page, 'app-ofertas');
    await reinicio.locator('.boton-reiniciar').click();
    await expect(reinicio).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    await demo.esperarPedido('app_register.php', 3);
    expect((await demo.registro('app_carro_vaciar.php')).map((e) => e.cuerpo)).toEqual([vaciar, vaciar]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sucursal_pedido'))).toBe('');

    lecturas = (await demo.registro('app_obtener_productos.php')).length;
    await irPorMenu(page, 'Ofertas', 'app-ofertas');
    await expect.poll(() => sucursalesPedidas(demo, lecturas)).toContain('');
    expect(await sucursalesPedidas(demo, lecturas)).not.toContain('S03');
    await expect(cantidadCarro).toHaveText('0');
  });
});
