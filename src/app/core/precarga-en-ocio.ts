import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, firstValueFrom, from, isObservable, of } from 'rxjs';
import { PrimeraPantallaService } from './primera-pantalla.service';
import { ocio } from './turnos-ocio.service';

/** Code that a tap may need next and that is not a page: the dialogs' imports. */
export const CODIGO_A_PRECARGAR = new InjectionToken<readonly (() => Promise<unknown>)[]>('CODIGO_A_PRECARGAR', {
  factory: () => [],
});

/** Marks a lazy page as one that the first screens lead to, loaded when the app is idle. */
export const PRECARGAR = { precargar: true } as const;

/**
 * Loads, once the first screen stands, the code of the pages marked `PRECARGAR` and the dialogs'
 * code: one piece at a time, each started in an idle moment after the previous one arrived, so that
 * a tap costs only its own server round trips and never waits behind a chain of downloads. A piece
 * that fails to load is left for its tap, which loads it again.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaEnOcio implements PreloadingStrategy {
  private cola: Promise<unknown>;

  constructor() {
    this.cola = inject(PrimeraPantallaService).terminada;
    for (const cargar of inject(CODIGO_A_PRECARGAR)) void this.enTurno(cargar);
  }

  /** The pages whose code has arrived: each navigation asks again for every page not opened yet. */
  private readonly cargadas = new WeakSet<Route>();

  preload(ruta: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (ruta.data?.['precargar'] !== true || this.cargadas.has(ruta)) return of(null);
    // The page's own import, not the router's loader: a failed download (offline) is then only this
    // queue's, which leaves it for the tap, instead of an error that nobody handles.
    const importar = ruta.loadComponent;
    const traer = importar ? () => Promise.resolve(importar()).then((r) => (isObservable(r) ? firstValueFrom(r) : r)) : () => firstValueFrom(cargar(), { defaultValue: null });
    return from(this.enTurno(() => traer().then(() => this.cargadas.add(ruta))));
  }

  private enTurno(cargar: () => Promise<unknown>): Promise<unknown> {
    const propia = this.cola.then(ocio).then(cargar).catch((error: unknown) => console.warn('Precarga postergada hasta su uso', error));
    this.cola = propia;
    return propia;
  }
}
