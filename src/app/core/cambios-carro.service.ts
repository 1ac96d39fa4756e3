import { Injectable, signal } from '@angular/core';

/**
 * The cart's changes still on their way (line postings, removals, emptying, and the totals and lines
 * read after them): what the server holds is known only once they have settled, so the continue and
 * the order wait for them.
 */
@Injectable({ providedIn: 'root' })
export class CambiosCarroService {
  private readonly enCurso = new Set<Promise<unknown>>();
  private readonly cantidad = signal(0);
  /** Whether some change is still on its way. */
  readonly hayEnCurso = this.cantidad.asReadonly();

  /** Follows a change until it settles, whatever its outcome; gives it back as it is. */
  seguir<T>(cambio: Promise<T>): Promise<T> {
    this.enCurso.add(cambio);
    this.cantidad.set(this.enCurso.size);
    const quitar = () => {
      this.enCurso.delete(cambio);
      this.cantidad.set(this.enCurso.size);
    };
    cambio.then(quitar, quitar);
    return cambio;
  }

  /** Settles once no change is on its way, those begun while waiting included. */
  async esperar(): Promise<void> {
    while (this.enCurso.size > 0) await Promise.allSettled([...this.enCurso]);
  }
}
