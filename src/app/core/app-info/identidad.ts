import { SucursalPedido } from '../modelos/sucursal-pedido';
import { mayorQue, texto } from '../valores';
import { AppInfoEstado } from './estado';
import { leerRegistro } from './leer-registro';

/** Keys of the device store; no other part of the app reads or writes them. */
const CLAVE_SECCION_HOME = 'seccion_home';
const CLAVE_SUCURSAL_PEDIDO = 'sucursal_pedido';

/** The featured home section and the ordering branch, kept on the device. */
export class AppInfoIdentidad extends AppInfoEstado {
  // Home section.

  /** The featured section in force after this handshake; also set as `seccionHome`. */
  async obtenerSeccionHome(): Promise<string> {
    const guardada = await this.almacen.leer(CLAVE_SECCION_HOME);
    let seccion: string;
    if (!this.isLoggedUser()) seccion = texto(this.seccionHomeDefaultServer);
    else if (guardada !== null) seccion = guardada;
    else if (this.esUsuarioRegistrado()) seccion = texto(this.seccionHomeDefaultServer);
    else seccion = texto(this.seccionHomeClientesCcVendedoresDefaultServer);
    this.seccionHome = seccion;
    return seccion;
  }

  /** Takes effect at the next handshake. */
  guardarSeccionHome(seccion: string): void {
    this.almacen.guardar(CLAVE_SECCION_HOME, seccion);
  }

  // Ordering branch.

  /** A branch, or "" to clear it; kept on the device too. */
  guardarSucursalPedido(sucursal: SucursalPedido | ''): void {
    this.sucursalElegidaPedidos = sucursal;
    this.almacen.guardar(CLAVE_SUCURSAL_PEDIDO, sucursal === '' ? '' : JSON.stringify(sucursal));
  }

  /** The stored branch (a record or "") replaces the one in memory; nothing stored changes nothing. */
  async obtenerSucursalPedido(): Promise<SucursalPedido | '' | undefined> {
    const guardada = leerRegistro<SucursalPedido>(CLAVE_SUCURSAL_PEDIDO, await this.almacen.leer(CLAVE_SUCURSAL_PEDIDO));
    if (guardada !== undefined) this.sucursalElegidaPedidos = guardada;
    return guardada;
  }

  obtenerCodigoSucursalElegida(): string {
    const sucursal = this.sucursalElegidaPedidos;
    return sucursal ? texto(sucursal.codigo_sucursal) : '';
  }

  /** Orders go to a branch and none is chosen yet. */
  mostrarSelectorSucursales(): boolean {
    return mayorQue(this.cantidadSucursales, 1) && !this.sucursalElegidaPedidos;
  }
}
