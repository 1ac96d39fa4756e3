/*
 * Drives the app through a browser against the demo server and checks two lists kept per device:
 * products starred by the user and products whose detail was opened. Both groups start in the
 * offers list, where a product code is read off the screen and later looked for in the other page.
 * Each step is checked twice, by what the page shows and by the requests the server logged. Those
 * requests are waited for before the log is read or a dependent page is opened, because the app
 * sends them on its own time.
 */
import { Locator, Page } from '@playwright/test';
import { DemoServidor, OpcionesApp, cuerpos, expect, test } from './fixtures';
import { deslizar } from './fila-deslizable';
import { irPorMenu } from './menu';

const filaOferta = (page: Page) => page.locator('app-ofertas app-item-productos').first();
/**
 * Takes the run of non-blank characters after the label, so "Código: FE-0012" gives "FE-0012".
 * Without a match the empty array makes the result undefined instead of throwing.
 */
const codigoDe = async (fila: Locator) => ((await fila.innerText()).match(/Código: (\S+)/) ?? [])[1];

async function abrirOfertas(abrirApp: (o?: OpcionesApp) => Promise<Page>, opciones: OpcionesApp = {}): Promise<Page> {
  const page = await abrirApp(opciones);
  // The home page has to be there before the menu is used, since the navigation starts from it.
  await expect(page.locator('app-home')).toHaveCount(1);
  await irPorMenu(page, 'Ofertas', 'app-ofertas');
  await expect(filaOferta(page)).toBeVisible();
  return page;
}

/** The device identifier the handshake sent. */
async function uuidDelDispositivo(demo: DemoServidor): Promise<string> {
  // Takes the first logged handshake; its body is still JSON text and has to be parsed.
  const [registro] = await demo.registro('app_register.php');
  return JSON.parse(registro.cuerpo).uuid;
}

/** Opens the floating options button and taps one of its two actions. */
async function accionFlotante(pagina: Locator, accion: 'borrar' | 'enviar'): Promise<void> {
  await pagina.locator('ion-fab-button.opciones').click();
  // The action buttons belong to a list that opens on the first tap, so the second tap waits for
  // the class that marks it as open.
  await expect(pagina.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
  await pagina.locator(`ion-fab-button.${accion}`).click();
}

test.describe('favoritos', () => {
  test('web: la estrella de una oferta lo agrega; "Favoritos" lo lista, el más reciente primero, y lo envía por correo', async ({ abrirApp, demo }) => {
    const page = await abrirOfertas(abrirApp);
    const filas = page.locator('app-ofertas app-item-productos');
    // Both codes are read before any star is tapped, as they are the reference for the order
    // checked in the other page.
    const primero = await codigoDe(filas.nth(0));
    const segundo = await codigoDe(filas.nth(1));
    for (const fila of [filas.nth(0), filas.nth(1)]) {
      await fila.locator('.boton-favorito').click();
      const alerta = page.locator('ion-alert').filter({ hasText: 'El producto fue agregado a sus Favoritos' });
      await alerta.getByRole('button', { name: 'Aceptar' }).click();
      // Both rounds raise an alert with the same text. The first must be gone before the next star
      // is tapped, or the locator could pick up the old one.
      await expect(alerta).toHaveCount(0);
    }

    await irPorMenu(page, 'Favoritos', 'app-favoritos', 'app-ofertas');
    const favoritos = page.locator('app-favoritos');
    await expect(favoritos.locator('.leyenda')).toHaveText('Mostrando 2 de 2');
    const listados = favoritos.locator('app-item-productos');
    await expect(listados).toHaveCount(2);
    // The rows were starred first to second, so newest first means the reverse: second, then
    // first.
    expect([await codigoDe(listados.nth(0)), await codigoDe(listados.nth(1))]).toEqual([segundo, primero]);
    const lectura = (await demo.registro('app_obtener_productos.php')).find((e) => e.consulta.includes('favoritos=S'));
    // The first three parameters are skipped and the rest compared in order, names and values. If
    // no such request was logged, the list is empty and the comparison fails.
    expect([...new URLSearchParams(lectura?.consulta)].slice(3)).toEqual([
      ['favoritos', 'S'], ['order_by', 'fecha'], ['tipo_orden', 'desc'], ['pagina', '1'], ['sucursal_pedido', ''],
    ]);
    // In the web app the rows do not slide: no removal one by one.
    await expect(favoritos.locator('ion-item-sliding')).toHaveCount(0);

    await accionFlotante(favoritos, 'enviar');
    const prompt = page.locator('ion-alert').filter({ hasText: 'Enviar Favoritos' });
    await expect(prompt).toContainText('Correo Electrónico Destinatario');
    await expect(prompt.locator('.alert-button')).toHaveText(['Cancelar', 'Enviar'], { useInnerText: true });
    await expect(prompt.locator('input')).toHaveAttribute('inputmode', 'email');
    // What was typed goes as it is, spaces included.
    await prompt.locator('input').fill(' amigo@example.com ');
    await prompt.getByRole('button', { name: 'Enviar' }).click();
    await expect(prompt).toHaveCount(0);
    await demo.esperarPedido('app_enviar_favoritos.php');
    // Comparing with a one-element list also proves that the mail was asked for once.
    expect(cuerpos(await demo.registro('app_enviar_favoritos.php'))).toEqual([{ uuid: await uuidDelDispositivo(demo), email_destinatario: ' amigo@example.com ' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('app instalada: la estrella de la fila en "Favoritos" lo quita, sin pregunta; la leyenda queda hasta la próxima lectura', async ({ abrirApp, demo }) => {
    const page = await abrirOfertas(abrirApp, { plataforma: 'android' });
    const oferta = page.locator('app-ofertas ion-item-sliding').first();
    const codigo = await codigoDe(oferta);
    await deslizar(page, oferta);
    await oferta.locator('.opcion-favorito').click();
    // The star must have reached the server before "Favoritos" is opened, because that page lists
    // what the server returns.
    await demo.esperarPedido('app_log_producto.php');

    await irPorMenu(page, 'Favoritos', 'app-favoritos', 'app-ofertas');
    const favoritos = page.locator('app-favoritos');
    await expect(favoritos.locator('.leyenda')).toHaveText('Mostrando 1 de 1');
    const fila = favoritos.locator('ion-item-sliding');
    await expect(fila).toContainText(`Código: ${codigo}`);
    await deslizar(page, fila);
    await expect(fila.locator('.opcion-favorito')).toHaveAttribute('color', 'danger');
    await fila.locator('.opcion-favorito').click();
    await expect(fila).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The row is gone but the legend still counts it: removing a row does not rewrite the text of
    // the last read.
    await expect(favoritos.locator('.leyenda')).toHaveText('Mostrando 1 de 1');
    await expect(favoritos.locator('ion-fab')).toHaveCount(0);
    // Polled because the removal is sent while the page has already dropped the row. The exact
    // list allows one "F" and one "F-BORRAR", in that order.
    await expect.poll(async () => cuerpos(await demo.registro('app_log_producto.php'))).toEqual([
      { codigo, tipo: 'F', uuid: expect.any(String) },
      { codigo, tipo: 'F-BORRAR', uuid: expect.any(String) },
    ]);

    // Leaving and coming back forces a new read, which is what finally changes the legend.
    await irPorMenu(page, 'Ofertas', 'app-ofertas', 'app-favoritos');
    await irPorMenu(page, 'Favoritos', 'app-favoritos', 'app-ofertas');
    await expect(page.locator('app-favoritos .leyenda')).toHaveText('No posee productos como Favoritos.');
  });
});

test.describe('visitados', () => {
  test('abrir un detalle lo agrega a "Visitados"; la papelera vacía la lista en el servidor y en la página', async ({ abrirApp, demo }) => {
    const page = await abrirOfertas(abrirApp);
    const codigo = await codigoDe(filaOferta(page));
    await filaOferta(page).locator('.miniatura').click();
    await expect(page.locator('app-detalle-producto')).toHaveCSS('pointer-events', 'auto');
    // The visit is logged by a request of its own, and "Visitados" can list the product only after
    // it arrives.
    await demo.esperarPedido('app_log_producto.php');

    await irPorMenu(page, 'Visitados', 'app-visitados', 'app-detalle-producto');
    const visitados = page.locator('app-visitados');
    await expect(visitados.locator('.leyenda')).toHaveText('Mostrando 1 de 1');
    await expect(visitados.locator('app-item-productos')).toContainText(`Código: ${codigo}`);

    await accionFlotante(visitados, 'borrar');
    await expect(visitados.locator('app-item-productos')).toHaveCount(0);
    await expect(visitados.locator('ion-fab')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // As with the favourites, the legend keeps the count of the last read until the page is opened
    // again below.
    await expect(visitados.locator('.leyenda')).toHaveText('Mostrando 1 de 1');
    await demo.esperarPedido('app_borrar_visitados.php');
    expect(cuerpos(await demo.registro('app_borrar_visitados.php'))).toEqual([{ uuid: await uuidDelDispositivo(demo) }]);

    await irPorMenu(page, 'Ofertas', 'app-ofertas', 'app-visitados');
    await irPorMenu(page, 'Visitados', 'app-visitados', 'app-ofertas');
    await expect(page.locator('app-visitados .leyenda')).toHaveText('No posee productos Visitados.');
  });
});
