import { ChangeDetectorRef, DestroyRef, PendingTasks, Signal, effect, inject, signal, untracked } from '@angular/core';
import { EsperaTrasElCuadro, trasElCuadro } from './tras-el-cuadro';

/**
 * The view's next step, after the frame that draws the current one: the action runs in a task of its
 * own unless the view goes first, and the app is not settled until it has run. Call it in an
 * injection context.
 */
export function trasElPrimerCuadro(accion: () => void): void {
  const terminar = inject(PendingTasks).add();
  const destruir = inject(DestroyRef);
  const cancelar = trasElCuadro(() => {
    terminar();
    accion();
  });
  destruir.onDestroy(() => {
    cancelar();
    terminar();
  });
}

/**
 * The steps of a view drawn in parts, so that no task draws it all: one step after each frame (or in
 * the idle moment after it, with `esperar`), each in a task of its own that draws the view at once.
 * Counts the steps taken, from 0; the next one is taken while `empezar()` holds and fewer than
 * `hasta()` are taken. The app is not settled while a step waits. Call it in a component's constructor.
 */
export function pasosTrasCuadros(hasta: () => number, { empezar = () => true, esperar = trasElCuadro }: { empezar?: () => boolean; esperar?: EsperaTrasElCuadro } = {}): Signal<number> {
  const pasos = signal(0);
  const vista = inject(ChangeDetectorRef);
  const pendientes = inject(PendingTasks);
  let cancelar: (() => void) | undefined;
  let terminar: (() => void) | undefined;
  const parar = () => {
    cancelar?.();
    terminar?.();
    cancelar = terminar = undefined;
  };
  // Each step asks for the next one itself: the component's own effects run only with its parent's check.
  const siguiente = () => {
    if (pasos() >= hasta()) return parar();
    terminar ??= pendientes.add();
    cancelar = esperar(() => {
      cancelar = undefined;
      pasos.update((n) => n + 1);
      // Drawn in this task, not left for the next frame's.
      vista.detectChanges();
      if (!cancelar) untracked(siguiente);
    });
  };
  effect(() => {
    if (empezar() && pasos() < hasta() && !cancelar) untracked(siguiente);
  });
  inject(DestroyRef).onDestroy(parar);
  return pasos.asReadonly();
}
