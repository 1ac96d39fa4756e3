/*
 * Drives ControladorListaPaginada through whole reading sequences without a server or real time.
 * The reads made through `crear` stay open in `pedidos` until a test answers them by index, which
 * lets answers arrive late, out of order or as failures. Fake timers control the trigger's wait,
 * and a shared `complete` mock shows when the trigger was released. A typical test creates a list,
 * asks a page, awaits its answer, fires the trigger and then looks at the records, the legend and
 * the page counter.
 */
import { TestBed } from '@angular/core/testing';
import { ControladorListaPaginada, ESPERA_FIN_DE_LISTA_MS, OpcionesListaPaginada } from './lista-paginada';
import { Respuesta } from './servidor.service';

/**
 * One read that the list has asked and that waits for the test: `responder` settles it and returns
 * once the list has processed the answer.
 */
interface Pedido {
  pagina: number;
  responder(respuesta: Respuesta<unknown>): Promise<void>;
}

/** A record of the tests' lists. */
interface Fila {
  id: string;
}

const ids = (lista: { registros(): readonly Fila[] }) => lista.registros().map((r) => r.id);

/** Records "p<page>-<n>" in pages of `tamano`, out of `total`. */
function pagina(numero: number, total: number | string, tamano = 20): Respuesta<unknown> {
  // The last page is cut to what remains and pages past the end are empty: with 45 records, page 3
  // gives min(20, 45 - 40) = 5 and page 4 gives max(0, -15) = 0. `total` goes into the answer
  // unconverted, so a text total reaches the list as text.
  const cuantos = Math.max(0, Math.min(tamano, Number(total) - (numero - 1) * tamano));
  return { ok: true, datos: { productos: Array.from({ length: cuantos }, (_, i) => ({ id: `p${numero}-${i}` })), cantidad_registros: total } };
}

/**
 * A failed read in the form `leer` resolves with, so it takes the `ok: false` branch and not the
 * rejection path.
 */
const FALLA: Respuesta<unknown> = { ok: false, error: 'sin conexión' };

describe('ControladorListaPaginada', () => {
  let pedidos: Pedido[];
  let fallas: string[];
  // Shared by the triggers a test fires, so its call count is the total of releases in that test.
  let finDeLista: { complete: ReturnType<typeof vi.fn> };

  // `opciones` is spread last and wins over the defaults, even with an explicit `undefined`, which
  // is how a test removes `leyendaSinRegistros`. The injection context is needed because the
  // constructor injects DestroyRef.
  function crear(opciones: Partial<OpcionesListaPaginada> = {}): ControladorListaPaginada<Fila> {
    return TestBed.runInInjectionContext(
      () =>
        new ControladorListaPaginada<Fila>({
          leer: (numero) =>
            new Promise((ok) =>
              pedidos.push({
                pagina: numero,
                responder: async (r) => {
                  ok(r);
                  // Two microtask turns are needed: the answer first passes through the
                  // controller's `catch`, then reaches the `then` that calls `recibir`. With fewer
                  // turns a test could look at the list before it has changed.
                  await Promise.resolve();
                  await Promise.resolve();
                },
              }),
            ),
          leyendaInicial: 'Buscando ofertas...',
          leyendaSinRegistros: 'No hay actualmente ofertas.',
          alFallar: (error) => fallas.push(error),
          ...opciones,
        }),
    );
  }

  /** A list showing the first 20 of 45 records. */
  async function conPrimeraPagina(): Promise<ControladorListaPaginada<Fila>> {
    // Leaves the page counter at 2 and `pedidos[0]` used up, so the next read a test causes is
    // `pedidos[1]`.
    const lista = crear();
    lista.cargarPagina();
    await pedidos[0].responder(pagina(1, 45));
    return lista;
  }

  /** The trigger fires; its read goes out after the wait. */
  function llegarAlFinal<F>(lista: ControladorListaPaginada<Fila, F>): void {
    disparar(lista);
    vi.advanceTimersByTime(ESPERA_FIN_DE_LISTA_MS);
  }

  function disparar<F>(lista: ControladorListaPaginada<Fila, F>): void {
    // `doInfiniteScroll` uses nothing of the event but `target`, so an object holding the mock is
    // enough.
    lista.doInfiniteScroll({ target: finDeLista } as unknown as Event);
  }

  beforeEach(() => {
    // Must be in place before a trigger fires, since the wait is a `setTimeout`. Promises keep
    // running on real microtasks, so answers are awaited while the clock stands still.
    vi.useFakeTimers();
    pedidos = [];
    fallas = [];
    finDeLista = { complete: vi.fn() };
  });

  afterEach(() => vi.useRealTimers());

  // The server's total may come as number or text; both must give the same legend and the same end
  // of list.
  it.each([45, '45'])('con total %j: la página 1 reemplaza, las siguientes se agregan, el disparador espera 1000 ms', async (total) => {
    const lista = crear();
    expect(lista.leyendaRegistrosEncontrados()).toBe('Buscando ofertas...');
    expect(lista.hayMasRegistros()).toBe(false);

    lista.cargarPagina();
    await pedidos[0].responder(pagina(1, total));
    expect(lista.registros()).toHaveLength(20);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 20 de 45');
    expect(lista.pagina()).toBe(2);
    expect(lista.hayMasRegistros()).toBe(true);

    disparar(lista);
    // One millisecond short of the wait nothing may be asked yet; the next one sends the read of
    // page 2.
    vi.advanceTimersByTime(ESPERA_FIN_DE_LISTA_MS - 1);
    expect(pedidos).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(pedidos[1].pagina).toBe(2);
    await pedidos[1].responder(pagina(2, total));
    expect(ids(lista).slice(18, 22)).toEqual(['p1-18', 'p1-19', 'p2-0', 'p2-1']);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 40 de 45');
    // The answer to page 1 released nothing, as no trigger had fired by then; this single call
    // comes from page 2.
    expect(finDeLista.complete).toHaveBeenCalledTimes(1);

    llegarAlFinal(lista);
    await pedidos[2].responder(pagina(3, total));
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 45 de 45');
    // 20 + 20 + 5 records reach the total of 45, so the trigger goes away, although the counter
    // still moves on to 4.
    expect(lista.hayMasRegistros()).toBe(false);
    expect(lista.pagina()).toBe(4);
  });

  it('un registro que no es un objeto no llega a la lista: la página se dibuja con los demás, y se avisa una vez', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lista = crear();
    lista.cargarPagina();
    // Five of the seven entries are dropped, the empty array among them, and the console gets one
    // message for the whole page, not one per entry.
    const productos = [null, { id: 'a' }, 7, 'texto', [], undefined, { id: 'b' }];
    await pedidos[0].responder({ ok: true, datos: { productos, cantidad_registros: 2 } });
    expect(ids(lista)).toEqual(['a', 'b']);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 2 de 2');
    expect(consola).toHaveBeenCalledTimes(1);
  });

  it('la página 1 de una nueva búsqueda reemplaza la lista, y la lista queda hasta la respuesta', async () => {
    const lista = await conPrimeraPagina();
    llegarAlFinal(lista);
    await pedidos[1].responder(pagina(2, 45));

    lista.nuevaBusqueda('Buscando resultados...');
    expect(pedidos[2].pagina).toBe(1);
    // The 40 old records stay on screen while page 1 is being read again; just the legend changes
    // at once.
    expect(lista.registros()).toHaveLength(40);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Buscando resultados...');
    await pedidos[2].responder({ ok: true, datos: { productos: [{ id: 'nuevo' }], cantidad_registros: 1 } });
    expect(ids(lista)).toEqual(['nuevo']);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 1 de 1');
  });

  it.each([
    ['el número 0', 0, 'No hay actualmente ofertas.'],
    ['el texto "0"', '0', 'No hay actualmente ofertas.'],
    ['sin total', undefined, 'No hay actualmente ofertas.'],
  ])('un total %s muestra el texto propio, sin disparador', async (_caso, total, leyenda) => {
    const lista = crear();
    lista.cargarPagina();
    await pedidos[0].responder({ ok: true, datos: { productos: [], cantidad_registros: total } });
    expect(lista.leyendaRegistrosEncontrados()).toBe(leyenda);
    expect(lista.hayMasRegistros()).toBe(false);
  });

  it('sin texto propio un total 0 muestra las cuentas; una lista con otra clave y otra leyenda', async () => {
    // Without its own text for an empty result, the list keeps the legend with the counts that was
    // set from the answer.
    const sinTexto = crear({ leyendaSinRegistros: undefined });
    sinTexto.cargarPagina();
    await pedidos[0].responder(pagina(1, 0));
    expect(sinTexto.leyendaRegistrosEncontrados()).toBe('Mostrando 0 de 0');

    const pedidosLista = crear({ clave: 'pedidos', leyenda: (n, total) => `Mostrando ${n} de ${total} pedidos` });
    pedidosLista.cargarPagina();
    // `pedidos` is shared by both lists of this test, so index 1 is the second list's first read.
    await pedidos[1].responder({ ok: true, datos: { pedidos: [{}, {}], cantidad_registros: '7' } });
    expect(pedidosLista.registros()).toHaveLength(2);
    expect(pedidosLista.leyendaRegistrosEncontrados()).toBe('Mostrando 2 de 7 pedidos');
  });

  it('una falla deja la lista, la leyenda, el total y el contador; avisa al disparador y repite la misma página', async () => {
    const lista = crear();
    lista.cargarPagina();
    await pedidos[0].responder(FALLA);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Buscando ofertas...');
    expect(lista.pagina()).toBe(1);
    expect(fallas).toEqual(['sin conexión']);

    lista.cargarPagina();
    await pedidos[1].responder(pagina(1, 45));
    llegarAlFinal(lista);
    await pedidos[2].responder(FALLA);
    expect(lista.registros()).toHaveLength(20);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 20 de 45');
    expect(lista.cantidadTotalRegistros()).toBe(45);
    expect(lista.pagina()).toBe(2);
    expect(lista.cargando()).toBe(false);
    // The first failure had no trigger to release; the one on page 2 must release it, or its
    // spinner would keep turning.
    expect(finDeLista.complete).toHaveBeenCalledTimes(1);

    llegarAlFinal(lista);
    // The counter advances on success alone, so the trigger asks page 2 again and no records are
    // skipped.
    expect(pedidos[3].pagina).toBe(2);
  });

  it('tras una falla ofrece reintentar: la misma página se pide otra vez y el aviso de falla se va con la lectura', async () => {
    const lista = crear();
    lista.cargarPagina();
    await pedidos[0].responder(FALLA);
    expect(lista.fallo()).toBe(true);
    lista.reintentar();
    expect(pedidos[1].pagina).toBe(1);
    // The failure mark is cleared when the read is asked, before its answer is known.
    expect(lista.fallo()).toBe(false);
    await pedidos[1].responder(pagina(1, 5));
    expect([lista.fallo(), lista.registros().length]).toEqual([false, 5]);
    lista.nuevaBusqueda();
    await pedidos[2].responder(FALLA);
    lista.limpiar('Resultados obtenidos');
    expect(lista.fallo()).toBe(false);
  });

  it('una lectura que rechaza cuenta como falla, va a la consola y no deja al disparador esperando', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lista = crear({ leer: () => Promise.reject(new Error('roto')) });
    disparar(lista);
    // The async variant also lets promise callbacks run, so the rejection has gone through `catch`
    // and `recibir` before the checks.
    await vi.advanceTimersByTimeAsync(ESPERA_FIN_DE_LISTA_MS);
    expect(fallas).toEqual(['Error: roto']);
    expect(consola).toHaveBeenCalledWith(new Error('roto'));
    expect(finDeLista.complete).toHaveBeenCalled();
    consola.mockRestore();
  });

  it('una página vacía con menos registros que el total deja el disparador, que pide la página siguiente', async () => {
    const lista = await conPrimeraPagina();
    llegarAlFinal(lista);
    // The counter advances even though no record arrived. 20 of 45 are still shown, so the trigger
    // stays and asks page 3 instead of repeating page 2 endlessly.
    await pedidos[1].responder({ ok: true, datos: { productos: [], cantidad_registros: 45 } });
    expect(lista.hayMasRegistros()).toBe(true);
    llegarAlFinal(lista);
    expect(pedidos[2].pagina).toBe(3);
  });

  it('los filtros se toman al pedir la página 1 y las siguientes los repiten aunque el formulario cambió', async () => {
    let texto = 'sol';
    const filtrosLeidos: string[] = [];
    const lista = TestBed.runInInjectionContext(
      () =>
        new ControladorListaPaginada<Fila, string>({
          filtros: () => texto,
          leer: (numero, filtro) => {
            filtrosLeidos.push(`${numero}:${filtro}`);
            return Promise.resolve(pagina(numero, 45));
          },
          leyendaInicial: '',
        }),
    );
    // `leer` resolves by itself here, so there is no `responder` to await. The turns let the
    // answer be processed first; while the list is still loading, the trigger would not start its
    // wait.
    const respondida = async () => {
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    lista.nuevaBusqueda();
    await respondida();
    texto = 'luna';
    llegarAlFinal(lista);
    await respondida();
    lista.nuevaBusqueda();
    // Page 2 repeats "sol", kept from page 1, although the form already says "luna"; the new text
    // is taken by the next search.
    expect(filtrosLeidos).toEqual(['1:sol', '2:sol', '1:luna']);
  });

  describe('respuestas viejas', () => {
    it('la página 2 de la búsqueda anterior, llegada después de la nueva, se descarta', async () => {
      const lista = await conPrimeraPagina();
      llegarAlFinal(lista);
      lista.nuevaBusqueda('Buscando resultados...');
      await pedidos[2].responder({ ok: true, datos: { productos: [{ id: 'nuevo' }], cantidad_registros: 30 } });
      // This answer carries an older generation number, so `recibir` returns before touching the
      // records, the counter or the trigger. The one `complete` call came from the new search's
      // answer.
      await pedidos[1].responder(pagina(2, 45));
      expect(ids(lista)).toEqual(['nuevo']);
      expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 1 de 30');
      expect(lista.pagina()).toBe(2);
      expect(finDeLista.complete).toHaveBeenCalledTimes(1);
    });

    it('la respuesta de la búsqueda anterior llegada antes tampoco se mezcla, ni su falla se avisa', async () => {
      const lista = crear();
      lista.cargarPagina();
      lista.nuevaBusqueda();
      await pedidos[0].responder(FALLA);
      expect(fallas).toEqual([]);
      // The old failure must not end the loading state, because the new search is still waiting
      // for its answer.
      expect(lista.cargando()).toBe(true);
      await pedidos[1].responder(pagina(1, 5));
      expect(lista.registros()).toHaveLength(5);
    });

    it('limpiar descarta lo que falta llegar y cancela el disparador que esperaba', async () => {
      const lista = await conPrimeraPagina();
      disparar(lista);
      lista.limpiar('Resultados obtenidos');
      vi.advanceTimersByTime(ESPERA_FIN_DE_LISTA_MS);
      expect(pedidos).toHaveLength(1);
      // The cancelled wait will never lead to an answer, so `limpiar` itself has to release the
      // trigger.
      expect(finDeLista.complete).toHaveBeenCalledTimes(1);
      expect(lista.registros()).toEqual([]);
      expect(lista.leyendaRegistrosEncontrados()).toBe('Resultados obtenidos');
      expect(lista.hayMasRegistros()).toBe(false);
    });

    it('una nueva búsqueda durante la espera de 1000 ms cancela el pedido del disparador', async () => {
      const lista = await conPrimeraPagina();
      disparar(lista);
      lista.nuevaBusqueda();
      vi.advanceTimersByTime(ESPERA_FIN_DE_LISTA_MS);
      // Both reads are for page 1: the first load and the new search. The cancelled timer adds no
      // page 2, and the trigger is released later by the search's answer.
      expect(pedidos.map((p) => p.pagina)).toEqual([1, 1]);
      await pedidos[1].responder(pagina(1, 45));
      expect(finDeLista.complete).toHaveBeenCalledTimes(1);
    });
  });

  it('el disparador que llega durante una lectura no pide otra: espera el fin de la que corre', async () => {
    const lista = await conPrimeraPagina();
    lista.nuevaBusqueda();
    // The list remembers the trigger but starts no timer while loading, so the wait passes without
    // a third read.
    llegarAlFinal(lista);
    expect(pedidos).toHaveLength(2);
    await pedidos[1].responder(pagina(1, 45));
    expect(finDeLista.complete).toHaveBeenCalledTimes(1);
  });

  it('con ignorar-mientras-carga un pedido durante otra lectura se ignora, también tras una falla se puede volver a pedir', async () => {
    const lista = crear({ ignorarMientrasCarga: true, textoCargando: 'Cargando clientes...' });
    expect(lista.textoCargando).toBe('Cargando clientes...');
    lista.cargarPagina();
    // Ignored as a whole: the call returns before it can reset the page counter or start another
    // generation, so the running read stays valid.
    lista.nuevaBusqueda();
    lista.cargarPagina();
    expect(pedidos).toHaveLength(1);
    await pedidos[0].responder(FALLA);
    expect(lista.cargando()).toBe(false);
    lista.nuevaBusqueda();
    expect(pedidos).toHaveLength(2);
  });

  it('vaciar y quitar cambian solo los registros; el total sigue y el disparador queda', async () => {
    const lista = await conPrimeraPagina();
    // Records are matched by identity, so the object must come from the list itself; an equal copy
    // would remove nothing.
    lista.quitar(lista.registros()[3]);
    expect(lista.registros()).toHaveLength(19);
    expect(ids(lista)).not.toContain('p1-3');
    lista.vaciar();
    expect(lista.registros()).toEqual([]);
    expect(lista.leyendaRegistrosEncontrados()).toBe('Mostrando 20 de 45');
    expect(lista.hayMasRegistros()).toBe(true);
    llegarAlFinal(lista);
    // The counter did not go back with the records, so the list continues with page 2 and does not
    // reload page 1.
    expect(pedidos[1].pagina).toBe(2);
  });

  it('al destruirse la página el disparador pendiente no pide nada', async () => {
    const lista = await conPrimeraPagina();
    disparar(lista);
    // Resetting the module destroys the injector the list was created in, which runs its
    // `onDestroy` callback and clears the timer.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(ESPERA_FIN_DE_LISTA_MS);
    expect(pedidos).toHaveLength(1);
  });
});
