/*
 * Turns an order record into the text shown for it: label and value rows for the totals grid, and
 * an HTML table for an ordered product. filasTotales and mostrarInformacionProductoCompra are the
 * ways in; they choose a layout by record format or edition, then add rows in display order,
 * leaving out those whose amount is absent or whose price may not be shown. m, c and r are the
 * money styles the layouts draw on. No result is kept between calls, so they can be made in any
 * order.
 */
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { ProductoPedido, VariablesProductoPedido } from '../../core/modelos/producto-pedido';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { convertirNumero } from '../../core/numeros';
import { escaparHtml } from '../../core/texto-html';
import { aNumero, lista, mayorQue, registros, texto, tieneTexto } from '../../core/valores';

/** One row of a totals grid. */
export interface FilaTotal {
  etiqueta: string;
  /**
   * Finished text, with currency and decimals already in place where it is an amount. It is not
   * escaped, unlike the cells built by fila, so it must be displayed as text and not inserted as
   * HTML.
   */
  valor: string;
  /** The row of the subtotal with the enabled discounts: a red "* " before its label. */
  asterisco?: boolean;
}

/** Current records carry their totals in `texto_totales`, whose `total` is then neither empty nor 0. */
export function esFormatoActual(pedido: PedidoCompra): boolean {
  const total = pedido.texto_totales?.total;
  // Both checks matter: '0' has text but converts to 0, so it falls to the older format, while
  // '120.5' passes both. A record without texto_totales gives undefined and is older too.
  return tieneTexto(total) && convertirNumero(total) !== 0;
}

/**
 * The empty object lets callers read any field of a product without variables_adicionales and get
 * undefined, instead of throwing.
 */
function variables(producto: ProductoPedido): VariablesProductoPedido {
  return producto.variables_adicionales ?? {};
}

/** The contents chosen per container of an ordered line, in order. */
export function contenidosProducto(producto: ProductoPedido): string[] {
  return lista<string>(variables(producto).contenido_producto);
}

/** Both values as numbers differ (a missing value counts as 0). */
function distintos(a: unknown, b: unknown): boolean {
  // Converting first makes '8' and 8 equal, which a strict comparison of the raw values would not.
  // There is no tolerance: a difference of a fraction of a cent still counts.
  return convertirNumero(a) !== convertirNumero(b);
}

/**
 * Both arguments are escaped here, so callers pass raw text. Escaping it beforehand would show the
 * entities on screen, and a row built without this function has to escape its own values.
 */
function fila(etiqueta: string, valor: string): string {
  return `<tr><td><b>${escaparHtml(etiqueta)}</b></td><td class="alineado_derecha">${escaparHtml(valor)}</td></tr>`;
}

/**
 * Written out by hand because its non-breaking spaces are entities, which fila would treat as text
 * to escape.
 */
const FILA_VACIA = '<tr><td>&nbsp;</td><td class="alineado_derecha">&nbsp;</td></tr>';

/**
 * The order block's texts: header wording, totals grids and the HTML table of each ordered product.
 * Every value is read from the record each time; HTML is built with every server value escaped.
 */
export class PresentacionPedido {
  constructor(private readonly app: AppInfoServiceProvider) {}

  /** The record's currency and the amount through the app's money format. */
  private m(pedido: PedidoCompra, importe: unknown): string {
    // With '$', an amount of 1000 becomes '$ 1.000,00'.
    return this.app.presentacion.formatearNumero_Moneda(pedido.moneda, importe);
  }

  /** The record's currency and the amount with two decimals after a point. */
  private c(pedido: PedidoCompra, importe: unknown): string {
    // With 'U$S', an amount of 18.9 becomes 'U$S 18.90'.
    return `${texto(pedido.moneda)} ${this.app.presentacion.formatDecimales(importe)}`;
  }

  /** The record's currency and the value as the server sent it. */
  private r(pedido: PedidoCompra, valor: unknown): string {
    return `${texto(pedido.moneda)} ${texto(valor)}`;
  }

  // VAT of older records

  importeTotalIva(pedido: PedidoCompra): number {
    // Krenlo-like editions get 0 here because their VAT is split by rate instead. sumaIva has the
    // opposite guard, so the single VAT row and the per-rate rows can't appear together.
    return this.app.ediciones.esAppSimilKrenlo() ? 0 : convertirNumero(pedido.importe_iva);
  }

  importeTotalIva_21(pedido: PedidoCompra): number {
    return this.sumaIva(pedido, (tasa) => tasa === 21);
  }

  /**
   * Takes every rate other than 21, not just 10 or 10.5, so this sum and importeTotalIva_21
   * together cover each product once.
   */
  importeTotalIva_10(pedido: PedidoCompra): number {
    return this.sumaIva(pedido, (tasa) => tasa !== 21);
  }

  private sumaIva(pedido: PedidoCompra, conTasa: (tasa: number) => boolean): number {
    if (!this.app.ediciones.esAppSimilKrenlo()) return 0;
    return registros<ProductoPedido>(pedido.productos)
      .filter((producto) => conTasa(aNumero(producto.iva)))
      .reduce((suma, producto) => suma + convertirNumero(variables(producto).resultante_importe_iva), 0);
  }

  // Totals grids

  filasTotales(pedido: PedidoCompra): FilaTotal[] {
    // filasProducto applies the same format test, so the grid and the ordinary product tables of
    // an order agree on its format.
    return esFormatoActual(pedido) ? this.filasTotalesActuales(pedido) : this.filasTotalesAnteriores(pedido);
  }

  private filasTotalesActuales(pedido: PedidoCompra): FilaTotal[] {
    const t: TotalesCarro = pedido.texto_totales ?? {};
    const p = this.app.presentacion.appMuestraPrecios();
    const m = (importe: unknown) => this.m(pedido, importe);
    const d = (valor: unknown) => this.app.presentacion.formatDecimales(valor);
    // One condition for three rows: both 'Desc. Habilitado' subtotals and the global discount
    // appear or vanish together, by the percentage and not by the amount.
    const conGlobal = p && mayorQue(t.globalPorcentaje, 0);
    // Array order is display order. A guard must yield exactly false to drop its row, since the
    // filter below removes nothing else. Rows without p stay when prices are hidden: order number,
    // payment, quantities, special discounts with their subtotal, and shipping. Discount rows
    // other than the global one depend on their amount, so a percentage of 3 with an amount of 0
    // shows nothing. 'Subtotal:' appears twice when there are both VAT and special discounts.
    const filas: (FilaTotal | false)[] = [
      { etiqueta: 'Pedido #:', valor: texto(pedido.codigo_pedido) },
      tieneTexto(pedido.medio_pago) && { etiqueta: 'Medio Pago:', valor: texto(pedido.medio_pago) },
      tieneTexto(pedido.numero_operacion_pago) && { etiqueta: 'Pago Nro:', valor: texto(pedido.numero_operacion_pago) },
      { etiqueta: 'Productos Comprados:', valor: texto(t.cantidadTotal) },
      mayorQue(t.cantidadTotalBonificada, 0) && { etiqueta: 'Productos Bonificados 100%:', valor: texto(t.cantidadTotalBonificada) },
      conGlobal && { etiqueta: 'Subtotal SIN Desc. Habilitado:', valor: m(t.globalSubtotalSinDescuentoHabilitados) },
      conGlobal && { etiqueta: 'Subtotal CON Desc. Habilitado:', valor: m(t.globalSubtotalConDescuentoHabilitados), asterisco: true },
      p && distintos(t.subtotalSinDescuentos, t.subtotal) && { etiqueta: 'Subtotal sin Desc.:', valor: m(t.subtotalSinDescuentos) },
      conGlobal && { etiqueta: `Descuento Global ${d(t.globalPorcentaje)} %:`, valor: m(t.globalImporte) },
      p && mayorQue(t.contadoImporte, 0) && { etiqueta: `Desc. Contado ${texto(t.contadoPorcentaje)}%:`, valor: m(t.contadoImporte) },
      p && mayorQue(t.appImporte, 0) && { etiqueta: `Desc. App ${texto(t.appPorcentaje)}%:`, valor: m(t.appImporte) },
      p && mayorQue(t.retiroTiendaImporte, 0) && { etiqueta: `Desc. x Retirar ${d(t.retiroTiendaPorcentaje)}%:`, valor: m(t.retiroTiendaImporte) },
      p &&
        mayorQue(t.descuentoVendedorImporte, 0) && {
          etiqueta: `Desc. Adicional ${texto(t.descuentoVendedorPorcentaje)}%:`,
          valor: m(t.descuentoVendedorImporte),
        },
      p && mayorQue(t.importe_iva, 0) && { etiqueta: 'Subtotal:', valor: m(t.subtotal) },
      p && mayorQue(t.importeIVA_22, 0) && { etiqueta: 'IVA 22.00 %:', valor: m(t.importeIVA_22) },
      p && mayorQue(t.importeIVA_21, 0) && { etiqueta: 'IVA 21.00 %:', valor: m(t.importeIVA_21) },
      p && mayorQue(t.importeIVA_105, 0) && { etiqueta: 'IVA 10.50 %:', valor: m(t.importeIVA_105) },
      p && mayorQue(t.importeIVA_10, 0) && { etiqueta: 'IVA 10.00 %:', valor: m(t.importeIVA_10) },
      p && mayorQue(t.retencion_iva, 0) && { etiqueta: 'Retención IVA:', valor: m(t.retencion_iva) },
      p &&
        mayorQue(t.retencion_iibb_importe, 0) && {
          etiqueta: `Percep. IIBB ${d(t.retencion_iibb_porcentaje)} %:`,
          valor: m(t.retencion_iibb_importe),
        },
      mayorQue(t.sarnexImporteBlue, 0) && { etiqueta: 'Subtotal:', valor: m(t.subtotal) },
      mayorQue(t.sarnexImporteBlue, 0) && { etiqueta: 'Desc. Especiales:', valor: m(t.sarnexImporteBlue) },
      mayorQue(t.costo_envio, 0) && { etiqueta: 'Costo Envio:', valor: m(t.costo_envio) },
      p && { etiqueta: 'Total:', valor: m(t.total) },
    ];
    return filas.filter((f): f is FilaTotal => f !== false);
  }

  private filasTotalesAnteriores(pedido: PedidoCompra): FilaTotal[] {
    const p = this.app.presentacion.appMuestraPrecios();
    const c = (importe: unknown) => this.c(pedido, importe);
    // Either iva or the two per-rate sums can be above 0, depending on the edition, so all three
    // can be offered as rows below without counting VAT twice.
    const iva = this.importeTotalIva(pedido);
    const iva21 = this.importeTotalIva_21(pedido);
    const iva10 = this.importeTotalIva_10(pedido);
    // The stored subtotal already has the global discount taken off, so it is added back: 90 + 10
    // shows 100, and the next row shows the 10. The subtotal row is left out when the stored
    // subtotal equals the total. Only the order number remains when prices are hidden.
    const filas: (FilaTotal | false)[] = [
      { etiqueta: 'Pedido #:', valor: texto(pedido.codigo_pedido) },
      p &&
        distintos(pedido.subtotal, pedido.importe_total) && {
          etiqueta: 'Subtotal:',
          valor: c(convertirNumero(pedido.subtotal) + convertirNumero(pedido.descuento_global_importe)),
        },
      p &&
        mayorQue(pedido.descuento_global_importe, 0) && {
          etiqueta: `Desc. Global ${this.app.presentacion.formatDecimales(pedido.descuento_global_porcentaje)}%:`,
          valor: c(pedido.descuento_global_importe),
        },
      p && iva > 0 && { etiqueta: 'IVA:', valor: c(iva) },
      p && iva21 > 0 && { etiqueta: 'IVA 21.00 %:', valor: c(iva21) },
      p && iva10 > 0 && { etiqueta: 'IVA 10.00 %:', valor: c(iva10) },
      p && mayorQue(pedido.retencion_iva, 0) && { etiqueta: 'Retención IVA:', valor: c(pedido.retencion_iva) },
      p && { etiqueta: 'Total:', valor: c(pedido.importe_total) },
    ];
    return filas.filter((f): f is FilaTotal => f !== false);
  }

  // Product tables

  mostrarInformacionProductoCompra(pedido: PedidoCompra, producto: ProductoPedido): string {
    // The edition is checked before anything else: where the cart works by operands, the record's
    // format plays no part in the product table.
    const filas = this.app.ediciones.actual.carroPorOperandos ? this.filasLusko(pedido, producto) : this.filasProducto(pedido, producto);
    return `<table>${filas.join('')}</table>`;
  }

  private filasLusko(pedido: PedidoCompra, producto: ProductoPedido): string[] {
    const v = variables(producto);
    const filas: string[] = [];
    const primero = v.operando1;
    // The first operand is judged by its title and the others by their value. Without a title the
    // row becomes the ordered quantity, so the table always opens with some row.
    if (texto(primero?.titulo) !== '') filas.push(fila(`${texto(primero?.titulo)}:`, texto(primero?.valor)));
    else filas.push(fila('CANTIDAD:', texto(producto.cantidad)));
    for (const operando of [v.operando2, v.operando3, v.operando4]) {
      if (texto(operando?.valor) !== '') filas.push(fila(`${texto(operando?.titulo)}:`, texto(operando?.valor)));
    }
    if (texto(producto.formula) !== '') {
      filas.push(fila('CANTIDAD:', `${texto(v.resultante_cantidad)} ${texto(producto.unidad_medida)}`));
    }
    if (this.app.presentacion.appMuestraPrecios()) {
      const c = (importe: unknown) => this.c(pedido, importe);
      // The VAT preference changes only the price per unit of measure; the rows after it are the
      // same either way.
      const unitario = this.app.presentacion.appMuestraPreciosConIVA() ? v.resultante_precio_unitario_con_iva : v.resultante_precio_unitario_sin_iva;
      const cantidad = convertirNumero(producto.cantidad);
      const neto = cantidad * convertirNumero(v.precio_unitario_sin_iva);
      const bruto = cantidad * convertirNumero(v.precio_unitario_con_iva);
      // These amounts are computed, not read. With 2 articles at 300 net and 363 with VAT:
      // subtotal 600, total 726, VAT 726 - 600 = 126, and 726 / 2 = 363 per article.
      filas.push(
        fila(`PRECIO U x ${texto(producto.unidad_medida)}:`, c(unitario)),
        fila('PRECIO U x ARTICULO:', c(bruto / cantidad)),
        FILA_VACIA,
        fila('SUBTOTAL:', c(neto)),
        fila('IVA:', c(bruto - neto)),
        fila('TOTAL:', c(bruto)),
      );
    }
    return filas;
  }

  private filasProducto(pedido: PedidoCompra, producto: ProductoPedido): string[] {
    const actual = esFormatoActual(pedido);
    const v = variables(producto);
    // Current records keep the quantity with the stored calculation; older ones keep it on the
    // product. The row comes before the price check, so it is shown even when prices are hidden.
    const filas = [fila('Cantidad:', texto(actual ? v.cantidad : producto.cantidad))];
    if (!this.app.presentacion.appMuestraPrecios()) return filas;
    // The format is tested before the edition, so a current record gets this table in Krenlo-like
    // editions as well.
    if (actual) return [...filas, ...this.filasProductoActual(pedido, producto, v)];
    if (this.app.ediciones.esAppSimilKrenlo()) return [...filas, ...this.filasProductoAnteriorKrenlo(pedido, producto, v)];
    return [...filas, ...this.filasProductoAnterior(pedido, producto)];
  }

  private filasProductoActual(pedido: PedidoCompra, producto: ProductoPedido, v: VariablesProductoPedido): string[] {
    const m = (importe: unknown) => this.m(pedido, importe);
    const filas = [fila('Precio Lista:', m(v.precio_bruto))];
    if (mayorQue(v.descuento_total_porcentaje, 0)) {
      filas.push(fila(`Descuentos ${texto(v.descuento_total_porcentaje)} %:`, m(v.descuento_total_importe)));
    }
    filas.push(fila('Tu Precio:', m(v.precio_unitario_sin_iva)));
    // Withholding and IIBB rows sit inside this block, so they need VAT on the line as well as
    // their own amount. Without VAT the table goes on to the special discounts or the total.
    if (mayorQue(v.importe_iva, 0)) {
      filas.push(
        fila('Tu Precio con IVA:', m(v.precio_unitario_con_iva)),
        fila('Subtotal:', m(v.subtotal)),
        fila(`IVA ${texto(producto.iva)} %:`, m(v.importe_iva)),
      );
      if (mayorQue(v.importe_retencion_iva, 0)) filas.push(fila('Retención IVA:', m(v.importe_retencion_iva)));
      if (mayorQue(v.retencion_iibb_importe, 0)) {
        filas.push(fila(`Percep. IIBB ${texto(v.retencion_iibb_porcentaje)} %:`, m(v.retencion_iibb_importe)));
      }
    }
    if (mayorQue(v.sarnex_especial_total, 0)) {
      filas.push(fila('Subtotal:', m(v.subtotal_bruto)), fila('Desc. Especiales:', m(v.sarnex_especial_total)));
    }
    filas.push(fila('Total:', m(v.total)));
    const netoReal = v.precio_neto_real_total;
    // The net rows appear only when they add something: the net total must be present, not 0 and
    // different from the total. 5000 against 5580 shows them; '8' against 8 does not.
    if (tieneTexto(netoReal) && convertirNumero(netoReal) !== 0 && distintos(netoReal, v.total)) {
      // Written in the product's own currency, unlike every other amount of the table.
      filas.push(
        fila('Valor Neto Total:', this.app.presentacion.formatearNumero_Moneda(producto.moneda, netoReal)),
        fila('Valor Neto Unitario:', this.app.presentacion.formatearNumero_Moneda(producto.moneda, v.precio_neto_real_unitario)),
      );
    }
    return filas;
  }

  private filasProductoAnteriorKrenlo(pedido: PedidoCompra, producto: ProductoPedido, v: VariablesProductoPedido): string[] {
    const r = (valor: unknown) => this.r(pedido, valor);
    const filas = [
      fila('Precio Lista:', r(producto.precio_bruto)),
      fila(`Descuento ${texto(v.resultante_porcentaje_descuentos_reglas)} %:`, r(v.resultante_importe_unitario_descuentos_reglas)),
    ];
    if (mayorQue(v.resultante_porcentaje_descuentos_cliente, 0)) {
      filas.push(
        fila(`Descuento Cliente ${texto(v.resultante_porcentaje_descuentos_cliente)} %:`, r(v.resultante_importe_unitario_descuentos_cliente)),
      );
    }
    filas.push(fila('Tu Precio:', r(v.precio_unitario_sin_iva)));
    // Reads the order's own field because importeTotalIva returns 0 in the editions that use this
    // table. When the order has no VAT, the product's subtotal is printed as its total, even if
    // the product carries a VAT amount.
    if (mayorQue(pedido.importe_iva, 0)) {
      filas.push(
        fila('Tu Precio con IVA:', r(v.precio_unitario_con_iva)),
        fila('Subtotal:', r(v.resultante_subtotal)),
        fila(`IVA ${texto(producto.iva)} %:`, r(v.resultante_importe_iva)),
        fila('Total:', r(v.resultante_total)),
      );
    } else {
      filas.push(fila('Total:', r(v.resultante_subtotal)));
    }
    return filas;
  }

  /**
   * Uses only fields of the product itself, none from variables_adicionales. The total row is
   * always total_neto_con_iva, even when the VAT row is left out.
   */
  private filasProductoAnterior(pedido: PedidoCompra, producto: ProductoPedido): string[] {
    const c = (importe: unknown) => this.c(pedido, importe);
    const filas = [fila('Precio:', c(producto.precio_neto_sin_iva)), fila('Subtotal:', c(producto.total_neto_sin_iva))];
    if (mayorQue(producto.total_importe_iva, 0)) filas.push(fila('IVA:', c(producto.total_importe_iva)));
    filas.push(fila('Total:', c(producto.total_neto_con_iva)));
    return filas;
  }
}
