// The totals rows of the cart, under the delivery form.
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { aNumero, registros, texto, tieneTexto } from '../../core/valores';
import { textoPeso } from './resumen-linea';
import { FilaTabla } from './fila-tabla';

/**
 * Names just the members that the rows use, so the whole service fits and so does a small plain
 * object with these two groups.
 */
export type AppInfoTotales = {
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'appMuestraPrecios' | 'appMuestraPedidosConIVA' | 'formatearNumero_Moneda' | 'formatDecimales'>;
  checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutPesoMinimoVenta'>;
};

/** Totals known and either a global-discount legend or a global percentage. */
export function muestraInfoDescuentoGlobal(totales: TotalesCarro | undefined): boolean {
  // The double negation turns missing totals into a plain `false`. A percentage of 5 with no
  // legend is enough for `true`; no legend and 0 gives `false`.
  return !!totales && (tieneTexto(totales.globalLeyenda) || aNumero(totales.globalPorcentaje) > 0);
}

/** Totals known, a legend, and a subtotal with the global discount above 0. */
export function muestraLeyendaDescuentoGlobal(totales: TotalesCarro | undefined): boolean {
  // Stricter than `muestraInfoDescuentoGlobal`: a percentage of 5 without a legend passes there
  // but not here.
  return !!totales && tieneTexto(totales.globalLeyenda) && aNumero(totales.globalSubtotalConDescuentoHabilitados) > 0;
}

/**
 * The rows in order, each under its condition. `pesoAceptable` is the minimum-weight check: when it
 * fails the total weight shows in bold red.
 */
export function filasTotales(app: AppInfoTotales, t: TotalesCarro, moneda: string, pesoAceptable: boolean): FilaTabla[] {
  const dinero = (importe: unknown) => app.presentacion.formatearNumero_Moneda(moneda, importe);
  // Gives a real boolean on purpose: the final filter removes `false` and nothing else, so a bare
  // 0 or "" left by `&&` would stay in the list as a row. Zero and negative amounts drop their
  // row.
  const positivo = (valor: unknown) => aNumero(valor) > 0;
  const precios = app.presentacion.appMuestraPrecios();
  // Tax rows need both settings, so hiding prices hides them too, whatever the tax setting says.
  const iva = precios && app.presentacion.appMuestraPedidosConIVA();
  // Chooses between two ways of showing the subtotal. With global discount information, the rows
  // without and with that discount appear, each if its amount is above 0; otherwise the single
  // "Subtotal sin Desc.:" row does. With the information present and both amounts at 0, none of
  // the three is drawn.
  const infoGlobal = muestraInfoDescuentoGlobal(t);
  // The order of this array is the order on screen. A condition that fails leaves `false` in its
  // place: with prices hidden and a weight of 2, the product count and both weight rows remain
  // while the "Total a Pagar:" entry becomes `false`. The minimum weight row depends on the cart's
  // weight and not on the minimum itself. The perceptions by province are spread in, one row per
  // record with no check on the amount, and add nothing when prices are hidden or the list is
  // empty.
  const filas: (FilaTabla | false)[] = [
    { etiqueta: 'Productos Comprados:', valor: texto(t.cantidadTotal) },
    positivo(t.totalPesoCarro) && { etiqueta: 'Peso Total Comprado:', valor: textoPeso(app, t.totalPesoCarro), valorEnRojo: !pesoAceptable },
    positivo(t.totalPesoCarro) && { etiqueta: 'Peso Mínimo Compra:', valor: textoPeso(app, app.checkout.checkoutPesoMinimoVenta) },
    positivo(t.cantidadTotalBonificada) && { etiqueta: 'Productos Bonificados 100%:', valor: texto(t.cantidadTotalBonificada) },
    precios && infoGlobal && positivo(t.globalSubtotalSinDescuentoHabilitados) && {
      etiqueta: 'Subtotal SIN Desc. Global:',
      valor: dinero(t.globalSubtotalSinDescuentoHabilitados),
    },
    precios && infoGlobal && positivo(t.globalSubtotalConDescuentoHabilitados) && {
      etiqueta: 'Subtotal CON Desc. Global:',
      valor: dinero(t.globalSubtotalConDescuentoHabilitados),
      asterisco: true,
    },
    precios && !infoGlobal && { etiqueta: 'Subtotal sin Desc.:', valor: dinero(t.subtotalSinDescuentos) },
    precios && positivo(t.globalImporte) && {
      etiqueta: `Descuento Global ${app.presentacion.formatDecimales(t.globalPorcentaje)} %:`,
      valor: dinero(t.globalImporte),
      asterisco: true,
    },
    precios && positivo(t.contadoImporte) && { etiqueta: `Desc. Contado ${texto(t.contadoPorcentaje)}%:`, valor: dinero(t.contadoImporte) },
    precios && positivo(t.appImporte) && { etiqueta: `Desc. App ${texto(t.appPorcentaje)}%:`, valor: dinero(t.appImporte) },
    precios && positivo(t.retiroTiendaImporte) && {
      etiqueta: `Desc. x Retirar ${app.presentacion.formatDecimales(t.retiroTiendaPorcentaje)}%:`,
      valor: dinero(t.retiroTiendaImporte),
    },
    precios && positivo(t.descuentoVendedorImporte) && {
      etiqueta: `Desc. Adicional ${texto(t.descuentoVendedorPorcentaje)}%:`,
      valor: dinero(t.descuentoVendedorImporte),
    },
    iva && { etiqueta: 'Subtotal:', valor: dinero(t.subtotal) },
    iva && positivo(t.importeIVA_22) && { etiqueta: 'IVA 22.00 %:', valor: dinero(t.importeIVA_22) },
    iva && positivo(t.importeIVA_21) && { etiqueta: 'IVA 21.00 %:', valor: dinero(t.importeIVA_21) },
    iva && positivo(t.importeIVA_105) && { etiqueta: 'IVA 10.50 %:', valor: dinero(t.importeIVA_105) },
    iva && positivo(t.importeIVA_10) && { etiqueta: 'IVA 10.00 %:', valor: dinero(t.importeIVA_10) },
    iva && positivo(t.retencion_iva) && { etiqueta: 'Retención IVA:', valor: dinero(t.retencion_iva) },
    ...(precios ? registros<NonNullable<TotalesCarro['retencion_iibb_detalles']>[number]>(t.retencion_iibb_detalles) : []).map((p) => ({
      etiqueta: `Percep. ${texto(p.provincia)} ${app.presentacion.formatDecimales(p.porcentaje_percepcion)} %:`,
      valor: dinero(p.importe),
    })),
    precios && positivo(t.retencion_iibb_importe) && {
      etiqueta: `Total Percep. IIBB ${app.presentacion.formatDecimales(t.retencion_iibb_porcentaje)} %:`,
      valor: dinero(t.retencion_iibb_importe),
    },
    positivo(t.sarnexImporteBlue) && { etiqueta: 'Subtotal:', valor: dinero(t.subtotal) },
    positivo(t.sarnexImporteBlue) && { etiqueta: 'Desc. Especiales:', valor: dinero(t.sarnexImporteBlue) },
    positivo(t.costo_envio) && { etiqueta: 'Costo Envio:', valor: dinero(t.costo_envio) },
    precios && { etiqueta: 'Total a Pagar:', valor: dinero(t.total), clase: 'total-pagar' },
  ];
  // The type guard lets the compiler see the result as `FilaTabla[]`; the remaining rows keep
  // their order.
  return filas.filter((f): f is FilaTabla => f !== false);
}
