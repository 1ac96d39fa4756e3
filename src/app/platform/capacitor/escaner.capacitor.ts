import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EscanerAdapter, ResultadoEscaneo } from '../escaner.adapter';

/** Message of the scanner plugin when the user closes the scanner. */
const CANCELADO = 'scan canceled.';

@Injectable()
export class EscanerCapacitor extends EscanerAdapter {
  async escanear(): Promise<ResultadoEscaneo> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (Capacitor.getPlatform() === 'android') {
      // Android's scanner screen is a system module that is installed on first use.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('El lector de códigos se está instalando. Intente nuevamente en unos instantes.');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      const texto = barcodes[0]?.rawValue ?? '';
      return { texto, cancelado: barcodes.length === 0 };
    } catch (error) {
      if (error instanceof Error && error.message === CANCELADO) return { texto: '', cancelado: true };
      throw error;
    }
  }
}
