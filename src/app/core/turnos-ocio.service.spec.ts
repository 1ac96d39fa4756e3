/*
 * Steps TurnosOcioService by hand: the idle and frame callbacks of the browser are replaced by two
 * queues, and nothing advances until a test runs one of them. A turn therefore takes an idle step,
 * and the next needs a frame step followed by another idle step.
 */
import { TestBed } from '@angular/core/testing';
import { PrimeraPantallaService } from './primera-pantalla.service';
import { TurnosOcioService } from './turnos-ocio.service';

describe('TurnosOcioService', () => {
  let ociosos: (() => void)[];
  let cuadros: (() => void)[];
  // splice(0) empties the queue before running it, so a callback queued meanwhile waits for the
  // next call and one call is exactly one step.
  const correr = (cola: (() => void)[]) => cola.splice(0).forEach((f) => f());

  beforeEach(() => {
    ociosos = [];
    cuadros = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => cuadros.push(f));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('da los turnos de a uno y en el orden pedido, cada uno en el momento ocioso que sigue al cuadro del anterior', () => {
    const turnos = TestBed.inject(TurnosOcioService);
    const pedidos = [turnos.turno(), turnos.turno(), turnos.turno()];
    const estado = () => pedidos.map((t) => t());
    expect(estado()).toEqual([false, false, false]);
    correr(ociosos);
    expect(estado()).toEqual([true, false, false]);
    // The idle queue is empty here: the next turn is still waiting behind a frame.
    correr(ociosos);
    expect(estado()).toEqual([true, false, false]);
    correr(cuadros);
    expect(estado()).toEqual([true, false, false]);
    correr(ociosos);
    expect(estado()).toEqual([true, true, false]);
    correr(cuadros);
    correr(ociosos);
    expect(estado()).toEqual([true, true, true]);
  });

  it('un pedido después de que la cola se vació recibe su propio turno', () => {
    const turnos = TestBed.inject(TurnosOcioService);
    const primero = turnos.turno();
    correr(ociosos);
    correr(cuadros);
    // This idle step finds nobody waiting and marks the service as stopped; the late request then
    // has to start the chain again.
    correr(ociosos);
    expect(ociosos).toHaveLength(0);
    const tardio = turnos.turno();
    expect([primero(), tardio()]).toEqual([true, false]);
    correr(ociosos);
    expect(tardio()).toBe(true);
  });

  it('un turno tras la primera pantalla no se pide hasta que ella termina: los turnos pedidos antes pasan primero', async () => {
    const turnos = TestBed.inject(TurnosOcioService);
    const tras = turnos.turnoTrasPrimeraPantalla();
    const antes = turnos.turno();
    correr(ociosos);
    correr(cuadros);
    correr(ociosos);
    expect([antes(), tras()]).toEqual([true, false]);
    expect(ociosos).toHaveLength(0);
    TestBed.inject(PrimeraPantallaService).terminar();
    // The turn is requested in a promise callback, so a microtask must pass before the idle queue
    // holds anything.
    await Promise.resolve();
    expect(tras()).toBe(false);
    correr(ociosos);
    expect(tras()).toBe(true);
  });
});
