import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ControladorListaPaginada, ESPERA_FIN_DE_LISTA_MS } from '../../core/lista-paginada';
import { FinDeListaComponent } from './fin-de-lista.component';

@Component({
  template: `
    <ion-content>
      <app-fin-de-lista [lista]="lista" (llegada)="lista.doInfiniteScroll($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, FinDeListaComponent],
})
class ListaCortaComponent {
  static paginas: Record<number, number> = {};
  readonly lecturas = signal<number[]>([]);
  readonly lista = new ControladorListaPaginada<{ n: number }>({
    leer: async (pagina) => {
      this.lecturas.update((l) => [...l, pagina]);
      const filas = ListaCortaComponent.paginas[pagina] ?? 0;
      return { ok: true, datos: { productos: Array.from({ length: filas }, (_, n) => ({ n })), cantidad_registros: 45 } };
    },
    leyendaInicial: 'Buscando ofertas...',
  });
}

/** The screen's geometry, which jsdom does not lay out: the list's content is `alto` high in a box of 800. */
function geometria(desplazable: HTMLElement, disparador: HTMLElement, alto: () => number): void {
  Object.defineProperty(desplazable, 'scrollHeight', { configurable: true, get: alto });
  Object.defineProperty(desplazable, 'offsetHeight', { configurable: true, get: () => 800 });
  Object.defineProperty(disparador, 'offsetHeight', { configurable: true, get: () => 84 });
}

const esperar = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** The end-of-list trigger of a list whose rows do not fill the screen loads the next page by itself. */
describe('CargaALaVistaDirective', () => {
  async function mostrar(paginas: Record<number, number>, alto: (filas: number) => number) {
    ListaCortaComponent.paginas = paginas;
    const fixture = TestBed.createComponent(ListaCortaComponent);
    const { lista, lecturas } = fixture.componentInstance;
    await fixture.whenStable();
    const contenido = (fixture.nativeElement as HTMLElement).querySelector('ion-content') as HTMLIonContentElement;
    const desplazable = await contenido.getScrollElement();
    // The trigger appears with the first page: its geometry is set before it first looks.
    const primera = new MutationObserver(() => {
      const disparador = contenido.querySelector('ion-infinite-scroll');
      if (disparador) geometria(desplazable, disparador as HTMLElement, () => alto(lista.registros().length));
    });
    primera.observe(contenido, { childList: true, subtree: true });
    lista.cargarPagina();
    return { lista, lecturas };
  }

  /** Waits (the trigger's wait and a loaded machine's delays) until the pages asked are these. */
  const pedidas = (lecturas: () => number[], paginas: number[]) => vi.waitFor(() => expect(lecturas()).toEqual(paginas), { timeout: 5000, interval: 50 });

  it('con pocas filas a la vista, pide página tras página, cada una tras la espera de siempre, hasta llenar la pantalla', async () => {
    const { lista, lecturas } = await mostrar({ 1: 3, 2: 10, 3: 10 }, (filas) => filas * 60);
    await esperar(ESPERA_FIN_DE_LISTA_MS / 2);
    // The trigger waits before it asks.
    expect(lecturas()).toEqual([1]);
    await pedidas(lecturas, [1, 2]);
    // 13 rows (780 px) with the trigger still in view: the next one.
    await pedidas(lecturas, [1, 2, 3]);
    // 23 rows fill the screen: no more until the user scrolls.
    await esperar(ESPERA_FIN_DE_LISTA_MS + 500);
    expect(lecturas()).toEqual([1, 2, 3]);
    expect(lista.registros()).toHaveLength(23);
  });

  it('con la pantalla llena no pide nada', async () => {
    const { lecturas } = await mostrar({ 1: 20 }, (filas) => filas * 100);
    await esperar(ESPERA_FIN_DE_LISTA_MS + 500);
    expect(lecturas()).toEqual([1]);
  });

  it('una página que no trajo filas no se vuelve a pedir sola (el usuario la pide al llegar al final)', async () => {
    const { lecturas } = await mostrar({ 1: 3 }, (filas) => filas * 60);
    await pedidas(lecturas, [1, 2]);
    await esperar(ESPERA_FIN_DE_LISTA_MS + 500);
    expect(lecturas()).toEqual([1, 2]);
  });
});
