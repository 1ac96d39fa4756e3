/*
 * Checks the seller's client list from its first search to the choice of a client, through the
 * rendered rows, the captured reads and the recorded navigation. A test calls `preparar` to build
 * the environment and user, may then adjust the application state, and calls `abrir` last, because
 * the page searches as soon as it is created. Client reads stay pending until the test answers
 * them, whereas the list of sellers is answered straight away from `vendedores`. The variables
 * declared in the outer `describe` are shared by the mocks and the tests, so they are reset for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, comoTexto, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { ClienteVendedor } from '../../core/modelos/cliente-vendedor';
import { NavegacionService } from '../../core/navegacion.service';
import { Respuesta } from '../../core/servidor.service';
import { ClientesVendedorPage } from './clientes-vendedor.page';
import { abrirPagina, dispararFinDeLista, tocarBorrarResultados } from '../../core/prueba-pagina';

/**
 * The two names differ on purpose, so that a row shows both; tests override single fields from
 * here.
 */
const CLIENTE: ClienteVendedor = {
  codigo: 'CL1005',
  nombre: 'La Esquina S.R.L.',
  nombre_comercial: 'Autoservicio La Esquina',
  cuit: '30-71111111-1',
  no_aplica_desc_global: 'N',
  porcentaje_pago_contado: 5,
  userPuntosAcumulados: 320,
  desc1: 10,
  nombre_vendedor: 'Martín Gómez',
  nombre_vendedor_secundario: 'Lucía Benítez',
};

const VENDEDORES = [
  { vendedor: '<TODOS>', nombre_vendedor: '<TODOS>' },
  { vendedor: 'V01', nombre_vendedor: 'Martín Gómez' },
  { vendedor: 'V03', nombre_vendedor: 'Lucía Benítez' },
];

/**
 * One captured client read: page, search text and seller filter as the page passed them, with the
 * function that settles its promise.
 */
type Lectura = { pagina: number; texto: string; filtro: string; responder: (r: Respuesta<unknown>) => void };

/**
 * Builds a successful answer. `abrir` also returns the page component under the name `pagina`, so
 * tests that need both rename that one to `page` to keep this function within reach.
 */
const pagina = (clientes: ClienteVendedor[], total: number | string): Respuesta<unknown> => ({ ok: true, datos: { clientes, cantidad_registros: total } });

describe('ClientesVendedorPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let lecturas: Lectura[];
  let hechos: string[];
  let vendedores: Respuesta<unknown>;
  let pedidosVendedores: number;

  // With no argument the user is a seller who isn't a distributor client. Everything here must be
  // done before the page is created, since its first reads go out then.
  function preparar(usuario: { tipo?: string; distribuidor?: string } = {}): void {
    hechos = [];
    // Stands in for real navigation and writes each move as text into `hechos`, so a test can
    // check the destination, the kind of move and how many there were.
    const navegacion: Partial<NavegacionService> = {
      adelante: (d) => void hechos.push(`adelante ${comoTexto(d)}`),
      nuevaRaiz: (d) => void hechos.push(`nuevaRaiz ${comoTexto(d)}`),
      atras: () => void hechos.push('atras'),
    };
    inicio = configurarInicio({}, [{ provide: NavegacionService, useValue: navegacion }]);
    app = inicio.app;
    app.sesion.userUUID = 'WEB-9';
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.tipoUsuarioLogueado = usuario.tipo ?? 'VENDEDOR';
    app.configuracion.codigoUsuarioLogueado = 'V01';
    app.configuracion.esClienteDistribuidor = usuario.distribuidor ?? 'NO';
    vi.spyOn(app.cuentas, 'getClientes_Vendedor_Distribuidor').mockImplementation(
      (pag, texto, filtro) => new Promise((ok) => lecturas.push({ pagina: pag, texto, filtro, responder: ok as Lectura['responder'] })),
    );
    // Reads `vendedores` at call time, so a test can replace the answer after `preparar` as long
    // as it does so before opening the page. The counter tells a request never made apart from one
    // that brought nothing useful.
    vi.spyOn(app.cuentas, 'getVendedoresSupervisados').mockImplementation(async () => {
      pedidosVendedores++;
      return vendedores as never;
    });
  }

  async function abrir() {
    const abierta = await abrirPagina(ClientesVendedorPage, { lecturas: () => lecturas });
    const { raiz, pagina, estable } = abierta;
    return {
      ...abierta,
      leyenda: () => raiz.querySelector('.leyenda')?.textContent,
      filas: () => Array.from(raiz.querySelectorAll<HTMLElement>('ion-item.cliente')),
      // Writes straight into the form control instead of typing in the search bar, then submits;
      // the search depends on the submit event.
      enviar: async (texto: string) => {
        pagina['formulario'].controls.textoBuscar.setValue(texto);
        raiz.querySelector('form')?.dispatchEvent(new Event('submit'));
        await estable();
      },
    };
  }

  // `hechos` isn't reset here because `preparar` starts a new list, and each test calls it before
  // opening the page.
  beforeEach(() => {
    lecturas = [];
    pedidosVendedores = 0;
    vendedores = { ok: true, datos: VENDEDORES };
  });

  afterEach(() => vi.useRealTimers());

  /** The end-of-list trigger fires and its 1000 ms pass; gives the number of reads at 999 ms. */
  const llegarAlFinal = (page: ClientesVendedorPage): number => dispararFinDeLista((evento) => page['lista'].doInfiniteScroll(evento), () => lecturas);

  describe('al crearse', () => {
    it('busca la página 1 sin texto y con todos los vendedores; la leyenda dice "Buscando resultados..." y luego los números', async () => {
      preparar();
      const { leyenda, responder, filas } = await abrir();
      expect(lecturas.map(({ pagina, texto, filtro }) => [pagina, texto, filtro])).toEqual([[1, '', '<TODOS>']]);
      expect(leyenda()).toBe('Buscando resultados...');
      await responder(pagina([CLIENTE, { ...CLIENTE, codigo: 'CL1006' }], '25'));
      expect(leyenda()).toBe('Mostrando 2 de 25');
      expect(filas()).toHaveLength(2);
    });

    // The columns after the case name are the user, the answer for the sellers, the number of
    // requests expected and whether the choice appears. A list with one seller leaves nothing to
    // choose, so it counts like an empty one. For the distributor client the answer would be good
    // enough to show the choice, which proves that it is the user that prevents it.
    it.each([
      ['un supervisor ve la elección de vendedor', {}, { ok: true, datos: VENDEDORES }, 1, true],
      ['un vendedor que no supervisa a nadie no la ve', {}, { ok: true, datos: [VENDEDORES[1]] }, 1, false],
      ['una lista vacía tampoco', {}, { ok: true, datos: [] }, 1, false],
      ['una lectura fallida tampoco, sin alerta', {}, { ok: false, error: 'sin red' }, 1, false],
      ['un cliente distribuidor no pide vendedores', { tipo: 'CUENTA_CORRIENTE', distribuidor: 'SI' }, { ok: true, datos: VENDEDORES }, 0, false],
    ] as const)('%s', async (_caso, usuario, respuesta, pedidos, conEleccion) => {
      preparar(usuario);
      vendedores = respuesta;
      const { raiz, estable } = await abrir();
      await estable();
      expect(pedidosVendedores).toBe(pedidos);
      const eleccion = raiz.querySelector('ion-select');
      expect(eleccion !== null).toBe(conEleccion);
      if (eleccion) {
        // The label starts with an en space (U+2002), not an ordinary one, so a plain space here
        // would not match.
        expect((eleccion as HTMLElement & { label?: string }).label).toBe('\u2002Vendedor');
        expect(Array.from(raiz.querySelectorAll('ion-select-option'), (o) => o.textContent)).toEqual(['<TODOS>', 'Martín Gómez', 'Lucía Benítez']);
      }
      // Holds for the failed read as well: not getting the sellers must stay silent, unlike a
      // failure to read the clients.
      expect(inicio.pantalla.hechos).toEqual([]);
    });
  });

  // The trade name leads and the legal name follows only if it differs, so "Kiosco El Sol" appears
  // once. Without a trade name the legal name takes its place. A secondary seller that is empty or
  // undefined leaves out the whole line, not just the name.
  it.each([
    ['con nombre comercial distinto', CLIENTE, ['CL1005', 'Autoservicio La Esquina', 'La Esquina S.R.L.', 'Vendedor: Martín Gómez', 'Vendedor Secundario: Lucía Benítez']],
    ['con el mismo nombre', { ...CLIENTE, nombre_comercial: 'Kiosco El Sol', nombre: 'Kiosco El Sol', nombre_vendedor_secundario: '' }, ['CL1005', 'Kiosco El Sol', 'Vendedor: Martín Gómez']],
    ['sin nombre comercial ni secundario', { ...CLIENTE, nombre_comercial: '', nombre_vendedor_secundario: undefined }, ['CL1005', 'La Esquina S.R.L.', 'Vendedor: Martín Gómez']],
  ])('la fila de un cliente %s', async (_caso, cliente, lineas) => {
    preparar();
    const { responder, filas } = await abrir();
    await responder(pagina([cliente], 1));
    const [fila] = filas();
    expect(Array.from(fila.querySelectorAll('ion-label > div'), (d) => d.textContent)).toEqual(lineas);
    expect(fila.querySelector('.codigo b')?.textContent).toBe('CL1005');
  });

  it('sin resultados: "No se encontraron clientes." y la línea de ayuda, sin botón flotante', async () => {
    preparar();
    const { raiz, responder, leyenda } = await abrir();
    // The help line is there before any answer as well as after an empty one; only the legend
    // changes between the two.
    expect(raiz.querySelector('.sin-clientes')?.textContent).toBe(' Utilice el buscador para encontrar clientes. ');
    await responder(pagina([], 0));
    expect(leyenda()).toBe('No se encontraron clientes.');
    expect(raiz.querySelector('.sin-clientes')?.textContent).toBe(' Utilice el buscador para encontrar clientes. ');
    expect(raiz.querySelector('ion-fab')).toBeNull();
    expect(raiz.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Buscar Cliente');
  });

  describe('búsqueda y páginas', () => {
    it('enviar el formulario busca el texto desde la página 1 y reemplaza la lista; el disparador agrega la siguiente', async () => {
      preparar();
      const { pagina: page, responder, enviar, filas, leyenda, raiz } = await abrir();
      await responder(pagina([CLIENTE], 25));
      // The ampersand and the accent must reach the read call as typed, without any escaping at
      // this level.
      await enviar('esquina & cía');
      expect(leyenda()).toBe('Buscando resultados...');
      // Two rows out of a total of 3 leave one to load, which is what lets the trigger ask for
      // page 2.
      await responder(pagina([{ ...CLIENTE, codigo: 'A' }, { ...CLIENTE, codigo: 'B' }], 3));
      expect(filas().map((f) => f.querySelector('.codigo')?.textContent)).toEqual(['A', 'B']);
      expect((raiz.querySelector('ion-infinite-scroll-content') as HTMLElement & { loadingText?: string }).loadingText).toBe('Cargando clientes...');

      // Still two reads at 999 ms, the opening one and the search; the third goes out when the
      // full second has passed.
      expect(llegarAlFinal(page)).toBe(2);
      await responder(pagina([{ ...CLIENTE, codigo: 'C' }], 3));
      expect(lecturas.map(({ pagina, texto }) => [pagina, texto])).toEqual([[1, ''], [1, 'esquina & cía'], [2, 'esquina & cía']]);
      expect(filas().map((f) => f.querySelector('.codigo')?.textContent)).toEqual(['A', 'B', 'C']);
      expect(leyenda()).toBe('Mostrando 3 de 3');
      // Once 3 of 3 are shown the trigger is removed from the page, so scrolling can't ask for a
      // page beyond the last.
      expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();
    });

    it('la página siguiente lleva el texto de la búsqueda que mostró las filas, no el escrito sin enviar', async () => {
      preparar();
      const { pagina: page, responder, enviar } = await abrir();
      await responder(pagina([CLIENTE], 25));
      await enviar('sol');
      await responder(pagina([CLIENTE], 3));
      // Changed without submitting: the rows on screen belong to "sol", so their page 2 must too.
      page['formulario'].controls.textoBuscar.setValue('luna');
      llegarAlFinal(page);
      await responder(pagina([CLIENTE], 3));
      expect(lecturas.map(({ pagina, texto }) => [pagina, texto])).toEqual([[1, ''], [1, 'sol'], [2, 'sol']]);
    });

    // The opening read is never answered here. The submit and the trigger, even after its full
    // delay, must both leave the count at one.
    it('mientras se lee una página, otra búsqueda o el disparador no piden nada', async () => {
      preparar();
      const { pagina: page, enviar } = await abrir();
      await enviar('sol');
      llegarAlFinal(page);
      expect(lecturas).toHaveLength(1);
    });

    // The second read goes out right after the failure, which shows that the failed one no longer
    // blocks the list.
    it('una lectura fallida muestra "Error" y se puede buscar otra vez enseguida', async () => {
      preparar();
      const { responder, enviar, leyenda } = await abrir();
      await responder({ ok: false, error: 'sin red' });
      expect(inicio.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
      await enviar('sol');
      expect(lecturas.map(({ pagina, texto }) => [pagina, texto])).toEqual([[1, ''], [1, 'sol']]);
      await responder(pagina([CLIENTE], 1));
      expect(leyenda()).toBe('Mostrando 1 de 1');
    });

    it('elegir un vendedor busca enseguida con ese filtro', async () => {
      preparar();
      const { raiz, responder, estable } = await abrir();
      // Answered first because a search started during a read is dropped, and the choice of seller
      // would then send nothing.
      await responder(pagina([CLIENTE], 1));
      await estable();
      const eleccion = raiz.querySelector('ion-select') as HTMLElement & { value: string };
      // The element's value and the event's detail are kept equal, as they would be after a real
      // choice.
      eleccion.value = 'V03';
      eleccion.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'V03' } }));
      await estable();
      expect(lecturas.map(({ pagina, filtro }) => [pagina, filtro])).toEqual([[1, '<TODOS>'], [1, 'V03']]);
    });

    it.each([
      ['en la app instalada oculta el teclado', false, 1],
      ['en la web no', true, 0],
    ])('buscar %s', async (_caso, web, veces) => {
      preparar();
      app.sesion.esAppWeb = web;
      await abrir();
      expect(inicio.entorno.pantalla.tecladoOcultado).toBe(veces);
    });

    it('"Borrar resultados" vacía la lista y el formulario y vuelve a buscar todo', async () => {
      preparar();
      const { raiz, pagina: page, responder, enviar, filas, leyenda, estable } = await abrir();
      await responder(pagina([CLIENTE], 1));
      // Both filters are given a value so that clearing has to undo each of them.
      page['formulario'].controls.filtroVendedor.setValue('V03');
      await enviar('esquina');
      await responder(pagina([CLIENTE], 1));
      await tocarBorrarResultados(raiz, estable);
      expect(filas()).toHaveLength(0);
      expect(leyenda()).toBe('Buscando resultados...');
      expect(page['formulario'].getRawValue()).toEqual({ textoBuscar: '', filtroVendedor: '<TODOS>' });
      expect(lecturas.map(({ pagina, texto, filtro }) => [pagina, texto, filtro]).at(-1)).toEqual([1, '', '<TODOS>']);
    });
  });

  describe('al elegir un cliente', () => {
    // The origin decides where the choice leads: four of these replace the navigation root, while
    // 6 returns to the page before.
    it.each([
      [1, 'nuevaRaiz mi-perfil'],
      [2, 'nuevaRaiz buscador-simple'],
      [3, 'nuevaRaiz buscador-avanzado'],
      [5, 'nuevaRaiz carro-compras'],
      [6, 'atras'],
    ])('desde el origen %i sigue con "%s" y el origen vuelve a 1', async (origen, destino) => {
      preparar();
      app.selectorClientesInvocadoDesde = origen;
      const { responder, filas } = await abrir();
      await responder(pagina([CLIENTE], 1));
      filas()[0].click();
      // The second tap on the same row must do nothing: one move is recorded, so a quick double
      // tap can't navigate twice, the second time from the origin already reset to 1.
      filas()[0].click();
      expect(hechos).toEqual([destino]);
      expect(app.selectorClientesInvocadoDesde).toBe(1);
    });

    it('lo guarda como cliente activo, reinicia el caché del checkout y pide la cantidad del carro de ese cliente', async () => {
      preparar();
      // Values other than the defaults, so that a reset can be seen. The delivery type and address
      // must return to 'retira' and an empty text, while the cart total of 900 has to survive.
      app.checkout.checkoutTipoEntrega = 'despacha';
      app.checkout.checkoutDomicilio = 'Calle 1';
      app.checkout.checkoutImporteTotalCarro = 900;
      const { responder, filas } = await abrir();
      await responder(pagina([CLIENTE], 1));
      // Prepared before the tap because choosing the client is what sends this request.
      inicio.servidor.responder('app_carro_info_items.php', { cantidadItemsCarro: '4' });
      filas()[0].click();
      // The storage and the cart count finish after the click handler has returned, so the checks
      // wait for pending tasks.
      await esperarTareas();
      expect([app.clienteActivo.vendedorCodigoClienteActivo, app.clienteActivo.vendedorNombreClienteActivo, app.clienteActivo.vendedorCuitClienteActivo, app.configuracion.userPuntosAcumulados]).toEqual([
        'CL1005',
        'La Esquina S.R.L.',
        '30-71111111-1',
        320,
      ]);
      expect(JSON.parse(inicio.entorno.almacen.contenido['dato_cliente_vendedor'])).toMatchObject({ vendedorCodigoClienteActivo: 'CL1005' });
      expect([app.checkout.checkoutTipoEntrega, app.checkout.checkoutDomicilio, app.checkout.checkoutImporteTotalCarro]).toEqual(['retira', '', 900]);
      // The cart is identified by the user's id and the client's code joined with a bar, 'WEB-9'
      // and 'CL1005' here, so the count belongs to the client just chosen.
      expect(inicio.servidor.de('app_carro_info_items.php')).toEqual([{ uuid: 'WEB-9', uuid_carro: 'WEB-9|CL1005' }]);
      // The server sends the count as text, '4', and it must be kept as a number.
      expect(app.carro.cantidadItemsCarro).toBe(4);
    });
  });
});
