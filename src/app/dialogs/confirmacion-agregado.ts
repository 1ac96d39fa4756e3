import type { AlertasService, MensajePreparado } from '../core/alertas.service';
import { alQuedarOcioso } from '../core/turnos-ocio.service';

/**
 * An add-to-cart dialog's "Su producto ha sido agregado.": made in an idle moment once the dialog
 * has appeared, so that after the server took the line it shows in the very frame the dialog starts
 * to leave, with nothing left to build. Made at the tap when that moment has not come yet.
 */
export class ConfirmacionAgregado {
  private preparada: MensajePreparado | undefined;
  private terminada = false;

  constructor(
    private readonly alertas: Pick<AlertasService, 'prepararMensaje'>,
    aparecido: Promise<unknown>,
  ) {
    void aparecido.then(() => alQuedarOcioso(() => this.preparar()));
  }

  /** Makes it, unless it is made or the dialog is done. */
  preparar(): void {
    if (this.terminada || this.preparada) return;
    this.preparada = this.alertas.prepararMensaje('Confirmación', 'Su producto ha sido agregado.');
  }

  /** Shows it as `cerrar` starts the dialog's leaving; after "Aceptar" the focus goes to `foco`. */
  mostrarAlCerrar(cerrar: () => Promise<unknown>, foco: Element | null): void {
    this.preparar();
    const mensaje = this.preparada;
    this.preparada = undefined;
    this.terminada = true;
    mensaje?.mostrarAlCerrar(cerrar(), foco);
  }

  /** The dialog closes without a line: the message leaves the page unseen. */
  descartar(): void {
    this.terminada = true;
    this.preparada?.descartar();
    this.preparada = undefined;
  }
}
