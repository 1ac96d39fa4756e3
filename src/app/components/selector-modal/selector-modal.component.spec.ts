/*
 * Drives the dialog through the shared chooser it renders, with fakes for the app state, the
 * closing of dialogs and the keyboard. `crear` puts the options into the app state field from
 * which the dialog takes them, renders it, and returns the inner chooser with a reader of the
 * options it keeps. Searches are made by calling the chooser directly, while most taps go through
 * the rendered rows and button. Results are read from the kept options, the row texts and the
 * arguments the fake `dismiss` received.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Modales } from '../../core/modales';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { SelectorFiltrableComponent } from '../selector-filtrable/selector-filtrable.component';
import { OpcionSelector, SelectorModalComponent } from './selector-modal.component';

describe('SelectorModalComponent', () => {
  let appInfo: { sesion: { esAppWeb: boolean }; traspasos: { itemsMostrarEnSelectorPopover: unknown[] } };
  let modales: { dismiss: ReturnType<typeof vi.fn> };
  let pantalla: { ocultarTeclado: ReturnType<typeof vi.fn> };

  function crear(codigos: (string | null | undefined)[]) {
    // The field must be filled before the component is created, because the dialog reads it only
    // once.
    appInfo.traspasos.itemsMostrarEnSelectorPopover = codigos.map((codigo) => ({ codigo, extra: 1 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: AppInfoServiceProvider, useValue: appInfo },
        { provide: Modales, useValue: modales },
        { provide: PantallaAdapter, useValue: pantalla },
      ],
    });
    const fixture = TestBed.createComponent(SelectorModalComponent);
    // This pass sets the chooser's required inputs from the dialog's template; reading `items`
    // before it would throw.
    fixture.detectChanges();
    // The search and the taps are the shared chooser's, which the dialog fills.
    const componente: SelectorFiltrableComponent<OpcionSelector> = fixture.debugElement.query(By.directive(SelectorFiltrableComponent)).componentInstance;
    // `items` is protected, hence the cast. Being a computed signal, it gives the current result
    // without another render.
    const mostrados = () => (componente as unknown as { items: () => OpcionSelector[] }).items().map((i) => i.codigo);
    return { fixture, componente, mostrados };
  }

  beforeEach(() => {
    // Rebuilt for each test, since `crear` and some cases write to it. With `esAppWeb` false a tap
    // does reach the keyboard fake.
    appInfo = { sesion: { esAppWeb: false }, traspasos: { itemsMostrarEnSelectorPopover: [] } };
    modales = { dismiss: vi.fn(() => Promise.resolve(true)) };
    pantalla = { ocultarTeclado: vi.fn(() => Promise.resolve()) };
  });

  it.each([
    ['minúsculas encuentran mayúsculas', 'tor', ['TORNILLOS', 'Tornos']],
    ['un texto del medio', 'ill', ['TORNILLOS', 'Pasillo']],
    ['una letra con tilde no encuentra su gemela sin tilde', 'é', ['Café']],
    ['sin recortar espacios', ' t', []],
    ['nada coincide', 'zzz', []],
    ['el texto vacío trae toda la lista en su orden', '', ['TORNILLOS', 'Pasillo', 'Cafe', 'Tornos', 'Café']],
  ])('filtra: %s', (_caso, buscado, esperado) => {
    const { componente, mostrados } = crear(['TORNILLOS', 'Pasillo', 'Cafe', 'Tornos', 'Café']);
    // "x" matches none of the five options, so a second search that narrowed the previous result
    // would find nothing. For "tor" the expected two rows appear only if filtering restarts from
    // the whole list.
    componente.buscarRegistros('x');
    componente.buscarRegistros(buscado);
    expect(mostrados()).toEqual(esperado);
  });

  it('lee la lista una vez: un cambio posterior del campo no llega al diálogo abierto', () => {
    const { componente, mostrados } = crear(['A', 'B']);
    appInfo.traspasos.itemsMostrarEnSelectorPopover = [{ codigo: 'C' }];
    componente.buscarRegistros('');
    expect(mostrados()).toEqual(['A', 'B']);
  });

  it('muestra una entrada por opción, con espacios alrededor; tocarla cierra con su código', () => {
    const { fixture } = crear(['Menor Precio', 'Mayor Precio']);
    const entradas = fixture.nativeElement.querySelectorAll('ion-item');
    expect([...entradas].map((e: HTMLElement) => e.textContent)).toEqual([' Menor Precio ', ' Mayor Precio ']);
    entradas[1].click();
    expect(modales.dismiss).toHaveBeenCalledWith('Mayor Precio');
    expect(pantalla.ocultarTeclado).toHaveBeenCalled();
  });

  // A missing name becomes an empty string, so its row holds just the two spaces of the template.
  // Tapping it still passes '' to `dismiss`, because `itemClick` leaves the value out only for
  // undefined.
  it('una opción sin nombre (null o ausente) se muestra y se elige como texto vacío, nunca "null"', () => {
    const { fixture } = crear([null, undefined, 'Bebidas']);
    const entradas = fixture.nativeElement.querySelectorAll('ion-item');
    expect([...entradas].map((e: HTMLElement) => e.textContent)).toEqual(['  ', '  ', ' Bebidas ']);
    entradas[0].click();
    expect(modales.dismiss).toHaveBeenCalledWith('');
  });

  it('en la app web no oculta el teclado; " Cerrar " cierra sin valor', () => {
    appInfo.sesion.esAppWeb = true;
    const { fixture, componente } = crear(['A']);
    // This tap already calls `dismiss` with a value, so the check after " Cerrar " has to look at
    // the last call, which must carry no argument at all.
    componente.itemClick({ codigo: 'A' });
    componente.ocultarTeclado();
    expect(pantalla.ocultarTeclado).not.toHaveBeenCalled();
    const cerrar = fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement;
    expect(cerrar.textContent).toBe(' Cerrar ');
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe(' Selector ');
    expect(fixture.nativeElement.querySelector('ion-searchbar').getAttribute('placeholder')).toBe('Texto a buscar');
    cerrar.click();
    expect(modales.dismiss).toHaveBeenLastCalledWith();
  });

  it('abierto con una lista vacía muestra una lista vacía', () => {
    const { fixture } = crear([]);
    expect(fixture.nativeElement.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
