/*
 * Checks the order and timing of idle preloading with fake loads that record when they finish and
 * how many overlap. A test queues pieces through the injected strategy, ends the first screen to
 * release the queue, and then reads the recorded names. The counters are shared by all loads of a
 * test and start again before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { CODIGO_A_PRECARGAR, PRECARGAR, PrecargaEnOcio } from './precarga-en-ocio';
import { PrimeraPantallaService } from './primera-pantalla.service';

const esperar = (ms = 20) => new Promise((ok) => setTimeout(ok, ms));

describe('PrecargaEnOcio', () => {
  let cargados: string[];
  let enCurso: number;
  let maximoEnCurso: number;

  /** A load that takes a moment and notes when it ran and how many ran at once. */
  const carga = (nombre: string, falla = false) => async () => {
    // The count goes up before the wait and down after it, so two loads that overlap would leave a
    // maximum of 2.
    enCurso += 1;
    maximoEnCurso = Math.max(maximoEnCurso, enCurso);
    await esperar(5);
    enCurso -= 1;
    if (falla) throw new Error(`${nombre} no llegó`);
    cargados.push(nombre);
    return nombre;
  };
  // Deferred, so the load starts when the strategy subscribes in its turn and not when the
  // observable is made.
  const comoRuta = (cargar: () => Promise<string>): (() => Observable<string>) => () => defer(cargar);

  // Creating the strategy already queues the dialogs, which puts them ahead of any page asked for
  // later.
  function crear(dialogos: (() => Promise<unknown>)[] = []): { precarga: PrecargaEnOcio; primera: PrimeraPantallaService } {
    TestBed.configureTestingModule({ providers: [{ provide: CODIGO_A_PRECARGAR, useValue: dialogos }] });
    return { precarga: TestBed.inject(PrecargaEnOcio), primera: TestBed.inject(PrimeraPantallaService) };
  }

  beforeEach(() => {
    cargados = [];
    enCurso = 0;
    maximoEnCurso = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('waits for the first screen, then loads the dialogs and the marked pages one at a time, in order; unmarked pages wait for their tap', async () => {
    const { precarga, primera } = crear([carga('diálogo')]);
    const marcada: Route = { path: 'ofertas', data: PRECARGAR };
    const sinMarca: Route = { path: 'acopios' };
    const hechas = [
      firstValueFrom(precarga.preload(marcada, comoRuta(carga('ofertas')))),
      firstValueFrom(precarga.preload(sinMarca, comoRuta(carga('acopios')))),
      firstValueFrom(precarga.preload({ path: 'carro-compras', data: PRECARGAR }, comoRuta(carga('carro')))),
    ];
    // Even with time to spare nothing loads, as the queue hangs from the promise that the end of
    // the first screen resolves.
    await esperar(50);
    expect(cargados).toEqual([]);

    primera.terminar();
    await Promise.all(hechas);
    expect(cargados).toEqual(['diálogo', 'ofertas', 'carro']);
    expect(maximoEnCurso).toBe(1);
  });

  it("loads a page through its own import, once: the router's loader is left for the tap", async () => {
    const { precarga, primera } = crear();
    primera.terminar();
    class Pagina {}
    const importar = carga('importada');
    const ruta: Route = { path: 'ofertas', data: PRECARGAR, loadComponent: () => importar().then(() => Pagina) };
    const delRouter = vi.fn(comoRuta(carga('router')));
    await firstValueFrom(precarga.preload(ruta, delRouter));
    // The first call has finished and noted the route, so this one completes at once without
    // importing again.
    await firstValueFrom(precarga.preload(ruta, delRouter));
    expect(cargados).toEqual(['importada']);
    expect(delRouter).not.toHaveBeenCalled();
  });

  it('a piece that fails to load leaves the rest of the queue going', async () => {
    const { precarga, primera } = crear([carga('diálogo', true)]);
    primera.terminar();
    // This page waits behind the failed dialog; it loads because the failure is caught inside the
    // dialog's own turn, with one warning.
    await firstValueFrom(precarga.preload({ path: 'ofertas', data: PRECARGAR }, comoRuta(carga('ofertas'))));
    expect(cargados).toEqual(['ofertas']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
