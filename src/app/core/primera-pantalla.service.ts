import { Injectable } from '@angular/core';
import { terminarPrimeraPantalla } from './fin-primera-pantalla';

/**
 * The end of the first screen: the first home page tells it once its content stands (or its
 * start-up failed). Code loaded before would share a phone's link with that screen's requests.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantallaService {
  private avisar!: () => void;
  readonly terminada = new Promise<void>((ok) => (this.avisar = ok));

  terminar(): void {
    this.avisar();
    terminarPrimeraPantalla();
  }
}
