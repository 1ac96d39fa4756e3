// The add-to-cart dialog's own scripts: the price of a quantity for the client, and the contents
// offered for the pots. (The cart-line posting is the cart's.)
import { redondear } from '../datos/aleatorio';
import { descuentoDeCliente, productoPorCodigo } from '../datos';
import { CONTENIDOS, CONTENIDO_AGOTADO_S02, REGLAS_CARRO, ReglaCarro } from '../datos/reglas-carro';
import { registrar } from '../registro-scripts';
import { puedeActuarPor } from './cliente-actuante';

/**
 * Blank, missing or non-numeric input becomes 0, so the price arithmetic never meets NaN or
 * Infinity; negative numbers pass through unchanged.
 */
function numero(valor: unknown): number {
  const n = typeof valor === 'string' && valor.trim() === '' ? NaN : Number(valor);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Takes the last break reached in list order, not the highest percentage, so `escalones` must be
 * listed by ascending `desde`. With breaks of 5 % from 10 and 8 % from 50, a quantity of 60 gets 8
 * and one of 9 gets 0.
 */
function porcentajeEscalon(regla: ReglaCarro | undefined, cantidad: number): number {
  const alcanzados = (regla?.escalones ?? []).filter((e) => cantidad >= e.desde);
  return alcanzados.length ? alcanzados[alcanzados.length - 1].porcentaje : 0;
}

function reglasUnidades(regla: ReglaCarro | undefined, cantidad: number) {
  // `filter` builds a new array, so `pop` takes the last rule reached without altering the shared
  // rule's own list.
  const segundo = (regla?.segundo ?? []).filter((s) => cantidad >= s.desde).pop();
  // One bonus unit per full group: with `bonificaCada` 6, a quantity of 13 gives 2. A missing or
  // zero group size gives 0 without dividing.
  return {
    cantidadBonificado: regla?.bonificaCada ? Math.floor(cantidad / regla.bonificaCada) : 0,
    articuloBonificado: segundo?.codigo ?? '',
    porcentajeBonificado: segundo?.porcentaje ?? 0,
    permiteElegirContenidoBonificado: regla?.contenidoBonificadoMaximo ? 'S' : 'N',
    descripcionBonificado: regla?.descripcionBonificado ?? '',
    cantidadMaximaContenidoBonificado: regla?.contenidoBonificadoMaximo ?? 0,
    htmlDescripcionPromo: regla?.htmlDescripcionPromo ?? '',
  };
}

/**
 * Walks nested objects too, so counts inside `info_reglas_unidades` also change: 2 becomes "2.00".
 * Strings, null and undefined stay as they are.
 */
function comoTexto(valor: unknown): unknown {
  if (typeof valor === 'number') return valor.toFixed(2);
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, comoTexto(v)]));
  return valor;
}

// The price of one quantity for the client: list price, the product's rate (a quantity break, or the
// forced discount of a second product), the client's discount, the Contado/Diferido special discount
// (a tenth of the split, in percent), VAT, withholding and perception. `cantidad` is repeated as sent.
registrar('app_calcular_descuentos_producto.php', ({ cuerpo, estado }) => {
  const producto = productoPorCodigo(String(cuerpo['codigo_producto'] ?? ''));
  if (!producto) return [];
  const regla = REGLAS_CARRO.get(producto.codigo);
  const cantidad = numero(cuerpo['cantidad']);
  const codigoCliente = String(cuerpo['codigo_cliente'] ?? '');
  // A client the device may not act for is not refused here; the price simply carries no client
  // discount.
  const cliente = puedeActuarPor(estado, String(cuerpo['uuid'] ?? ''), codigoCliente) ? descuentoDeCliente(codigoCliente) : 0;
  const forzado = numero(cuerpo['descuento_forzado']);
  // A positive forced discount replaces the quantity break; the two are never added.
  const tasaProducto = forzado > 0 ? forzado : porcentajeEscalon(regla, cantidad);
  const iva = numero(producto.iva);

  const bruto = numero(producto.precio_bruto);
  // The rate applies to the net price, while the product discount is measured from the list price.
  // With list 100, net 90 and a rate of 10, `neto` is 81 and the discount reported is 19.
  const neto = numero(producto.precio_neto_sin_iva) * (1 - tasaProducto / 100);
  const descuentoProducto = bruto - neto;
  const descuentoCliente = neto * (cliente / 100);
  const unitario = redondear(neto - descuentoCliente);
  const subtotalBruto = redondear(unitario * cantidad);
  // Tenths of a percent, hence 1000: a posted 50 takes 5 %, or 50 from a gross subtotal of 1000.
  const especial = redondear(subtotalBruto * (numero(cuerpo['descuento_blue_sarnex']) / 1000));
  const subtotal = redondear(subtotalBruto - especial);
  const importeIva = redondear(subtotal * (iva / 100));
  const retencionIva = redondear(subtotal * ((regla?.retencionIva ?? 0) / 100));
  const percepcion = redondear(subtotal * ((regla?.percepcionIibb ?? 0) / 100));
  // The VAT withholding is reported but left out of the total. A subtotal of 1000 with 21 % VAT
  // and 3 % perception totals 1240.
  const total = redondear(subtotal + importeIva + percepcion);
  const porcentajeProducto = bruto > 0 ? (descuentoProducto / bruto) * 100 : 0;

  const variables: Record<string, unknown> = {
    cantidad: cuerpo['cantidad'],
    tipo_operacion: cuerpo['tipo_operacion'] ?? '',
    info_reglas_unidades: reglasUnidades(regla, cantidad),
    precio_bruto: bruto,
    descuento_producto_porcentaje: porcentajeProducto.toFixed(2),
    descuento_producto_importe: redondear(descuentoProducto).toFixed(2),
    descuento_cliente_porcentaje: cliente,
    descuento_cliente_importe: redondear(descuentoCliente),
    precio_unitario_sin_iva: unitario,
    precio_unitario_con_iva: redondear(unitario * (1 + iva / 100)),
    subtotal,
    importe_iva: importeIva,
    importe_retencion_iva: retencionIva,
    retencion_iibb_porcentaje: regla?.percepcionIibb ?? 0,
    retencion_iibb_importe: percepcion,
    sarnex_especial_total: especial,
    subtotal_bruto: subtotalBruto,
    total,
    precio_neto_real_total: subtotal,
    precio_neto_real_unitario: cantidad > 0 ? redondear(subtotal / cantidad) : 0,
    descuento_total_porcentaje: bruto > 0 ? redondear(100 - (unitario / bruto) * 100) : 0,
    descuento_total_importe: redondear((bruto - unitario) * cantidad),
    krenlo_leyenda_promo: regla?.leyendaPromo ?? '',
  };
  // Conversion to text comes last, once all arithmetic on numbers is done. The cart's
  // recalculation reads the first element of this list.
  return [{ variables_carro: regla?.numerosComoTexto ? comoTexto(variables) : variables }];
});

// The flavours offered at the ordering branch.
registrar('app_obtener_contenido_productos.php', ({ parametros }) =>
  CONTENIDOS.filter((c) => parametros.get('sucursal') !== 'S02' || c !== CONTENIDO_AGOTADO_S02).map((nombre_contenido) => ({ nombre_contenido })),
);
