/**
 * Scanner contract: a result carries the text read or cancelado.
 */
export interface ResultadoEscaneo {
  texto: string;
  cancelado: boolean;
}

/** Barcode scanner. */
export abstract class EscanerAdapter {
  abstract escanear(): Promise<ResultadoEscaneo>;
}
