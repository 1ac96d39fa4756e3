import { Injectable } from '@angular/core';

/**
 * Openings that come from outside the app (a deep link, a tapped push message). Those asked while
 * the app starts are kept, in the order asked, until the first home page's start-up allows them:
 * carried out earlier, one would race the first navigation (and be sent back home by the start-up
 * guard) or read as a device the server does not know yet. From then on each runs at once.
 */
@Injectable({ providedIn: 'root' })
export class AperturasInicioService {
  /** null once openings are allowed. */
  private pendientes: (() => void)[] | null = [];

  pedir(apertura: () => void): void {
    if (this.pendientes) this.pendientes.push(apertura);
    else this.abrir(apertura);
  }

  /** Carries out the kept openings in order; later calls change nothing. */
  permitir(): void {
    const pendientes = this.pendientes;
    if (!pendientes) return;
    this.pendientes = null;
    pendientes.forEach((apertura) => this.abrir(apertura));
  }

  private abrir(apertura: () => void): void {
    try {
      apertura();
    } catch (error) {
      // One opening that fails does not keep the others from happening.
      console.error('No se pudo abrir', error);
    }
  }
}
