import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';

/** Hands the very record of the list to the detail page and opens it. */
export function verDetalleProducto(app: AppInfoServiceProvider, navegacion: NavegacionService, producto: Producto): void {
  app.traspasos.parametroDetalleProducto = producto;
  navegacion.adelante('detalle-producto');
}
