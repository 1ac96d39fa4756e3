// The PDF of an invoice, as the firm's site serves it under "facturas/": one page of text made from
// the same lines and footer as the invoice's detail answer.
import { facturaPorNumero, fechaVisible } from './datos/cuentas';

const dinero = (moneda: string, n: number): string =>
  `${moneda} ${n.toLocaleString('es-AR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A text for a PDF string in WinAnsi (Latin-1 covers Spanish): its delimiters escaped, anything else dropped. */
function textoPdf(texto: string): string {
  return texto.replace(/[^\x20-\x7e\xa0-\xff]/g, '').replace(/[\\()]/g, (c) => `\\${c}`);
}

function documento(lineas: string[]): Buffer {
  const contenido = ['BT', '/F1 11 Tf', '16 TL', '50 790 Td', ...lineas.map((l) => `(${textoPdf(l)}) Tj T*`), 'ET'].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones = objetos.map((objeto, i) => {
    const posicion = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicion;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n${posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The invoice's PDF for "facturas/<number>.pdf"; null when no invoice has that number. */
export function facturaPdf(archivo: string): Buffer | null {
  const nro = /^(.+)\.pdf$/.exec(archivo)?.[1];
  const factura = nro ? facturaPorNumero(nro) : undefined;
  if (!factura) return null;
  const { movimiento: m, renglones, cliente } = factura;
  const pie = renglones[0];
  const lineas = [
    `Factura ${m.nro_comprobante}${m.empresa ? ` - ${m.empresa}` : ''}`,
    `Fecha: ${fechaVisible(m.fecha)}   Vencimiento: ${m.fecha_vencimiento}`,
    `Cliente: ${cliente}`,
    '',
    ...renglones.map((r) => `${r.cantidad} x ${r.codigo_articulo} ${r.descripcion_articulo}: ${dinero(m.moneda, r.precio_con_descuento_sin_iva * r.cantidad)} (IVA ${r.porcentaje_iva_articulo} %)`),
    '',
    `Subtotal: ${dinero(m.moneda, pie.subtotal_factura_sin_descuento)}`,
    ...(pie.importe_descuento_pie_factura > 0 ? [`Descuento ${pie.porcentaje_descuento_pie_factura} %: ${dinero(m.moneda, pie.importe_descuento_pie_factura)}`] : []),
    `IVA: ${dinero(m.moneda, pie.importe_iva_total)}`,
    ...(pie.retencion_ingresos_brutos > 0 ? [`Percepción IIBB ${pie.porcentaje_percepcion_ingresos_brutos} %: ${dinero(m.moneda, pie.retencion_ingresos_brutos)}`] : []),
    `Total: ${dinero(m.moneda, pie.total_factura)}`,
  ];
  return documento(lineas);
}
