import { DestroyRef, Directive, ElementRef, Injector, OnChanges, afterNextRender, inject, input } from '@angular/core';

/** The trigger starts listening to its content's scroll some frames after it appears: it looks once more then. */
const ARRANQUE_DISPARADOR_MS = 250;

/**
 * The end-of-list trigger fires only on a scroll, so a list whose rows do not fill the screen, with
 * the trigger already in view, would never get past its first page. When the trigger appears and each
 * time the number of rows shown changes, the trigger is made to look at where it stands, as after a
 * scroll: in view, it fires, with its usual wait and spinner. A page that brought no rows (or a failed
 * read) leaves the number as it was, so it is not asked again by itself.
 *
 *   <ion-infinite-scroll [appCargaALaVista]="registros().length" (ionInfinite)="…">
 */
@Directive({ selector: 'ion-infinite-scroll[appCargaALaVista]' })
export class CargaALaVistaDirective implements OnChanges {
  /** The number of rows shown above the trigger. */
  readonly appCargaALaVista = input.required<number>();

  private readonly disparador: HTMLIonInfiniteScrollElement = inject(ElementRef).nativeElement;
  private readonly destruir = inject(DestroyRef);
  private readonly injector = inject(Injector);

  constructor() {
    const reloj = setTimeout(() => this.mirar(), ARRANQUE_DISPARADOR_MS);
    this.destruir.onDestroy(() => clearTimeout(reloj));
  }

  ngOnChanges(): void {
    afterNextRender(() => this.mirar(), { injector: this.injector });
  }

  /** After the next frame (the rows just rendered laid out), a scroll event on the content's scroll box. */
  private mirar(): void {
    const contenido = this.disparador.closest('ion-content');
    if (!contenido) return;
    void contenido.getScrollElement().then((desplazable) =>
      requestAnimationFrame(() => {
        if (!this.destruir.destroyed) desplazable.dispatchEvent(new Event('scroll'));
      }),
    );
  }
}
