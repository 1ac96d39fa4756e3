/*
 * Checks which message, if any, the user gets for each outcome of a share: done, copied instead,
 * or failed.
 */
import { CompartirAdapter } from '../platform/compartir.adapter';
import { AlertasService } from './alertas.service';
import { COPIADO_PARA_COMPARTIR, NO_SE_PUDO_COMPARTIR, compartirConAviso } from './compartir-con-aviso';

describe('compartirConAviso', () => {
  // The first case resolves to undefined, which is not "copiado", so no message is expected.
  it.each`
    caso                            | compartir                                        | avisos
    ${'shared through the sheet'}   | ${() => Promise.resolve()}                       | ${[]}
    ${'copied for lack of a sheet'} | ${() => Promise.resolve('copiado')}              | ${[['Compartir', COPIADO_PARA_COMPARTIR]]}
    ${'not shared at all'}          | ${() => Promise.reject(new Error('sin copia'))}  | ${[['Compartir', NO_SE_PUDO_COMPARTIR]]}
  `('$caso', async ({ compartir, avisos }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mostrarMensaje = vi.fn();
    // The casts let each fake carry just the one method used; awaiting also proves that a rejected
    // share does not reject the caller.
    await compartirConAviso({ compartir } as CompartirAdapter, { mostrarMensaje } as unknown as AlertasService, { texto: 't', asunto: '', imagen: '', enlace: 'e' });
    expect(mostrarMensaje.mock.calls).toEqual(avisos);
  });
});
