/*
 * Tests the cart state without a screen, mainly that removing a line is sent once and that late or
 * lost answers neither bring the line back wrongly nor upset the item count. `abrir` joins the
 * state, the real line-removal and count services and a scripted `ServidorCarro`. Tests change a
 * script's answer, hold it back or make it fail, then compare the lines shown, the count, the
 * alerts and the requests sent. `estable` gives the answers time to arrive before each comparison.
 */
import { describe, expect, it } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { ResumenCarroService } from '../../core/app-info/resumen-carro.service';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { RenglonCarro } from '../../core/modelos/renglon-carro';
import { QUITADO_SIN_CONFIRMAR, RENGLON_NO_QUITADO, RenglonesCarro } from '../../core/renglones-carro.service';
import { Respuesta } from '../../core/servidor.service';
import { AppInfoCarro, CarroComprasEstado, PuertosCarroCompras } from './carro-compras.estado';
import { TOTALES, linea } from './prueba-carro';

/** Answers by script ({} when nothing is set), always as fresh copies, and keeps every request in order. */
class ServidorCarro {
  readonly pedidos: { script: string; cuerpo: Record<string, unknown> }[] = [];
  /**
   * Holds a function per script, not a value, so every request gets an answer of its own; setting
   * a script again affects only later requests.
   */
  private readonly respuestas = new Map<string, () => Promise<Respuesta<unknown>>>();

  responder(script: string, datos: unknown): void {
    // Copying through JSON at each request means that a change the state makes to its lines cannot
    // leak into the next answer.
    this.respuestas.set(script, async () => ({ ok: true, datos: JSON.parse(JSON.stringify(datos)) }));
  }

  fallar(script: string): void {
    // A failure is a resolved answer with `ok: false`, not a rejected promise.
    this.respuestas.set(script, async () => ({ ok: false, error: 'Failed to fetch' }));
  }

  /** Holds back the answers of one script until the returned function answers them all. */
  retener(script: string): (datos: unknown) => void {
    // The promise's executor runs at once, so `soltar` is already assigned when it is returned.
    // Requests made after the release get the same data without waiting.
    let soltar!: (datos: unknown) => void;
    const llegada = new Promise<unknown>((ok) => (soltar = ok));
    this.respuestas.set(script, async () => ({ ok: true, datos: JSON.parse(JSON.stringify(await llegada)) }));
    return soltar;
  }

  pedir<T>(script: string, cuerpo: Record<string, unknown>): Promise<Respuesta<T>> {
    // The body is copied when it is sent, so the log shows what was asked even if the line changes
    // afterwards.
    this.pedidos.push({ script, cuerpo: JSON.parse(JSON.stringify(cuerpo)) });
    const responder = this.respuestas.get(script) ?? (async () => ({ ok: true, datos: {} }));
    return responder() as Promise<Respuesta<T>>;
  }

  de(script: string): Record<string, unknown>[] {
    return this.pedidos.filter((p) => p.script === script).map((p) => p.cuerpo);
  }
}

/** Lets the answers under way arrive. */
async function estable(): Promise<void> {
  // One answer can start another request, as lines lead to totals, so a single turn of the timer
  // queue would be too few.
  for (let i = 0; i < 6; i++) await new Promise((ok) => setTimeout(ok, 0));
}

/** The cart of one currency opened with its lines and totals; alerts as "alerta título: texto". */
async function abrir(lineas: LineaCarro[] = [linea('A', 2), linea('B', 3)]) {
  const servidor = new ServidorCarro();
  const hechos: string[] = [];
  const alerta = (titulo: string, texto: string) => void hechos.push(`alerta ${titulo}: ${texto}`);
  const cuenta = new ResumenCarroService();
  // Matches the default lines, 2 of A plus 3 of B. It is not worked out from `lineas`, so a test
  // with other quantities would start with a count that disagrees.
  cuenta.tomarCantidadServidor(5);
  const app: AppInfoCarro = {
    checkout: {
      checkoutTipoEntrega: 'retira',
      checkoutFormaPago: '',
      checkoutDescuentoAdicionalVendedor: '',
      checkoutDepositoEntrega: '',
      checkoutProvincia: '',
    },
    alertas: {
      mostrarMensaje: alerta,
    },
    inicio: {
      // A failed answer leaves the count as it was.
      obtenerInfoItemsCarro: async () => {
      const respuesta = await servidor.pedir<{ cantidadItemsCarro?: unknown }>('app_carro_info_items.php', {});
      if (respuesta.ok) cuenta.tomarCantidadServidor(respuesta.datos?.cantidadItemsCarro);
    },
    },
  };
  // Remembers that a read failure has been announced: later failures stay silent until a read
  // succeeds and lowers the flag.
  let avisado = false;
  const productos = {
    getMonedasCarros: () => servidor.pedir('app_carro_monedas.php', {}),
    getProductosCarro: (moneda: string) => servidor.pedir('app_obtener_productos.php', { moneda }),
    obtenerTotalesCarro: (moneda: string, tipo_entrega: string, forma_pago: string, descuento_adicional_vendedor: unknown, tipo_operacion: string) =>
      servidor.pedir('app_carro_obtener_totales.php', { moneda, tipo_entrega, forma_pago, descuento_adicional_vendedor, tipo_operacion }),
    // Maps the line to the names the server expects; the tests recognise a removal by its negative
    // quantity.
    carroCambiarCantidadItem: (r: RenglonCarro) =>
      servidor.pedir('app_carro_cambiar_item.php', { id_carro: r.idCarro, codigo: r.codigo, cantidad: r.cantidad, moneda: r.moneda, precio: r.precio, variables_adicionales: r.variables }),
    borrarCarro: (moneda: string) => servidor.pedir('app_carro_vaciar.php', { moneda }),
  } as unknown as PuertosCarroCompras['productos'] & ConstructorParameters<typeof RenglonesCarro>[0]['productos'];
  const puertos: PuertosCarroCompras = {
    appInfo: app,
    carro: cuenta,
    productos,
    renglones: new RenglonesCarro({ app: { ...app, clienteActivo: { obtenerUUIDCarro: () => 'U1|C1' } }, carro: cuenta, productos }),
    alertas: { mostrarMensaje: alerta },
    // As the screen's reads do: one alert for the failures that come together.
    lecturas: {
      fallida: () => {
        if (!avisado) alerta('Error', SIN_CONEXION);
        avisado = true;
      },
      leida: () => (avisado = false),
    },
    guardarCacheCheckout: () => undefined,
  };
  // The three answers have to be set before `cargarMonedas`, since loading the currencies leads on
  // to the lines and totals. A script without an answer would give {}.
  servidor.responder('app_carro_monedas.php', [{ moneda: '$' }]);
  servidor.responder('app_obtener_productos.php', lineas);
  servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: lineas });
  const estado = new CarroComprasEstado(puertos);
  await estado.cargarMonedas();
  await estable();
  // Reads the signal on each call, so tests see the records now shown and not those present at
  // opening.
  const lineasPagina = () => estado.productos();
  return { estado, cuenta, servidor, hechos, lineasPagina };
}

describe('CarroComprasEstado: quitar', () => {
  it('confirmar otra vez mientras una remoción lenta sigue en curso no publica de nuevo, aunque unos totales viejos traigan el renglón', async () => {
    const { estado, cuenta, servidor, lineasPagina } = await abrir();
    // Held back only after opening, so the totals asked at opening have already arrived and just
    // the next request waits.
    const soltarTotales = servidor.retener('app_carro_obtener_totales.php');
    void estado.calcularTotalesCarro();
    const soltarRemocion = servidor.retener('app_carro_cambiar_item.php');
    const [a] = lineasPagina();
    // Not awaited: its answer is held back, and awaiting it here would stop the test for good.
    void estado.internalQuitarProducto(a);
    // The totals asked before the removal answer with the line still there.
    soltarTotales({ info_totales: TOTALES, productos: [linea('A', 2), linea('B', 3)] });
    await estable();
    expect(lineasPagina().map((l) => l.codigo)).toEqual(['B']);
    // Confirmed twice more, with the same record and with a copy. The copy shows that a removal
    // under way must be recognised by what the line holds and not by object identity.
    void estado.internalQuitarProducto(a);
    void estado.internalQuitarProducto({ ...a });
    await estable();
    expect(servidor.de('app_carro_cambiar_item.php').map((c) => c['codigo'])).toEqual(['A']);
    // The 2 units of A leave the count while the server has yet to answer: 5 - 2 = 3. The answer
    // then says 3 as well, so nothing may be subtracted twice.
    expect(cuenta.cantidadItemsCarro).toBe(3);
    soltarRemocion({ resultado: 3 });
    await estable();
    expect(cuenta.cantidadItemsCarro).toBe(3);
  });

  // In the first case the lines can still be read and include A, which proves that the removal did
  // not happen. In the second the server's own message is the one shown.
  it.each<[string, (s: ServidorCarro) => void, string]>([
    ['sin respuesta, y el carro todavía lo tiene,', (s) => s.fallar('app_carro_cambiar_item.php'), RENGLON_NO_QUITADO],
    ['rechazada', (s) => s.responder('app_carro_cambiar_item.php', { resultado: 'Error', mensaje: 'Pedido en curso' }), 'Pedido en curso'],
  ])('una remoción %s lo dice y pide de nuevo la cuenta del carro; el renglón vuelve con los totales', async (_caso, fallar, mensaje) => {
    const { estado, cuenta, servidor, hechos, lineasPagina } = await abrir();
    fallar(servidor);
    // Without this the script would answer {}, which carries no count to restore.
    servidor.responder('app_carro_info_items.php', { cantidadItemsCarro: 5 });
    await estado.internalQuitarProducto(lineasPagina()[0]);
    await estable();
    expect(hechos).toEqual([`alerta Error: ${mensaje}`]);
    expect(cuenta.cantidadItemsCarro).toBe(5);
    expect(lineasPagina().map((l) => l.codigo)).toEqual(['A', 'B']);
  });

  // The request fails, yet the cart read afterwards no longer has A. That read decides the
  // outcome, so the lost answer must not raise an alert.
  it('una remoción cuya respuesta se pierde y que el servidor hizo: nada que decir, el renglón no vuelve', async () => {
    const { estado, servidor, hechos, lineasPagina } = await abrir();
    servidor.fallar('app_carro_cambiar_item.php');
    servidor.responder('app_obtener_productos.php', [linea('B', 3)]);
    servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: [linea('B', 3)] });
    await estado.internalQuitarProducto(lineasPagina()[0]);
    await estable();
    expect(hechos).toEqual([]);
    expect(lineasPagina().map((l) => l.codigo)).toEqual(['B']);
  });

  it('una remoción perdida sin poder leer el carro no se da por hecha ni por fallida; volver a quitarla lee antes de publicar', async () => {
    const { estado, servidor, hechos, lineasPagina } = await abrir();
    const [a] = lineasPagina();
    // With the lines unreadable too, there is nothing to tell whether the server took the removal.
    servidor.fallar('app_carro_cambiar_item.php');
    servidor.fallar('app_obtener_productos.php');
    servidor.fallar('app_carro_obtener_totales.php');
    await estado.internalQuitarProducto(a);
    await estable();
    // Only the first alert is compared, because the failing reads can add one of their own.
    expect(hechos[0]).toBe(`alerta Error: ${QUITADO_SIN_CONFIRMAR}`);
    // The line shows again; the server had taken the removal.
    estado.productos.set([a]);
    servidor.responder('app_obtener_productos.php', [linea('B', 3)]);
    servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: [linea('B', 3)] });
    await estado.internalQuitarProducto(a);
    await estable();
    // Still the one request from the first attempt: the second finds A gone from the lines it
    // reads and has nothing left to send.
    expect(servidor.de('app_carro_cambiar_item.php')).toHaveLength(1);
    expect(lineasPagina().map((l) => l.codigo)).toEqual(['B']);
  });

  it('unas líneas leídas mientras la remoción sigue en curso no traen el renglón, y quitar su copia no publica de nuevo', async () => {
    const { estado, servidor, lineasPagina } = await abrir();
    const soltarLineas = servidor.retener('app_obtener_productos.php');
    // The read starts before the removal, so its answer still includes A and arrives while the
    // removal is pending.
    void estado.buscarProductosMonedaActual();
    const soltarRemocion = servidor.retener('app_carro_cambiar_item.php');
    void estado.internalQuitarProducto(lineasPagina()[0]);
    soltarLineas([linea('A', 2), linea('B', 3)]);
    await estable();
    expect(lineasPagina().map((l) => l.codigo)).toEqual(['B']);
    // A copy of the line from the server, as a read that did not filter it would show.
    estado.productos.update((lineas) => [linea('A', 2), ...lineas]);
    // Awaited while the first removal is still held back, so this call has to finish without
    // waiting for that answer, or the test would hang.
    await estado.internalQuitarProducto(lineasPagina()[0]);
    expect(servidor.de('app_carro_cambiar_item.php').map((c) => c['codigo'])).toEqual(['A']);
    soltarRemocion({ resultado: 3 });
    await estable();
  });

  it('"Quitar" confirmado después de que la respuesta de los totales reemplazó los registros quita el renglón de igual id_carro', async () => {
    const { estado, cuenta, servidor, lineasPagina } = await abrir();
    // The question was asked on this record; the totals' answer then brings copies.
    const preguntada = lineasPagina()[1];
    // The totals bring the lines again as new objects, which the next check confirms; from here
    // the record in `preguntada` is no longer one of those shown.
    await estado.calcularTotalesCarro();
    expect(lineasPagina()[1]).not.toBe(preguntada);
    // Empties the log in place, leaving only the requests that the removal causes.
    servidor.pedidos.length = 0;
    servidor.responder('app_carro_cambiar_item.php', { resultado: 2 });
    servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: [linea('A', 2)] });
    await estado.internalQuitarProducto(preguntada);
    await estable();
    // The old record must still lead to the right line, and the whole quantity goes as -3.
    expect(servidor.de('app_carro_cambiar_item.php')).toEqual([expect.objectContaining({ id_carro: 30, codigo: 'B', cantidad: -3 })]);
    expect(lineasPagina().map((l) => l.codigo)).not.toContain('B');
    // The server's result and the subtraction agree: 5 - 3 = 2.
    expect(cuenta.cantidadItemsCarro).toBe(2);
  });

  // Following the names without remembering the lines already visited would go from B to A and
  // back without end.
  it('dos renglones que se nombran uno al otro se quitan una vez cada uno', async () => {
    const { estado, servidor, lineasPagina } = await abrir([linea('A', 2, {}, 'B'), linea('B', 3, {}, 'A')]);
    servidor.pedidos.length = 0;
    await estado.internalQuitarProducto(lineasPagina()[1]);
    await estable();
    // Removal starts at B, but the line it names is sent first.
    expect(servidor.de('app_carro_cambiar_item.php').map((c) => c['codigo'])).toEqual(['A', 'B']);
  });
});

describe('CarroComprasEstado: lecturas en curso', () => {
  it('cuenta las lecturas mientras van, también las que fallan, y vuelve a cero cuando llegan todas', async () => {
    const { estado, servidor } = await abrir();
    expect(estado.lecturasEnCurso()).toBe(0);
    const soltarLineas = servidor.retener('app_obtener_productos.php');
    const lectura = estado.buscarProductosMonedaActual();
    // Checked right after the call and before any await, so the count has to rise as soon as the
    // read starts.
    expect(estado.lecturasEnCurso()).toBe(1);
    const soltarTotales = servidor.retener('app_carro_obtener_totales.php');
    soltarLineas([linea('A', 2)]);
    // This ends although the totals are held back, so the read of the lines does not wait for
    // them.
    await lectura;
    // The lines have come; their totals are now on their way.
    expect(estado.lecturasEnCurso()).toBe(1);
    soltarTotales({ info_totales: TOTALES, productos: [linea('A', 2)] });
    await estable();
    expect(estado.lecturasEnCurso()).toBe(0);

    servidor.fallar('app_carro_monedas.php');
    // No extra wait follows: a failed read must already be discounted when its promise settles, or
    // the count would stay above zero.
    await estado.cargarMonedas();
    expect(estado.lecturasEnCurso()).toBe(0);
  });
});
