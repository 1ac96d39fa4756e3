import { DestroyRef, Directive, inject } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A dialog that the browser's back closes, leaving the page under it where it is: while the dialog
 * is shown, the history holds one more entry of the same address, which back takes away. Closed
 * otherwise, the dialog takes that entry away itself.
 */
@Directive({
  selector: 'ion-modal[appModalConAtras]',
  host: { '(ionModalWillPresent)': 'alAbrir()', '(ionModalDidDismiss)': 'alCerrar()' },
})
export class ModalConAtrasDirective {
  private readonly modal = inject(IonModal);
  private entrada = false;
  /** The step back that takes the entry away, until it has happened. */
  private quitando: Promise<void> | null = null;
  private readonly alVolver = () => {
    if (!this.entrada) return;
    this.entrada = false;
    void this.modal.dismiss();
  };

  constructor() {
    addEventListener('popstate', this.alVolver);
    inject(DestroyRef).onDestroy(() => {
      removeEventListener('popstate', this.alVolver);
      this.quitarEntrada();
    });
  }

  protected async alAbrir(): Promise<void> {
    // Opened again at once, the entry of the last opening may still be on its way out.
    await this.quitando;
    history.pushState(history.state, '');
    this.entrada = true;
  }

  protected alCerrar(): void {
    this.quitarEntrada();
  }

  private quitarEntrada(): void {
    if (!this.entrada) return;
    this.entrada = false;
    this.quitando = new Promise<void>((ok) => addEventListener('popstate', () => ok(), { once: true })).then(() => {
      this.quitando = null;
    });
    history.back();
  }
}
