/*
 * Tests the test tools themselves: the text comparison of the shared expect, and the accessibility
 * scan. Small handmade pages are loaded, and each check must both report what it should and let
 * through what it should. The scan cases are a table turned into one test per row.
 */
import { Page } from '@playwright/test';
import { RevisionAccesibilidad } from './accesibilidad';
import { expect, test } from './fixtures';

/** Serves one made-up page at an http address, where the accessibility scan runs. */
async function servir(page: Page, cuerpo: string): Promise<void> {
  // The route answers before any network is touched, so the host need not exist, but it must be
  // registered before the goto. Language, title and main are filled in so that only the body under
  // test gives cause for findings.
  await page.route('http://prueba.local/', (ruta) => ruta.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="es"><head><title>Prueba</title></head><body><main>${cuerpo}</main></body></html>` }));
  await page.goto('http://prueba.local/');
}

test.describe('lo que las pruebas miran', () => {
  test('los textos se comparan como se ven: un estilo que los pone en mayúsculas no pasa inadvertido', async ({ page }) => {
    await page.setContent('<p id="titulo" style="text-transform: uppercase">Iniciar Sesión</p>');
    const titulo = page.locator('#titulo');
    // Playwright's stock toHaveText reads textContent, which would still be "Iniciar Sesión"; this
    // passes only because the shared expect compares the rendered text.
    await expect(titulo).toHaveText('INICIAR SESIÓN');
    await expect(titulo).not.toHaveText('Iniciar Sesión', { timeout: 300 });
    await expect(titulo).not.toContainText('Sesión', { timeout: 300 });
    // Turns the expected failure into its message. If the comparison passed, the empty string
    // would fail the next check.
    const fallo = await expect(titulo)
      .toHaveText('Iniciar Sesión', { timeout: 300 })
      .then(() => '', (e: Error) => e.message);
    expect(fallo).toContain('INICIAR SESIÓN');
  });

  test.describe('la revisión de accesibilidad', () => {
    // Each row holds a title, a body and the rule ids expected; an empty list means no finding.
    // Grey #999999 on white has a contrast of about 2.8 to 1, under the 4.5 that WCAG AA asks of
    // normal text. The last two rows are also under it, at about 4.0 and 3.8, yet must be let
    // through.
    const casos: [string, string, string[]][] = [
      ['un icono sin nombre', '<button aria-label="Carro"><span role="img"></span></button>', ['role-img-alt']],
      ['un gris de la hoja de estilos sobre blanco', '<style>.anterior { color: #999999 }</style><p class="anterior">Precio anterior</p>', ['color-contrast']],
      ['un texto sobre el color propio de botones', '<style>.t { color: #8899bb }</style><div style="background: #3171e0"><p class="t">Agregar al carro</p></div>', ['color-contrast']],
      ['el color de botones de la edición de la firma', '<button style="--fondo: #f7280e; background: var(--fondo); color: #fff; border: 0">Agregar al carro</button>', []],
      ['el fondo de fila que manda la firma', '<div style="background-color: #ffe3e3"><p style="color: #767676">Precio anterior</p></div>', []],
    ];
    for (const [caso, cuerpo, reglas] of casos) {
      test(`${caso}: ${reglas.length ? reglas.join(', ') : 'se deja pasar'}`, async ({ page }) => {
        const revision = new RevisionAccesibilidad(page);
        await servir(page, cuerpo);
        const faltas = await revision.terminar();
        // A finding starts with its rule id followed by a space, so the first word is enough to
        // compare.
        expect(faltas.map((f) => f.split(' ')[0])).toEqual(reglas);
        // The page left behind is not scanned again when the test ends.
        await page.goto('about:blank');
      });
    }
  });
});
