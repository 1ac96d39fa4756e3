import { Injectable } from '@angular/core';
import { CompartirAdapter, ContenidoCompartido } from '../compartir.adapter';
import { noDisponibleEnWeb } from './no-disponible';

/** The browser's own share sheet, where it has one. */
@Injectable()
export class CompartirWeb extends CompartirAdapter {
  async compartir(contenido: ContenidoCompartido): Promise<void> {
    if (typeof navigator.share !== 'function') throw noDisponibleEnWeb('Compartir');
    try {
      await navigator.share({ title: contenido.asunto || undefined, text: contenido.texto || undefined, url: contenido.enlace || undefined });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }
}
