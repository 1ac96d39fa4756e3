import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { DefaultUrlSerializer, NavigationEnd, Router, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertasService } from './alertas.service';
import { avisarFalloApertura } from './fallo-carga';

/**
 * An address: a fixed one written out ("carro-compras", "home/3"), or its segments, the page's name
 * then each code or text taken whole. A segment is encoded by the router itself, so "(", ")", ";",
 * "/", "%", "#" and "?" in a code never cut it or read as an outlet, a parameter or a query.
 */
export type Direccion = string | readonly string[];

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

  adelante(direccion: Direccion): void {
    this.ir(direccion, () => this.nav.navigateForward(this.normalizar(direccion)));
  }

  nuevaRaiz(direccion: Direccion): void {
    this.ir(direccion, () => this.abrirRaiz(direccion, false));
  }

  /**
   * A new root at the end of a finished road: it takes the place of the page shown in the browser's
   * history, and back skips the road's other pages, so it never returns into a sent order or a
   * finished sign-in.
   */
  nuevaRaizTerminando(direccion: Direccion): void {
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

  private abrirRaiz(direccion: Direccion, reemplazar: boolean): Promise<boolean> {
    this.raizEnCurso = true;
    return this.nav.navigateRoot(this.normalizar(direccion), { replaceUrl: reemplazar }).finally(() => (this.raizEnCurso = false));
  }

  private ir(direccion: Direccion, navegar: () => Promise<boolean>): void {
    this.cola = this.cola.then(() => {
      const url = this.normalizar(direccion);
      if (url === this.router.url) return undefined;
      return navegar().catch((error: unknown) => avisarFalloApertura(this.alertas, url, error));
    });
  }

  private normalizar(direccion: Direccion): string {
    if (typeof direccion !== 'string') return `/${textoTramos(direccion)}`;
    const limpia = direccion.replace(/\/+$/, '');
    return limpia.startsWith('/') ? limpia : `/${limpia}`;
  }
}

const SERIALIZADOR = new DefaultUrlSerializer();

/**
 * The address of these segments as the router writes it, each one encoded whole, without the leading
 * "/"; an empty last segment is left out, as a trailing "/" is.
 */
export function textoTramos(tramos: readonly string[]): string {
  const segmentos = tramos.map((tramo) => new UrlSegment(tramo, {}));
  while (segmentos.length && segmentos[segmentos.length - 1].path === '') segmentos.pop();
  return SERIALIZADOR.serialize(new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segmentos, {}) }))).replace(/^\//, '');
}
