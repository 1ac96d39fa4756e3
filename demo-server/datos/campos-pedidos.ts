// The demo firm's order-form field configuration: which fields of the cart's delivery form and of
// the checkout's order form each audience sees, may change, must fill, and gets from its last order.
import type { CampoPedido } from '../../src/app/core/modelos/campo-pedido';

/**
 * A flag left out counts as false, since audiencia() writes 'N' for it, and a text left out
 * becomes an empty one. An empty object therefore describes a field this audience does not see.
 */
interface Audiencia {
  ver?: boolean;
  editar?: boolean;
  requerir?: boolean;
  /** Filled from the client's last order. */
  bd?: boolean;
  /**
   * The options in one string, separated by commas.
   */
  valores?: string;
  defecto?: string;
}

/**
 * These become the start of property names in the finished record, so they must match the names
 * that CampoPedido declares.
 */
type Prefijo = 'clientes_empresa' | 'vendedores' | 'clientes_web';

/**
 * Undefined and false both give 'N', so the presets below name only the flags they turn on.
 */
const sn = (valor: boolean | undefined) => (valor ? 'S' : 'N');

/**
 * Writes one audience's six properties under its prefix. With 'vendedores' and LIBRE,
 * vendedores_visible and vendedores_editable are 'S', while vendedores_requerido and
 * vendedores_trae_bd are 'N'. The keys are put together at run time, so the compiler does not
 * catch a misspelled suffix.
 */
function audiencia(prefijo: Prefijo, a: Audiencia): Partial<CampoPedido> {
  return {
    [`${prefijo}_visible`]: sn(a.ver),
    [`${prefijo}_editable`]: sn(a.editar),
    [`${prefijo}_requerido`]: sn(a.requerir),
    [`${prefijo}_trae_bd`]: sn(a.bd),
    [`${prefijo}_valores_posibles`]: a.valores ?? '',
    [`${prefijo}_valor_x_defecto`]: a.defecto ?? '',
  };
}

/**
 * The three audiences share one type, so the compiler accepts them in the wrong order: it is
 * account client, seller, then web buyer.
 */
function campo(nombre: string, titulo: string, cuenta: Audiencia, vendedor: Audiencia, web: Audiencia, ayuda = ''): CampoPedido {
  return {
    nombre_campo: nombre,
    descripcion_campo: titulo,
    texto_ayuda: ayuda,
    ...audiencia('clientes_empresa', cuenta),
    ...audiencia('vendedores', vendedor),
    ...audiencia('clientes_web', web),
  };
}

/**
 * With no flag set, the field is hidden, locked, optional and not filled from the last order.
 */
const OCULTO: Audiencia = {};
const LIBRE: Audiencia = { ver: true, editar: true };
const OBLIGATORIO: Audiencia = { ver: true, editar: true, requerir: true };
/**
 * Shown with the last order's value but not editable, because editar is left out.
 */
const DE_LA_CUENTA: Audiencia = { ver: true, bd: true };

/**
 * A comma separates two options here, so no label in these lists contains one.
 */
const DEPOSITOS = 'Depósito Central,Depósito Norte,Depósito Sur';
const HORARIOS = 'Mañana (8 a 12 hs),Tarde (14 a 18 hs)';
const OPERACIONES = 'Factura,Presupuesto';
const MERCADERIAS = 'Materiales,Herramientas,Repuestos';

/**
 * Entries that need options or a default spread a preset and add to the copy, which leaves the
 * shared preset as it was. The added keys must follow the spread to win over it: the seller's
 * condicionVenta is LIBRE plus the default 'Contado'.
 */
export const CAMPOS_PEDIDOS: readonly CampoPedido[] = [
  // Cart delivery form.
  campo('tipoEntrega', 'Tipo de entrega', OBLIGATORIO, OBLIGATORIO, OBLIGATORIO),
  campo('depositoEntrega', 'Depósito de retiro',
    { ...OBLIGATORIO, valores: DEPOSITOS }, { ...OBLIGATORIO, valores: DEPOSITOS }, { ...OBLIGATORIO, valores: 'Depósito Central' },
    'Retire su pedido en el depósito elegido, de lunes a viernes de 8 a 17 hs, con el número de pedido.'),
  campo('transporte', 'Transporte', LIBRE, LIBRE, OCULTO),
  campo('domicilio', 'Domicilio de entrega', OBLIGATORIO, OBLIGATORIO, OBLIGATORIO),
  campo('codigoPostal', 'Código postal', OBLIGATORIO, OBLIGATORIO, OBLIGATORIO),
  campo('localidad', 'Localidad', OBLIGATORIO, OBLIGATORIO, OBLIGATORIO),
  campo('provincia', 'Provincia', OBLIGATORIO, OBLIGATORIO, OBLIGATORIO),
  campo('horario', 'Horario de entrega', { ...LIBRE, valores: HORARIOS }, { ...LIBRE, valores: HORARIOS }, { ...OBLIGATORIO, valores: HORARIOS }),
  // Both forms: the cart offers these when a cash-payment discount applies, the checkout otherwise.
  campo('medioPago', 'Medio de pago',
    { ...OBLIGATORIO, bd: true, valores: 'Transferencia,Cheque,Efectivo', defecto: 'Transferencia' },
    { ...OBLIGATORIO, valores: 'Efectivo,Cheque,Transferencia', defecto: 'Efectivo' },
    { ...OBLIGATORIO, bd: true, valores: 'Transferencia,Tarjeta de crédito,Mercado Pago,Efectivo', defecto: 'Transferencia' }),
  // Checkout order form.
  campo('nombre', 'Nombre', DE_LA_CUENTA, DE_LA_CUENTA, { ...OBLIGATORIO, bd: true }),
  campo('email', 'E-mail', { ...LIBRE, bd: true }, LIBRE, { ...OBLIGATORIO, bd: true }),
  campo('tipoDocumento', 'Tipo de documento', OCULTO, OCULTO, { ...OBLIGATORIO, bd: true }),
  campo('dni', 'Número de documento', OCULTO, OCULTO, { ...OBLIGATORIO, bd: true }),
  campo('telefono', 'Teléfono', { ...LIBRE, bd: true }, LIBRE, { ...OBLIGATORIO, bd: true }),
  campo('tipoMercaderia', 'Tipo de mercadería', { ...LIBRE, valores: MERCADERIAS }, { ...LIBRE, valores: MERCADERIAS }, OCULTO),
  campo('condicionVenta', 'Condición de venta', { ...DE_LA_CUENTA, defecto: 'Cuenta Corriente' }, { ...LIBRE, defecto: 'Contado' }, OCULTO),
  campo('tipoOperacion', 'Tipo de operación',
    { ...OBLIGATORIO, bd: true, valores: OPERACIONES, defecto: 'Factura' }, { ...OBLIGATORIO, valores: OPERACIONES, defecto: 'Presupuesto' }, OCULTO),
  campo('tipoFactura', 'Tipo de factura', { ...LIBRE, bd: true }, LIBRE, LIBRE),
  campo('cuit', 'CUIT', DE_LA_CUENTA, { ver: true }, LIBRE),
  campo('solicito', 'Solicitado por', { ...LIBRE, bd: true }, LIBRE, OCULTO),
  campo('observaciones', 'Observaciones', LIBRE, LIBRE, LIBRE),
];
