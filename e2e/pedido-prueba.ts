import { DemoServidor } from './fixtures';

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
