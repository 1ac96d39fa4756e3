import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** The first page of a run is always the home page, whatever address the app was opened at. */
export const inicioDesdeHome: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated ? true : router.parseUrl('/home');
};

/** An address without a page: a cold start goes home, a later navigation stays where it is. */
export const direccionSinPagina: CanActivateFn = (_ruta, estado) => {
  const router = inject(Router);
  if (!router.navigated) return router.parseUrl('/home');
  console.error(`No hay una página para ${estado.url}`);
  return false;
};
