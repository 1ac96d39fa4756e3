import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Lets the keyboard reach the scrolling area of a page's content (Ionic keeps it in its shadow root),
 * for pages that may show only text: without anything to focus, the arrow keys could not scroll it.
 */
@Directive({ selector: 'ion-content[appDesplazableConTeclado]' })
export class DesplazableConTecladoDirective {
  constructor() {
    const contenido = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      void contenido.getScrollElement().then((area) => (area.tabIndex = 0));
    });
  }
}
