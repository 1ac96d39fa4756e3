export interface ContenidoCompartido {
  texto: string;
  asunto: string;
  imagen: string;
  enlace: string;
}

/** "copiado": with no share sheet, the text and the link went to the clipboard instead. */
export type Compartido = 'copiado';

/** The device's share sheet. Closing it without sharing is no failure; a share that could not happen throws. */
export abstract class CompartirAdapter {
  abstract compartir(contenido: ContenidoCompartido): Promise<Compartido | void>;
}

/** What is copied when there is no share sheet: subject, text and link, one per line. */
export function textoCompartido(contenido: ContenidoCompartido): string {
  return [contenido.asunto, contenido.texto.trimEnd(), contenido.enlace].filter((parte) => parte !== '').join('\n');
}
