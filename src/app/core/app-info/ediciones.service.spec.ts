/*
 * Checks the edition service one configured app name at a time: which edition test holds, which
 * button colour the constructor leaves and which names the two searches get in the menu. Each case
 * builds its own service through `crear`, since the colour is set in the constructor from the app
 * name. A last case checks the address of one edition's home picture.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from '../app-config.service';
import { EdicionesService } from './ediciones.service';

/**
 * The stub holds just the two values the service reads, `nombreApp` and `urlSitio`; the app name
 * must be in place before the service is injected.
 */
function crear(nombreApp: string): EdicionesService {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: AppConfigServiceProvider, useValue: { nombreApp, urlSitio: 'https://firma.example' } }],
  });
  return TestBed.inject(EdicionesService);
}

describe('EdicionesService', () => {
  describe('ediciones, color de botones y nombres de los buscadores', () => {
    // `as const` keeps the names as literal types, so that `ediciones[metodo]()` below compiles as
    // a method call.
    const metodos = [
      'esAppNivarel', 'esAppTavirso', 'esAppLusko', 'esAppVirelo', 'esAppPendrix', 'esAppSimilKrenlo',
      'esAppSimilMarlune', 'esAppQuilbe', 'esAppSarnex', 'esAppTuzo', 'esAppDunmaro', 'esAppZentavo',
    ] as const;
    const azul = '#3171e0';
    const simple = 'Buscador Simple';
    const pedido = 'Hacé tu Pedido';
    const descripcion = 'Buscador por Descripción';
    const categorias = 'Buscador por Categorías';

    // Cardemo passes the same edition test as Krenlo and Solvara but has other search names, and
    // Virelo changes only the category search's name.
    it.each([
      ['Nivarel', 'esAppNivarel', '#EF2D38', simple, pedido],
      ['Tavirso', 'esAppTavirso', azul, simple, pedido],
      ['Lusko', 'esAppLusko', azul, simple, pedido],
      ['Virelo', 'esAppVirelo', azul, simple, categorias],
      ['Pendrix', 'esAppPendrix', azul, simple, pedido],
      ['Krenlo', 'esAppSimilKrenlo', azul, simple, pedido],
      ['Cardemo', 'esAppSimilKrenlo', azul, descripcion, categorias],
      ['Solvara', 'esAppSimilKrenlo', azul, simple, pedido],
      ['Marlune', 'esAppSimilMarlune', azul, simple, pedido],
      ['Fendaro', 'esAppSimilMarlune', azul, simple, pedido],
      ['Quilbe', 'esAppQuilbe', azul, simple, pedido],
      ['Sarnex', 'esAppSarnex', azul, descripcion, categorias],
      ['TUZO', 'esAppTuzo', '#F7280E', descripcion, categorias],
      ['Tuzo', undefined, azul, simple, pedido],
      ['Dunmaro', 'esAppDunmaro', azul, descripcion, categorias],
      ['Zentavo', 'esAppZentavo', azul, simple, pedido],
      ['Catalogo Demo', undefined, azul, simple, pedido],
    ])('%s', (nombreApp, edicion, color, nombreSimple, nombreAvanzado) => {
      const ediciones = crear(nombreApp);
      // Runs all twelve tests, so a name that passed two would fail here; "Tuzo" passes none
      // because the comparison minds case, and gives [].
      expect(metodos.filter((metodo) => ediciones[metodo]())).toEqual(edicion ? [edicion] : []);
      expect(ediciones.colorBotonesInstitucional).toBe(color);
      expect(ediciones.mostrarNombreBuscadorSimple()).toBe(nombreSimple);
      expect(ediciones.mostrarNombreBuscadorAvanzado()).toBe(nombreAvanzado);
    });
  });

  it('imagen de inicio de la edición Zentavo bajo el sitio', () => {
    expect(crear('Zentavo').urlImagenHomeZentavo()).toBe('https://firma.example/fotos/app_imagenes/app_zentavo/imagen_home.png');
  });
});
