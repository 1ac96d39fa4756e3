import { Signal, computed, inject, signal } from '@angular/core';
import { AlertasService, SIN_CONEXION } from './alertas.service';

/**
 * The reads that fill one screen. A failed read is told once under "Error" (one alert however many
 * of the screen's reads fail together) and kept, so that the screen can offer to read it again.
 * Create it in a page's field (it takes the alerts service from the injection context).
 */
export class LecturasPantalla {
  private readonly alertas = inject(AlertasService);
  private readonly fallidas = signal<ReadonlyMap<string, () => void>>(new Map());

  /** Some read of the screen failed and has not been read again with success. */
  readonly fallo: Signal<boolean> = computed(() => this.fallidas().size > 0);

  /** The read `clave` failed; `repetir` asks it again. */
  fallida(clave: string, repetir: () => void): void {
    const yaHabiaFallos = this.fallidas().size > 0;
    this.fallidas.update((fallidas) => new Map(fallidas).set(clave, repetir));
    if (!yaHabiaFallos) this.alertas.mostrarMensaje('Error', SIN_CONEXION);
  }

  /** The read `clave` got its answer: it is no longer offered again. */
  leida(clave: string): void {
    if (!this.fallidas().has(clave)) return;
    this.fallidas.update((fallidas) => {
      const quedan = new Map(fallidas);
      quedan.delete(clave);
      return quedan;
    });
  }

  /** Asks again every read that failed. */
  reintentar(): void {
    const repetir = [...this.fallidas().values()];
    this.fallidas.set(new Map());
    for (const leer of repetir) leer();
  }
}
