import { EnlacesProfundosAdapter } from '../enlaces-profundos.adapter';

export class EnlacesProfundosFalsos extends EnlacesProfundosAdapter {
  private readonly callbacks: ((direccion: string) => void)[] = [];

  /** `alAbrir`: the address that started the app, handed to the first listener the moment it listens. */
  constructor(private alAbrir?: string) {
    super();
  }

  alAbrirDireccion(callback: (direccion: string) => void): void {
    this.callbacks.push(callback);
    const inicial = this.alAbrir;
    this.alAbrir = undefined;
    if (inicial !== undefined) this.abrirDireccion(inicial);
  }

  /** Opens the app with an address, as a tapped link would. */
  abrirDireccion(direccion: string): void {
    this.callbacks.forEach((c) => c(direccion));
  }
}
