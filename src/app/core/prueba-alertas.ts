import type { MensajePreparado } from './alertas.service';

/** How a prepared message ended in a test: shown over a closing (`cierre`, `foco`), dropped, or neither. */
export interface MensajePreparadoFalso {
  titulo: string;
  texto: string;
  cierre?: Promise<unknown>;
  foco?: Element | null;
  descartado: boolean;
}

/**
 * A stand-in for `prepararMensaje`: a prepared message that shows is told to `mostrar`, as a plain
 * message would be, so that tests read every message shown in one place; `lista` keeps them all.
 */
export function prepararMensajeFalso(mostrar: (titulo: string, texto: string) => void) {
  const lista: MensajePreparadoFalso[] = [];
  const preparar = (titulo: string, texto: string): MensajePreparado => {
    const preparado: MensajePreparadoFalso = { titulo, texto, descartado: false };
    lista.push(preparado);
    return {
      mostrarAlCerrar: (cierre, foco) => {
        Object.assign(preparado, { cierre, foco });
        mostrar(titulo, texto);
      },
      descartar: () => (preparado.descartado = true),
    };
  };
  return Object.assign(preparar, { lista });
}
