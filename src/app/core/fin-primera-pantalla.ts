import { InjectionToken } from '@angular/core';

let avisar!: () => void;

/** How long the first screen's pictures are waited for: one that never comes holds nothing back longer. */
const ESPERA_FOTOS_MS = 3000;

/**
 * The end of the run's first screen, for code that no injector reaches: the build makes two of
 * Ionic's components wait for it before they fetch their own code. The home page's slides out of
 * view fetch their pictures after it too. `PrimeraPantallaService` starts it.
 */
export const finPrimeraPantalla = new Promise<void>((ok) => (avisar = ok));

/** The same end, for the pages that wait for it (replaceable in tests). */
export const FIN_PRIMERA_PANTALLA = new InjectionToken<Promise<void>>('FIN_PRIMERA_PANTALLA', { factory: () => finPrimeraPantalla });

/**
 * Resolves `finPrimeraPantalla` once the frame that draws the first screen has come, the pictures
 * it fetches (those not left for a scroll) have arrived or failed, and the browser is idle: a
 * download begun before would share the phone's link with them.
 */
export function terminarPrimeraPantalla(): void {
  requestAnimationFrame(() => {
    const llegadas = Array.from(document.images)
      .filter((imagen) => !imagen.complete && imagen.loading !== 'lazy')
      .map((imagen) => new Promise<void>((ok) => ['load', 'error'].forEach((evento) => imagen.addEventListener(evento, () => ok(), { once: true }))));
    const tope = new Promise<void>((ok) => setTimeout(ok, ESPERA_FOTOS_MS));
    void Promise.race([Promise.all(llegadas), tope]).then(() =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(() => avisar()) : setTimeout(avisar, 1),
    );
  });
}
