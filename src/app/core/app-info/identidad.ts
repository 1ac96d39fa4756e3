import { inject } from '@angular/core';
import { AlmacenAdapter } from '../../platform/almacen.adapter';
import { DispositivoAdapter, InfoDispositivo } from '../../platform/dispositivo.adapter';
import { ClienteVendedor } from '../modelos/cliente-vendedor';
import { CLAVES_DATO_CLIENTE_VENDEDOR, DatoClienteVendedor } from '../modelos/dato-cliente-vendedor';
import { SucursalPedido } from '../modelos/sucursal-pedido';
import { consulta } from '../servidor.service';
import { aNumero, mayorQue, texto, tieneTexto } from '../valores';
import { AppInfoEstado } from './estado';

/** Keys of the device store; no other part of the app reads or writes it. */
const CLAVE_UUID = 'uuid';
const CLAVE_SECCION_HOME = 'seccion_home';
const CLAVE_SUCURSAL_PEDIDO = 'sucursal_pedido';
const CLAVE_DATO_CLIENTE_VENDEDOR = 'dato_cliente_vendedor';
const CLAVE_SARNEX_DESCUENTO_BLUE = 'sarnex_descuento_blue';

const DISPOSITIVO_DESCONOCIDO: InfoDispositivo = {
  identificador: '',
  modelo: '',
  sistemaOperativo: '',
  versionSistema: '',
  versionPuente: '',
  versionApp: '',
};

/** A stored record: "" stays "", a JSON object is the record, anything else counts as nothing stored. */
function leerRegistro<T extends object>(clave: string, guardado: string | null): T | '' | undefined {
  if (guardado === null) return undefined;
  if (guardado === '') return '';
  try {
    const valor: unknown = JSON.parse(guardado);
    if (typeof valor === 'object' && valor !== null && !Array.isArray(valor)) return valor as T;
  } catch {
    // falls through: a damaged value is treated as missing
  }
  console.error(`Valor dañado en "${clave}" del almacén`);
  return undefined;
}

/** Current client, device and cart identifiers, the seller's active client and the device store. */
export class AppInfoIdentidad extends AppInfoEstado {
  protected readonly almacen = inject(AlmacenAdapter);
  private readonly dispositivo = inject(DispositivoAdapter);
  private infoDispositivoLeida: Promise<InfoDispositivo> | undefined;

  /**
   * Facts of the installed app's device, read once per run. A failure gives empty facts, so the
   * start-up goes on with a made identifier.
   */
  infoDispositivo(): Promise<InfoDispositivo> {
    this.infoDispositivoLeida ??= this.dispositivo.info().then(
      (info) => {
        this.plataformaDispositivo = info.sistemaOperativo;
        return info;
      },
      (error: unknown) => {
        console.error('No se pudo leer la información del dispositivo', error);
        return DISPOSITIVO_DESCONOCIDO;
      },
    );
    return this.infoDispositivoLeida;
  }

  // Device identifier.

  /**
   * A whole number of 128 random bits from the cryptographic source, in decimal. The server keeps
   * the signed-in user under the identifier made from it, so it must be neither guessable nor shared.
   */
  numAleatorio(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return BigInt(`0x${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`).toString();
  }

  /**
   * The installed app's own identifier; in the web app, or when the device gives none, the one
   * stored under "uuid", made and stored on first use and kept as it is afterwards.
   */
  async obtenerUUID(): Promise<string> {
    if (!this.esAppWeb) {
      const propio = (await this.infoDispositivo()).identificador;
      if (tieneTexto(propio)) return propio;
    }
    const guardado = await this.almacen.leer(CLAVE_UUID);
    if (guardado !== null && tieneTexto(guardado)) return guardado;
    const nuevo = `WEB-${this.numAleatorio()}`;
    this.almacen.guardar(CLAVE_UUID, nuevo);
    return nuevo;
  }

  // Current client: account clients and registered buyers act for themselves unless an active
  // client is set; everyone else acts only for the active client.

  private actuaPorSiMismo(): boolean {
    return this.esUsuarioCtaCte() || this.esUsuarioRegistrado();
  }

  obtenerCodigoCliente(): string {
    const activo = texto(this.vendedorCodigoClienteActivo);
    if (this.actuaPorSiMismo() && activo === '') return texto(this.codigoUsuarioLogueado);
    return activo;
  }

  obtenerNombreCliente(): string {
    const activo = texto(this.vendedorNombreClienteActivo);
    if (this.actuaPorSiMismo() && activo === '') return `${texto(this.userNombre)} ${texto(this.userApellido)}`;
    return activo;
  }

  /** An account client's or buyer's own CUIT also while he acts for a client of his. */
  obtenerCuitCliente(): string {
    return texto(this.actuaPorSiMismo() ? this.userCuit : this.vendedorCuitClienteActivo);
  }

  // Server identifiers.

  /** One cart per device and client. */
  obtenerUUIDCarro(): string {
    return `${this.userUUID}|${this.obtenerCodigoCliente()}`;
  }

  /** "?uuid=…&uuid_carro=…&codigo_cliente=…"; callers append their own "&…" parameters. */
  obtenerParametrosBasicosGet(): string {
    return consulta({ uuid: this.userUUID, uuid_carro: this.obtenerUUIDCarro(), codigo_cliente: this.obtenerCodigoCliente() });
  }

  /** Who writes to the firm: the signed-in e-mail, or the device identifier at the build's placeholder domain. */
  obtenerEmailConsultas(): string {
    return this.isLoggedUser() ? texto(this.userEmail) : `${this.userUUID}@${this.config.dominioMailVisitantes}`;
  }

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

  // Active client.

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
      this.userPuntosAcumulados = cliente.userPuntosAcumulados;
      this.userDesc1 = cliente.desc1;
      this.userDesc2 = cliente.desc2;
      this.userDesc3 = cliente.desc3;
      this.userDesc4 = cliente.desc4;
      this.userDesc5 = cliente.desc5;
      this.userDesc6 = cliente.desc6;
      this.userNombreVendedorPrincipal = cliente.nombre_vendedor;
      this.userNombreVendedorSecundario = cliente.nombre_vendedor_secundario;
      this.userNombreTablaDescuentos = cliente.tabla_descuentos;
      this.userNoAplicaDescuentosEspeciales = cliente.no_aplica_descuentos_especiales;
      if (this.ediciones.esAppSimilKrenlo()) {
        this.userKrenloIdCliente = cliente.codigo;
        this.userKrenloIdGrupo = cliente.id_grupo;
        this.userKrenloIdCategoria = cliente.id_categoria;
        this.userKrenloIdListaPrecio = cliente.lista_precio;
      }
    } else {
      this.quitarClienteActivo();
    }
    const campos = this as unknown as Record<string, unknown>;
    const dato: Record<string, unknown> = {};
    for (const clave of CLAVES_DATO_CLIENTE_VENDEDOR) dato[clave] = campos[clave];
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
    if (dato && this.isLoggedUser() && this.esUsuarioVendedor() && tieneTexto(dato.vendedorCodigoClienteActivo)) {
      const campos = this as unknown as Record<string, unknown>;
      for (const clave of CLAVES_DATO_CLIENTE_VENDEDOR) campos[clave] = dato[clave];
    }
    return dato;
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

  // Add-to-cart slider.

  guardarSarnexDescuentoBlue(valor: number): void {
    this.almacen.guardar(CLAVE_SARNEX_DESCUENTO_BLUE, String(valor));
  }

  /** The last stored value; "" when nothing is stored. */
  async obtenerSarnexDescuentoBlue(): Promise<number | ''> {
    const valor = aNumero(await this.almacen.leer(CLAVE_SARNEX_DESCUENTO_BLUE));
    return Number.isFinite(valor) ? valor : '';
  }
}
