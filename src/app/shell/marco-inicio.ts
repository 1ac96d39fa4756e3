/** An Ionic element, which tells when it has drawn itself. */
type ElementoIonic = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * index.html paints a static frame of the first screen (the header's bar and the search bar) before
 * any script runs; the first page takes its place once its own header has drawn itself, so that the
 * screen never goes blank between the two.
 */
export function retirarMarcoInicio(pagina: HTMLElement): void {
  const marco = document.getElementById('marco-inicio');
  if (!marco) return;
  const barra = pagina.querySelector<ElementoIonic>('ion-toolbar');
  void Promise.resolve(barra?.componentOnReady?.()).then(() => requestAnimationFrame(() => marco.remove()));
}
