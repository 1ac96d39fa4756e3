import { NavegadorBase } from '../navegador-base';

/** Records what would have left the app, and opens nothing. */
export class NavegadorFalso extends NavegadorBase {
  /** Every address handed over, in order: web addresses as opened, "tel:" and "mailto:" ones. */
  readonly abiertas: string[] = [];

  protected abrirEnNavegador(direccion: string): void {
    this.abiertas.push(direccion);
  }

  protected entregarAlSistema(direccion: string): void {
    this.abiertas.push(direccion);
  }
}
