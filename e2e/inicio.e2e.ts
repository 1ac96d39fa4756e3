/*
 * Drives the app's start in a browser against a demo server and checks what the server is asked,
 * in which order, and what stays in the page's storage. A test sets the server up first, opens the
 * app, waits for a request that comes late in the start, then reads the record of requests back.
 * The identifier ties the checks together: the handshake sends it, the store keeps it, and the
 * cart count is asked with it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DemoServidor, cuerpo, expect, test } from './fixtures';

/** The bridge version that the installed runtime package gives the build. */
const VERSION_CAPACITOR = (JSON.parse(readFileSync(resolve(__dirname, '../node_modules/@capacitor/core/package.json'), 'utf8')) as { version: string }).version;

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The scripts asked so far, in the order they arrived. */
async function scripts(demo: DemoServidor): Promise<string[]> {
  // Callers compare the whole list with toEqual, so a repeated, extra or misplaced request fails
  // the test as surely as a missing one.
  return (await demo.registro()).map((e) => e.script);
}

test.describe('inicio', () => {
  test('la app web envía el handshake con un identificador "WEB-" nuevo y los textos fijos, y después pide la cantidad del carro y los destacados', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await expect(page.locator('app-home ion-title').first()).toHaveText('Catalogo Demo');
    const [carro] = await demo.esperarPedido('app_carro_info_items.php');
    // Read from the record without waiting: the cart count has already arrived, and the handshake
    // goes out before it.
    const [handshake] = await demo.registro('app_register.php');
    const enviado = cuerpo(handshake);
    // Comparing the keys as an array fixes their order too, which the toMatchObject below does not
    // look at.
    expect(Object.keys(enviado)).toEqual(['uuid', 'cordova', 'model', 'version', 'platform', 'email']);
    expect(enviado).toMatchObject({ cordova: 'Debug-Cordova', model: 'Debug-Model', version: 'Debug-Version', platform: 'Debug-Platform', email: '' });
    const uuid = String(enviado['uuid']);
    expect(uuid).toMatch(/^WEB-\d{30,}$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'))).toBe(uuid);
    // The cart's key is the identifier, a bar and the client's code. With no client nothing
    // follows the bar; with client CL1001, as in the seller's test below, it is "WEB-77|CL1001".
    expect(cuerpo(carro)).toEqual({ uuid, uuid_carro: `${uuid}|` });
    // The home's featured products are read last.
    await demo.esperarPedido('app_obtener_productos.php');
    expect(await scripts(demo)).toEqual(['app_register.php', 'app_carro_info_items.php', 'app_obtener_productos.php']);
  });

  test('el handshake de la app web sale desde la página, antes de que termine de llegar el código de la app, y es el único', async ({ abrirApp, demo }) => {
    const page = await abrirApp();
    await demo.esperarPedido('app_obtener_productos.php');
    const tiempos = await page.evaluate(() => {
      const recursos = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Matches on the path alone, so a name that appears in a query string is not counted.
      const de = (parte: string) => recursos.filter((r) => new URL(r.name).pathname.includes(parte));
      return { registro: de('app_register.php').map((r) => r.startTime), main: de('/main-').map((r) => r.responseEnd) };
    });
    expect(tiempos.registro).toHaveLength(1);
    expect(tiempos.main).toHaveLength(1);
    // Both times count from the page's own time origin, so they compare directly: a handshake
    // started at 120 ms passes if the main bundle finished arriving at 300 ms.
    expect(tiempos.registro[0]).toBeLessThan(tiempos.main[0]);
    expect(await scripts(demo)).toEqual(['app_register.php', 'app_carro_info_items.php', 'app_obtener_productos.php']);
  });

  test('el icono que la página nombra para la pestaña existe', async ({ abrirApp }) => {
    const page = await abrirApp();
    // The href property gives the address already resolved against the page, not the attribute as
    // written.
    const direccion = await page.locator('head link[rel="icon"]').evaluate((enlace: HTMLLinkElement) => enlace.href);
    const respuesta = await page.request.get(direccion);
    expect(respuesta.status()).toBe(200);
    // The status alone would not do: a server that answers unknown paths with the app's HTML page
    // also gives 200.
    expect(respuesta.headers()['content-type']).toMatch(/^image\//);
  });

  test('un reinicio conserva el identificador guardado', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ almacen: { uuid: 'WEB-4217' } });
    await demo.esperarPedido('app_carro_info_items.php');
    await page.reload();
    // Waits for two handshakes, the one of the first start and the one after the reload, so both
    // identifiers can be compared.
    const handshakes = await demo.esperarPedido('app_register.php', 2);
    expect(handshakes.map((h) => cuerpo(h)['uuid'])).toEqual(['WEB-4217', 'WEB-4217']);
  });

  test('un vendedor con cliente guardado pide la cantidad del carro de ese cliente', async ({ abrirApp, demo }) => {
    // Set before the app opens, because the start already sends requests under this identifier.
    await demo.ajustes({ sesion: { uuid: 'WEB-77', email: 'vendedor@example.com' } });
    await abrirApp({ almacen: { uuid: 'WEB-77', dato_cliente_vendedor: JSON.stringify({ vendedorCodigoClienteActivo: 'CL1001', vendedorNombreClienteActivo: 'Gómez Hnos. S.R.L.' }) } });
    const [carro] = await demo.esperarPedido('app_carro_info_items.php');
    expect(cuerpo(carro)).toEqual({ uuid: 'WEB-77', uuid_carro: 'WEB-77|CL1001' });
  });

  test('la app instalada actualizada envía el identificador que ya usaba, los datos del dispositivo, y registra el token de push con él', async ({ abrirApp, demo }) => {
    const page = await abrirApp({ plataforma: 'android' });
    await expect(page.locator('app-home ion-title').first()).toHaveText('Catalogo Demo');
    const [token] = await demo.esperarPedido('app_registrar_push_token.php');
    const [handshake] = await demo.registro('app_register.php');
    // The version of the bridge is read from the installed package, so updating that dependency
    // needs no edit here.
    expect(cuerpo(handshake)).toEqual({ uuid: 'ANDROID-FALSO-1', cordova: VERSION_CAPACITOR, model: 'Pixel 8', version: '14', platform: 'Android', email: '' });
    expect(cuerpo(token)).toEqual({ uuid: 'ANDROID-FALSO-1', pushToken: 'token-push-falso' });
    const push = await page.evaluate(() => {
      const falsa = (globalThis as unknown as { __plataformaFalsa: { push: { temas: string[]; badgesLimpiados: number } } }).__plataformaFalsa;
      return { temas: falsa.push.temas, badges: falsa.push.badgesLimpiados };
    });
    expect(push.temas).toEqual(['all']);
    expect(push.badges).toBeGreaterThan(0);
    // Its native start left it in the store, where it stays.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'))).toBe('ANDROID-FALSO-1');
  });

  test('la app instalada de nuevo se identifica con 128 bits aleatorios propios, guardados y usados en el siguiente arranque', async ({ abrirApp, demo, page }) => {
    await abrirApp({ plataforma: 'ios', identificadorAnterior: '' });
    const [handshake] = await demo.esperarPedido('app_register.php');
    const uuid = String(cuerpo(handshake)['uuid']);
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(cuerpo(handshake)).toMatchObject({ model: 'iPhone15,2', platform: 'iOS' });
    // Polled, since the write to the store may end after the handshake has reached the server.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'))).toBe(uuid);
    const [carro] = await demo.esperarPedido('app_carro_info_items.php');
    expect(cuerpo(carro)).toEqual({ uuid, uuid_carro: `${uuid}|` });

    // Comes before the reload: the wait below takes the first handshake on record, which has to be
    // the second start's.
    await demo.reiniciar();
    await page.reload();
    const [otroHandshake] = await demo.esperarPedido('app_register.php');
    expect(cuerpo(otroHandshake)['uuid']).toBe(uuid);
  });

  test('sin respuesta del handshake muestra el error una sola vez y no sigue', async ({ abrirApp, demo }) => {
    await demo.script('app_register.php', { fallarConEstado: 500 });
    const page = await abrirApp();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    await expect(alerta.locator('.alert-title')).toHaveText('Error');
    await expect(alerta.locator('.alert-message')).toHaveText(SIN_CONEXION);
    // toHaveCount passes as soon as one alert is there, so a second one that came later would go
    // unseen without this pause and the count after it.
    await page.waitForTimeout(500);
    await expect(alerta).toHaveCount(1);
    expect(await scripts(demo)).toEqual(['app_register.php']);
  });
});
