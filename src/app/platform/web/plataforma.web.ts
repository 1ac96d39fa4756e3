import { isPlatform } from '@ionic/core/components';
import { documentoListo } from '../documento-listo';
import { PlataformaAdapter, TipoPlataforma } from '../plataforma.adapter';

/** The app in a browser: a phone's browser counts as mobile web, any other as desktop. */
export class PlataformaWeb extends PlataformaAdapter {
  /** @param tipoFijo the kind to report instead of the detected one (test build only). */
  constructor(private readonly tipoFijo?: TipoPlataforma) {
    super();
  }

  listo(): Promise<void> {
    return documentoListo();
  }

  tipo(): TipoPlataforma {
    return this.tipoFijo ?? (isPlatform(window, 'mobileweb') ? 'mobileweb' : 'desktop');
  }

  direccionPagina(): string {
    return window.location.href;
  }
}
