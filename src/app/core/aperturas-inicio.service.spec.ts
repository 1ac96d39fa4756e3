/*
 * Tests the queue of outside openings twice: alone, with closures that note their name when run,
 * and joined to the Angular router, the start-up guard and the navigation service. The first group
 * builds the service by hand and needs no injector. The router group takes it from the test
 * injector, so that the openings the guard leaves behind are the ones the test's permitir()
 * releases. There the current address and the list of created pages together show which pages
 * opened and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AperturasInicioService } from './aperturas-inicio.service';
import { inicioDesdeHome } from './inicio-desde-home.guard';
import { NavegacionService } from './navegacion.service';
import { PaginaPruebaComponent, configurarNavegacion, paginasCreadas as creadas } from './prueba-navegacion';

describe('AperturasInicioService', () => {
  let aperturas: AperturasInicioService;
  let hechas: string[];
  // The name is noted when the opening runs, not when it is asked, so the list shows the moment
  // and the order of execution.
  const pedir = (nombre: string) => aperturas.pedir(() => void hechas.push(nombre));

  beforeEach(() => {
    // permitir() cannot be undone on an instance, so each test needs a new one to start with
    // openings still held.
    aperturas = new AperturasInicioService();
    hechas = [];
  });

  it('guarda lo pedido antes de permitir y lo abre al permitir, en el orden pedido; lo que sigue se abre enseguida', () => {
    pedir('detalle-producto/A');
    pedir('consultas');
    expect(hechas).toEqual([]);
    aperturas.permitir();
    expect(hechas).toEqual(['detalle-producto/A', 'consultas']);
    pedir('notificaciones');
    expect(hechas).toEqual(['detalle-producto/A', 'consultas', 'notificaciones']);
  });

  it('permitir otra vez no repite nada; una apertura que falla no frena a las otras', () => {
    // Keeps the expected error out of the test output and shows that the failure was caught and
    // logged.
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    aperturas.pedir(() => {
      throw new Error('sin página');
    });
    // Asked after the one that throws, so it runs only if the loop goes on past the failure.
    pedir('consultas');
    aperturas.permitir();
    aperturas.permitir();
    expect(hechas).toEqual(['consultas']);
    expect(consola).toHaveBeenCalled();
  });

  describe('con el enrutador', () => {
    beforeEach(() => {
      configurarNavegacion([
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        // The home page loads lazily, as in the app: the first navigation takes a while.
        { path: 'home', loadComponent: () => new Promise((ok) => setTimeout(() => ok(PaginaPruebaComponent), 30)) },
        { path: 'detalle-producto/:id', component: PaginaPruebaComponent, canActivate: [inicioDesdeHome] },
        { path: 'consultas', component: PaginaPruebaComponent, canActivate: [inicioDesdeHome] },
      ]);
    });

    it('un enlace pedido mientras carga la primera página no se pierde: se abre sobre home cuando se permite', async () => {
      const router = TestBed.inject(Router);
      const navegacion = TestBed.inject(NavegacionService);
      const servicio = TestBed.inject(AperturasInicioService);
      // Not awaited yet: both openings must be asked while home is still loading.
      const primera = router.navigateByUrl('/home');
      servicio.pedir(() => navegacion.adelante('detalle-producto/A-12'));
      servicio.pedir(() => navegacion.adelante('consultas'));
      await primera;
      expect(router.url).toBe('/home');
      servicio.permitir();
      // permitir() returns before the navigations it starts have ended, so the address is polled.
      await vi.waitFor(() => expect(router.url).toBe('/consultas'));
      expect(creadas).toEqual(['/home', '/detalle-producto/A-12', '/consultas']);
    });

    it('una dirección cargada en frío empieza en home y se abre sobre ella cuando se permite, con su consulta', async () => {
      const router = TestBed.inject(Router);
      const servicio = TestBed.inject(AperturasInicioService);
      // The encoded slash must stay inside the single :id segment, and the query must survive the
      // detour through home.
      await router.navigateByUrl('/detalle-producto/A%2F12?vez=2');
      expect(router.url).toBe('/home');
      expect(creadas).toEqual(['/home']);
      servicio.permitir();
      await vi.waitFor(() => expect(router.url).toBe('/detalle-producto/A%2F12?vez=2'));
      expect(creadas).toEqual(['/home', '/detalle-producto/A%2F12?vez=2']);
    });

    it('una vez empezada la corrida, una dirección se abre sin pasar por home ni por la cola', async () => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/home');
      await router.navigateByUrl('/consultas');
      expect(router.url).toBe('/consultas');
      TestBed.inject(AperturasInicioService).permitir();
      // An absence cannot be polled for, so a wrongly kept opening gets time to show up.
      await new Promise((ok) => setTimeout(ok, 30));
      expect(creadas).toEqual(['/home', '/consultas']);
    });
  });
});
