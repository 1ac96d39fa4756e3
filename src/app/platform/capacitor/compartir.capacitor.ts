import { Injectable } from '@angular/core';
import { CompartirAdapter, ContenidoCompartido } from '../compartir.adapter';

@Injectable()
export class CompartirCapacitor extends CompartirAdapter {
  async compartir(contenido: ContenidoCompartido): Promise<void> {
    const { Share } = await import('@capacitor/share');
    // The share sheet attaches only files stored on the device, so a picture given by its web address
    // is left out.
    try {
      await Share.share({ title: contenido.asunto || undefined, text: contenido.texto || undefined, url: contenido.enlace || undefined });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
