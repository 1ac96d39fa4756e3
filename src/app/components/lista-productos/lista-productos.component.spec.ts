/*
 * Renders the product list over a real paged-list controller, with fakes for the cart, share and
 * favourite actions, and checks the resulting DOM. `mostrar` sets edition, platform and cart
 * permission, loads page 1 into the controller and only then creates the component, so each test
 * starts with its rows in place. Row options exist only after a pointerdown, which is why tests
 * that read or click them call `tocarFilas` first. Clicks are then checked on the spies in
 * `productos`, rebuilt by each `mostrar`.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { ControladorListaPaginada } from '../../core/lista-paginada';
import { Producto } from '../../core/modelos/producto';
import { ListaProductosComponent } from './lista-productos.component';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { AccionesProductosService } from '../acciones-productos.service';

/** The rows of a list as the user sees them, for each platform and edition. */
describe('ListaProductosComponent', () => {
  let productos: { consultarAgregarProductoCarro: ReturnType<typeof vi.fn>; shareProducto: ReturnType<typeof vi.fn>; guardarProductoFavorito: ReturnType<typeof vi.fn> };
  // Shared by all the tests: which rows were touched is kept in each component instance, not in
  // these records.
  const registros: Producto[] = [
    { codigo: 'A-1', moneda: 'U$S', descripcion_corta: 'Uno' },
    { codigo: 'A-2', moneda: '$', descripcion_corta: 'Dos' },
  ];

  // With no options: installed app, cart allowed, and the star left to its default action.
  async function mostrar(opciones: { nombreApp?: string; web?: boolean; carro?: boolean; alTocarEstrella?: (fila: unknown, producto: Producto) => void } = {}) {
    productos = {
      consultarAgregarProductoCarro: vi.fn(),
      shareProducto: vi.fn(() => Promise.resolve()),
      guardarProductoFavorito: vi.fn(() => Promise.resolve()),
    };
    // The edition's name goes in here because the component reads the edition once, in a field
    // initializer. Both services are the same object, so one set of spies catches every row
    // action.
    const { app } = configurarInicio({ nombreApp: opciones.nombreApp }, [
      { provide: AccionesProductosService, useValue: productos },
      { provide: AgregarCarroService, useValue: productos },
    ]);
    app.sesion.esAppWeb = opciones.web ?? false;
    // Only an explicit `false` takes the cart away; leaving the option out gives 'SI'.
    app.configuracion.permiteAgregarCarro = opciones.carro === false ? 'NO' : 'SI';
    // Gives the controller an injection context, as it has when a page creates it in a field
    // initializer.
    const lista = TestBed.runInInjectionContext(
      () =>
        new ControladorListaPaginada<Producto>({
          // Page 1 brings two records and any later page two others, out of a total of 5: 2 of 5
          // and then 4 of 5, so records are still left after the second page.
          leer: async (pagina) => ({
            ok: true,
            datos: { productos: pagina === 1 ? registros : [{ codigo: 'B-1' }, { codigo: 'B-2' }], cantidad_registros: 5 },
          }),
          leyendaInicial: 'Buscando ofertas...',
        }),
    );
    lista.cargarPagina();
    // A zero timeout runs after the pending promise callbacks, so page 1 is in the controller
    // before the component is created.
    await new Promise((ok) => setTimeout(ok, 0));
    const fixture = TestBed.createComponent(ListaProductosComponent);
    fixture.componentRef.setInput('lista', lista);
    // Set only when given: the component tells a replaced star from the default one by whether
    // this input has a value.
    if (opciones.alTocarEstrella) fixture.componentRef.setInput('alTocarEstrella', opciones.alTocarEstrella);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return { app: TestBed.inject(AppInfoServiceProvider), lista, fixture, raiz };
  }

  // One inner array per sliding row, with its options' labels in DOM order; an untouched row gives
  // an empty array, so `[[], []]` means two rows without options.
  function opciones(raiz: HTMLElement): string[][] {
    return Array.from(raiz.querySelectorAll('ion-item-sliding')).map((fila) =>
      Array.from(fila.querySelectorAll('ion-item-option')).map((o) => o.getAttribute('aria-label') ?? ''),
    );
  }

  /** Touches each row, as a finger starting a slide does. */
  async function tocarFilas(raiz: HTMLElement, fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    // Goes to every row, including those already touched; a second touch changes nothing, as the
    // component returns early for a record it has noted.
    raiz.querySelectorAll('ion-item-sliding').forEach((fila) => fila.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    await fixture.whenStable();
  }

  it('app instalada: cada fila desliza con carro, compartir y favorito, en ese orden; sus opciones se hacen al tocarla', async () => {
    const { raiz, fixture } = await mostrar();
    expect(opciones(raiz)).toEqual([[], []]);
    // The options' container is there from the start in both rows; only the buttons inside it wait
    // for the touch.
    expect(raiz.querySelectorAll('ion-item-sliding ion-item-options')).toHaveLength(2);
    raiz.querySelectorAll('ion-item-sliding')[1].dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await fixture.whenStable();
    expect(opciones(raiz)).toEqual([[], ['Agregar al carro', 'Compartir', 'Agregar a favoritos']]);
    await tocarFilas(raiz, fixture);
    expect(opciones(raiz)).toEqual([
      ['Agregar al carro', 'Compartir', 'Agregar a favoritos'],
      ['Agregar al carro', 'Compartir', 'Agregar a favoritos'],
    ]);
    expect(raiz.querySelectorAll('app-item-productos')).toHaveLength(2);
  });

  it('app instalada sin permiso de carro: solo compartir y favorito', async () => {
    const { raiz, fixture } = await mostrar({ carro: false });
    await tocarFilas(raiz, fixture);
    expect(opciones(raiz)[0]).toEqual(['Compartir', 'Agregar a favoritos']);
  });

  it('cada opción llama a su acción con la fila deslizada y el registro mismo', async () => {
    const { raiz, fixture } = await mostrar();
    await tocarFilas(raiz, fixture);
    const [carro, compartir, favorito] = Array.from(raiz.querySelectorAll('ion-item-sliding')[1].querySelectorAll('ion-item-option')) as HTMLElement[];
    carro.click();
    compartir.click();
    favorito.click();
    // The row object is made by the component, so it is taken from the first spy's call and then
    // expected in the other two.
    const fila = productos.consultarAgregarProductoCarro.mock.calls[0][0];
    expect(typeof fila.close).toBe('function');
    // The '$' is the second record's own currency, passed as text; the first record would give
    // 'U$S'.
    expect(productos.consultarAgregarProductoCarro).toHaveBeenCalledWith(fila, registros[1], '$');
    expect(productos.shareProducto).toHaveBeenCalledWith(fila, registros[1]);
    expect(productos.guardarProductoFavorito).toHaveBeenCalledWith(fila, 'A-2');
  });

  it('una página puede cambiar la acción de la estrella: la recibe con la fila y el registro, sin agregar el favorito', async () => {
    const alTocarEstrella = vi.fn();
    const { raiz, fixture } = await mostrar({ alTocarEstrella });
    await tocarFilas(raiz, fixture);
    const estrella = raiz.querySelectorAll('ion-item-sliding')[1].querySelector('.opcion-favorito') as HTMLElement;
    expect(estrella.getAttribute('aria-label')).toBe('Quitar de favoritos');
    expect(estrella.getAttribute('color')).toBe('danger');
    estrella.click();
    // The row is matched by shape, an object with a `close` function, and the record by its
    // contents.
    expect(alTocarEstrella).toHaveBeenCalledWith(expect.objectContaining({ close: expect.any(Function) }), registros[1]);
    expect(productos.guardarProductoFavorito).not.toHaveBeenCalled();
  });

  it('app web: las filas no deslizan', async () => {
    const { raiz } = await mostrar({ web: true });
    expect(raiz.querySelectorAll('ion-item-sliding')).toHaveLength(0);
    expect(raiz.querySelectorAll('app-item-productos')).toHaveLength(2);
  });

  // Runs on both platforms because the edition alone rules out sliding: in the installed app the
  // rows would slide if it were a product edition.
  it.each([true, false])('edición de comercios (app web %s): cada fila es la tarjeta del comercio, sin acciones de fila', async (web) => {
    const { raiz } = await mostrar({ nombreApp: 'Dunmaro', web });
    expect(raiz.querySelectorAll('app-item-comercios')).toHaveLength(2);
    expect(raiz.querySelectorAll('app-item-productos')).toHaveLength(0);
    expect(raiz.querySelectorAll('ion-item-sliding')).toHaveLength(0);
  });

  it('el disparador está mientras se muestran menos registros que el total; agregar una página no rehace las filas', async () => {
    const { raiz, lista, fixture } = await mostrar();
    expect(raiz.querySelector('ion-infinite-scroll')).not.toBeNull();
    const primera = raiz.querySelector('app-item-productos');
    // The event carries just a `target.complete`, the part of Ionic's event given to the
    // controller here.
    lista.doInfiniteScroll({ target: { complete: () => undefined } } as unknown as Event);
    // Real time, not fake timers: the second page must have been appended within this wait for the
    // count of 4 to hold.
    await new Promise((ok) => setTimeout(ok, 1100));
    await fixture.whenStable();
    expect(raiz.querySelectorAll('app-item-productos')).toHaveLength(4);
    // `toBe` compares the DOM element itself, so a first row rebuilt with the same content would
    // fail.
    expect(raiz.querySelector('app-item-productos')).toBe(primera);
  });
});
