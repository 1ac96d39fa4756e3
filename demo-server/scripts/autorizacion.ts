// Requests of the account scripts that name a client or a seller carry the device identifier; the
// demo server refuses those that the user signed in on that device may not make.
import type { EstadoDemo } from '../estado';
import { usuarioDeDispositivo } from '../datos';
import { puedeActuarPor } from './cliente-actuante';

/** The answer to a request that the signed-in user may not make. */
export const NO_AUTORIZADO = { resultado: 'Error', mensaje: 'No está autorizado a operar para ese cliente.' };

/** A client code the user may act for; "" names nobody (a visitor, a seller without a client) and is allowed. */
export function puedeActuarPorCliente(estado: EstadoDemo, uuid: string | null | undefined, codigo: string | null | undefined): boolean {
  return !codigo || puedeActuarPor(estado, uuid, codigo);
}

/** A seller id (or a distributor client's own code) is allowed only to that very user; "" names nobody. */
export function puedeActuarComoVendedor(estado: EstadoDemo, uuid: string | null | undefined, idVendedor: string | null | undefined): boolean {
  return !idVendedor || usuarioDeDispositivo(estado, uuid)?.campos.codigoUsuarioLogueado === idVendedor;
}
