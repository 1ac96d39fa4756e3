import { Injectable } from '@angular/core';

/**
 * An order whose answer was lost and whose arrival could not be told yet. Kept for the whole run, so
 * that the next send of that cart (from this checkout or a later one) asks the server first.
 */
@Injectable({ providedIn: 'root' })
export class PedidoSinConfirmarService {
  private pendiente: string | undefined;

  /** Notes the order sent with that cart, currency and quote. */
  anotar(clave: string): void {
    this.pendiente = clave;
  }

  /** Whether the order now being sent repeats the one left unconfirmed. */
  esPendiente(clave: string): boolean {
    return this.pendiente === clave;
  }

  olvidar(): void {
    this.pendiente = undefined;
  }
}
