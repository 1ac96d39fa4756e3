// Test support for the two article lists built on the article-list frame: each page's spec runs
// these cases with its own empty heading, and adds its own. Used by unit tests only.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { AccionesProductosService } from '../acciones-productos.service';
import { Respuesta } from '../../core/servidor.service';

type App = EntornoInicio['app'];

/** What a page's own cases use: the page shown (its read held), the answer to that read, and the reads asked. */
export interface PruebaListaArticulos {
  /**
   * Resolves while the page's read is still pending, so a case sees the waiting state until it
   * calls `soltar`. `ajustar` changes the app before the page is created.
   */
  mostrar(pagina: Type<unknown>, ajustar?: (app: App) => void): Promise<{
    inicio: EntornoInicio;
    productos: { shareCatalogoProductos: ReturnType<typeof vi.fn> };
    raiz: HTMLElement;
    textos: (selector: string) => (string | null)[];
    leyenda: () => string | null | undefined;
  }>;
  soltar(respuesta: Respuesta<unknown>): Promise<void>;
  readonly lecturas: unknown[][];
}

/** The client's ranking and the sellers' catalogue: their reads, rows, texts and empty states. */
export function probarListaArticulos(nombre: string, pagina: Type<unknown>, vacio: string, propias: (prueba: PruebaListaArticulos) => void): void {
  describe(nombre, () => {
    let lecturas: unknown[][];
    // Replaced by each read, so it answers only the latest one; it is unassigned until a page has
    // read.
    let soltar: (respuesta: Respuesta<unknown>) => Promise<void>;

    async function mostrar(pagina: Type<unknown>, ajustar: (app: App) => void = () => undefined) {
      // Notes the name and arguments, then stays pending until `soltar`: a call with 1 on the
      // ranking read is kept as ['getRankingArticulos', 1].
      const leer = (nombre: string) => (...args: unknown[]) => {
        lecturas.push([nombre, ...args]);
        return new Promise<Respuesta<unknown>>((ok) => {
          // Uses `fixture`, declared further down: the body runs only when a case calls it, after
          // `mostrar` has created the page. Waiting for tasks and then for stability leaves the
          // answer rendered when this resolves.
          soltar = async (respuesta) => {
            ok(respuesta);
            await esperarTareas();
            await fixture.whenStable();
          };
        });
      };
      const productos = {
        getRankingArticulos: leer('getRankingArticulos'),
        getCatalogoArticulos: leer('getCatalogoArticulos'),
        shareCatalogoProductos: vi.fn(() => Promise.resolve()),
      };
      // One object stands for both services, so the share spy is the same whichever of them a page
      // calls.
      const inicio = configurarInicio({}, [
        { provide: ProductServiceProvider, useValue: productos },
        { provide: AccionesProductosService, useValue: productos },
      ]);
      ajustar(inicio.app);
      const fixture = TestBed.createComponent(pagina);
      await fixture.whenStable();
      const raiz = fixture.nativeElement as HTMLElement;
      const textos = (selector: string) => Array.from(raiz.querySelectorAll(selector)).map((e) => e.textContent);
      return { inicio, productos, raiz, textos, leyenda: () => raiz.querySelector('.leyenda')?.textContent };
    }

    beforeEach(() => (lecturas = []));

    // The one-row table serves to put the page's name in the title through %s.
    it.each([[nombre, pagina, vacio]])('%s: a total of 0 shows the counts 0 of 0, the empty heading, no trigger and no share', async (_nombre, pagina, vacio) => {
      const { raiz, textos, leyenda } = await mostrar(pagina);
      await soltar({ ok: true, datos: { articulos: [], cantidad_registros: 0 } });
      expect(leyenda()).toBe('Mostrando 0 de 0');
      expect(textos('.sin-registros')).toEqual([vacio]);
      expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();
      expect(raiz.querySelector('.compartir-catalogo')).toBeNull();
    });

    it.each([[nombre, pagina]])('%s: a failed first page shows "Error" and leaves "Buscando registros..." over the empty heading', async (_nombre, pagina) => {
      const { inicio, raiz, leyenda } = await mostrar(pagina);
      await soltar({ ok: false, error: 'sin conexión' });
      expect(inicio.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
      expect(leyenda()).toBe('Buscando registros...');
      expect(raiz.querySelector('.sin-registros')).not.toBeNull();
    });

    propias({
      mostrar,
      // Wrapped, since `propias` runs while the cases are being declared, when `soltar` is still
      // unassigned; the arrow looks it up at call time.
      soltar: (respuesta) => soltar(respuesta),
      // A getter for the same reason: `beforeEach` puts in a new array per case, and a reference
      // copied here would stay undefined.
      get lecturas() {
        return lecturas;
      },
    });
  });
}
