import { Injectable } from '@angular/core';
import { NavegadorWeb } from '../web/navegador.web';

/** Web addresses open in the system browser; "tel:" and "mailto:" are handed on by the native side. */
@Injectable()
export class NavegadorCapacitor extends NavegadorWeb {
  protected override abrirEnNavegador(direccion: string): void {
    import('@capacitor/browser')
      .then(({ Browser }) => Browser.open({ url: direccion }))
      .catch((error: unknown) => console.error('No se pudo abrir el navegador', error));
  }
}
