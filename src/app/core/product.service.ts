import { Injectable, InjectionToken, inject } from '@angular/core';
import { LecturaProductos, ListaMarcados } from './lectura-productos';
import { ListaPaginada } from './modelos/lista-paginada';
import { RenglonCarro } from './modelos/renglon-carro';
import { RespuestaComando } from './modelos/respuesta-comando';
import { ValoresPedido } from './modelos/valores-pedido';
import { Entrega, Parametros, Respuesta } from './servidor.service';
import { tieneTexto } from './valores';

// Also offered from here: the account calls and the pages take them from this service's module.
export type { ListaPaginada } from './modelos/lista-paginada';
export type { RespuestaComando } from './modelos/respuesta-comando';

/**
 * How long the order send waits: a slow server still registering the order must not be taken for a
 * lost answer; only a connection that has plainly died is cut off.
 */
export const ESPERA_MAXIMA_PEDIDO_MS = new InjectionToken<number>('ESPERA_MAXIMA_PEDIDO_MS', { factory: () => 300000 });

/** What "app_log_producto.php" notes of a product. */
export type MarcaProducto = 'V' | 'F' | 'F-BORRAR';

const SCRIPTS_MARCADOS: Record<ListaMarcados, { borrar: string; enviar: string }> = {
  favoritos: { borrar: 'app_borrar_favoritos.php', enviar: 'app_enviar_favoritos.php' },
  visitados: { borrar: 'app_borrar_visitados.php', enviar: 'app_enviar_visitados.php' },
};

/**
 * Product, cart, favourites, visited and order server calls. Holds no state of its own: every request
 * is built at the moment of the call from the shared state and the caller's arguments. Reads and
 * writes hand their answer or failure to the caller; fire-and-forget writes only write the outcome to
 * the console. What the user sees of them (confirmations, prompts, sharing) is one layer up.
 */
@Injectable({ providedIn: 'root' })
export class ProductServiceProvider extends LecturaProductos {
  private readonly esperaPedido = inject(ESPERA_MAXIMA_PEDIDO_MS);

  // The next three name a client without the basic query; `uuid` goes last so that the server can
  // check that the device's signed-in user may act for that client.

  getUltimaCompraRealizada<T = unknown>(): Promise<Respuesta<T>> {
    return this.servidor.get('app_obtener_ultima_compra.php', this.usuarioYDispositivo());
  }

  getDireccionesPedidos<T = unknown>(): Promise<Respuesta<T>> {
    return this.servidor.get('app_obtener_direcciones_pedidos.php', this.usuarioYDispositivo());
  }

  getRankingArticulos<T = unknown>(pagina: number): Promise<Respuesta<ListaPaginada<T>>> {
    return this.servidor.get('app_ranking_productos.php', {
      codigo_cliente: this.app.clienteActivo.obtenerCodigoCliente(),
      pagina,
      uuid: this.app.sesion.userUUID,
    });
  }

  getCatalogoArticulos<T = unknown>(pagina: number): Promise<Respuesta<ListaPaginada<T>>> {
    return this.servidor.get('app_catalogo_productos.php', { pagina });
  }

  // Writes. Showing how they went is the caller's.

  async guardarProductoVisitado(codigo: string): Promise<void> {
    await this.marcarProducto(codigo, 'V');
  }

  /** Notes a product on the device's lists: visited ("V"), favourite ("F") or no longer a favourite ("F-BORRAR"). */
  marcarProducto(codigo: string, tipo: MarcaProducto): Promise<Entrega> {
    return this.enviar('app_log_producto.php', { codigo, tipo, uuid: this.app.sesion.userUUID });
  }

  /** Empties one of the lists of marked products. */
  borrarMarcados(lista: ListaMarcados): Promise<Entrega> {
    return this.enviar(SCRIPTS_MARCADOS[lista].borrar, { uuid: this.app.sesion.userUUID });
  }

  /** The server mails one of the lists of marked products to `email`. */
  enviarMarcadosMail(lista: ListaMarcados, email: string): Promise<Entrega> {
    return this.enviar(SCRIPTS_MARCADOS[lista].enviar, { uuid: this.app.sesion.userUUID, email_destinatario: email });
  }

  /** Adds, changes or (with a negative quantity) removes a cart line; answers the units in the client's carts. */
  carroCambiarCantidadItem(renglon: RenglonCarro): Promise<Respuesta<{ resultado?: unknown }>> {
    return this.servidor.post('app_carro_cambiar_item.php', this.cuerpoLinea(renglon.idCarro, renglon));
  }

  /** The same posting of a new line by a caller that does not read its answer: any 2xx is done. */
  carroAgregarItemSinLeer(renglon: Omit<RenglonCarro, 'idCarro'>): Promise<Entrega> {
    return this.servidor.postSinLeer('app_carro_cambiar_item.php', this.cuerpoLinea(0, renglon));
  }

  /** Empties the cart of one currency; "" empties all of them. Any 2xx answer is done. */
  borrarCarro(moneda: string): Promise<Entrega> {
    return this.enviar('app_carro_vaciar.php', { uuid: this.app.sesion.userUUID, uuid_carro: this.app.clienteActivo.obtenerUUIDCarro(), moneda });
  }

  obtenerTotalesCarro<T = unknown>(
    moneda: string,
    tipoEntrega: string,
    formaPago: string,
    descuentoAdicionalVendedor: unknown,
    tipoOperacion: string,
    depositoEntrega: string,
    provincia: string,
  ): Promise<Respuesta<T>> {
    return this.servidor.post('app_carro_obtener_totales.php', {
      uuid: this.app.sesion.userUUID,
      uuid_carro: this.app.clienteActivo.obtenerUUIDCarro(),
      tipo_usuario: this.app.configuracion.tipoUsuarioLogueado,
      codigo_usuario: this.app.clienteActivo.obtenerCodigoCliente(),
      moneda,
      tipo_entrega: tipoEntrega,
      forma_pago: formaPago,
      descuento_adicional_vendedor: descuentoAdicionalVendedor,
      tipo_operacion: tipoOperacion,
      deposito_entrega: depositoEntrega,
      provincia,
    });
  }

  /** Sends the order: the currency and the values of the order form. */
  carroFinalizarPedido(moneda: string, valores: ValoresPedido): Promise<Respuesta<RespuestaComando>> {
    const app = this.app;
    const convierte = tieneTexto(app.traspasos.parametroCheckoutCodigoPresupuestoConvertir);
    const cuerpo: Parametros = {};
    // The branch goes whole, "" once cleared, and not at all while none was ever chosen.
    if (app.preferencias.sucursalElegidaPedidos !== undefined && app.preferencias.sucursalElegidaPedidos !== null) {
      cuerpo['sucursal_pedido'] = app.preferencias.sucursalElegidaPedidos;
    }
    Object.assign(cuerpo, {
      uuid: app.sesion.userUUID,
      uuid_carro: app.clienteActivo.obtenerUUIDCarro(),
      codigo_usuario: convierte ? app.traspasos.parametroCheckoutCodigoClientePresupuesto : app.clienteActivo.obtenerCodigoCliente(),
      tipo_usuario: app.configuracion.tipoUsuarioLogueado,
      codigo_presupuesto_convertir: app.traspasos.parametroCheckoutCodigoPresupuestoConvertir,
      descuento_adicional_vendedor: app.checkout.checkoutDescuentoAdicionalVendedor,
      moneda,
      nombre: valores.nombre,
      email: valores.email,
      telefono: valores.telefono,
      tipo_mercaderia: valores.tipoMercaderia,
      tipo_entrega: app.checkout.checkoutTipoEntrega,
      deposito_entrega: app.checkout.checkoutDepositoEntrega,
      transporte: app.checkout.checkoutTransporte,
      domicilio: app.checkout.checkoutDomicilio,
      localidad: app.checkout.checkoutLocalidad,
      provincia: app.checkout.checkoutProvincia,
      codigo_postal: app.checkout.checkoutCodigoPostal,
      horario: app.checkout.checkoutHorario,
      condicion_venta: valores.condicionVenta,
      tipo_operacion: valores.tipoOperacion,
      medio_pago: valores.medioPago,
      tipo_factura: valores.tipoFactura,
      cuit: valores.cuit,
      tipo_documento: valores.tipoDocumento,
      dni: valores.dni,
      solicito: valores.solicito,
      observaciones: valores.observaciones,
    });
    return this.servidor.post('app_carro_finalizar.php', cuerpo, this.esperaPedido);
  }

  /** The server sends the mails of the order just registered. */
  async enviarMailsPedidos(): Promise<void> {
    await this.enviar('app_enviar_mails_pedidos.php', { uuid: this.app.sesion.userUUID });
  }

  // Helpers.

  private cuerpoLinea(idCarro: unknown, r: Omit<RenglonCarro, 'idCarro'>): Parametros {
    return {
      uuid: this.app.sesion.userUUID,
      uuid_carro: this.app.clienteActivo.obtenerUUIDCarro(),
      id_carro: idCarro,
      codigo: r.codigo,
      cantidad: r.cantidad,
      moneda: r.moneda,
      precio: r.precio,
      variables_adicionales: r.variables,
    };
  }

  private usuarioYDispositivo(): Parametros {
    return {
      codigo_usuario: this.app.clienteActivo.obtenerCodigoCliente(),
      tipo_usuario: this.app.configuracion.tipoUsuarioLogueado,
      uuid: this.app.sesion.userUUID,
    };
  }

  /** A write whose answer nobody reads: any 2xx is done; a failure is already on the console. */
  private async enviar(script: string, cuerpo: Parametros): Promise<Entrega> {
    const respuesta = await this.servidor.postSinLeer(script, cuerpo);
    if (respuesta.ok) console.debug(script, 'enviado');
    return respuesta;
  }
}
