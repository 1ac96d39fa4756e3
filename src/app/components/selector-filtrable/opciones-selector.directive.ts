import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * The options of `app-selector-filtrable`, the whole list as given, and how one of them reads:
 * `<ng-template [appOpcionesDe]="opciones" let-opcion>`. The template's variable takes the option's type.
 */
@Directive({ selector: 'ng-template[appOpcionesDe]' })
export class OpcionesSelectorDirective<T> {
  readonly appOpcionesDe = input.required<readonly T[]>();
  readonly plantilla = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(_opciones: OpcionesSelectorDirective<T>, _contexto: unknown): _contexto is { $implicit: T } {
    return true;
  }
}
