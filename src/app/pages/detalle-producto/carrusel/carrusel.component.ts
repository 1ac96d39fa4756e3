import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, input, viewChild } from '@angular/core';
import { CarrilDeslizante } from '../../../components/carril-deslizante/carril-deslizante';

/**
 * A row of slides that snap one at a time, with a pager of one dot per slide. The slides are the
 * projected children; `cantidad` says how many there are.
 */
@Component({
  selector: 'app-carrusel',
  template: `
    <div #carril class="carril" tabindex="0" [style.height.px]="alto()" (scroll)="deslizante.alDesplazar()"><ng-content /></div>
    <div class="paginador">
      @for (punto of puntos(); track $index) {
        <span class="punto" [class.activo]="$index === deslizante.actual()"></span>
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

  private readonly carril = viewChild<ElementRef<HTMLElement>>('carril');
  protected readonly deslizante = new CarrilDeslizante(this.carril, () => this.cantidad());

  protected puntos(): unknown[] {
    return Array.from({ length: this.cantidad() });
  }

  siguiente(): void {
    this.deslizante.siguiente();
  }

  anterior(): void {
    this.deslizante.anterior();
  }
}
