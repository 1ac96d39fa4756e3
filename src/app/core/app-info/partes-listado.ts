import { escaparHtml } from '../texto-html';

/**
 * A product's price as the lists, the home page and the detail show it, in pieces of text: the
 * screens draw them with bindings, and `htmlPrecio` writes the same as HTML.
 */
export type PartesPrecio =
  /** The previous price, then, when it differs, the current one in red (the edition that shows both). */
  | { tipo: 'anterior-y-actual'; anterior: string; actualRojo: string }
  /** The price in its colour class, after the struck previous price when there is a discount. */
  | { tipo: 'actual'; clase: string; anterior: string; actual: string; sufijo: string };

/** The VAT legend: a text, an italic text, a text (any may be empty). */
export interface PartesLeyendaIVA {
  antes: string;
  cursiva: string;
  despues: string;
}

/** A list row's summary, in pieces of text. */
export interface PartesListado {
  codigo: string;
  sku: string;
  stock: string;
  asterisco: boolean;
  descripcion: string;
  adicionales: readonly { etiqueta: string; valor: string }[];
  /** Absent when prices are not shown. */
  precios?: { unitario: string; precio: PartesPrecio; unitarioPack: string; iva: PartesLeyendaIVA };
}

export function htmlPrecio(p: PartesPrecio): string {
  if (p.tipo === 'anterior-y-actual') {
    const rojo = p.actualRojo === '' ? '' : `<span class="color-rojo">${escaparHtml(p.actualRojo)}</span>`;
    return `${escaparHtml(p.anterior)} ${rojo}`;
  }
  const anterior = p.anterior === '' ? '' : `<span class="precio-anterior">${escaparHtml(p.anterior)}</span> `;
  return `<span class="${p.clase}">${anterior}${escaparHtml(p.actual)}${escaparHtml(p.sufijo)}</span>`;
}

export function htmlLeyendaIVA(l: PartesLeyendaIVA): string {
  return `${escaparHtml(l.antes)}<i>${escaparHtml(l.cursiva)}</i>${escaparHtml(l.despues)}`;
}

export function htmlListado(l: PartesListado): string {
  let html = `<p>Código: ${escaparHtml(l.codigo)}</p>`;
  if (l.sku !== '') html += `<p>SKU: ${escaparHtml(l.sku)}</p>`;
  if (l.stock !== '') html += `<p>Stock: ${escaparHtml(l.stock)}</p>`;
  html += `<p>${l.asterisco ? '<b class="color-rojo">* </b>' : ''}${escaparHtml(l.descripcion)}</p>`;
  html += `<p>${l.adicionales.map((c) => `<b>${escaparHtml(c.etiqueta)}: ${escaparHtml(c.valor)}</b>`).join('<br>')}</p>`;
  const precios = l.precios;
  if (precios) {
    if (precios.unitario !== '') html += `<p><b>Precio Unitario: </b>${escaparHtml(precios.unitario)}</p>`;
    const pack = precios.unitarioPack === '' ? '' : `<br>Precio Unitario: ${escaparHtml(precios.unitarioPack)}<br>`;
    html += `<p><b>Precio: ${htmlPrecio(precios.precio)}${pack}${htmlLeyendaIVA(precios.iva)}</b></p>`;
  }
  return `<span class="color-negro">${html}</span>`;
}
