import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { mayorQue, texto, tieneTexto } from '../../core/valores';

/** One paragraph of the data sheet: the bold label, then the value as plain text. */
export interface FilaFicha {
  etiqueta: string;
  valor: string;
  /** The red "* " of a product under a global discount, after the label. */
  asterisco?: boolean;
}

const CARACTERISTICAS = [1, 2, 3, 4, 5].map((n) => ({ campo: `caracteristicas${n}`, defecto: `Característica ${n}` }));
const ESPECIFICACIONES = Array.from({ length: 20 }, (_, i) => ({ campo: `especificacion_${i + 1}`, defecto: `Especificación ${i + 1}` }));

const EMPAQUE: [campo: keyof Producto, etiqueta: string][] = [
  ['empaque_unidades', 'Empaque Unidades: '],
  ['peso', 'Empaque Peso: '],
  ['empaque_alto', 'Empaque Alto: '],
  ['empaque_ancho', 'Empaque Ancho: '],
  ['empaque_profundidad', 'Empaque Profundidad: '],
];

/** The data-sheet fields in their order: characteristics 1 to 5, then specifications 1 to 20. */
export const CAMPOS_FICHA = [...CARACTERISTICAS, ...ESPECIFICACIONES];

/** The long description is shown only when it says something the short one does not. */
export function muestraCaracteristicas(producto: Producto): boolean {
  return tieneTexto(producto.descripcion_larga) && texto(producto.descripcion_larga) !== texto(producto.descripcion_corta);
}

/** The retail price: the gross price plus its VAT, rounded at the fourth decimal and cut to two. */
export function calcularPrecioVentaPublico(app: AppInfoServiceProvider, producto: Producto): string {
  return app.presentacion.formatDecimales(app.presentacion.aplicarPorcentajeIncremento(producto.precio_bruto, producto.iva));
}

/** The rows of the product's data sheet, each only where its condition holds. */
export function filasFichaProducto(app: AppInfoServiceProvider, producto: Producto): FilaFicha[] {
  const filas: FilaFicha[] = [];
  const nivel = (campo: string) => app.configuracion.obtenerTituloFiltroAvanzadoPorCampo(campo);
  const fila = (etiqueta: string, valor: unknown, extra: Partial<FilaFicha> = {}) => filas.push({ etiqueta, valor: texto(valor), ...extra });

  fila(`${nivel('rubro')}: `, producto.rubro);
  fila(`${nivel('subrubro')}: `, producto.subrubro);
  if (nivel('familia') !== '') fila(`${nivel('familia')}: `, producto.familia);
  if (app.configuracion.appUsaMarcas()) fila(`${nivel('marca')}: `, producto.marca);
  if (tieneTexto(producto.descripcion_corta) && app.ediciones.actual.fichaConDescripcionCorta) {
    fila('Descripción: ', producto.descripcion_corta, { asterisco: app.presentacion.mostrarAsteriscoDescuentoGlobal(producto) });
  }
  if (muestraCaracteristicas(producto)) fila('Características: ', producto.descripcion_larga);
  if (app.ediciones.actual.fichaConPrecioVentaPublico && app.presentacion.appMuestraPrecios()) {
    fila('Precio Venta Público: ', ` ${texto(producto.moneda)} ${calcularPrecioVentaPublico(app, producto)}`);
  }
  for (const [campo, etiqueta] of EMPAQUE) {
    if (mayorQue(producto[campo], 0)) fila(etiqueta, producto[campo]);
  }
  for (const { campo, defecto } of CAMPOS_FICHA) {
    if (tieneTexto(producto[campo])) fila(`${app.configuracion.obtenerEtiquetaCampo(campo, defecto)}: `, producto[campo]);
  }
  return filas;
}
