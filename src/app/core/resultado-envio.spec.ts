/*
 * Passes one sample of each kind of server answer through resultadoEnvio and, where it counts as a
 * failure, on through textoFallo, so a single table fixes both the outcome of a send and the text
 * the user reads.
 */
import { SIN_CONEXION } from './alertas.service';
import { RECHAZO_SIN_MOTIVO, resultadoEnvio, textoFallo } from './resultado-envio';
import { Respuesta } from './servidor.service';

describe('resultado de un envío', () => {
  it.each<[string, Respuesta<unknown>, string, string]>([
    ['sin respuesta', { ok: false, error: 'HTTP 500' }, 'sin-respuesta', SIN_CONEXION],
    ['JSON null', { ok: true, datos: null }, 'sin-respuesta', SIN_CONEXION],
    ['un texto JSON', { ok: true, datos: 'OK' }, 'sin-respuesta', SIN_CONEXION],
    ['un arreglo', { ok: true, datos: [] }, 'sin-respuesta', SIN_CONEXION],
    ['Error con mensaje', { ok: true, datos: { resultado: 'Error', mensaje: 'Clave incorrecta' } }, 'rechazo', 'Clave incorrecta'],
    ['Error sin mensaje', { ok: true, datos: { resultado: 'Error' } }, 'rechazo', RECHAZO_SIN_MOTIVO],
    ['OK', { ok: true, datos: { resultado: 'OK' } }, 'exito', ''],
    ['un objeto sin resultado', { ok: true, datos: {} }, 'exito', ''],
  ])('%s', (_caso, respuesta, tipo, textoEsperado) => {
    const resultado = resultadoEnvio(respuesta);
    expect(resultado.tipo).toBe(tipo);
    // The check narrows the union to the failures textoFallo accepts, so the '' in the success
    // rows is never compared.
    if (resultado.tipo !== 'exito') expect(textoFallo(resultado)).toBe(textoEsperado);
  });
});
