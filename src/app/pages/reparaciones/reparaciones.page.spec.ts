/*
 * Exercises the repair orders page as a visitor, a client and a seller, with
 * getOrdenesReparaciones replaced by a spy that leaves each read pending in lecturas. A test calls
 * preparar first, then abrir, and answers reads through responder, looking at rows, legend and
 * help in between. The arguments kept with each read show which page and filters went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, configurarInicio } from '../../core/app-info/prueba-inicio';
import { OrdenReparacion } from '../../core/modelos/orden-reparacion';
import { Respuesta } from '../../core/servidor.service';
import { AYUDA_USUARIO, AYUDA_VISITANTE, ReparacionesPage } from './reparaciones.page';
import { abrirPagina, dispararFinDeLista, tocarBorrarResultados } from '../../core/prueba-pagina';

const ORDEN: OrdenReparacion = {
  orden: '1204',
  estado: 'En reparación',
  color_estado: 'orange',
  fecha_reparacion: '14/03/2026',
  tipo_orden: 'Garantía',
  moneda: '$',
  importe: 15400.5,
  nombre_cliente: 'Ferretería Norte',
  email: 'cliente@example.com',
  telefono: '011 4123-4567',
  articulo: 'A100',
  descripcion_articulo: 'Taladro 600W',
};

/** pagina, nro_orden, fecha_orden, nombre_cliente, telefono, email */
type Argumentos = [number, string, string, string, string, string];
/**
 * Keeps the arguments of one read together with the function that resolves it, so a test can check
 * the request and choose when and how it ends.
 */
type Lectura = { argumentos: Argumentos; responder: (r: Respuesta<unknown>) => void };

const respuesta = (ordenes: OrdenReparacion[], total: number | string): Respuesta<unknown> => ({ ok: true, datos: { ordenes, cantidad_registros: total } });
/**
 * Numbers the orders in a row so that pages do not overlap: ordenes(11, 10) gives orders 11 to 20.
 */
const ordenes = (desde: number, cantidad: number) => Array.from({ length: cantidad }, (_, i) => ({ ...ORDEN, orden: String(desde + i) }));

type Usuario = 'visitante' | 'cliente' | 'vendedor';

describe('ReparacionesPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let lecturas: Lectura[];

  // Must run before abrir: the page reads the session and the active client while it is being
  // created and does not look at them again.
  function preparar(usuario: Usuario, clienteActivo = ''): void {
    inicio = configurarInicio();
    app = inicio.app;
    app.sesion.userUUID = 'WEB-7';
    app.configuracion.userEstaLogueado = usuario === 'visitante' ? 'NO' : 'SI';
    app.configuracion.tipoUsuarioLogueado = usuario === 'vendedor' ? 'VENDEDOR' : usuario === 'cliente' ? 'CUENTA_CORRIENTE' : '';
    app.clienteActivo.vendedorNombreClienteActivo = clienteActivo;
    // The promise stays open until the test calls responder, which makes the state during a read
    // observable.
    vi.spyOn(app.cuentas, 'getOrdenesReparaciones').mockImplementation(
      (...argumentos) => new Promise((ok) => lecturas.push({ argumentos, responder: ok as Lectura['responder'] })),
    );
  }

  async function abrir() {
    const abierta = await abrirPagina(ReparacionesPage, { lecturas: () => lecturas });
    const { raiz, estable } = abierta;
    return {
      ...abierta,
      leyenda: () => raiz.querySelector('.leyenda')?.textContent,
      // Gives null when the help is not drawn, so a test can tell its absence from an empty text.
      ayuda: () => raiz.querySelector('.ayuda')?.textContent ?? null,
      filas: () => Array.from(raiz.querySelectorAll<HTMLElement>('ion-item.orden')),
      // The placeholders, in order, tell which filters the user is offered.
      campos: () => Array.from(raiz.querySelectorAll('form ion-input'), (c) => c.getAttribute('placeholder')),
      // Dispatches the form's submit event, so the search starts through the template and not by
      // calling the method.
      buscar: async () => {
        raiz.querySelector('form')?.dispatchEvent(new Event('submit'));
        await estable();
      },
    };
  }

  beforeEach(() => {
    lecturas = [];
  });

  afterEach(() => vi.useRealTimers());

  const llegarAlFinal = (page: ReparacionesPage): number => dispararFinDeLista((evento) => page.doInfiniteScroll(evento), () => lecturas);

  describe('al crearse, según el usuario', () => {
    // The empty list of reads in the visitor's row proves that opening the page asks nothing; the
    // other two read page 1 at once, hence the different legend.
    it.each([
      ['un visitante: teléfono, email y número; no lee nada', 'visitante', '', ['Nro Teléfono', 'Email', 'Nro Orden'], [], '\u00a0.\u00a0', AYUDA_VISITANTE],
      ['un cliente: fecha y número; lee sin filtros', 'cliente', '', ['Fecha Orden', 'Nro Orden'], [[1, '', '', '', '', '']], '\u00a0Buscando resultados...\u00a0', AYUDA_USUARIO],
      [
        'un vendedor con cliente activo: el nombre ya puesto filtra la primera lectura',
        'vendedor',
        'Ferretería Norte',
        ['Nombre Cliente', 'Fecha Orden', 'Nro Orden'],
        [[1, '', '', 'Ferretería Norte', '', '']],
        '\u00a0Buscando resultados...\u00a0',
        AYUDA_USUARIO,
      ],
    ] as const)('%s', async (_caso, usuario, activo, campos, leidas, leyendaInicial, textoAyuda) => {
      preparar(usuario, activo);
      const pagina = await abrir();
      expect(pagina.campos()).toEqual(campos);
      expect(lecturas.map((l) => l.argumentos)).toEqual(leidas);
      expect(pagina.leyenda()).toBe(leyendaInicial);
      expect(pagina.ayuda()).toBe(textoAyuda);
      expect(pagina.raiz.querySelector('ion-button.buscar')?.textContent).toBe(' Buscar Orden ');
    });
  });

  it('la orden se dibuja con el color de su estado y cada dato tal como llega', async () => {
    preparar('cliente');
    const { responder, filas, ayuda } = await abrir();
    await responder(respuesta([ORDEN], 1));
    const [fila] = filas();
    expect(fila.style.border).toBe('5px solid orange');
    // Runs of white space are collapsed because the template's spacing is not what this test is
    // about.
    expect(Array.from(fila.querySelectorAll('ion-label > div'), (d) => d.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '#1204 En reparación',
      'Fecha: 14/03/2026',
      'Tipo Orden: Garantía',
      'Importe: $ 15400.5',
      'Cliente: Ferretería Norte',
      'Email: cliente@example.com',
      'Teléfono: 011 4123-4567',
      'Articulo: A100 - Taladro 600W',
    ]);
    // Once there are orders to show, the help goes away.
    expect(ayuda()).toBeNull();
  });

  it('un visitante envía lo que puso, aunque sea un solo filtro', async () => {
    preparar('visitante');
    const { pagina, buscar } = await abrir();
    // Bracket access lets the test reach a protected member that TypeScript would refuse with a
    // dot.
    pagina['formularioBuscador'].controls.telefono.setValue('011 4123-4567');
    await buscar();
    expect(lecturas.map((l) => l.argumentos)).toEqual([[1, '', '', '', '011 4123-4567', '']]);
  });

  // Pages of 10, 10 and 5 add up to the total of 25, and only then does the trigger disappear. The
  // later search gives a single order, so 1 row instead of 26 proves that page 1 replaces the
  // list.
  it('25 órdenes de a 10: la leyenda cuenta y el disparador se va al final; página 1 reemplaza', async () => {
    preparar('cliente');
    const { pagina, responder, filas, leyenda, raiz, buscar } = await abrir();
    await responder(respuesta(ordenes(1, 10), 25));
    expect(leyenda()).toBe('\u00a0Mostrando 10 de 25\u00a0');
    expect((raiz.querySelector('ion-infinite-scroll-content') as HTMLElement & { loadingText?: string }).loadingText).toBe('Cargando registros...');
    expect(llegarAlFinal(pagina)).toBe(1);
    await responder(respuesta(ordenes(11, 10), 25));
    expect(leyenda()).toBe('\u00a0Mostrando 20 de 25\u00a0');
    llegarAlFinal(pagina);
    await responder(respuesta(ordenes(21, 5), 25));
    expect(leyenda()).toBe('\u00a0Mostrando 25 de 25\u00a0');
    expect(filas()).toHaveLength(25);
    expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();
    expect(lecturas.map((l) => l.argumentos[0])).toEqual([1, 2, 3]);

    pagina['formularioBuscador'].controls.textoBuscar.setValue('12');
    await buscar();
    await responder(respuesta(ordenes(12, 1), 1));
    // The number typed goes second, right after the page, and the page is back to 1 although the
    // last one read was 3.
    expect(lecturas.at(-1)?.argumentos).toEqual([1, '12', '', '', '', '']);
    expect(filas()).toHaveLength(1);
  });

  it('la página siguiente lleva los filtros de la búsqueda que mostró las órdenes, no los escritos sin buscar', async () => {
    preparar('cliente');
    const { pagina, responder, buscar } = await abrir();
    await responder(respuesta(ordenes(1, 10), 25));
    pagina['formularioBuscador'].controls.textoBuscar.setValue('12');
    await buscar();
    await responder(respuesta(ordenes(1, 10), 25));
    // These two values are typed but never searched, so they must not reach the next page's
    // request; otherwise the list would mix the results of two searches.
    pagina['formularioBuscador'].controls.textoBuscar.setValue('99');
    pagina['formularioBuscador'].controls.telefono.setValue('011');
    llegarAlFinal(pagina);
    await responder(respuesta(ordenes(11, 10), 25));
    // Keeps page, order number and telephone of each read: the opening one, the search for 12, and
    // its page 2, which still carries 12 and no telephone.
    expect(lecturas.map((l) => l.argumentos.slice(0, 2).concat(l.argumentos[4]))).toEqual([[1, '', ''], [1, '12', ''], [2, '12', '']]);
  });

  it('un total de 0 da "No se encontraron órdenes de reparación." y la ayuda', async () => {
    preparar('cliente');
    const { responder, leyenda, ayuda } = await abrir();
    await responder(respuesta([], 0));
    expect(leyenda()).toBe('\u00a0No se encontraron órdenes de reparación.\u00a0');
    expect(ayuda()).toBe(AYUDA_USUARIO);
  });

  it('la fecha elegida se envía tal cual y se muestra DD/MM/YYYY', async () => {
    preparar('cliente');
    const { pagina, responder, raiz, estable, buscar } = await abrir();
    await responder(respuesta([], 0));
    // Calls the handler with the value a picker would give, without opening the picker.
    pagina['elegirFecha']('2026-03-14');
    await estable();
    expect((raiz.querySelector('ion-input.fecha-orden') as HTMLElement & { value?: string }).value).toBe('14/03/2026');
    await buscar();
    // The field shows 14/03/2026 while the request keeps 2026-03-14.
    expect(lecturas.at(-1)?.argumentos).toEqual([1, '', '2026-03-14', '', '', '']);
  });

  // The opening read is left unanswered, so both attempts meet a read in progress and the count
  // stays at 1.
  it('mientras se lee, " Buscar Orden " y el disparador no piden nada', async () => {
    preparar('cliente');
    const { pagina, buscar } = await abrir();
    await buscar();
    llegarAlFinal(pagina);
    expect(lecturas).toHaveLength(1);
  });

  it('una lectura fallida avisa "Error", deja la lista y se puede buscar otra vez', async () => {
    preparar('cliente');
    // The page logs the failure to the console; the stub keeps that expected message out of the
    // test's output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { responder, buscar, filas, leyenda } = await abrir();
    await responder(respuesta(ordenes(1, 10), 25));
    await buscar();
    await responder({ ok: false, error: 'sin red' });
    expect(inicio.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    // The ten orders of the earlier search survive, since a failed read brings nothing to replace
    // them with.
    expect(filas()).toHaveLength(10);
    expect(leyenda()).toBe('\u00a0Buscando resultados...\u00a0');
    await buscar();
    // The opening read, the failed one and the retry make three: a failure must release the block
    // on new searches.
    expect(lecturas).toHaveLength(3);
  });

  // Both users start with an active client set, but only the seller's form takes its name. After
  // clearing, the seller gets a new read without filters, while the visitor gets none.
  it.each([
    ['un vendedor: vacía también el nombre puesto y vuelve a leer sin filtros', 'vendedor', [[1, '', '', '', '', '']], '\u00a0Buscando resultados...\u00a0'],
    ['un visitante: la lista queda vacía', 'visitante', [], '\u00a0.\u00a0'],
  ] as const)('"Borrar resultados" a %s', async (_caso, usuario, despues, leyendaFinal) => {
    preparar(usuario, 'Ferretería Norte');
    const { pagina, raiz, estable, filas, leyenda, buscar, responder } = await abrir();
    const form = pagina['formularioBuscador'];
    form.patchValue({ textoBuscar: '1204', telefono: '011', email: 'a@b.c' });
    // Only the seller is offered the date field, so the visitor's form leaves it empty.
    if (usuario === 'vendedor') form.controls.fechaOrden.setValue('2026-03-14');
    // For the visitor this makes the first read. For the seller the opening read is still pending,
    // so this search is ignored and the answer below goes to the opening one.
    await buscar();
    await responder(respuesta([ORDEN], 1));
    // Marks where the reads made by clearing begin, so the earlier ones stay out of the
    // comparison.
    const antes = lecturas.length;
    await tocarBorrarResultados(raiz, estable);
    expect(filas()).toHaveLength(0);
    expect(form.getRawValue()).toEqual({ fechaOrden: '', nombre_cliente: '', telefono: '', email: '', textoBuscar: '' });
    expect(lecturas.slice(antes).map((l) => l.argumentos)).toEqual(despues);
    expect(leyenda()).toBe(leyendaFinal);
  });

  // Opening the page as a client already starts a search, so no tap is needed to see whether the
  // keyboard is hidden.
  it.each([
    ['en la app instalada buscar oculta el teclado', false, 1],
    ['en la web no', true, 0],
  ])('%s', async (_caso, web, veces) => {
    preparar('cliente');
    // Set before abrir because the opening search is the one that looks at it.
    app.sesion.esAppWeb = web;
    await abrir();
    expect(inicio.entorno.pantalla.tecladoOcultado).toBe(veces);
  });
});
