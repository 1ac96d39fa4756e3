/*
 * Checks that resetting the checkout cache puts the cart's choices back to their initial values
 * while the cart's total survives.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheCheckoutService } from './cache-checkout.service';

describe('CacheCheckoutService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('reiniciar la caché del checkout conserva el total del carro', () => {
    // Object.assign writes through the inherited setters and returns its target, so checkout is
    // the live service and not a copy. Each field gets a value other than its default, so a field
    // the reset forgot would show.
    const checkout = Object.assign(TestBed.inject(CacheCheckoutService), {
      checkoutTipoEntrega: 'despacha', checkoutFormaPago: 'Contado', checkoutDescuentoAdicionalVendedor: 5,
      checkoutDepositoEntrega: 'Depósito 1', checkoutTransporte: 'Expreso', checkoutDomicilio: 'Calle 1',
      checkoutLocalidad: 'Rosario', checkoutCodigoPostal: '2000', checkoutProvincia: 'Santa Fe',
      checkoutHorario: '9 a 18', checkoutPesoMinimoVenta: 40, checkoutImporteTotalCarro: 1234.5,
    });
    checkout.checkoutReiniciarCache();
    // The total was 1234.5 before the reset and must still be, although its initial value is 0.
    expect(checkout).toMatchObject({
      checkoutTipoEntrega: 'retira', checkoutFormaPago: '', checkoutDescuentoAdicionalVendedor: '',
      checkoutDepositoEntrega: '', checkoutTransporte: '', checkoutDomicilio: '', checkoutLocalidad: '',
      checkoutCodigoPostal: '', checkoutProvincia: '', checkoutHorario: '', checkoutPesoMinimoVenta: 0,
      checkoutImporteTotalCarro: 1234.5,
    });
  });
});
