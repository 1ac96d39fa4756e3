import { Route, Routes } from '@angular/router';
import { direccionSinPagina, inicioDesdeHome } from './core/inicio-desde-home.guard';

/** A lazy page that a cold start never opens directly: the run starts at home first. */
export function pagina(path: string, loadComponent: NonNullable<Route['loadComponent']>): Route {
  return { path, loadComponent, canActivate: [inicioDesdeHome] };
}

const home: Route['loadComponent'] = () => import('./pages/home/home.page').then((m) => m.HomePage);

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadComponent: home },
  { path: 'home/:parametro', loadComponent: home },
  { path: '**', children: [], canActivate: [direccionSinPagina] },
];
