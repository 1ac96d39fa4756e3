import { FotoGaleria } from './foto-galeria';

/** A number as the server may send it: a JSON number or a numeric text ("" counts as 0). */
export type NumeroServidor = number | string;

/** A "S"/"N" flag of a server record. */
export type BanderaSN = 'S' | 'N' | string;

/**
 * One product as every product answer carries it, already priced for the current client. A plain
 * record used as it arrives: never copied into a class, never validated, handed by reference so that
 * the marks set on it show wherever it is listed. Any key may be missing.
 */
export interface Producto {
  // Identity and description
  codigo?: string;
  codigo_fabrica?: string;
  descripcion_corta?: string;
  descripcion_larga?: string;
  rubro?: string;
  subrubro?: string;
  familia?: string;
  marca?: string;
  moneda?: string;

  // Prices and VAT
  precio?: NumeroServidor;
  precio_neto_sin_iva?: NumeroServidor;
  precio_anterior_con_iva?: NumeroServidor;
  precio_anterior_sin_iva?: NumeroServidor;
  precio_unitario_con_iva?: NumeroServidor;
  precio_unitario_sin_iva?: NumeroServidor;
  precio_bruto?: NumeroServidor;
  descuento_x_articulo?: NumeroServidor;
  iva?: NumeroServidor;
  unidad_medida?: string;

  // Flags and stock
  oferta?: BanderaSN;
  nuevo?: BanderaSN;
  promocion?: BanderaSN;
  no_comprable?: BanderaSN;
  stock?: NumeroServidor;
  no_aplica_stock_regla_tipo_c?: BanderaSN;
  no_aplica_desc_global?: BanderaSN;
  leyenda_contenido_stock?: string;
  stock_detalle?: string;
  app_color?: string;

  // Package and contents
  peso?: NumeroServidor;
  empaque_unidades?: NumeroServidor;
  empaque_alto?: NumeroServidor;
  empaque_ancho?: NumeroServidor;
  empaque_profundidad?: NumeroServidor;
  permite_elegir_contenido?: BanderaSN;
  cantidad_maxima_contenido?: NumeroServidor;

  // Data sheet
  caracteristicas1?: string;
  caracteristicas2?: string;
  caracteristicas3?: string;
  caracteristicas4?: string;
  caracteristicas5?: string;
  especificacion_1?: string;
  especificacion_2?: string;
  especificacion_3?: string;
  especificacion_4?: string;
  especificacion_5?: string;
  especificacion_6?: string;
  especificacion_7?: string;
  especificacion_8?: string;
  especificacion_9?: string;
  especificacion_10?: string;
  especificacion_11?: string;
  especificacion_12?: string;
  especificacion_13?: string;
  especificacion_14?: string;
  especificacion_15?: string;
  especificacion_16?: string;
  especificacion_17?: string;
  especificacion_18?: string;
  especificacion_19?: string;
  especificacion_20?: string;

  // Pictures
  foto_chica?: string;
  foto_grande?: string;
  galeria_fotos?: FotoGaleria[];

  // Business directory edition: contact fields
  whatsapp?: string;
  telefono?: string;
  latitud?: string;
  longitud?: string;
  instagram?: string;
  facebook?: string;
  tiktok?: string;
  twitter?: string;
  sitio_web?: string;
  disponibilidad_reservas?: string;
  email_contacto?: string;

  // Operand pricing edition
  formula?: string;
  formula_valor_agregado?: string;
  precio_valor_agregado_bruto?: NumeroServidor;
  precio_valor_agregado_con_iva?: NumeroServidor;
  precio_valor_agregado_sin_iva?: NumeroServidor;
  dimension_1?: string;
  dimension_2?: string;
  dimension_3?: string;
  dimension_4?: string;
  dimension_1_defecto?: NumeroServidor;
  dimension_2_defecto?: NumeroServidor;
  dimension_3_defecto?: NumeroServidor;
  dimension_4_defecto?: NumeroServidor;

  // Marks: set by the app on the very record of the list (through marcarProducto, so rows redraw)
  existe_carro?: NumeroServidor;
  existe_visitados?: NumeroServidor;
  id_carro?: NumeroServidor;

  /** Further keys the server sends; list rows may name any of them in their extra fields. */
  [campo: string]: unknown;
}
