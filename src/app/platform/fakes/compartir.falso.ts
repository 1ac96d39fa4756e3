import { Compartido, CompartirAdapter, ContenidoCompartido } from '../compartir.adapter';

/** Notes each share; in a browser kind of the test build it then shares as the web app does. */
export class CompartirFalso extends CompartirAdapter {
  readonly compartidos: ContenidoCompartido[] = [];
  private siguiente?: CompartirAdapter;

  delegarEn(adaptador: CompartirAdapter): void {
    this.siguiente = adaptador;
  }

  compartir(contenido: ContenidoCompartido): Promise<Compartido | void> {
    this.compartidos.push({ ...contenido });
    return this.siguiente ? this.siguiente.compartir(contenido) : Promise.resolve();
  }
}
