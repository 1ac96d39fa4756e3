import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AperturasInicioService } from './aperturas-inicio.service';
import { NavegacionService } from './navegacion.service';

/**
 * The first page of a run is always the home page, whatever address the app was opened at (its
 * handshake must run first). The address asked is then opened over it, through the same queue as a
 * link that started the app, so a reload or a typed address keeps its place.
 */
export const inicioDesdeHome: CanActivateFn = (_ruta, estado) => {
  const router = inject(Router);
  if (router.navigated) return true;
  const navegacion = inject(NavegacionService);
  inject(AperturasInicioService).pedir(() => navegacion.adelante(estado.url));
  return router.parseUrl('/home');
};

/** A screen that only the start-up decides to show: opened at cold start, the run goes home and stays there. */
export const soloDesdeArranque: CanActivateFn = () => {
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
