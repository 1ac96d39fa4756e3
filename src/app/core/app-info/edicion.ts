/** The edition tests, each true for one firm or a group of firms (EdicionesService). */
export type PruebaEdicion =
  | 'esAppNivarel'
  | 'esAppTavirso'
  | 'esAppLusko'
  | 'esAppVirelo'
  | 'esAppPendrix'
  | 'esAppSimilKrenlo'
  | 'esAppSimilMarlune'
  | 'esAppQuilbe'
  | 'esAppSarnex'
  | 'esAppTuzo'
  | 'esAppDunmaro'
  | 'esAppZentavo';

/** What the screens show differently from one edition to another. */
export interface Edicion {
  /** The lists show business cards (no price, no row actions) in place of product rows. */
  readonly itemsComercio: boolean;
  /** The search pages offer only the two alphabetic orderings (businesses have no price). */
  readonly soloOrdenAlfabetico: boolean;
  /** The detail page of a business: no codes, stock nor add-to-cart button. */
  readonly detalleDeComercio: boolean;
  /** The side menu's "Cómo formar parte". */
  readonly entradaComoFormarParte: boolean;
  /** The detail's data sheet has the short description's row. */
  readonly fichaConDescripcionCorta: boolean;
  /** The detail's data sheet has the public sale price's row. */
  readonly fichaConPrecioVentaPublico: boolean;
  /** The previous price first, the current one after it in red when it differs. */
  readonly precioAnteriorPrimero: boolean;
  /** The price followed by " por " and the product's unit. */
  readonly precioPorUnidadDeMedida: boolean;
  /** A product without VAT says " Exento de IVA". */
  readonly leyendaExentoDeIva: boolean;
  /** The unit price of the pack after the price: list rows, detail, add-to-cart dialog and cart. */
  readonly preciosPorBulto: boolean;
  /** The list rows' extra field is the product's first data-sheet field, whatever the server lists. */
  readonly primerDatoEnFilas: boolean;
  /** The title of the contents chooser. */
  readonly tituloContenidos: string;
  /** Cart lines priced from measured operands: their own add-to-cart dialog and tables, lines not editable. */
  readonly carroPorOperandos: boolean;
  /** The cart's delivery form offers the carrier choice. */
  readonly eligeTransporte: boolean;
  /** The home page and the contact page carry the question form. */
  readonly formularioConsulta: boolean;
  /** The home page's block with the login form, the picture and the current-account button. */
  readonly bloqueIngresoInicio: boolean;
  /** The sign-in page offers Facebook. */
  readonly ingresoConFacebook: boolean;
  /** The profile's current-account button. */
  readonly etiquetaCuentaCorriente: string;
  /** The profile's entry to the balances by month. */
  readonly entradaSaldosMes: boolean;
  /** The position is read after each handshake (the branch chooser sends it). */
  readonly leePosicion: boolean;
}

/** Every firm's screens unless its edition changes them. */
export const EDICION_COMUN: Edicion = {
  itemsComercio: false,
  soloOrdenAlfabetico: false,
  detalleDeComercio: false,
  entradaComoFormarParte: false,
  fichaConDescripcionCorta: true,
  fichaConPrecioVentaPublico: false,
  precioAnteriorPrimero: false,
  precioPorUnidadDeMedida: false,
  leyendaExentoDeIva: false,
  preciosPorBulto: false,
  primerDatoEnFilas: false,
  tituloContenidos: 'Contenido',
  carroPorOperandos: false,
  eligeTransporte: false,
  formularioConsulta: true,
  bloqueIngresoInicio: false,
  ingresoConFacebook: true,
  etiquetaCuentaCorriente: 'Cuenta Corriente',
  entradaSaldosMes: false,
  leePosicion: false,
};

/**
 * What each edition changes, by its test. The cart kind of the `esAppSimilKrenlo` editions and the
 * starting quantity of `esAppQuilbe` stay with the rules they are part of.
 */
const CAMBIOS_POR_EDICION: ReadonlyArray<readonly [PruebaEdicion, Partial<Edicion>]> = [
  ['esAppNivarel', { leePosicion: true, tituloContenidos: 'Sabores del Pote' }],
  ['esAppTavirso', { etiquetaCuentaCorriente: 'Resumen de Deuda' }],
  ['esAppLusko', { carroPorOperandos: true, precioPorUnidadDeMedida: true, leyendaExentoDeIva: true }],
  ['esAppVirelo', { entradaSaldosMes: true }],
  ['esAppPendrix', { fichaConDescripcionCorta: false, primerDatoEnFilas: true }],
  ['esAppSimilMarlune', { precioAnteriorPrimero: true, fichaConPrecioVentaPublico: true, eligeTransporte: true, formularioConsulta: false }],
  ['esAppSarnex', { preciosPorBulto: true }],
  ['esAppTuzo', { ingresoConFacebook: false }],
  ['esAppDunmaro', { itemsComercio: true, soloOrdenAlfabetico: true, detalleDeComercio: true, entradaComoFormarParte: true }],
  ['esAppZentavo', { bloqueIngresoInicio: true }],
];

/** The screens of the edition whose tests hold. */
export function edicionSegun(cumple: (prueba: PruebaEdicion) => boolean): Edicion {
  return Object.freeze(Object.assign({ ...EDICION_COMUN }, ...CAMBIOS_POR_EDICION.filter(([prueba]) => cumple(prueba)).map(([, cambios]) => cambios)));
}
