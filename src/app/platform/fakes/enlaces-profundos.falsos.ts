import { EnlacesProfundosAdapter, rutaDeDireccion } from '../enlaces-profundos.adapter';

export class EnlacesProfundosFalsos extends EnlacesProfundosAdapter {
  private readonly callbacks: ((ruta: string) => void)[] = [];

  alAbrirDireccion(callback: (ruta: string) => void): void {
    this.callbacks.push(callback);
  }

  /** Opens the app with an address, as a tapped link would. */
  abrirDireccion(direccion: string): void {
    const ruta = rutaDeDireccion(direccion);
    if (ruta !== null) this.callbacks.forEach((c) => c(ruta));
  }
}
