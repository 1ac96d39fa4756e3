import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { LecturaProductos } from '../../core/lectura-productos';
import { Respuesta } from '../../core/servidor.service';
import { registros } from '../../core/valores';

/**
 * The featured products of the home section in force: offers, new products, promotions or the three
 * together, as the plain list that the section "home" answers. Any other section asks nothing and
 * gives none. A failed read is written to the console and gives `undefined`.
 */
export async function leerDestacados(app: AppInfoServiceProvider, productos: LecturaProductos): Promise<Producto[] | undefined> {
  const seccion = await app.preferencias.obtenerSeccionHome();
  const lecturas: Record<string, ((servicio: LecturaProductos) => Promise<Respuesta<Producto[]>>) | undefined> = {
    [app.constantes.SECCION_HOME_OFERTAS]: (s) => s.getOfertas<Producto[]>('home', 1),
    [app.constantes.SECCION_HOME_NUEVOS]: (s) => s.getNuevos<Producto[]>('home', 1),
    [app.constantes.SECCION_HOME_PROMOCIONES]: (s) => s.getPromociones<Producto[]>('home', 1),
    [app.constantes.SECCION_HOME_MIX]: (s) => s.getMix<Producto[]>('home', 1),
  };
  const leer = Object.hasOwn(lecturas, seccion) ? lecturas[seccion] : undefined;
  if (!leer) return [];
  const respuesta = await leer(productos);
  if (!respuesta.ok) {
    console.error('No se pudieron leer los productos destacados', respuesta.error);
    return undefined;
  }
  return registros<Producto>(respuesta.datos);
}
