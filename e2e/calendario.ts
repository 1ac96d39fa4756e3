import type { Page } from '@playwright/test';

/**
 * Taps today in the open date picker, then its "Aceptar". The picker also lays out the months
 * either side, off screen: tapping one of their days scrolls the picker under the pointer, and which
 * day comes first depends on the date of the run.
 */
export async function elegirHoy(page: Page): Promise<void> {
  const selector = page.locator('ion-modal.selector-fecha ion-datetime');
  await selector.locator('.calendar-day-today').click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
}
