import { Injectable, InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CompartirAdapter, ContenidoCompartido } from '../platform/compartir.adapter';
import { AlertasService } from './alertas.service';
import { AppConfigServiceProvider } from './app-config.service';
import { LecturaProductos } from './lectura-productos';
import { ListaPaginada } from './modelos/lista-paginada';
import { Producto } from './modelos/producto';
import { RespuestaComando } from './modelos/respuesta-comando';
import { avisarResultado } from './resultado-envio';
import { Parametros, Respuesta } from './servidor.service';
import { texto, tieneTexto } from './valores';

/** A sliding list row whose options are open; it is closed once its action has been taken. */
export interface ItemDeslizable {
  close(): unknown;
}

// Also offered from here: the account calls and the pages take them from this service's module.
export type { ListaPaginada } from './modelos/lista-paginada';
export type { RespuestaComando } from './modelos/respuesta-comando';

/**
 * How long the order send waits: a slow server still registering the order must not be taken for a
 * lost answer; only a connection that has plainly died is cut off.
 */
export const ESPERA_MAXIMA_PEDIDO_MS = new InjectionToken<number>('ESPERA_MAXIMA_PEDIDO_MS', { factory: () => 300000 });


/**
 * Product, cart, favourites, visited and order server calls. Holds no state of its own: every request
 * is built at the moment of the call from the shared state and the caller's arguments. Reads hand
 * their answer or failure to the caller; fire-and-forget writes only write the outcome to the console.
 */
@Injectable({ providedIn: 'root' })
export class ProductServiceProvider extends LecturaProductos {
  private readonly config = inject(AppConfigServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly alertController = inject(AlertController);
  private readonly compartir = inject(CompartirAdapter);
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
      codigo_cliente: this.app.obtenerCodigoCliente(),
      pagina,
      uuid: this.app.userUUID,
    });
  }

  getCatalogoArticulos<T = unknown>(pagina: number): Promise<Respuesta<ListaPaginada<T>>> {
    return this.servidor.get('app_catalogo_productos.php', { pagina });
  }

  // Writes.

  guardarProductoVisitado(codigo: string): Promise<void> {
    return this.enviarYOlvidar('app_log_producto.php', { codigo, tipo: 'V', uuid: this.app.userUUID });
  }

  /**
   * From a sliding row the row is closed at once; from elsewhere the confirmation waits for the
   * server, so that it never confirms a favourite the server did not keep (no answer, or "Error").
   */
  async guardarProductoFavorito(item: ItemDeslizable | null | undefined, codigo: string): Promise<void> {
    const envio = this.servidor.post('app_log_producto.php', { codigo, tipo: 'F', uuid: this.app.userUUID });
    if (item) {
      item.close();
      this.registrar('app_log_producto.php', await envio);
      return;
    }
    avisarResultado(this.alertas, await envio, 'El producto fue agregado a sus Favoritos');
  }

  // The three removals below resolve true once the server has taken them; a refusal or a lost answer
  // is told, and the page shows again what the server still keeps.

  borrarProductoFavorito(item: ItemDeslizable | null | undefined, codigo: string): Promise<boolean> {
    const envio = this.enviarYAvisarFallo('app_log_producto.php', { codigo, tipo: 'F-BORRAR', uuid: this.app.userUUID });
    item?.close();
    return envio;
  }

  borrarFavoritos(): Promise<boolean> {
    return this.enviarYAvisarFallo('app_borrar_favoritos.php', { uuid: this.app.userUUID });
  }

  borrarVisitados(): Promise<boolean> {
    return this.enviarYAvisarFallo('app_borrar_visitados.php', { uuid: this.app.userUUID });
  }

  /** Adds, changes or (with a negative quantity) removes a cart line; answers the units in the client's carts. */
  carroCambiarCantidadItem(
    idCarro: unknown,
    codigo: string,
    cantidad: unknown,
    moneda: string,
    precio: unknown,
    variablesAdicionales: unknown,
  ): Promise<Respuesta<{ resultado?: unknown }>> {
    return this.servidor.post('app_carro_cambiar_item.php', {
      uuid: this.app.userUUID,
      uuid_carro: this.app.obtenerUUIDCarro(),
      id_carro: idCarro,
      codigo,
      cantidad,
      moneda,
      precio,
      variables_adicionales: variablesAdicionales,
    });
  }

  /** Empties the cart of one currency; "" empties all of them. The answer is the caller's to read or ignore. */
  borrarCarro(moneda: string): Promise<Respuesta<unknown>> {
    return this.servidor.post('app_carro_vaciar.php', { uuid: this.app.userUUID, uuid_carro: this.app.obtenerUUIDCarro(), moneda });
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
      uuid: this.app.userUUID,
      uuid_carro: this.app.obtenerUUIDCarro(),
      tipo_usuario: this.app.tipoUsuarioLogueado,
      codigo_usuario: this.app.obtenerCodigoCliente(),
      moneda,
      tipo_entrega: tipoEntrega,
      forma_pago: formaPago,
      descuento_adicional_vendedor: descuentoAdicionalVendedor,
      tipo_operacion: tipoOperacion,
      deposito_entrega: depositoEntrega,
      provincia,
    });
  }

  /** Sends the order: the currency and the thirteen values of the order form, in the form's order. */
  carroFinalizarPedido(
    moneda: string,
    nombre: string,
    email: string,
    telefono: string,
    tipoMercaderia: string,
    condicionVenta: string,
    tipoOperacion: string,
    medioPago: string,
    tipoFactura: string,
    cuit: string,
    tipoDocumento: string,
    dni: string,
    solicito: string,
    observaciones: string,
  ): Promise<Respuesta<RespuestaComando>> {
    const app = this.app;
    const convierte = tieneTexto(app.parametroCheckoutCodigoPresupuestoConvertir);
    const cuerpo: Parametros = {};
    // The branch goes whole, "" once cleared, and not at all while none was ever chosen.
    if (app.sucursalElegidaPedidos !== undefined && app.sucursalElegidaPedidos !== null) {
      cuerpo['sucursal_pedido'] = app.sucursalElegidaPedidos;
    }
    Object.assign(cuerpo, {
      uuid: app.userUUID,
      uuid_carro: app.obtenerUUIDCarro(),
      codigo_usuario: convierte ? app.parametroCheckoutCodigoClientePresupuesto : app.obtenerCodigoCliente(),
      tipo_usuario: app.tipoUsuarioLogueado,
      codigo_presupuesto_convertir: app.parametroCheckoutCodigoPresupuestoConvertir,
      descuento_adicional_vendedor: app.checkoutDescuentoAdicionalVendedor,
      moneda,
      nombre,
      email,
      telefono,
      tipo_mercaderia: tipoMercaderia,
      tipo_entrega: app.checkoutTipoEntrega,
      deposito_entrega: app.checkoutDepositoEntrega,
      transporte: app.checkoutTransporte,
      domicilio: app.checkoutDomicilio,
      localidad: app.checkoutLocalidad,
      provincia: app.checkoutProvincia,
      codigo_postal: app.checkoutCodigoPostal,
      horario: app.checkoutHorario,
      condicion_venta: condicionVenta,
      tipo_operacion: tipoOperacion,
      medio_pago: medioPago,
      tipo_factura: tipoFactura,
      cuit,
      tipo_documento: tipoDocumento,
      dni,
      solicito,
      observaciones,
    });
    return this.servidor.post('app_carro_finalizar.php', cuerpo, this.esperaPedido);
  }

  /** The server sends the mails of the order just registered. */
  enviarMailsPedidos(): Promise<void> {
    return this.enviarYOlvidar('app_enviar_mails_pedidos.php', { uuid: this.app.userUUID });
  }

  /** A mail that went is not confirmed. */
  async enviarFavoritosMail(email: string): Promise<void> {
    await this.enviarYAvisarFallo('app_enviar_favoritos.php', { uuid: this.app.userUUID, email_destinatario: email });
  }

  /** A mail that went is not confirmed. */
  async enviarVisitadosMail(email: string): Promise<void> {
    await this.enviarYAvisarFallo('app_enviar_visitados.php', { uuid: this.app.userUUID, email_destinatario: email });
  }

  // E-mail prompts.

  enviarFavoritos(): Promise<void> {
    return this.pedirCorreo('Enviar Favoritos', (email) => this.enviarFavoritosMail(email));
  }

  enviarVisitados(): Promise<void> {
    return this.pedirCorreo('Enviar Visitados', (email) => this.enviarVisitadosMail(email));
  }

  // Sharing.

  shareProducto(item: ItemDeslizable | null | undefined, producto: Producto): Promise<void> {
    let textoCompartido = `Artículo: ${texto(producto.codigo)}\n`;
    if (tieneTexto(producto.descripcion_corta)) textoCompartido += `Descripción: ${producto.descripcion_corta}\n`;
    if (this.app.appUsaMarcas()) {
      textoCompartido += `${this.app.obtenerTituloFiltroAvanzadoPorCampo('marca')}: ${texto(producto.marca)}\n`;
    }
    const envio = this.compartirContenido({
      texto: textoCompartido,
      asunto: '',
      imagen: texto(producto.foto_grande),
      enlace: `${this.config.urlSitio}/detalle-producto/${encodeURIComponent(texto(producto.codigo))}`,
    });
    item?.close();
    return envio;
  }

  shareCatalogoProductos(): Promise<void> {
    return this.compartirContenido({
      texto: 'Catálogo de Productos\n',
      asunto: '',
      imagen: texto(this.app.imagenLogo),
      enlace: `${this.config.urlSitio}/catalogo_productos.php`,
    });
  }

  // Helpers.

  private usuarioYDispositivo(): Parametros {
    return {
      codigo_usuario: this.app.obtenerCodigoCliente(),
      tipo_usuario: this.app.tipoUsuarioLogueado,
      uuid: this.app.userUUID,
    };
  }

  private async enviarYOlvidar(script: string, cuerpo: Parametros): Promise<void> {
    this.registrar(script, await this.servidor.post(script, cuerpo));
  }

  /** A failure is already on the console (the request helper writes it); an answer goes there too. */
  private registrar(script: string, respuesta: Respuesta<unknown>): void {
    if (respuesta.ok) console.debug(script, respuesta.datos);
  }

  /** A command the user asked for: a refusal or a lost answer is told; true when the server took it. */
  private async enviarYAvisarFallo(script: string, cuerpo: Parametros): Promise<boolean> {
    return avisarResultado(this.alertas, await this.servidor.post(script, cuerpo)).tipo === 'exito';
  }

  private async pedirCorreo(titulo: string, enviar: (email: string) => Promise<void>): Promise<void> {
    const alerta = await this.alertController.create({
      header: titulo,
      message: 'Correo Electrónico Destinatario',
      // A text field with the e-mail keyboard: an e-mail field would trim what was typed.
      inputs: [{ name: 'email', type: 'text', value: '', attributes: { inputmode: 'email', autocapitalize: 'off', autocomplete: 'email', spellcheck: false } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Enviar', handler: (datos: { email?: string }) => void enviar(texto(datos?.email)) },
      ],
    });
    await alerta.present();
  }

  private async compartirContenido(contenido: ContenidoCompartido): Promise<void> {
    try {
      await this.compartir.compartir(contenido);
    } catch (error) {
      // Closing the share sheet without sharing also lands here.
      console.debug('compartir', error);
    }
  }
}
