/*
 * Runs real router navigations over stub pages and compares the list of pages created with the
 * addresses expected, in order. The counter in `app` carries over from one home address to the
 * next, so the steps must run one after another.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { direccionHomeNueva } from './direccion-home-nueva';
import { NavegacionService } from './navegacion.service';
import { PaginaPruebaComponent, configurarNavegacion, paginasCreadas as creadas } from './prueba-navegacion';

describe('direccionHomeNueva', () => {
  beforeEach(() => {
    configurarNavegacion([
      { path: 'home', component: PaginaPruebaComponent },
      { path: 'home/:contador', component: PaginaPruebaComponent },
      { path: 'home/:contador/:vez', component: PaginaPruebaComponent },
      { path: 'solicitar-acceso', component: PaginaPruebaComponent },
      { path: 'acceso-mail', component: PaginaPruebaComponent },
    ]);
  });

  async function abrir(accion: () => void): Promise<void> {
    accion();
    // `accion` hands back no promise to await, so this pause lets its navigation finish before the
    // next step starts.
    await new Promise((ok) => setTimeout(ok, 50));
  }

  it('crea una home nueva aunque la pila tenga una home, cada vez; el parámetro llega a la página nueva', async () => {
    const app = { contadorHome: 1 };
    const router = TestBed.inject(Router);
    const nav = TestBed.inject(NavegacionService);
    await router.navigateByUrl('/home');
    await abrir(() => nav.adelante('solicitar-acceso'));
    await abrir(() => nav.adelante('acceso-mail'));
    await abrir(() => nav.nuevaRaiz(direccionHomeNueva(app)));
    await abrir(() => nav.nuevaRaiz(direccionHomeNueva(app, 'cta_cte')));
    expect(creadas).toEqual(['/home', '/solicitar-acceso', '/acceso-mail', '/home/2', '/home/cta_cte/3']);
    let ruta = router.routerState.root;
    while (ruta.firstChild) ruta = ruta.firstChild;
    // The address `home/cta_cte/3` matches `home/:contador/:vez`, so `contador` holds the text
    // parameter and the number 3 lands in `vez`.
    expect((ruta as ActivatedRoute).snapshot.paramMap.get('contador')).toBe('cta_cte');
    expect(app.contadorHome).toBe(3);
  });
});
