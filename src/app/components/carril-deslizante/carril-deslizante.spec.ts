/*
 * Drives CarrilDeslizante over a bare div with simulated pointer events, and checks the current
 * slide and the positions it scrolls to. Nothing really moves: `crear` replaces scrollTo with a
 * recorder.
 */
import { ElementRef, signal } from '@angular/core';
import { CarrilDeslizante } from './carril-deslizante';

describe('CarrilDeslizante', () => {
  function crear(cantidad = 3) {
    const elemento = document.createElement('div');
    // jsdom does no layout and reports a width of 0, which would put every slide at position 0.
    // With 300, slide 2 lies at 600.
    Object.defineProperty(elemento, 'clientWidth', { value: 300 });
    const destinos: number[] = [];
    elemento.scrollTo = ((opciones: ScrollToOptions) => void destinos.push(opciones.left ?? -1)) as typeof elemento.scrollTo;
    const carril = new CarrilDeslizante(signal(new ElementRef(elemento)), () => cantidad);
    /** A press at x 500, a move to 500 + dx, a release there. */
    const arrastrar = (dx: number, pointerType = 'mouse') => {
      // The press is handed to the object directly, while the move and the release go to the
      // window, where the object must be listening by then.
      carril.alPresionar(new PointerEvent('pointerdown', { clientX: 500, button: 0, pointerType, cancelable: true }));
      dispatchEvent(new PointerEvent('pointermove', { clientX: 500 + dx, pointerType }));
      dispatchEvent(new PointerEvent('pointerup', { clientX: 500 + dx, pointerType }));
    };
    return { carril, elemento, destinos, arrastrar };
  }

  it.each`
    caso                                | desde | dx      | llega
    ${'a drag to the left: the next'}   | ${0}  | ${-120} | ${1}
    ${'a drag to the right: the last'}  | ${1}  | ${120}  | ${0}
    ${'a short drag stays'}             | ${1}  | ${-20}  | ${1}
    ${'never past the last slide'}      | ${2}  | ${-120} | ${2}
    ${'never before the first'}         | ${0}  | ${120}  | ${0}
  `('$caso', ({ desde, dx, llega }) => {
    const { carril, destinos, arrastrar, elemento } = crear();
    carril.irA(desde);
    arrastrar(dx);
    expect(carril.actual()).toBe(llega);
    // From slide 2 a drag of -120 has no next slide, so the last scroll goes back to 2 * 300 =
    // 600.
    expect(destinos.at(-1)).toBe(llega * 300);
    // The strip snaps again once let go.
    expect(elemento.style.scrollSnapType).toBe('');
  });

  it('a finger is left to the strip\'s own swipe; a dot shows its slide', () => {
    const { carril, destinos, arrastrar } = crear();
    arrastrar(-120, 'touch');
    expect(destinos).toEqual([]);
    carril.irA(2);
    expect(carril.actual()).toBe(2);
    expect(destinos).toEqual([600]);
  });
});
