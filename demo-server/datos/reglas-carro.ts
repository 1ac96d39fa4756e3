// Cart rules of the demo firm: quantity breaks, bonus units, a second product at a discount, contents
// per container, and the operand prices of the measured edition. Each rule sits on a product of its
// own, so that tests and screens can name it.
import { agregarCampos, productoPorCodigo } from './productos';

/** A quantity break: from this many units on, the product's own rate (negative: a surcharge). */
export interface Escalon {
  desde: number;
  porcentaje: number;
}

/** A second product offered at a discount once the quantity reaches `desde`. */
export interface SegundoProducto {
  desde: number;
  codigo: string;
  porcentaje: number;
}

export interface ReglaCarro {
  escalones?: Escalon[];
  /** One bonus unit for every this many units. */
  bonificaCada?: number;
  descripcionBonificado?: string;
  /** Bonus units take contents, up to this many each. */
  contenidoBonificadoMaximo?: number;
  /** The highest `desde` reached gives the rate. */
  segundo?: SegundoProducto[];
  htmlDescripcionPromo?: string;
  leyendaPromo?: string;
  /** VAT withholding as a percent of the subtotal. */
  retencionIva?: number;
  /** Gross-income tax perception, percent of the subtotal. */
  percepcionIibb?: number;
  /** Every number of the answer as a numeric text. */
  numerosComoTexto?: boolean;
}

/** The product code of each rule. */
export const PRODUCTOS_REGLAS = {
  /** 6 or more: 10 % off; 12 or more: 15 % off. */
  escalonado: 'FE-0022',
  /** One unit free for every 5. */
  bonificacion: 'FE-0019',
  /** Ice-cream pots: each pot's flavours are chosen (2 at most); 4 pots bring a free pot, which takes flavours too. */
  contenidos: 'AL-0071',
  /** A second product in U$S: 30 % off from 1 unit, 50 % from 5 units. */
  segundoProducto: 'FE-0071',
  segundoProductoBonificado: 'FE-0084',
  /** The promotion names a product the server does not have. */
  segundoNoDisponible: 'LI-0072',
  /** A 5 % surcharge, VAT withholding, IIBB perception, promotion texts, every number as a text. */
  recargoYRetenciones: 'LI-0044',
  /** Measured edition: pieces, length and width, plus a value added per piece. */
  operandosMedidas: 'LI-0046',
  /** Measured edition: the length is fixed at 2.5. */
  operandosConDefecto: 'LB-0059',
  /** Measured edition: four operands, the last two between 0.10 and the length less 0.1. */
  operandosCuatro: 'LB-0012',
} as const;

const P = PRODUCTOS_REGLAS;

export const REGLAS_CARRO: ReadonlyMap<string, ReglaCarro> = new Map<string, ReglaCarro>([
  [P.escalonado, { escalones: [{ desde: 6, porcentaje: 10 }, { desde: 12, porcentaje: 15 }] }],
  [P.bonificacion, { bonificaCada: 5, descripcionBonificado: 'Llave de regalo', htmlDescripcionPromo: '<b>Llevando 5, uno de regalo</b>' }],
  [P.contenidos, { bonificaCada: 4, descripcionBonificado: 'Pote de regalo', contenidoBonificadoMaximo: 2 }],
  [
    P.segundoProducto,
    {
      segundo: [{ desde: 1, codigo: P.segundoProductoBonificado, porcentaje: 30 }, { desde: 5, codigo: P.segundoProductoBonificado, porcentaje: 50 }],
      htmlDescripcionPromo: 'Llevá una amoladora con descuento',
    },
  ],
  [P.segundoNoDisponible, { segundo: [{ desde: 1, codigo: 'ZZ-9999', porcentaje: 20 }] }],
  [
    P.recargoYRetenciones,
    {
      escalones: [{ desde: 1, porcentaje: -5 }],
      retencionIva: 1.5,
      percepcionIibb: 3,
      htmlDescripcionPromo: '<i>Precio de temporada</i>',
      leyendaPromo: '<b>Envío sin cargo</b> desde 24 unidades',
      numerosComoTexto: true,
    },
  ],
]);

/** The flavours offered for the pots; the branch "S02" has run out of one. */
export const CONTENIDOS = ['Chocolate', 'Dulce de leche', 'Frutilla', 'Limón', 'Menta granizada', 'Sambayón', 'Vainilla'];
export const CONTENIDO_AGOTADO_S02 = 'Sambayón';

// Operand prices: the measured product's own prices per measure, a value added per piece.
agregarCampos(P.operandosMedidas, {
  dimension_1: 'Piezas',
  dimension_2: 'Largo',
  dimension_3: 'Ancho',
  dimension_4: '',
  dimension_1_defecto: 0,
  dimension_2_defecto: 0,
  dimension_3_defecto: 0,
  dimension_4_defecto: 0,
  formula: 'operando1 * operando2 * operando3',
  formula_valor_agregado: 'operando1 * 0.5',
  precio_valor_agregado_bruto: 200,
  precio_valor_agregado_sin_iva: 180,
  precio_valor_agregado_con_iva: 217.8,
});
agregarCampos(P.operandosConDefecto, {
  dimension_1: '',
  dimension_2: 'Largo',
  dimension_3: '',
  dimension_4: '',
  dimension_1_defecto: 0,
  dimension_2_defecto: 2.5,
  dimension_3_defecto: 0,
  dimension_4_defecto: 0,
  formula: 'OPERANDO1 * operando2',
  formula_valor_agregado: '',
  precio_valor_agregado_bruto: 0,
  precio_valor_agregado_sin_iva: 0,
  precio_valor_agregado_con_iva: 0,
});
agregarCampos(P.operandosCuatro, {
  dimension_1: 'Cantidad',
  dimension_2: 'Largo',
  dimension_3: 'Ancho',
  dimension_4: 'Alto',
  dimension_1_defecto: 0,
  dimension_2_defecto: 0,
  dimension_3_defecto: 0,
  dimension_4_defecto: 0,
  formula: 'operando1*operando2*operando3*operando4',
  formula_valor_agregado: '',
  precio_valor_agregado_bruto: 0,
  precio_valor_agregado_sin_iva: 0,
  precio_valor_agregado_con_iva: 0,
});

for (const codigo of Object.values(PRODUCTOS_REGLAS)) {
  if (!productoPorCodigo(codigo)) throw new Error(`regla de carro sobre un producto desconocido: ${codigo}`);
}
