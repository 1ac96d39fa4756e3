import { Injectable } from '@angular/core';
import { EnlacesProfundosAdapter } from '../enlaces-profundos.adapter';

/** In the browser a link opens its page directly, through the router. */
@Injectable()
export class EnlacesProfundosWeb extends EnlacesProfundosAdapter {
  alAbrirDireccion(_callback: (direccion: string) => void): void {
    // Nothing to listen to.
  }
}
