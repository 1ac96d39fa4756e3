/*
 * Refuses both Facebook operations in a browser. Sign-in and profile reading reject with the same
 * feature name, and their arguments are ignored.
 */
import { Injectable } from '@angular/core';
import { FacebookAdapter, IngresoFacebook } from '../facebook.adapter';
import { noDisponibleEnWeb } from './no-disponible';

@Injectable()
export class FacebookWeb extends FacebookAdapter {
  iniciarSesion(_permisos: string[]): Promise<IngresoFacebook> {
    return Promise.reject(noDisponibleEnWeb('El ingreso con Facebook'));
  }

  leerPerfil(_consulta: string): Promise<Record<string, unknown>> {
    return Promise.reject(noDisponibleEnWeb('El ingreso con Facebook'));
  }
}
