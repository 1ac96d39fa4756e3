import { Injectable, inject } from '@angular/core';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { SesionService } from './app-info/sesion.service';
import { Acopio } from './modelos/acopio';
import { CuentaCorrienteEmpresa } from './modelos/cuenta-corriente';
import { DatosPersonales } from './modelos/datos-personales';
import { MensajeConsulta } from './modelos/mensaje-consulta';
import { MonedaCompras } from './modelos/moneda-compras';
import { Notificacion } from './modelos/notificacion';
import { OrdenReparacion } from './modelos/orden-reparacion';
import { ComprasClientes, PedidoCompra } from './modelos/pedido-compra';
import { Producto } from './modelos/producto';
import { RenglonFactura } from './modelos/renglon-factura';
import { SaldoMes } from './modelos/saldo-mes';
import { TipoDocumento } from './modelos/tipo-documento';
import { VendedorSupervisado } from './modelos/vendedor-supervisado';
import { ClienteVendedor } from './modelos/cliente-vendedor';
import { ListaPaginada } from './modelos/lista-paginada';
import { RespuestaComando } from './modelos/respuesta-comando';
import { resultadoEnvio } from './resultado-envio';
import { Entrega, Respuesta, ServidorService } from './servidor.service';
import { texto } from './valores';

/**
 * Account, message, seller and repair-order calls, and the sign-in calls. Each request is built at the
 * moment of the call from the session, the active client and the caller's arguments. Reads and writes
 * hand their answer or failure to the caller, who decides what to show.
 *
 * Every call that names a client or a seller and carries no session key of its own sends the device
 * identifier `uuid` last, so that the server can check that the signed-in user may act for them.
 */
@Injectable({ providedIn: 'root' })
export class CuentasService {
  private readonly servidor = inject(ServidorService);
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly clienteActivo = inject(ClienteActivoService);

  // Reads

  getDatosPersonales(): Promise<Respuesta<DatosPersonales>> {
    return this.servidor.get('app_obtener_datos_personales.php', {
      tipo_usuario: this.configuracion.tipoUsuarioLogueado,
      codigo_usuario: this.clienteActivo.obtenerCodigoCliente(),
      uuid: this.sesion.userUUID,
    });
  }

  getAcopios(): Promise<Respuesta<Acopio[]>> {
    return this.servidor.get('app_mis_acopios.php', { codigo_cliente: this.clienteActivo.obtenerCodigoCliente(), uuid: this.sesion.userUUID });
  }

  getCuentasCorrientes(fechaHasta: string): Promise<Respuesta<CuentaCorrienteEmpresa[]>> {
    return this.servidor.get('app_mis_cuentas_corriente.php', {
      codigo_cliente: this.clienteActivo.obtenerCodigoCliente(),
      filtro_fecha_hasta: fechaHasta,
      uuid: this.sesion.userUUID,
    });
  }

  getSaldosMesVirelo(): Promise<Respuesta<SaldoMes[]>> {
    return this.servidor.get('app_mis_saldos_x_mes.php', { codigo_cliente: this.clienteActivo.obtenerCodigoCliente(), uuid: this.sesion.userUUID });
  }

  /** With `moneda` "" the currencies holding records of the kind; else one page of that currency. */
  getCompras(codigoCliente: string, tipoOperacion: string, moneda: string, pagina: number): Promise<Respuesta<MonedaCompras[] | PedidoCompra[]>> {
    return this.servidor.get('app_mis_compras.php', {
      codigo_cliente: codigoCliente,
      tipo_operacion: tipoOperacion,
      moneda,
      pagina,
      uuid: this.sesion.userUUID,
    });
  }

  getMensajesConsulta(): Promise<Respuesta<MensajeConsulta[]>> {
    return this.servidor.get('app_obtener_mensajes.php', { uuid: this.sesion.userUUID, email_owner: this.sesion.obtenerEmailConsultas() });
  }

  getNotificaciones(): Promise<Respuesta<Notificacion[]>> {
    return this.servidor.get('app_obtener_notificaciones.php', {});
  }

  getClientes_Vendedor_Distribuidor(pagina: number, textoBuscar: string, filtroVendedor: string): Promise<Respuesta<ListaPaginada<ClienteVendedor>>> {
    return this.servidor.get('app_obtener_clientes_vendedor.php', {
      id_vendedor: this.configuracion.codigoUsuarioLogueado,
      pagina,
      texto: textoBuscar,
      filtro_vendedor: filtroVendedor,
      modo_distribuidor: this.modoDistribuidor(),
      uuid: this.sesion.userUUID,
    });
  }

  getVendedoresSupervisados(): Promise<Respuesta<VendedorSupervisado[]>> {
    return this.servidor.get('app_obtener_vendedores_supervisados.php', { id_vendedor: this.configuracion.codigoUsuarioLogueado, uuid: this.sesion.userUUID });
  }

  getOrdenesReparaciones(
    pagina: number,
    nroOrden: string,
    fechaOrden: string,
    nombreCliente: string,
    telefono: string,
    email: string,
  ): Promise<Respuesta<ListaPaginada<OrdenReparacion>>> {
    return this.servidor.get('app_obtener_ordenes_reparacion.php', {
      id_vendedor: this.configuracion.codigoUsuarioLogueado,
      tipo_usuario: this.configuracion.tipoUsuarioLogueado,
      codigo_usuario: this.clienteActivo.obtenerCodigoCliente(),
      pagina,
      nro_orden: nroOrden,
      fecha_orden: fechaOrden,
      nombre_cliente: nombreCliente,
      telefono,
      email,
      uuid: this.sesion.userUUID,
    });
  }

  getClientesComprasVendedor_Distribuidor(
    tipoOperacion: string,
    pagina: number,
    filtroNombreCliente: string,
    filtroFechaDesde: string,
    filtroFechaHasta: string,
    filtroGeneradoPorVendedor: string,
    filtroTipoMoneda: string,
  ): Promise<Respuesta<ComprasClientes>> {
    return this.servidor.get('app_obtener_clientes_compras_vendedor.php', {
      id_vendedor: this.configuracion.codigoUsuarioLogueado,
      tipo_operacion: tipoOperacion,
      pagina,
      filtro_nombre_cliente: filtroNombreCliente,
      filtro_fecha_desde: filtroFechaDesde,
      filtro_fecha_hasta: filtroFechaHasta,
      filtro_generado_por_vendedor: filtroGeneradoPorVendedor,
      filtro_tipo_moneda: filtroTipoMoneda,
      modo_distribuidor: this.modoDistribuidor(),
      uuid: this.sesion.userUUID,
    });
  }

  getTiposDocumentos(): Promise<Respuesta<TipoDocumento[]>> {
    return this.servidor.get('app_obtener_tipos_documentos.php', {});
  }

  // Writes

  /**
   * Signs out on the server. The cart identifier is taken while it still names the active client;
   * then the active client's code and name are emptied at once. Any answer counts as done.
   */
  cerrarSesion(): Promise<Entrega> {
    const cuerpo = { uuid: this.sesion.userUUID, uuid_carro: this.clienteActivo.obtenerUUIDCarro() };
    this.clienteActivo.vendedorCodigoClienteActivo = '';
    this.clienteActivo.vendedorNombreClienteActivo = '';
    return this.servidor.postSinLeer('app_cerrar_sesion.php', cuerpo);
  }

  /** The new first and last name show in the app only once the server has taken them. */
  async modificarDatosPersonales(nombre: string, apellido: string, telefono: string, tipoFactura: string): Promise<Respuesta<RespuestaComando>> {
    const respuesta = await this.servidor.post<RespuestaComando>('app_modificar_datos_personales.php', {
      nombre,
      apellido,
      telefono,
      tipoFactura,
      email: this.configuracion.userEmail,
      codigo_cliente: this.clienteActivo.obtenerCodigoCliente(),
      uuid: this.sesion.userUUID,
    });
    if (resultadoEnvio(respuesta).tipo === 'exito') {
      this.configuracion.userNombre = nombre;
      this.configuracion.userApellido = apellido;
    }
    return respuesta;
  }

  getDetalleFactura(empresa: string, nroComprobante: string, tipoComprobante: string): Promise<Respuesta<RenglonFactura[]>> {
    return this.servidor.post('app_obtener_detalle_factura.php', {
      empresa,
      nro_comprobante: nroComprobante,
      tipo_comprobante: tipoComprobante,
    });
  }

  // The answers of the two messages, the activation mail and the access request are not read: any
  // 2xx is done.

  agregarMensajeConsulta(emailIngresado: string, textoMensaje: string): Promise<Entrega> {
    return this.servidor.postSinLeer('app_agregar_mensaje.php', {
      uuid: this.sesion.userUUID,
      email_ingresado: emailIngresado,
      email_owner: this.sesion.obtenerEmailConsultas(),
      texto: textoMensaje,
    });
  }

  agregarMensajeConsultaTecnica(emailIngresado: string, textoMensaje: string, producto: Producto): Promise<Entrega> {
    return this.servidor.postSinLeer('app_agregar_mensaje_tecnico.php', {
      uuid: this.sesion.userUUID,
      email_ingresado: emailIngresado,
      email_owner: this.sesion.obtenerEmailConsultas(),
      codigo_producto: `${texto(producto.codigo)} - ${texto(producto.descripcion_corta)}`,
      texto: textoMensaje,
    });
  }

  // Sign-in calls. The server keeps who is signed in under the device identifier; the password goes
  // only in the request body and is kept nowhere in the app.

  ingresarApp(email: string, clave: string, facebookId: string, fotoPerfil: unknown): Promise<Respuesta<RespuestaComando>> {
    return this.servidor.post('app_login_usuario.php', { email, clave, facebookId, fotoPerfil, uuid: this.sesion.userUUID });
  }

  registrarNuevoUsuarioApp(
    nombre: string,
    apellido: string,
    email: string,
    clave: string,
    codigo: string,
    facebookId: string,
    fotoPerfil: unknown,
    facebookToken?: string,
  ): Promise<Respuesta<RespuestaComando>> {
    const cuerpo = { nombre, apellido, email, clave, codigo, facebookId, fotoPerfil, uuid: this.sesion.userUUID };
    // A Facebook sign-up adds its access token at the end: the server checks it with Facebook and takes
    // the user id from that check, since the id alone proves nothing. A server that ignores it works as before.
    return this.servidor.post('app_registrar_usuario.php', facebookToken === undefined ? cuerpo : { ...cuerpo, facebookToken });
  }

  enviarMailActivacionCuenta(email: string): Promise<Entrega> {
    return this.servidor.postSinLeer('app_enviar_mail_activacion_cuenta.php', { email });
  }

  recuperarClave(email: string): Promise<Respuesta<RespuestaComando>> {
    return this.servidor.post('app_recuperar_clave.php', { email, uuid: this.sesion.userUUID });
  }

  solicitarAccesoApp(nombre: string, email: string, telefono: string): Promise<Entrega> {
    return this.servidor.postSinLeer('app_solicitar_acceso.php', { nombre, email, telefono, uuid: this.sesion.userUUID });
  }

  private modoDistribuidor(): string {
    return this.configuracion.esUsuarioDistribuidor() ? 'SI' : 'NO';
  }
}
