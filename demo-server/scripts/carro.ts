// The cart: one per cart identifier (device and client), with lines in each currency.
import type { EstadoDemo } from '../estado';
import { registrar, scripts } from '../registro-scripts';
import { Producto, paraCliente, productoPorCodigo } from '../datos';
import { puedeActuarPor } from './cliente-actuante';
import { numero, registro, totalesDeLineas } from './totales-carro';

export interface LineaDemo {
  id_carro: number;
  codigo: string;
  cantidad: number;
  moneda: string;
  /** Unit price posted with the line. */
  precio: number;
  variables_adicionales: unknown;
  /** Order of arrival, newest highest. */
  orden: number;
}

interface Carros {
  porCarro: Map<string, LineaDemo[]>;
  siguienteId: number;
  siguienteOrden: number;
}

function carros(estado: EstadoDemo): Carros {
  return estado.de('carros', () => ({ porCarro: new Map<string, LineaDemo[]>(), siguienteId: 1, siguienteOrden: 1 }));
}

/** A cart identifier names the device it belongs to: "uuid|client". Another device's cart is not reachable. */
export function esCarroDelDispositivo(uuid: unknown, uuidCarro: unknown): boolean {
  return typeof uuid === 'string' && uuid !== '' && typeof uuidCarro === 'string' && uuidCarro.startsWith(`${uuid}|`);
}

/** The lines of one cart identifier (all currencies, a live list). */
export function lineasDeCarro(estado: EstadoDemo, uuidCarro: string | null | undefined): LineaDemo[] {
  const todos = carros(estado).porCarro;
  const clave = uuidCarro ?? '';
  if (!todos.has(clave)) todos.set(clave, []);
  return todos.get(clave) as LineaDemo[];
}

/** Units in all the currencies of one cart identifier: the cart's count. */
export function unidadesEnCarro(estado: EstadoDemo, uuidCarro: string | null | undefined): number {
  return lineasDeCarro(estado, uuidCarro).reduce((suma, l) => suma + l.cantidad, 0);
}

/** Removes the lines of one currency ("" every currency); gives back the removed lines. */
export function vaciarCarro(estado: EstadoDemo, uuidCarro: string, moneda: string): LineaDemo[] {
  const lineas = lineasDeCarro(estado, uuidCarro);
  const quitadas = lineas.filter((l) => moneda === '' || l.moneda === moneda);
  carros(estado).porCarro.set(uuidCarro, lineas.filter((l) => !quitadas.includes(l)));
  return quitadas;
}

/** The client's code inside a cart identifier ("uuid|client"). */
export function clienteDeCarro(uuidCarro: string): string {
  const corte = uuidCarro.indexOf('|');
  return corte >= 0 ? uuidCarro.slice(corte + 1) : '';
}

/** The line's price calculation done again for a client, as the add-to-cart dialog asks it; the old one where the product has none. */
function recalcularParaCliente(estado: EstadoDemo, uuid: string, codigoCliente: string, linea: LineaDemo): void {
  const anterior = registro(linea.variables_adicionales);
  const calcular = scripts.get('app_calcular_descuentos_producto.php');
  const respuesta = calcular?.({
    script: 'app_calcular_descuentos_producto.php',
    metodo: 'POST',
    parametros: new URLSearchParams(),
    cuerpo: { uuid, codigo_producto: linea.codigo, cantidad: linea.cantidad, codigo_cliente: codigoCliente, tipo_operacion: anterior['tipo_operacion'] ?? '' },
    estado,
  });
  const variables = registro(Array.isArray(respuesta) ? registro(respuesta[0])['variables_carro'] : undefined);
  if (Object.keys(variables).length === 0) return;
  linea.variables_adicionales = { ...anterior, ...variables };
  linea.precio = numero(variables['precio_unitario_con_iva']);
}

/**
 * At sign-in (and sign-up), the lines the device gathered as a visitor go into the account's cart, added
 * to a line of the same product and currency there, and are priced again for the account's client.
 */
export function pasarCarroDeVisitante(estado: EstadoDemo, uuid: string, codigoCliente: string): void {
  if (uuid === '' || codigoCliente === '') return;
  const delVisitante = vaciarCarro(estado, `${uuid}|`, '');
  const destino = lineasDeCarro(estado, `${uuid}|${codigoCliente}`);
  const c = carros(estado);
  for (const linea of delVisitante) {
    const igual = destino.find((l) => l.codigo === linea.codigo && l.moneda === linea.moneda);
    const guardada = igual ?? { ...linea, id_carro: c.siguienteId++, orden: c.siguienteOrden++ };
    if (igual) igual.cantidad += linea.cantidad;
    else destino.push(guardada);
    recalcularParaCliente(estado, uuid, codigoCliente, guardada);
  }
}

/** The bonus article named by a line's stored calculation, or "" when it names none. */
function articuloBonificado(linea: LineaDemo): string {
  const reglas = registro(registro(linea.variables_adicionales)['info_reglas_unidades']);
  return typeof reglas['articuloBonificado'] === 'string' ? reglas['articuloBonificado'] : '';
}

/**
 * The lines of one currency as the app reads them: the product as the client sees it, with the
 * line's own fields. Newest first unless `ascendente`.
 */
export function lineasParaRespuesta(estado: EstadoDemo, uuidCarro: string, moneda: string, codigoCliente: string, ascendente = false): Producto[] {
  const lineas = lineasDeCarro(estado, uuidCarro)
    .filter((l) => l.moneda === moneda && productoPorCodigo(l.codigo))
    .sort((a, b) => (ascendente ? a.orden - b.orden : b.orden - a.orden));
  return lineas.map((linea) => {
    const [producto] = paraCliente([productoPorCodigo(linea.codigo) as Producto], codigoCliente);
    const bonificado = articuloBonificado(linea);
    const productoBonificado = bonificado && productoPorCodigo(bonificado) ? paraCliente([productoPorCodigo(bonificado) as Producto], codigoCliente)[0] : '';
    return {
      ...producto,
      existe_carro: 1,
      id_carro: linea.id_carro,
      cantidad_carro: linea.cantidad,
      precio_carro: linea.precio,
      producto_bonificado: productoBonificado,
      variables_adicionales_carro: linea.variables_adicionales ?? {},
    };
  });
}

// A line is added (id_carro 0 or unknown), changed (its id), or removed (a quantity of 0 or less).
registrar('app_carro_cambiar_item.php', ({ cuerpo, estado }) => {
  if (!esCarroDelDispositivo(cuerpo['uuid'], cuerpo['uuid_carro'])) return { resultado: 'Error', mensaje: 'Carro desconocido' };
  const uuidCarro = String(cuerpo['uuid_carro']);
  const codigo = String(cuerpo['codigo'] ?? '');
  const cantidad = numero(cuerpo['cantidad']);
  const idCarro = numero(cuerpo['id_carro']);
  const lineas = lineasDeCarro(estado, uuidCarro);
  const existente = idCarro > 0 ? lineas.find((l) => l.id_carro === idCarro) : undefined;
  if (cantidad <= 0) {
    if (existente) lineas.splice(lineas.indexOf(existente), 1);
    return { resultado: unidadesEnCarro(estado, uuidCarro) };
  }
  if (!productoPorCodigo(codigo)) return { resultado: 'Error', mensaje: 'El artículo ya no se encuentra disponible' };
  const c = carros(estado);
  const datos = {
    codigo,
    cantidad,
    moneda: String(cuerpo['moneda'] ?? ''),
    precio: numero(cuerpo['precio']),
    variables_adicionales: cuerpo['variables_adicionales'] ?? {},
  };
  if (existente) Object.assign(existente, datos);
  else lineas.push({ id_carro: c.siguienteId++, orden: c.siguienteOrden++, ...datos });
  return { resultado: unidadesEnCarro(estado, uuidCarro) };
});

registrar('app_carro_vaciar.php', ({ cuerpo, estado }) => {
  if (!esCarroDelDispositivo(cuerpo['uuid'], cuerpo['uuid_carro'])) return { resultado: 'Error', mensaje: 'Carro desconocido' };
  vaciarCarro(estado, String(cuerpo['uuid_carro'] ?? ''), String(cuerpo['moneda'] ?? ''));
  return { resultado: 'OK' };
});

// The currencies in which the client has a cart (basic query only).
registrar('app_carro_monedas.php', ({ parametros, estado }) => {
  if (!esCarroDelDispositivo(parametros.get('uuid'), parametros.get('uuid_carro'))) return [];
  const monedas = new Set(lineasDeCarro(estado, parametros.get('uuid_carro')).map((l) => l.moneda));
  return [...monedas].map((moneda) => ({ moneda }));
});

// The totals for the chosen delivery and payment, with the lines they were computed from.
registrar('app_carro_obtener_totales.php', ({ cuerpo, estado }) => {
  const codigo = String(cuerpo['codigo_usuario'] ?? '');
  const moneda = String(cuerpo['moneda'] ?? '');
  const cliente = puedeActuarPor(estado, String(cuerpo['uuid'] ?? ''), codigo) ? codigo : '';
  const productos = esCarroDelDispositivo(cuerpo['uuid'], cuerpo['uuid_carro'])
    ? lineasParaRespuesta(estado, String(cuerpo['uuid_carro']), moneda, cliente)
    : [];
  const info_totales = totalesDeLineas(productos, {
    codigoCliente: cliente,
    tipoUsuario: String(cuerpo['tipo_usuario'] ?? ''),
    tipoEntrega: String(cuerpo['tipo_entrega'] ?? ''),
    formaPago: String(cuerpo['forma_pago'] ?? ''),
    descuentoAdicionalVendedor: cuerpo['descuento_adicional_vendedor'],
    moneda,
  });
  return { info_totales, productos };
});

/** Whether some line of the cart was priced for this operation type ("Presupuesto" or "Factura"). */
function tieneOperacion(lineas: LineaDemo[], tipo: string): number {
  return lineas.some((l) => registro(l.variables_adicionales)['tipo_operacion'] === tipo) ? 1 : 0;
}

// The cart's count for the header and the side menu, with the open cart's kind (quote or invoice).
registrar('app_carro_info_items.php', ({ cuerpo, estado }) => {
  if (!esCarroDelDispositivo(cuerpo['uuid'], cuerpo['uuid_carro'])) return { cantidadItemsCarro: 0, krenloEsPresupuesto: 0, krenloEsFactura: 0 };
  const lineas = lineasDeCarro(estado, String(cuerpo['uuid_carro']));
  return {
    cantidadItemsCarro: unidadesEnCarro(estado, String(cuerpo['uuid_carro'])),
    krenloEsPresupuesto: tieneOperacion(lineas, 'Presupuesto'),
    krenloEsFactura: tieneOperacion(lineas, 'Factura'),
  };
});
