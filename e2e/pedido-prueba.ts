import { Page } from '@playwright/test';
import { DemoServidor, expect } from './fixtures';

/** The alert with that title and text is shown; "Aceptar" closes it. */
export async function aceptarAlerta(page: Page, titulo: string, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert').filter({ hasText: texto });
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

/** The carts' lines and the orders registered, by cart identifier, as the demo server holds them. */
export async function estadoServidor(demo: DemoServidor): Promise<{ carros: Record<string, { codigo: string; cantidad: number }[]>; pedidos: Record<string, { productos: { codigo: string; cantidad_carro: unknown }[] }[]> }> {
  return (await (await fetch(`${demo.base}/__control/estado`)).json()) as Awaited<ReturnType<typeof estadoServidor>>;
}
