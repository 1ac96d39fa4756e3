import { Injectable, inject } from '@angular/core';
import { AlmacenAdapter } from '../../platform/almacen.adapter';
import { ClienteVendedor } from '../modelos/cliente-vendedor';
import { CLAVES_DATO_CLIENTE_VENDEDOR, DatoClienteVendedor } from '../modelos/dato-cliente-vendedor';
import { consulta } from '../servidor.service';
import { aNumero, noEsNO, texto, tieneTexto } from '../valores';
import { conCamposConSenal } from './campos-con-senal';
import { ConfiguracionServidorService } from './configuracion.service';
import { EdicionesService } from './ediciones.service';
import { leerRegistro } from './leer-registro';
import { SesionService } from './sesion.service';

/** Keys of the device store; no other part of the app reads or writes them. */
const CLAVE_DATO_CLIENTE_VENDEDOR = 'dato_cliente_vendedor';
const CLAVE_SARNEX_DESCUENTO_BLUE = 'sarnex_descuento_blue';

export interface CamposClienteActivo {
  /** Active client of a seller or distributor client; "" = none. */
  vendedorCodigoClienteActivo: string | undefined;
  vendedorNombreClienteActivo: string | undefined;
  vendedorCuitClienteActivo: string | undefined;
  /** "S" / "N": global discounts apply to the active client only when "N". */
  vendedorClienteActivoNoAplicaDescuentoGlobal: string | undefined;
  vendedorClienteActivoDescuentoContado: number | string | undefined;
  /** Edition client identifiers (editions similar to Krenlo). */
  userKrenloIdCliente: number | string | undefined;
  userKrenloIdGrupo: number | string | undefined;
  userKrenloIdCategoria: number | string | undefined;
  userKrenloIdListaPrecio: number | string | undefined;
}

const VALORES_INICIALES_CLIENTE_ACTIVO: CamposClienteActivo = {
  vendedorCodigoClienteActivo: '',
  vendedorNombreClienteActivo: '',
  vendedorCuitClienteActivo: '',
  vendedorClienteActivoNoAplicaDescuentoGlobal: '',
  vendedorClienteActivoDescuentoContado: 0,
  userKrenloIdCliente: 0,
  userKrenloIdGrupo: 0,
  userKrenloIdCategoria: 0,
  userKrenloIdListaPrecio: 0,
};

/**
 * The client the user acts for, and the identifiers the server calls name him by. Account clients and
 * registered buyers act for themselves unless an active client is set; everyone else acts only for the
 * active client. A pick is kept on the device for the next start.
 */
@Injectable({ providedIn: 'root' })
export class ClienteActivoService extends conCamposConSenal<CamposClienteActivo>(VALORES_INICIALES_CLIENTE_ACTIVO) {
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly ediciones = inject(EdicionesService);
  private readonly almacen = inject(AlmacenAdapter);

  private actuaPorSiMismo(): boolean {
    return this.sesion.esUsuarioCtaCte() || this.sesion.esUsuarioRegistrado();
  }

  obtenerCodigoCliente(): string {
    const activo = texto(this.vendedorCodigoClienteActivo);
    if (this.actuaPorSiMismo() && activo === '') return texto(this.configuracion.codigoUsuarioLogueado);
    return activo;
  }

  obtenerNombreCliente(): string {
    const activo = texto(this.vendedorNombreClienteActivo);
    if (this.actuaPorSiMismo() && activo === '') return `${texto(this.configuracion.userNombre)} ${texto(this.configuracion.userApellido)}`;
    return activo;
  }

  /** An account client's or buyer's own CUIT also while he acts for a client of his. */
  obtenerCuitCliente(): string {
    return texto(this.actuaPorSiMismo() ? this.configuracion.userCuit : this.vendedorCuitClienteActivo);
  }

  /** An account client, or anyone acting for an active client (a missing code is no active client). */
  mostrarDatosClienteCtaCte(): boolean {
    return this.sesion.esUsuarioCtaCte() || tieneTexto(this.vendedorCodigoClienteActivo);
  }

  // Settings that hold only for an account client or an active client.

  appMuestraAcopios(): boolean {
    return noEsNO(this.configuracion.muestraAcopios) && this.mostrarDatosClienteCtaCte();
  }

  appMuestraAcopiosPendientes(): boolean {
    return noEsNO(this.configuracion.muestraAcopiosPendientes) && this.mostrarDatosClienteCtaCte();
  }

  appMuestraCuentasCorrientes(): boolean {
    return noEsNO(this.configuracion.muestraCuentasCorrientes) && this.mostrarDatosClienteCtaCte();
  }

  mostrarComprasRealizadas(): boolean {
    return this.sesion.esUsuarioRegistrado() || this.mostrarDatosClienteCtaCte();
  }

  // Server identifiers.

  /** One cart per device and client. */
  obtenerUUIDCarro(): string {
    return `${this.sesion.userUUID}|${this.obtenerCodigoCliente()}`;
  }

  /** "?uuid=…&uuid_carro=…&codigo_cliente=…"; callers append their own "&…" parameters. */
  obtenerParametrosBasicosGet(): string {
    return consulta({ uuid: this.sesion.userUUID, uuid_carro: this.obtenerUUIDCarro(), codigo_cliente: this.obtenerCodigoCliente() });
  }

  // The pick.

  /**
   * A pick makes the client the active one, with the client's points, discounts and sellers in
   * place of the user's own; no record clears the active client. Either way the result is stored.
   */
  guardarInfoClienteSeleccionadoVendedor(cliente?: ClienteVendedor | null): void {
    if (cliente) {
      this.vendedorCodigoClienteActivo = cliente.codigo;
      this.vendedorNombreClienteActivo = cliente.nombre;
      this.vendedorCuitClienteActivo = cliente.cuit;
      this.vendedorClienteActivoNoAplicaDescuentoGlobal = cliente.no_aplica_desc_global;
      this.vendedorClienteActivoDescuentoContado = cliente.porcentaje_pago_contado;
      const configuracion = this.configuracion;
      configuracion.userPuntosAcumulados = cliente.userPuntosAcumulados;
      configuracion.userDesc1 = cliente.desc1;
      configuracion.userDesc2 = cliente.desc2;
      configuracion.userDesc3 = cliente.desc3;
      configuracion.userDesc4 = cliente.desc4;
      configuracion.userDesc5 = cliente.desc5;
      configuracion.userDesc6 = cliente.desc6;
      configuracion.userNombreVendedorPrincipal = cliente.nombre_vendedor;
      configuracion.userNombreVendedorSecundario = cliente.nombre_vendedor_secundario;
      configuracion.userNombreTablaDescuentos = cliente.tabla_descuentos;
      configuracion.userNoAplicaDescuentosEspeciales = cliente.no_aplica_descuentos_especiales;
      if (this.ediciones.esAppSimilKrenlo()) {
        this.userKrenloIdCliente = cliente.codigo;
        this.userKrenloIdGrupo = cliente.id_grupo;
        this.userKrenloIdCategoria = cliente.id_categoria;
        this.userKrenloIdListaPrecio = cliente.lista_precio;
      }
    } else {
      this.quitarClienteActivo();
    }
    const dato: Record<string, unknown> = {};
    for (const clave of CLAVES_DATO_CLIENTE_VENDEDOR) dato[clave] = this.campos(clave)[clave];
    this.almacen.guardar(CLAVE_DATO_CLIENTE_VENDEDOR, JSON.stringify(dato));
  }

  /**
   * Sign-out: no active client in memory, and the device store keeps nothing of the user or the client
   * (their points, discounts, sellers, the slider value); what a visitor needs stays: the identifier,
   * the chosen branch and the home section.
   */
  olvidarUsuarioEnDispositivo(): void {
    this.quitarClienteActivo();
    this.almacen.borrar(CLAVE_DATO_CLIENTE_VENDEDOR);
    this.almacen.borrar(CLAVE_SARNEX_DESCUENTO_BLUE);
  }

  /** All of it, so that the next user of the device never sees the previous client's data. */
  private quitarClienteActivo(): void {
    this.vendedorCodigoClienteActivo = '';
    this.vendedorNombreClienteActivo = '';
    this.vendedorCuitClienteActivo = '';
    this.vendedorClienteActivoNoAplicaDescuentoGlobal = '';
    this.vendedorClienteActivoDescuentoContado = 0;
  }

  /**
   * Puts a signed-in seller's stored active client back in place; for anyone else, or with no code
   * stored, changes nothing. Delivers what is stored.
   */
  async obtenerInfoClienteVendedor(): Promise<DatoClienteVendedor | undefined> {
    const guardado = leerRegistro<DatoClienteVendedor>(CLAVE_DATO_CLIENTE_VENDEDOR, await this.almacen.leer(CLAVE_DATO_CLIENTE_VENDEDOR));
    const dato = guardado === '' ? undefined : guardado;
    if (dato && this.sesion.isLoggedUser() && this.sesion.esUsuarioVendedor() && tieneTexto(dato.vendedorCodigoClienteActivo)) {
      for (const clave of CLAVES_DATO_CLIENTE_VENDEDOR) this.campos(clave)[clave] = dato[clave];
    }
    return dato;
  }

  // Add-to-cart slider.

  guardarSarnexDescuentoBlue(valor: number): void {
    this.almacen.guardar(CLAVE_SARNEX_DESCUENTO_BLUE, String(valor));
  }

  /** The last stored value; "" when nothing is stored. */
  async obtenerSarnexDescuentoBlue(): Promise<number | ''> {
    const valor = aNumero(await this.almacen.leer(CLAVE_SARNEX_DESCUENTO_BLUE));
    return Number.isFinite(valor) ? valor : '';
  }

  /** The stored record's keys are the active client's fields and the user's discount settings. */
  private campos(clave: keyof DatoClienteVendedor): Record<string, unknown> {
    return (clave in VALORES_INICIALES_CLIENTE_ACTIVO ? this : this.configuracion) as unknown as Record<string, unknown>;
  }
}
