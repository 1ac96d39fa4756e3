export interface ContenidoCompartido {
  texto: string;
  asunto: string;
  imagen: string;
  enlace: string;
}

/** The device's share sheet. */
export abstract class CompartirAdapter {
  abstract compartir(contenido: ContenidoCompartido): Promise<void>;
}
