import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The money text the app writes: currency, a space, "." between thousands, "," and two decimals. */
export function dinero(moneda: unknown, importe: unknown): string {
  const [entero, decimales] = Number(importe).toFixed(2).split('.');
  return `${String(moneda)} ${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimales}`;
}

export interface AlertaEsperada {
  /** The text is the alert's whole message, and no other alert is shown. */
  mensajeEntero?: boolean;
}

/**
 * Checks the alert that shows the text, and its very title when one is given, then closes it with "Aceptar".
 * Called as (page, texto) or (page, titulo, texto), each with the expectations last.
 */
export async function aceptarAlerta(page: Page, texto: string | RegExp, esperada?: AlertaEsperada): Promise<void>;
export async function aceptarAlerta(page: Page, titulo: string, texto: string | RegExp, esperada?: AlertaEsperada): Promise<void>;
export async function aceptarAlerta(page: Page, ...argumentos: [string | RegExp, AlertaEsperada?] | [string, string | RegExp, AlertaEsperada?]): Promise<void> {
  const conTitulo = typeof argumentos[1] === 'string' || argumentos[1] instanceof RegExp;
  const [titulo, texto, esperada] = (conTitulo ? argumentos : [undefined, ...argumentos]) as [string | undefined, string | RegExp, AlertaEsperada?];
  const alerta = esperada?.mensajeEntero ? page.locator('ion-alert') : page.locator('ion-alert').filter({ hasText: texto });
  await expect(alerta).toBeVisible();
  if (titulo !== undefined) await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  if (esperada?.mensajeEntero) await expect(alerta.locator('.alert-message')).toHaveText(texto);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}
