import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { vi } from 'vitest';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { UpdateAppPage } from '../update-app/update-app.page';
import { FueraServicioPage } from './fuera-servicio.page';
import { PantallaSinSalida } from '../../components/pantalla-sin-salida/pantalla-sin-salida';

/** What both dead-end screens share, and the out-of-service notice itself. */
describe('pantallas sin salida', () => {
  let menu: { enable: ReturnType<typeof vi.fn> };

  function preparar() {
    menu = { enable: vi.fn(() => Promise.resolve(undefined)) };
    return configurarInicio({ tipo: 'android' }, [{ provide: MenuController, useValue: menu }]);
  }

  async function mostrar<T>(pagina: Type<T>) {
    const fixture = TestBed.createComponent(pagina);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return { fixture, raiz, pagina: fixture.componentInstance };
  }

  describe.each([
    ['fuera-servicio', FueraServicioPage as Type<PantallaSinSalida>, 'Aplicación Fuera de Servicio'],
    ['update-app', UpdateAppPage as Type<PantallaSinSalida>, 'Nueva Versión Disponible'],
  ])('%s', (_direccion, Pagina, titulo) => {
    it('shows the firm\'s logo dated for the day and the heading, under a header without buttons', async () => {
      const { app } = preparar();
      // A visitor who may use the cart, with unpaid orders: a header given its defaults would show both.
      Object.assign(app, { imagenLogo: 'https://firma.test/logo.png', permiteAgregarCarro: 'SI', cantidadItemsCarro: 2, cantidadPedidosPendientePago: 1 });
      const { raiz } = await mostrar(Pagina);
      expect(raiz.querySelector('img.logo')?.getAttribute('src')).toBe(`https://firma.test/logo.png?${encodeURIComponent(new Date().toDateString())}`);
      expect(raiz.querySelector('ion-list-header')?.textContent).toBe(titulo);
      expect(raiz.querySelector('ion-menu-button, ion-back-button, .boton-carro')).toBeNull();
      // The scanner (on by default) and unpaid-orders shortcuts stay out of reach.
      const barras = Array.from(raiz.querySelectorAll('app-header-paginas ion-buttons'));
      expect(barras.length).toBeGreaterThan(0);
      expect(barras.map((b) => getComputedStyle(b).display)).toEqual(barras.map(() => 'none'));
    });

    it('draws no picture while the server has given no logo', async () => {
      preparar();
      const { raiz } = await mostrar(Pagina);
      expect(raiz.querySelector('img')).toBeNull();
    });

    it('keeps the side menu shut while shown, and gives it back to a page opened over it', async () => {
      preparar();
      const { pagina } = await mostrar(Pagina);
      pagina.ionViewWillEnter();
      expect(menu.enable.mock.calls).toEqual([[false]]);
      pagina.ionViewWillLeave();
      expect(menu.enable.mock.calls).toEqual([[false], [true]]);
    });
  });

  it.each([
    ['before any handshake', {}, 'Estamos realizando tareas de mantenimiento'],
    ['the server\'s text', { appFueraServicioTexto: 'Volvemos el lunes a las 8.' }, 'Volvemos el lunes a las 8.'],
    ['an answer without the text', { appFueraServicioTexto: undefined }, ''],
  ])('out-of-service notice %s', async (_caso, estado, esperado) => {
    const { app } = preparar();
    Object.assign(app, estado);
    const { raiz } = await mostrar(FueraServicioPage);
    expect(raiz.querySelector('.aviso')?.textContent).toBe(esperado);
    expect(raiz.querySelector('ion-content ion-button')).toBeNull();
  });

  it('follows a later handshake at once', async () => {
    const { app } = preparar();
    const { fixture, raiz } = await mostrar(FueraServicioPage);
    app.appFueraServicioTexto = 'Mantenimiento hasta las 14 hs.';
    app.imagenLogo = 'https://firma.test/logo.png';
    await fixture.whenStable();
    expect(raiz.querySelector('.aviso')?.textContent).toBe('Mantenimiento hasta las 14 hs.');
    expect(raiz.querySelector('img.logo')).not.toBeNull();
  });
});
