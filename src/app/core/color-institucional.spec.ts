/*
 * Checks that the main-button colour reaches the document root as a CSS variable, first from the
 * edition chosen by the app name and then after the setting changes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from './app-config.service';
import { EdicionesService } from './app-info/ediciones.service';
import { ponerColorInstitucional } from './color-institucional';

describe('ponerColorInstitucional', () => {
  function poner(nombreApp: string) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AppConfigServiceProvider, useValue: { nombreApp } }],
    });
    // A separate document keeps the colour off the page that runs the tests.
    const documento = document.implementation.createHTMLDocument();
    TestBed.runInInjectionContext(() => ponerColorInstitucional(documento));
    // The effect does not run when it is created but on the tick; before it the variable would
    // still read empty.
    TestBed.tick();
    const variable = () => documento.documentElement.style.getPropertyValue('--color-institucional');
    return { ediciones: TestBed.inject(EdicionesService), variable };
  }

  it.each([
    ['TUZO', '#F7280E'],
    ['Nivarel', '#EF2D38'],
    ['Catalogo Demo', '#3171e0'],
  ])('%s: the root carries the edition\'s colour from the start', (nombreApp, color) => {
    expect(poner(nombreApp).variable()).toBe(color);
  });

  it('follows a change of the setting; an empty one leaves the theme\'s default', () => {
    const { ediciones, variable } = poner('TUZO');
    ediciones.colorBotonesInstitucional = '#00AA55';
    TestBed.tick();
    expect(variable()).toBe('#00AA55');
    // An empty colour removes the property, and a property that is not set reads as an empty
    // string.
    ediciones.colorBotonesInstitucional = '';
    TestBed.tick();
    expect(variable()).toBe('');
  });
});
