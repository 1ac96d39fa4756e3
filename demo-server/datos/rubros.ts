// The demo firm's category tree: rubro → subrubro → familia, with the brands of each rubro.

export interface DefinicionFamilia {
  /**
   * Name of the third category level, the text a product carries in its own `familia` field. No
   * name repeats across the 40 families of `RUBROS`, so a family can be told apart without its
   * parents; a repeated name would end that.
   */
  familia: string;
  /** Product names, each combined with a presentation. */
  bases: string[];
  /**
   * Sizes, counts, colours or similar variants, shared by every entry of `bases` in the same
   * family. Full pairing multiplies the two lists: Martillos has 4 bases and 4 presentations, so
   * up to 16 distinct names such as "Martillo carpintero" with "500 g". These are not the
   * packaging words that the rubro keeps under the same field name.
   */
  presentaciones: string[];
  /** Gross price range without VAT. */
  precio: [number, number];
  /**
   * Currency of `precio`, which has to be read together with it: Taladros has 45 to 380 in "U$S",
   * while the families without a currency run from hundreds to thousands. `Producto.moneda` is a
   * required text, so code that builds a product from a family without this field must supply one
   * itself.
   */
  moneda?: string;
  /**
   * VAT percentage at the narrowest level. Rates can also stand on the subrubro and on the rubro,
   * and only the rubro's is mandatory, so an absent value here says nothing about the tax by
   * itself.
   */
  iva?: number;
  /**
   * Unit of measure for goods sold by weight or length: "kg" for Clavos and "m" for Cables. The
   * other families leave it out, so a reader must handle undefined before filling the required
   * `unidad_medida` of a product.
   */
  unidad?: string;
  /** The buyer picks the contents of each unit. */
  eligeContenido?: boolean;
}

/**
 * Second level of the tree. It has no link back to its rubro, so code that needs the brands or the
 * rubro's VAT rate must keep hold of the parent while it walks down.
 */
export interface DefinicionSubrubro {
  subrubro: string;
  /**
   * VAT percentage that departs from the rubro's. Bebidas sets 21 inside Almacén, whose own rate
   * is 10.5, and Libros sets 0 inside Librería, whose rate is 21. Since 0 is a real rate, test for
   * undefined and not for a falsy value: `iva || 21` would turn the 0 of Libros into 21, while
   * `iva ?? 21` keeps it.
   */
  iva?: number;
  /**
   * Holds one to three families in the present data; Congelados and Libros have a single one. The
   * type would also accept an empty list, which would leave a subrubro with nothing to build
   * products from.
   */
  familias: DefinicionFamilia[];
}

/**
 * Top level of the tree. Brands, packaging words, features and phrases hang here and not on the
 * families, so they should suit the whole rubro: a brand added for one family becomes a brand of
 * all its siblings too.
 */
export interface DefinicionRubro {
  rubro: string;
  /**
   * Two capital letters, different for each rubro. Limpieza already has "LI", so Librería uses
   * "LB"; a new rubro needs a pair not yet taken, or the prefix no longer tells the rubros apart.
   */
  prefijo: string;
  /**
   * A percentage, not a fraction, and the only VAT rate the type requires, so there is a value
   * even where the lower levels set none. With 10.5, a price of 1000 without VAT becomes 1000 ×
   * 1.105 = 1105.
   */
  iva: number;
  /**
   * Five names per rubro, none shared with another rubro, so in this data a brand also identifies
   * its rubro. Brand is the last entry of `NIVELES`, yet it is not nested under the families here.
   */
  marcas: string[];
  /** Values of the second data-sheet field, the presentation. */
  presentaciones: string[];
  /**
   * Short labels with no closing full stop, unlike `frases`. Each rubro has five, one pool for all
   * its families.
   */
  caracteristicas: string[];
  /**
   * Complete sentences with their own full stop, three per rubro, so they can be joined with a
   * space and need no added punctuation.
   */
  frases: string[];
  /**
   * Three or four per rubro, 15 in all, with no name used twice across the tree.
   */
  subrubros: DefinicionSubrubro[];
}

/**
 * Names are stored with their accents and capitals, so an exact comparison with "Almacen" does not
 * find "Almacén". The array is a single module-level object that its importers share and its type
 * is not readonly: sorting or editing it in place changes it for all of them, so copy it first.
 */
export const RUBROS: DefinicionRubro[] = [
  {
    rubro: 'Ferretería',
    prefijo: 'FE',
    iva: 21,
    marcas: ['Tornado', 'Acerix', 'Fuerte', 'Bulonera Sur', 'Ñandú Tools'],
    presentaciones: ['Blíster', 'Caja', 'Granel', 'Bolsa', 'Unidad'],
    caracteristicas: ['Uso profesional', 'Mango bimaterial', 'Tratamiento antióxido', 'Norma IRAM', 'Blíster colgante'],
    frases: ['Ideal para obra y taller.', 'Resistente al uso intensivo.', 'Presentación para reventa en mostrador.'],
    subrubros: [
      {
        subrubro: 'Herramientas manuales',
        familias: [
          { familia: 'Martillos', bases: ['Martillo carpintero', 'Martillo de bola', 'Maza de goma', 'Martillo galponero'], presentaciones: ['300 g', '500 g', '750 g', '1 kg'], precio: [4200, 18500] },
          { familia: 'Destornilladores', bases: ['Destornillador plano', 'Destornillador Phillips', 'Destornillador de precisión', 'Destornillador buscapolo'], presentaciones: ['3 mm', '5 mm', '6 mm', 'mango ergonómico'], precio: [1800, 7400] },
          { familia: 'Llaves', bases: ['Llave combinada', 'Llave francesa', 'Llave Allen', 'Llave de tubo'], presentaciones: ['8 mm', '10 mm', '13 mm', '17 mm'], precio: [2500, 12900] },
        ],
      },
      {
        subrubro: 'Fijaciones',
        familias: [
          { familia: 'Tornillos', bases: ['Tornillo autoperforante', 'Tornillo para madera', 'Tornillo T1 punta aguja', 'Tornillo fix'], presentaciones: ['x 100 u.', 'x 500 u.', 'x 1000 u.'], precio: [1900, 24000] },
          { familia: 'Clavos', bases: ['Clavo punta París', 'Clavo cabeza perdida', 'Clavo para techo'], presentaciones: ['25 mm 1 kg', '50 mm 1 kg', '75 mm 1 kg'], precio: [2600, 6800], unidad: 'kg' },
          { familia: 'Tarugos', bases: ['Tarugo nylon', 'Tarugo con tope', 'Tarugo para durlock'], presentaciones: ['6 mm x 100 u.', '8 mm x 100 u.', '10 mm x 50 u.'], precio: [1200, 5200] },
        ],
      },
      {
        subrubro: 'Electricidad',
        familias: [
          { familia: 'Cables', bases: ['Cable unipolar', 'Cable taller', 'Cable bipolar'], presentaciones: ['1 mm²', '1,5 mm²', '2,5 mm²', '4 mm²'], precio: [380, 2400], unidad: 'm' },
          { familia: 'Lámparas', bases: ['Lámpara LED', 'Lámpara LED tubular', 'Lámpara LED vela'], presentaciones: ['7 W', '9 W', '12 W', '18 W'], precio: [1100, 5600] },
          { familia: 'Tomas y fichas', bases: ['Toma doble', 'Ficha macho', 'Zapatilla', 'Adaptador'], presentaciones: ['10 A', '20 A', '3 tomas', '5 tomas'], precio: [900, 9800] },
        ],
      },
      {
        subrubro: 'Herramientas eléctricas',
        familias: [
          { familia: 'Taladros', bases: ['Taladro percutor', 'Atornillador inalámbrico', 'Rotomartillo'], presentaciones: ['500 W', '650 W', '800 W', '18 V'], precio: [45, 380], moneda: 'U$S' },
          { familia: 'Amoladoras', bases: ['Amoladora angular', 'Mini amoladora'], presentaciones: ['115 mm', '125 mm', '180 mm', '230 mm'], precio: [55, 290], moneda: 'U$S' },
        ],
      },
    ],
  },
  {
    rubro: 'Limpieza',
    prefijo: 'LI',
    iva: 21,
    marcas: ['Brillex', 'Clarita', 'Espumax', 'Hogareña', 'Limpiolín'],
    presentaciones: ['Botella', 'Doypack', 'Bidón', 'Bolsa', 'Caja'],
    caracteristicas: ['Biodegradable', 'Aroma duradero', 'Rinde más', 'Uso institucional', 'Sin fosfatos'],
    frases: ['Formulado para uso diario.', 'Presentación económica para comercios.', 'Mantener fuera del alcance de los niños.'],
    subrubros: [
      {
        subrubro: 'Detergentes',
        familias: [
          { familia: 'Lavavajillas', bases: ['Detergente concentrado', 'Detergente limón', 'Detergente aloe vera'], presentaciones: ['300 ml', '500 ml', '750 ml', '5 l'], precio: [950, 8900] },
          { familia: 'Jabón para ropa', bases: ['Jabón en polvo', 'Jabón líquido para ropa', 'Suavizante'], presentaciones: ['400 g', '800 g', '3 l', '5 l'], precio: [1800, 14500] },
          { familia: 'Limpiadores', bases: ['Limpiador cremoso', 'Limpiador de pisos', 'Limpiavidrios'], presentaciones: ['500 ml', '900 ml', '5 l'], precio: [1100, 7800] },
        ],
      },
      {
        subrubro: 'Desinfección',
        familias: [
          { familia: 'Lavandinas', bases: ['Lavandina', 'Lavandina en gel', 'Lavandina con detergente'], presentaciones: ['1 l', '2 l', '4 l'], precio: [700, 4200] },
          { familia: 'Aerosoles', bases: ['Desinfectante de ambientes', 'Aromatizante', 'Insecticida'], presentaciones: ['lavanda 360 cc', 'pino 360 cc', 'cítrico 360 cc', 'original 485 cc'], precio: [1900, 4600] },
          { familia: 'Alcoholes', bases: ['Alcohol etílico', 'Alcohol en gel', 'Alcohol al 70 %'], presentaciones: ['250 ml', '500 ml', '1 l', '5 l'], precio: [900, 9200] },
        ],
      },
      {
        subrubro: 'Accesorios de limpieza',
        familias: [
          { familia: 'Trapos', bases: ['Trapo de piso', 'Rejilla', 'Paño multiuso'], presentaciones: ['blanco', 'gris', 'x 3 u.', 'x 10 u.'], precio: [600, 5400] },
          { familia: 'Esponjas', bases: ['Esponja doble faz', 'Esponja de acero', 'Fibra verde'], presentaciones: ['x 1 u.', 'x 3 u.', 'x 12 u.'], precio: [350, 4800] },
          { familia: 'Escobas', bases: ['Escoba', 'Escobillón', 'Secador de piso', 'Balde'], presentaciones: ['plástico', 'reforzado', '40 cm', '60 cm'], precio: [2200, 9500] },
        ],
      },
    ],
  },
  {
    rubro: 'Almacén',
    prefijo: 'AL',
    iva: 10.5,
    marcas: ['La Pradera', 'Don Tomás', 'Campo Verde', 'Del Valle', 'Abuela Rosa'],
    presentaciones: ['Paquete', 'Lata', 'Botella', 'Caja', 'Sachet'],
    caracteristicas: ['Sin TACC', 'Libre de conservantes', 'Producto regional', 'Bajo en sodio', 'Apto vegano'],
    frases: ['Conservar en lugar fresco y seco.', 'Elaborado en la Argentina.', 'Venta por bulto cerrado.'],
    subrubros: [
      {
        subrubro: 'Secos',
        familias: [
          { familia: 'Arroz', bases: ['Arroz largo fino', 'Arroz doble carolina', 'Arroz integral', 'Arroz parboil'], presentaciones: ['500 g', '1 kg', '5 kg'], precio: [900, 7600] },
          { familia: 'Fideos', bases: ['Fideos tirabuzón', 'Fideos spaghetti', 'Fideos mostachol', 'Fideos moño'], presentaciones: ['500 g', '1 kg'], precio: [700, 2600] },
          { familia: 'Harinas', bases: ['Harina 000', 'Harina 0000', 'Harina leudante', 'Harina integral'], presentaciones: ['1 kg', '5 kg', '25 kg'], precio: [650, 14800] },
        ],
      },
      {
        subrubro: 'Bebidas',
        iva: 21,
        familias: [
          { familia: 'Gaseosas', bases: ['Gaseosa cola', 'Gaseosa lima limón', 'Gaseosa naranja', 'Agua tónica'], presentaciones: ['500 ml', '1,5 l', '2,25 l'], precio: [800, 2900] },
          { familia: 'Aguas', bases: ['Agua mineral sin gas', 'Agua mineral con gas', 'Agua saborizada pomelo'], presentaciones: ['500 ml', '1,5 l', '6 l'], precio: [450, 2400] },
          { familia: 'Jugos', bases: ['Jugo de naranja', 'Jugo multifruta', 'Jugo en polvo durazno'], presentaciones: ['1 l', '200 ml x 18 u.', 'sobres x 20 u.'], precio: [600, 9800] },
        ],
      },
      {
        subrubro: 'Conservas',
        familias: [
          { familia: 'Tomates', bases: ['Tomate perita', 'Puré de tomate', 'Tomate triturado'], presentaciones: ['400 g', '520 g', '1 kg'], precio: [600, 2300] },
          { familia: 'Pescados', bases: ['Atún en aceite', 'Atún al natural', 'Caballa en aceite'], presentaciones: ['170 g', '354 g'], precio: [1400, 4300] },
          { familia: 'Legumbres', bases: ['Arvejas', 'Lentejas', 'Porotos alubia', 'Garbanzos'], presentaciones: ['300 g', '400 g', '1 kg'], precio: [500, 3600] },
        ],
      },
      {
        subrubro: 'Congelados',
        familias: [
          { familia: 'Helados', bases: ['Helado pote surtido', 'Helado familiar'], presentaciones: ['1/4 kg', '1/2 kg', '1 kg'], precio: [1900, 7900], eligeContenido: true },
        ],
      },
    ],
  },
  {
    rubro: 'Librería',
    prefijo: 'LB',
    iva: 21,
    marcas: ['Escribe', 'Papelera Andina', 'Trazo', 'Oficinex', 'Cóndor'],
    presentaciones: ['Blíster', 'Caja', 'Unidad', 'Paquete', 'Display'],
    caracteristicas: ['Papel ecológico', 'Tinta de secado rápido', 'Apto escolar', 'Libre de ácido', 'Tapa reforzada'],
    frases: ['Línea escolar y comercial.', 'Presentación para oficinas.', 'Consulte por cantidades mayoristas.'],
    subrubros: [
      {
        subrubro: 'Papelería',
        familias: [
          { familia: 'Resmas', bases: ['Resma A4 75 g', 'Resma oficio 75 g', 'Resma A4 80 g'], presentaciones: ['500 hojas', 'caja x 5 u.', 'caja x 10 u.'], precio: [5200, 52000] },
          { familia: 'Cuadernos', bases: ['Cuaderno tapa dura', 'Cuaderno espiralado', 'Repuesto de hojas rayadas', 'Block de notas'], presentaciones: ['48 hojas', '84 hojas', '100 hojas'], precio: [900, 5800] },
          { familia: 'Sobres', bases: ['Sobre manila', 'Sobre blanco', 'Sobre con ventana'], presentaciones: ['x 25 u.', 'x 50 u.', 'x 100 u.'], precio: [1200, 9600] },
        ],
      },
      {
        subrubro: 'Escritura',
        familias: [
          { familia: 'Bolígrafos', bases: ['Bolígrafo azul', 'Bolígrafo negro', 'Bolígrafo rojo', 'Bolígrafo retráctil'], presentaciones: ['x 1 u.', 'x 12 u.', 'x 50 u.'], precio: [250, 11800] },
          { familia: 'Lápices', bases: ['Lápiz negro HB', 'Lápices de colores', 'Lápiz corrector'], presentaciones: ['x 1 u.', 'x 12 u.', 'x 24 u.'], precio: [200, 8900] },
          { familia: 'Marcadores', bases: ['Resaltador', 'Marcador permanente', 'Marcador para pizarra'], presentaciones: ['amarillo', 'negro', 'x 4 u.', 'x 12 u.'], precio: [450, 9900] },
        ],
      },
      {
        subrubro: 'Oficina',
        familias: [
          { familia: 'Abrochadoras', bases: ['Abrochadora de escritorio', 'Broches', 'Quitabroches'], presentaciones: ['N° 10', '21/6', 'metálica'], precio: [600, 14500] },
          { familia: 'Carpetas', bases: ['Carpeta con anillos', 'Bibliorato', 'Folios'], presentaciones: ['A4', 'oficio', 'x 10 u.', 'lomo ancho'], precio: [900, 6900] },
          { familia: 'Cintas', bases: ['Cinta adhesiva', 'Cinta de embalar', 'Cinta de papel'], presentaciones: ['12 mm x 30 m', '24 mm x 40 m', '48 mm x 50 m'], precio: [400, 3900] },
        ],
      },
      {
        subrubro: 'Libros',
        iva: 0,
        familias: [
          { familia: 'Libros escolares', bases: ['Diccionario escolar', 'Libro para colorear', 'Atlas geográfico'], presentaciones: ['tapa blanda', 'tapa dura'], precio: [3500, 16000] },
        ],
      },
    ],
  },
];

/** Titles of the four category levels, by the product field each one filters. */
export const NIVELES = [
  { campo: 'rubro', display: 'Rubro' },
  { campo: 'subrubro', display: 'Subrubro' },
  { campo: 'familia', display: 'Familia' },
  { campo: 'marca', display: 'Marca' },
] as const;

/**
 * Resolves to 'rubro' | 'subrubro' | 'familia' | 'marca', and follows `NIVELES` when a level is
 * added or removed. It depends on the `as const` there; without it `campo` would widen to string
 * and a misspelt level would compile. `Producto` gives no such protection, because its index
 * signature accepts any text as a field name.
 */
export type CampoNivel = (typeof NIVELES)[number]['campo'];
