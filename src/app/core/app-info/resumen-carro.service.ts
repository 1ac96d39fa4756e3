import { Injectable, signal } from '@angular/core';
import { aNumeroOCero } from '../valores';

/**
 * The cart's counters, as the header badge and the price rules of the quote editions read them. The
 * units are written only here: the server's count wherever an answer carries one, else the units
 * the app itself knows it added or took out.
 */
@Injectable({ providedIn: 'root' })
export class ResumenCarroService {
  private readonly unidades = signal(0);
  private readonly esPresupuesto = signal(0);
  private readonly esFactura = signal(0);

  /** Units in the client's carts; a number at all times. */
  get cantidadItemsCarro(): number {
    return this.unidades();
  }

  /** The server's count: the cart-info call, a line posting's answer, the units an order left. */
  tomarCantidadServidor(cantidad: unknown): void {
    this.unidades.set(aNumeroOCero(cantidad));
  }

  /** The app asked the server to empty every cart (a new ordering branch, a restart). */
  vaciarCantidad(): void {
    this.unidades.set(0);
  }

  /** A line posted by a caller that does not read the answer: its whole units. */
  sumarAgregadas(cantidad: unknown): void {
    this.unidades.update((n) => n + Math.trunc(aNumeroOCero(cantidad)));
  }

  /** Units taken out before the server's count comes, or where none comes ("Vaciar carro"). */
  restarQuitadas(cantidad: unknown): void {
    this.unidades.update((n) => n - aNumeroOCero(cantidad));
  }

  /** The open cart is a quote / an invoice (editions similar to Krenlo). */
  get krenloCarroEsPresupuesto(): number {
    return this.esPresupuesto();
  }

  set krenloCarroEsPresupuesto(valor: number) {
    this.esPresupuesto.set(valor);
  }

  get krenloCarroEsFactura(): number {
    return this.esFactura();
  }

  set krenloCarroEsFactura(valor: number) {
    this.esFactura.set(valor);
  }
}
