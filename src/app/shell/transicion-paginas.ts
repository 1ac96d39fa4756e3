import { mdTransitionAnimation } from '@ionic/core/components/p-ls85vUWB.js';

/**
 * Hands Ionic's page transition of the app's mode to the page area, once its code has come (when the
 * app is idle). Without it, Ionic looks that code up again at every page change, after the frame that
 * shows the new page, so each transition starts a frame or two late. Until then Ionic's lookup stands.
 */
export function darTransicionAPaginas(documento: Document): void {
  const area = documento.querySelector('ion-router-outlet');
  if (area) area.animation = mdTransitionAnimation;
}
