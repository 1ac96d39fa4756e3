/*
 * Turns URLs into pages: the router tries the table from top to bottom and takes the first route
 * that fits, which is why '**' stands last. A route without children must use up the whole URL, so
 * /detalle-producto/A1/2 passes over the two shorter forms and lands on the third, with id 'A1'
 * and vez '2'. The two helpers build lazy routes with their guards, while the home routes are
 * unguarded and use a directly imported class. The empty path needs 'full', since as a prefix it
 * would match every URL. On '**' the empty children satisfy Angular, which rejects a route without
 * any target.
 */
import { Route, Routes } from '@angular/router';
import { direccionSinPagina, inicioDesdeHome, soloDesdeArranque } from './core/inicio-desde-home.guard';
import { PRECARGAR } from './core/precarga-en-ocio';
import { sinVolverATerminado } from './core/vuelta-atras.guard';
import { HomePage } from './pages/home/home.page';

/**
 * A lazy page that a cold start never opens directly: the run starts at home first, then opens it.
 * `data` PRECARGAR marks the pages that the first screens lead to: their code loads once the app is idle.
 */
export function pagina(path: string, loadComponent: NonNullable<Route['loadComponent']>, data?: typeof PRECARGAR): Route {
  // Both guards must let the navigation through before the router activates the page, and when
  // both object the result of the first one counts, so their order matters. Guards hold back
  // activation only: canActivate does not stop a preloading strategy from fetching the page's code
  // earlier. Without `data` the spread receives undefined and adds no key, so pagina('compras', f)
  // yields just path, loadComponent and canActivate, whereas pagina('login', f, PRECARGAR) also
  // gets `data`. Marked routes share the one PRECARGAR object, so a value written into it for one
  // page would show up on the others too.
  return { path, loadComponent, canActivate: [inicioDesdeHome, sinVolverATerminado], ...(data && { data }) };
}

/** The out-of-service and update screens: only a handshake's answer opens them. */
function pantallaDeArranque(path: string, loadComponent: NonNullable<Route['loadComponent']>): Route {
  // The same shape as `pagina`, with soloDesdeArranque in place of inicioDesdeHome as the first
  // guard; sinVolverATerminado stays second. There is no `data` parameter, so 'fuera-servicio' and
  // 'update-app' cannot carry the PRECARGAR mark. A new screen of this kind has to be built here:
  // with `pagina` it would get the guard of ordinary pages, which treats a direct opening
  // differently. The helper is not exported, so these routes can be declared only in this table.
  // As with `pagina`, the import sits inside an arrow function, so building the table downloads
  // nothing; the code is requested when the router calls that function.
  return { path, loadComponent, canActivate: [soloDesdeArranque, sinVolverATerminado] };
}

// Home is every run's first page: it comes with the first download, so that its handshake waits for no other.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  { path: 'home/:contador', component: HomePage },
  // A home page with a parameter that must be new every time (sign-in from the home page's form).
  { path: 'home/:contador/:vez', component: HomePage },
  pagina('ofertas', () => import('./pages/ofertas/ofertas.page').then((m) => m.OfertasPage), PRECARGAR),
  pagina('ofertas/:tipo', () => import('./pages/ofertas/ofertas.page').then((m) => m.OfertasPage), PRECARGAR),
  pagina('nuevos', () => import('./pages/nuevos/nuevos.page').then((m) => m.NuevosPage), PRECARGAR),
  pagina('promociones', () => import('./pages/promociones/promociones.page').then((m) => m.PromocionesPage), PRECARGAR),
  pagina('detalle-producto', () => import('./pages/detalle-producto/detalle-producto.page').then((m) => m.DetalleProductoPage), PRECARGAR),
  pagina('detalle-producto/:id', () => import('./pages/detalle-producto/detalle-producto.page').then((m) => m.DetalleProductoPage), PRECARGAR),
  // A related product: its record handed over, and a number that makes each opening a new page.
  pagina('detalle-producto/:id/:vez', () => import('./pages/detalle-producto/detalle-producto.page').then((m) => m.DetalleProductoPage), PRECARGAR),
  pagina('buscador-avanzado', () => import('./pages/buscador-avanzado/buscador-avanzado.page').then((m) => m.BuscadorAvanzadoPage), PRECARGAR),
  pagina('buscador-simple', () => import('./pages/buscador-simple/buscador-simple.page').then((m) => m.BuscadorSimplePage), PRECARGAR),
  pagina('buscador-simple/:textoBuscar', () => import('./pages/buscador-simple/buscador-simple.page').then((m) => m.BuscadorSimplePage), PRECARGAR),
  pagina('clientes-vendedor', () => import('./pages/clientes-vendedor/clientes-vendedor.page').then((m) => m.ClientesVendedorPage)),
  pantallaDeArranque('fuera-servicio', () => import('./pages/fuera-servicio/fuera-servicio.page').then((m) => m.FueraServicioPage)),
  pantallaDeArranque('update-app', () => import('./pages/update-app/update-app.page').then((m) => m.UpdateAppPage)),
  pagina('login', () => import('./pages/login/login.page').then((m) => m.LoginPage), PRECARGAR),
  pagina('acceso-mail', () => import('./pages/acceso-mail/acceso-mail.page').then((m) => m.AccesoMailPage), PRECARGAR),
  pagina('crear-cuenta', () => import('./pages/crear-cuenta/crear-cuenta.page').then((m) => m.CrearCuentaPage)),
  pagina('recuperar-acceso', () => import('./pages/recuperar-acceso/recuperar-acceso.page').then((m) => m.RecuperarAccesoPage)),
  pagina('solicitar-acceso', () => import('./pages/solicitar-acceso/solicitar-acceso.page').then((m) => m.SolicitarAccesoPage)),
  pagina('carro-compras', () => import('./pages/carro-compras/carro-compras.page').then((m) => m.CarroComprasPage), PRECARGAR),
  pagina('checkout', () => import('./pages/checkout/checkout.page').then((m) => m.CheckoutPage), PRECARGAR),
  pagina('compras', () => import('./pages/compras/compras.page').then((m) => m.ComprasPage)),
  // The header's unpaid orders: a number that makes each opening a new page.
  pagina('compras/:vez', () => import('./pages/compras/compras.page').then((m) => m.ComprasPage)),
  pagina('favoritos', () => import('./pages/favoritos/favoritos.page').then((m) => m.FavoritosPage), PRECARGAR),
  pagina('visitados', () => import('./pages/visitados/visitados.page').then((m) => m.VisitadosPage), PRECARGAR),
  pagina('mi-perfil', () => import('./pages/mi-perfil/mi-perfil.page').then((m) => m.MiPerfilPage), PRECARGAR),
  pagina('mis-datos', () => import('./pages/mis-datos/mis-datos.page').then((m) => m.MisDatosPage)),
  pagina('visor-imagenes', () => import('./pages/visor-imagenes/visor-imagenes.page').then((m) => m.VisorImagenesPage)),
  pagina('buscador-escaner/:textoBuscar', () => import('./pages/buscador-escaner/buscador-escaner.page').then((m) => m.BuscadorEscanerPage)),
  pagina('mercado-pago/:numero_pedido', () => import('./pages/mercado-pago/mercado-pago.page').then((m) => m.MercadoPagoPage)),
  pagina('ranking-articulos', () => import('./pages/ranking-articulos/ranking-articulos.page').then((m) => m.RankingArticulosPage)),
  pagina('catalogo-articulos', () => import('./pages/catalogo-articulos/catalogo-articulos.page').then((m) => m.CatalogoArticulosPage)),
  pagina('consultas', () => import('./pages/consultas/consultas.page').then((m) => m.ConsultasPage)),
  pagina('contacto', () => import('./pages/contacto/contacto.page').then((m) => m.ContactoPage)),
  pagina('notificaciones', () => import('./pages/notificaciones/notificaciones.page').then((m) => m.NotificacionesPage)),
  pagina('cuenta-corriente', () => import('./pages/cuenta-corriente/cuenta-corriente.page').then((m) => m.CuentaCorrientePage)),
  pagina('cuenta-corriente-detalle', () => import('./pages/cuenta-corriente-detalle/cuenta-corriente-detalle.page').then((m) => m.CuentaCorrienteDetallePage)),
  pagina('clientes-compras-vendedor/:tipo', () => import('./pages/clientes-compras-vendedor/clientes-compras-vendedor.page').then((m) => m.ClientesComprasVendedorPage)),
  pagina('reparaciones', () => import('./pages/reparaciones/reparaciones.page').then((m) => m.ReparacionesPage)),
  pagina('saldos-mes', () => import('./pages/saldos-mes/saldos-mes.page').then((m) => m.SaldosMesPage)),
  pagina('acopios', () => import('./pages/acopios/acopios.page').then((m) => m.AcopiosPage)),
  pagina('pendientes', () => import('./pages/pendientes/pendientes.page').then((m) => m.PendientesPage)),
  { path: '**', children: [], canActivate: [direccionSinPagina] },
];
