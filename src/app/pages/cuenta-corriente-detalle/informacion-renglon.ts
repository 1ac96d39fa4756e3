/*
 * Builds the HTML table that details one receipt line. `fila` makes a row, and
 * `informacionRenglon` collects the rows in display order and joins them into one text. The
 * quantity row is there in every case; the other rows are added when their value is greater than
 * zero. Number and currency formatting comes from the caller through `FormatosRenglon`.
 */
import { escaparHtml } from '../../core/texto-html';
import { RenglonFactura } from '../../core/modelos/renglon-factura';
import { mayorQue } from '../../core/valores';

/** The money and number texts that the line's table needs. */
export interface FormatosRenglon {
  formatearNumero_Moneda(moneda: unknown, importe: unknown): string;
  quitarDecimales(valor: unknown): string;
}

function fila(etiqueta: string, valor: string): string {
  return `<tr><td><b>${escaparHtml(etiqueta)}</b></td><td class="alineado_derecha">${escaparHtml(valor)}</td></tr>`;
}

/** One receipt line as an HTML table; every server value is escaped. */
export function informacionRenglon(formatos: FormatosRenglon, moneda: unknown, renglon: RenglonFactura): string {
  const dinero = (x: unknown) => formatos.formatearNumero_Moneda(moneda, x);
  const porcentaje = (x: unknown) => formatos.formatearNumero_Moneda('', x);
  const filas = [fila('Cantidad: ', formatos.quitarDecimales(renglon.cantidad))];
  if (mayorQue(renglon.precio_unitario, 0)) filas.push(fila('Precio Unitario: ', dinero(renglon.precio_unitario)));
  if (mayorQue(renglon.porcentaje_descuento_renglon, 0)) filas.push(fila('% Desc. Renglón: ', porcentaje(renglon.porcentaje_descuento_renglon)));
  if (mayorQue(renglon.porcentaje_iva_articulo, 0)) {
    // The row appears because the rate is positive, whatever the amounts are. With a rate of 21
    // and neither amount above zero, both texts are empty and the label stands beside an empty
    // cell.
    const iva21 = mayorQue(renglon.importe_iva_21, 0) ? dinero(renglon.importe_iva_21) : '';
    const iva105 = mayorQue(renglon.importe_iva_105, 0) ? dinero(renglon.importe_iva_105) : '';
    filas.push(fila(`IVA ${porcentaje(renglon.porcentaje_iva_articulo)}%:`, iva21 + iva105));
  }
  if (mayorQue(renglon.precio_con_descuento_sin_iva, 0)) filas.push(fila('Precio con Desc. Sin IVA: ', dinero(renglon.precio_con_descuento_sin_iva)));
  return `<table>${filas.join('')}</table>`;
}
