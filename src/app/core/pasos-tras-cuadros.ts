import { ChangeDetectorRef, DestroyRef, PendingTasks, Signal, effect, inject, signal, untracked } from '@angular/core';

/**
 * Runs the action in a task of its own once the next frame is drawn: while a page comes in, its
 * frames leave no idle time, and work done inside a frame makes that frame late. The returned
 * function cancels it.
 */
export function trasElCuadro(accion: () => void): () => void {
  let espera: ReturnType<typeof setTimeout> | undefined;
  const cuadro = requestAnimationFrame(() => (espera = setTimeout(accion)));
  return () => {
    cancelAnimationFrame(cuadro);
    clearTimeout(espera);
  };
}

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
 * The steps of a view drawn in parts, so that no task draws it all: one step after each frame, each
 * in a task of its own that draws the view at once. Counts the steps taken, from 0; the next one is
 * taken while `empezar()` holds and fewer than `hasta()` are taken. The app is not settled while a
 * step waits. Call it in a component's constructor.
 */
export function pasosTrasCuadros(hasta: () => number, empezar: () => boolean = () => true): Signal<number> {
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
    cancelar = trasElCuadro(() => {
      pasos.update((n) => n + 1);
      // Drawn in this task, not left for the next frame's.
      vista.detectChanges();
      untracked(siguiente);
    });
  };
  effect(() => {
    if (empezar() && pasos() < hasta() && !cancelar) untracked(siguiente);
  });
  inject(DestroyRef).onDestroy(parar);
  return pasos.asReadonly();
}
