/*
 * Opens the web app and checks that its first title names the firm.
 */
import { test, expect } from './fixtures';

test.describe('arranque', () => {
  test('la app web abre y muestra el nombre de la firma', async ({ abrirApp }) => {
    const page = await abrirApp();
    await expect(page.locator('ion-title').first()).toHaveText('Catalogo Demo');
  });
});
