/*
 * Exercises the navigation service together with its two route guards and the guard of unknown
 * addresses, on a small route table set up anew for each test. A test opens pages through the
 * service, lets the router settle, then compares the current address with the list of pages
 * created. That list tells a page shown again from one built anew, which the address alone can't
 * do. Alerts and console errors are captured by spies, so a failed opening can be checked by the
 * channel that reports it.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService, SIN_CONEXION } from './alertas.service';
import { NavegacionService } from './navegacion.service';
import { direccionSinPagina, inicioDesdeHome } from './inicio-desde-home.guard';
import { sinVolverATerminado } from './vuelta-atras.guard';
import { PaginaPruebaComponent, configurarNavegacion, paginasCreadas as creadas } from './prueba-navegacion';

describe('NavegacionService', () => {
  let nav: NavegacionService;
  let router: Router;
  /** The lazy page's code: offline until a test says otherwise. */
  let sinConexion = true;
  // Title and text of each alert asked for, in order.
  let avisos: [string, string][];

  // Whatever the action returns is dropped, so the 50 ms pause is what gives the navigation, lazy
  // loading included, time to finish before the expectations run.
  async function ir(accion: () => void): Promise<void> {
    accion();
    await new Promise((ok) => setTimeout(ok, 50));
    await TestBed.inject(Router).navigated;
  }

  beforeEach(async () => {
    configurarNavegacion([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: PaginaPruebaComponent },
      { path: 'home/:p', component: PaginaPruebaComponent },
      { path: 'carro-compras', component: PaginaPruebaComponent, canActivate: [inicioDesdeHome, sinVolverATerminado] },
      { path: 'detalle-producto/:c', component: PaginaPruebaComponent, canActivate: [inicioDesdeHome, sinVolverATerminado] },
      {
        path: 'compras',
        canActivate: [inicioDesdeHome],
        // The flag is read at each load, not when the routes are set up, so a test can go from
        // offline to online between two taps.
        loadComponent: () => (sinConexion ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://x/chunk-C.js')) : Promise.resolve(PaginaPruebaComponent)),
      },
      { path: '**', children: [], canActivate: [direccionSinPagina] },
    ]);
    sinConexion = true;
    avisos = [];
    vi.spyOn(TestBed.inject(AlertasService), 'mostrarMensaje').mockImplementation((titulo, texto) => void avisos.push([titulo, texto]));
    nav = TestBed.inject(NavegacionService);
    router = TestBed.inject(Router);
    // Keeps the expected errors out of the test output and lets a test assert that one was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Codes and texts that a string address would cut, read as an outlet, a parameter or a query, or decode twice.
  const HOSTILES = [
    'FE-0001(lote-9)',
    'tornillo (1/4)',
    '( )',
    'A;B=1',
    '1/4',
    '100%',
    '%41',
    'C#7',
    '¿qué?',
    'a?b=1',
    'caño de 3 m',
    'Ñandú',
    'FE-0001.',
    "!*'",
    'a&b+c',
  ];

  // The code goes as its own array element, not joined into a string: "1/4" must stay one segment
  // and "%41" must not turn into "A".
  it.each(HOSTILES)('un código %j viaja entero en su tramo de la dirección', async (codigo) => {
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
    await ir(() => nav.adelante(['detalle-producto', codigo]));
    expect(router.routerState.snapshot.root.firstChild?.paramMap.get('c')).toBe(codigo);
    // Parses the address held by Location, so the code must also survive being written to the
    // history and read back.
    expect(router.parseUrl(TestBed.inject(Location).path()).root.children['primary'].segments.map((t) => t.path)).toEqual(['detalle-producto', codigo]);
    // The same address asked again is the page shown: nothing is created.
    await ir(() => nav.adelante(['detalle-producto', codigo]));
    expect(creadas).toEqual(['/home', router.url]);
  });

  it('un arranque en cualquier dirección empieza en home', async () => {
    await router.navigateByUrl('/carro-compras');
    expect(router.url).toBe('/home');
    expect(creadas).toEqual(['/home']);
  });

  it('una dirección que la pila tiene muestra esa página otra vez sin crearla', async () => {
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
    await ir(() => nav.adelante('carro-compras'));
    await ir(() => nav.adelante('detalle-producto/7'));
    await ir(() => nav.nuevaRaiz('home'));
    expect(router.url).toBe('/home');
    expect(creadas).toEqual(['/home', '/carro-compras', '/detalle-producto/7']);
  });

  // "home/" resolves to the page shown, while "home/2" and "home/3" share the route "home/:p" and
  // still give two pages.
  it('abrir la página que se muestra no hace nada; "home/" con un contador nuevo crea otra home', async () => {
    await router.navigateByUrl('/home');
    await ir(() => nav.nuevaRaiz('home/'));
    expect(creadas).toEqual(['/home']);
    await ir(() => nav.nuevaRaiz('home/2'));
    await ir(() => nav.nuevaRaiz('home/3'));
    expect(creadas).toEqual(['/home', '/home/2', '/home/3']);
  });

  it('dos aperturas pedidas en el mismo momento se hacen las dos, en ese orden', async () => {
    await router.navigateByUrl('/home');
    // Both calls run without a wait between them. A router drops a navigation in progress when
    // another starts, so the cart appears in the list only if the second opening waits its turn.
    await ir(() => {
      nav.nuevaRaiz('carro-compras');
      nav.adelante('detalle-producto/9');
    });
    await new Promise((ok) => setTimeout(ok, 50));
    expect(creadas).toEqual(['/home', '/carro-compras', '/detalle-producto/9']);
    expect(router.url).toBe('/detalle-producto/9');
  });

  it('tras un camino terminado, atrás salta sus páginas hasta el inicio anterior; abiertas otra vez, vuelven a contar', async () => {
    // Without this listener the router ignores Location.back() and the address would never change.
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
    await ir(() => nav.adelante('carro-compras'));
    await ir(() => nav.adelante('detalle-producto/7'));
    await ir(() => nav.nuevaRaizTerminando('home/1'));
    expect(router.url).toBe('/home/1');
    TestBed.inject(Location).back();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    // Home is filtered out, so the test doesn't fix whether going back rebuilds it; the other
    // three must have been created once each.
    expect(creadas.filter((c) => c !== '/home')).toEqual(['/carro-compras', '/detalle-producto/7', '/home/1']);

    await ir(() => nav.adelante('carro-compras'));
    await ir(() => nav.adelante('detalle-producto/8'));
    // The cart was skipped a moment ago as part of the finished path; opened again, it is a valid
    // stop for going back.
    TestBed.inject(Location).back();
    await vi.waitFor(() => expect(router.url).toBe('/carro-compras'));
  });

  it('una nueva raíz de un menú deja el historial como estaba: atrás vuelve a la página anterior', async () => {
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
    await ir(() => nav.adelante('carro-compras'));
    // Unlike nuevaRaizTerminando, this leaves the cart reachable, though its route carries the
    // same guard.
    await ir(() => nav.nuevaRaiz('detalle-producto/3'));
    TestBed.inject(Location).back();
    await vi.waitFor(() => expect(router.url).toBe('/carro-compras'));
  });

  it('una dirección sin página queda en la consola y no mueve la pila', async () => {
    await router.navigateByUrl('/home');
    // No route but "**" matches this address, so its guard decides the outcome.
    await ir(() => nav.adelante('fuera-servicio'));
    expect(router.url).toBe('/home');
    expect(console.error).toHaveBeenCalled();
    expect(avisos).toEqual([]);
  });

  it('una página cuyo código no se pudo descargar se avisa como conexión perdida, y el toque siguiente la abre', async () => {
    await router.navigateByUrl('/home');
    await ir(() => nav.adelante('compras'));
    expect(router.url).toBe('/home');
    expect(avisos).toEqual([['Error', SIN_CONEXION]]);
    sinConexion = false;
    await ir(() => nav.adelante('compras'));
    expect(router.url).toBe('/compras');
    expect(creadas).toEqual(['/home', '/compras']);
    // Still the alert of the first attempt: the successful one adds none.
    expect(avisos).toHaveLength(1);
  });
});
