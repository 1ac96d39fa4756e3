import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavegacionService } from './navegacion.service';

/** The browser's back never reopens a page of a finished road (a sent order, a finished sign-in). */
export const sinVolverATerminado: CanActivateFn = (_ruta, estado) => inject(NavegacionService).permiteVolverA(estado.url);
