import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * `<ion-icon>` on Ionic's own copy of the element. The icon set's copy brings a second component
 * runtime of its own, which the first download carried only for the icons; both read the same
 * icon registry, filled by `addIcons`.
 */
// The element's own name, as Ionic's templates write it.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-icon', template: '<ng-content />', changeDetection: ChangeDetectionStrategy.OnPush })
export class IconoComponent {
  private readonly elemento = inject<ElementRef<HTMLElement & { name?: string }>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set name(nombre: string | undefined) {
    this.elemento.name = nombre;
  }
}

/** A registry shared with every copy of the icon element: the icon set's own keeps it on the window. */
function registro(): Map<string, string> {
  const global = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  global.Ionicons ??= {};
  return (global.Ionicons.map ??= new Map());
}

/** Names each icon by its export name and by its kebab-case name ("cartOutline", "cart-outline"), as the icon set does. */
export function addIcons(iconos: Record<string, string>): void {
  const mapa = registro();
  for (const [nombre, datos] of Object.entries(iconos)) {
    mapa.set(nombre, datos);
    mapa.set(nombre.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase(), datos);
  }
}
