import { Injectable, inject } from '@angular/core';
import { AlmacenAdapter } from '../../platform/almacen.adapter';
import { SucursalPedido } from '../modelos/sucursal-pedido';
import { mayorQue, texto } from '../valores';
import { conCamposConSenal } from './campos-con-senal';
import { ConfiguracionServidorService } from './configuracion.service';
import { leerRegistro } from './leer-registro';
import { SesionService } from './sesion.service';

/** Keys of the device store; no other part of the app reads or writes them. */
const CLAVE_SECCION_HOME = 'seccion_home';
const CLAVE_SUCURSAL_PEDIDO = 'sucursal_pedido';

export interface CamposPreferencias {
  /** Featured home section in force. */
  seccionHome: string | undefined;
  /** Ordering branch chosen; no value or "" when none. */
  sucursalElegidaPedidos: SucursalPedido | '' | undefined;
}

/** The featured home section and the ordering branch, kept on the device. */
@Injectable({ providedIn: 'root' })
export class PreferenciasDispositivoService extends conCamposConSenal<CamposPreferencias>({ seccionHome: '', sucursalElegidaPedidos: undefined }) {
  private readonly almacen = inject(AlmacenAdapter);
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);

  // Home section.

  /** The featured section in force after this handshake; also set as `seccionHome`. */
  async obtenerSeccionHome(): Promise<string> {
    const guardada = await this.almacen.leer(CLAVE_SECCION_HOME);
    let seccion: string;
    if (!this.sesion.isLoggedUser()) seccion = texto(this.configuracion.seccionHomeDefaultServer);
    else if (guardada !== null) seccion = guardada;
    else if (this.sesion.esUsuarioRegistrado()) seccion = texto(this.configuracion.seccionHomeDefaultServer);
    else seccion = texto(this.configuracion.seccionHomeClientesCcVendedoresDefaultServer);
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
    return mayorQue(this.configuracion.cantidadSucursales, 1) && !this.sucursalElegidaPedidos;
  }
}
