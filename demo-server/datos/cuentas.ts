// The demo firm's account records: statements and invoices, stockpiles, balances by month, purchases
// and quotes, repair orders, personal data and notifications. Generated per client from a seed made
// of its code, so every run shows the same records.
import { Aleatorio, redondear } from './aleatorio';
import { CATALOGO } from './catalogo';
import { ORIGEN_DEMO, urlFoto } from './fotos';
import { CONTENIDOS } from './reglas-carro';
import { Producto } from './tipos';
import { USUARIOS, clientePorCodigo, clientesDeVendedor, usuarioPorCodigoCliente } from './usuarios';

/**
 * One line of a statement. Invoices carry positive amounts, and credit notes and receipts negative
 * ones, so adding up the saldo fields gives what the client owes.
 */
export interface MovimientoDemo {
  /** ISO date, for the date filter; the answer writes it "DD/MM/YYYY". */
  fecha: string;
  nro_comprobante: string;
  tipo_comprobante: string;
  empresa: string;
  fecha_vencimiento: string;
  importe_original: number;
  /**
   * Stays positive and is zero for anything but an invoice; saldo is importe_original minus this.
   */
  pagos_parciales: number;
  saldo: number;
  moneda: string;
}

/**
 * One row per invoiced article. The fields up to precio_con_descuento_sin_iva belong to the row,
 * and the rest are totals of the whole document repeated on every row, so they must not be added
 * up across rows.
 */
export interface RenglonFacturaDemo {
  codigo_articulo: string;
  descripcion_articulo: string;
  cantidad: number;
  precio_unitario: number;
  porcentaje_descuento_renglon: number;
  porcentaje_iva_articulo: number;
  importe_iva_21: number;
  importe_iva_105: number;
  precio_con_descuento_sin_iva: number;
  subtotal_factura_sin_descuento: number;
  porcentaje_descuento_pie_factura: number;
  importe_descuento_pie_factura: number;
  subtotal_factura_con_descuento: number;
  porcentaje_percepcion_ingresos_brutos: number;
  retencion_ingresos_brutos: number;
  importe_iva_total: number;
  total_factura: number;
  url_pdf: string;
}

/**
 * An invoice order or a quote, in one of two formats. Current records keep their amounts in
 * texto_totales and have zeros in the amount fields beside it; older ones do the reverse.
 */
export interface PedidoDemo {
  /** ISO date, for the date filters. */
  fecha: string;
  codigo_pedido: string;
  moneda: string;
  fecha_creacion: string;
  generado_por_vendedor: 'S' | 'N';
  presupuesto_es_vigente: 'S' | 'N';
  presupuesto_convertido: 'S' | 'N';
  estado_pago: string;
  medio_pago: string;
  numero_operacion_pago: string;
  /**
   * The full result of totales() on a current record, and just a total of 0 on an older one.
   */
  texto_totales: Record<string, number>;
  subtotal: number;
  descuento_global_porcentaje: number;
  descuento_global_importe: number;
  importe_iva: number;
  retencion_iva: number;
  importe_total: number;
  productos: Record<string, unknown>[];
  cliente_codigo: string;
  cliente_nombre: string;
}

/**
 * Here fecha is the ISO form of the same day that fecha_reparacion shows as "DD/MM/YYYY".
 */
export interface OrdenReparacionDemo {
  fecha: string;
  orden: string;
  estado: string;
  color_estado: string;
  fecha_reparacion: string;
  tipo_orden: string;
  moneda: string;
  importe: number;
  nombre_cliente: string;
  email: string;
  telefono: string;
  articulo: string;
  descripcion_articulo: string;
  codigo_cliente: string;
}

/** Which companies and currencies each client's statement has; anyone else gets one unnamed company in "$". */
const EMPRESAS: Record<string, { empresa: string; monedas: string[] }[]> = {
  CL0001: [
    { empresa: 'Norte S.A.', monedas: ['$', 'U$S'] },
    { empresa: 'Sur S.R.L.', monedas: ['$'] },
  ],
  CL0002: [{ empresa: 'Litoral Distribuciones', monedas: ['$', 'U$S'] }],
};

/**
 * Taken in turn by position, so the repeated entry makes half of each full cycle invoices. Five
 * movements come out as FC, FC, NC, RC, FC.
 */
const TIPOS_COMPROBANTE = ['FC', 'FC', 'NC', 'RC'];
const ESTADOS_REPARACION: [string, string][] = [
  ['Recibida', '#1e88e5'],
  ['En reparación', '#fdd835'],
  ['Lista para retirar', '#43a047'],
  ['Entregada', '#9e9e9e'],
  ['Sin reparación', '#e53935'],
];
/**
 * Matched with MESES by position, so both lists must keep the same length.
 */
const COLORES_MES = ['#e53935', '#fb8c00', '#fdd835', '#43a047'];
const MESES = ['Enero 2026', 'Febrero 2026', 'Marzo 2026', 'Abril 2026'];

/**
 * Turns a text into a repeatable 32-bit number, used both to seed generators and to make up
 * document numbers. Math.imul keeps the product within 32 bits, and the final shift makes it
 * unsigned, so the remainders taken from it are never negative.
 */
function semilla(codigo: string): number {
  let h = 2166136261;
  for (const c of codigo) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** "DD/MM/YYYY" of an ISO date. */
export function fechaVisible(iso: string): string {
  // Cutting to ten characters drops a time part, if there is one.
  const [a, m, d] = iso.slice(0, 10).split('-');
  return `${d}/${m}/${a}`;
}

/**
 * Days count from 1, and Date.UTC carries those past the end of a month: 32 gives "2026-02-01".
 * Building the date in UTC matters because toISOString also writes UTC; a local date could come
 * out as the day before.
 */
function fechaIso(diaDelAnio: number): string {
  return new Date(Date.UTC(2026, 0, diaDelAnio)).toISOString().slice(0, 10);
}

/** The date part of a date picker's value ("2026-03-31" or "2026-03-31T10:00:00"); "" when it holds none. */
export function fechaDeFiltro(valor: string | null | undefined): string {
  // Checks only the shape at the start of the value. The empty result for anything else is what
  // estadoDeCuenta takes as "no limit".
  const m = /^\d{4}-\d{2}-\d{2}/.exec(valor ?? '');
  return m ? m[0] : '';
}

/** Products that can stand in a receipt: those with a price. */
const ARTICULOS: Producto[] = CATALOGO.filter((p) => Number(p.precio_neto_sin_iva) > 0).slice(0, 60);

/** A known client: a client of a seller or of the distributor, or a signed-in account's own code. */
export function nombreDeCliente(codigo: string): string | undefined {
  // The client list is asked first, so its name wins when a code belongs to both a client and a
  // user.
  const cliente = clientePorCodigo(codigo);
  if (cliente) return cliente.nombre;
  const usuario = usuarioPorCodigoCliente(codigo);
  return usuario ? `${usuario.campos.userNombre} ${usuario.campos.userApellido}` : undefined;
}

/** Only account clients have a statement, stockpiles and balances; registered buyers do not. */
function esClienteDeCuenta(codigo: string): boolean {
  return clientePorCodigo(codigo) !== undefined || usuarioPorCodigoCliente(codigo)?.campos.tipoUsuarioLogueado === 'CUENTA_CORRIENTE';
}

/**
 * Builds the movements of one company and currency. The amounts of invoices and credit notes come
 * from renglonesDe, so the statement agrees with the detail shown later for the same number.
 */
function movimientos(azar: Aleatorio, codigo: string, empresa: string, moneda: string, indice: number): MovimientoDemo[] {
  const cantidad = moneda === '$' ? azar.entero(5, 8) : azar.entero(2, 3);
  // Amounts in a currency other than "$" are a hundredth of the peso figures. renglonesDe and
  // pedidos apply the same scale.
  const escala = moneda === '$' ? 1 : 0.01;
  return Array.from({ length: cantidad }, (_, i) => {
    const tipo = TIPOS_COMPROBANTE[i % TIPOS_COMPROBANTE.length];
    // Steps of 14 days with at most 6 added keep the movements in date order: the third falls on
    // day 33 to 39, the fourth on day 47 to 53.
    const dia = 5 + i * 14 + azar.entero(0, 6);
    const punto = String(indice + 1).padStart(4, '0');
    // The number comes from a hash and not from azar, so it depends only on client, company,
    // currency and position. It must be known before the lines are made, because it is their seed.
    const nro = `A-${punto}-${String(semilla(codigo + empresa + moneda + i) % 100000000).padStart(8, '0')}`;
    // An invoice or a credit note amounts to the total of its own lines; a receipt has none.
    const [renglon] = renglonesDe({ nro_comprobante: nro, tipo_comprobante: tipo, moneda });
    // Drawn for every kind although only a receipt uses it, so this step always takes one draw
    // from the sequence.
    const sorteado = redondear(azar.entero(15000, 480000) * escala);
    const importe = renglon ? renglon.total_factura : sorteado;
    const original = tipo === 'FC' ? importe : -importe;
    // About 40% of invoices are partly or fully paid. An invoice of 1000 with a quarter paid has
    // 250 here and a balance of 750; a credit note of 1000 stands at -1000.
    const pagos = tipo === 'FC' && azar.chance(0.4) ? redondear(importe * azar.elegir([0.25, 0.5, 1])) : 0;
    return {
      fecha: fechaIso(dia),
      nro_comprobante: nro,
      tipo_comprobante: tipo,
      empresa,
      fecha_vencimiento: tipo === 'FC' ? fechaVisible(fechaIso(dia + 30)) : '',
      importe_original: original,
      pagos_parciales: pagos,
      saldo: redondear(original - pagos),
      moneda,
    };
  });
}

/**
 * The lines are not stored but made again on each call. The generator is seeded with the document
 * number alone, so the same number and currency give the same lines and total each time. A changed
 * draw order alters every invoice, and with it the statement amounts.
 */
function renglonesDe(movimiento: Pick<MovimientoDemo, 'nro_comprobante' | 'tipo_comprobante' | 'moneda'>): RenglonFacturaDemo[] {
  if (movimiento.tipo_comprobante === 'RC') return [];
  const azar = new Aleatorio(semilla(movimiento.nro_comprobante));
  const escala = movimiento.moneda === '$' ? 1 : 0.01;
  // Articles are drawn independently, so one may stand on two lines of the same invoice.
  const elegidos = Array.from({ length: azar.entero(1, 4) }, () => azar.elegir(ARTICULOS));
  const descuentoPie = azar.elegir([0, 0, 5]);
  const percepcion = azar.elegir([0, 3]);
  const lineas = elegidos.map((p) => {
    const cantidad = azar.entero(1, 24);
    const precio = redondear(Number(p.precio_neto_sin_iva) * escala);
    const descuento = azar.elegir([0, 0, 10]);
    // The discounted unit price is rounded before it is multiplied by the quantity. For 10 units
    // at 100 with 10% off and 21% VAT, neto is 90 and importeIva is 189.
    const neto = redondear(precio * (1 - descuento / 100));
    const iva = Number(p.iva);
    const importeIva = redondear((neto * cantidad * iva) / 100);
    return { p, cantidad, precio, descuento, neto, iva, importeIva };
  });
  const subtotal = redondear(lineas.reduce((s, l) => s + l.neto * l.cantidad, 0));
  const importeDescuento = redondear((subtotal * descuentoPie) / 100);
  const conDescuento = redondear(subtotal - importeDescuento);
  // VAT is reduced in the same proportion as the subtotal. Continuing with that single line and a
  // 5% foot discount: subtotal 900, discount 45, net 855, VAT 179.55. A 3% perception on the net
  // adds 25.65, which makes a total of 1060.20.
  const ivaTotal = redondear(lineas.reduce((s, l) => s + l.importeIva, 0) * (1 - descuentoPie / 100));
  const retencion = redondear((conDescuento * percepcion) / 100);
  // Computed once and spread into each row, which is why movimientos can read the total from the
  // first row alone.
  const pie = {
    subtotal_factura_sin_descuento: subtotal,
    porcentaje_descuento_pie_factura: descuentoPie,
    importe_descuento_pie_factura: importeDescuento,
    subtotal_factura_con_descuento: conDescuento,
    porcentaje_percepcion_ingresos_brutos: percepcion,
    retencion_ingresos_brutos: retencion,
    importe_iva_total: ivaTotal,
    total_factura: redondear(conDescuento + ivaTotal + retencion),
    url_pdf: movimiento.tipo_comprobante === 'FC' ? `${ORIGEN_DEMO}/sitio/facturas/${encodeURIComponent(movimiento.nro_comprobante)}.pdf` : '',
  };
  // The VAT amounts per row are taken before the foot discount, while importe_iva_total is taken
  // after it, so with a discount the rows add up to more than the total.
  return lineas.map((l) => ({
    codigo_articulo: l.p.codigo,
    descripcion_articulo: l.p.descripcion_corta,
    cantidad: l.cantidad,
    precio_unitario: l.precio,
    porcentaje_descuento_renglon: l.descuento,
    porcentaje_iva_articulo: l.iva,
    importe_iva_21: l.iva === 21 ? l.importeIva : 0,
    importe_iva_105: l.iva === 10.5 ? l.importeIva : 0,
    precio_con_descuento_sin_iva: l.neto,
    ...pie,
  }));
}

/**
 * Sums up an order from unit prices without VAT. One draw in three gives a global discount of 5%.
 * Two units at 100 with 21% VAT and that discount give a subtotal of 190, VAT of 39.90 and a total
 * of 229.90.
 */
function totales(azar: Aleatorio, productos: { cantidad: number; precio: number; iva: number }[]): Record<string, number> {
  const subtotalSinDescuentos = redondear(productos.reduce((s, p) => s + p.cantidad * p.precio, 0));
  const globalPorcentaje = azar.elegir([0, 0, 5]);
  const globalImporte = redondear((subtotalSinDescuentos * globalPorcentaje) / 100);
  const subtotal = redondear(subtotalSinDescuentos - globalImporte);
  // The factor at the end applies the global discount to the VAT as well, so the tax matches the
  // discounted subtotal.
  const iva21 = redondear(productos.filter((p) => p.iva === 21).reduce((s, p) => s + (p.cantidad * p.precio * 0.21), 0) * (1 - globalPorcentaje / 100));
  const iva105 = redondear(productos.filter((p) => p.iva === 10.5).reduce((s, p) => s + (p.cantidad * p.precio * 0.105), 0) * (1 - globalPorcentaje / 100));
  return {
    cantidadTotal: productos.reduce((s, p) => s + p.cantidad, 0),
    cantidadTotalBonificada: 0,
    globalPorcentaje,
    globalImporte,
    globalSubtotalSinDescuentoHabilitados: subtotalSinDescuentos,
    globalSubtotalConDescuentoHabilitados: subtotal,
    subtotalSinDescuentos,
    subtotal,
    importe_iva: redondear(iva21 + iva105),
    importeIVA_21: iva21,
    importeIVA_105: iva105,
    retencion_iva: 0,
    costo_envio: 0,
    total: redondear(subtotal + iva21 + iva105),
  };
}

/**
 * The price calculation that a current record keeps with each ordered line, as the add-to-cart dialog
 * computed it when the line was posted (contents too, for products whose contents are chosen per container).
 */
function calculoDeLinea(producto: Producto, cantidad: number, precio: number, iva: number, tipoOperacion: string): Record<string, unknown> {
  // The incoming price has no VAT. Three units at 100 with 21% give a subtotal of 300, VAT of 63
  // and a total of 363, or 121 for each unit.
  const subtotal = redondear(precio * cantidad);
  const importeIva = redondear((subtotal * iva) / 100);
  const total = redondear(subtotal + importeIva);
  // One content per container, going round the list again when there are more containers than
  // contents. Other products do not get the key at all.
  const contenidos = producto.permite_elegir_contenido === 'S' ? { contenido_producto: Array.from({ length: cantidad }, (_, i) => CONTENIDOS[i % CONTENIDOS.length]) } : {};
  return {
    tipo_operacion: tipoOperacion,
    cantidad,
    precio_bruto: precio,
    descuento_total_porcentaje: 0,
    descuento_total_importe: 0,
    precio_unitario_sin_iva: precio,
    precio_unitario_con_iva: redondear(precio * (1 + iva / 100)),
    subtotal,
    importe_iva: importeIva,
    importe_retencion_iva: 0,
    retencion_iibb_porcentaje: 0,
    retencion_iibb_importe: 0,
    sarnex_especial_total: 0,
    subtotal_bruto: subtotal,
    total,
    precio_neto_real_total: total,
    precio_neto_real_unitario: redondear(total / (cantidad || 1)),
    ...contenidos,
  };
}

/**
 * Makes records from newest to oldest. The first impagos of them are left pending, and only when
 * they are invoices.
 */
function pedidos(azar: Aleatorio, codigo: string, nombre: string, tipo: 'Facturas' | 'Presupuestos', moneda: string, cantidad: number, impagos: number): PedidoDemo[] {
  const escala = moneda === '$' ? 1 : 0.01;
  return Array.from({ length: cantidad }, (_, i) => {
    // Steps of 9 days with at most 4 taken off keep the dates strictly descending: the first falls
    // on day 356 to 360, the second on 347 to 351.
    const fecha = fechaIso(360 - i * 9 - azar.entero(0, 4));
    const elegidos = Array.from({ length: azar.entero(1, 3) }, () => azar.elegir(ARTICULOS));
    const lineas = elegidos.map((p) => ({ p, cantidad: azar.entero(1, 12), precio: redondear(Number(p.precio_neto_sin_iva) * escala), iva: Number(p.iva) }));
    // Computed for both formats; the flag below only decides whether the amounts go into
    // texto_totales or onto the record itself.
    const actual = totales(azar, lineas);
    // Every fifth record is of the older format: no totals record, its amounts stand on the record.
    const formatoAnterior = i % 5 === 4;
    // Pending records show a payment method but no operation number; every fourth record that is
    // not pending has both.
    const pendiente = tipo === 'Facturas' && i < impagos;
    const tipoOperacion = tipo === 'Facturas' ? 'Pedido' : 'Presupuesto';
    // The code is P or Q plus a number from 10000 to 99999. The kind is not part of the hash, so
    // an invoice and a quote of the same client, currency and position share their digits and
    // differ only in the letter. Among quotes, the first two are in force and the third is marked
    // as converted.
    return {
      fecha,
      codigo_pedido: `${tipo === 'Facturas' ? 'P' : 'Q'}${String(semilla(codigo + moneda + i) % 90000 + 10000)}`,
      moneda,
      fecha_creacion: `${fechaVisible(fecha)} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      generado_por_vendedor: i % 3 === 1 ? 'S' : 'N',
      presupuesto_es_vigente: tipo === 'Presupuestos' && i < 2 ? 'S' : 'N',
      presupuesto_convertido: tipo === 'Presupuestos' && i === 2 ? 'S' : 'N',
      estado_pago: pendiente ? 'PENDIENTE' : '',
      medio_pago: pendiente || i % 4 === 0 ? 'Mercado Pago' : '',
      numero_operacion_pago: !pendiente && i % 4 === 0 ? String(semilla(codigo + i) % 1000000000) : '',
      texto_totales: formatoAnterior ? { total: 0 } : actual,
      subtotal: formatoAnterior ? actual['subtotal'] : 0,
      descuento_global_porcentaje: formatoAnterior ? actual['globalPorcentaje'] : 0,
      descuento_global_importe: formatoAnterior ? actual['globalImporte'] : 0,
      importe_iva: formatoAnterior ? actual['importe_iva'] : 0,
      retencion_iva: 0,
      importe_total: formatoAnterior ? actual['total'] : 0,
      productos: lineas.map((l) => ({
        ...l.p,
        descripcion: l.p.descripcion_corta,
        moneda,
        cantidad: l.cantidad,
        precio_neto_sin_iva: l.precio,
        total_neto_sin_iva: redondear(l.precio * l.cantidad),
        total_importe_iva: redondear((l.precio * l.cantidad * l.iva) / 100),
        total_neto_con_iva: redondear(l.precio * l.cantidad * (1 + l.iva / 100)),
        formula: '',
        variables_adicionales: formatoAnterior
          ? { tipo_operacion: tipoOperacion, cantidad: l.cantidad }
          : calculoDeLinea(l.p, l.cantidad, l.precio, l.iva, tipoOperacion),
      })),
      cliente_codigo: codigo,
      cliente_nombre: nombre,
    };
  });
}

/**
 * A client without a user of their own gets an address made from the code.
 */
function emailDe(codigo: string): string {
  return usuarioPorCodigoCliente(codigo)?.email ?? `${codigo.toLowerCase()}@clientes.example.com`;
}

function telefonoDe(codigo: string): string {
  // The added letter gives the second group a hash of its own, so its digits are not just more of
  // the first. Padding keeps the length fixed when a remainder is small.
  return `011 4${String(semilla(codigo) % 1000).padStart(3, '0')}-${String(semilla(codigo + 't') % 10000).padStart(4, '0')}`;
}

function ordenesReparacion(azar: Aleatorio, codigo: string, nombre: string, cantidad: number): OrdenReparacionDemo[] {
  const email = emailDe(codigo);
  const telefono = telefonoDe(codigo);
  return Array.from({ length: cantidad }, (_, i) => {
    // States follow the list in turn, so five consecutive orders show every state once.
    const [estado, color] = ESTADOS_REPARACION[i % ESTADOS_REPARACION.length];
    const articulo = azar.elegir(ARTICULOS);
    const fecha = fechaIso(350 - i * 11);
    // The order number starts from one of 50 blocks of 100 chosen by the client's code: with
    // remainder 7, the fourth order is 1703. The position must stay below 100 to remain inside the
    // block.
    return {
      fecha,
      orden: String(1000 + (semilla(codigo) % 50) * 100 + i),
      estado,
      color_estado: color,
      fecha_reparacion: fechaVisible(fecha),
      tipo_orden: azar.elegir(['Garantía', 'Reparación', 'Presupuesto']),
      moneda: '$',
      importe: azar.chance(0.2) ? 0 : azar.entero(2000, 90000),
      nombre_cliente: nombre,
      email,
      telefono,
      articulo: articulo.codigo,
      descripcion_articulo: articulo.descripcion_corta,
      codigo_cliente: codigo,
    };
  });
}

/**
 * Built once per client and then shared: cuentaDeCliente hands out this same object on each call,
 * so a change made to it shows up in later answers.
 */
export interface CuentaDeCliente {
  movimientos: MovimientoDemo[];
  empresas: { empresa: string; monedas: string[] }[];
  acopios: { fecha: string; nro_comprobante: string; tipo_comprobante: string; productos: Record<string, unknown>[] }[];
  saldosMes: Record<string, unknown>[];
  pedidos: Record<'Facturas' | 'Presupuestos', PedidoDemo[]>;
  ordenes: OrdenReparacionDemo[];
  email: string;
  telefono: string;
}

/**
 * Null marks a code already looked up and found unknown, which a missing key does not. Without it,
 * each request for an unknown code would repeat the lookup.
 */
const cuentas = new Map<string, CuentaDeCliente | null>();

/** A client's records; undefined for a code that names no known client. */
export function cuentaDeCliente(codigo: string): CuentaDeCliente | undefined {
  // Tests for the key and not for the value, because a stored null is a valid result. The account
  // is made on first use.
  if (!cuentas.has(codigo)) cuentas.set(codigo, crearCuenta(codigo));
  return cuentas.get(codigo) ?? undefined;
}

/**
 * All sections draw from one generator seeded with the client's code, so their order matters: a
 * draw added to one section changes the sections after it, though not other clients.
 */
function crearCuenta(codigo: string): CuentaDeCliente | null {
  const nombre = nombreDeCliente(codigo);
  if (nombre === undefined) return null;
  const azar = new Aleatorio(semilla(codigo));
  // A registered buyer still gets orders, quotes and repair orders; only the statement, stockpiles
  // and monthly balances stay empty.
  const deCuenta = esClienteDeCuenta(codigo);
  const principal = codigo === 'CL0001';
  const empresas = deCuenta ? (EMPRESAS[codigo] ?? [{ empresa: '', monedas: ['$'] }]) : [];
  // With no companies there is nothing to go through, so buyers without an account get no
  // movements. The company's position becomes the middle part of the document number: 0001 for the
  // first, 0002 for the second.
  const movs = empresas.flatMap((e, i) => e.monedas.flatMap((m) => movimientos(azar, codigo, e.empresa, m, i)));
  const acopios = deCuenta
    ? [0, 1, 2].slice(0, principal ? 3 : 2).map((i) => ({
        fecha: fechaVisible(fechaIso(40 + i * 60)),
        nro_comprobante: `X-0001-${String(semilla(codigo + 'acopio' + i) % 100000000).padStart(8, '0')}`,
        tipo_comprobante: 'Remito Acopio',
        // The last receipt of the main client has no products left to list.
        productos: principal && i === 2 ? [] : Array.from({ length: azar.entero(2, 3) }, () => {
          const p = azar.elegir(ARTICULOS);
          // The pending quantity is drawn from 0 up to this one, so it cannot exceed what was set
          // aside.
          const original = azar.entero(10, 200);
          return { codigo: p.codigo, descripcion_corta: p.descripcion_corta, cantidad_acopio: original, cantidad_pendiente: azar.entero(0, original) };
        }),
      }))
    : [];
  const saldosMes = deCuenta
    ? MESES.map((mes, i) => {
        // The last month is settled at zero; the others may be negative, meaning a balance in the
        // client's favour.
        const saldo = i === MESES.length - 1 ? 0 : azar.entero(-20000, 250000);
        // The 5% discount applies only to a positive balance: 100000 gives 5000 off and 95000 net,
        // while -8000 stays as it is.
        const descuentos = saldo > 0 ? redondear(saldo * 0.05) : 0;
        return {
          mes,
          rubro: azar.elegir(['Ferretería', 'Electricidad', 'Pinturería']),
          fecha_vencimiento: fechaVisible(fechaIso(31 * (i + 1) + 10)),
          saldo,
          descuentos,
          saldo_neto: redondear(saldo - descuentos),
          moneda: '$',
          color_estado: COLORES_MES[i],
        };
      })
    : [];
  // The main client gets 24 peso invoices, the two newest unpaid, and three in "U$S", none of them
  // pending. Other clients get two to six, and in about 30% of cases the newest one is unpaid.
  const facturas = principal
    ? [...pedidos(azar, codigo, nombre, 'Facturas', '$', 24, 2), ...pedidos(azar, codigo, nombre, 'Facturas', 'U$S', 3, 0)]
    : pedidos(azar, codigo, nombre, 'Facturas', '$', azar.entero(2, 6), azar.chance(0.3) ? 1 : 0);
  // A client other than the main one may have no quotes at all, so an empty list is a normal
  // result.
  const presupuestos = pedidos(azar, codigo, nombre, 'Presupuestos', '$', principal ? 4 : azar.entero(0, 2), 0);
  const ordenes = ordenesReparacion(azar, codigo, nombre, principal ? 25 : azar.entero(0, 3));
  // Drawn last, so that the records above stay as they were.
  if (principal) presupuestos.push(...pedidos(azar, codigo, nombre, 'Presupuestos', 'U$S', 2, 0));
  return {
    movimientos: movs,
    empresas,
    acopios,
    saldosMes,
    pedidos: { Facturas: facturas, Presupuestos: presupuestos },
    ordenes,
    email: emailDe(codigo),
    telefono: telefonoDe(codigo),
  };
}

/** The statement up to a date ("" for all), as the app reads it: companies, currencies, movements. */
export function estadoDeCuenta(codigo: string, hasta: string): unknown[] {
  const cuenta = cuentaDeCliente(codigo);
  if (!cuenta) return [];
  // ISO dates sort as plain text in date order, so comparing strings is enough and the limit day
  // itself is included. The limit must be in ISO form too, as fechaDeFiltro returns it.
  const visibles = cuenta.movimientos.filter((m) => hasta === '' || m.fecha <= hasta);
  // Goes by the companies and currencies of the account and not by the movements found, so a pair
  // with nothing before the limit still appears, with a balance of 0 and an empty list.
  return cuenta.empresas.map(({ empresa, monedas }) => ({
    empresa,
    cuenta_corriente: monedas.map((moneda) => {
      // The balance below adds up only these filtered movements, so it is the balance as of the
      // limit date.
      const detalles = visibles.filter((m) => m.empresa === empresa && m.moneda === moneda);
      return {
        moneda,
        saldo: redondear(detalles.reduce((s, m) => s + m.saldo, 0)),
        detalles: detalles.map(({ fecha, ...m }) => ({ ...m, fecha_comprobante: fechaVisible(fecha) })),
      };
    }),
  }));
}

/** An invoice's lines by company, number and kind; [] when no such receipt exists or it has no lines. */
export function detalleFactura(empresa: string, nro: string, tipo: string, codigosClientes: Iterable<string>): RenglonFacturaDemo[] {
  // Only the given clients are searched, so the caller decides whose receipts can be found. The
  // first match ends the search.
  for (const codigo of codigosClientes) {
    // All three values must match. A receipt of kind RC can be found too, but renglonesDe then
    // returns an empty list.
    const movimiento = cuentaDeCliente(codigo)?.movimientos.find((m) => m.empresa === empresa && m.nro_comprobante === nro && m.tipo_comprobante === tipo);
    if (movimiento) return renglonesDe(movimiento);
  }
  return [];
}

/** An invoice by its number, with its lines and the client it was made out to; undefined when there is none. */
export function facturaPorNumero(nro: string): { movimiento: MovimientoDemo; renglones: RenglonFacturaDemo[]; cliente: string } | undefined {
  // Goes through the clients until one has the number, creating their accounts on the way if they
  // do not exist yet; after the first search they come from the cache.
  for (const codigo of codigosConCuenta()) {
    const movimiento = cuentaDeCliente(codigo)?.movimientos.find((m) => m.tipo_comprobante === 'FC' && m.nro_comprobante === nro);
    if (movimiento) return { movimiento, renglones: renglonesDe(movimiento), cliente: nombreDeCliente(codigo) ?? codigo };
  }
  return undefined;
}

/** Every client code that has records, for lookups that name a receipt rather than a client. */
export function codigosConCuenta(): string[] {
  // A seller contributes the codes of their clients but not their own. Any other user contributes
  // their own code, and a distributor adds the codes of their clients after it.
  const codigos = USUARIOS.flatMap(({ campos }) => {
    if (campos.tipoUsuarioLogueado === 'VENDEDOR') return clientesDeVendedor(campos.codigoUsuarioLogueado).map((c) => c.codigo);
    const propios = campos.esClienteDistribuidor === 'SI' ? clientesDeVendedor(campos.codigoUsuarioLogueado, { modoDistribuidor: 'SI' }) : [];
    return [campos.codigoUsuarioLogueado, ...propios.map((c) => c.codigo)];
  });
  // The same client can be reached through more than one user. The set keeps the first appearance
  // of each code, so the search order stays stable.
  return [...new Set(codigos)];
}

/** The record without the fields kept for filtering. */
export function sinFecha<T extends { fecha: string }>({ fecha: _fecha, ...resto }: T): Omit<T, 'fecha'> {
  // A new object, so the record held in the cache keeps its date for later filtering. Nested
  // values are still shared with it.
  return resto;
}

export const TIPOS_DOCUMENTOS = [
  { codigo: '80', descripcion: 'CUIT' },
  { codigo: '86', descripcion: 'CUIL' },
  { codigo: '96', descripcion: 'DNI' },
  { codigo: '94', descripcion: 'Pasaporte' },
];

/**
 * Listed from oldest to newest, with fecha_alta already in the "DD/MM/YYYY" form that is shown,
 * unlike the ISO dates of the records above.
 */
export const NOTIFICACIONES = [
  {
    titulo: 'Nuevos precios de temporada',
    fecha_alta: '02/03/2026',
    mensaje: 'Ya están disponibles las ofertas de otoño en toda la línea de ferretería.',
    link: `${ORIGEN_DEMO}/sitio/catalogo_productos.php`,
    link_imagen: urlFoto('producto-03.svg'),
  },
  {
    titulo: 'Feriado del 24 de marzo',
    fecha_alta: '20/03/2026',
    mensaje: 'Los pedidos recibidos ese día se despacharán el día hábil siguiente.',
    link: '',
    link_imagen: '',
  },
  {
    titulo: 'Envíos sin cargo',
    fecha_alta: '10/04/2026',
    mensaje: 'Envío sin cargo a domicilio en compras en pesos desde $ 100.000 sin IVA.',
    link: `${ORIGEN_DEMO}/sitio/envios.html`,
    link_imagen: '',
  },
];

/** Who the firm's answers in the chat come from. */
export const AUTOR_FIRMA = 'atencion@catalogo-demo.example.com';
