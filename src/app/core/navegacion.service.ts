import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertasService } from './alertas.service';
import { avisarFalloApertura } from './fallo-carga';

/** Home addresses stay open to back: each one is a place to start again. */
const DIRECCION_INICIO = /^\/home(?:[/?#]|$)/;

/**
 * Moves between pages on the navigation stack. Opening an address that the stack holds shows that
 * page again instead of creating it (a page's creation work runs only for a new page); opening the
 * address of the page shown does nothing. Addresses without a page are written to the console.
 * Openings asked in one moment (a new root, then a page over it) all happen, in that order.
 * A page whose code cannot be fetched is told as a lost connection; the next opening fetches it again.
 */
@Injectable({ providedIn: 'root' })
export class NavegacionService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly alertas = inject(AlertasService);
  /** Openings run one after another: one asked while another is under way would cancel it. */
  private cola: Promise<unknown> = Promise.resolve();
  /** Addresses shown since the last new root, that root first. */
  private recorrido: string[] = [];
  private raizEnCurso = false;
  /** Pages of a finished road (an order sent, a sign-in, a sign-out) that the browser's back skips. */
  private readonly terminadas = new Set<string>();

  constructor() {
    this.router.events.subscribe((evento) => {
      if (!(evento instanceof NavigationEnd)) return;
      const url = evento.urlAfterRedirects;
      // Opened again on a road of its own, the page counts again.
      this.terminadas.delete(url);
      if (this.raizEnCurso) this.recorrido = [url];
      else this.recorrido.push(url);
      this.raizEnCurso = false;
    });
  }

  adelante(direccion: string): void {
    this.ir(direccion, () => this.nav.navigateForward(this.normalizar(direccion)));
  }

  nuevaRaiz(direccion: string): void {
    this.ir(direccion, () => this.abrirRaiz(direccion, false));
  }

  /**
   * A new root at the end of a finished road: it takes the place of the page shown in the browser's
   * history, and back skips the road's other pages, so it never returns into a sent order or a
   * finished sign-in.
   */
  nuevaRaizTerminando(direccion: string): void {
    this.ir(direccion, () => {
      for (const url of this.recorrido) if (!DIRECCION_INICIO.test(url)) this.terminadas.add(url);
      return this.abrirRaiz(direccion, true);
    });
  }

  atras(): void {
    this.nav.back();
  }

  /** The address shown now, without the leading "/". */
  direccionActual(): string {
    return this.router.url.replace(/^\//, '');
  }

  /** False for the browser's back (or forward) into a page of a finished road, which is skipped. */
  permiteVolverA(url: string): boolean {
    if (this.router.currentNavigation()?.trigger !== 'popstate' || !this.terminadas.has(url)) return true;
    // The refused step leaves the page shown where it was; one more step back passes the road.
    setTimeout(() => this.location.back());
    return false;
  }

  private abrirRaiz(direccion: string, reemplazar: boolean): Promise<boolean> {
    this.raizEnCurso = true;
    return this.nav.navigateRoot(this.normalizar(direccion), { replaceUrl: reemplazar }).finally(() => (this.raizEnCurso = false));
  }

  private ir(direccion: string, navegar: () => Promise<boolean>): void {
    this.cola = this.cola.then(() => {
      if (this.normalizar(direccion) === this.router.url) return undefined;
      return navegar().catch((error: unknown) => avisarFalloApertura(this.alertas, direccion, error));
    });
  }

  private normalizar(direccion: string): string {
    const limpia = direccion.replace(/\/+$/, '');
    return limpia.startsWith('/') ? limpia : `/${limpia}`;
  }
}
