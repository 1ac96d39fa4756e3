import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/**
 * `<ion-searchbar>` for a bar read through its `ionInput` event, without a form behind it. Ionic's
 * own one is also a form control, and it put the whole forms package in the first download for the
 * home page's bar. The element's event reaches `(ionInput)` as a DOM event.
 */
// The element's own name, as Ionic's templates write it.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-searchbar', template: '<ng-content />', changeDetection: ChangeDetectionStrategy.OnPush })
export class CampoBusquedaComponent {
  private readonly elemento = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set value(valor: string | null | undefined) {
    this.elemento.value = valor;
  }
}

/** What an `ionInput` event of the bar says: the text now in it. */
export function textoBuscado(evento: Event): string {
  return (evento as CustomEvent<{ value?: string | null }>).detail.value ?? '';
}
