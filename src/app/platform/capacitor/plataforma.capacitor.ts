import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { documentoListo } from '../documento-listo';
import { PlataformaAdapter, TipoPlataforma } from '../plataforma.adapter';

/** The installed app. Its page is served from "localhost" by the native side. */
@Injectable()
export class PlataformaCapacitor extends PlataformaAdapter {
  listo(): Promise<void> {
    return documentoListo();
  }

  tipo(): TipoPlataforma {
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  direccionPagina(): string {
    return window.location.href;
  }
}
