import { Injectable } from '@angular/core';
import { conCamposConSenal } from './campos-con-senal';

/** The cart's choices, kept between visits of the cart and handed to the checkout. */
export interface CamposCheckout {
  /** "retira" or "despacha". */
  checkoutTipoEntrega: string;
  checkoutFormaPago: string;
  checkoutDescuentoAdicionalVendedor: number | string;
  checkoutDepositoEntrega: string;
  checkoutTransporte: string;
  checkoutDomicilio: string;
  checkoutLocalidad: string;
  checkoutCodigoPostal: string;
  checkoutProvincia: string;
  checkoutHorario: string;
  checkoutPesoMinimoVenta: number;
  checkoutImporteTotalCarro: number;
}

const VALORES_INICIALES_CHECKOUT: CamposCheckout = {
  checkoutTipoEntrega: 'retira',
  checkoutFormaPago: '',
  checkoutDescuentoAdicionalVendedor: '',
  checkoutDepositoEntrega: '',
  checkoutTransporte: '',
  checkoutDomicilio: '',
  checkoutLocalidad: '',
  checkoutCodigoPostal: '',
  checkoutProvincia: '',
  checkoutHorario: '',
  checkoutPesoMinimoVenta: 0,
  checkoutImporteTotalCarro: 0,
};


/** The checkout cache: what the cart chose, for the checkout and the cart's next visit. */
@Injectable({ providedIn: 'root' })
export class CacheCheckoutService extends conCamposConSenal<CamposCheckout>(VALORES_INICIALES_CHECKOUT) {
  /** Sets the cart's choices back; the cart's total stays. */
  checkoutReiniciarCache(): void {
    const { checkoutImporteTotalCarro, ...elecciones } = VALORES_INICIALES_CHECKOUT;
    void checkoutImporteTotalCarro;
    Object.assign(this, elecciones);
  }
}
