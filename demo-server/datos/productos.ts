// Lookups over the catalogue for the product scripts.
import { normalizar } from './aleatorio';
import { CATALOGO } from './catalogo';
import { listaPaginada } from './paginas';
import { conDescuento } from './precios';
import { CampoNivel, NIVELES } from './rubros';
import { OpcionNivel, Producto } from './tipos';
import { descuentoDeCliente } from './usuarios';

/** What a product list asks for, with the request's parameter names. Each one given narrows the list. */
export interface CriteriosProductos {
  /** Words that must all appear in the code, the maker's code, the description or the brand. */
  texto?: string;
  primer_filtro?: string;
  segundo_filtro?: string;
  tercer_filtro?: string;
  cuarto_filtro?: string;
  /** "S" offers, "INTERNET" internet offers. */
  ofertas?: string;
  nuevos?: string;
  promociones?: string;
  codigo?: string;
}

const FILTROS_DE_NIVEL = ['primer_filtro', 'segundo_filtro', 'tercer_filtro', 'cuarto_filtro'] as const;

export function productoPorCodigo(codigo: string): Producto | undefined {
  return CATALOGO.find((p) => p.codigo === codigo);
}

/** The criteria of a request, read from its query (empty values count as not given). */
export function criteriosDesdeConsulta(parametros: URLSearchParams): CriteriosProductos {
  const criterios: CriteriosProductos = {};
  for (const clave of ['texto', ...FILTROS_DE_NIVEL, 'ofertas', 'nuevos', 'promociones', 'codigo'] as const) {
    const valor = parametros.get(clave);
    if (valor !== null && valor !== '') criterios[clave] = valor;
  }
  return criterios;
}

function coincideTexto(producto: Producto, texto: string): boolean {
  const palabras = normalizar(texto).split(/\s+/).filter((palabra) => palabra !== '');
  if (palabras.length === 0) return false;
  const donde = normalizar([producto.codigo, producto.codigo_fabrica, producto.descripcion_corta, producto.marca].join(' '));
  return palabras.every((palabra) => donde.includes(palabra));
}

/**
 * The flags asked narrow to the products that carry any of them: offers, new products and promotions
 * asked together give the mix of the three.
 */
function coincideMarcas(producto: Producto, criterios: CriteriosProductos): boolean {
  const pedidas: boolean[] = [];
  if (criterios.ofertas === 'INTERNET') pedidas.push(producto.oferta_internet === 'S');
  else if (criterios.ofertas === 'S') pedidas.push(producto.oferta === 'S');
  if (criterios.nuevos === 'S') pedidas.push(producto.nuevo === 'S');
  if (criterios.promociones === 'S') pedidas.push(producto.promocion === 'S');
  return pedidas.length === 0 || pedidas.includes(true);
}

/** The catalogue's products that meet the criteria, in catalogue order (the records themselves). */
export function buscarProductos(criterios: CriteriosProductos = {}): Producto[] {
  return CATALOGO.filter((p) =>
    (criterios.codigo === undefined || p.codigo === criterios.codigo) &&
    (criterios.texto === undefined || coincideTexto(p, criterios.texto)) &&
    FILTROS_DE_NIVEL.every((filtro, i) => !criterios[filtro] || p[NIVELES[i].campo] === criterios[filtro]) &&
    coincideMarcas(p, criterios));
}

/**
 * Sorted by the search pages' orderings: `order_by` "precio" or "descripcion", `tipo_orden` "asc" or
 * "desc". Any other field (or none) keeps the given order. A new array.
 */
export function ordenarProductos(productos: readonly Producto[], orderBy?: string | null, tipoOrden?: string | null): Producto[] {
  const lista = [...productos];
  const signo = tipoOrden === 'desc' ? -1 : 1;
  if (orderBy === 'precio') lista.sort((a, b) => signo * (Number(a.precio) - Number(b.precio)) || a.codigo.localeCompare(b.codigo));
  if (orderBy === 'descripcion') {
    lista.sort((a, b) => signo * a.descripcion_corta.localeCompare(b.descripcion_corta, 'es', { sensitivity: 'base' }) || a.codigo.localeCompare(b.codigo));
  }
  return lista;
}

/** The products as the client sees them: copies with the client's prices ("" or unknown: list prices). */
export function paraCliente(productos: readonly Producto[], codigoCliente: string | null | undefined): Producto[] {
  const descuento = descuentoDeCliente(codigoCliente ?? '');
  return productos.map((p) => conDescuento(p, descuento));
}

/** One page of products for the client, as the paged lists answer it. */
export function paginaDeProductos(productos: readonly Producto[], pagina: number | string | null | undefined, codigoCliente?: string | null): { productos: Producto[]; cantidad_registros: number } {
  const { productos: deLaPagina, cantidad_registros } = listaPaginada('productos', productos, pagina);
  return { productos: paraCliente(deLaPagina, codigoCliente), cantidad_registros };
}

/** Other products of the same family, then of the same sub-category, up to six. */
export function productosRelacionados(codigo: string): Producto[] {
  const producto = productoPorCodigo(codigo);
  if (!producto) return [];
  const otros = CATALOGO.filter((p) => p.codigo !== codigo);
  const familia = otros.filter((p) => p.familia === producto.familia);
  const subrubro = otros.filter((p) => p.subrubro === producto.subrubro && p.familia !== producto.familia);
  return [...familia, ...subrubro].slice(0, 6);
}

/** Level values chosen so far, as the level lists send them ("" or missing: none). */
export interface ElegidosNiveles {
  primero?: string | null;
  segundo?: string | null;
  tercero?: string | null;
  /** The value of the search's last level. */
  ultimo?: string | null;
}

/**
 * The values offered at one category level (1 to 4), narrowed by the levels chosen above it and by
 * the last level's value; `niveles` says which level is the last (4, or 3 when the fourth has no
 * title). A level is never narrowed by its own value. Sorted alphabetically.
 */
export function opcionesNivel(nivel: 1 | 2 | 3 | 4, elegidos: ElegidosNiveles, niveles: 3 | 4 = 4): OpcionNivel[] {
  const arriba: [CampoNivel, string | null | undefined][] = [['rubro', elegidos.primero], ['subrubro', elegidos.segundo], ['familia', elegidos.tercero]];
  const condiciones = arriba.slice(0, nivel - 1);
  if (nivel < niveles) condiciones.push([NIVELES[niveles - 1].campo, elegidos.ultimo]);
  const campo = NIVELES[nivel - 1].campo;
  const valores = new Set(CATALOGO.filter((p) => condiciones.every(([c, v]) => !v || p[c] === v)).map((p) => p[campo]));
  return [...valores].sort((a, b) => a.localeCompare(b, 'es')).map((codigo) => ({ codigo }));
}

/**
 * Adds fields to a catalogue product, for groups whose editions need more of it (operand prices,
 * for example). Call it when the group's module loads; unknown codes are a mistake.
 */
export function agregarCampos(codigo: string, campos: Record<string, unknown>): void {
  const producto = productoPorCodigo(codigo);
  if (!producto) throw new Error(`producto desconocido: ${codigo}`);
  Object.assign(producto, campos);
}
