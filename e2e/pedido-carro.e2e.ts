/*
 * Drives the cart and checkout pages in a browser against the demo server and checks that one
 * purchase leaves exactly one registered order, even when a line's removal is slow or the order's
 * answer is lost. Each test starts with abrirCarro, which fills the cart on the server before
 * opening the app, then scripts a fault on an endpoint just before the tap that meets it. The
 * outcome is read on the screen and again in the server's state or request log, both looked up by
 * the shared UUID and CARRO.
 */
import { Page } from '@playwright/test';
import type { ControlScript } from '../demo-server/estado';
import { DemoServidor, expect, test, DIALOGOS_A_LA_VISTA } from './fixtures';
import { ponerEnCarroDemo } from './carro-demo';
import { CAMPOS_PEDIDOS, estadoServidor } from './pedido-prueba';
import { aceptarAlerta } from './pantalla';

const UUID = 'WEB-3006';
/**
 * Joins the device's identifier and the client code with a bar, giving "WEB-3006|CL0001"; the
 * server's carts and orders are looked up by this exact string.
 */
const CARRO = `${UUID}|CL0001`;
const FINALIZAR = 'app_carro_finalizar.php';
const CAMBIAR = 'app_carro_cambiar_item.php';
const REGISTRADO = 'Su pedido ha sido registrado. ';

/** The account client's cart with these lines, its payment form chosen (its cash-payment discount asks for one). */
async function abrirCarro(abrirApp: (o: { almacen: Record<string, string> }) => Promise<Page>, demo: DemoServidor, lineas: [string, number][]): Promise<Page> {
  // The lines go in one at a time and before the app opens, so the app's first reading of the cart
  // already finds them.
  for (const [codigo, cantidad] of lineas) await ponerEnCarroDemo(demo, UUID, CARRO, codigo, cantidad);
  await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' }, handshake: { campos_pedidos: CAMPOS_PEDIDOS } });
  const page = await abrirApp({ almacen: { uuid: UUID } });
  await page.locator('app-home app-header-paginas .boton-carro').click();
  const carro = page.locator('app-carro-compras');
  await expect(carro.locator('.totales')).toContainText('Total a Pagar:');
  // Waits for one card per line, so that no test acts on a half-drawn cart.
  await expect(carro.locator('ion-card.linea')).toHaveCount(lineas.length);
  await carro.locator('.campo-formaPago ion-select').click();
  await page.locator('ion-popover').getByText('Efectivo', { exact: true }).click();
  // The popover must be gone before the caller taps anything, since its backdrop would take that
  // tap.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return page;
}

/** No page is left hidden from screen readers once the overlays are gone. */
async function nadaOculto(page: Page): Promise<void> {
  // These counts are retried until they reach zero, so overlays still closing are waited for
  // rather than reported.
  await expect(page.locator(`ion-alert, ion-loading, ${DIALOGOS_A_LA_VISTA}, ion-popover`)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet[aria-hidden], #ion-view-container-root[aria-hidden]')).toHaveCount(0);
  // Pages kept in the outlet's stack carry ion-page-hidden and are left out; the one on show must
  // not carry aria-hidden.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)[aria-hidden]')).toHaveCount(0);
}

test.describe('del carro al pedido', () => {
  test('una remoción lenta: seguir espera bajo la cubierta y el pedido lleva sólo lo que quedó; al final ninguna página queda oculta', async ({ abrirApp, demo }) => {
    const page = await abrirCarro(abrirApp, demo, [['FE-0001', 2], ['FE-0002', 3]]);
    const carro = page.locator('app-carro-compras');
    // The removal stays unanswered until the script is replaced below, which keeps the app between
    // the tapped removal and its result.
    await demo.script(CAMBIAR, { retener: true });
    await carro.locator('ion-card.linea').filter({ hasText: 'Código: FE-0001' }).getByRole('button', { name: 'Quitar' }).click();
    await page.locator('ion-alert').filter({ hasText: '¿Está seguro que desea quitar el producto?' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(carro.locator('ion-card.linea')).toHaveCount(1);
    await carro.locator('ion-button.enviar-pedido').first().click();
    await expect(page.locator('ion-loading')).toContainText('Espere un momento...');
    // The URL already matches at this point, so checking it at once would prove nothing; half a
    // second gives a premature navigation time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/carro-compras$/);
    // An empty script ends the hold; the removal completes and the waiting step goes on to the
    // checkout.
    await demo.script(CAMBIAR, {});
    const checkout = page.locator('app-checkout');
    // Ionic turns pointer events off on a page while it is entering, so "auto" means the
    // transition is over and taps will land.
    await expect(checkout).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Confirmación', REGISTRADO);
    await expect(page).toHaveURL(/\/home\/2$/);
    const { pedidos } = await estadoServidor(demo);
    // One order holding one line of three units. Number() evens out the quantity, whose type the
    // server's answer leaves open.
    expect(pedidos[CARRO].map((p) => p.productos.map((l) => [l.codigo, Number(l.cantidad_carro)]))).toEqual([[['FE-0002', 3]]]);
    await nadaOculto(page);
  });

  test('el navegador reenvía el pedido tras un corte y el reenvío halla el carro vacío: la app lo consulta y dice que quedó registrado, una vez', async ({ abrirApp, demo }) => {
    const page = await abrirCarro(abrirApp, demo, [['FE-0001', 2]]);
    await page.locator('app-carro-compras ion-button.enviar-pedido').first().click();
    const checkout = page.locator('app-checkout');
    await expect(checkout).toHaveCSS('pointer-events', 'auto');
    await demo.script(FINALIZAR, { reenviadoPorElNavegador: true, unaVez: true });
    await checkout.locator('ion-button.finalizar').click();
    await aceptarAlerta(page, 'Confirmación', REGISTRADO);
    await expect(page).toHaveURL(/\/home\/2$/);
    const { pedidos, carros } = await estadoServidor(demo);
    expect(pedidos[CARRO]).toHaveLength(1);
    expect(carros[CARRO]).toEqual([]);
    // The browser's resend reached the server; the app sent the order once.
    expect(await demo.registro(FINALIZAR)).toHaveLength(2);
    await nadaOculto(page);
  });

  test.describe('la respuesta del pedido se pierde y el carro tampoco se puede leer', () => {
    const LINEAS = 'app_obtener_productos.php';
    const SIN_CONFIRMAR = 'No se pudo confirmar si su pedido fue registrado. Verifique su conexión de Internet y vuelva a intentarlo.';
    // Only the first row has true: there the first tap already registered the order, so no later
    // tap may send it again.
    const FALLAS: [string, ControlScript | 'sin-red', boolean][] = [
      // The kind of fault, and whether the server took the order before its answer was lost.
      ['respuesta perdida', { perderRespuesta: true }, true],
      ['5xx', { fallarConEstado: 502 }, false],
      ['cuerpo que no es JSON', { responderTexto: '<html><body>Bad Gateway</body></html>' }, false],
      ['cuerpo vacío', { responderTexto: '' }, false],
      ['sin red', 'sin-red', false],
    ];

    for (const [nombre, falla, llego] of FALLAS) {
      test(`${nombre}: se dice que no se pudo confirmar cada vez, y el toque siguiente pregunta antes de enviar`, async ({ context, abrirApp, demo }) => {
        const page = await abrirCarro(abrirApp, demo, [['FE-0001', 2]]);
        await page.locator('app-carro-compras ion-button.enviar-pedido').first().click();
        const checkout = page.locator('app-checkout');
        await expect(checkout).toHaveCSS('pointer-events', 'auto');
        const boton = checkout.locator('ion-button.finalizar');
        // Counts only the requests that carry a "carro" parameter. The pattern wants the start of
        // the query or an "&" before the name, so "uuid_carro=" alone does not count.
        const lecturasCarro = async () => (await demo.registro(LINEAS)).filter((e) => /(^|&)carro=/.test(e.consulta)).length;
        // Opening the cart has already read it, so the later check compares against this figure
        // and not against zero.
        const antes = await lecturasCarro();
        // Two taps meet the fault: the order's answer and every read of the cart.
        if (falla === 'sin-red') {
          await context.setOffline(true);
        } else {
          // The order's fault is spent on one request, while the cart's fault below lasts through
          // both taps. Spreading into a new object keeps unaVez out of the shared falla.
          await demo.script(FINALIZAR, { ...falla, unaVez: true });
          await demo.script(LINEAS, falla);
        }
        for (let vez = 0; vez < 2; vez++) {
          await boton.click();
          await aceptarAlerta(page, 'Error', SIN_CONFIRMAR);
          await expect(page).toHaveURL(/\/checkout$/);
        }
        await context.setOffline(false);
        await demo.script(LINEAS, {});
        // Taken after the two failed taps, so the difference further down belongs to the third tap
        // alone. With the 502 it goes from 1 to 2; with the lost answer it stays at 1; offline it
        // goes from 0 to 1.
        const enviosAntes = (await demo.registro(FINALIZAR)).length;
        await boton.click();
        await aceptarAlerta(page, 'Confirmación', REGISTRADO);
        await expect(page).toHaveURL(/\/home\/2$/);
        const envios = await demo.registro(FINALIZAR);
        // Offline nothing reached the server; otherwise the first tap did, the second only asked the cart.
        expect(envios).toHaveLength(falla === 'sin-red' ? 1 : llego ? 1 : 2);
        expect(envios.length - enviosAntes).toBe(llego ? 0 : 1);
        expect(await lecturasCarro()).toBeGreaterThan(antes);
        const { pedidos } = await estadoServidor(demo);
        expect(pedidos[CARRO]).toHaveLength(1);
      });
    }
  });
});
