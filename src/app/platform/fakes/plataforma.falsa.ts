/*
 * Plays the platform kind given at construction: ready at once, with the page address that belongs
 * to that kind.
 */
import { PlataformaAdapter, TipoPlataforma } from '../plataforma.adapter';

/** The page address of each kind: the installed app is served from "localhost". */
const DIRECCIONES: Record<TipoPlataforma, string> = {
  android: 'https://localhost/',
  ios: 'capacitor://localhost/',
  desktop: 'https://tienda.example/',
  mobileweb: 'https://tienda.example/',
};

export class PlataformaFalsa extends PlataformaAdapter {
  /**
   * Derived from the kind only in the constructor; changing `tipoActual` afterwards leaves it as
   * it was.
   */
  direccion: string;

  constructor(public tipoActual: TipoPlataforma) {
    super();
    this.direccion = DIRECCIONES[tipoActual];
  }

  listo(): Promise<void> {
    return Promise.resolve();
  }

  tipo(): TipoPlataforma {
    return this.tipoActual;
  }

  direccionPagina(): string {
    return this.direccion;
  }
}
