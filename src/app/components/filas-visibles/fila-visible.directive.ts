import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * The row template of `app-filas-visibles` and the records it shows: `<ng-template [appFilasDe]="registros" let-registro>`.
 * The template's variable takes the record's type.
 */
@Directive({ selector: 'ng-template[appFilasDe]' })
export class FilaVisibleDirective<T extends object> {
  readonly appFilasDe = input.required<readonly T[]>();
  readonly plantilla = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T extends object>(_fila: FilaVisibleDirective<T>, _contexto: unknown): _contexto is { $implicit: T } {
    return true;
  }
}
