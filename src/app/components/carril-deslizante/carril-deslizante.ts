import { ElementRef, Signal, signal } from '@angular/core';

/**
 * A scroll-snap strip showing one slide at a time, with a pager and two arrows: the arrows move it one
 * slide without passing its ends, and the pager follows the slide in view after a swipe. The strip
 * itself is plain CSS (`overflow-x: auto; scroll-snap-type: x mandatory`, slides as wide as the strip).
 */
export class CarrilDeslizante {
  /** Index of the slide in view. */
  readonly actual = signal(0);

  constructor(
    private readonly carril: Signal<ElementRef<HTMLElement> | undefined>,
    private readonly cantidad: () => number,
  ) {}

  siguiente(): void {
    this.irA(this.actual() + 1);
  }

  anterior(): void {
    this.irA(this.actual() - 1);
  }

  /** Bound to the strip's scroll event. */
  alDesplazar(): void {
    const elemento = this.carril()?.nativeElement;
    if (elemento && elemento.clientWidth > 0) this.actual.set(Math.round(elemento.scrollLeft / elemento.clientWidth));
  }

  private irA(indice: number): void {
    const destino = Math.max(0, Math.min(this.cantidad() - 1, indice));
    this.actual.set(destino);
    const elemento = this.carril()?.nativeElement;
    elemento?.scrollTo?.({ left: destino * elemento.clientWidth, behavior: 'smooth' });
  }
}
