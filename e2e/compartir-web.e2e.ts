/*
 * Checks how the web app answers when the browser offers no share sheet, code scanner or Facebook
 * sign-in. Sharing falls back to copying the text and link, which the tests read back from the
 * browser's clipboard, while the other two only show an alert and leave the address as it was.
 * Each alert goes through aviso, which also closes it, so the next step starts without a dialog in
 * the way.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const UUID = 'WEB-2306';

/** The one alert shown, its title and text, then closed. */
async function aviso(page: Page, titulo: string, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await expect(alerta.locator('.alert-message')).toHaveText(texto);
  // Checked once the text has appeared, so a second alert stacked on the first fails here.
  await expect(alerta).toHaveCount(1);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('en un navegador sin hoja de compartir', () => {
  test('"Compartir Producto" copia el texto y el enlace y lo dice; sin portapapeles dice que no se pudo', async ({ abrirApp, demo, context }) => {
    // Lets the test read the clipboard back without a permission prompt, which nobody would
    // answer.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await abrirApp({ direccion: 'detalle-producto/FE-0011', almacen: { uuid: UUID } });
    const detalle = page.locator('app-detalle-producto');
    await expect(detalle).toHaveCSS('pointer-events', 'auto');
    // The precondition of the whole test: with navigator.share present, the button could take
    // another path and copy nothing.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await detalle.locator('ion-button.boton-compartir').click();
    await aviso(page, 'Compartir', 'Copiamos el texto y el enlace: pegalos donde quieras compartirlos.');
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    expect(copiado).toContain('Artículo: FE-0011');
    expect(copiado).toContain('Descripción: Destornillador de precisión Ñandú Tools');
    // The link has to be the last line of the copied text, after the product's details.
    expect(copiado.split('\n').at(-1)).toBe(`${demo.base}/sitio/detalle-producto/FE-0011`);

    // Neither the clipboard nor the older copy command work.
    await page.evaluate(() => {
      // An own property on navigator hides the inherited one until the page is reloaded. With this
      // copy rejected and the older command returning false, both ways are closed.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denegado')) } });
      document.execCommand = () => false;
    });
    await detalle.locator('ion-button.boton-compartir').click();
    await aviso(page, 'Compartir', 'No se pudo compartir.');
  });

  test('"Compartir Cuenta Corriente" copia el enlace de la cuenta del cliente y lo dice', async ({ abrirApp, demo, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await demo.ajustes({ sesion: { uuid: UUID, email: 'cliente@example.com' } });
    const page = await abrirApp({ direccion: 'cuenta-corriente', almacen: { uuid: UUID } });
    const estado = page.locator('app-cuenta-corriente');
    await expect(estado).toHaveCSS('pointer-events', 'auto');
    await estado.locator('ion-button.compartir').click();
    await aviso(page, 'Compartir', 'Copiamos el texto y el enlace: pegalos donde quieras compartirlos.');
    const [texto, enlace, ...resto] = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The text must be exactly two lines, title and link: a third would land in resto and fail the
    // comparison.
    expect([texto, resto]).toEqual(['Cuenta Corriente', []]);
    // The number in the link isn't known beforehand, so only its shape is matched.
    expect(enlace).toMatch(/\/sitio\/cuenta_corriente\.php\?s=\d+$/);
    expect(enlace.startsWith(`${demo.base}/sitio/`)).toBe(true);
  });

  test('el botón del lector de códigos y "Accede con Facebook" responden con un mensaje', async ({ abrirApp, demo }) => {
    await demo.ajustes({ handshake: { menuHabilitaScanner: 'SI', permiteNuevosClientes: 'SI' } });
    const page = await abrirApp({ almacen: { uuid: UUID } });
    // By the time the cart is counted the app is past its start, so the tap meets a home already
    // set up.
    await demo.esperarPedido('app_carro_info_items.php');
    await page.locator('app-home app-header-paginas .boton-escaner').click();
    await aviso(page, 'Información', 'El lector de códigos no está disponible en la versión web.');
    await expect(page).toHaveURL(/\/home$/);

    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu .boton-acceso').click();
    const login = page.locator('app-login');
    await expect(login).toHaveCSS('pointer-events', 'auto');
    await login.locator('ion-button.facebook').click();
    await aviso(page, 'Información', 'El ingreso con Facebook no está disponible en la versión web.');
    await expect(page).toHaveURL(/\/login$/);
  });
});
