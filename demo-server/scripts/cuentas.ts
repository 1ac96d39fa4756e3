// Account, message, seller and repair-order scripts. Every request that names a client or a seller
// is answered only when the user signed in on the device may act for them.
import { registrar } from '../registro-scripts';
import type { EstadoDemo } from '../estado';
import type { Pedido } from '../tipos';
import {
  AUTOR_FIRMA, NOTIFICACIONES, OrdenReparacionDemo, PedidoDemo, TIPOS_DOCUMENTOS, codigosConCuenta, cuentaDeCliente, detalleFactura,
  estadoDeCuenta, fechaDeFiltro, nombreDeCliente, sinFecha,
} from '../datos/cuentas';
import {
  PAGE_SIZE, type UsuarioDemo, clientePorCodigo, clientesDeVendedor, cuentasNuevas, listaPaginada, numeroDePagina, usuarioDeDispositivo, usuarioPorCodigoCliente,
  vendedoresSupervisados,
} from '../datos';
import { normalizar } from '../datos/aleatorio';
import { NO_AUTORIZADO, puedeActuarComoVendedor, puedeActuarPorCliente } from './autorizacion';
import { comprasDeLaCorrida, presupuestosConvertidos } from './pedidos';

interface MensajeDemo {
  owner: string;
  texto: string;
  author: string;
  fecha_alta: string;
}

/** What the user changed in his personal data, by client code. */
type DatosCambiados = Map<string, { nombre: string; apellido: string; telefono: string }>;

const param = (p: Pedido, clave: string): string => p.parametros.get(clave) ?? '';
const campo = (p: Pedido, clave: string): string => (p.cuerpo[clave] === undefined || p.cuerpo[clave] === null ? '' : String(p.cuerpo[clave]));

/** A read that names a client: answered for an allowed one, refused otherwise. */
function leerParaCliente(clave: string, responder: (codigo: string, p: Pedido) => unknown): (p: Pedido) => unknown {
  return (p) => {
    const codigo = param(p, clave);
    return puedeActuarPorCliente(p.estado, param(p, 'uuid'), codigo) ? responder(codigo, p) : NO_AUTORIZADO;
  };
}

/** A read that names a seller (or a distributor client): answered only to that user. */
function leerParaVendedor(responder: (idVendedor: string, p: Pedido) => unknown): (p: Pedido) => unknown {
  return (p) => {
    const id = param(p, 'id_vendedor');
    return puedeActuarComoVendedor(p.estado, param(p, 'uuid'), id) ? responder(id, p) : NO_AUTORIZADO;
  };
}

function ahora(): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

function conversacion(estado: EstadoDemo, owner: string): MensajeDemo[] {
  const todas = estado.de('mensajes', () => new Map<string, MensajeDemo[]>());
  if (!todas.has(owner)) {
    todas.set(owner, [{ owner, texto: '¡Hola! Escribinos tu consulta y te respondemos a la brevedad.', author: AUTOR_FIRMA, fecha_alta: '01/03/2026 09:00' }]);
  }
  return todas.get(owner) ?? [];
}

/** The newest message first, as the chat shows them. */
function agregarMensaje(estado: EstadoDemo, owner: string, texto: string): void {
  conversacion(estado, owner).unshift({ owner, texto, author: owner, fecha_alta: ahora() });
}

/** A quote converted in this run stays listed, marked as converted. */
function conConversion(estado: EstadoDemo, registro: PedidoDemo): PedidoDemo {
  return presupuestosConvertidos(estado).has(`${registro.cliente_codigo}|${registro.codigo_pedido}`) ? { ...registro, presupuesto_convertido: 'S' } : registro;
}

/** An account signed up in this run, by its client code. */
function cuentaNueva(estado: EstadoDemo, codigo: string): UsuarioDemo | undefined {
  return codigo === '' ? undefined : cuentasNuevas(estado).find((u) => u.campos.codigoUsuarioLogueado === codigo);
}

type TipoCompras = 'Facturas' | 'Presupuestos';

/** The client's orders or quotes: those sent in this run first, newest first, then the firm's earlier records. */
function comprasDe(estado: EstadoDemo, codigo: string, tipo: TipoCompras): PedidoDemo[] {
  const nueva = cuentaNueva(estado, codigo)?.campos;
  const nombre = nombreDeCliente(codigo) ?? (nueva ? `${nueva.userNombre} ${nueva.userApellido}` : '');
  return [...comprasDeLaCorrida(estado, codigo, nombre, tipo), ...(cuentaDeCliente(codigo)?.pedidos[tipo] ?? [])];
}

const contiene = (valor: string, buscado: string): boolean => buscado === '' || normalizar(valor).includes(normalizar(buscado.trim()));
const soloDigitos = (texto: string): string => texto.replace(/\D/g, '');

// Personal data: a registered buyer's first and last name, everyone else's name and trade name.
registrar('app_obtener_datos_personales.php', leerParaCliente('codigo_usuario', (codigo, p) => {
  const cambiados = p.estado.de<DatosCambiados>('datosPersonales', () => new Map()).get(codigo);
  // A buyer signed up in this run keeps the name and surname given at sign-up.
  const nueva = cuentaNueva(p.estado, codigo);
  if (nueva) {
    const { userNombre, userApellido } = nueva.campos;
    return { email: nueva.email, nombre: cambiados?.nombre ?? userNombre, apellido: cambiados?.apellido ?? userApellido, telefono: cambiados?.telefono ?? '' };
  }
  const cuenta = cuentaDeCliente(codigo);
  if (!cuenta) return {};
  const usuario = usuarioPorCodigoCliente(codigo);
  const telefono = cambiados?.telefono ?? cuenta.telefono;
  if (usuario?.campos.tipoUsuarioLogueado === 'REGISTRADO') {
    return { email: cuenta.email, nombre: cambiados?.nombre ?? usuario.campos.userNombre, apellido: cambiados?.apellido ?? usuario.campos.userApellido, telefono };
  }
  const cliente = clientePorCodigo(codigo);
  return { email: cuenta.email, nombre: nombreDeCliente(codigo) ?? '', nombre_comercial: cliente?.nombre_comercial ?? '', telefono };
}));

registrar('app_modificar_datos_personales.php', (p) => {
  const codigo = campo(p, 'codigo_cliente');
  if (codigo === '' || !(cuentaDeCliente(codigo) || cuentaNueva(p.estado, codigo))) return { resultado: 'Error', mensaje: 'Debe ingresar con su usuario para modificar sus datos.' };
  if (!puedeActuarPorCliente(p.estado, campo(p, 'uuid'), codigo)) return NO_AUTORIZADO;
  p.estado.de<DatosCambiados>('datosPersonales', () => new Map()).set(codigo, {
    nombre: campo(p, 'nombre'),
    apellido: campo(p, 'apellido'),
    telefono: campo(p, 'telefono'),
  });
  return { resultado: 'OK', mensaje: 'Datos modificados' };
});

registrar('app_mis_acopios.php', leerParaCliente('codigo_cliente', (codigo) => cuentaDeCliente(codigo)?.acopios ?? []));

registrar('app_mis_saldos_x_mes.php', leerParaCliente('codigo_cliente', (codigo) => cuentaDeCliente(codigo)?.saldosMes ?? []));

// The statement up to the date picker's value (its date part); an empty value shows every movement.
registrar('app_mis_cuentas_corriente.php', leerParaCliente('codigo_cliente', (codigo, p) => estadoDeCuenta(codigo, fechaDeFiltro(param(p, 'filtro_fecha_hasta')))));

// Receipts are named by company, number and kind, not by client.
registrar('app_obtener_detalle_factura.php', (p) =>
  detalleFactura(campo(p, 'empresa'), campo(p, 'nro_comprobante'), campo(p, 'tipo_comprobante'), codigosConCuenta()),
);

// Purchases: with `moneda` "" the currencies holding records of the kind; else a plain page of one currency.
registrar('app_mis_compras.php', leerParaCliente('codigo_cliente', (codigo, p) => {
  const tipo: TipoCompras = param(p, 'tipo_operacion') === 'Presupuestos' ? 'Presupuestos' : 'Facturas';
  const registros = comprasDe(p.estado, codigo, tipo);
  const moneda = param(p, 'moneda');
  if (moneda === '') {
    const impagos = comprasDe(p.estado, codigo, 'Facturas').filter((r) => r.estado_pago === 'PENDIENTE').length;
    const monedas = [...new Set(registros.map((r) => r.moneda))];
    return monedas.map((m) => ({ moneda: m, cantidad: registros.filter((r) => r.moneda === m).length, cantidad_pedidos_impagos: impagos }));
  }
  const pagina = numeroDePagina(param(p, 'pagina'));
  return registros
    .filter((r) => r.moneda === moneda)
    .slice((pagina - 1) * PAGE_SIZE, pagina * PAGE_SIZE)
    .map((r) => sinFecha(conConversion(p.estado, r)));
}));

// The chat of a conversation, newest first; the firm's greeting opens every conversation.
registrar('app_obtener_mensajes.php', (p) => conversacion(p.estado, param(p, 'email_owner')));

registrar('app_agregar_mensaje.php', (p) => {
  agregarMensaje(p.estado, campo(p, 'email_owner'), campo(p, 'texto'));
  return { resultado: 'OK', mensaje: '' };
});

registrar('app_agregar_mensaje_tecnico.php', (p) => {
  agregarMensaje(p.estado, campo(p, 'email_owner'), `Consulta sobre ${campo(p, 'codigo_producto')}: ${campo(p, 'texto')}`);
  return { resultado: 'OK', mensaje: '' };
});

registrar('app_obtener_notificaciones.php', () => NOTIFICACIONES);

registrar('app_obtener_tipos_documentos.php', () => TIPOS_DOCUMENTOS);

registrar('app_cerrar_sesion.php', (p) => {
  p.estado.sesiones.delete(campo(p, 'uuid'));
  return { resultado: 'OK', mensaje: '' };
});

registrar('app_obtener_clientes_vendedor.php', leerParaVendedor((id, p) =>
  listaPaginada('clientes', clientesDeVendedor(id, {
    texto: param(p, 'texto'),
    filtroVendedor: param(p, 'filtro_vendedor'),
    modoDistribuidor: param(p, 'modo_distribuidor'),
  }), param(p, 'pagina')),
));

registrar('app_obtener_vendedores_supervisados.php', leerParaVendedor((id) => vendedoresSupervisados(id)));

// Clients' purchases of a seller (with the supervised sellers') or of a distributor client, newest first
// (those of one day in the order listed: this run's first).
registrar('app_obtener_clientes_compras_vendedor.php', leerParaVendedor((id, p) => {
  const tipo: TipoCompras = param(p, 'tipo_operacion') === 'Presupuestos' ? 'Presupuestos' : 'Facturas';
  const desde = fechaDeFiltro(param(p, 'filtro_fecha_desde'));
  const hasta = fechaDeFiltro(param(p, 'filtro_fecha_hasta'));
  const porVendedor = param(p, 'filtro_generado_por_vendedor');
  const moneda = param(p, 'filtro_tipo_moneda');
  const todos: PedidoDemo[] = clientesDeVendedor(id, { modoDistribuidor: param(p, 'modo_distribuidor') })
    .flatMap((c) => comprasDe(p.estado, c.codigo, tipo))
    .filter((r) => contiene(r.cliente_nombre, param(p, 'filtro_nombre_cliente')))
    .filter((r) => (desde === '' || r.fecha >= desde) && (hasta === '' || r.fecha <= hasta))
    .filter((r) => (porVendedor === '' || r.generado_por_vendedor === porVendedor) && (moneda === '' || r.moneda === moneda))
    .sort((a, b) => b.fecha.localeCompare(a.fecha));
  const { pedidos, cantidad_registros } = listaPaginada('pedidos', todos, param(p, 'pagina'));
  return { monedas: [...new Set(todos.map((r) => r.moneda))], pedidos: pedidos.map((r) => sinFecha(conConversion(p.estado, r))), cantidad_registros };
}));

/**
 * Repair orders: a seller's clients', a signed-in client's own, and for a visitor only those that
 * at least two of telephone, e-mail and order number identify.
 */
registrar('app_obtener_ordenes_reparacion.php', (p) => {
  const uuid = param(p, 'uuid');
  const codigo = param(p, 'codigo_usuario');
  if (!puedeActuarComoVendedor(p.estado, uuid, param(p, 'id_vendedor')) || !puedeActuarPorCliente(p.estado, uuid, codigo)) return NO_AUTORIZADO;
  const usuario = usuarioDeDispositivo(p.estado, uuid);
  const nro = param(p, 'nro_orden').trim();
  const telefono = soloDigitos(param(p, 'telefono'));
  const email = param(p, 'email').trim().toLowerCase();
  let ordenes: OrdenReparacionDemo[];
  if (!usuario) {
    const dados = [nro, telefono, email].filter((f) => f !== '').length;
    ordenes = dados < 2 ? [] : codigosConCuenta()
      .flatMap((c) => cuentaDeCliente(c)?.ordenes ?? [])
      .filter((o) => (nro === '' || o.orden === nro) && (telefono === '' || soloDigitos(o.telefono) === telefono) && (email === '' || o.email === email));
  } else {
    const { tipoUsuarioLogueado, codigoUsuarioLogueado } = usuario.campos;
    const clientes = codigo !== '' ? [codigo] : tipoUsuarioLogueado === 'VENDEDOR' ? clientesDeVendedor(codigoUsuarioLogueado).map((c) => c.codigo) : [codigoUsuarioLogueado];
    const fecha = fechaDeFiltro(param(p, 'fecha_orden'));
    ordenes = clientes
      .flatMap((c) => cuentaDeCliente(c)?.ordenes ?? [])
      .filter((o) => (nro === '' || o.orden.includes(nro)) && (fecha === '' || o.fecha === fecha) && contiene(o.nombre_cliente, param(p, 'nombre_cliente')));
  }
  const { ordenes: pagina, cantidad_registros } = listaPaginada('ordenes', ordenes, param(p, 'pagina'));
  return { ordenes: pagina.map(({ codigo_cliente: _c, ...o }) => sinFecha(o)), cantidad_registros };
});
