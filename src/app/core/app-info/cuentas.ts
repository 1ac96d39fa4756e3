import { inject } from '@angular/core';
import { CompartirAdapter } from '../../platform/compartir.adapter';
import { NavegadorAdapter } from '../../platform/navegador.adapter';
import { Acopio } from '../modelos/acopio';
import { CuentaCorrienteEmpresa } from '../modelos/cuenta-corriente';
import { DatosPersonales } from '../modelos/datos-personales';
import { MensajeConsulta } from '../modelos/mensaje-consulta';
import { MonedaCompras } from '../modelos/moneda-compras';
import { Notificacion } from '../modelos/notificacion';
import { OrdenReparacion } from '../modelos/orden-reparacion';
import { ComprasClientes, PedidoCompra } from '../modelos/pedido-compra';
import { Producto } from '../modelos/producto';
import { RenglonFactura } from '../modelos/renglon-factura';
import { SaldoMes } from '../modelos/saldo-mes';
import { TipoDocumento } from '../modelos/tipo-documento';
import { VendedorSupervisado } from '../modelos/vendedor-supervisado';
import { ClienteVendedor } from '../modelos/cliente-vendedor';
import { ListaPaginada } from '../modelos/lista-paginada';
import { RespuestaComando } from '../modelos/respuesta-comando';
import { resultadoEnvio } from '../resultado-envio';
import { Respuesta } from '../servidor.service';
import { texto } from '../valores';
import { AppInfoCamposPedido } from './campos-pedido';

export const WHATSAPP_WEB = 'https://web.whatsapp.com/send';
/** Opens the WhatsApp app on phones. */
export const WHATSAPP_APP = 'https://api.whatsapp.com/send';
export const MAPAS = 'https://maps.google.com/';

/**
 * The client code of the statement share link: each character's code plus the addend, in decimal,
 * joined without separator. The addend gives every printable character the same number of digits,
 * which is how the web site splits the numbers again.
 */
export function cifrarCodigoCuenta(codigo: string, sumando: number): string {
  let cifrado = '';
  for (let i = 0; i < codigo.length; i++) cifrado += String(codigo.charCodeAt(i) + sumando);
  return cifrado;
}

/** WhatsApp click-to-chat: the web form in the web app, the app form on phones. */
export function enlaceWhatsApp(telefono: string, esAppWeb: boolean): string {
  return `${esAppWeb ? WHATSAPP_WEB : WHATSAPP_APP}?phone=${encodeURIComponent(telefono)}`;
}

/** Directions from the device's position to the given point. */
export function enlaceUbicacion(latitud: string, longitud: string): string {
  return `${MAPAS}?saddr=Current%20Location&daddr=${encodeURIComponent(`${latitud}, ${longitud}`)}`;
}

/**
 * Account, message, seller and repair-order calls; outbound links and the statement share link.
 * Each request is built at the moment of the call from the shared state and the caller's arguments.
 * Reads and writes hand their answer or failure to the caller, who decides what to show.
 *
 * Every call that names a client or a seller and carries no session key of its own sends the device
 * identifier `uuid` last, so that the server can check that the signed-in user may act for them.
 */
export class AppInfoCuentas extends AppInfoCamposPedido {
  private readonly navegador = inject(NavegadorAdapter);
  private readonly compartir = inject(CompartirAdapter);

  // Reads

  getDatosPersonales(): Promise<Respuesta<DatosPersonales>> {
    return this.servidor.get('app_obtener_datos_personales.php', {
      tipo_usuario: this.tipoUsuarioLogueado,
      codigo_usuario: this.obtenerCodigoCliente(),
      uuid: this.userUUID,
    });
  }

  getAcopios(): Promise<Respuesta<Acopio[]>> {
    return this.servidor.get('app_mis_acopios.php', { codigo_cliente: this.obtenerCodigoCliente(), uuid: this.userUUID });
  }

  getCuentasCorrientes(fechaHasta: string): Promise<Respuesta<CuentaCorrienteEmpresa[]>> {
    return this.servidor.get('app_mis_cuentas_corriente.php', {
      codigo_cliente: this.obtenerCodigoCliente(),
      filtro_fecha_hasta: fechaHasta,
      uuid: this.userUUID,
    });
  }

  getSaldosMesVirelo(): Promise<Respuesta<SaldoMes[]>> {
    return this.servidor.get('app_mis_saldos_x_mes.php', { codigo_cliente: this.obtenerCodigoCliente(), uuid: this.userUUID });
  }

  /** With `moneda` "" the currencies holding records of the kind; else one page of that currency. */
  getCompras(codigoCliente: string, tipoOperacion: string, moneda: string, pagina: number): Promise<Respuesta<MonedaCompras[] | PedidoCompra[]>> {
    return this.servidor.get('app_mis_compras.php', {
      codigo_cliente: codigoCliente,
      tipo_operacion: tipoOperacion,
      moneda,
      pagina,
      uuid: this.userUUID,
    });
  }

  getMensajesConsulta(): Promise<Respuesta<MensajeConsulta[]>> {
    return this.servidor.get('app_obtener_mensajes.php', { uuid: this.userUUID, email_owner: this.obtenerEmailConsultas() });
  }

  getNotificaciones(): Promise<Respuesta<Notificacion[]>> {
    return this.servidor.get('app_obtener_notificaciones.php', {});
  }

  getClientes_Vendedor_Distribuidor(pagina: number, textoBuscar: string, filtroVendedor: string): Promise<Respuesta<ListaPaginada<ClienteVendedor>>> {
    return this.servidor.get('app_obtener_clientes_vendedor.php', {
      id_vendedor: this.codigoUsuarioLogueado,
      pagina,
      texto: textoBuscar,
      filtro_vendedor: filtroVendedor,
      modo_distribuidor: this.modoDistribuidor(),
      uuid: this.userUUID,
    });
  }

  getVendedoresSupervisados(): Promise<Respuesta<VendedorSupervisado[]>> {
    return this.servidor.get('app_obtener_vendedores_supervisados.php', { id_vendedor: this.codigoUsuarioLogueado, uuid: this.userUUID });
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
      id_vendedor: this.codigoUsuarioLogueado,
      tipo_usuario: this.tipoUsuarioLogueado,
      codigo_usuario: this.obtenerCodigoCliente(),
      pagina,
      nro_orden: nroOrden,
      fecha_orden: fechaOrden,
      nombre_cliente: nombreCliente,
      telefono,
      email,
      uuid: this.userUUID,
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
      id_vendedor: this.codigoUsuarioLogueado,
      tipo_operacion: tipoOperacion,
      pagina,
      filtro_nombre_cliente: filtroNombreCliente,
      filtro_fecha_desde: filtroFechaDesde,
      filtro_fecha_hasta: filtroFechaHasta,
      filtro_generado_por_vendedor: filtroGeneradoPorVendedor,
      filtro_tipo_moneda: filtroTipoMoneda,
      modo_distribuidor: this.modoDistribuidor(),
      uuid: this.userUUID,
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
  cerrarSesion(): Promise<Respuesta<unknown>> {
    const cuerpo = { uuid: this.userUUID, uuid_carro: this.obtenerUUIDCarro() };
    this.vendedorCodigoClienteActivo = '';
    this.vendedorNombreClienteActivo = '';
    return this.servidor.post('app_cerrar_sesion.php', cuerpo);
  }

  /** The new first and last name show in the app only once the server has taken them. */
  async modificarDatosPersonales(nombre: string, apellido: string, telefono: string, tipoFactura: string): Promise<Respuesta<RespuestaComando>> {
    const respuesta = await this.servidor.post<RespuestaComando>('app_modificar_datos_personales.php', {
      nombre,
      apellido,
      telefono,
      tipoFactura,
      email: this.userEmail,
      codigo_cliente: this.obtenerCodigoCliente(),
      uuid: this.userUUID,
    });
    if (resultadoEnvio(respuesta).tipo === 'exito') {
      this.userNombre = nombre;
      this.userApellido = apellido;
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

  agregarMensajeConsulta(emailIngresado: string, textoMensaje: string): Promise<Respuesta<unknown>> {
    return this.servidor.post('app_agregar_mensaje.php', {
      uuid: this.userUUID,
      email_ingresado: emailIngresado,
      email_owner: this.obtenerEmailConsultas(),
      texto: textoMensaje,
    });
  }

  agregarMensajeConsultaTecnica(emailIngresado: string, textoMensaje: string, producto: Producto): Promise<Respuesta<unknown>> {
    return this.servidor.post('app_agregar_mensaje_tecnico.php', {
      uuid: this.userUUID,
      email_ingresado: emailIngresado,
      email_owner: this.obtenerEmailConsultas(),
      codigo_producto: `${texto(producto.codigo)} - ${texto(producto.descripcion_corta)}`,
      texto: textoMensaje,
    });
  }

  // Sign-in calls. The server keeps who is signed in under the device identifier; the password goes
  // only in the request body and is kept nowhere in the app.

  ingresarApp(email: string, clave: string, facebookId: string, fotoPerfil: unknown): Promise<Respuesta<RespuestaComando>> {
    return this.servidor.post('app_login_usuario.php', { email, clave, facebookId, fotoPerfil, uuid: this.userUUID });
  }

  registrarNuevoUsuarioApp(
    nombre: string,
    apellido: string,
    email: string,
    clave: string,
    codigo: string,
    facebookId: string,
    fotoPerfil: unknown,
  ): Promise<Respuesta<RespuestaComando>> {
    return this.servidor.post('app_registrar_usuario.php', { nombre, apellido, email, clave, codigo, facebookId, fotoPerfil, uuid: this.userUUID });
  }

  enviarMailActivacionCuenta(email: string): Promise<Respuesta<unknown>> {
    return this.servidor.post('app_enviar_mail_activacion_cuenta.php', { email });
  }

  recuperarClave(email: string): Promise<Respuesta<RespuestaComando>> {
    return this.servidor.post('app_recuperar_clave.php', { email, uuid: this.userUUID });
  }

  solicitarAccesoApp(nombre: string, email: string, telefono: string): Promise<Respuesta<unknown>> {
    return this.servidor.post('app_solicitar_acceso.php', { nombre, email, telefono, uuid: this.userUUID });
  }

  // Outbound links: handed to the system, not waited for.

  abrirWhatsApp(telefono: string): void {
    this.abrirLink(enlaceWhatsApp(texto(telefono), this.esAppWeb));
  }

  abrirUbicacion2(lugar: { latitud?: unknown; longitud?: unknown }): void {
    this.abrirLink(enlaceUbicacion(texto(lugar.latitud), texto(lugar.longitud)));
  }

  llamarTelefono(numero: string): void {
    this.navegador.llamar(texto(numero));
  }

  abrirEmail(direccion: string): void {
    this.navegador.enviarMail(texto(direccion));
  }

  /** Only web addresses leave the app: a server address can never run script inside it. */
  abrirLink(direccion: string): void {
    if (!this.navegador.abrir(texto(direccion))) console.error(`Dirección no permitida: ${texto(direccion)}`);
  }

  /** The share sheet with the link to the current client's statement on the firm's web site. */
  shareCuentaCorriente(): void {
    const codigo = cifrarCodigoCuenta(this.obtenerCodigoCliente(), this.config.sumandoCodigoCuenta);
    this.compartir
      .compartir({
        texto: 'Cuenta Corriente\n',
        asunto: '',
        imagen: texto(this.imagenLogo),
        enlace: `${this.config.urlSitio}/cuenta_corriente.php?s=${codigo}`,
      })
      .catch((error: unknown) => console.error('No se pudo compartir la cuenta corriente', error));
  }

  private modoDistribuidor(): string {
    return this.esUsuarioDistribuidor() ? 'SI' : 'NO';
  }
}
