import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens a page that the menu does not offer at that moment (before the handshake has answered, the
 * lists' entries are hidden): the browser's history moves and the app's router follows it, as with
 * the browser's back and forward buttons. Everywhere else, open pages through the menu (e2e/menu.ts).
 */
export async function irA(page: Page, direccion: string): Promise<void> {
  // The run's first navigation (always to home) must have ended, or it would take the address back.
  await expect(page.locator('app-home')).toHaveCount(1);
  await page.evaluate((ruta) => {
    history.pushState(null, '', `/${ruta}`);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, direccion);
  await expect(page).toHaveURL(new RegExp(`/${direccion}$`));
  // The page takes taps once its entering transition has ended.
  await expect(page.locator(`app-${direccion.split('/')[0]}`)).toHaveCSS('pointer-events', 'auto');
}
