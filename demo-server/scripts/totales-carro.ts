// The totals of a cart in one currency, as the demo firm computes them: the cash-payment discount
// of the client, 3 % for picking the goods up, the seller's extra discount, VAT by rate and shipping.
import { normalizar } from '../datos/aleatorio';
import { Producto, clientePorCodigo, usuarioPorCodigoCliente } from '../datos';

export interface CondicionesTotales {
  codigoCliente: string;
  tipoUsuario: string;
  tipoEntrega: string;
  formaPago: string;
  descuentoAdicionalVendedor: unknown;
  moneda: string;
}

const DESCUENTO_RETIRO = 3;
const COSTO_ENVIO = 2500;
const ENVIO_GRATIS_DESDE = 100000;

/** A number of a posted body or a stored record; 0 where it holds none. */
export function numero(valor: unknown): number {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
}

function centavos(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/** A nested record of a posted body; {} where it is not one. */
export function registro(valor: unknown): Record<string, unknown> {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};
}

/** The client's cash-payment discount, in percent. */
function descuentoContado(codigoCliente: string): number {
  return numero(clientePorCodigo(codigoCliente)?.porcentaje_pago_contado ?? usuarioPorCodigoCliente(codigoCliente)?.campos.userDescuentoPagoContado);
}

/** Cash payment, which the client's cash discount rewards: "Contado", or cash itself ("Efectivo", as the demo's order form offers it). */
function esPagoContado(formaPago: string): boolean {
  const forma = normalizar(formaPago);
  return forma.includes('contado') || forma === 'efectivo';
}

/** The line without VAT: its stored calculation's subtotal, else the client's net price times the quantity. */
function netoDeLinea(linea: Producto): number {
  const calculado = registro(linea['variables_adicionales_carro'])['subtotal'];
  if (calculado !== undefined && calculado !== '' && Number.isFinite(Number(calculado))) return Number(calculado);
  return numero(linea.precio_neto_sin_iva) * numero(linea['cantidad_carro']);
}

/** `TotalesCarro` of the given lines (those that the totals answer lists too). */
export function totalesDeLineas(lineas: Producto[], condiciones: CondicionesTotales): Record<string, unknown> {
  const subtotalSinDescuentos = lineas.reduce((s, l) => s + netoDeLinea(l), 0);
  const contadoPorcentaje = esPagoContado(condiciones.formaPago) ? descuentoContado(condiciones.codigoCliente) : 0;
  const retiroTiendaPorcentaje = condiciones.tipoEntrega === 'retira' ? DESCUENTO_RETIRO : 0;
  const descuentoVendedorPorcentaje =
    condiciones.tipoUsuario === 'VENDEDOR' ? Math.min(100, Math.max(0, numero(condiciones.descuentoAdicionalVendedor))) : 0;

  let resto = subtotalSinDescuentos;
  const descontar = (porcentaje: number): number => {
    const importe = centavos((resto * porcentaje) / 100);
    resto -= importe;
    return importe;
  };
  const contadoImporte = descontar(contadoPorcentaje);
  const retiroTiendaImporte = descontar(retiroTiendaPorcentaje);
  const descuentoVendedorImporte = descontar(descuentoVendedorPorcentaje);
  const subtotal = centavos(resto);
  const factor = subtotalSinDescuentos > 0 ? subtotal / subtotalSinDescuentos : 0;

  const ivaDeTasa = (tasa: number): number =>
    centavos(lineas.filter((l) => numero(l.iva) === tasa).reduce((s, l) => s + (netoDeLinea(l) * factor * tasa) / 100, 0));
  const importeIVA_22 = ivaDeTasa(22);
  const importeIVA_21 = ivaDeTasa(21);
  const importeIVA_105 = ivaDeTasa(10.5);
  const importeIVA_10 = ivaDeTasa(10);
  const importe_iva = centavos(importeIVA_22 + importeIVA_21 + importeIVA_105 + importeIVA_10);
  const costo_envio =
    condiciones.tipoEntrega === 'despacha' && condiciones.moneda === '$' && subtotal > 0 && subtotal < ENVIO_GRATIS_DESDE ? COSTO_ENVIO : 0;

  const bonificadas = lineas.reduce(
    (s, l) => s + numero(registro(registro(l['variables_adicionales_carro'])['info_reglas_unidades'])['cantidadBonificado']),
    0,
  );
  return {
    cantidadTotal: lineas.reduce((s, l) => s + numero(l['cantidad_carro']), 0),
    cantidadTotalBonificada: bonificadas,
    totalPesoCarro: centavos(lineas.reduce((s, l) => s + numero(l.peso) * numero(l['cantidad_carro']), 0)),
    globalLeyenda: '',
    globalPorcentaje: 0,
    globalImporte: 0,
    globalSubtotalSinDescuentoHabilitados: 0,
    globalSubtotalConDescuentoHabilitados: 0,
    subtotalSinDescuentos: centavos(subtotalSinDescuentos),
    contadoPorcentaje,
    contadoImporte,
    appPorcentaje: 0,
    appImporte: 0,
    retiroTiendaPorcentaje,
    retiroTiendaImporte,
    descuentoVendedorPorcentaje,
    descuentoVendedorImporte,
    subtotal,
    importe_iva,
    importeIVA_22,
    importeIVA_21,
    importeIVA_105,
    importeIVA_10,
    retencion_iva: 0,
    retencion_iibb_detalles: [],
    retencion_iibb_porcentaje: 0,
    retencion_iibb_importe: 0,
    sarnexImporteBlue: 0,
    costo_envio,
    total: centavos(subtotal + importe_iva + costo_envio),
  };
}
