import { Injectable, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { PrimeraPantallaService } from './primera-pantalla.service';

/**
 * The browser's idle callback, or a short timer where there is none (older iOS web views). The
 * returned function cancels it.
 */
export function alQuedarOcioso(accion: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => accion());
    return () => cancelIdleCallback(id);
  }
  const espera = setTimeout(accion, 1);
  return () => clearTimeout(espera);
}

/** Resolves in the next idle moment. */
export function ocio(): Promise<void> {
  return new Promise((listo) => alQuedarOcioso(listo));
}

/**
 * Turns for the parts that load once the app is idle (the side menu's entries, the home page's
 * forms): one at a time, each in an idle moment after the frame that followed the previous one, so
 * that their drawings never pile up into one long task.
 */
@Injectable({ providedIn: 'root' })
export class TurnosOcioService {
  private readonly primeraPantalla = inject(PrimeraPantallaService);
  private readonly esperando: WritableSignal<boolean>[] = [];
  private enCurso = false;

  /** A signal that turns true on this caller's turn, and stays true. */
  turno(): Signal<boolean> {
    const propio = signal(false);
    this.esperando.push(propio);
    if (!this.enCurso) {
      this.enCurso = true;
      alQuedarOcioso(() => this.dar());
    }
    return propio.asReadonly();
  }

  /**
   * A turn asked only once the first screen stands: code loaded before would share a phone's link
   * with that screen's requests and pictures.
   */
  turnoTrasPrimeraPantalla(): Signal<boolean> {
    const turno = signal<Signal<boolean> | null>(null);
    void this.primeraPantalla.terminada.then(() => turno.set(this.turno()));
    return computed(() => turno()?.() === true);
  }

  private dar(): void {
    const siguiente = this.esperando.shift();
    if (!siguiente) {
      this.enCurso = false;
      return;
    }
    siguiente.set(true);
    requestAnimationFrame(() => alQuedarOcioso(() => this.dar()));
  }
}
