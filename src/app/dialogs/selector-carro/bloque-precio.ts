// The rows of a price block: the server's price calculation for one line, label by label.
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { aNumero, aNumeroOCero, texto } from '../../core/valores';

/**
 * Both fields are finished text: the label brings its own colon and the amount is already
 * formatted with its currency.
 */
export interface FilaPrecio {
  etiqueta: string;
  importe: string;
}

/**
 * Narrowed to the members the rows use, so that a small object can serve in place of the whole app
 * service.
 */
export type AppInfoBloquePrecio = {
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'formatearNumero_Moneda' | 'mostrarDescuentoProducto_Leyenda' | 'mostrarDescuentoProducto_Importe' | 'sarnexObtenerPrecioUnitario'>;
  ediciones: Pick<AppInfoServiceProvider['ediciones'], 'actual'>;
};

/** The rows that apply, in order, with every amount in the given currency. */
export function filasBloquePrecio(app: AppInfoBloquePrecio, v: VariablesCarro, producto: Producto | undefined, moneda: string): FilaPrecio[] {
  const dinero = (importe: unknown) => app.presentacion.formatearNumero_Moneda(moneda, importe);
  // Brings in three rows together: the price with IVA, the subtotal and the IVA itself.
  const conIva = aNumero(v.importe_iva) > 0;
  // Brings in the subtotal before special discounts and the discounts, for example 93 and 3 ahead
  // of a total of 90. When conIva holds too, "Subtotal:" appears twice, from subtotal_bruto and
  // from subtotal, so a label does not identify a row.
  const especiales = aNumero(v.sarnex_especial_total) > 0;
  // A row that does not apply leaves false in its place, so the order written here is the order
  // shown. Product and client discounts are tested against zero rather than for being positive,
  // because a surcharge arrives negative: '-15.00' gets its row, '0.00' does not.
  const filas: (FilaPrecio | false)[] = [
    { etiqueta: 'Precio de Lista:', importe: dinero(v.precio_bruto) },
    aNumeroOCero(v.descuento_producto_importe) !== 0 && {
      etiqueta: `${app.presentacion.mostrarDescuentoProducto_Leyenda(v)} %:`,
      importe: dinero(app.presentacion.mostrarDescuentoProducto_Importe(v)),
    },
    aNumeroOCero(v.descuento_cliente_importe) !== 0 && {
      etiqueta: `Descuento Cliente ${texto(v.descuento_cliente_porcentaje)} %:`,
      importe: dinero(v.descuento_cliente_importe),
    },
    { etiqueta: 'Tu Precio:', importe: dinero(v.precio_unitario_sin_iva) },
    app.ediciones.actual.preciosPorBulto && {
      etiqueta: 'Tu Precio Unitario:',
      importe: app.presentacion.sarnexObtenerPrecioUnitario(moneda, v.precio_unitario_sin_iva, producto?.especificacion_1),
    },
    conIva && { etiqueta: 'Tu Precio con IVA:', importe: dinero(v.precio_unitario_con_iva) },
    especiales && { etiqueta: 'Subtotal:', importe: dinero(v.subtotal_bruto) },
    especiales && { etiqueta: 'Desc. Especiales:', importe: dinero(v.sarnex_especial_total) },
    conIva && { etiqueta: 'Subtotal:', importe: dinero(v.subtotal) },
    conIva && { etiqueta: `IVA ${texto(producto?.iva)} %:`, importe: dinero(v.importe_iva) },
    aNumero(v.importe_retencion_iva) > 0 && { etiqueta: 'Retención IVA:', importe: dinero(v.importe_retencion_iva) },
    aNumero(v.retencion_iibb_importe) > 0 && {
      etiqueta: `Percep. IIBB ${texto(v.retencion_iibb_porcentaje)} %:`,
      importe: dinero(v.retencion_iibb_importe),
    },
    { etiqueta: 'Total:', importe: dinero(v.total) },
  ];
  // Compared with false explicitly, so that the type guard narrows the list to real rows.
  return filas.filter((f): f is FilaPrecio => f !== false);
}
