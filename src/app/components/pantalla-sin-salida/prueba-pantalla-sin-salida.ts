// Test support for the dead-end screens: the header, logo and side menu they share, checked for
// each screen by its own spec. Used by unit tests only.
import { Type } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { PantallaSinSalida } from './pantalla-sin-salida';
import { abrirPagina } from '../../core/prueba-pagina';

/** The start-up's state on an Android phone, with the side menu recorded. */
export function preparar() {
  const menu = { enable: vi.fn(() => Promise.resolve(undefined)) };
  return { ...configurarInicio({ tipo: 'android' }, [{ provide: MenuController, useValue: menu }]), menu };
}

/** The screen created and settled. */
export async function mostrar<T>(pagina: Type<T>) {
  return abrirPagina(pagina);
}

/** What every dead-end screen shares, for the screen at `direccion` with its heading. */
export function probarPantallaSinSalida(direccion: string, Pagina: Type<PantallaSinSalida>, titulo: string): void {
  describe(direccion, () => {
    it('shows the firm\'s logo dated for the day and the heading, under a header without buttons', async () => {
      const { app } = preparar();
      // A visitor who may use the cart, with unpaid orders: a header given its defaults would show both.
      Object.assign(app.configuracion, { imagenLogo: 'https://firma.test/logo.png', permiteAgregarCarro: 'SI', cantidadPedidosPendientePago: 1 });
      app.carro.tomarCantidadServidor(2);
      const { raiz } = await mostrar(Pagina);
      expect(raiz.querySelector('img.logo')?.getAttribute('src')).toBe(`https://firma.test/logo.png?${encodeURIComponent(new Date().toDateString())}`);
      expect(raiz.querySelector('ion-list-header')?.textContent).toBe(titulo);
      expect(raiz.querySelector('ion-menu-button, ion-back-button, .boton-carro')).toBeNull();
      // The scanner (on by default) and unpaid-orders shortcuts stay out of reach.
      const barras = Array.from(raiz.querySelectorAll('app-header-paginas ion-buttons'));
      expect(barras.length).toBeGreaterThan(0);
      // jsdom's cascade follows the order in which Ionic and the screen insert their styles, not
      // specificity, so the check is that the screen's hiding rule reaches each bar (the end-to-end
      // test sees them hidden in a real browser).
      expect(barras.map((b) => reglasQueOcultan(b))).toEqual(barras.map(() => true));
    });

    it('draws no picture while the server has given no logo', async () => {
      preparar();
      const { raiz } = await mostrar(Pagina);
      expect(raiz.querySelector('img')).toBeNull();
    });

    it('keeps the side menu shut while shown, and gives it back to a page opened over it, once the menu\'s code has come', async () => {
      const { menu } = preparar();
      // The menu's code is held back here: an earlier test's idle turn may have defined the real one.
      let llegaMenu!: () => void;
      const menuDefinido = new Promise<void>((r) => (llegaMenu = r));
      const cuandoDefinido = customElements.whenDefined.bind(customElements);
      const espera = vi
        .spyOn(customElements, 'whenDefined')
        .mockImplementation((nombre) => (nombre === 'ion-menu' ? menuDefinido.then(() => HTMLElement) : cuandoDefinido(nombre)));
      try {
        const { pagina } = await mostrar(Pagina);
        pagina.ionViewWillEnter();
        pagina.ionViewWillLeave();
        await Promise.resolve();
        expect(menu.enable).not.toHaveBeenCalled();
        llegaMenu();
        await vi.waitFor(() => expect(menu.enable.mock.calls).toEqual([[false], [true]]));
      } finally {
        espera.mockRestore();
      }
    });
  });
}

/** Whether a style rule of the page hides the element. */
function reglasQueOcultan(elemento: Element): boolean {
  return Array.from(document.styleSheets).some((hoja) =>
    Array.from(hoja.cssRules).some((regla) => regla instanceof CSSStyleRule && regla.style.display === 'none' && coincide(elemento, regla.selectorText)),
  );
}

/** jsdom cannot parse some of Ionic's vendor selectors (`::-ms-clear`); those are not the screen's. */
function coincide(elemento: Element, selector: string): boolean {
  try {
    return elemento.matches(selector);
  } catch {
    return false;
  }
}
