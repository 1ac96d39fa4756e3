import { Injectable } from '@angular/core';
import { PantallaAdapter } from '../pantalla.adapter';

/** A browser has no status bar, splash screen or soft keyboard of the app's to control. */
@Injectable()
export class PantallaWeb extends PantallaAdapter {
  configurarBarraEstado(): Promise<void> {
    return Promise.resolve();
  }

  ocultarSplash(): Promise<void> {
    return Promise.resolve();
  }

  ocultarTeclado(): Promise<void> {
    return Promise.resolve();
  }
}
