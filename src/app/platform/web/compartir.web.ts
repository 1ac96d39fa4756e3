import { Injectable } from '@angular/core';
import { Compartido, CompartirAdapter, ContenidoCompartido, textoCompartido } from '../compartir.adapter';

/**
 * The browser's own share sheet, where it has one and it works; otherwise the clipboard (desktop
 * browsers on Linux, Firefox, Chromium have no share sheet).
 */
@Injectable()
export class CompartirWeb extends CompartirAdapter {
  async compartir(contenido: ContenidoCompartido): Promise<Compartido | void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: contenido.asunto || undefined, text: contenido.texto || undefined, url: contenido.enlace || undefined });
        return;
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        console.debug('compartir: la hoja del navegador falló', error);
      }
    }
    await copiar(textoCompartido(contenido));
    return 'copiado';
  }
}

/** The clipboard, or where the page is not secure (an http build) the older copy command. */
async function copiar(textoCopiado: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(textoCopiado);
    return;
  } catch (error) {
    console.debug('compartir: portapapeles no disponible', error);
  }
  const campo = document.createElement('textarea');
  campo.value = textoCopiado;
  campo.setAttribute('readonly', '');
  campo.style.position = 'fixed';
  campo.style.opacity = '0';
  document.body.append(campo);
  campo.select();
  try {
    if (!document.execCommand('copy')) throw new Error('No se pudo copiar');
  } finally {
    campo.remove();
  }
}
