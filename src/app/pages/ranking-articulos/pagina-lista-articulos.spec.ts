/*
 * Drives the ranking and catalogue pages against a stub product service whose reads stay pending
 * until the test answers them. mostrar prepares the session, creates the page and returns readers
 * of its DOM. soltar then answers the latest read and waits for the redraw, so a test can look at
 * the page both before and after the records arrive. lecturas logs the reads in order and is
 * emptied before each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';
import { CatalogoArticulosPage } from '../catalogo-articulos/catalogo-articulos.page';
import { RankingArticulosPage } from './ranking-articulos.page';

/** The client's ranking and the sellers' catalogue: their reads, rows, texts and empty states. */
describe('ranking y catálogo de artículos', () => {
  let lecturas: unknown[][];
  // Each read replaces this function, so it answers only the latest one and has no value until a
  // page has asked for something.
  let soltar: (respuesta: Respuesta<unknown>) => Promise<void>;

  // ajustar runs before the component is created, so the page finds the session in place from its
  // first read on.
  async function mostrar(pagina: Type<unknown>, ajustar: (app: ReturnType<typeof configurarInicio>['app']) => void = () => undefined) {
    // The method's name is logged ahead of its arguments, so one comparison checks both which read
    // was made and for which page.
    const leer = (nombre: string) => (...args: unknown[]) => {
      lecturas.push([nombre, ...args]);
      return new Promise<Respuesta<unknown>>((ok) => {
        // Resolving the promise is not enough: the page's continuations must run and the view must
        // settle before the DOM shows the answer. fixture is declared further down, which works
        // because this body runs only after the component exists.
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
    const inicio = configurarInicio({}, [{ provide: ProductServiceProvider, useValue: productos }]);
    ajustar(inicio.app);
    const fixture = TestBed.createComponent(pagina);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const textos = (selector: string) => Array.from(raiz.querySelectorAll(selector)).map((e) => e.textContent);
    // textos and leyenda query the DOM at each call, so the same function gives the text before
    // and after an answer.
    return { inicio, productos, raiz, textos, leyenda: () => raiz.querySelector('.leyenda')?.textContent };
  }

  beforeEach(() => (lecturas = []));

  describe('ranking', () => {
    const cuentaCorriente = (app: ReturnType<typeof configurarInicio>['app']) =>
      Object.assign(app, { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: 'C7', userNombre: 'Ana', userApellido: 'Paz' });

    it('asks page 1 once; the empty heading shows under "Buscando registros..." until records arrive', async () => {
      const { raiz, textos, leyenda } = await mostrar(RankingArticulosPage, cuentaCorriente);
      expect(lecturas).toEqual([['getRankingArticulos', 1]]);
      expect(leyenda()).toBe('Buscando registros...');
      expect(textos('.cliente')).toEqual(['Ana Paz']);
      expect(textos('.sin-registros')).toEqual([' No posee compras realizadas ']);

      // The total comes as the string '15' here. One row of 15 leaves more to read, so the legend
      // says 1 de 15 and the infinite scroll is still there for the loadingText check below.
      await soltar({ ok: true, datos: { articulos: [{ codigo: 'A/1', descripcion: 'Tornillo', cantidad_comprada: 12 }], cantidad_registros: '15' } });
      expect(leyenda()).toBe('Mostrando 1 de 15');
      expect(Array.from(raiz.querySelectorAll('.articulo ion-label > div')).map((d) => d.textContent)).toEqual([
        'Código: A/1',
        'Descripción:  Tornillo',
        'Cantidad Comprada:  12 ',
      ]);
      expect(raiz.querySelector('.articulo .codigo')?.textContent).toBe('A/1');
      expect(raiz.querySelector('.sin-registros')).toBeNull();
      expect((raiz.querySelector('ion-infinite-scroll-content') as HTMLIonInfiniteScrollContentElement).loadingText).toBe('Cargando registros...');
      // Drawing the first records must not ask for page 2 by itself.
      expect(lecturas).toHaveLength(1);
    });

    it('a tap opens the article\'s detail by its code, encoded', async () => {
      const { inicio, raiz } = await mostrar(RankingArticulosPage, cuentaCorriente);
      // The code holds a slash and a space: 'A/1 x' must become 'A%2F1%20x', or the slash would
      // split it into two route segments.
      await soltar({ ok: true, datos: { articulos: [{ codigo: 'A/1 x' }], cantidad_registros: 1 } });
      (raiz.querySelector('.articulo') as HTMLElement).click();
      expect(inicio.pantalla.hechos).toEqual(['adelante detalle-producto/A%2F1%20x']);
    });

    it('a seller sees his active client\'s name', async () => {
      const { textos } = await mostrar(RankingArticulosPage, (app) =>
        Object.assign(app, { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: 'K9', vendedorNombreClienteActivo: 'Ferretería Sur' }),
      );
      expect(textos('.cliente')).toEqual(['Ferretería Sur']);
    });
  });

  describe('catálogo', () => {
    // The three prices are a number, a string with a decimal comma and a zero, to show that each
    // is drawn as it comes and that 0 is not taken for a missing price.
    const tresListas = {
      articulo: 'B-2',
      descripcion: 'Martillo',
      ...{ nombre_1: 'Mayorista', moneda_1: '$', lista_1: 10.5 },
      ...{ nombre_2: 'Minorista', moneda_2: 'U$S', lista_2: '12,00' },
      ...{ nombre_3: 'Contado', moneda_3: '$', lista_3: 0 },
    };

    it('an article with three price lists still draws lines 4 to 10, with only the spaces; share only with records', async () => {
      const { raiz, productos, leyenda } = await mostrar(CatalogoArticulosPage);
      expect(lecturas).toEqual([['getCatalogoArticulos', 1]]);
      // Nothing has been answered yet, so there is no catalogue to share.
      expect(raiz.querySelector('.compartir-catalogo')).toBeNull();
      expect(raiz.querySelector('ion-back-button')).toBeNull();

      await soltar({ ok: true, datos: { articulos: [tresListas], cantidad_registros: 1 } });
      expect(leyenda()).toBe('Mostrando 1 de 1');
      const lineas = Array.from(raiz.querySelectorAll('.articulo ion-label > div')).map((d) => d.textContent);
      // Two lines of data and ten price lines make twelve: three lists are filled, and lists 4 to
      // 10 give the seven lines that hold only spaces.
      expect(lineas).toEqual([
        'Código: B-2',
        'Descripción:  Martillo',
        'Mayorista  $ 10.5',
        'Minorista  U$S 12,00',
        'Contado  $ 0',
        ...Array(7).fill('   '),
      ]);
      // The first four names are enough: three real ones and the first empty one, which still
      // keeps its trailing space.
      expect(Array.from(raiz.querySelectorAll('.precio b')).map((b) => b.textContent).slice(0, 4)).toEqual(['Mayorista ', 'Minorista ', 'Contado ', ' ']);
      // One row of a total of 1 completes the list, so the trigger goes away.
      expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();

      const boton = raiz.querySelector('.compartir-catalogo') as HTMLElement;
      expect(boton.textContent).toBe(' \u00a0\u00a0Compartir Catálogo ');
      boton.click();
      expect(productos.shareCatalogoProductos).toHaveBeenCalledTimes(1);
    });
  });

  // Both pages must tell an answered total of 0 from a read still pending: the heading is the
  // same, but the legend changes to the counts.
  it.each([
    ['ranking', RankingArticulosPage, ' No posee compras realizadas '],
    ['catálogo', CatalogoArticulosPage, ' No hay productos en el catálogo '],
  ])('%s: a total of 0 shows the counts 0 of 0, the empty heading, no trigger and no share', async (_nombre, pagina, vacio) => {
    const { raiz, textos, leyenda } = await mostrar(pagina);
    await soltar({ ok: true, datos: { articulos: [], cantidad_registros: 0 } });
    expect(leyenda()).toBe('Mostrando 0 de 0');
    expect(textos('.sin-registros')).toEqual([vacio]);
    expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();
    expect(raiz.querySelector('.compartir-catalogo')).toBeNull();
  });

  it.each([
    ['ranking', RankingArticulosPage],
    ['catálogo', CatalogoArticulosPage],
  ])('%s: a failed first page shows "Error" and leaves "Buscando registros..." over the empty heading', async (_nombre, pagina) => {
    const { inicio, raiz, leyenda } = await mostrar(pagina);
    // The error text given here does not reach the user; the alert has its own fixed wording.
    await soltar({ ok: false, error: 'sin conexión' });
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    // A failure brings no total, so the legend set when the read began stays.
    expect(leyenda()).toBe('Buscando registros...');
    expect(raiz.querySelector('.sin-registros')).not.toBeNull();
  });
});
