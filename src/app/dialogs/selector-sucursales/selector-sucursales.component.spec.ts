/*
 * Tests the branch chooser as it is drawn: the request it sends, the rows it shows, its text
 * search and what a tap stores, then the function that opens it as a modal. The network function
 * and the modal controller are replaced by spies, so the answer is the fixed list below and
 * closing is seen as a call to dismiss. Position, branch count and stored choice live in the
 * shared AppInfoServiceProvider, and a test sets them before it creates the component, because the
 * read starts on init.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Modales } from '../../core/modales';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectorFiltrableComponent } from '../../components/selector-filtrable/selector-filtrable.component';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SucursalPedido } from '../../core/modelos/sucursal-pedido';
import { FETCH } from '../../core/servidor.service';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { proveerPlataformaFalsa } from '../../platform/fakes/proveer-plataforma-falsa';
import { SelectorSucursalesComponent, abrirSelectorSucursales } from './selector-sucursales.component';

const API = 'https://firma.test/api/';

/**
 * The distances 3 and 0 fall on either side of mostrarDistancia. S01 also has two blank opening
 * hours, which must leave no line, and a field that the screen does not use, which shows whether
 * the whole record is stored.
 */
const SUCURSALES: SucursalPedido[] = [
  {
    codigo_sucursal: 'S01',
    direccion: 'Av. Santa Fe 2450',
    ciudad: 'Barrio Norte',
    provincia: 'Buenos Aires',
    pais: 'Argentina',
    distancia: 3,
    horario_semanal: 'Lunes a Viernes de 8 a 18 hs',
    horario_sabados: '',
    horario_domingos: 'Domingos de 10 a 12 hs',
    horario_feriados: '',
    otro_dato: 'se guarda entero',
  },
  { codigo_sucursal: 'S02', direccion: 'Bv. San Juan 840', ciudad: 'Córdoba', provincia: 'Córdoba', pais: 'Argentina', distancia: 0 },
  { codigo_sucursal: 'S03', direccion: 'Av. 18 de Julio 1500', ciudad: 'Montevideo', provincia: 'Montevideo', pais: 'Uruguay', distancia: '' },
];

describe('SelectorSucursalesComponent', () => {
  let app: AppInfoServiceProvider;
  let entorno: EntornoFalso;
  let pedidos: string[];
  let fetchFalso: ReturnType<typeof vi.fn>;
  let modales: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    pedidos = [];
    // Builds a new Response for each call, since a response body can be read only once.
    fetchFalso = vi.fn(async (url: string) => {
      pedidos.push(url);
      return new Response(JSON.stringify(SUCURSALES), { status: 200 });
    });
    modales = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        proveerPlataformaFalsa({ tipo: 'android' }),
        { provide: FETCH, useValue: fetchFalso },
        { provide: AppConfigServiceProvider, useValue: { ...new AppConfigServiceProvider(), apiURL: API } },
        { provide: Modales, useValue: modales },
      ],
    });
    // Injecting creates the test injector and freezes its providers, so this must come after the
    // configuration. The component receives these same instances.
    app = TestBed.inject(AppInfoServiceProvider);
    entorno = TestBed.inject(EntornoFalso);
  });

  // Waits until at least one row is drawn, because the answer arrives after creation. A test that
  // expects an empty list cannot use it: the wait would time out.
  async function abrir() {
    const fixture = TestBed.createComponent(SelectorSucursalesComponent);
    await fixture.whenStable();
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('ion-item.sucursal').length).toBeGreaterThan(0));
    const raiz = fixture.nativeElement as HTMLElement;
    // A function and not a stored list, so that the rows are queried again after each search.
    const filas = () => Array.from(raiz.querySelectorAll<HTMLElement>('ion-item.sucursal'));
    const buscar = async (textoBuscar: string) => {
      // Sets the inner search control directly instead of typing. The bracket access is what lets
      // TypeScript reach a member that is not public.
      fixture.debugElement.query(By.directive(SelectorFiltrableComponent)).componentInstance['formularioBuscador'].controls.textoBuscar.setValue(textoBuscar);
      await fixture.whenStable();
    };
    return { fixture, raiz, filas, buscar };
  }

  it.each([
    ['outside the position edition: empty', '', '', 'app_obtener_sucursales.php?latitud=&longitud='],
    ['with a position fix', '-34.6037', '-58.3816', 'app_obtener_sucursales.php?latitud=-34.6037&longitud=-58.3816'],
  ])('asks the branches for the position kept, %s', async (_caso, latitud, longitud, esperado) => {
    app.latitud = latitud;
    app.longitud = longitud;
    await abrir();
    // Comparing the whole log also proves that opening sends a single request. Without a position
    // both parameters still go, with empty values.
    expect(pedidos).toEqual([API + esperado]);
  });

  it('shows each branch with its place, its distance when set and not 0, and the hours it has', async () => {
    const { filas } = await abrir();
    const [primera, segunda, tercera] = filas().map((f) => Array.from(f.querySelectorAll('ion-label > div'), (d) => d.textContent?.trim()));
    // The weekday and Sunday hours each gain a final "." from horarios; the blank Saturday and
    // holiday ones are filtered out before that.
    expect(primera).toEqual([
      'Av. Santa Fe 2450',
      'Barrio Norte, Buenos Aires, Argentina',
      'Usted se encuentra a 3 Km.',
      'Horarios Atención',
      'Lunes a Viernes de 8 a 18 hs.',
      'Domingos de 10 a 12 hs.',
    ]);
    // Distance 0 gives no distance line, and a branch without hours still keeps the heading.
    expect(segunda).toEqual(['Bv. San Juan 840', 'Córdoba, Córdoba, Argentina', 'Horarios Atención']);
    expect(tercera).not.toContain(expect.stringContaining('Usted se encuentra'));
  });

  // "NORTE" finds "Barrio Norte" because case is ignored, while "cordoba" finds nothing because
  // the accent counts. "av." matches S01 and S03 but not the "Bv." of S02.
  it.each([
    ['NORTE', ['S01']],
    ['cordoba', []],
    ['Córdoba', ['S02']],
    ['uru', ['S03']],
    ['av.', ['S01', 'S03']],
    ['', ['S01', 'S02', 'S03']],
  ])('the search %j keeps the matching branches', async (textoBuscar, codigos) => {
    const { filas, buscar } = await abrir();
    // Empties the list first, so the rows checked must come from the second search; without it the
    // empty text would pass even if searching did nothing.
    await buscar('zzz');
    await buscar(textoBuscar);
    expect(filas().map((f) => f.textContent)).toEqual(codigos.map((c) => expect.stringContaining(SUCURSALES.find((s) => s.codigo_sucursal === c)!.direccion!)));
  });

  it('a tap keeps the whole branch as the ordering branch, on the device too, and closes with no value', async () => {
    app.configuracion.cantidadSucursales = 2;
    const { filas } = await abrir();
    // With two branches and none chosen the choice is still pending; the same question must answer
    // false after the tap.
    expect(app.preferencias.mostrarSelectorSucursales()).toBe(true);
    filas()[0].click();
    expect(app.preferencias.sucursalElegidaPedidos).toEqual(SUCURSALES[0]);
    // The stored text is parsed and compared in full, so losing a field such as otro_dato on the
    // way to the device would fail here.
    expect(JSON.parse(entorno.almacen.contenido['sucursal_pedido'])).toEqual(SUCURSALES[0]);
    expect(app.preferencias.mostrarSelectorSucursales()).toBe(false);
    expect(entorno.pantalla.tecladoOcultado).toBe(1);
    // With no arguments given, this matches only a call that passed none, which is how "no value"
    // is checked.
    expect(modales.dismiss).toHaveBeenCalledWith();
  });

  it.each([
    ['" Cerrar " keeps it', (raiz: HTMLElement) => raiz.querySelector<HTMLElement>('ion-header ion-button')?.click(), 'S02'],
    ['tapping another branch replaces it', (raiz: HTMLElement) => raiz.querySelector<HTMLElement>('ion-item.sucursal')?.click(), 'S01'],
  ])('with a branch chosen before, %s and closes with no value', async (_caso, cerrar, codigo) => {
    // S02 is stored before opening, so the two cases can be told apart: closing leaves S02, and
    // tapping the first row gives S01.
    app.preferencias.guardarSucursalPedido(SUCURSALES[1]);
    const { raiz } = await abrir();
    cerrar(raiz);
    expect(modales.dismiss).toHaveBeenCalledWith();
    expect(app.preferencias.obtenerCodigoSucursalElegida()).toBe(codigo);
  });

  it('without an answer the list stays empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects just the next call, the one the component makes on init. The console is silenced
    // above because the failure is written there.
    fetchFalso.mockRejectedValueOnce(new TypeError('sin red'));
    const fixture = TestBed.createComponent(SelectorSucursalesComponent);
    await fixture.whenStable();
    // A timer runs after the promise callbacks already queued, which gives the failed read time to
    // be handled before the rows are counted.
    await new Promise((listo) => setTimeout(listo));
    expect(fixture.nativeElement.querySelectorAll('ion-item.sucursal').length).toBe(0);
  });
});

describe('abrirSelectorSucursales', () => {
  // An injector holding nothing but the controller is enough, since abrirSelectorSucursales takes
  // Modales from the injector it is given.
  const conModales = (modales: object) => Injector.create({ providers: [{ provide: Modales, useValue: modales }] });

  it('resolves true once the chooser has closed', async () => {
    let cerrar!: () => void;
    // Keeps the modal open until the test calls cerrar, so the state before closing can be
    // checked.
    const cerrado = new Promise<void>((listo) => (cerrar = listo));
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => cerrado) };
    const modales = { create: vi.fn(async () => modal) };
    let resultado: boolean | undefined;
    const abierto = abrirSelectorSucursales(conModales(modales)).then((r) => (resultado = r));
    // Waits until the function has reached onDidDismiss; checked earlier, the undefined result
    // would prove nothing about waiting for the close.
    await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
    expect(resultado).toBeUndefined();
    cerrar();
    await abierto;
    expect(resultado).toBe(true);
    expect(modales.create).toHaveBeenCalledWith({ component: SelectorSucursalesComponent, htmlAttributes: { 'aria-label': 'Elija su Sucursal' } });
  });

  it('a chooser that cannot be shown resolves false and is written to the console', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails at the first step, before there is a modal to present; the catch turns that into false
    // instead of a rejection.
    const modales = { create: vi.fn(async () => Promise.reject(new Error('sin overlay'))) };
    await expect(abrirSelectorSucursales(conModales(modales))).resolves.toBe(false);
    expect(consola).toHaveBeenCalledWith('No se pudo abrir el selector de sucursales', expect.any(Error));
  });
});
