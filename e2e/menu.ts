import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens the side menu as a user does: with the header's menu button of the page given (its tag), or,
 * without a page, by swiping from the left edge (the home page has no menu button yet).
 */
export async function abrirMenu(page: Page, desde?: string): Promise<Locator> {
  const menu = page.locator('ion-menu');
  if (desde) {
    await page.locator(desde).locator('app-header-paginas ion-menu-button').click();
    await expect(menu).toHaveClass(/show-menu/);
  } else {
    // The menu's code comes once the app is idle: a swipe before it moves nothing, and is tried again as a person would.
    const alto = (page.viewportSize()?.height ?? 800) / 2;
    await expect(async () => {
      await page.mouse.move(2, alto);
      await page.mouse.down();
      await page.mouse.move(300, alto, { steps: 12 });
      await page.mouse.up();
      await expect(menu).toHaveClass(/show-menu/, { timeout: 1000 });
    }).toPass();
  }
  return menu;
}

/** The entry of the open menu with exactly that text. */
export function entradaMenu(menu: Locator, texto: string): Locator {
  return menu.locator('ion-item.entrada').filter({ has: menu.page().getByText(texto, { exact: true }) });
}

/**
 * Taps a menu entry (the menu opened from `desde`, see `abrirMenu`), sees the menu close, and waits
 * until the page opened (its tag) takes taps.
 */
export async function irPorMenu(page: Page, entrada: string, hacia: string, desde?: string): Promise<void> {
  const menu = await abrirMenu(page, desde);
  await entradaMenu(menu, entrada).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  // The page takes taps once its entering transition has ended.
  await expect(page.locator(hacia)).toHaveCSS('pointer-events', 'auto');
}

/**
 * Taps the signed-in user's item of the menu (opened from `desde`, see `abrirMenu`; on a wide screen
 * the menu stays open and is tapped as it is) and waits until the profile hub takes taps.
 */
export async function irAlPerfil(page: Page, desde?: string): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const abierto = await menu.evaluate((m) => m.classList.contains('menu-pane-visible'));
  if (!abierto) await abrirMenu(page, desde);
  await menu.locator('ion-item.usuario').click();
  if (!abierto) await expect(menu).not.toHaveClass(/show-menu/);
  const hub = page.locator('app-mi-perfil');
  await expect(hub).toHaveCSS('pointer-events', 'auto');
  return hub;
}
