import { Injectable } from '@angular/core';
import { NavegadorBase } from '../navegador-base';

@Injectable()
export class NavegadorWeb extends NavegadorBase {
  protected abrirEnNavegador(direccion: string): void {
    window.open(direccion, '_blank', 'noopener');
  }

  protected entregarAlSistema(direccion: string): void {
    // The browser passes "tel:" and "mailto:" to their handlers and stays on the page.
    window.location.href = direccion;
  }
}
