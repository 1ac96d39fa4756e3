// Operands, amounts and validation of a measured cart line: plain rules over the handed product.
import { calculaResultadoFormula, ValoresOperandos } from '../../core/formula-operandos';
import { mensajeCampoRequerido } from '../../core/alertas.service';
import { formatDecimales } from '../../core/numeros';
import { Producto } from '../../core/modelos/producto';
import { OperandoFormula } from '../../core/modelos/operando-formula';
import { VariablesFormula } from '../../core/modelos/variables-formula';
import { aNumero, aNumeroOCero, cantidadDecimal, texto } from '../../core/valores';

export type NumeroOperando = 1 | 2 | 3 | 4;
export const NUMEROS_OPERANDOS: readonly NumeroOperando[] = [1, 2, 3, 4];

function campoTitulo(producto: Producto, k: NumeroOperando): string {
  return texto(producto[`dimension_${k}`]);
}

function campoDefecto(producto: Producto, k: NumeroOperando): unknown {
  return producto[`dimension_${k}_defecto`];
}

/** Operand 1 always; the others when the product gives them a title. */
export function esCampoVisible(producto: Producto, k: NumeroOperando): boolean {
  return k === 1 || campoTitulo(producto, k).trim() !== '';
}

/** The title in capitals; operand 1 without a title is the quantity. */
export function tituloOperando(producto: Producto, k: NumeroOperando): string {
  const titulo = campoTitulo(producto, k);
  return k === 1 && titulo === '' ? 'CANTIDAD' : titulo.toUpperCase();
}

/** An operand with a default above 0 is fixed. */
export function esCampoReadOnly(producto: Producto, k: NumeroOperando): boolean {
  return aNumero(campoDefecto(producto, k)) > 0;
}

/** The default as a number when above 0, else "" (the field starts empty). */
export function valorDefectoOperando(producto: Producto, k: NumeroOperando): number | '' {
  const defecto = aNumero(campoDefecto(producto, k));
  return defecto > 0 ? defecto : '';
}

/** An operand's value as stored with the line: a number, or "" when the field is empty. */
export function valorOperando(valor: unknown): number | '' {
  if (valor === null || valor === undefined || texto(valor).trim() === '') return '';
  const numero = aNumero(valor);
  return Number.isFinite(numero) ? numero : '';
}

export interface ImportesLusko {
  precioTotal_Bruto: number;
  precioTotal_ConIva: number;
  precioTotal_SinIva: number;
  precioUnitario_Bruto: number;
  precioUnitario_ConIva: number;
  precioUnitario_SinIva: number;
  resultanteCantidad: number;
  resultantePrecioUnitario_Bruto: number;
  resultantePrecioUnitario_SinIva: number;
  resultantePrecioUnitario_ConIva: number;
  resultanteImporteDescuentos: number;
  resultantePorcentajeDescuentos: number;
  resultanteSubtotal: number;
  resultanteImporteIva: number;
  resultanteTotal: number;
}

export const IMPORTES_EN_CERO: ImportesLusko = {
  precioTotal_Bruto: 0,
  precioTotal_ConIva: 0,
  precioTotal_SinIva: 0,
  precioUnitario_Bruto: 0,
  precioUnitario_ConIva: 0,
  precioUnitario_SinIva: 0,
  resultanteCantidad: 0,
  resultantePrecioUnitario_Bruto: 0,
  resultantePrecioUnitario_SinIva: 0,
  resultantePrecioUnitario_ConIva: 0,
  resultanteImporteDescuentos: 0,
  resultantePorcentajeDescuentos: 0,
  resultanteSubtotal: 0,
  resultanteImporteIva: 0,
  resultanteTotal: 0,
};

/** A quotient that cannot be computed (a divisor of 0) is 0, never NaN or Infinity. */
function dividir(dividendo: number, divisor: number): number {
  const cociente = dividendo / divisor;
  return divisor !== 0 && Number.isFinite(cociente) ? cociente : 0;
}

/** Totals from the main and value-added formulas; unit and derived amounts only for a quantity above 0. */
export function calcularImportesLusko(producto: Producto, valores: ValoresOperandos): ImportesLusko {
  const total = (precioPrincipal: unknown, precioAgregado: unknown): number =>
    calculaResultadoFormula(producto.formula, true, precioPrincipal, valores) +
    calculaResultadoFormula(producto.formula_valor_agregado, false, precioAgregado, valores);

  const bruto = total(producto.precio_bruto, producto.precio_valor_agregado_bruto);
  const conIva = total(producto.precio, producto.precio_valor_agregado_con_iva);
  const sinIva = total(producto.precio_neto_sin_iva, producto.precio_valor_agregado_sin_iva);
  const importes: ImportesLusko = { ...IMPORTES_EN_CERO, precioTotal_Bruto: bruto, precioTotal_ConIva: conIva, precioTotal_SinIva: sinIva };

  const cantidad = aNumero(valores[0]);
  if (!(cantidad > 0)) return importes;

  const resultanteCantidad = esCampoVisible(producto, 2) ? calculaResultadoFormula(producto.formula, true, 1, valores) : cantidad;
  return {
    ...importes,
    precioUnitario_Bruto: dividir(bruto, cantidad),
    precioUnitario_ConIva: dividir(conIva, cantidad),
    precioUnitario_SinIva: dividir(sinIva, cantidad),
    resultanteCantidad,
    resultantePrecioUnitario_Bruto: dividir(bruto, resultanteCantidad),
    resultantePrecioUnitario_SinIva: dividir(sinIva, resultanteCantidad),
    resultantePrecioUnitario_ConIva: dividir(conIva, resultanteCantidad),
    resultanteImporteDescuentos: bruto - sinIva,
    resultantePorcentajeDescuentos: bruto === 0 ? 0 : 100 - dividir(100 * sinIva, bruto),
    resultanteSubtotal: sinIva,
    resultanteImporteIva: conIva - sinIva,
    resultanteTotal: conIva,
  };
}

function operando(producto: Producto, k: NumeroOperando, valor: unknown): OperandoFormula {
  const campo = campoTitulo(producto, k);
  return { titulo: campo === '' ? '' : campo.toUpperCase(), valor: valorOperando(valor) };
}

/** The record stored with the line, every amount written with two decimals. */
export function armarVariablesFormula(producto: Producto, valores: ValoresOperandos, i: ImportesLusko): VariablesFormula {
  return {
    precio_bruto: formatDecimales(i.precioUnitario_Bruto),
    precio_unitario_con_iva: formatDecimales(i.precioUnitario_ConIva),
    precio_unitario_sin_iva: formatDecimales(i.precioUnitario_SinIva),
    operando1: operando(producto, 1, valores[0]),
    operando2: operando(producto, 2, valores[1]),
    operando3: operando(producto, 3, valores[2]),
    operando4: operando(producto, 4, valores[3]),
    resultante_cantidad: formatDecimales(i.resultanteCantidad),
    resultante_precio_unitario_bruto: formatDecimales(i.resultantePrecioUnitario_Bruto),
    resultante_precio_unitario_sin_iva: formatDecimales(i.resultantePrecioUnitario_SinIva),
    resultante_precio_unitario_con_iva: formatDecimales(i.resultantePrecioUnitario_ConIva),
    resultante_importe_descuentos: formatDecimales(i.resultanteImporteDescuentos),
    resultante_porcentaje_descuentos: formatDecimales(i.resultantePorcentajeDescuentos),
    resultante_subtotal: formatDecimales(i.resultanteSubtotal),
    resultante_importe_iva: formatDecimales(i.resultanteImporteIva),
    resultante_total: formatDecimales(i.resultanteTotal),
  };
}

/** The first refusal of " Agregar ", or "" when the operands may be posted. */
export function validarOperandos(producto: Producto, valores: ValoresOperandos): string {
  for (const k of NUMEROS_OPERANDOS) {
    // Only plain decimal numbers: "0x10" or "1e2" would pass as numbers the user never wrote.
    if (esCampoVisible(producto, k) && !(aNumero(cantidadDecimal(valores[k - 1])) > 0)) return mensajeCampoRequerido(tituloOperando(producto, k), true);
  }
  if (!esCampoVisible(producto, 4)) return '';
  const limite = aNumeroOCero(valores[1]) - 0.1;
  for (const k of [3, 4] as const) {
    const valor = aNumero(valores[k - 1]);
    if (valor < 0.1 || valor > limite) return `El campo "${tituloOperando(producto, k)}" debe estar entre 0.10 y ${String(limite)}`;
  }
  return '';
}
