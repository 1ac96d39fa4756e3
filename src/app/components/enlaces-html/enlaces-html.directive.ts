import { Directive, ElementRef, inject } from '@angular/core';
import { EnlacesService } from '../../core/enlaces.service';

/**
 * The app's own gate for links inside server HTML (and any anchor marked with it): a tap never
 * follows the link in the app's window. Web addresses go out through the outbound-link gate (http
 * and https only, system or in-app browser, no opener); "mailto:" and "tel:" to the phone's mail and
 * dialer; anything else (data:, intent:, file:, javascript:, a relative address) is not opened.
 * Every element that shows server HTML through `[innerHTML]` gets it by importing this directive.
 */
@Directive({
  selector: '[innerHTML], [appEnlacesSeguros]',
  host: { '(click)': 'alTocar($event)', '(auxclick)': 'alTocar($event)' },
})
export class EnlacesHtmlDirective {
  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly enlaces = inject(EnlacesService);

  protected alTocar(evento: MouseEvent): void {
    const enlace = enlaceTocado(evento, this.anfitrion.nativeElement);
    if (!enlace) return;
    evento.preventDefault();
    evento.stopPropagation();
    this.enlaces.abrirEnlaceHtml(enlace.getAttribute('href') ?? '');
  }
}

/** The link under the tap, inside the host (the host itself when it is one). */
function enlaceTocado(evento: Event, anfitrion: HTMLElement): Element | null {
  const objetivo = evento.target;
  if (!(objetivo instanceof Element)) return null;
  const enlace = objetivo.closest('a, area');
  return enlace && anfitrion.contains(enlace) ? enlace : null;
}
