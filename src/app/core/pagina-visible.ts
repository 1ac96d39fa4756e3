// Ionic hides the page area from screen readers while an overlay is open, and shows it again only
// when the overlay that closes is the last one open as its closing starts: a cover closing while an
// alert opens (the order's confirmation) leaves the page hidden for good.

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const CIERRES = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];

/** Once an overlay has closed and none is left open, the page area is shown to screen readers again. */
export function mostrarPaginaTrasOverlays(documento: Document): void {
  const revisar = () => {
    // Overlays not shown (created and not yet presented, or closed) carry "overlay-hidden".
    const abierto = Array.from(documento.querySelectorAll(OVERLAYS)).some((overlay) => !overlay.classList.contains('overlay-hidden'));
    if (abierto) return;
    const raiz = documento.querySelector('ion-app') ?? documento.body;
    raiz.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  };
  // The closed overlay leaves the page right after its event.
  for (const cierre of CIERRES) documento.addEventListener(cierre, () => setTimeout(revisar));
}
