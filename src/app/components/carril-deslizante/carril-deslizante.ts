import { ElementRef, Signal, signal } from '@angular/core';

/** A mouse drag shorter than this stays on its slide. */
const ARRASTRE_MINIMO = 40;

/**
 * A scroll-snap strip showing one slide at a time, with a pager and two arrows: the arrows move it one
 * slide without passing its ends, and the pager follows the slide in view after a swipe. The strip
 * itself is plain CSS (`overflow-x: auto; scroll-snap-type: x mandatory`, slides as wide as the strip).
 * A mouse drags it as a finger swipes it.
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

  /** Bound to the strip's pointerdown: a mouse drag moves the strip and lets go on the nearest slide. */
  alPresionar(evento: PointerEvent): void {
    const elemento = this.carril()?.nativeElement;
    if (!elemento || evento.pointerType !== 'mouse' || evento.button !== 0) return;
    evento.preventDefault();
    const inicioX = evento.clientX;
    const inicioScroll = elemento.scrollLeft;
    const desde = this.actual();
    elemento.style.scrollSnapType = 'none';
    const mover = (e: PointerEvent) => (elemento.scrollLeft = inicioScroll - (e.clientX - inicioX));
    const soltar = (e: PointerEvent) => {
      removeEventListener('pointermove', mover);
      removeEventListener('pointerup', soltar);
      removeEventListener('pointercancel', soltar);
      elemento.style.scrollSnapType = '';
      const recorrido = e.clientX - inicioX;
      this.irA(recorrido <= -ARRASTRE_MINIMO ? desde + 1 : recorrido >= ARRASTRE_MINIMO ? desde - 1 : desde);
    };
    addEventListener('pointermove', mover);
    addEventListener('pointerup', soltar);
    addEventListener('pointercancel', soltar);
  }

  irA(indice: number): void {
    const destino = Math.max(0, Math.min(this.cantidad() - 1, indice));
    this.actual.set(destino);
    const elemento = this.carril()?.nativeElement;
    elemento?.scrollTo?.({ left: destino * elemento.clientWidth, behavior: 'smooth' });
  }
}
