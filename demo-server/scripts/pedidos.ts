// Orders: sending the cart of one currency as an order, the order mails, the last order for the
// order form's prefill and the client's delivery addresses. Orders are kept per cart identifier.
import type { EstadoDemo } from '../estado';
import { registrar } from '../registro-scripts';
import { Producto } from '../datos';
import type { PedidoDemo as CompraDemo } from '../datos/cuentas';
import { esCarroDelDispositivo, lineasParaRespuesta, unidadesEnCarro, vaciarCarro } from './carro';
import { puedeActuarPor } from './cliente-actuante';
import { totalesDeLineas } from './totales-carro';

/** One order as the demo keeps it. */
export interface PedidoDemo {
  numero: number;
  uuid_carro: string;
  codigo_usuario: string;
  tipo_usuario: string;
  moneda: string;
  /** The order body as sent. */
  cuerpo: Record<string, unknown>;
  productos: Producto[];
  totales: Record<string, unknown>;
  /** When it was sent. */
  fecha: Date;
  /** A Mercado Pago order's payment, until the firm's payment page has it paid; "" for other orders. */
  estadoPago: '' | 'PENDIENTE' | 'PAGADO';
}

interface Pedidos {
  porCarro: Map<string, PedidoDemo[]>;
  siguienteNumero: number;
  /** Devices that asked for the mails of their last order. */
  mailsPedidos: string[];
}

const PRIMER_NUMERO = 10001;

function pedidos(estado: EstadoDemo): Pedidos {
  return estado.de('pedidos', () => ({ porCarro: new Map<string, PedidoDemo[]>(), siguienteNumero: PRIMER_NUMERO, mailsPedidos: [] }));
}

/** The quotes turned into orders in this run, as "client|quote". */
export function presupuestosConvertidos(estado: EstadoDemo): Set<string> {
  return estado.de('presupuestosConvertidos', () => new Set<string>());
}

/** The orders sent with one cart identifier, oldest first. */
export function pedidosDeCarro(estado: EstadoDemo, uuidCarro: string): PedidoDemo[] {
  return pedidos(estado).porCarro.get(uuidCarro) ?? [];
}

/** Every order of one client, from any device, oldest first. */
export function pedidosDeCliente(estado: EstadoDemo, codigoCliente: string): PedidoDemo[] {
  return [...pedidos(estado).porCarro.values()].flat().filter((p) => p.codigo_usuario === codigoCliente).sort((a, b) => a.numero - b.numero);
}

/** Units of each article that the client has ordered in this run. */
export function unidadesCompradas(estado: EstadoDemo, codigoCliente: string): Map<string, number> {
  const unidades = new Map<string, number>();
  for (const pedido of pedidosDeCliente(estado, codigoCliente)) {
    for (const linea of pedido.productos) unidades.set(linea.codigo, (unidades.get(linea.codigo) ?? 0) + Number(linea['cantidad_carro']));
  }
  return unidades;
}

function textoDe(cuerpo: Record<string, unknown>, clave: string): string {
  const valor = cuerpo[clave];
  return valor === undefined || valor === null ? '' : String(valor);
}

// The cart of one currency becomes an order; answers the order number for a Mercado Pago order, else
// the units left in the client's other carts.
registrar('app_carro_finalizar.php', ({ cuerpo, estado }) => {
  const uuid = textoDe(cuerpo, 'uuid');
  const uuidCarro = textoDe(cuerpo, 'uuid_carro');
  const codigo = textoDe(cuerpo, 'codigo_usuario');
  const moneda = textoDe(cuerpo, 'moneda');
  if (!puedeActuarPor(estado, uuid, codigo)) return { resultado: 'Error', mensaje: 'Debe ingresar con su usuario para enviar pedidos de este cliente.' };
  if (!esCarroDelDispositivo(uuid, uuidCarro)) return { resultado: 'Error', mensaje: 'Carro desconocido.' };
  const productos = lineasParaRespuesta(estado, uuidCarro, moneda, codigo, true);
  if (productos.length === 0) return { resultado: 'Error', mensaje: 'El carro de compras está vacío.' };
  const p = pedidos(estado);
  const pedido: PedidoDemo = {
    numero: p.siguienteNumero++,
    uuid_carro: uuidCarro,
    codigo_usuario: codigo,
    tipo_usuario: textoDe(cuerpo, 'tipo_usuario'),
    moneda,
    cuerpo: { ...cuerpo },
    productos,
    fecha: new Date(),
    estadoPago: textoDe(cuerpo, 'medio_pago') === 'Mercado Pago' ? 'PENDIENTE' : '',
    totales: totalesDeLineas(productos, {
      codigoCliente: codigo,
      tipoUsuario: textoDe(cuerpo, 'tipo_usuario'),
      tipoEntrega: textoDe(cuerpo, 'tipo_entrega'),
      formaPago: textoDe(cuerpo, 'medio_pago'),
      descuentoAdicionalVendedor: cuerpo['descuento_adicional_vendedor'],
      moneda,
    }),
  };
  p.porCarro.set(uuidCarro, [...pedidosDeCarro(estado, uuidCarro), pedido]);
  vaciarCarro(estado, uuidCarro, moneda);
  const presupuesto = textoDe(cuerpo, 'codigo_presupuesto_convertir');
  if (presupuesto !== '') presupuestosConvertidos(estado).add(`${codigo}|${presupuesto}`);
  if (textoDe(cuerpo, 'medio_pago') === 'Mercado Pago') return { resultado: String(pedido.numero), mensaje: '' };
  return { resultado: String(unidadesEnCarro(estado, uuidCarro)), mensaje: '' };
});

const dos = (n: number): string => String(n).padStart(2, '0');

/** The order's number, as the purchases list it. */
function codigoDePedido(pedido: PedidoDemo): string {
  return String(pedido.numero);
}

/** The order of this run with that number, for the firm's payment page. */
export function pedidoPorNumero(estado: EstadoDemo, numero: string): PedidoDemo | undefined {
  return [...pedidos(estado).porCarro.values()].flat().find((p) => codigoDePedido(p) === numero);
}

/**
 * The client's orders or quotes of this run as the purchase reads list them, newest first: dated when
 * they were sent, with the lines and totals they were sent with.
 */
export function comprasDeLaCorrida(estado: EstadoDemo, codigoCliente: string, nombreCliente: string, tipo: 'Facturas' | 'Presupuestos'): CompraDemo[] {
  return pedidosDeCliente(estado, codigoCliente)
    .filter((p) => (textoDe(p.cuerpo, 'tipo_operacion') === 'Presupuesto') === (tipo === 'Presupuestos'))
    .reverse()
    .map((p) => {
      const f = p.fecha;
      const dia = `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())}`;
      return {
        fecha: dia,
        codigo_pedido: codigoDePedido(p),
        moneda: p.moneda,
        fecha_creacion: `${dos(f.getDate())}/${dos(f.getMonth() + 1)}/${f.getFullYear()} ${dos(f.getHours())}:${dos(f.getMinutes())}`,
        generado_por_vendedor: p.tipo_usuario === 'VENDEDOR' ? 'S' : 'N',
        presupuesto_es_vigente: tipo === 'Presupuestos' ? 'S' : 'N',
        presupuesto_convertido: 'N',
        estado_pago: p.estadoPago === 'PENDIENTE' ? 'PENDIENTE' : '',
        medio_pago: textoDe(p.cuerpo, 'medio_pago'),
        numero_operacion_pago: p.estadoPago === 'PAGADO' ? String(900000000 + p.numero) : '',
        texto_totales: p.totales as Record<string, number>,
        subtotal: 0,
        descuento_global_porcentaje: 0,
        descuento_global_importe: 0,
        importe_iva: 0,
        retencion_iva: 0,
        importe_total: 0,
        productos: p.productos.map((l) => ({
          ...l,
          descripcion: l.descripcion_corta,
          moneda: p.moneda,
          cantidad: l['cantidad_carro'],
          variables_adicionales: l['variables_adicionales_carro'],
        })),
        cliente_codigo: codigoCliente,
        cliente_nombre: nombreCliente,
      };
    });
}

registrar('app_enviar_mails_pedidos.php', ({ cuerpo, estado }) => {
  pedidos(estado).mailsPedidos.push(textoDe(cuerpo, 'uuid'));
  return { resultado: 'OK' };
});

/** The previous order of the account client of the demo, before any order of the run. */
const ULTIMA_COMPRA_FIJA: Record<string, Record<string, string>> = {
  CL0001: {
    nombre: 'Laura Fernández', email: 'cliente@example.com', tipodocumento: 'CUIT', dni: '30712345671', telefono: '011 4555-0101',
    condicionventa: 'Cuenta Corriente', tipooperacion: 'Factura', mediopago: 'Transferencia', tipofactura: 'Con CUIT',
    cuit: '30-71234567-1', solicito: 'Laura',
  },
};

// The client's last order, for the order form's prefill; {} when there is none or the device may not act for the client.
registrar('app_obtener_ultima_compra.php', ({ parametros, estado }) => {
  const codigo = parametros.get('codigo_usuario') ?? '';
  if (!puedeActuarPor(estado, parametros.get('uuid'), codigo)) return {};
  const ultimo = pedidosDeCliente(estado, codigo).at(-1);
  if (!ultimo) return ULTIMA_COMPRA_FIJA[codigo] ?? {};
  const c = ultimo.cuerpo;
  return {
    nombre: textoDe(c, 'nombre'), email: textoDe(c, 'email'), tipodocumento: textoDe(c, 'tipo_documento'), dni: textoDe(c, 'dni'),
    telefono: textoDe(c, 'telefono'), condicionventa: textoDe(c, 'condicion_venta'), tipooperacion: textoDe(c, 'tipo_operacion'),
    mediopago: textoDe(c, 'medio_pago'), tipofactura: textoDe(c, 'tipo_factura'), cuit: textoDe(c, 'cuit'), solicito: textoDe(c, 'solicito'),
  };
});

const TRANSPORTES = [{ transporte: 'Vía Cargo' }, { transporte: 'Andreani' }, { transporte: 'Expreso Cruz del Sur' }];

/** Two delivery addresses for every client: one with its carrier and a minimum weight, one without either. */
function direccionesDe(codigoCliente: string): Record<string, unknown>[] {
  const numero = [...codigoCliente].reduce((s, c) => s + c.charCodeAt(0), 0) % 900 + 100;
  return [
    { direccion: `Av. Colón ${numero}`, ciudad: 'Córdoba', codigo_postal: '5000', provincia: 'Córdoba', transporte: 'Vía Cargo', peso_minimo_venta: 20 },
    { direccion: `San Martín ${numero * 2}`, ciudad: 'Rosario', codigo_postal: '2000', provincia: 'Santa Fe', transporte: '', peso_minimo_venta: 0 },
  ];
}

registrar('app_obtener_direcciones_pedidos.php', ({ parametros, estado }) => {
  const codigo = parametros.get('codigo_usuario') ?? '';
  if (!puedeActuarPor(estado, parametros.get('uuid'), codigo)) return { direcciones: [], transportes: [] };
  return { direcciones: direccionesDe(codigo), transportes: TRANSPORTES };
});
