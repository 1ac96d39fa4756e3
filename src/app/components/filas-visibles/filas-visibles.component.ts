import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  PendingTasks,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChild,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { FilaVisibleDirective } from './fila-visible.directive';
import { TramoFilas, alturaDe, siguienteTramo, ventanaFilas } from './ventana-filas';

/** Height taken for a row not measured yet, until some row has been, unless the list says better. */
const ALTURA_SUPUESTA = 80;
/** A list this short stays whole in the page: it costs little, and every row stays where it was made. */
const FILAS_SIEMPRE = 50;
/** Rows are kept two screens (at least this far) beyond each edge of the visible box, so a fling finds them made. */
const MARGEN_MINIMO = 1200;
/** Rows made per frame below those in view: a page of rows made in one task held the screen for about 80 ms on a slow phone. */
const FILAS_POR_CUADRO = 2;

/** The rows to keep in the page, those in the visible box and those in its top half. */
interface ObjetivoFilas {
  ventana: TramoFilas;
  vista: TramoFilas;
  mitadVista: TramoFilas;
}

const mismoTramo = (a: TramoFilas, b: TramoFilas) => a.desde === b.desde && a.hasta === b.hasta;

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
    <div class="hueco" [style.height.px]="huecos().arriba"></div>
    @for (registro of visibles(); track registro) {
      <ng-container *ngTemplateOutlet="fila().plantilla; context: { $implicit: registro }" />
    }
    <div class="hueco" [style.height.px]="huecos().abajo"></div>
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
  /** Height taken for a row not measured yet, until some row has been: the rows in view are made from it at first. */
  readonly alturaSupuesta = input(ALTURA_SUPUESTA);
  private readonly registros = computed(() => this.fila().appFilasDe());
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  private readonly alturas = new WeakMap<T, number>();
  private sumaMedidas = 0;
  private filasMedidas = 0;
  /** Grows each time a measured height changes. */
  private readonly medidas = signal(0);
  /** The band to keep placed, in pixels from the list's top; unknown until the list is on the screen. */
  private readonly banda = signal<{ desde: number; hasta: number; vistaDesde: number; vistaHasta: number } | undefined>(undefined);

  private readonly alturasFilas = computed(() => {
    this.medidas();
    const supuesta = this.filasMedidas > 0 ? this.sumaMedidas / this.filasMedidas : this.alturaSupuesta();
    return this.registros().map((r) => this.alturas.get(r) ?? supuesta);
  });
  /** The rows to keep in the page (`ventana`) and those in the visible box (`vista`), made at once with those above. */
  private readonly objetivo = computed<ObjetivoFilas>(
    () => {
      const alturas = this.alturasFilas();
      const banda = this.banda();
      const tramo = (desde: number, hasta: number): TramoFilas => {
        const v = ventanaFilas(alturas, desde, hasta);
        return { desde: v.primera, hasta: v.fin };
      };
      // Until the list's place on the screen is known (a page not shown yet), its first rows; the
      // screen's height, unlike the window's, is read without laying the page out.
      const [arriba, abajo] = banda ? [banda.vistaDesde, banda.vistaHasta] : [0, screen.height];
      const vista = tramo(arriba, abajo);
      const mitadVista = tramo(arriba, (arriba + abajo) / 2);
      const total = alturas.length;
      if (total <= FILAS_SIEMPRE) return { ventana: { desde: 0, hasta: total }, vista, mitadVista };
      if (banda === undefined) return { ventana: { desde: 0, hasta: FILAS_SIEMPRE }, vista, mitadVista };
      return { ventana: tramo(banda.desde, banda.hasta), vista, mitadVista };
    },
    { equal: (a, b) => mismoTramo(a.ventana, b.ventana) && mismoTramo(a.vista, b.vista) && mismoTramo(a.mitadVista, b.mitadVista) },
  );
  /** Grows once a frame while rows of the window are still to be made. */
  private readonly cuadro = signal(0);
  /**
   * The rows in the page: those in view and above them at once, the rest of the window below a few a
   * frame. Rows made stay while their records keep their places (a page appended); records of another
   * list (a new search) start again from those in view. A list's first rows are those of the view's
   * top half, and the rest of the view comes a frame later: a whole screen of rows made in one task
   * took about 75 ms on a slow phone, and no row showed until all of them were made.
   */
  private readonly tramo = linkedSignal<{ objetivo: ObjetivoFilas; cuadro: number; registros: readonly T[] }, TramoFilas>({
    source: () => ({ objetivo: this.objetivo(), cuadro: this.cuadro(), registros: this.registros() }),
    computation: ({ objetivo, cuadro, registros }, previo) => {
      const antes = previo?.value;
      const ninguna = { desde: 0, hasta: 0 };
      if (antes === undefined || antes.hasta === antes.desde) return siguienteTramo(ninguna, objetivo.ventana, objetivo.mitadVista, FILAS_POR_CUADRO, false);
      const siguen = registros[antes.desde] === previo?.source.registros[antes.desde];
      const avanzar = previo?.source.cuadro !== cuadro;
      return siguienteTramo(siguen ? antes : ninguna, objetivo.ventana, objetivo.vista, FILAS_POR_CUADRO, avanzar);
    },
    equal: mismoTramo,
  });
  protected readonly huecos = computed(() => {
    const alturas = this.alturasFilas();
    const { desde, hasta } = this.tramo();
    return { arriba: alturaDe(alturas, 0, desde), abajo: alturaDe(alturas, hasta, alturas.length) };
  });
  protected readonly visibles = computed(() => {
    const { desde, hasta } = this.tramo();
    return this.registros().slice(desde, hasta);
  });

  /** The records of the rows in the page, as last rendered (the signals may already hold the next ones). */
  private puestas: readonly T[] = [];
  private desplazable: HTMLElement | undefined;
  private cuadroPedido = 0;
  private cuadroFilas = 0;
  private cuadroMedida = 0;
  /** Held while rows of the window are still to be made: the page is not settled until they are. */
  private terminarPendiente: (() => void) | undefined;
  private readonly pendientes = inject(PendingTasks);

  constructor() {
    const destruir = inject(DestroyRef);
    destruir.onDestroy(() => {
      cancelAnimationFrame(this.cuadroFilas);
      cancelAnimationFrame(this.cuadroMedida);
      this.terminarPendiente?.();
    });
    afterRenderEffect(() => this.seguirHaciendo());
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

  /**
   * Once the rows of a new window are in the page, their heights are taken in the next frame: the
   * browser lays them out there anyway, and reading them in the render's own task made that task
   * lay them out too.
   */
  ngAfterViewChecked(): void {
    const visibles = this.visibles();
    if (visibles === this.puestas) return;
    this.puestas = visibles;
    afterNextRender(
      () => {
        if (this.cuadroMedida) return;
        this.cuadroMedida = requestAnimationFrame(() => {
          this.cuadroMedida = 0;
          this.medir();
        });
      },
      { injector: this.injector },
    );
  }

  /** While the rows in the page are not yet the whole window, a few more in the next frame. */
  private seguirHaciendo(): void {
    if (mismoTramo(this.tramo(), this.objetivo().ventana)) {
      this.terminarPendiente?.();
      this.terminarPendiente = undefined;
      return;
    }
    this.terminarPendiente ??= this.pendientes.add();
    if (this.cuadroFilas) return;
    this.cuadroFilas = requestAnimationFrame(() => {
      this.cuadroFilas = 0;
      this.cuadro.update((n) => n + 1);
    });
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
    this.banda.set({ desde: -arriba - margen, hasta: -arriba + alto + margen, vistaDesde: -arriba, vistaHasta: -arriba + alto });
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
