import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfigServiceProvider } from '../app-config.service';
import { EDICION_COMUN, Edicion } from './edicion';
import { EdicionesService } from './ediciones.service';

function edicionDe(nombreApp: string): Edicion {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: AppConfigServiceProvider, useValue: { nombreApp } }],
  });
  return TestBed.inject(EdicionesService).actual;
}

/** The flags in which an edition's screens differ from every other firm's. */
function diferencias(edicion: Edicion): Partial<Edicion> {
  return Object.fromEntries(Object.entries(edicion).filter(([clave, valor]) => EDICION_COMUN[clave as keyof Edicion] !== valor));
}

describe('la edición que leen las pantallas', () => {
  it.each<[string, Partial<Edicion>]>([
    ['Catalogo Demo', {}],
    // The app name is compared exactly, with case.
    ['Tuzo', {}],
    ['TUZO', { ingresoConFacebook: false }],
    ['Fendaro', { precioAnteriorPrimero: true, fichaConPrecioVentaPublico: true, eligeTransporte: true, formularioConsulta: false }],
    ['Nivarel', { leePosicion: true, tituloContenidos: 'Sabores del Pote' }],
    ['Dunmaro', { itemsComercio: true, soloOrdenAlfabetico: true, detalleDeComercio: true, entradaComoFormarParte: true }],
    // The cart kind of these editions stays with its rules.
    ['Cardemo', {}],
  ])('%s', (nombreApp, esperadas) => {
    expect(diferencias(edicionDe(nombreApp))).toEqual(esperadas);
  });
});
