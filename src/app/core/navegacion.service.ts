import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Moves between pages on the navigation stack. Opening an address that the stack holds shows that
 * page again instead of creating it (a page's creation work runs only for a new page); opening the
 * address of the page shown does nothing. Addresses without a page are written to the console.
 * Openings asked in one moment (a new root, then a page over it) all happen, in that order.
 */
@Injectable({ providedIn: 'root' })
export class NavegacionService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** Openings run one after another: one asked while another is under way would cancel it. */
  private cola: Promise<unknown> = Promise.resolve();

  adelante(direccion: string): void {
    this.ir(direccion, () => this.nav.navigateForward(this.normalizar(direccion)));
  }

  nuevaRaiz(direccion: string): void {
    this.ir(direccion, () => this.nav.navigateRoot(this.normalizar(direccion)));
  }

  atras(): void {
    this.nav.back();
  }

  /** The address shown now, without the leading "/". */
  direccionActual(): string {
    return this.router.url.replace(/^\//, '');
  }

  private ir(direccion: string, navegar: () => Promise<boolean>): void {
    this.cola = this.cola.then(() => {
      if (this.normalizar(direccion) === this.router.url) return undefined;
      return navegar().catch((error: unknown) => console.error(`No se pudo abrir ${direccion}`, error));
    });
  }

  private normalizar(direccion: string): string {
    const limpia = direccion.replace(/\/+$/, '');
    return limpia.startsWith('/') ? limpia : `/${limpia}`;
  }
}
