/*
 * Runs the orders page against a server read whose promises the test settles by hand, so each step
 * can be checked while a read is pending, answered, failed or dropped. Opening the page starts a
 * search at once, which makes the first entry of `lecturas` the opening read; later searches, date
 * choices and scrolls add theirs in order. While a read is pending further searches are ignored,
 * so a test answers it before it expects a new one. Two tables call the plain row functions
 * directly, without opening the page.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, configurarInicio } from '../../core/app-info/prueba-inicio';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { Respuesta } from '../../core/servidor.service';
import { CampoFechaComponent } from './campo-fecha.component';
import { ClientesComprasVendedorPage, importeFila, nombreCorto } from './clientes-compras-vendedor.page';
import { abrirPagina, tocarBorrarResultados } from '../../core/prueba-pagina';

/**
 * One captured read: the arguments exactly as the page passed them, and the resolve function of
 * the promise the page is still waiting on.
 */
type Lectura = { argumentos: unknown[]; responder: (r: Respuesta<unknown>) => void };

const PEDIDO: PedidoCompra = {
  codigo_pedido: 'P-100',
  moneda: '$',
  fecha_creacion: '03/02/2026',
  cliente_nombre: 'Autoservicio La Esquina',
  importe_total: 1500,
  generado_por_vendedor: 'N',
};

/**
 * The total may be a number or text because the tests send both, and '25' must give the same
 * legend as 25 would.
 */
const respuesta = (pedidos: PedidoCompra[], total: number | string): Respuesta<unknown> => ({
  ok: true,
  datos: { monedas: ['$'], pedidos, cantidad_registros: total },
});

describe('ClientesComprasVendedorPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let lecturas: Lectura[];

  // The operation type has to be in place before the page is created, since its first search reads
  // it during initialisation. The list of reads is also emptied first, because the mock pushes
  // into whichever array the variable holds when it is called.
  async function abrir(tipo = 'Facturas') {
    lecturas = [];
    inicio = configurarInicio();
    app = inicio.app;
    app.traspasos.parametroVerComprasTipoOperacion = tipo;
    // A promise runs its executor at once, so a read is recorded in the very call that makes it,
    // yet stays pending until its `responder` is called.
    vi.spyOn(app.cuentas, 'getClientesComprasVendedor_Distribuidor').mockImplementation(
      (...argumentos) => new Promise((ok) => lecturas.push({ argumentos, responder: ok as Lectura['responder'] })),
    );
    const abierta = await abrirPagina(ClientesComprasVendedorPage, { lecturas: () => lecturas });
    const { fixture, raiz, estable } = abierta;
    return {
      ...abierta,
      campos: () => fixture.debugElement.queryAll(By.directive(CampoFechaComponent)),
      leyenda: () => raiz.querySelector('.leyenda')?.textContent,
      filas: () => Array.from(raiz.querySelectorAll<HTMLElement>('.fila.pedido')),
      sinResultados: () => raiz.querySelector('.sin-resultados')?.textContent,
      // Types and submits as a user would. Both events are needed: `ionInput` only changes the
      // filter, and the form's submit starts the search.
      enviar: async (nombre: string) => {
        const barra = raiz.querySelector('ion-searchbar') as HTMLElement;
        barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: nombre } }));
        raiz.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
        await estable();
      },
    };
  }

  // Puts the real timers back even when a test fails between faking and restoring them, so the
  // next test doesn't inherit a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('al abrirse pide la página 1 sin filtros, con el tipo que dejó el menú y no el de la dirección', async () => {
    const { leyenda, responder, filas, raiz } = await abrir('Facturas');
    // The order is type, page, client name, from date, to date and two texts the page always sends
    // empty.
    expect(lecturas.map((l) => l.argumentos)).toEqual([['Facturas', 1, '', '', '', '', '']]);
    expect(leyenda()).toBe('Buscando resultados...');
    await responder(respuesta([PEDIDO, { ...PEDIDO, codigo_pedido: 'P-101' }], '25'));
    expect(leyenda()).toBe('Mostrando 2 de 25 pedidos');
    expect(filas()).toHaveLength(2);
    expect(Array.from(raiz.querySelectorAll('.titulos b'), (b) => b.textContent)).toEqual(['Fecha', 'Cliente', 'Importe']);
    expect((raiz.querySelector('ion-infinite-scroll-content') as HTMLElement & { loadingText?: string }).loadingText).toBe('Cargando pedidos...');
    expect(raiz.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Buscar Cliente');
    expect(raiz.querySelector('ion-fab')).toBeNull();
  });

  // The cut counts the space: "Autoservicio" has 12 characters, so the 13th is the blank before
  // "La" and the result keeps it ahead of the dots.
  it.each([
    ['un nombre largo se corta a 13 caracteres', 'Autoservicio La Esquina', 'Autoservicio ...'],
    ['uno corto también lleva "..."', 'Kiosco', 'Kiosco...'],
    ['sin nombre, sólo "..."', undefined, '...'],
  ])('%s', (_caso, nombre, esperado) => {
    expect(nombreCorto(nombre)).toBe(esperado);
  });

  // Zero is the case that falls back to the current totals, and it is tested after conversion to a
  // number, so '0' behaves like 0. A missing amount must not be taken for zero: the last row has a
  // total of 10 and still gives undefined.
  it.each([
    ['importe_total 0: el total de texto_totales', { importe_total: 0, texto_totales: { total: 820.5 } }, 820.5],
    ['importe_total "0" en texto, igual', { importe_total: '0', texto_totales: { total: 99 } }, 99],
    ['importe_total sobre 0: ese', { importe_total: 1500, texto_totales: { total: 820.5 } }, 1500],
    ['importe_total bajo 0: nada', { importe_total: -3 }, undefined],
    ['sin importe_total: nada', { texto_totales: { total: 10 } }, undefined],
  ] as [string, PedidoCompra, unknown][])('el importe de una fila, %s', (_caso, pedido, esperado) => {
    expect(importeFila(pedido)).toBe(esperado);
  });

  it('la fila muestra fecha, cliente e importe con su moneda una vez; las del vendedor van en azul', async () => {
    const { responder, filas } = await abrir();
    await responder(
      respuesta(
        [
          { ...PEDIDO, importe_total: 0, texto_totales: { total: 820.5 } as never, generado_por_vendedor: 'S' },
          { ...PEDIDO, importe_total: -1 },
        ],
        2,
      ),
    );
    const [propia, otra] = filas();
    const columnas = (f: HTMLElement) => Array.from(f.querySelectorAll('span'), (s) => s.textContent);
    expect(columnas(propia)).toEqual(['03/02/2026', 'Autoservicio ...', app.presentacion.formatearNumero_Moneda('$', 820.5)]);
    // Splitting on the symbol gives two pieces only when it occurs exactly once, so a currency
    // printed by both the row and the formatter would fail here.
    expect(columnas(propia)[2]?.split('$')).toHaveLength(2);
    expect(columnas(otra)).toEqual(['03/02/2026', 'Autoservicio ...', '']);
    expect(propia.classList.contains('del-vendedor')).toBe(true);
    expect(otra.classList.contains('del-vendedor')).toBe(false);
  });

  it('sin resultados: leyenda "-", el texto y ninguna lista; una nueva búsqueda lo quita mientras corre', async () => {
    const { responder, leyenda, sinResultados, raiz, enviar } = await abrir();
    // The opening read is still out, so the count of zero records must not yet be reported as an
    // empty result.
    expect(sinResultados()).toBeUndefined();
    await responder(respuesta([], 0));
    expect(leyenda()).toBe('-');
    expect(sinResultados()).toBe('No se encontraron Pedidos.');
    expect(raiz.querySelector('.pedidos')).toBeNull();
    await enviar('sol');
    expect(sinResultados()).toBeUndefined();
  });

  it('enviar la búsqueda pide la página 1 con el nombre; el disparador, 1000 ms después, la siguiente', async () => {
    const { pagina, responder, enviar, filas } = await abrir();
    await responder(respuesta([PEDIDO], 30));
    await enviar('esquina');
    await responder(respuesta([PEDIDO, { ...PEDIDO, codigo_pedido: 'P-2' }], 3));
    // Only the timeout functions are faked, leaving the other clocks real, and they are restored
    // before the test waits on the page again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const disparador = { complete: vi.fn() };
    pagina.doInfiniteScroll({ target: disparador } as unknown as Event);
    vi.advanceTimersByTime(999);
    // At 999 ms there are just the opening read and the "esquina" search; one more millisecond
    // sends page 2.
    expect(lecturas).toHaveLength(2);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await responder(respuesta([{ ...PEDIDO, codigo_pedido: 'P-3' }], 3));
    expect(lecturas.map((l) => l.argumentos.slice(1, 3))).toEqual([[1, ''], [1, 'esquina'], [2, 'esquina']]);
    expect(filas()).toHaveLength(3);
    expect(disparador.complete).toHaveBeenCalled();
  });

  // Rows from two different searches must not mix in one list. "kiosco" is typed but not sent, so
  // page 2 still asks for "esquina"; only the later submit starts page 1 of "kiosco".
  it('la página siguiente lleva el nombre de la búsqueda que mostró las filas, no el escrito sin buscar', async () => {
    const { pagina, raiz, responder, enviar, estable } = await abrir();
    await responder(respuesta([PEDIDO], 30));
    await enviar('esquina');
    await responder(respuesta([PEDIDO], 3));
    raiz.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'kiosco' } }));
    await estable();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pagina.doInfiniteScroll({ target: { complete: vi.fn() } } as unknown as Event);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await responder(respuesta([PEDIDO], 3));
    await enviar('kiosco');
    expect(lecturas.map((l) => l.argumentos.slice(1, 3))).toEqual([[1, ''], [1, 'esquina'], [2, 'esquina'], [1, 'kiosco']]);
  });

  it('mientras se lee una página, otra búsqueda no envía nada', async () => {
    const { enviar } = await abrir();
    await enviar('sol');
    expect(lecturas).toHaveLength(1);
  });

  // The trigger has to be completed on failure too, or it would keep showing as loading. The third
  // read at the end proves that the failure released the list, since a search during a read is
  // ignored.
  it('una lectura fallida no muestra nada, detiene el disparador y deja buscar otra vez', async () => {
    const { pagina, responder, enviar, leyenda, filas } = await abrir();
    await responder(respuesta([PEDIDO], 30));
    const disparador = { complete: vi.fn() };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pagina.doInfiniteScroll({ target: disparador } as unknown as Event);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await responder({ ok: false, error: 'sin red' });
    expect(disparador.complete).toHaveBeenCalled();
    expect(inicio.pantalla.hechos).toEqual([]);
    expect(leyenda()).toBe('Mostrando 1 de 30 pedidos');
    expect(filas()).toHaveLength(1);
    expect(pagina.buscandoPedidos()).toBe(false);
    await enviar('sol');
    expect(lecturas).toHaveLength(3);
  });

  it('cada fecha elegida busca enseguida con el valor tal cual; "Borrar resultados" sólo con filtros y vacía todo', async () => {
    const { raiz, responder, estable, filas, leyenda, campos } = await abrir();
    await responder(respuesta([PEDIDO], 1));
    // The fields come in template order, from date first. Bracket access below reaches their
    // protected members.
    const [desde, hasta] = campos().map((c) => c.componentInstance as CampoFechaComponent);
    expect([desde.placeholder(), hasta.placeholder()]).toEqual(['Fecha Desde', 'Fecha Hasta']);
    desde['cambiar']('2026-01-05');
    await estable();
    expect(lecturas.at(-1)?.argumentos).toEqual(['Facturas', 1, '', '2026-01-05', '', '', '']);
    expect(desde['mostrada']()).toBe('05/01/2026');
    // The picker closing on the same value asks nothing again.
    await responder(respuesta([PEDIDO], 1));
    // The picker's value may be an array, of which the first entry counts. The previous read is
    // answered beforehand; otherwise the search would be ignored anyway and the unchanged count
    // would prove nothing.
    desde['cambiar'](['2026-01-05']);
    await estable();
    expect(lecturas).toHaveLength(2);
    // The time part stays in the value sent to the server; only the text shown in the field is
    // reformatted.
    hasta['cambiar']('2026-02-01T10:00:00');
    await estable();
    expect(lecturas.at(-1)?.argumentos).toEqual(['Facturas', 1, '', '2026-01-05', '2026-02-01T10:00:00', '', '']);
    await responder(respuesta([PEDIDO], 1));

    await tocarBorrarResultados(raiz, estable);
    expect(filas()).toHaveLength(0);
    expect(leyenda()).toBe('Buscando resultados...');
    expect(lecturas.at(-1)?.argumentos).toEqual(['Facturas', 1, '', '', '', '', '']);
    expect(raiz.querySelector('ion-fab')).toBeNull();
  });

  // Clearing has to release the list before searching, or the pending read would block the new
  // one. The late answer carries two orders and must add none; the single row at the end comes
  // from the second read.
  it('"Borrar resultados" mientras se lee busca enseguida y descarta la respuesta anterior', async () => {
    const { pagina, responder, filas, estable } = await abrir();
    pagina.filtroNombreCliente.set('sol');
    const anterior = lecturas[0];
    pagina.limpiarContenido();
    await estable();
    expect(lecturas).toHaveLength(2);
    anterior.responder(respuesta([PEDIDO, PEDIDO], 2));
    await estable();
    expect(filas()).toHaveLength(0);
    await responder(respuesta([PEDIDO], 1));
    expect(filas()).toHaveLength(1);
  });

  it('tocar un pedido lo entrega con el nombre del cliente y abre "compras"', async () => {
    const { responder, filas } = await abrir('Presupuestos');
    const pedido = { ...PEDIDO };
    await responder(respuesta([pedido], 1));
    filas()[0].click();
    // Compared by identity: the next page receives the very object of the row, not a copy.
    expect(app.traspasos.parametroVerComprasClientePedido).toBe(pedido);
    expect(app.traspasos.parametroVerComprasClienteNombre).toBe('Autoservicio La Esquina');
    expect(app.traspasos.parametroVerComprasTipoOperacion).toBe('Presupuestos');
    expect(inicio.pantalla.hechos).toEqual(['adelante compras']);
  });

  it.each([
    ['en la app instalada oculta el teclado', false, 1],
    ['en la web no', true, 0],
  ])('buscar %s', async (_caso, web, veces) => {
    // Set up without `abrir` because the web flag must change after the environment exists but
    // before the page is created. The read never settles, so the count of keyboard hides comes
    // from the opening search alone.
    lecturas = [];
    inicio = configurarInicio();
    inicio.app.sesion.esAppWeb = web;
    vi.spyOn(inicio.app.cuentas, 'getClientesComprasVendedor_Distribuidor').mockReturnValue(new Promise(() => undefined));
    const fixture = TestBed.createComponent(ClientesComprasVendedorPage);
    await fixture.whenStable();
    expect(inicio.entorno.pantalla.tecladoOcultado).toBe(veces);
  });
});
