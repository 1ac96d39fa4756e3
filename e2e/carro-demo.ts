import { DemoServidor, expect } from './fixtures';

/**
 * Puts units of a product straight into a cart of the demo server (uuid and cart identifier given),
 * with the stored calculation given (none unless said); the server's answer, the cart's units in every currency.
 */
export async function ponerEnCarroDemo(
  demo: DemoServidor,
  uuid: string,
  uuidCarro: string,
  codigo: string,
  cantidad: number,
  moneda = '$',
  variables: Record<string, unknown> = {},
): Promise<number> {
  const respuesta = await fetch(`${demo.base}/demo/app_carro_cambiar_item.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid, uuid_carro: uuidCarro, id_carro: 0, codigo, cantidad, moneda, precio: 0, variables_adicionales: variables }),
  });
  const respuestaCarro = (await respuesta.json()) as { resultado: number };
  expect(respuestaCarro).toEqual({ resultado: expect.any(Number) });
  return respuestaCarro.resultado;
}
