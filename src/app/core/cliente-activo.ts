import { AppInfoServiceProvider } from './app-info.service';
import { NavegacionService } from './navegacion.service';
import { texto } from './valores';

/**
 * A signed-in seller works for a client he picks first: without one he is told so and sent to the
 * client chooser as new root, which returns to `desde` once he picks. Answers whether he was sent.
 */
export function enviarAElegirCliente(app: AppInfoServiceProvider, navegacion: NavegacionService, desde: number): boolean {
  if (!(app.sesion.isLoggedUser() && app.sesion.esUsuarioVendedor() && texto(app.clienteActivo.vendedorCodigoClienteActivo) === '')) return false;
  app.alertas.mostrarMensaje('Información', 'Seleccione un cliente para continuar');
  app.selectorClientesInvocadoDesde = desde;
  navegacion.nuevaRaiz('clientes-vendedor');
  return true;
}
