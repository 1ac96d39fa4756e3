// Product reads, category levels, favourites and visited products, the client's ranking and the
// sellers' catalogue. Prices are those of the client named by the basic query when the device may
// act for it, else list prices.
import type { EstadoDemo } from '../estado';
import { registrar } from '../registro-scripts';
import {
  CATALOGO, FILTROS_BUSCADOR, Producto, buscarProductos, criteriosDesdeConsulta, listaPaginada, numeroDePagina, opcionesNivel,
  ordenarProductos, paraCliente, productoPorCodigo, productosRelacionados,
} from '../datos';
import { Aleatorio } from '../datos/aleatorio';
import { esCarroDelDispositivo, lineasDeCarro, lineasParaRespuesta } from './carro';
import { clienteDePrecios, puedeActuarPor } from './cliente-actuante';
import { unidadesCompradas } from './pedidos';

/** How many products the home page's featured section gets (a plain list). */
const DESTACADOS_HOME = 12;

interface Marcados {
  /** By device: product codes, most recent first. */
  favoritos: Map<string, string[]>;
  visitados: Map<string, string[]>;
  /** Mails the app asked to send, for tests. */
  correos: { script: string; uuid: string; email_destinatario: string }[];
}

function marcados(estado: EstadoDemo): Marcados {
  return estado.de('productos-marcados', () => ({ favoritos: new Map(), visitados: new Map(), correos: [] }));
}

function codigosDe(mapa: Map<string, string[]>, uuid: string): string[] {
  if (!mapa.has(uuid)) mapa.set(uuid, []);
  return mapa.get(uuid) as string[];
}

/** Puts the code first (the most recent), once. */
function anotar(lista: string[], codigo: string): void {
  const i = lista.indexOf(codigo);
  if (i >= 0) lista.splice(i, 1);
  lista.unshift(codigo);
}

/** The device's favourites or visited products, in the order asked ("fecha" "desc": most recent first). */
function productosMarcados(codigos: string[], tipoOrden: string | null): Producto[] {
  const productos = codigos.map(productoPorCodigo).filter((p): p is Producto => p !== undefined);
  return tipoOrden === 'asc' ? productos.reverse() : productos;
}

/** The client's copies with the marks of this device and cart. */
function paraLaRespuesta(estado: EstadoDemo, parametros: URLSearchParams, productos: readonly Producto[]): Producto[] {
  const uuid = parametros.get('uuid') ?? '';
  const enCarro = new Set(
    esCarroDelDispositivo(uuid, parametros.get('uuid_carro')) ? lineasDeCarro(estado, parametros.get('uuid_carro')).map((l) => l.codigo) : [],
  );
  const visitados = new Set(codigosDe(marcados(estado).visitados, uuid));
  return paraCliente(productos, clienteDePrecios(estado, parametros)).map((p) => ({
    ...p,
    existe_carro: enCarro.has(p.codigo) ? 1 : 0,
    existe_visitados: visitados.has(p.codigo) ? 1 : 0,
  }));
}

// One script for every product list; its parameters pick the list (see the app's product service).
registrar('app_obtener_productos.php', ({ parametros, estado }) => {
  const uuid = parametros.get('uuid') ?? '';
  const pagina = numeroDePagina(parametros.get('pagina'));
  const carro = parametros.get('carro');
  if (carro !== null) {
    if (!esCarroDelDispositivo(uuid, parametros.get('uuid_carro'))) return [];
    return lineasParaRespuesta(estado, String(parametros.get('uuid_carro')), carro, clienteDePrecios(estado, parametros), parametros.get('tipo_orden') === 'asc');
  }
  if (parametros.has('codigo')) {
    const producto = productoPorCodigo(parametros.get('codigo') ?? '');
    return paraLaRespuesta(estado, parametros, producto ? [producto] : []);
  }
  let productos: Producto[];
  if (parametros.get('favoritos') === 'S') productos = productosMarcados(codigosDe(marcados(estado).favoritos, uuid), parametros.get('tipo_orden'));
  else if (parametros.get('visitados') === 'S') productos = productosMarcados(codigosDe(marcados(estado).visitados, uuid), parametros.get('tipo_orden'));
  else productos = ordenarProductos(buscarProductos(criteriosDesdeConsulta(parametros)), parametros.get('order_by'), parametros.get('tipo_orden'));
  if (parametros.get('seccion') === 'home') return paraLaRespuesta(estado, parametros, productos.slice(0, DESTACADOS_HOME));
  const { productos: deLaPagina, cantidad_registros } = listaPaginada('productos', productos, pagina);
  return { productos: paraLaRespuesta(estado, parametros, deLaPagina), cantidad_registros };
});

registrar('app_obtener_productos_relacionados.php', ({ parametros, estado }) =>
  paraLaRespuesta(estado, parametros, productosRelacionados(parametros.get('codigo') ?? '')),
);

/** The search's last level: 4, or 3 when the handshake names no fourth level. */
function nivelesDeBusqueda(estado: EstadoDemo): 3 | 4 {
  const filtros = (estado.ajustesHandshake['filtrosBuscadorAvanzado'] ?? FILTROS_BUSCADOR) as { orden_buscador?: unknown; display?: unknown }[];
  return Array.isArray(filtros) && filtros.some((f) => Number(f.orden_buscador) === 4 && f.display) ? 4 : 3;
}

([1, 2, 3, 4] as const).forEach((nivel) => {
  registrar(`app_obtener_buscador_${nivel}_filtro.php`, ({ parametros, estado }) =>
    opcionesNivel(
      nivel,
      { primero: parametros.get('primero'), segundo: parametros.get('segundo'), tercero: parametros.get('tercero'), ultimo: parametros.get('ultimo') },
      nivelesDeBusqueda(estado),
    ),
  );
});

// Favourites and visited products of the device.
registrar('app_log_producto.php', ({ cuerpo, estado }) => {
  const uuid = String(cuerpo['uuid'] ?? '');
  const codigo = String(cuerpo['codigo'] ?? '');
  if (!productoPorCodigo(codigo)) return { resultado: 'Error', mensaje: 'Producto desconocido' };
  const m = marcados(estado);
  switch (cuerpo['tipo']) {
    case 'V':
      anotar(codigosDe(m.visitados, uuid), codigo);
      break;
    case 'F':
      anotar(codigosDe(m.favoritos, uuid), codigo);
      break;
    case 'F-BORRAR': {
      const lista = codigosDe(m.favoritos, uuid);
      if (lista.includes(codigo)) lista.splice(lista.indexOf(codigo), 1);
      break;
    }
    default:
      return { resultado: 'Error', mensaje: 'Tipo desconocido' };
  }
  return { resultado: 'OK' };
});

registrar('app_borrar_favoritos.php', ({ cuerpo, estado }) => {
  marcados(estado).favoritos.set(String(cuerpo['uuid'] ?? ''), []);
  return { resultado: 'OK' };
});

registrar('app_borrar_visitados.php', ({ cuerpo, estado }) => {
  marcados(estado).visitados.set(String(cuerpo['uuid'] ?? ''), []);
  return { resultado: 'OK' };
});

for (const script of ['app_enviar_favoritos.php', 'app_enviar_visitados.php']) {
  registrar(script, ({ cuerpo, estado }) => {
    const email = String(cuerpo['email_destinatario'] ?? '').trim();
    if (email === '') return { resultado: 'Error', mensaje: 'Ingrese el correo del destinatario.' };
    marcados(estado).correos.push({ script, uuid: String(cuerpo['uuid'] ?? ''), email_destinatario: email });
    return { resultado: 'OK' };
  });
}

/** A fixed purchase history for each client: some catalogue articles with the quantities bought. */
function historialFijo(codigoCliente: string): Map<string, number> {
  const semilla = [...codigoCliente].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 17);
  const azar = new Aleatorio(semilla);
  const historial = new Map<string, number>();
  for (const producto of azar.mezclar(CATALOGO).slice(0, 23)) historial.set(producto.codigo, azar.entero(1, 240));
  return historial;
}

// The articles the client has bought, most bought first; only for a client the device may act for.
registrar('app_ranking_productos.php', ({ parametros, estado }) => {
  const codigo = parametros.get('codigo_cliente') ?? '';
  const pagina = parametros.get('pagina');
  if (!puedeActuarPor(estado, parametros.get('uuid'), codigo)) return listaPaginada('articulos', [], pagina);
  const historial = historialFijo(codigo);
  for (const [articulo, cantidad] of unidadesCompradas(estado, codigo)) historial.set(articulo, (historial.get(articulo) ?? 0) + cantidad);
  const articulos = [...historial]
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
    .map(([articulo, cantidad_comprada]) => ({ codigo: articulo, descripcion: productoPorCodigo(articulo)?.descripcion_corta ?? '', cantidad_comprada }));
  return listaPaginada('articulos', articulos, pagina);
});

const LISTAS_DE_PRECIOS: [string, number][] = [['Mayorista', 0.8], ['Minorista', 1], ['Distribuidores', 0.72], ['Contado', 0.9]];

// The firm's articles with the price of each price list (four of the ten positions are used).
registrar('app_catalogo_productos.php', ({ parametros }) => {
  const articulos = CATALOGO.map((p) => {
    const articulo: Record<string, unknown> = { articulo: p.codigo, descripcion: p.descripcion_corta };
    for (let i = 1; i <= 10; i++) {
      const lista = LISTAS_DE_PRECIOS[i - 1];
      articulo[`nombre_${i}`] = lista ? lista[0] : '';
      articulo[`moneda_${i}`] = lista ? p.moneda : '';
      articulo[`lista_${i}`] = lista ? Math.round(Number(p.precio_bruto) * lista[1] * 100) / 100 : '';
    }
    return articulo;
  });
  return listaPaginada('articulos', articulos, parametros.get('pagina'));
});
