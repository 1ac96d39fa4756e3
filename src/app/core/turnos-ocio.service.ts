import { Injectable, Signal, WritableSignal, signal } from '@angular/core';

/** The browser's idle callback, or a short timer where there is none (older iOS web views). */
export function alQuedarOcioso(accion: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => accion());
  else setTimeout(accion, 1);
}

/**
 * Turns for the parts that load once the app is idle (the side menu's entries, the home page's
 * forms): one at a time, each in an idle moment after the frame that followed the previous one, so
 * that their drawings never pile up into one long task.
 */
@Injectable({ providedIn: 'root' })
export class TurnosOcioService {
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
