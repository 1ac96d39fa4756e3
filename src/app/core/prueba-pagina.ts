// Test support for the pages' specs: the page created and shown, a wait for what it started, and the
// answer to a read the test holds. Used by unit tests only.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';
import { esperarTareas } from './app-info/prueba-inicio';

/** A read that the test holds until it answers it. */
export interface LecturaRetenida<R> {
  responder(respuesta: R): void;
}

export interface OpcionesPagina<R> {
  /** The reads held so far, as the test keeps them. */
  lecturas?: () => readonly LecturaRetenida<R>[];
  /** Inputs set before the page is first shown. */
  entradas?: Record<string, unknown>;
}

/**
 * Creates the page, waits until it is shown and gives its element and instance. `estable()` lets what
 * it started run (zero-delay timers, or one millisecond of fake time) and shows the result;
 * `responder` answers one of the held reads, the last by default, and waits likewise.
 */
export async function abrirPagina<T, R = unknown>(tipo: Type<T>, { lecturas = () => [], entradas = {} }: OpcionesPagina<R> = {}) {
  const fixture = TestBed.createComponent(tipo);
  for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
  await fixture.whenStable();
  const estable = async () => {
    await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(1) : esperarTareas());
    await fixture.whenStable();
  };
  const responder = async (respuesta: R, indice = lecturas().length - 1) => {
    lecturas()[indice].responder(respuesta);
    await estable();
  };
  return { fixture, raiz: fixture.nativeElement as HTMLElement, pagina: fixture.componentInstance, estable, responder };
}

/**
 * The end-of-list trigger fires (`disparar` hands its event to the page) and its 1000 ms pass in fake
 * time; gives the number of reads held at 999 ms.
 */
export function dispararFinDeLista(disparar: (evento: Event) => void, lecturas: () => readonly unknown[]): number {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  disparar({ target: { complete: () => undefined } } as unknown as Event);
  vi.advanceTimersByTime(999);
  const antes = lecturas().length;
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  return antes;
}

/** The search pages' "Borrar resultados", checked as it shows (in the floating button, in red) and tapped. */
export async function tocarBorrarResultados(raiz: HTMLElement, estable: () => Promise<void>): Promise<void> {
  const borrar = raiz.querySelector<HTMLElement>('ion-fab .borrar-resultados');
  expect(borrar?.textContent).toBe('Borrar resultados');
  expect(borrar?.getAttribute('color')).toBe('danger');
  borrar?.click();
  await estable();
}
