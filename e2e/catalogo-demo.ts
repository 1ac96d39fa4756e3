/*
 * Walks the demo server's product listing from page 1 to at most page 20 and hands over the first
 * product with three photos, or throws so that the calling test stops there.
 */
import { DemoServidor } from './fixtures';

export type ProductoDemo = { codigo: string; galeria_fotos?: { path_foto: string }[] };

/** A product of the demo catalogue with three photos or more. */
export async function productoConFotos(demo: DemoServidor): Promise<ProductoDemo> {
  for (let pagina = 1; pagina <= 20; pagina++) {
    const respuesta = await fetch(`${demo.base}/demo/app_obtener_productos.php?pagina=${pagina}`);
    const { productos } = (await respuesta.json()) as { productos: ProductoDemo[] };
    const elegido = productos.find((p) => (p.galeria_fotos?.length ?? 0) >= 3);
    if (elegido) return elegido;
  }
  throw new Error('ningún producto con tres fotos');
}
