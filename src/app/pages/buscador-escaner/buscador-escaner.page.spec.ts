/*
 * Opens the scan landing with a code in its route, then checks the navigation noted in
 * `pantalla.hechos`, the logo, and a header without menu, back or cart buttons.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { BuscadorEscanerPage } from './buscador-escaner.page';

/** The scan landing goes straight on to the detail of the code, as a new root, under the firm's logo. */
describe('BuscadorEscanerPage', () => {
  // The second code has a space and a slash; unless encoded, the slash would split it into two
  // path segments.
  it.each([
    ['FE-0001', 'detalle-producto/FE-0001'],
    ['A B/1', 'detalle-producto/A%20B%2F1'],
  ])('el código %j abre %s como raíz nueva', async (codigo, direccion) => {
    const { app, pantalla } = configurarInicio({}, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ textoBuscar: codigo }) } } },
    ]);
    app.configuracion.imagenLogo = 'https://f.test/logo.png';
    const fixture = TestBed.createComponent(BuscadorEscanerPage);
    await fixture.whenStable();
    expect(pantalla.hechos).toEqual([`nuevaRaiz ${direccion}`]);
    const raiz = fixture.nativeElement as HTMLElement;
    // The pattern ends in a literal question mark, so the logo must carry a query after its
    // configured address.
    expect(raiz.querySelector('img.logo')?.getAttribute('src')).toMatch(/^https:\/\/f\.test\/logo\.png\?/);
    expect(raiz.querySelector('app-header-paginas ion-menu-button, app-header-paginas ion-back-button, app-header-paginas .boton-carro')).toBeNull();
  });
});
