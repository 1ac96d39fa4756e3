import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, input, signal, viewChild } from '@angular/core';

/**
 * A row of slides that snap one at a time, with a pager of one dot per slide. The slides are the
 * projected children; `cantidad` says how many there are.
 */
@Component({
  selector: 'app-carrusel',
  template: `
    <div #carril class="carril" [style.height.px]="alto()" (scroll)="alDesplazar()"><ng-content /></div>
    <div class="paginador">
      @for (punto of puntos(); track $index) {
        <span class="punto" [class.activo]="$index === actual()"></span>
      }
    </div>
  `,
  styleUrl: './carrusel.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class CarruselComponent {
  readonly cantidad = input.required<number>();
  /** Height of the slides, in pixels. */
  readonly alto = input.required<number>();

  /** Index of the slide in view. */
  protected readonly actual = signal(0);
  private readonly carril = viewChild.required<ElementRef<HTMLElement>>('carril');

  protected puntos(): unknown[] {
    return Array.from({ length: this.cantidad() });
  }

  siguiente(): void {
    this.irA(this.actual() + 1);
  }

  anterior(): void {
    this.irA(this.actual() - 1);
  }

  /** The user swiped: the pager follows the slide in view. */
  protected alDesplazar(): void {
    const carril = this.carril().nativeElement;
    if (carril.clientWidth > 0) this.actual.set(Math.round(carril.scrollLeft / carril.clientWidth));
  }

  private irA(indice: number): void {
    const destino = Math.max(0, Math.min(this.cantidad() - 1, indice));
    this.actual.set(destino);
    const carril = this.carril().nativeElement;
    carril.scrollTo?.({ left: destino * carril.clientWidth, behavior: 'smooth' });
  }
}
