import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Names the spinner that Ionic draws inside an infinite-scroll content, which it leaves without a
 * name: a screen reader then announces a nameless progress bar while the next page loads.
 */
@Directive({ selector: 'ion-infinite-scroll-content[appNombreEspera]' })
export class NombreEsperaDirective {
  constructor() {
    const elemento: HTMLElement = inject(ElementRef).nativeElement;
    const nombrar = (): boolean => {
      const rueda = elemento.querySelector('ion-spinner');
      rueda?.setAttribute('aria-label', 'Cargando');
      return rueda !== null;
    };
    // Ionic draws the spinner after the element is attached, in its own time.
    const observador = new MutationObserver(() => nombrar() && observador.disconnect());
    inject(DestroyRef).onDestroy(() => observador.disconnect());
    afterNextRender(() => {
      if (!nombrar()) observador.observe(elemento, { childList: true, subtree: true });
    });
  }
}
