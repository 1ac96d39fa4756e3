/*
 * Keeps entries in a plain object and holds reads back until abrir() resolves a shared promise;
 * writes and deletions apply at once.
 */
import { AlmacenAdapter } from '../almacen.adapter';

/** A store in memory that keeps the real one's rules: reads wait until it is open. */
export class AlmacenFalso extends AlmacenAdapter {
  readonly contenido: Record<string, string>;
  abierto = false;
  private avisarAbierto!: () => void;
  /**
   * The promise runs its executor immediately, so avisarAbierto is set before the constructor body
   * can call abrir().
   */
  private readonly alAbrir = new Promise<void>((listo) => (this.avisarAbierto = listo));

  constructor(contenido: Record<string, string> = {}, abierto = true) {
    super();
    this.contenido = { ...contenido };
    if (abierto) void this.abrir();
  }

  abrir(): Promise<void> {
    this.abierto = true;
    this.avisarAbierto();
    return this.alAbrir;
  }

  async leer(clave: string): Promise<string | null> {
    await this.alAbrir;
    // A stored "" comes back as "", and inherited names such as "toString" give null.
    return Object.hasOwn(this.contenido, clave) ? this.contenido[clave] : null;
  }

  guardar(clave: string, valor: string): void {
    this.contenido[clave] = valor;
  }

  borrar(clave: string): void {
    delete this.contenido[clave];
  }
}
