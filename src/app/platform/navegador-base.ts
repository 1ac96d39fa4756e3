import { NavegadorAdapter, direccionMail, direccionTelefono, esDireccionWeb } from './navegador.adapter';

/** The address checks shared by every browser hand-over; the subclasses only say how to hand over. */
export abstract class NavegadorBase extends NavegadorAdapter {
  abrir(direccion: string): boolean {
    if (!esDireccionWeb(direccion)) return false;
    this.abrirEnNavegador(new URL(direccion).href);
    return true;
  }

  llamar(numero: string): void {
    this.entregarAlSistema(direccionTelefono(numero));
  }

  enviarMail(direccion: string): void {
    this.entregarAlSistema(direccionMail(direccion));
  }

  /** Opens a checked http: or https: address in the system browser. */
  protected abstract abrirEnNavegador(direccion: string): void;

  /** Hands a "tel:" or "mailto:" address to the phone's own handler. */
  protected abstract entregarAlSistema(direccion: string): void;
}
