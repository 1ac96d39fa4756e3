// The demo firm's catalogue, generated once from a fixed seed.
import { Aleatorio, redondear } from './aleatorio';
import { aplicarEjemplos } from './ejemplos';
import { FOTOS_PRODUCTOS, urlFoto } from './fotos';
import { fijarPrecios, unidadesDelPack } from './precios';
import { DefinicionFamilia, DefinicionRubro, RUBROS } from './rubros';
import { Marca, Producto } from './tipos';

/**
 * An upper limit: a family with fewer base and presentation pairs yields one product for each
 * pair.
 */
const PRODUCTOS_POR_FAMILIA = 8;
const COLORES_BORDE = ['#e53935', '#43a047', '#1e88e5', '#fdd835'];
const ORIGENES = ['Argentina', 'Brasil', 'China', 'Uruguay', 'Chile'];

const marca = (condicion: boolean): Marca => (condicion ? 'S' : 'N');

/** Weight in kilograms read from a presentation such as "500 g" or "1,5 l"; 0 when it names none. */
function pesoDeLaPresentacion(presentacion: string): number {
  // The fractions are tested first because the pattern below would find "4 kg" in "1/4 kg" and
  // return 4.
  if (presentacion.includes('1/4 kg')) return 0.25;
  if (presentacion.includes('1/2 kg')) return 0.5;
  // The word boundary keeps a unit letter from matching the start of a longer word. The decimal
  // comma becomes a point before the conversion to a number.
  const m = /(\d+(?:,\d+)?) ?(kg|g|l|ml|cc)\b/.exec(presentacion);
  if (!m) return 0;
  const valor = Number(m[1].replace(',', '.'));
  // Litres count as kilograms, and g, ml and cc are divided by 1000: "500 g" gives 0.5 and "1,5 l"
  // gives 1.5.
  return m[2] === 'kg' || m[2] === 'l' ? valor : valor / 1000;
}

/**
 * Gives a product all 25 data-sheet fields as empty text, so that crearProducto only has to
 * overwrite the ones it fills.
 */
function camposFichaVacios(): Record<string, string> {
  const campos: Record<string, string> = {};
  for (let i = 1; i <= 5; i++) campos[`caracteristicas${i}`] = '';
  for (let i = 1; i <= 20; i++) campos[`especificacion_${i}`] = '';
  return campos;
}

/**
 * One draw picks the case: 6% zero, 4% a number written as text, 2% a negative number and the rest
 * 1 to 500. Because of the text form, callers must convert before they compare.
 */
function stockAlAzar(azar: Aleatorio): number | string {
  const r = azar.siguiente();
  if (r < 0.06) return 0;
  if (r < 0.1) return String(azar.entero(1, 300));
  if (r < 0.12) return -azar.entero(1, 5);
  return azar.entero(1, 500);
}

/**
 * Stocks from 11 to 100 get no legend and take no draw; the other ranges take one.
 */
function leyendaStock(azar: Aleatorio, stock: number): string {
  if (stock <= 0) return azar.chance(0.5) ? 'Sin stock' : '';
  if (stock <= 10) return azar.chance(0.5) ? 'Últimas unidades' : '';
  return stock > 100 && azar.chance(0.3) ? 'Disponible' : '';
}

/**
 * Of the products, 45% get the main photo followed by one or two others, 30% the main photo alone,
 * 10% an empty list and 15% undefined. The main photo stays first because only the others are
 * shuffled.
 */
function galeria(azar: Aleatorio, fotos: string[], principal: string): Producto['galeria_fotos'] {
  const r = azar.siguiente();
  if (r < 0.45) {
    const otras = azar.mezclar(fotos.filter((f) => f !== principal)).slice(0, azar.entero(1, 2));
    return [principal, ...otras].map((f) => ({ path_foto: urlFoto(f) }));
  }
  if (r < 0.75) return [{ path_foto: urlFoto(principal) }];
  if (r < 0.85) return [];
  return undefined;
}

/**
 * The calls on azar share one sequence, so adding, removing or moving a draw here changes the rest
 * of this product and the products made after it. The price fields start at zero as placeholders
 * until the fijarPrecios call at the end.
 */
function crearProducto(azar: Aleatorio, rubro: DefinicionRubro, indiceRubro: number, subrubro: string, ivaSubrubro: number | undefined,
  familia: DefinicionFamilia, numero: number, base: string, presentacion: string): Producto {
  const marcaProducto = azar.elegir(rubro.marcas);
  const descripcion = `${base} ${marcaProducto} ${presentacion}`;
  // Each category owns three consecutive photos: index 2 takes positions 6, 7 and 8.
  const fotos = FOTOS_PRODUCTOS.slice(indiceRubro * 3, indiceRubro * 3 + 3);
  const foto = azar.elegir(fotos);
  const pack = unidadesDelPack(presentacion);
  const stock = stockAlAzar(azar);
  // Decides the long description: below 0.4 it is the short one plus a phrase, from 0.4 to 0.6 the
  // short one alone, and otherwise empty.
  const r = azar.siguiente();
  const producto: Producto = {
    codigo: `${rubro.prefijo}-${String(numero).padStart(4, '0')}`,
    codigo_fabrica: azar.chance(0.8) ? `${marcaProducto.slice(0, 3).toUpperCase()}${azar.entero(100000, 999999)}` : '',
    descripcion_corta: descripcion,
    descripcion_larga: r < 0.4 ? `${descripcion}. ${azar.elegir(rubro.frases)}` : r < 0.6 ? descripcion : '',
    rubro: rubro.rubro,
    subrubro,
    familia: familia.familia,
    marca: marcaProducto,
    moneda: familia.moneda ?? '$',
    precio: 0, precio_neto_sin_iva: 0, precio_anterior_con_iva: 0, precio_anterior_sin_iva: 0,
    precio_unitario_con_iva: '', precio_unitario_sin_iva: '', precio_bruto: 0, descuento_x_articulo: 0,
    iva: familia.iva ?? ivaSubrubro ?? rubro.iva,
    unidad_medida: familia.unidad ?? 'unidad',
    oferta: 'N',
    oferta_internet: marca(azar.chance(0.08)),
    nuevo: marca(azar.chance(0.12)),
    promocion: marca(azar.chance(0.1)),
    no_comprable: 'N',
    stock,
    no_aplica_stock_regla_tipo_c: 'N',
    no_aplica_desc_global: azar.chance(0.3) ? 'N' : 'S',
    leyenda_contenido_stock: leyendaStock(azar, Number(stock)),
    stock_detalle: azar.chance(0.1) ? `<b>Depósito Central:</b> ${azar.entero(0, 200)}<br><b>Sucursal Norte:</b> ${azar.entero(0, 50)}` : '',
    app_color: azar.chance(0.1) ? azar.elegir(COLORES_BORDE) : '',
    peso: pesoDeLaPresentacion(presentacion) || (azar.chance(0.7) ? redondear(0.05 + azar.siguiente() * 3) : 0),
    empaque_unidades: pack || azar.elegir([0, 0, 1, 6, 12, 24]),
    empaque_alto: 0, empaque_ancho: 0, empaque_profundidad: 0,
    permite_elegir_contenido: 'N',
    cantidad_maxima_contenido: 0,
    ...camposFichaVacios(),
    foto_chica: urlFoto(foto),
    foto_grande: urlFoto(foto),
    galeria_fotos: galeria(azar, fotos, foto),
    existe_carro: 0,
    existe_visitados: 0,
  };
  // Removes the key itself, so that these products have no gallery field at all.
  if (producto.galeria_fotos === undefined) delete producto.galeria_fotos;
  if (azar.chance(0.5)) {
    Object.assign(producto, { empaque_alto: azar.entero(5, 60), empaque_ancho: azar.entero(5, 60), empaque_profundidad: azar.entero(5, 60) });
  }
  if (familia.eligeContenido) {
    producto.permite_elegir_contenido = 'S';
    // The limit follows the container size: 4 contents for 1 kg, 3 for 1/2 kg and 2 for any other
    // presentation.
    producto.cantidad_maxima_contenido = presentacion === '1 kg' ? 4 : presentacion === '1/2 kg' ? 3 : 2;
  }
  if (azar.chance(0.2)) {
    // Taking the first two of a shuffled list keeps the same entry from being picked twice.
    const [primera, segunda] = azar.mezclar(rubro.caracteristicas);
    producto['caracteristicas1'] = primera;
    if (azar.chance(0.5)) producto['caracteristicas2'] = segunda;
  }
  producto['especificacion_1'] = pack ? String(pack) : azar.chance(0.5) ? '1' : '';
  if (azar.chance(0.6)) producto['especificacion_2'] = azar.elegir(rubro.presentaciones);
  if (azar.chance(0.5)) producto['especificacion_3'] = azar.elegir(ORIGENES);
  // The prefix is tested first, so other categories do not use up a draw here.
  if (rubro.prefijo === 'FE' && azar.chance(0.5)) producto['especificacion_4'] = `${azar.elegir([3, 6, 12])} meses`;

  const oferta = azar.chance(0.15);
  // Half of the offers carry a discount of 5 to 20 percent and the other half carry none. Outside
  // the offers, 3% still get 5 or 10 percent.
  const descuento = oferta ? (azar.chance(0.5) ? azar.elegir([5, 10, 15, 20]) : 0) : azar.chance(0.03) ? azar.elegir([5, 10]) : 0;
  const [minimo, maximo] = familia.precio;
  // The price is spread evenly over the family's range: for 100 to 300, a draw of 0.25 gives 150.
  fijarPrecios(producto, minimo + azar.siguiente() * (maximo - minimo), descuento, oferta);
  return producto;
}

function generar(): Producto[] {
  // One generator serves the whole catalogue, so a change to an early category in RUBROS also
  // alters the products of the later ones.
  const azar = new Aleatorio(20250417);
  const productos: Producto[] = [];
  RUBROS.forEach((rubro, indiceRubro) => {
    // Numbering restarts for each category and runs on through its subcategories and families, so
    // codes within a category do not repeat.
    let numero = 1;
    for (const subrubro of rubro.subrubros) {
      for (const familia of subrubro.familias) {
        // Pairs each base with each presentation. Two bases and five presentations make ten pairs,
        // of which eight distinct ones remain after the shuffle and the cut.
        const combinaciones = familia.bases.flatMap((base) => familia.presentaciones.map((p) => [base, p] as const));
        for (const [base, presentacion] of azar.mezclar(combinaciones).slice(0, PRODUCTOS_POR_FAMILIA)) {
          productos.push(crearProducto(azar, rubro, indiceRubro, subrubro.subrubro, subrubro.iva, familia, numero++, base, presentacion));
        }
      }
    }
  });
  return productos;
}

/** Every product of the firm, in catalogue order. Answers hand out copies (see the lookups). */
export const CATALOGO: Producto[] = generar();

/** Codes of products that show one case each (stock forms, long descriptions, galleries...). */
export const EJEMPLOS = aplicarEjemplos(CATALOGO);
