// Products set by hand over the generated catalogue, one case each, so that tests can name them.
import { urlFoto } from './fotos';
import { fijarPrecios } from './precios';
import { Producto } from './tipos';

/**
 * Turns a generated product list into one with known edge cases, and returns the product code
 * under which each case can be found. Cases come from two tables and two long descriptions:
 * POR_POSICION changes the product at a fixed index, the descriptions replace the text of products
 * not yet used, and POR_CONDICION only looks for a product that already fits. `aplicarEjemplos`
 * runs them in that order on the same array, so the later searches see the earlier changes.
 */
const DESCRIPCION_90 = 'Juego de destornilladores de precisión Tornado x 32 piezas con estuche rígido y punta imán';
/**
 * 91 characters, one more than DESCRIPCION_90, so the pair sits on both sides of a 90-character
 * limit.
 */
const DESCRIPCION_91 = 'Set de llaves combinadas Acerix de 6 a 22 mm x 12 piezas con organizador de lona con ojales';

/**
 * Every name here must exist on the product that takes `numerosEnTexto`: `String()` would turn a
 * missing field into the text "undefined".
 */
const CAMPOS_NUMERICOS = ['precio', 'precio_neto_sin_iva', 'precio_anterior_con_iva', 'precio_anterior_sin_iva', 'precio_bruto', 'descuento_x_articulo',
  'iva', 'stock', 'peso', 'empaque_unidades', 'empaque_alto', 'empaque_ancho', 'empaque_profundidad', 'cantidad_maxima_contenido', 'existe_carro', 'existe_visitados'];

/**
 * Base for the `comercio…` cases: it goes into `Object.assign` before the case's own values, so
 * those win and every other contact field ends up blank.
 */
const COMERCIO_VACIO = {
  whatsapp: '', telefono: '', latitud: '', longitud: '', instagram: '', facebook: '', tiktok: '', twitter: '',
  sitio_web: '', disponibilidad_reservas: '', email_contacto: '',
};

/**
 * The cases pass this value back to `fijarPrecios`, so the gross price stays and the rest is
 * worked out again: gross 100 with a 15 % discount gives net 85 and previous price 100.
 */
function precioBruto(producto: Producto): number {
  return Number(producto.precio_bruto);
}

/** By position in the catalogue: each case takes a product of its own. */
const POR_POSICION = {
  enStock: [0, (p) => { p.stock = 40; }],
  stockCero: [1, (p) => { p.stock = 0; }],
  stockCeroTexto: [2, (p) => { p.stock = '0'; }],
  stockNegativo: [3, (p) => { p.stock = -3; }],
  stockVacio: [4, (p) => { p.stock = ''; }],
  sinValorStock: [5, (p) => { delete p.stock; }],
  stockTexto: [6, (p) => { p.stock = '25'; }],
  noComprable: [100, (p) => { p.no_comprable = 'S'; p.stock = 30; }],
  noComprableEnOferta: [101, (p) => { p.no_comprable = 'S'; fijarPrecios(p, precioBruto(p), 0, true); }],
  noComprableSinStock: [105, (p) => { p.no_comprable = 'S'; p.stock = 0; }],
  reglaCSinStock: [102, (p) => { p.no_aplica_stock_regla_tipo_c = 'S'; p.stock = 0; }],
  reglaCStockNegativo: [103, (p) => { p.no_aplica_stock_regla_tipo_c = 'S'; p.stock = -1; }],
  reglaCConStock: [104, (p) => { p.no_aplica_stock_regla_tipo_c = 'S'; p.stock = 15; }],
  fichaCompleta: [110, (p) => {
    for (let i = 1; i <= 5; i++) p[`caracteristicas${i}`] = `Característica de prueba ${i}`;
    for (let i = 1; i <= 20; i++) p[`especificacion_${i}`] = `Valor ${i}`;
    // The stock of 92 is the sum of the two branches in `stock_detalle`, 80 + 12.
    Object.assign(p, {
      codigo_fabrica: 'FICHA-001', descripcion_larga: `${p.descripcion_corta}, con todos los datos de su ficha.`,
      leyenda_contenido_stock: 'Disponible', stock_detalle: '<b>Depósito Central:</b> 80<br><b>Sucursal Norte:</b> 12',
      peso: 1.25, empaque_unidades: 6, empaque_alto: 30, empaque_ancho: 20, empaque_profundidad: 15, stock: 92,
    });
  }],
  numerosEnTexto: [111, (p) => {
    // Set before the loop, which then turns it into the text "12".
    p.stock = 12;
    for (const campo of CAMPOS_NUMERICOS) p[campo] = String(p[campo]);
  }],
  unaFoto: [112, (p) => { p.galeria_fotos = [{ path_foto: p.foto_grande }]; }],
  dosFotos: [113, (p) => { p.galeria_fotos = [{ path_foto: p.foto_grande }, { path_foto: urlFoto('producto-06.svg') }]; }],
  sinGaleria: [114, (p) => { delete p.galeria_fotos; }],
  galeriaVacia: [115, (p) => { p.galeria_fotos = []; }],
  sinSku: [116, (p) => { p.codigo_fabrica = ''; p.leyenda_contenido_stock = ''; }],
  colorBorde: [117, (p) => { p.app_color = '#1e88e5'; }],
  descuentoArticulo: [118, (p) => fijarPrecios(p, precioBruto(p), 10, false)],
  ofertaConDescuento: [119, (p) => fijarPrecios(p, precioBruto(p), 15, true)],
  ofertaSinDescuento: [120, (p) => fijarPrecios(p, precioBruto(p), 0, true)],
  aplicaDescuentoGlobal: [121, (p) => { p.no_aplica_desc_global = 'N'; }],
  comercioCompleto: [200, (p) => Object.assign(p, {
    whatsapp: '5491155550101', telefono: '01145550101', latitud: '-34.603722', longitud: '-58.381592',
    instagram: 'https://example.com/instagram/almacen-demo', facebook: 'https://example.com/facebook/almacen-demo',
    tiktok: 'https://example.com/tiktok/almacen-demo', twitter: 'https://example.com/twitter/almacen-demo',
    sitio_web: 'https://example.com/almacen-demo', disponibilidad_reservas: 'https://example.com/almacen-demo/reservas',
    email_contacto: 'ventas@example.com',
  })],
  comercioLatitudCero: [201, (p) => Object.assign(p, COMERCIO_VACIO, { telefono: '03514440202', latitud: 0, longitud: 0 })],
  comercioLatitudCeroTexto: [202, (p) => Object.assign(p, COMERCIO_VACIO, { whatsapp: '5493514440203', latitud: '0', longitud: '0' })],
  comercioUbicacion: [203, (p) => Object.assign(p, COMERCIO_VACIO, { latitud: -31.420083, longitud: -64.188776 })],
  comercioRedes: [204, (p) => Object.assign(p, COMERCIO_VACIO, {
    instagram: 'https://example.com/instagram/kiosco-demo', facebook: 'https://example.com/facebook/kiosco-demo', email_contacto: 'kiosco@example.com',
  })],
  comercioSinContacto: [205, (p) => Object.assign(p, COMERCIO_VACIO)],
} satisfies Record<string, [number, (p: Producto) => void]>;

/** By the first product that already shows the case. */
const POR_CONDICION = {
  // `Number` lets a numeric text match too; a blank rate would also count as 0.
  exento: (p) => Number(p.iva) === 0,
  iva105: (p) => Number(p.iva) === 10.5,
  dolares: (p) => p.moneda === 'U$S',
  // `fijarPrecios` leaves this field blank unless the short description names a pack of two or
  // more units, as "x 12 u." does.
  precioUnitario: (p) => p.precio_unitario_sin_iva !== '',
  contenido: (p) => p.permite_elegir_contenido === 'S',
  porMetro: (p) => p.unidad_medida === 'm',
} satisfies Record<string, (p: Producto) => boolean>;

/**
 * `satisfies` keeps the literal keys of both tables, so a case added there joins this union by
 * itself.
 */
export type NombreEjemplo = 'descripcion90' | 'descripcion91' | keyof typeof POR_POSICION | keyof typeof POR_CONDICION;

/**
 * Changes the given products in place. The list must reach index 205, the highest in POR_POSICION;
 * a shorter one fails with a TypeError.
 */
export function aplicarEjemplos(productos: Producto[]): Record<NombreEjemplo, string> {
  const codigos: Record<string, string> = {};
  for (const [nombre, [posicion, aplicar]] of Object.entries(POR_POSICION)) {
    aplicar(productos[posicion]);
    codigos[nombre] = productos[posicion].codigo;
  }
  const largos: [string, string, string, string][] = [['descripcion90', 'Destornilladores', 'Tornado', DESCRIPCION_90], ['descripcion91', 'Llaves', 'Acerix', DESCRIPCION_91]];
  for (const [nombre, familia, marca, texto] of largos) {
    // Skips products that already have a name, so the new text can't disturb a positional case or
    // the other long description.
    const p = productos.find((q) => q.familia === familia && !Object.values(codigos).includes(q.codigo));
    if (!p) throw new Error(`sin producto de la familia ${familia}`);
    Object.assign(p, { marca, descripcion_corta: texto, descripcion_larga: '' });
    codigos[nombre] = p.codigo;
  }
  for (const [nombre, condicion] of Object.entries(POR_CONDICION)) {
    // Used products are not skipped here: nothing is written, so two names may share one code.
    const p = productos.find(condicion);
    if (!p) throw new Error(`ningún producto para el ejemplo ${nombre}`);
    codigos[nombre] = p.codigo;
  }
  // The cast is unchecked: a name written by hand in NombreEjemplo also needs its row in `largos`,
  // or its code would be undefined.
  return codigos as Record<NombreEjemplo, string>;
}
