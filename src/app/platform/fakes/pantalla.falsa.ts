import { PantallaAdapter } from '../pantalla.adapter';

/** Counts each request, so tests can tell whether it was made. */
export class PantallaFalsa extends PantallaAdapter {
  barraEstadoConfigurada = 0;
  splashOcultado = 0;
  tecladoOcultado = 0;

  configurarBarraEstado(): Promise<void> {
    this.barraEstadoConfigurada++;
    return Promise.resolve();
  }

  ocultarSplash(): Promise<void> {
    this.splashOcultado++;
    return Promise.resolve();
  }

  ocultarTeclado(): Promise<void> {
    this.tecladoOcultado++;
    return Promise.resolve();
  }
}
