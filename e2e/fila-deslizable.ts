import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Drags a sliding row from right to left, as a finger would, until its options show: a row that has
 * just closed takes no drag for a moment.
 */
export async function deslizar(page: Page, fila: Locator): Promise<void> {
  await expect(async () => {
    const caja = await fila.boundingBox();
    if (!caja) throw new Error('fila sin caja');
    const y = caja.y + caja.height / 2;
    const desde = caja.x + caja.width - 60;
    await page.mouse.move(desde, y);
    await page.mouse.down();
    for (let paso = 1; paso <= 20; paso++) {
      await page.mouse.move(desde - paso * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    expect(await fila.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBeGreaterThan(0);
  }).toPass({ timeout: 7000 });
}
