/*
 * Turns product records and server settings into what the screens show: prices with or without
 * VAT, stock messages, cart permission, discount labels, row colours and short texts. Price
 * methods first settle the VAT basis from the kind of user, then pick the matching field of the
 * record and format it. The price, the VAT legend and the list row are first built as plain
 * pieces, and their HTML versions are made from those same pieces, so a change to the pieces
 * reaches both. The one state held here is a counter that rises when a product record is marked,
 * which lets row colours follow a change made inside a record.
 */
import { Injectable, Signal, inject, signal } from '@angular/core';
import { NumeroServidor, Producto } from '../modelos/producto';
import { convertirNumero, formatDecimales, formatearNumeroMoneda, quitarDecimales } from '../numeros';
import { escaparHtml } from '../texto-html';
import { PartesLeyendaIVA, PartesListado, PartesPrecio, htmlLeyendaIVA, htmlListado, htmlPrecio } from './partes-listado';
import { aNumero, esN, esS, esSI, mayorQue, noEsNO, texto, tieneTexto } from '../valores';
import {
  DESCUENTO_GLOBAL_MIX,
  DESCUENTO_GLOBAL_SOLO_APLICABLES,
  SIN_STOCK_MOSTRAR_NO_CARGAR,
  SIN_STOCK_MOSTRAR_SI_CARGAR,
} from './constantes';
import { ClienteActivoService } from './cliente-activo.service';
import { ConfiguracionServidorService } from './configuracion.service';
import { EdicionesService } from './ediciones.service';
import { ResumenCarroService } from './resumen-carro.service';
import { SesionService } from './sesion.service';

/** The marks that the app sets on a product record of a list. */
export type MarcaProducto = 'existe_carro' | 'existe_visitados' | 'id_carro';

/** The price-calculation record as these methods read it. */
export interface DescuentoProducto {
  descuento_producto_porcentaje?: unknown;
  /**
   * The sign decides the wording: below zero is shown as a surcharge, otherwise as a discount.
   */
  descuento_producto_importe?: unknown;
  [clave: string]: unknown;
}

const MENSAJE_SIN_STOCK = 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo';
const LARGO_MAXIMO_DESCRIPCION = 90;

/**
 * Price, VAT, stock, cart-permission and discount presentation; number and money texts. Each method
 * reads the settings at the moment of the call (no cache), so that screens follow a new handshake, a
 * sign-in or a client pick at once. HTML built here writes every server value through `escaparHtml`.
 */
@Injectable({ providedIn: 'root' })
export class PresentacionService {
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly clienteActivo = inject(ClienteActivoService);
  private readonly ediciones = inject(EdicionesService);
  private readonly carro = inject(ResumenCarroService);
  /**
   * The number itself means nothing; what matters is that it changes, because writing a property
   * on a product record does not notify signals.
   */
  private readonly marcas = signal(0);
  private readonly marcasLeidas = this.marcas.asReadonly();

  /** Changes each time a mark is set on a product record; the row colours read it. */
  get versionMarcas(): Signal<number> {
    return this.marcasLeidas;
  }

  /**
   * Sets a mark on the very record that the lists hold, so that its row takes the new colour at once.
   * Whoever sets `existe_carro`, `existe_visitados` or `id_carro` does it through here.
   */
  marcarProducto(producto: Producto, campo: MarcaProducto, valor: NumeroServidor): void {
    // The record is written before the counter rises, so whoever reacts to the counter finds the
    // new value already in place.
    producto[campo] = valor;
    this.marcas.update((v) => v + 1);
  }

  // Prices and VAT

  appMuestraPrecios(): boolean {
    return noEsNO(this.configuracion.muestraPrecios);
  }

  leyendaRegistrarseParaVerPrecios(): string {
    // Needs all three: nobody signed in, prices switched off with exactly 'NO', and a login menu
    // to go to. Otherwise the text is empty.
    return !this.sesion.isLoggedUser() && this.configuracion.muestraPrecios === 'NO' && esSI(this.configuracion.menuHabilitaLogin)
      ? 'Debe estar registrado para ver los precios'
      : '';
  }

  appMuestraPreciosConIVA(): boolean {
    return this.aplicaIVA(this.configuracion.clienteEmpresaAplicaIVA, this.configuracion.clienteWebAplicaIVA);
  }

  /**
   * Same rule as for list prices but with its own pair of settings, so an order can show VAT while
   * the lists do not, and the other way round.
   */
  appMuestraPedidosConIVA(): boolean {
    return this.aplicaIVA(this.configuracion.clienteEmpresaAplicaIVAPedido, this.configuracion.clienteWebAplicaIVAPedido);
  }

  /**
   * Returns the server's value unformatted. This method and the two below ask the same VAT
   * question, so the current, previous and unit prices of a product stay on one basis.
   */
  obtenerPrecioProducto(producto: Producto): unknown {
    return this.appMuestraPreciosConIVA() ? producto.precio : producto.precio_neto_sin_iva;
  }

  mostrarPrecioAnterior(producto: Producto): unknown {
    return this.appMuestraPreciosConIVA() ? producto.precio_anterior_con_iva : producto.precio_anterior_sin_iva;
  }

  mostrarPrecioUnitario(producto: Producto): unknown {
    return this.appMuestraPreciosConIVA() ? producto.precio_unitario_con_iva : producto.precio_unitario_sin_iva;
  }

  calcularPrecioAnterior(producto: Producto): string {
    // The space after the closing tag separates this price from whatever the caller writes next.
    return `<span class="precio-anterior">${this.moneyHtml(producto.moneda, this.mostrarPrecioAnterior(producto))}</span> `;
  }

  dibujarHtmlPrecioProducto(producto: Producto): string {
    return htmlPrecio(this.partesPrecioProducto(producto));
  }

  /**
   * Returns one of two shapes, told apart by `tipo`. With `precioAnteriorPrimero` the previous
   * price leads and the current one is added when it differs; otherwise the current price leads
   * and the previous one is optional.
   */
  partesPrecioProducto(producto: Producto): PartesPrecio {
    const actual = this.obtenerPrecioProducto(producto);
    if (this.ediciones.actual.precioAnteriorPrimero) {
      const anterior = this.mostrarPrecioAnterior(producto);
      // The current price is compared as `formatDecimales` writes it, the previous one as a plain
      // number. When they are equal `actualRojo` stays empty, so the amount appears once, as
      // `anterior`.
      const distinto = convertirNumero(anterior) !== Number(formatDecimales(actual));
      return { tipo: 'anterior-y-actual', anterior: formatearNumeroMoneda(producto.moneda, anterior), actualRojo: distinto ? formatearNumeroMoneda(producto.moneda, actual) : '' };
    }
    let clase = 'color-negro';
    let anterior = '';
    // An article discount takes precedence over an offer: a product with a discount of 10 that is
    // also on offer gets its previous price and stays 'color-negro'. Red is for an offer without
    // such a discount.
    if (mayorQue(producto.descuento_x_articulo, 0)) anterior = formatearNumeroMoneda(producto.moneda, this.mostrarPrecioAnterior(producto));
    else if (esS(producto.oferta)) clase = 'color-rojo';
    const sufijo = this.ediciones.actual.precioPorUnidadDeMedida && tieneTexto(producto.unidad_medida) ? ` por ${texto(producto.unidad_medida)}` : '';
    return { tipo: 'actual', clase, anterior, actual: formatearNumeroMoneda(producto.moneda, actual), sufijo };
  }

  leyendaDetalleIVA(producto: Producto): string {
    return htmlLeyendaIVA(this.partesLeyendaIVA(producto));
  }

  partesLeyendaIVA(producto: Producto): PartesLeyendaIVA {
    const conTasa = mayorQue(producto.iva, 0);
    // Imported prices that already include VAT get the "with VAT" legend even when the user's own
    // settings say otherwise; this setting changes the legend, not which price field is read. Here
    // the rate follows the legend text, while in the other case it comes before it.
    if (esSI(this.configuracion.preciosImportadosConIVA) || this.appMuestraPreciosConIVA()) {
      return { antes: '', cursiva: ` ${texto(this.configuracion.textoLeyendaConIVA)}`, despues: conTasa ? ` ${formatDecimales(producto.iva)}%` : '' };
    }
    let tasa = '';
    // A rate above 0 is announced as an addition to the price. Without one, the exempt text
    // appears if the edition asks for it, and otherwise the configured legend stands alone.
    if (conTasa) tasa = ` + IVA (${formatDecimales(producto.iva)}%)`;
    else if (this.ediciones.actual.leyendaExentoDeIva) tasa = ' Exento de IVA';
    return { antes: tasa, cursiva: ` ${texto(this.configuracion.textoLeyendaIVA)}`, despues: '' };
  }

  vistaListadoProducto(producto: Producto): string {
    return htmlListado(this.partesListadoProducto(producto));
  }

  /** The list row's summary, in pieces of text that the row draws with bindings. */
  partesListadoProducto(producto: Producto): PartesListado {
    const partes: PartesListado = {
      codigo: texto(producto.codigo),
      sku: tieneTexto(producto.codigo_fabrica) ? texto(producto.codigo_fabrica) : '',
      stock: tieneTexto(producto.leyenda_contenido_stock) ? texto(producto.leyenda_contenido_stock) : '',
      asterisco: this.mostrarAsteriscoDescuentoGlobal(producto),
      descripcion: this.abreviarDescripcion(producto),
      adicionales: this.camposAdicionalesListado(producto),
    };
    // With prices hidden the result has no `precios` key at all, so whatever draws the row must
    // accept its absence.
    if (!this.appMuestraPrecios()) return partes;
    const moneda = producto.moneda;
    // The unit price appears when `precio_unitario_sin_iva` is filled, whichever VAT basis is then
    // used for its amount. The pack unit price stays empty unless the edition sells by bulk.
    return {
      ...partes,
      precios: {
        unitario: tieneTexto(producto.precio_unitario_sin_iva) ? formatearNumeroMoneda(moneda, this.mostrarPrecioUnitario(producto)) : '',
        precio: this.partesPrecioProducto(producto),
        unitarioPack: this.ediciones.actual.preciosPorBulto ? this.sarnexObtenerPrecioUnitario(moneda, this.obtenerPrecioProducto(producto), producto.especificacion_1) : '',
        iva: this.partesLeyendaIVA(producto),
      },
    };
  }

  listadoAgregarCamposAdicionales(producto: Producto): string {
    return this.camposAdicionalesListado(producto)
      .map((c) => `<b>${escaparHtml(c.etiqueta)}: ${escaparHtml(c.valor)}</b>`)
      .join('<br>');
  }

  private camposAdicionalesListado(producto: Producto): { etiqueta: string; valor: string }[] {
    const campo = (etiqueta: unknown, valor: unknown) => ({ etiqueta: texto(etiqueta), valor: texto(valor) });
    // This edition shows one fixed field, even when its value is empty, and ignores the configured
    // list of names.
    if (this.ediciones.actual.primerDatoEnFilas) {
      return [campo(this.configuracion.obtenerEtiquetaCampo('especificacion_1', 'Especificación 1'), producto.especificacion_1)];
    }
    // A comma-separated list of record keys, shown in the order written. Names are matched
    // exactly, so a space after a comma becomes part of the name and that field is not found.
    const nombres = texto(this.configuracion.especificacionesMostrarResultado);
    if (nombres === '') return [];
    return nombres
      .split(',')
      // Only the record's own keys: a name such as "constructor" must not reach the prototype.
      .filter((nombre) => Object.hasOwn(producto, nombre) && tieneTexto(producto[nombre]))
      .map((nombre) => campo(this.configuracion.obtenerEtiquetaCampo(nombre, 'Especificación'), producto[nombre]));
  }

  /** The price of one unit of a pack: the price divided by the units per pack when above 1. */
  sarnexObtenerPrecioUnitario(moneda: unknown, precio: unknown, unidadesPorPack: unknown): string {
    const unidades = aNumero(unidadesPorPack);
    // A price of 1200 with 12 units per pack gives 100. With 1 unit or fewer the price passes
    // through unchanged, which also avoids dividing by zero.
    const importe = unidades > 1 ? convertirNumero(precio) / unidades : precio;
    return this.formatearNumero_Moneda(moneda, importe);
  }

  aplicarPorcentajeIncremento(valor: unknown, porcentaje: unknown): number {
    const numero = convertirNumero(valor);
    // 200 with 10 gives 220. A percentage that is not above 0 leaves the number as it is, so this
    // never lowers a price.
    return mayorQue(porcentaje, 0) ? numero + (numero * aNumero(porcentaje)) / 100 : numero;
  }

  // Stock and cart permission

  /** Out of stock at 0 or less ("" counts as 0); a product without a `stock` value is in stock. */
  private productoSinStock(producto: Producto): boolean {
    return producto.stock !== undefined && producto.stock !== null && convertirNumero(producto.stock) <= 0;
  }

  /**
   * Uses the same test as `mensajeProductoSinStock`, so a refused product also gets the refusal
   * text.
   */
  agregarProductoSinStock(producto: Producto): boolean {
    return !this.rechazadoPorStock(producto);
  }

  mensajeProductoSinStock(producto: Producto): string {
    if (this.rechazadoPorStock(producto)) return MENSAJE_SIN_STOCK;
    // Here the product may still be added, so the text is a warning and not a refusal. Under any
    // other rule value an accepted product without stock gets no message.
    if (this.productoSinStock(producto) && this.configuracion.stockRegla === SIN_STOCK_MOSTRAR_SI_CARGAR) return texto(this.configuracion.stockTextoAlerta);
    return '';
  }

  habilitaCarroCompras(): boolean {
    // Visitors who are not signed in share the setting of registered buyers; other signed-in users
    // follow the account-client setting.
    return !this.sesion.isLoggedUser() || this.sesion.esUsuarioRegistrado()
      ? esSI(this.configuracion.permiteAgregarCarro)
      : esSI(this.configuracion.permiteAgregarCarroClientesCC);
  }

  /**
   * Returns the reason for refusing, or an empty string when adding is allowed. The first reason
   * that applies wins, so a user without cart permission sees the sign-in text even if the other
   * texts are configured.
   */
  verificarPermisoAgregarCarro(): string {
    if (!this.habilitaCarroCompras()) return 'Debe ingresar con su usuario y clave antes de agregar productos al Carro';
    if (tieneTexto(this.configuracion.textoMotivoForzarPreciosCero)) return texto(this.configuracion.textoMotivoForzarPreciosCero);
    if (tieneTexto(this.configuracion.textoMotivoNoAgregarProductos)) return texto(this.configuracion.textoMotivoNoAgregarProductos);
    return '';
  }

  // Discounts

  obtenerHabilitaDescuentosGlobales(): unknown {
    // The value is a "does not apply" flag, so N is the answer that lets global discounts through;
    // test it with `esN`, not as a plain yes.
    return this.esClientePropio() ? this.configuracion.userNoAplicaDescuentoGlobal : this.clienteActivo.vendedorClienteActivoNoAplicaDescuentoGlobal;
  }

  habilitaDescuentosGlobales(): boolean {
    const modo = this.configuracion.descuentoGlobalesModoAplicar;
    return modo === DESCUENTO_GLOBAL_MIX || modo === DESCUENTO_GLOBAL_SOLO_APLICABLES;
  }

  mostrarAsteriscoDescuentoGlobal(producto: Producto): boolean {
    // The two flags are both negatives: the asterisk needs an active discount mode, a client not
    // excluded and a product not excluded.
    return this.habilitaDescuentosGlobales() && esN(this.obtenerHabilitaDescuentosGlobales()) && esN(producto.no_aplica_desc_global);
  }

  /** "Recargo " or "Descuento " and the percent without its sign; the callers append "%:". */
  mostrarDescuentoProducto_Leyenda(variables: DescuentoProducto): string {
    const porcentaje = texto(variables.descuento_producto_porcentaje);
    // An amount of -50 with percent "-5" gives "Recargo 5"; an amount of 50 with "5" gives
    // "Descuento 5". The minus goes because the word already carries the sign.
    return aNumero(variables.descuento_producto_importe) < 0 ? `Recargo ${porcentaje.replace(/^-/, '')}` : `Descuento ${porcentaje}`;
  }

  mostrarDescuentoProducto_Importe(variables: DescuentoProducto): number {
    // Comes without a sign, so show it next to the legend, which says whether it is added or taken
    // off.
    return Math.abs(convertirNumero(variables.descuento_producto_importe));
  }

  obtenerDescuentoPagoContado(): unknown {
    return this.esClientePropio() ? this.configuracion.userDescuentoPagoContado : this.clienteActivo.vendedorClienteActivoDescuentoContado;
  }

  habilitaDescuentoPagoContado(): boolean {
    return mayorQue(this.obtenerDescuentoPagoContado(), 0);
  }

  habilitaDescuentoAdicionalVendedor(): boolean {
    // Both are needed: a seller is signed in and the configured maximum is above 0.
    return this.sesion.esUsuarioVendedor() && mayorQue(this.configuracion.descuentoMaximoAdicionalVendedores, 0);
  }

  // Row colours

  obtenerColorFondo(producto: Producto): string {
    // The value is dropped on purpose: reading the signal makes the template or computed that
    // calls this method depend on it. Without the read, a new mark would not by itself repaint the
    // row. It stands before the first return so that all paths register it.
    this.versionMarcas();
    // The order is the priority. A product with stock 0 that is already in the cart takes
    // `stockColorFondo`, and one both in the cart and visited takes the cart colour.
    if (esS(producto.no_comprable)) return texto(this.configuracion.colorFondoNoComprables);
    if (this.productoSinStock(producto)) return texto(this.configuracion.stockColorFondo);
    if (mayorQue(producto.existe_carro, 0)) return texto(this.configuracion.colorFondoEnCarro);
    if (mayorQue(producto.existe_visitados, 0)) return texto(this.configuracion.colorFondoVisitados);
    return '#ffffff';
  }

  obtenerColorBorde(producto: Producto): string {
    return tieneTexto(producto.app_color) ? texto(producto.app_color) : '#ffffff';
  }

  // Numbers, amounts, texts and pictures

  formatearNumero_Moneda(moneda: unknown, importe: unknown): string {
    // This and the next three methods only pass on to the functions of `numeros`. Other methods
    // here call those functions directly, so a change of format belongs there; made in a wrapper,
    // it would miss them.
    return formatearNumeroMoneda(moneda, importe);
  }

  formatDecimales(valor: unknown): string {
    return formatDecimales(valor);
  }

  quitarDecimales(valor: unknown): string {
    return quitarDecimales(valor);
  }

  convertirNumero(valor: unknown): number {
    return convertirNumero(valor);
  }

  abreviarDescripcion(producto: Producto): string {
    // Splitting by code point, not by UTF-16 unit, keeps the cut from leaving half of a character
    // such as an emoji.
    const caracteres = Array.from(texto(producto.descripcion_corta));
    if (caracteres.length <= LARGO_MAXIMO_DESCRIPCION) return caracteres.join('');
    // A text of 90 characters stays whole; one of 91 keeps its first 89 and gains three dots.
    return `${caracteres.slice(0, LARGO_MAXIMO_DESCRIPCION - 1).join('')}...`;
  }

  /**
   * The address with today's date, so that a picture cached on the device is fetched again the next
   * day. An address that already has a query gets the date as one more parameter, leaving its own
   * last parameter whole.
   */
  generarImageUrl(direccion: unknown): string {
    const base = texto(direccion);
    // Without this, a missing picture would yield an address made of the date alone.
    if (base === '') return '';
    // The date is the device's local one, so the address changes at local midnight and stays the
    // same during the day. Encoding is needed because the date text contains spaces.
    return `${base}${base.includes('?') ? '&' : '?'}${encodeURIComponent(new Date().toDateString())}`;
  }

  obtenerLeyendaContenidoProductos(): string {
    return this.ediciones.actual.tituloContenidos;
  }

  // Helpers

  /** Account clients and registered buyers use their own discounts; everyone else the active client's. */
  private esClientePropio(): boolean {
    return this.sesion.esUsuarioCtaCte() || this.sesion.esUsuarioRegistrado();
  }

  /**
   * Account clients and sellers follow the first setting; everyone else, visitors included,
   * follows the second.
   */
  private aplicaIVA(empresa: unknown, web: unknown): boolean {
    if (this.sesion.esUsuarioCtaCte() || this.sesion.esUsuarioVendedor()) {
      // In this edition a non-zero `krenloCarroEsPresupuesto` turns VAT off before the company
      // setting is read, for list prices and orders alike. Users on the web setting are not
      // affected.
      if (this.ediciones.esAppSimilKrenlo() && convertirNumero(this.carro.krenloCarroEsPresupuesto) !== 0) return false;
      return esSI(empresa);
    }
    return esSI(web);
  }

  private rechazadoPorStock(producto: Producto): boolean {
    // A product that cannot be bought is refused whatever its stock.
    if (esS(producto.no_comprable)) return true;
    if (!this.productoSinStock(producto)) return false;
    if (this.configuracion.stockRegla === SIN_STOCK_MOSTRAR_NO_CARGAR) return true;
    // Under the rule that allows adding without stock, a product can still opt out: stock 0 with
    // `no_aplica_stock_regla_tipo_c` set to S is refused. Rule values other than these two refuse
    // nothing for lack of stock.
    return this.configuracion.stockRegla === SIN_STOCK_MOSTRAR_SI_CARGAR && esS(producto.no_aplica_stock_regla_tipo_c);
  }

  private moneyHtml(moneda: unknown, importe: unknown): string {
    // The result is ready to insert in HTML; escaping it again would show the entities as text.
    return escaparHtml(formatearNumeroMoneda(moneda, importe));
  }
}
