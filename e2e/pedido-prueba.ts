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

/** An order form of the client's own fields, filled from the last order: nothing to type. */
export const CAMPOS_PEDIDOS = ['nombre', 'telefono', 'medioPago'].map((nombre) => ({
  nombre_campo: nombre,
  descripcion_campo: nombre,
  clientes_empresa_visible: 'S',
  clientes_empresa_editable: 'S',
  clientes_empresa_requerido: 'N',
  clientes_empresa_trae_bd: 'S',
  clientes_empresa_valores_posibles: nombre === 'medioPago' ? 'Transferencia,Efectivo' : '',
}));
