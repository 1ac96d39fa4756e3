import { CompartirAdapter, ContenidoCompartido } from '../platform/compartir.adapter';
import { AlertasService } from './alertas.service';

/** Told when, with no share sheet, the text and the link went to the clipboard instead. */
export const COPIADO_PARA_COMPARTIR = 'Copiamos el texto y el enlace: pegalos donde quieras compartirlos.';
export const NO_SE_PUDO_COMPARTIR = 'No se pudo compartir.';

/**
 * Shares through the device's sheet; where there is none, what was copied is told in one short
 * message, and a share that could not happen at all is told too, never passed over in silence.
 */
export async function compartirConAviso(compartir: CompartirAdapter, alertas: AlertasService, contenido: ContenidoCompartido): Promise<void> {
  try {
    if ((await compartir.compartir(contenido)) === 'copiado') alertas.mostrarMensaje('Compartir', COPIADO_PARA_COMPARTIR);
  } catch (error) {
    console.error('No se pudo compartir', error);
    alertas.mostrarMensaje('Compartir', NO_SE_PUDO_COMPARTIR);
  }
}
