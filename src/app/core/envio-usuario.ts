import { Signal, inject, signal } from '@angular/core';
import { AlertasService } from './alertas.service';
import { RespuestaComando } from './modelos/respuesta-comando';
import { ResultadoEnvio, avisarResultado } from './resultado-envio';
import { Respuesta } from './servidor.service';

export interface OpcionesEnvioUsuario {
  /** Covers the screen with the wait overlay until the answer. */
  espera?: boolean;
}

/**
 * The send of one form that the user taps: one at a time (a tap while it is under way sends nothing),
 * its outcome told through the shared rule, so that the page only names its confirmation. Create it
 * in a page's field (it takes the alerts service from the injection context).
 */
export class EnvioUsuario {
  private readonly alertas = inject(AlertasService);
  private readonly _enviando = signal(false);

  /** A send is under way: the form's button waits for it. */
  readonly enviando: Signal<boolean> = this._enviando.asReadonly();

  constructor(private readonly opciones: OpcionesEnvioUsuario = {}) {}

  /**
   * Sends and tells the outcome; `undefined` when another send of this form was under way and nothing
   * was sent. The page keeps what the user typed unless the answer is a success.
   */
  async enviar<T extends RespuestaComando = RespuestaComando>(
    envio: () => Promise<Respuesta<T | null | unknown>>,
    confirmacion?: string,
  ): Promise<ResultadoEnvio<T> | undefined> {
    if (this._enviando()) return undefined;
    this._enviando.set(true);
    const espera = this.opciones.espera ? this.alertas.mostrarEspera() : undefined;
    let respuesta: Respuesta<T | null | unknown>;
    try {
      respuesta = await envio();
    } catch (error) {
      // The request helper never throws; anything else that did is a lost answer for the user.
      console.error(error);
      respuesta = { ok: false, error: String(error) };
    } finally {
      espera?.cerrar();
      this._enviando.set(false);
    }
    return avisarResultado<T>(this.alertas, respuesta, confirmacion);
  }
}
