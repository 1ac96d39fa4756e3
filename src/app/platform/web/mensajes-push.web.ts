import { Injectable } from '@angular/core';
import { MensajePush, MensajesPushAdapter } from '../mensajes-push.adapter';
import { noDisponibleEnWeb } from './no-disponible';

/** The web app receives no push messages and has no icon badge. */
@Injectable()
export class MensajesPushWeb extends MensajesPushAdapter {
  pedirPermiso(): Promise<boolean> {
    return Promise.resolve(false);
  }

  obtenerToken(): Promise<string> {
    return Promise.reject(noDisponibleEnWeb('La recepción de mensajes'));
  }

  alRenovarToken(_callback: (token: string) => void): void {
    // No token is ever issued.
  }

  suscribirTema(_tema: string): Promise<void> {
    return Promise.reject(noDisponibleEnWeb('La recepción de mensajes'));
  }

  alRecibirMensaje(_callback: (mensaje: MensajePush) => void): void {
    // No message ever arrives.
  }

  limpiarBadge(): Promise<void> {
    return Promise.resolve();
  }
}
