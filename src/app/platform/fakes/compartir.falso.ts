import { CompartirAdapter, ContenidoCompartido } from '../compartir.adapter';

export class CompartirFalso extends CompartirAdapter {
  readonly compartidos: ContenidoCompartido[] = [];

  compartir(contenido: ContenidoCompartido): Promise<void> {
    this.compartidos.push({ ...contenido });
    return Promise.resolve();
  }
}
