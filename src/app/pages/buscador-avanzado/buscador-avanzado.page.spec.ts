/*
 * Tests the category search page through its level buttons, with the product reads, the option
 * chooser and the branch modal replaced by recorders. The function crear prepares settings and
 * remembered levels, opens the page and returns helpers. A test queues choices in elecciones
 * before it taps, may override a read by name in respuestas, and calls nuevas to empty the call
 * log, so that the next check sees just what one step caused.
 */
import { Modales } from '../../core/modales';
import { SelectorModalService } from '../../components/selector-modal/selector-modal.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';
import { abrirPagina } from '../../core/prueba-pagina';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const TITULOS = ['Rubro', 'Subrubro', 'Familia', 'Marca'];
/**
 * The position is the level minus 1, which the failure tests rely on to pick the read of a given
 * level.
 */
const LECTURAS_NIVEL = ['getDatosPrimerCombo', 'getDatosSegundoCombo', 'getDatosTercerCombo', 'getDatosCuartoCombo'] as const;
const RESULTADOS = 'getAdvanceProductList';

/** Category search: the level reads, the two walks, the search's parameters, its texts and failures. */
describe('BuscadorAvanzadoPage', () => {
  let llamadas: unknown[][];
  // Answers by method name; a read without an entry gets the default one from leer.
  let respuestas: Map<string, () => Promise<Respuesta<unknown>>>;
  let elecciones: (string | undefined)[];
  let ofrecidas: unknown[][];
  let cerrarSucursales: () => void;
  let sucursalesAbiertas: number;

  function leer(nombre: string) {
    return (...args: unknown[]) => {
      // Logged before answering, so a read that never resolves still counts as asked.
      llamadas.push([nombre, ...args]);
      // Looked up on each call, which lets a test change an answer after the page has opened.
      const responder = respuestas.get(nombre);
      if (responder) return responder();
      // By default a search yields one product out of 1, hence "Mostrando 1 de 1", and a level
      // read yields a single option named after its method, such as "getDatosPrimerCombo-A".
      const datos = nombre === RESULTADOS ? { productos: [{ codigo: 'P-1' }], cantidad_registros: 1 } : [{ codigo: `${nombre}-A` }];
      return Promise.resolve({ ok: true, datos });
    };
  }

  interface Opciones {
    niveles?: number;
    caches?: string[];
    ajustar?: (app: AppInfoServiceProvider) => void;
  }

  // Opens the page with the given number of levels and remembered values. Everything is set before
  // the page is created, because it starts reading at once.
  async function crear({ niveles = 4, caches = [], ajustar }: Opciones = {}) {
    const productos = Object.fromEntries([...LECTURAS_NIVEL, RESULTADOS].map((m) => [m, leer(m)]));
    const entorno = configurarInicio({}, [
      { provide: ProductServiceProvider, useValue: productos },
      {
        provide: SelectorModalService,
        useValue: {
          elegir: async (opciones: unknown[]) => {
            ofrecidas.push(opciones);
            // Takes the next queued choice. With the queue empty shift gives undefined, which
            // stands for closing without choosing.
            return elecciones.shift();
          },
        },
      },
      {
        provide: Modales,
        useValue: {
          create: async () => ({
            present: async () => void sucursalesAbiertas++,
            // Stays pending until the test calls cerrarSucursales, so the page can be examined
            // while the branch chooser is open.
            onDidDismiss: () => new Promise((ok) => (cerrarSucursales = () => ok({}))),
          }),
        },
      },
    ]);
    const { app } = entorno;
    // With niveles 3 this leaves Rubro, Subrubro and Familia, numbered "1" to "3" as text.
    app.configuracion.filtrosBuscadorAvanzado = TITULOS.slice(0, niveles).map((display, i) => ({ display, orden_buscador: String(i + 1) }));
    ['Primero', 'Segundo', 'Tercero', 'Cuarto'].forEach((n, i) => {
      (app as unknown as Record<string, string>)[`cacheBuscadorAvanzado${n}`] = caches[i] ?? 'Todos';
    });
    // Runs after the defaults and before the page is created, so it can override any of them.
    ajustar?.(app);
    const { raiz, pagina, estable } = await abrirPagina(BuscadorAvanzadoPage);
    await estable();
    return {
      ...entorno,
      pagina,
      raiz,
      estable,
      /** Taps a level's button, then lets the chooser's answer be carried out. */
      tocar: async (nivel: number) => {
        // Levels count from 1 and the buttons from 0.
        (raiz.querySelectorAll('ion-button.nivel')[nivel - 1] as HTMLElement).click();
        await estable();
      },
      valores: () => pagina.niveles.map((n) => n.selected()),
      /** The options a level offers. */
      opciones: (nivel: number) => pagina.niveles[nivel - 1].opciones(),
      leyenda: () => raiz.querySelector('.leyenda')?.textContent?.trim(),
    };
  }

  /** The reads asked since the last call, as [method, ...arguments]. */
  function nuevas(): unknown[][] {
    // Returns the logged calls and empties the same array, so two calls in a row give the second
    // an empty list.
    return llamadas.splice(0);
  }

  beforeEach(() => {
    llamadas = [];
    respuestas = new Map();
    elecciones = [];
    ofrecidas = [];
    sucursalesAbiertas = 0;
  });

  describe('al crearse', () => {
    it('primera visita: lee los cuatro niveles sin buscar; leyenda, texto del servidor y ningún botón flotante', async () => {
      const p = await crear({
        ajustar: (app) => (app.configuracion.textoLeyendaBuscadorAvanzado = '<p class="ayuda">Elija un rubro</p><img src="x" onerror="alert(1)">'),
      });
      expect(nuevas()).toEqual([
        ['getDatosPrimerCombo', ''],
        ['getDatosSegundoCombo', '', ''],
        ['getDatosTercerCombo', '', '', ''],
        ['getDatosCuartoCombo', '', '', ''],
      ]);
      expect(p.leyenda()).toBe('Resultados obtenidos');
      expect(Array.from(p.raiz.querySelectorAll('ion-button.nivel'), (b) => b.textContent)).toEqual(
        TITULOS.map((t) => ` ${t}: Todos`),
      );
      const texto = p.raiz.querySelector('.texto-buscador') as HTMLElement;
      // The server's text is drawn as HTML: the paragraph keeps its class, but the image's event
      // handler must not reach the page.
      expect(texto.querySelector('p.ayuda')?.textContent).toBe('Elija un rubro');
      expect(texto.innerHTML).not.toContain('onerror');
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(0);
    });

    it('desde un rubro de la portada: el nivel 1 muestra el valor y busca enseguida, de arriba hacia abajo', async () => {
      const p = await crear({ caches: ['Almacén y Bebidas'] });
      expect(p.opciones(1)).toEqual([{ codigo: 'getDatosPrimerCombo-A' }]);
      // Level 1 is read without its own remembered value, so its full options stay on offer; the
      // levels below are narrowed by it. The search comes last.
      expect(nuevas()).toEqual([
        ['getDatosPrimerCombo', ''],
        ['getDatosSegundoCombo', 'Almacén y Bebidas', ''],
        ['getDatosTercerCombo', 'Almacén y Bebidas', '', ''],
        ['getDatosCuartoCombo', 'Almacén y Bebidas', '', ''],
        [RESULTADOS, 'Almacén y Bebidas', '', '', '', 1, '', ''],
      ]);
      expect(p.leyenda()).toBe('Mostrando 1 de 1');
      expect(p.pagina.filtrandoPor).toBe('ARRIBA');
      // Two floating buttons with results, none on a first visit, and one after a search that
      // found nothing.
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(2);
      expect(p.raiz.querySelector('.texto-buscador')).toBeNull();
    });

    it('mientras no llegan sus opciones, un nivel guardado ofrece solo su valor', async () => {
      // A read that never settles keeps level 1 loading, which is the state under test.
      respuestas.set('getDatosPrimerCombo', () => new Promise(() => undefined));
      const p = await crear({ caches: ['Limpieza'] });
      expect(p.opciones(1)).toEqual([{ codigo: 'Limpieza' }]);
      expect(p.raiz.querySelector('ion-button.nivel ion-spinner')).not.toBeNull();
    });

    it('vendedor sin cliente activo: avisa y abre el selector de clientes como raíz, sin leer nada', async () => {
      const p = await crear({
        // A logged-in seller with an empty client code is what sends the page away before any
        // read.
        ajustar: (app) => {
          app.configuracion.userEstaLogueado = 'SI';
          app.configuracion.tipoUsuarioLogueado = 'VENDEDOR';
          app.clienteActivo.vendedorCodigoClienteActivo = '';
        },
      });
      // The order matters as well: the notice comes first, then the change of root page.
      expect(p.pantalla.hechos).toEqual(['alerta Información: Seleccione un cliente para continuar', 'nuevaRaiz clientes-vendedor']);
      expect(p.app.selectorClientesInvocadoDesde).toBe(3);
      expect(llamadas).toEqual([]);
    });
  });

  describe('abrir un nivel', () => {
    // Level 2 needs level 1 and level 3 needs level 2, but the last level is free because the walk
    // may start from the bottom. That is why level 3 is refused with four levels and opens with
    // three.
    it.each([
      [4, 2, 'Debe primero elegir un Rubro'],
      [4, 3, 'Debe primero elegir un Subrubro'],
      [3, 3, null],
      [4, 4, null],
      [4, 1, null],
    ])('con %i niveles, el nivel %i sin elegir los anteriores: %s', async (niveles, nivel, aviso) => {
      const p = await crear({ niveles });
      await p.tocar(nivel);
      expect(p.pantalla.hechos).toEqual(aviso === null ? [] : [`alerta Información: ${aviso}`]);
      // A refused tap must not reach the chooser at all; an accepted one offers its options once.
      expect(ofrecidas).toHaveLength(aviso === null ? 1 : 0);
    });

    it('ofrece las opciones del nivel; cerrar sin elegir no cambia nada', async () => {
      const p = await crear();
      // Discards the reads made on opening, so the empty log below speaks only of the tap.
      nuevas();
      await p.tocar(4);
      expect(ofrecidas).toEqual([[{ codigo: 'getDatosCuartoCombo-A' }]]);
      expect(p.valores()).toEqual(['Todos', 'Todos', 'Todos', 'Todos']);
      expect(nuevas()).toEqual([]);
    });

    it('un segundo toque mientras el selector está abierto no abre otro', async () => {
      const p = await crear();
      const boton = p.raiz.querySelector('ion-button.nivel') as HTMLElement;
      // Both clicks happen before the first choice can finish. The third one, after the page
      // settles, shows that the lock is released again.
      boton.click();
      boton.click();
      await p.estable();
      expect(ofrecidas).toHaveLength(1);
      boton.click();
      await p.estable();
      expect(ofrecidas).toHaveLength(2);
    });
  });

  describe('elegir niveles', () => {
    it('de arriba hacia abajo: cada elección reinicia los niveles de abajo y lee sus opciones con los valores ya reiniciados', async () => {
      const p = await crear();
      nuevas();
      elecciones = ['Almacén'];
      await p.tocar(1);
      // Level 1 is not read again, since its own options do not depend on the choice just made.
      expect(nuevas()).toEqual([
        ['getDatosSegundoCombo', 'Almacén', ''],
        ['getDatosTercerCombo', 'Almacén', '', ''],
        ['getDatosCuartoCombo', 'Almacén', '', ''],
        [RESULTADOS, 'Almacén', '', '', '', 1, '', ''],
      ]);
      expect(p.leyenda()).toBe('Mostrando 1 de 1');
      elecciones = ['Bebidas'];
      await p.tocar(2);
      elecciones = ['Gaseosas'];
      await p.tocar(3);
      elecciones = ['Cóndor'];
      await p.tocar(4);
      // The log covers three taps. Choosing level 2 causes two reads and a search, level 3 one
      // read and a search, and level 4 just a search, six calls in all.
      expect(nuevas()).toEqual([
        ['getDatosTercerCombo', 'Almacén', 'Bebidas', ''],
        ['getDatosCuartoCombo', 'Almacén', 'Bebidas', ''],
        [RESULTADOS, 'Almacén', 'Bebidas', '', '', 1, '', ''],
        ['getDatosCuartoCombo', 'Almacén', 'Bebidas', 'Gaseosas'],
        [RESULTADOS, 'Almacén', 'Bebidas', 'Gaseosas', '', 1, '', ''],
        [RESULTADOS, 'Almacén', 'Bebidas', 'Gaseosas', 'Cóndor', 1, '', ''],
      ]);
      expect(p.app.cacheBuscadorAvanzadoCuarto).toBe('Cóndor');

      elecciones = ['Limpieza'];
      await p.tocar(1);
      expect(p.valores()).toEqual(['Limpieza', 'Todos', 'Todos', 'Todos']);
      // Bebidas, Gaseosas and Cóndor no longer appear in any argument, so the lower levels were
      // reset before the reads were asked.
      expect(nuevas()).toEqual([
        ['getDatosSegundoCombo', 'Limpieza', ''],
        ['getDatosTercerCombo', 'Limpieza', '', ''],
        ['getDatosCuartoCombo', 'Limpieza', '', ''],
        [RESULTADOS, 'Limpieza', '', '', '', 1, '', ''],
      ]);
      expect([p.app.cacheBuscadorAvanzadoPrimero, p.app.cacheBuscadorAvanzadoCuarto]).toEqual(['Limpieza', 'Todos']);
    });

    it('de abajo hacia arriba con cuatro niveles: la marca primero, luego rubro, subrubro y familia', async () => {
      const p = await crear();
      nuevas();
      elecciones = ['Cóndor'];
      await p.tocar(4);
      expect(p.pagina.filtrandoPor).toBe('ABAJO');
      // Starting from the brand, level 1 is read again narrowed by Cóndor, and the search carries
      // only the fourth value.
      expect(nuevas()).toEqual([
        ['getDatosPrimerCombo', 'Cóndor'],
        [RESULTADOS, '', '', '', 'Cóndor', 1, '', ''],
      ]);
      // Levels 2 and 3 have nothing to offer until the level above them is chosen.
      expect([p.opciones(2), p.opciones(3)]).toEqual([[], []]);

      elecciones = ['Almacén'];
      await p.tocar(1);
      elecciones = ['Bebidas'];
      await p.tocar(2);
      elecciones = ['Gaseosas'];
      await p.tocar(3);
      expect(p.pagina.filtrandoPor).toBe('ABAJO');
      // Each choice now reads just the level below it, with Cóndor as the last argument. Choosing
      // Gaseosas reads no level, because the fourth is already chosen.
      expect(nuevas()).toEqual([
        ['getDatosSegundoCombo', 'Almacén', 'Cóndor'],
        [RESULTADOS, 'Almacén', '', '', 'Cóndor', 1, '', ''],
        ['getDatosTercerCombo', 'Almacén', 'Bebidas', 'Cóndor'],
        [RESULTADOS, 'Almacén', 'Bebidas', '', 'Cóndor', 1, '', ''],
        [RESULTADOS, 'Almacén', 'Bebidas', 'Gaseosas', 'Cóndor', 1, '', ''],
      ]);
    });

    it('tres niveles, el tercero primero: de abajo hacia arriba, el nivel 1 leído con `ultimo`, el 2 vaciado', async () => {
      // Bebidas is remembered at level 2 with no level 1 above it; choosing level 3 first must
      // drop it.
      const p = await crear({ niveles: 3, caches: ['Todos', 'Bebidas'] });
      nuevas();
      elecciones = ['Gaseosas'];
      await p.tocar(3);
      expect(p.pagina.filtrandoPor).toBe('ABAJO');
      expect(p.valores()).toEqual(['Todos', 'Todos', 'Gaseosas', 'Todos']);
      expect(p.opciones(2)).toEqual([]);
      // With three levels the value of the third acts as the last one: Gaseosas narrows level 1
      // and takes the third place in the search.
      expect(nuevas()).toEqual([
        ['getDatosPrimerCombo', 'Gaseosas'],
        [RESULTADOS, '', '', 'Gaseosas', '', 1, '', ''],
      ]);
      // Level 1 keeps the direction while the last level is chosen, and reads only level 2.
      elecciones = ['Almacén'];
      await p.tocar(1);
      expect(nuevas()).toEqual([
        ['getDatosSegundoCombo', 'Almacén', 'Gaseosas'],
        [RESULTADOS, 'Almacén', '', 'Gaseosas', '', 1, '', ''],
      ]);
    });

    it('elegir "Todos" sin ningún otro nivel limpia la página y lee el nivel 1 y el último', async () => {
      const p = await crear({ caches: ['Almacén'] });
      nuevas();
      elecciones = ['Todos'];
      await p.tocar(1);
      // The first three reads come from resetting the levels below; the other two come from the
      // clear, which reads level 1 and the last level. That is why level 4 appears twice.
      expect(nuevas()).toEqual([
        ['getDatosSegundoCombo', '', ''],
        ['getDatosTercerCombo', '', '', ''],
        ['getDatosCuartoCombo', '', '', ''],
        ['getDatosPrimerCombo', ''],
        ['getDatosCuartoCombo', '', '', ''],
      ]);
      expect(p.leyenda()).toBe('Resultados obtenidos');
      expect(p.raiz.querySelectorAll('app-item-productos')).toHaveLength(0);
      // Levels 2 and 3 stay empty: the reads asked before the clear are dropped.
      expect([p.opciones(2), p.opciones(3)]).toEqual([[], []]);
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(0);
    });

    it('"Borrar resultados" vuelve todo al comienzo, también los caches', async () => {
      const p = await crear({ niveles: 3, caches: ['Almacén', 'Bebidas'] });
      nuevas();
      (p.raiz.querySelector('ion-fab-button.borrar') as HTMLElement).click();
      await p.estable();
      expect(p.valores()).toEqual(['Todos', 'Todos', 'Todos', 'Todos']);
      expect([p.app.cacheBuscadorAvanzadoPrimero, p.app.cacheBuscadorAvanzadoSegundo]).toEqual(['Todos', 'Todos']);
      // Clearing reads the first and the last level, and with three levels the last is the third,
      // so level 2 is not asked.
      expect(nuevas()).toEqual([
        ['getDatosPrimerCombo', ''],
        ['getDatosTercerCombo', '', '', ''],
      ]);
      expect(p.leyenda()).toBe('Resultados obtenidos');
    });
  });

  describe('resultados', () => {
    it('"Buscando resultados..." mientras se lee la primera página; sin resultados, 0 de 0 y el botón de borrar', async () => {
      let soltar: () => void = () => undefined;
      // Holds the search until soltar is called, and gives the count as the text "0" to show that
      // text is accepted.
      respuestas.set(RESULTADOS, () => new Promise((ok) => (soltar = () => ok({ ok: true, datos: { productos: [], cantidad_registros: '0' } }))));
      const p = await crear();
      elecciones = ['Almacén'];
      await p.tocar(1);
      expect(p.leyenda()).toBe('Buscando resultados...');
      soltar();
      await p.estable();
      expect(p.leyenda()).toBe('Mostrando 0 de 0');
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(1);
      expect(p.raiz.querySelector('.texto-buscador')).not.toBeNull();
    });

    it('un orden elegido vuelve a buscar con su clave solo cuando hay resultados', async () => {
      const p = await crear();
      nuevas();
      // Found again for each tap, since the page may have been redrawn in between.
      const boton = () => p.raiz.querySelector('app-orden-busqueda ion-button') as HTMLElement;
      elecciones = ['Mayor Precio'];
      boton().click();
      await p.estable();
      // Without results the order is chosen but nothing is searched.
      expect(nuevas()).toEqual([]);
      elecciones = ['Almacén'];
      await p.tocar(1);
      // Drops the search made by choosing Almacén, so only the one caused by the new order remains
      // to be compared.
      nuevas();
      elecciones = ['Alfabetico Asc.'];
      boton().click();
      await p.estable();
      // The chosen label reaches the search as a key and a direction in the last two arguments.
      expect(nuevas()).toEqual([[RESULTADOS, 'Almacén', '', '', '', 1, 'descripcion', 'asc']]);
    });

    it('la lectura fallida de resultados avisa una vez, deja la lista como estaba y ofrece leer otra vez', async () => {
      const p = await crear({ caches: ['Almacén'] });
      // Replaced after opening, so the first search has already listed one product and only the
      // next one fails. That product must still be there afterwards, beside a single retry.
      respuestas.set(RESULTADOS, () => Promise.resolve({ ok: false, error: 'sin respuesta' }));
      elecciones = ['Bebidas'];
      await p.tocar(2);
      expect(p.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      expect(p.leyenda()).toBe('Buscando resultados...');
      expect(p.raiz.querySelectorAll('app-item-productos')).toHaveLength(1);
      expect(p.raiz.querySelectorAll('app-reintentar')).toHaveLength(1);
    });
  });

  describe('fallas de los niveles', () => {
    it('el nivel 1 sin respuesta: termina los cuatro indicadores y muestra el error de conexión', async () => {
      respuestas.set('getDatosPrimerCombo', () => Promise.resolve({ ok: false, error: 'sin respuesta' }));
      // Level 4 never answers, so its spinner can only stop because the failure of level 1 ends
      // all four.
      respuestas.set('getDatosCuartoCombo', () => new Promise(() => undefined));
      const p = await crear({ caches: ['Almacén'] });
      expect(p.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      expect(p.raiz.querySelectorAll('ion-button.nivel ion-spinner')).toHaveLength(0);
      // Without an answer the remembered value remains the only option, so the level can still
      // show its choice.
      expect(p.opciones(1)).toEqual([{ codigo: 'Almacén' }]);
    });

    it.each([2, 3, 4])('el nivel %i sin respuesta: sin aviso, el nivel conserva sus opciones', async (nivel) => {
      respuestas.set(LECTURAS_NIVEL[nivel - 1], () => Promise.resolve({ ok: false, error: 'sin respuesta' }));
      // Each level has a remembered value, so the one that fails has something to keep: with level
      // 2 failing, Bebidas stays as its only option.
      const p = await crear({ caches: ['Almacén', 'Bebidas', 'Gaseosas', 'Cóndor'] });
      expect(p.pantalla.hechos).toEqual([]);
      // Makes sure that the value compared next is a remembered one and not the default.
      expect(p.valores()[nivel - 1]).not.toBe('Todos');
      expect(p.opciones(nivel)).toEqual([{ codigo: p.valores()[nivel - 1] }]);
      expect(p.raiz.querySelectorAll('ion-button.nivel ion-spinner')).toHaveLength(0);
    });
  });

  describe('sucursal de pedido', () => {
    // Several branches and none chosen is what makes the page open the branch chooser; the count
    // is given as text.
    const conSucursales = (app: AppInfoServiceProvider) => (app.configuracion.cantidadSucursales = '3');

    it('sin sucursal elegida abre el selector y lee los niveles sin esperarlo; cerrarlo sin elegir abre el inicio', async () => {
      const p = await crear({ ajustar: conSucursales });
      expect(sucursalesAbiertas).toBe(1);
      // The modal is still open here, which proves that the level reads did not wait for it.
      expect(nuevas().map(([m]) => m)).toEqual([...LECTURAS_NIVEL]);
      cerrarSucursales();
      await p.estable();
      expect(p.pantalla.hechos).toEqual(['nuevaRaiz home']);
    });

    // With Almacén remembered the choice of a branch only repeats the search; with no level chosen
    // it clears the page, which reads the first and last levels.
    it.each([
      [['Almacén'], [RESULTADOS]],
      [[], ['getDatosPrimerCombo', 'getDatosCuartoCombo']],
    ])('elegida una sucursal (niveles %j) busca, o sin niveles limpia; la sucursal se muestra', async (caches, esperadas) => {
      const p = await crear({ caches, ajustar: conSucursales });
      nuevas();
      // The branch is put into the shared state before the modal closes, because the chooser
      // returns no value and the page must find the choice there.
      p.app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'S2', direccion: 'Av. Mitre 120', ciudad: 'Rosario' };
      cerrarSucursales();
      await p.estable();
      expect(p.pantalla.hechos).toEqual([]);
      expect(nuevas().map(([m]) => m)).toEqual(esperadas);
      expect(p.raiz.querySelector('.sucursal')?.textContent).toBe('Sucursal: Av. Mitre 120, Rosario');
    });
  });
});
