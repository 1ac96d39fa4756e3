/*
 * Exercises LecturasPantalla with a fake alerts service that records each message as "title:
 * text", so the tests can count alerts while reads fail, are answered or are asked again.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService, SIN_CONEXION } from './alertas.service';
import { LecturasPantalla } from './lecturas-pantalla';

describe('LecturasPantalla', () => {
  let alertas: string[];
  let lecturas: LecturasPantalla;

  beforeEach(() => {
    alertas = [];
    TestBed.configureTestingModule({
      providers: [{ provide: AlertasService, useValue: { mostrarMensaje: (t: string, m: string) => alertas.push(`${t}: ${m}`) } }],
    });
    lecturas = TestBed.runInInjectionContext(() => new LecturasPantalla());
  });

  it('several reads failing together tell it once; "Reintentar" asks each failed read again, once', () => {
    const repetidas: string[] = [];
    lecturas.fallida('lineas', () => repetidas.push('lineas'));
    lecturas.fallida('totales', () => repetidas.push('totales'));
    // The same key replaces its earlier callback in the map, so "totales" runs once on retry even
    // though it failed twice.
    lecturas.fallida('totales', () => repetidas.push('totales'));
    expect(alertas).toEqual([`Error: ${SIN_CONEXION}`]);
    expect(lecturas.fallo()).toBe(true);
    lecturas.reintentar();
    expect(repetidas).toEqual(['lineas', 'totales']);
    expect(lecturas.fallo()).toBe(false);
    // `reintentar` emptied the map before calling the reads, so this failure counts as a first one
    // and alerts again.
    lecturas.fallida('lineas', () => undefined);
    expect(alertas).toHaveLength(2);
  });

  it('a read answered afterwards is no longer offered; the screen is whole once none is left', () => {
    lecturas.fallida('lineas', () => undefined);
    lecturas.fallida('totales', () => undefined);
    lecturas.leida('lineas');
    expect(lecturas.fallo()).toBe(true);
    lecturas.leida('totales');
    expect(lecturas.fallo()).toBe(false);
  });
});
