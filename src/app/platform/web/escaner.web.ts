/*
 * Refuses each scan in a browser by rejecting the promise, so callers meet the missing reader as a
 * failed scan.
 */
import { Injectable } from '@angular/core';
import { EscanerAdapter, ResultadoEscaneo } from '../escaner.adapter';
import { noDisponibleEnWeb } from './no-disponible';

@Injectable()
export class EscanerWeb extends EscanerAdapter {
  escanear(): Promise<ResultadoEscaneo> {
    return Promise.reject(noDisponibleEnWeb('El lector de códigos'));
  }
}
