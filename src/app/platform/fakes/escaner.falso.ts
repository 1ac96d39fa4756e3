import { EscanerAdapter, ResultadoEscaneo } from '../escaner.adapter';

export class EscanerFalso extends EscanerAdapter {
  /** What the next scans read. */
  proximo: ResultadoEscaneo = { texto: '', cancelado: true };
  /** When set, scans fail with this text. */
  error: string | null = null;
  escaneos = 0;

  escanear(): Promise<ResultadoEscaneo> {
    this.escaneos++;
    return this.error ? Promise.reject(new Error(this.error)) : Promise.resolve({ ...this.proximo });
  }
}
