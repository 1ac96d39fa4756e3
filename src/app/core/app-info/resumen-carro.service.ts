import { Injectable } from '@angular/core';
import { definirCamposConSenal } from './campos-con-senal';

/** What the server last said of the current client's cart. */
export interface CamposResumenCarro {
  /** Units in the client's carts; a number at all times. */
  cantidadItemsCarro: number;
  /** The open cart is a quote / an invoice (editions similar to Krenlo). */
  krenloCarroEsPresupuesto: number;
  krenloCarroEsFactura: number;
}

// The fields are signal-backed accessors installed on the prototype (below); a class field would hide them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ResumenCarroService extends CamposResumenCarro {}

/** The cart's counters, as the header badge and the price rules of the quote editions read them. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ResumenCarroService {}

definirCamposConSenal(ResumenCarroService, { cantidadItemsCarro: 0, krenloCarroEsPresupuesto: 0, krenloCarroEsFactura: 0 });
