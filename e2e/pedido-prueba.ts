import { Page } from '@playwright/test';
import { DemoServidor, expect } from './fixtures';

/** Puts units of a product in a client's cart of this device, straight on the server. */
export async function ponerEnCarro(demo: DemoServidor, uuid: string, cliente: string, codigo: string, cantidad: number, moneda: string): Promise<void> {
  const respuesta = await fetch(`${demo.base}/demo/app_carro_cambiar_item.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid, uuid_carro: `${uuid}|${cliente}`, id_carro: 0, codigo, cantidad, moneda, precio: 0, variables_adicionales: {} }),
  });
  // The answer is the cart's units in every currency.
  expect(await respuesta.json()).toEqual({ resultado: expect.any(Number) });
}

/** The alert with that title and text is shown; "Aceptar" closes it. */
export async function aceptarAlerta(page: Page, titulo: string, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert').filter({ hasText: texto });
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}
