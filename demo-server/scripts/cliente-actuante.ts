// Whether the device's signed-in user may act for a client: his own code, a seller's clients, a
// distributor client's clients. Reads that name a client check it, so that one device cannot read
// another client's orders, addresses or prices.
import type { EstadoDemo } from '../estado';
import { clientesDeVendedor, usuarioDeDispositivo } from '../datos';

export function puedeActuarPor(estado: EstadoDemo, uuid: string | null | undefined, codigoCliente: string | null | undefined): boolean {
  const codigo = codigoCliente ?? '';
  if (codigo === '') return false;
  const usuario = usuarioDeDispositivo(estado, uuid);
  if (!usuario) return false;
  const { tipoUsuarioLogueado, codigoUsuarioLogueado, esClienteDistribuidor } = usuario.campos;
  if (tipoUsuarioLogueado === 'VENDEDOR') return clientesDeVendedor(codigoUsuarioLogueado).some((c) => c.codigo === codigo);
  if (codigo === codigoUsuarioLogueado) return true;
  return esClienteDistribuidor === 'SI' && clientesDeVendedor(codigoUsuarioLogueado, { modoDistribuidor: 'SI' }).some((c) => c.codigo === codigo);
}

/** The client whose prices a product read gets: the one named, when the device may act for it; else none (list prices). */
export function clienteDePrecios(estado: EstadoDemo, parametros: URLSearchParams): string {
  const codigo = parametros.get('codigo_cliente') ?? '';
  return puedeActuarPor(estado, parametros.get('uuid'), codigo) ? codigo : '';
}
