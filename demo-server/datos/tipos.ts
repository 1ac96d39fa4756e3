// Records of the demo firm as its server sends them.

export type Marca = 'S' | 'N';
/** Numbers may go out as JSON numbers or numeric texts. */
export type Numero = number | string;

export interface FotoGaleria {
  path_foto: string;
}

/** One product, with every price already the current client's. */
export interface Producto {
  codigo: string;
  codigo_fabrica: string;
  descripcion_corta: string;
  descripcion_larga: string;
  rubro: string;
  subrubro: string;
  familia: string;
  marca: string;
  moneda: string;

  precio: Numero;
  precio_neto_sin_iva: Numero;
  precio_anterior_con_iva: Numero;
  precio_anterior_sin_iva: Numero;
  /** "" when the product has no unit price. */
  precio_unitario_con_iva: Numero;
  precio_unitario_sin_iva: Numero;
  precio_bruto: Numero;
  descuento_x_articulo: Numero;
  iva: Numero;
  unidad_medida: string;

  oferta: Marca;
  /** Listed among the internet offers (`ofertas` "INTERNET"). */
  oferta_internet: Marca;
  nuevo: Marca;
  promocion: Marca;
  no_comprable: Marca;
  /** Left out on some products: those are not out of stock. */
  stock?: Numero;
  no_aplica_stock_regla_tipo_c: Marca;
  no_aplica_desc_global: Marca;
  leyenda_contenido_stock: string;
  stock_detalle: string;
  app_color: string;

  peso: Numero;
  empaque_unidades: Numero;
  empaque_alto: Numero;
  empaque_ancho: Numero;
  empaque_profundidad: Numero;
  permite_elegir_contenido: Marca;
  cantidad_maxima_contenido: Numero;

  [caracteristica: `caracteristicas${number}`]: string;
  [especificacion: `especificacion_${number}`]: string;

  foto_chica: string;
  foto_grande: string;
  /** Left out on some products. */
  galeria_fotos?: FotoGaleria[];

  existe_carro: Numero;
  existe_visitados: Numero;

  /** Business contact fields, on a few products only. */
  whatsapp?: string;
  telefono?: string;
  latitud?: Numero;
  longitud?: Numero;
  instagram?: string;
  facebook?: string;
  tiktok?: string;
  twitter?: string;
  sitio_web?: string;
  disponibilidad_reservas?: string;
  email_contacto?: string;

  /** Further fields that other groups add (see `agregarCampos`). */
  [campo: string]: unknown;
}

/** One client of a seller or of a distributor client, as the client chooser lists it. */
export interface ClienteVendedor {
  codigo: string;
  nombre: string;
  nombre_comercial: string;
  cuit: string;
  no_aplica_desc_global: Marca;
  porcentaje_pago_contado: number;
  userPuntosAcumulados: number;
  desc1: number;
  desc2: number;
  desc3: number;
  desc4: number;
  desc5: number;
  desc6: number;
  nombre_vendedor: string;
  nombre_vendedor_secundario: string;
  tabla_descuentos: string;
  no_aplica_descuentos_especiales: number;
  id_grupo: number;
  id_categoria: number;
  lista_precio: number;
}

export type TipoUsuario = 'CUENTA_CORRIENTE' | 'REGISTRADO' | 'VENDEDOR' | '';

/** The signed-in user's keys of the handshake answer, in the answer's order. */
export interface CamposUsuario {
  userEstaLogueado: 'SI' | 'NO';
  tipoUsuarioLogueado: TipoUsuario;
  codigoUsuarioLogueado: string;
  userEmail: string;
  userNombre: string;
  userApellido: string;
  userCuit: string;
  userPuntosAcumulados: number;
  userDesc1: number;
  userDesc2: number;
  userDesc3: number;
  userDesc4: number;
  userDesc5: number;
  userDesc6: number;
  userNombreVendedorPrincipal: string;
  userNombreVendedorSecundario: string;
  userNoAplicaDescuentoGlobal: Marca;
  userNombreTablaDescuentos: string;
  userDescuentoPagoContado: number;
  userNoAplicaDescuentosEspeciales: number;
  esClienteDistribuidor: 'SI' | 'NO';
  subUsuarioCodigo: string;
  subUsuarioNombre: string;
}

/** A demo account that can sign in. */
export interface UsuarioDemo {
  email: string;
  clave: string;
  campos: CamposUsuario;
}

/** One entry of the seller filter of the client chooser. */
export interface VendedorSupervisado {
  vendedor: string;
  nombre_vendedor: string;
}

/** One value of a category level, as the level lists answer it. */
export interface OpcionNivel {
  codigo: string;
}
