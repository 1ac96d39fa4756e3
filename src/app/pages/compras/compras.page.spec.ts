/*
 * Exercises the purchases page against a fake account service whose readings stay pending until a
 * test answers them, so answers can arrive late, out of order or as failures. Setup runs before
 * each case: it empties the shared list of readings, sets the configuration and the hand-over
 * values, and replaces the add-to-cart service with a spy. A test changes hand-over values first
 * and opens the page afterwards, because the page reads them while it is being created. Checks
 * then look at the readings asked for, the rendered text and the recorded alerts and navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, configurarInicio } from '../../core/app-info/prueba-inicio';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';
import { ESPERA_FIN_DE_LISTA_MS } from '../../core/lista-paginada';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { Respuesta } from '../../core/servidor.service';
import { ComprasPage } from './compras.page';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { abrirPagina } from '../../core/prueba-pagina';

/**
 * One pending call to getCompras. `cliente` joins the client's code and the operation type with a
 * bar, and `responder` resolves the promise the page is awaiting.
 */
type Lectura = { cliente: string; moneda: string; pagina: number; responder: (r: Respuesta<unknown>) => void };

const ok = (datos: unknown): Respuesta<unknown> => ({ ok: true, datos });
/**
 * A failed reading resolves with ok false instead of rejecting, which is the branch the page tests
 * for.
 */
const FALLA: Respuesta<unknown> = { ok: false, error: 'Failed to fetch' };

/** `cantidad` records of one currency, numbered from `desde`. */
const registros = (moneda: string, desde: number, cantidad: number): PedidoCompra[] =>
  Array.from({ length: cantidad }, (_, i) => ({ codigo_pedido: `P${desde + i}`, moneda, fecha_creacion: '01/03/2026', generado_por_vendedor: 'N', productos: [] }));

describe('ComprasPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let lecturas: Lectura[];
  let gate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    lecturas = [];
    // Resolves at once with nothing; the page holds back further taps until this promise settles.
    gate = vi.fn(async () => undefined);
    inicio = configurarInicio({}, [{ provide: AgregarCarroService, useValue: { consultarAgregarProductoCarro: gate } }]);
    app = inicio.app;
    // The 7 unpaid orders are a starting mark: a test that still finds 7 knows the page did not
    // write the badge count. The client's code carries a space and an ampersand, so a change to it
    // on the way to the service would show up.
    ajustarApp(app, {
      configuracion: { muestraPrecios: 'SI', presupuestosCantidadDiasVigencia: '15', cantidadPedidosPendientePago: 7 },
      traspasos: { parametroVerComprasTipoOperacion: 'Facturas', parametroVerComprasClienteCodigo: 'CL 1&2', parametroVerComprasClienteNombre: 'Laura Fernández' },
    });
    // Each call adds an entry and leaves its promise open, so the order of `lecturas` is the order
    // of the page's requests, whatever the order of the answers.
    vi.spyOn(app.cuentas, 'getCompras').mockImplementation(
      (codigo, tipo, moneda, pagina) =>
        new Promise((responder) => lecturas.push({ cliente: `${codigo}|${tipo}`, moneda, pagina, responder: responder as Lectura['responder'] })),
    );
  });

  // Restores the real clock even when a test fails halfway, so a faked setTimeout cannot leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  async function abrir() {
    // The readings go in as a function because the array keeps growing while the page is open, and
    // beforeEach puts a new one in its place for each test.
    const abierta = await abrirPagina(ComprasPage, { lecturas: () => lecturas });
    const { raiz } = abierta;
    return {
      ...abierta,
      leyenda: () => raiz.querySelector('.leyenda')?.textContent,
      monedas: () => Array.from(raiz.querySelectorAll('ion-segment-button')).map((b) => b.textContent),
      // The total rows include other amounts too, so the order codes are picked by the label
      // "Pedido #:" and read from that row's value cell.
      codigos: () => Array.from(raiz.querySelectorAll('.fila-total')).filter((f) => f.textContent?.includes('Pedido #:')).map((f) => f.querySelector('.valor')?.textContent),
      // Shows each request as currency and page: "|1" is the opening request for the currencies,
      // "$|2" the second page of the currency $.
      pedidos: () => lecturas.map((l) => `${l.moneda}|${l.pagina}`),
    };
  }

  describe('monedas y páginas', () => {
    it('la primera respuesta da las monedas y los impagos; la primera moneda se lista a continuación, página a página', async () => {
      // Just setTimeout is faked, for the wait at the end of the list; promises keep resolving by
      // themselves.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const p = await abrir();
      expect(p.leyenda()).toBe('Buscando registros...');
      await p.responder(ok([
        { moneda: '$', cantidad: '24', cantidad_pedidos_impagos: '2' },
        { moneda: 'U$S', cantidad: 3, cantidad_pedidos_impagos: 9 },
      ]));
      // The text '2' of the first currency becomes the number 2. The 9 of the second currency is
      // not used, nor are the two added up.
      expect(app.configuracion.cantidadPedidosPendientePago).toBe(2);
      expect(p.monedas()).toEqual([' Compras en $ ', ' Compras en U$S ']);
      expect(p.raiz.querySelector('ion-segment')?.getAttribute('value')).toBeNull();
      // The page asks for page 1 of the first currency without a tap, as soon as its count of 24
      // is known.
      expect(p.pedidos()).toEqual(['|1', '$|1']);

      const cuentas: string[] = [];
      for (const [desde, cantidad] of [[1, 10], [11, 10], [21, 4]]) {
        // Page 1 has already been requested by the currencies' answer; pages 2 and 3 need a scroll
        // followed by the wait.
        if (desde > 1) {
          p.pagina.doInfiniteScroll({ target: { complete: () => undefined } } as unknown as Event);
          await vi.advanceTimersByTimeAsync(ESPERA_FIN_DE_LISTA_MS);
        }
        await p.responder(ok(registros('$', desde, cantidad)));
        cuentas.push(p.leyenda() ?? '');
      }
      expect(cuentas).toEqual(['Compras en $: 10 de 24', 'Compras en $: 20 de 24', 'Compras en $: 24 de 24']);
      expect(p.pedidos()).toEqual(['|1', '$|1', '$|2', '$|3']);
      expect(new Set(lecturas.map((l) => l.cliente))).toEqual(new Set(['CL 1&2|Facturas']));
      expect(p.codigos()).toHaveLength(24);
      // With 24 of 24 records shown there is nothing left to read, so the scroll trigger is gone.
      expect(p.raiz.querySelector('ion-infinite-scroll')).toBeNull();
    });

    it('otra moneda reemplaza la lista desde su página 1, sin tocar los impagos; una respuesta vieja se descarta', async () => {
      const p = await abrir();
      await p.responder(ok([{ moneda: '$', cantidad: 24, cantidad_pedidos_impagos: 2 }, { moneda: 'U$S', cantidad: 3, cantidad_pedidos_impagos: 0 }]));
      await p.responder(ok(registros('$', 1, 10)));
      // Leaves a reading of $ open on purpose. It has to be captured before the click below adds
      // the one for U$S.
      p.pagina.onSeleccionarMoneda('$', 24);
      const vieja = lecturas[lecturas.length - 1];
      (p.raiz.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
      await p.responder(ok(registros('U$S', 100, 3)));
      // The answer for $ arrives after the one for U$S has been listed; if it were accepted, P1 to
      // P10 would replace P100 to P102.
      vieja.responder(ok(registros('$', 1, 10)));
      await p.estable();
      expect(p.pedidos()).toEqual(['|1', '$|1', '$|1', 'U$S|1']);
      expect(p.codigos()).toEqual(['P100', 'P101', 'P102']);
      expect(p.leyenda()).toBe('Compras en U$S: 3 de 3');
      // The U$S entry says 0 unpaid orders, but choosing a currency changes the list and its
      // count, not the badge.
      expect(app.configuracion.cantidadPedidosPendientePago).toBe(2);
    });

    // After the name come the currencies answered, the expected unpaid count and the expected
    // segment buttons. With no currencies the badge keeps its 7, since there is no first entry to
    // take it from. A single currency gives no buttons, while two give both, even when the first
    // is empty.
    it.each([
      ['ninguna moneda', [], 7, 0],
      ['una sola moneda sin registros', [{ moneda: '$', cantidad: 0, cantidad_pedidos_impagos: 1 }], 1, 0],
      ['la primera sin registros y otra con', [{ moneda: '$', cantidad: 0, cantidad_pedidos_impagos: 0 }, { moneda: 'U$S', cantidad: 2, cantidad_pedidos_impagos: 0 }], 0, 2],
    ])('%s: "No posee operaciones realizadas." y nada más se pide', async (_caso, monedas, impagos, botones) => {
      const p = await abrir();
      await p.responder(ok(monedas));
      expect(p.leyenda()).toBe('No posee operaciones realizadas.');
      expect(app.configuracion.cantidadPedidosPendientePago).toBe(impagos);
      expect(p.monedas()).toHaveLength(botones);
      // The first currency's count decides: at 0 its page 1 is not requested, although U$S holds 2
      // records in the last case.
      expect(lecturas).toHaveLength(1);
    });

    it('con una moneda sin registros primero, tocar otra la lista', async () => {
      const p = await abrir();
      await p.responder(ok([{ moneda: '$', cantidad: 0 }, { moneda: 'U$S', cantidad: 2 }]));
      (p.raiz.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
      // The old legend stays until the answer for U$S arrives, because this new search is started
      // without a legend of its own.
      expect(p.leyenda()).toBe('No posee operaciones realizadas.');
      await p.responder(ok(registros('U$S', 1, 2)));
      expect(p.leyenda()).toBe('Compras en U$S: 2 de 2');
    });

    it('una sola moneda: sin segmento, sus registros se listan enseguida', async () => {
      const p = await abrir();
      await p.responder(ok([{ moneda: '$', cantidad: 2 }]));
      await p.responder(ok(registros('$', 1, 2)));
      expect(p.monedas()).toEqual([]);
      expect(p.codigos()).toEqual(['P1', 'P2']);
    });

    // Quote names need both conditions: quotes enabled by a non-empty validity and a type other
    // than "Facturas". In the second row the type is "Presupuestos", yet the empty validity brings
    // back "Compras" and "Pedido".
    it.each([
      ['presupuestos habilitados', '15', 'Presupuestos', 'Presupuestos', 'Presupuesto'],
      ['presupuestos deshabilitados', '', 'Presupuestos', 'Compras', 'Pedido'],
      ['pedidos', '15', 'Facturas', 'Compras', 'Pedido'],
    ])('nombres con %s (%s)', async (_caso, vigencia, tipo, plural, singular) => {
      app.configuracion.presupuestosCantidadDiasVigencia = vigencia;
      // Must come before opening: the page copies the type once at creation.
      app.traspasos.parametroVerComprasTipoOperacion = tipo;
      const p = await abrir();
      expect(p.pagina.mostrarTipoListado()).toBe(plural);
      expect(p.pagina.mostrarTipoRegistro()).toBe(singular);
      await p.responder(ok([{ moneda: '$', cantidad: 1 }]));
      await p.responder(ok(registros('$', 1, 1)));
      expect(p.leyenda()).toBe(`${plural} en $: 1 de 1`);
    });

    it('sin respuesta: "Error" con el aviso de conexión; en una página, la lista queda y se vuelve a pedir la misma', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const p = await abrir();
      await p.responder(FALLA);
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      // After a failed first answer no currency is known, so no page request follows.
      expect(lecturas).toHaveLength(1);

      // The second page shares `lecturas` with the first, which is why the check below looks at
      // the last two requests alone.
      const q = await abrir();
      await q.responder(ok([{ moneda: '$', cantidad: 24 }]));
      await q.responder(ok(registros('$', 1, 10)));
      const finDeLista = { complete: vi.fn() };
      // A failed page does not advance the counter: both attempts ask for page 2, and the 10
      // records already listed stay.
      for (let intento = 0; intento < 2; intento++) {
        q.pagina.doInfiniteScroll({ target: finDeLista } as unknown as Event);
        await vi.advanceTimersByTimeAsync(ESPERA_FIN_DE_LISTA_MS);
        await q.responder(FALLA);
      }
      expect(q.pedidos().slice(-2)).toEqual(['$|2', '$|2']);
      // The scroll event is completed on failure as well; otherwise the trigger would stay busy
      // and could not fire again.
      expect(finDeLista.complete).toHaveBeenCalledTimes(2);
      expect(q.codigos()).toHaveLength(10);
      expect(q.leyenda()).toBe('Compras en $: 10 de 24');
    });
  });

  it('un registro entregado: se muestra solo, sin pedir nada, y la entrega queda vacía', async () => {
    const pedido: PedidoCompra = { ...registros('U$S', 5, 1)[0], cliente_nombre: 'Ferretería Sur' };
    app.traspasos.parametroVerComprasClientePedido = pedido;
    app.traspasos.parametroVerComprasClienteNombre = 'Ferretería Sur';
    const p = await abrir();
    expect(lecturas).toEqual([]);
    // The page takes the record and clears the hand-over in its constructor, so a later opening
    // lists the client's records instead of this one.
    expect(app.traspasos.parametroVerComprasClientePedido).toBeUndefined();
    expect(p.pagina.monedaActual()).toBe('U$S');
    expect(p.raiz.querySelector('.nombre-cliente')?.textContent).toBe('Ferretería Sur');
    expect(p.codigos()).toEqual(['P5']);
    expect(p.monedas()).toEqual([]);
    expect(p.raiz.querySelector('ion-infinite-scroll')).toBeNull();
    // The badge is written from the currencies' answer, which is not requested here, so the 7
    // survives.
    expect(app.configuracion.cantidadPedidosPendientePago).toBe(7);
  });

  describe('bloque del pedido', () => {
    // Handing over a single record brings the order block on screen with no reading to answer.
    // Each heading is returned as its colour class and text, such as "azul-institucional: Fecha:
    // ...".
    async function mostrar(tipo: string, pedido: PedidoCompra) {
      app.traspasos.parametroVerComprasTipoOperacion = tipo;
      app.traspasos.parametroVerComprasClientePedido = pedido;
      const p = await abrir();
      const encabezados = Array.from(p.raiz.querySelectorAll('.encabezado')).map((e) => `${e.className.replace('encabezado ', '')}: ${e.textContent?.trim()}`);
      return { ...p, encabezados, botones: Array.from(p.raiz.querySelectorAll('ion-button')).map((b) => b.textContent) };
    }

    const base: PedidoCompra = { codigo_pedido: 'Q9', moneda: 'U$S', fecha_creacion: '02/03/2026 10:15', cliente_codigo: 'CL0007', texto_totales: { total: 100 } };

    // The conversion button is expected just for a quote that is valid and not yet converted. A
    // converted and expired quote shows two headings, one for each condition.
    it.each([
      ['pedido del cliente', 'Facturas', { generado_por_vendedor: 'N' }, ['azul-institucional: Fecha: 02/03/2026 10:15'], false],
      ['pedido del vendedor', 'Facturas', { generado_por_vendedor: 'S' }, ['azul-institucional-vendedor: Fecha: 02/03/2026 10:15Pedido realizado por su Vendedor'], false],
      ['presupuesto vigente', 'Presupuestos', { presupuesto_es_vigente: 'S', presupuesto_convertido: 'N' }, ['azul-institucional: Fecha: 02/03/2026 10:15'], true],
      ['presupuesto vigente y convertido', 'Presupuestos', { presupuesto_es_vigente: 'S', presupuesto_convertido: 'S' }, ['rosa-presupuesto-convertido: Fecha: 02/03/2026 10:15'], false],
      [
        'presupuesto convertido y vencido',
        'Presupuestos',
        { presupuesto_es_vigente: 'N', presupuesto_convertido: 'S' },
        ['rosa-presupuesto-convertido: Fecha: 02/03/2026 10:15', 'rojo-presupuesto_no_vigente: Fecha: 02/03/2026 10:15'],
        false,
      ],
    ])('encabezado: %s', async (_caso, tipo, campos, encabezados, convertible) => {
      const p = await mostrar(tipo, { ...base, ...campos });
      expect(p.encabezados).toEqual(encabezados);
      expect(p.botones.includes(' Convertir a Pedido ')).toBe(convertible);
    });

    it('" Convertir a Pedido " entrega moneda, presupuesto y cliente al checkout', async () => {
      const p = await mostrar('Presupuestos', { ...base, presupuesto_es_vigente: 'S', presupuesto_convertido: 'N' });
      (p.raiz.querySelector('ion-button.convertir') as HTMLElement).click();
      // The client's code comes from the order, not from the client currently active, so the
      // checkout receives the quote's own client.
      expect([app.traspasos.parametroCheckoutTipoMoneda, app.traspasos.parametroCheckoutCodigoPresupuestoConvertir, app.traspasos.parametroCheckoutCodigoClientePresupuesto]).toEqual(['U$S', 'Q9', 'CL0007']);
      expect(inicio.pantalla.hechos).toEqual(['adelante checkout']);
    });

    it.each([
      ['formato actual', { total: 100 }, true],
      ['formato anterior', { total: 0 }, false],
    ])('pago pendiente, %s', async (_caso, texto_totales, conBoton) => {
      // The code is one route segment, so its slash must not split the path: "P 1/2(b)" becomes
      // "P%201%2F2%28b%29", parentheses included.
      const p = await mostrar('Facturas', { ...base, codigo_pedido: 'P 1/2(b)', estado_pago: 'PENDIENTE', texto_totales });
      const boton = p.raiz.querySelector('ion-button.pagar') as HTMLElement | null;
      expect(boton !== null).toBe(conBoton);
      // The older format has no payment button, so there is nothing further to tap in that row.
      if (!boton) return;
      expect(boton.textContent).toBe(' Pago Pendiente: Pagar ');
      boton.click();
      expect(inicio.pantalla.hechos).toEqual(['adelante mercado-pago/P%201%2F2%28b%29']);
    });

    it('cada producto: código y descripción abren su detalle, su tabla, sus contenidos y "Agregar al Carro" por la compuerta con la moneda del pedido', async () => {
      // The markup in the description must appear as plain text: the single bold element expected
      // below is the code. The product's currency $ differs from the order's U$S to show which of
      // them reaches the gate.
      const producto = { codigo: 'AL/71', descripcion: 'Helado <b>surtido</b>', moneda: '$', variables_adicionales: { cantidad: 2, contenido_producto: ['Chocolate', 'Limón'] } };
      // Even with this set to "NO" the button is expected and its tap must reach the gate.
      app.configuracion.permiteAgregarCarroClientesCC = 'NO';
      const p = await mostrar('Facturas', { ...base, productos: [producto] });
      const entrada = p.raiz.querySelector('.producto') as HTMLElement;
      const identificacion = entrada.querySelector('.identificacion') as HTMLElement;
      expect(Array.from(identificacion.querySelectorAll('b')).map((b) => b.textContent)).toEqual(['AL/71']);
      expect(identificacion.textContent?.trim()).toBe('AL/71Helado <b>surtido</b>');
      expect(entrada.querySelector('.tabla-producto table')?.textContent).toContain('Cantidad:2');
      expect(Array.from(entrada.querySelectorAll('.contenido')).map((c) => c.textContent)).toEqual(['Contenido envase #1: Chocolate', 'Contenido envase #2: Limón']);
      const agregar = entrada.querySelector('ion-button.agregar-carro') as HTMLElement;
      expect(agregar.textContent).toBe(' \u00a0\u00a0Agregar al Carro ');
      agregar.click();
      // The second tap comes before the gate's promise has settled, so the page's flag drops it
      // and the gate is called once.
      agregar.click();
      await p.estable();
      expect(gate).toHaveBeenCalledTimes(1);
      expect(gate).toHaveBeenCalledWith(null, producto, 'U$S');
      identificacion.click();
      // The slash of "AL/71" is encoded here too. This is the sole recorded action, so adding to
      // the cart caused no navigation or alert.
      expect(inicio.pantalla.hechos).toEqual(['adelante detalle-producto/AL%2F71']);
    });
  });
});
