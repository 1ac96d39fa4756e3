// The summary of one cart line: quantities, weights, prices and taxes of its stored calculation.
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { VariablesFormula } from '../../core/modelos/variables-formula';
import { aNumero, aNumeroOCero, texto, tieneTexto } from '../../core/valores';
import { FILA_VACIA, FilaTabla } from './fila-tabla';

/**
 * A structural type: the service fits it, and so does a small object with just these members. A
 * row that needs another setting has to add it here to compile.
 */
export type AppInfoResumen = {
  ediciones: Pick<AppInfoServiceProvider['ediciones'], 'actual'>;
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'appMuestraPrecios' | 'appMuestraPreciosConIVA' | 'formatearNumero_Moneda' | 'formatDecimales' | 'mostrarDescuentoProducto_Leyenda' | 'mostrarDescuentoProducto_Importe' | 'sarnexObtenerPrecioUnitario'>;
};

/** A weight in kg as the cart writes it: the number with two decimals and " Kgs". */
export function textoPeso(app: { presentacion: Pick<AppInfoServiceProvider['presentacion'], 'formatearNumero_Moneda'> }, kilos: unknown): string {
  // A weight has no currency, so the formatter gets an empty one and the unit is appended here.
  return `${app.presentacion.formatearNumero_Moneda('', kilos)} Kgs`;
}

/** Set and not 0 (a missing or empty value is not set). */
function distintoDeCero(valor: unknown): boolean {
  // The finite test is needed because NaN !== 0 is true. Negative numbers count as set.
  const numero = aNumero(valor);
  return Number.isFinite(numero) && numero !== 0;
}

/**
 * Pushes the rows in the order they appear on screen, leaving out those whose value does not
 * apply.
 */
function filasEstandar(app: AppInfoResumen, linea: LineaCarro): FilaTabla[] {
  // A line without a calculation falls back to an empty object, so its rows are still built
  // instead of throwing.
  const v = (linea.variables_adicionales_carro ?? {}) as VariablesCarro;
  const reglas = v.info_reglas_unidades ?? {};
  const dinero = (importe: unknown) => app.presentacion.formatearNumero_Moneda(linea.moneda, importe);
  const filas: FilaTabla[] = [{ etiqueta: 'Cantidad Comprada:', valor: texto(v.cantidad) }];
  if (aNumero(linea.peso) > 0) {
    filas.push({ etiqueta: 'Empaque Peso:', valor: textoPeso(app, linea.peso) });
    // Multiplies by the calculation's quantity, the one shown in the first row: 2.5 per unit and 4
    // units give 10.
    filas.push({ etiqueta: 'Peso Total:', valor: textoPeso(app, aNumeroOCero(linea.peso) * aNumeroOCero(v.cantidad)) });
  }
  if (aNumero(reglas.cantidadBonificado) > 0) filas.push({ etiqueta: 'Cantidad Bonificada:', valor: texto(reglas.cantidadBonificado) });
  const bonificado = linea.producto_bonificado;
  // The bonus article is named only when it differs from the line's own: with code A1 and bonus A1
  // the quantity row above is enough.
  if (texto(linea.codigo) !== texto(reglas.articuloBonificado) && bonificado && tieneTexto(bonificado.descripcion_corta)) {
    filas.push({ etiqueta: 'Producto Bonificado:', valor: texto(bonificado.descripcion_corta) });
  }
  // Everything below is money. A new price row must go after this return, or it would show while
  // prices are hidden.
  if (!app.presentacion.appMuestraPrecios()) return filas;

  filas.push({ etiqueta: 'Precio Lista:', valor: dinero(v.precio_bruto) });
  // Compared with !== 0, so a negative amount also gets its row, unlike the > 0 tests used for the
  // taxes.
  if (aNumeroOCero(v.descuento_producto_importe) !== 0) {
    filas.push({ etiqueta: `${app.presentacion.mostrarDescuentoProducto_Leyenda(v)}%:`, valor: dinero(app.presentacion.mostrarDescuentoProducto_Importe(v)) });
  }
  if (aNumeroOCero(v.descuento_cliente_importe) !== 0) {
    filas.push({ etiqueta: `Descuento Cliente ${texto(v.descuento_cliente_porcentaje)}%:`, valor: dinero(v.descuento_cliente_importe) });
  }
  filas.push({ etiqueta: 'Tu Precio:', valor: dinero(v.precio_unitario_sin_iva) });
  if (app.ediciones.actual.preciosPorBulto) {
    filas.push({
      etiqueta: 'Tu Precio Unitario:',
      valor: app.presentacion.sarnexObtenerPrecioUnitario(linea.moneda, v.precio_unitario_sin_iva, linea.especificacion_1),
    });
  }
  // The retention and perception rows are nested here: without a positive IVA amount they are left
  // out, even if they have amounts of their own.
  if (aNumero(v.importe_iva) > 0) {
    filas.push({ etiqueta: 'Tu Precio con IVA:', valor: dinero(v.precio_unitario_con_iva) });
    filas.push({ etiqueta: 'Subtotal:', valor: dinero(v.subtotal) });
    filas.push({ etiqueta: `IVA ${texto(linea.iva)}%:`, valor: dinero(v.importe_iva) });
    if (aNumero(v.importe_retencion_iva) > 0) filas.push({ etiqueta: 'Retención IVA:', valor: dinero(v.importe_retencion_iva) });
    if (aNumero(v.retencion_iibb_importe) > 0) {
      filas.push({ etiqueta: `Percep. IIBB ${texto(v.retencion_iibb_porcentaje)}%:`, valor: dinero(v.retencion_iibb_importe) });
    }
  }
  // This subtotal is read from subtotal_bruto, not from the subtotal of the IVA block.
  if (aNumero(v.sarnex_especial_total) > 0) {
    filas.push({ etiqueta: 'Subtotal:', valor: dinero(v.subtotal_bruto) });
    filas.push({ etiqueta: 'Desc. Especiales:', valor: dinero(v.sarnex_especial_total) });
  }
  filas.push({ etiqueta: 'Total:', valor: dinero(v.total) });
  // A negative net total is shown too; only a missing or zero one drops the whole net block.
  if (distintoDeCero(v.precio_neto_real_total)) {
    filas.push({ etiqueta: 'Valor Neto Total:', valor: dinero(v.precio_neto_real_total) });
    // The same value under either label: with prices per bulk it is the bulk's net value, and the
    // unit's follows in its own row.
    filas.push({ etiqueta: app.ediciones.actual.preciosPorBulto ? 'Valor Neto x Bulto:' : 'Valor Neto Unitario:', valor: dinero(v.precio_neto_real_unitario) });
    // The test keeps the divisor from being zero or NaN. A net value of 1200 with especificacion_1
    // at 12 gives 100 per unit.
    if (app.ediciones.actual.preciosPorBulto && distintoDeCero(linea.especificacion_1)) {
      filas.push({
        etiqueta: 'Valor Neto Unitario:',
        valor: dinero(aNumeroOCero(v.precio_neto_real_unitario) / aNumero(linea.especificacion_1)),
      });
    }
  }
  return filas;
}

/**
 * The summary for editions whose cart works by operands: amounts are worked out here from quantity
 * and unit prices, not read as stored totals.
 */
function filasOperandos(app: AppInfoResumen, linea: LineaCarro): FilaTabla[] {
  const v = (linea.variables_adicionales_carro ?? {}) as Partial<VariablesFormula>;
  const dimension = texto(linea.dimension_1);
  // The line's dimension names the quantity: "largo" gives "LARGO:", and an empty one gives
  // "CANTIDAD:".
  const filas: FilaTabla[] = [{ etiqueta: dimension === '' ? 'CANTIDAD:' : `${dimension.toUpperCase()}:`, valor: texto(linea.cantidad_carro) }];
  // The first row already holds the line's own quantity, so the operands start at the second.
  // Those without a value are skipped.
  for (const operando of [v.operando2, v.operando3, v.operando4]) {
    if (operando && tieneTexto(operando.valor)) filas.push({ etiqueta: `${texto(operando.titulo)}:`, valor: texto(operando.valor) });
  }
  if (tieneTexto(linea.formula)) {
    filas.push({ etiqueta: 'CANTIDAD:', valor: `${texto(v.resultante_cantidad)} ${texto(linea.unidad_medida)}` });
  }
  // The same cut as in the standard summary: quantities above, money below.
  if (!app.presentacion.appMuestraPrecios()) return filas;

  const importe = (valor: unknown) => `${texto(linea.moneda)} ${app.presentacion.formatDecimales(valor)}`;
  const cantidad = aNumeroOCero(linea.cantidad_carro);
  // With 3 units at 100 without IVA and 121 with it, neto is 300, bruto 363 and the IVA row 63.
  const neto = cantidad * aNumeroOCero(v.precio_unitario_sin_iva);
  const bruto = cantidad * aNumeroOCero(v.precio_unitario_con_iva);
  // Only the price per unit of measure follows this setting; the subtotal, IVA and total rows do
  // not.
  const unitario = app.presentacion.appMuestraPreciosConIVA() ? v.resultante_precio_unitario_con_iva : v.resultante_precio_unitario_sin_iva;
  filas.push({ etiqueta: `PRECIO U x ${texto(linea.unidad_medida)}:`, valor: importe(unitario) });
  // A line of no units has no price per article; 0 rather than a division by zero.
  filas.push({ etiqueta: 'PRECIO U x ARTICULO:', valor: importe(cantidad === 0 ? 0 : bruto / cantidad) });
  // A shared constant pushed by reference, so the rows must not be modified by whoever receives
  // them.
  filas.push(FILA_VACIA);
  filas.push({ etiqueta: 'SUBTOTAL:', valor: importe(neto) });
  // Taken as a difference, so subtotal plus IVA matches the total before formatting.
  filas.push({ etiqueta: 'IVA:', valor: importe(bruto - neto) });
  filas.push({ etiqueta: 'TOTAL:', valor: importe(bruto) });
  return filas;
}

/** The rows of the line's summary table. */
export function mostrarInformacionProductoCarro(app: AppInfoResumen, linea: LineaCarro): FilaTabla[] {
  // The flag is read on each call. It also hides "Modificar" in the line's card.
  return app.ediciones.actual.carroPorOperandos ? filasOperandos(app, linea) : filasEstandar(app, linea);
}
