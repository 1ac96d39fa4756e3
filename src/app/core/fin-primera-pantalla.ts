let avisar!: () => void;

/**
 * The end of the run's first screen, for code that no injector reaches: the build makes Ionic's page
 * outlet wait for it before it fetches its swipe-back gesture. `PrimeraPantallaService` starts it.
 */
export const finPrimeraPantalla = new Promise<void>((ok) => (avisar = ok));

/**
 * Resolves `finPrimeraPantalla` after the frame that shows the first screen, in an idle moment: a
 * download begun before that paint would still share the phone's link with the screen's pictures.
 */
export function terminarPrimeraPantalla(): void {
  requestAnimationFrame(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => avisar()) : setTimeout(avisar, 1)));
}
