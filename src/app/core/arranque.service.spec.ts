/*
 * Runs the real app initializer against the in-memory server and checks what has happened by the
 * time Angular may draw: the platform is prepared once and the handshake has left, answered or
 * not. The early handshake then waits in InicioService for the first home page to take it.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarInicio } from './app-info/prueba-inicio';
import { ArranqueService, proveerArranque } from './arranque.service';
import { InicioService } from './inicio.service';

// The initializer starts with the test module and reaches the server a few promise turns later, so
// each test sets the server's answer right after configuring.
describe('arranque de la app', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('la app se dibuja en cuanto el handshake salió, sin esperar su respuesta, que la primera home toma una sola vez', async () => {
    const { app, servidor, entorno } = configurarInicio({ tipo: 'desktop' }, [proveerArranque()]);
    // With the answer held back, donePromise can settle only if the initializer does not wait for
    // it.
    const soltar = servidor.retener('app_register.php');
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(servidor.de('app_register.php')).toEqual([
      { uuid: app.sesion.userUUID, cordova: 'Debug-Cordova', model: 'Debug-Model', version: 'Debug-Version', platform: 'Debug-Platform', email: '' },
    ]);
    // The desktop type alone makes this a web app, and the 1 counts how often the status bar was
    // configured.
    expect([app.sesion.esAppWeb, entorno.pantalla.barraEstadoConfigurada, entorno.almacen.abierto]).toEqual([true, 1, true]);

    const inicio = TestBed.inject(InicioService);
    const registro = inicio.tomarRegistroAdelantado();
    // The first take uses the early handshake up, so a later home gets undefined.
    expect(inicio.tomarRegistroAdelantado()).toBeUndefined();
    soltar();
    expect(await registro).toEqual({ ok: true, datos: {} });
    // The root asks for the platform too: it is not prepared twice.
    await TestBed.inject(ArranqueService).prepararPlataforma();
    expect(entorno.pantalla.barraEstadoConfigurada).toBe(1);
  });

  it('un handshake sin respuesta no deja la app sin dibujar: la falla queda para la home que lo toma', async () => {
    const { servidor } = configurarInicio({ tipo: 'desktop' }, [proveerArranque()]);
    servidor.fallar('app_register.php');
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The failure arrives as a value with ok false, not as a rejection.
    expect(await TestBed.inject(InicioService).tomarRegistroAdelantado()).toMatchObject({ ok: false });
    expect(servidor.de('app_register.php')).toHaveLength(1);
  });
});
