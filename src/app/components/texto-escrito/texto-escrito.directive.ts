import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { limpiarTextoEscrito } from '../../core/texto-escrito';

/**
 * Every typed field: what is typed or pasted loses its control characters and bidi override marks
 * before the field reports it, so that neither the form nor the server ever sees them. Each field's
 * length limit is its own `maxlength`.
 */
// Every typed field, whatever its template marks: the fields themselves are the selector.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-input, ion-textarea, ion-searchbar' })
export class TextoEscritoDirective {
  constructor() {
    const anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Caught on its way down, before the field's own handler reads the value.
    const limpiar = (evento: Event) => limpiarCampo(evento);
    anfitrion.addEventListener('input', limpiar, true);
    inject(DestroyRef).onDestroy(() => anfitrion.removeEventListener('input', limpiar, true));
  }
}

function limpiarCampo(evento: Event): void {
  const campo = evento.target;
  if (!(campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement)) return;
  // A word being composed (an accent, a keyboard's suggestion) is left alone until it is written.
  if ((evento as InputEvent).isComposing) return;
  const limpio = limpiarTextoEscrito(campo.value);
  if (limpio === campo.value) return;
  const cursor = posicionCursor(campo);
  campo.value = limpio;
  if (cursor !== null) campo.setSelectionRange(cursor, cursor);
}

/** Where the cursor will stand once the characters before it are taken out; null where fields have none (e-mail). */
function posicionCursor(campo: HTMLInputElement | HTMLTextAreaElement): number | null {
  try {
    return campo.selectionStart === null ? null : limpiarTextoEscrito(campo.value.slice(0, campo.selectionStart)).length;
  } catch {
    return null;
  }
}
