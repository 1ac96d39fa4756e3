import { NgTemplateOutlet } from '@angular/common';
import { AfterViewChecked, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, afterNextRender, computed, contentChild, inject, signal } from '@angular/core';
import { FilaVisibleDirective } from './fila-visible.directive';
import { VentanaFilas, ventanaFilas } from './ventana-filas';

/** Height taken for a row not measured yet, until some row has been. */
const ALTURA_SUPUESTA = 80;
/** A list this short stays whole in the page: it costs little, and every row stays where it was made. */
const FILAS_SIEMPRE = 50;
/** Rows are kept two screens (at least this far) beyond each edge of the visible box, so a fling finds them made. */
const MARGEN_MINIMO = 1200;

/**
 * A long list inside the page's scrolling content that keeps in the page only the rows near the
 * visible box: the rows far above or below leave the page and empty boxes of their measured (or, not
 * yet shown, supposed) height hold their place, so the scroll bar, the scroll position and whatever
 * stands after the list (the end-of-list trigger) stay where the whole list would put them. A row is
 * made again from its record when it comes back near the visible box. Each row is its template's one
 * element; rows are tracked by record.
 *
 *   <app-filas-visibles><ng-template [appFilasDe]="registros()" let-registro>…</ng-template></app-filas-visibles>
 */
@Component({
  selector: 'app-filas-visibles',
  template: `
    <div class="hueco" [style.height.px]="ventana().arriba"></div>
    @for (registro of visibles(); track registro) {
      <ng-container *ngTemplateOutlet="fila().plantilla; context: { $implicit: registro }" />
    }
    <div class="hueco" [style.height.px]="ventana().abajo"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    /* The scroll stays anchored to a row the user sees, never to the room of rows left out. */
    .hueco {
      overflow-anchor: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
})
export class FilasVisiblesComponent<T extends object> implements AfterViewChecked {
  protected readonly fila = contentChild.required<FilaVisibleDirective<T>>(FilaVisibleDirective);
  private readonly registros = computed(() => this.fila().appFilasDe());
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  private readonly alturas = new WeakMap<T, number>();
  private sumaMedidas = 0;
  private filasMedidas = 0;
  /** Grows each time a measured height changes. */
  private readonly medidas = signal(0);
  /** The band to keep placed, in pixels from the list's top; unknown until the list is on the screen. */
  private readonly banda = signal<{ desde: number; hasta: number } | undefined>(undefined);

  protected readonly ventana = computed<VentanaFilas>(
    () => {
      this.medidas();
      const registros = this.registros();
      const banda = this.banda();
      if (registros.length <= FILAS_SIEMPRE) return { primera: 0, fin: registros.length, arriba: 0, abajo: 0 };
      // Until the list's place on the screen is known (a page not shown yet), its first rows.
      if (banda === undefined) return { primera: 0, fin: FILAS_SIEMPRE, arriba: 0, abajo: 0 };
      const supuesta = this.filasMedidas > 0 ? this.sumaMedidas / this.filasMedidas : ALTURA_SUPUESTA;
      return ventanaFilas(
        registros.map((r) => this.alturas.get(r) ?? supuesta),
        banda.desde,
        banda.hasta,
      );
    },
    { equal: (a, b) => a.primera === b.primera && a.fin === b.fin && a.arriba === b.arriba && a.abajo === b.abajo },
  );
  protected readonly visibles = computed(() => {
    const { primera, fin } = this.ventana();
    return this.registros().slice(primera, fin);
  });

  /** The records of the rows in the page, as last rendered (the signals may already hold the next ones). */
  private puestas: readonly T[] = [];
  private desplazable: HTMLElement | undefined;
  private cuadroPedido = 0;

  constructor() {
    const destruir = inject(DestroyRef);
    afterNextRender(async () => {
      const contenido = this.host.closest('ion-content');
      if (!contenido) return;
      const desplazable = await contenido.getScrollElement();
      if (destruir.destroyed) return;
      this.desplazable = desplazable;
      const alMoverse = () => this.pedirBanda();
      desplazable.addEventListener('scroll', alMoverse, { passive: true });
      // A turned phone or a keyboard changes the visible box.
      window.addEventListener('resize', alMoverse);
      // Rows also change height after their render (styles of their parts, pictures, fonts).
      const tamano = new ResizeObserver(() => this.medir());
      tamano.observe(this.host);
      destruir.onDestroy(() => {
        desplazable.removeEventListener('scroll', alMoverse);
        window.removeEventListener('resize', alMoverse);
        tamano.disconnect();
        cancelAnimationFrame(this.cuadroPedido);
      });
      this.leerBanda();
    });
  }

  /** Once the rows of a new window are in the page, after the render, their heights are taken. */
  ngAfterViewChecked(): void {
    const visibles = this.visibles();
    if (visibles === this.puestas) return;
    this.puestas = visibles;
    afterNextRender(() => this.medir(), { injector: this.injector });
  }

  /** One reading of the band per frame, however many scroll events came. */
  private pedirBanda(): void {
    if (this.cuadroPedido) return;
    this.cuadroPedido = requestAnimationFrame(() => {
      this.cuadroPedido = 0;
      this.leerBanda();
    });
  }

  private leerBanda(): void {
    const desplazable = this.desplazable;
    // A hidden page has no box: what it shows stays as it was.
    if (!desplazable || desplazable.clientHeight === 0) return;
    const alto = desplazable.clientHeight;
    const arriba = this.host.getBoundingClientRect().top - desplazable.getBoundingClientRect().top;
    const margen = Math.max(2 * alto, MARGEN_MINIMO);
    this.banda.set({ desde: -arriba - margen, hasta: -arriba + alto + margen });
  }

  /** Takes the height of each row placed (from its top to the next one's, so margins count). */
  private medir(): void {
    const visibles = this.puestas;
    const elementos = Array.from(this.host.children) as HTMLElement[];
    const filas = elementos.slice(1, -1);
    if (filas.length !== visibles.length || this.host.offsetParent === null) return;
    let cambio = false;
    filas.forEach((fila, i) => {
      const altura = elementos[i + 2].offsetTop - fila.offsetTop;
      const antes = this.alturas.get(visibles[i]);
      if (altura <= 0 || (antes !== undefined && Math.abs(antes - altura) < 0.5)) return;
      if (antes === undefined) this.filasMedidas++;
      this.sumaMedidas += altura - (antes ?? 0);
      this.alturas.set(visibles[i], altura);
      cambio = true;
    });
    if (cambio) this.medidas.update((n) => n + 1);
    this.leerBanda();
  }
}
