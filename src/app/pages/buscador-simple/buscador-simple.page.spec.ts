/*
 * Drives the free-text search page through its rendered elements and form, with the product reads,
 * the ordering chooser and the branch dialog replaced by fakes. `abrir` prepares the app state,
 * creates the page and returns helpers that type, submit, scroll, order and answer. Product reads
 * stay pending in `lecturas` until a test answers them, so the page can be looked at both while it
 * waits and afterwards. Alerts and navigations are compared through the ordered list
 * `pantalla.hechos`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Modales } from '../../core/modales';
import { SelectorModalService } from '../../components/selector-modal/selector-modal.service';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta } from '../../core/servidor.service';
import { BuscadorSimplePage } from './buscador-simple.page';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/**
 * Both alerts are spelled out here instead of being imported from the code under test, so a
 * changed wording there makes these tests fail.
 */
const SIN_CONEXION = 'alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.';
const TEXTO_REQUERIDO = 'alerta Error: Debe ingresar el texto que desea buscar.';

/**
 * One page request: the arguments it was made with and the function that settles its promise. A
 * request that no test answers stays pending.
 */
interface Lectura {
  parametros: unknown[];
  responder: (respuesta: Respuesta<unknown>) => void;
}

/**
 * The total is `unknown` because the tests send it both as a number and as text, such as '0'.
 */
const pagina = (codigos: string[], total: unknown): Respuesta<unknown> => ({
  ok: true,
  datos: { productos: codigos.map((codigo) => ({ codigo, descripcion_corta: codigo })), cantidad_registros: total },
});

describe('BuscadorSimplePage', () => {
  let lecturas: Lectura[];
  // What the ordering chooser will answer; undefined stands for closing it without a choice.
  let ordenElegido: string | undefined;
  // Set only when the page starts waiting for the branch dialog to close, so finding it defined
  // also shows that the dialog was opened.
  let cerrarSucursales: (() => void) | undefined;

  interface Opciones {
    direccion?: string;
    cache?: string;
    web?: boolean;
    ajustes?: Record<string, unknown>;
  }

  async function abrir(opciones: Opciones = {}) {
    const productos = {
      // The request is noted as soon as the page makes it, before any answer, which lets a test
      // count reads that are still under way.
      getSimpleProductList: (...parametros: unknown[]) =>
        new Promise<Respuesta<unknown>>((responder) => lecturas.push({ parametros, responder })),
    };
    const modales = {
      create: async () => ({
        present: async () => undefined,
        onDidDismiss: () => new Promise<unknown>((ok) => (cerrarSucursales = () => ok({}))),
      }),
    };
    // Undefined leaves the parameter out of the route, while '' puts it there empty; the page has
    // to treat both as no text.
    const parametros = opciones.direccion === undefined ? {} : { textoBuscar: opciones.direccion };
    const entorno: EntornoInicio = configurarInicio({}, [
      { provide: ProductServiceProvider, useValue: productos },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(parametros) } } },
      { provide: SelectorModalService, useValue: { elegir: async () => ordenElegido } },
      { provide: Modales, useValue: modales },
    ]);
    const { app } = entorno;
    // The kept text and the settings have to be in place before the component is created, because
    // its constructor and `ngOnInit` already act on them.
    app.sesion.esAppWeb = opciones.web ?? true;
    app.cacheBuscadorSimpleTexto = opciones.cache ?? '';
    ajustarApp(app, opciones.ajustes ?? {});
    const fixture = TestBed.createComponent(BuscadorSimplePage);
    const raiz = fixture.nativeElement as HTMLElement;
    // The form and the list are protected in the page, so the cast describes just the parts that
    // the helpers need.
    const pagina_ = fixture.componentInstance as unknown as {
      formularioBuscador: { controls: { textoBuscar: { value: string; setValue(v: string): void } } };
      lista: { doInfiniteScroll(e: unknown): void };
    };
    const estable = async () => {
      await esperarTareas();
      await fixture.whenStable();
    };
    // Creation alone may have asked for page 1 or opened the branch dialog; let that settle before
    // the test looks.
    await estable();
    return {
      ...entorno,
      fixture,
      raiz,
      estable,
      barra: () => pagina_.formularioBuscador.controls.textoBuscar.value,
      escribir: (valor: string) => pagina_.formularioBuscador.controls.textoBuscar.setValue(valor),
      enviar: async () => {
        raiz.querySelector('form')!.dispatchEvent(new Event('submit'));
        await estable();
      },
      leyenda: () => raiz.querySelector('.leyenda')?.textContent?.trim(),
      filas: () => raiz.querySelectorAll('app-item-productos').length,
      // Answers the latest request only; an older one left unanswered remains pending.
      responder: async (respuesta: Respuesta<unknown>) => {
        lecturas.at(-1)!.responder(respuesta);
        await estable();
      },
      // Fake timers let one second pass at once for whatever the list delays after reaching the
      // end. The real ones return before `estable`, so that its waiting runs on the real clock.
      alFinal: async () => {
        vi.useFakeTimers();
        pagina_.lista.doInfiniteScroll({ target: { complete: () => undefined } });
        vi.advanceTimersByTime(1000);
        vi.useRealTimers();
        await estable();
      },
      // The answer is set before the click because the chooser's fake reads it when it is called.
      ordenar: async (codigo: string | undefined) => {
        ordenElegido = codigo;
        raiz.querySelector<HTMLElement>('app-orden-busqueda ion-button')!.click();
        await estable();
      },
    };
  }

  // The fakes read these variables at call time, so a fresh array here keeps one test's requests
  // out of the next.
  beforeEach(() => {
    lecturas = [];
    ordenElegido = undefined;
    cerrarSucursales = undefined;
  });

  describe('al crearse', () => {
    it.each([
      ['un texto en la dirección reemplaza el guardado', 'taladro', 'martillo', 'taladro'],
      ['sin texto en la dirección, busca el guardado', undefined, 'martillo', 'martillo'],
      ['una dirección con texto vacío deja el guardado', '', 'martillo', 'martillo'],
    ])('%s, lo muestra en la barra y lo busca desde la página 1', async (_caso, direccion, cache, buscado) => {
      const p = await abrir({ direccion, cache });
      expect(p.app.cacheBuscadorSimpleTexto).toBe(buscado);
      expect(p.barra()).toBe(buscado);
      // Exactly one request: filling the bar from the kept text must not start a second search.
      // The two empty strings are the ordering before one is chosen.
      expect(lecturas.map((l) => l.parametros)).toEqual([[buscado, 1, '', '']]);
      expect(p.leyenda()).toBe('Buscando resultados...');
      await p.responder(pagina(['A', 'B'], 12));
      expect(p.leyenda()).toBe('Mostrando 2 de 12');
      expect(p.filas()).toBe(2);
    });

    it('sin texto guardado espera bajo "Resultados obtenidos" y el texto de ayuda del servidor, sin botones flotantes', async () => {
      // With no kept text nothing is read, and neither floating button has anything to act on: no
      // rows and no text.
      const p = await abrir({ ajustes: { configuracion: { textoLeyendaBuscadorSimple: '<b>Escriba</b> una palabra' } } });
      expect(lecturas).toEqual([]);
      expect(p.leyenda()).toBe('Resultados obtenidos');
      expect(p.raiz.querySelector('.texto-buscador')?.innerHTML).toBe('<b>Escriba</b> una palabra');
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(0);
    });

    // The constructor stores the route's text before `ngOnInit` sends the seller away, so the text
    // is still there when the page is next created.
    it('un vendedor sin cliente activo va al selector de clientes como nueva raíz, con el texto de la dirección guardado', async () => {
      const p = await abrir({
        direccion: 'martillo',
        ajustes: { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' }, clienteActivo: { vendedorCodigoClienteActivo: '' } },
      });
      expect(p.pantalla.hechos).toEqual(['alerta Información: Seleccione un cliente para continuar', 'nuevaRaiz clientes-vendedor']);
      expect(p.app.selectorClientesInvocadoDesde).toBe(2);
      expect(p.app.cacheBuscadorSimpleTexto).toBe('martillo');
      expect(lecturas).toEqual([]);
    });

    it('un vendedor con cliente activo busca, y ve el nombre del cliente', async () => {
      const p = await abrir({
        direccion: 'martillo',
        ajustes: { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' }, clienteActivo: { vendedorCodigoClienteActivo: 'C-9', vendedorNombreClienteActivo: 'Ferretería Sur' } },
      });
      expect(lecturas).toHaveLength(1);
      expect(p.raiz.querySelector('.cliente-activo')?.textContent?.trim()).toBe('Ferretería Sur');
    });

    it('con varias sucursales y ninguna elegida abre el selector sin buscar; al cerrarse, elija o no, la página queda vacía', async () => {
      const p = await abrir({ direccion: 'martillo', ajustes: { configuracion: { cantidadSucursales: 3 } } });
      expect(cerrarSucursales).toBeDefined();
      expect(lecturas).toEqual([]);
      // A branch is chosen before the dialog closes, and still no search follows: closing clears
      // the text that came in the route.
      p.app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'S01' };
      cerrarSucursales!();
      await p.estable();
      expect(lecturas).toEqual([]);
      expect(p.app.cacheBuscadorSimpleTexto).toBe('');
      expect(p.barra()).toBe('');
      expect(p.leyenda()).toBe('Resultados obtenidos');
    });
  });

  describe('buscar', () => {
    it.each([
      ['app instalada', false, 1],
      ['app web', true, 0],
    ])('%s: la barra vacía avisa sin tocar la lista ni el texto guardado (web %s, teclado ocultado %i veces)', async (_caso, web, ocultado) => {
      const p = await abrir({ cache: 'martillo', web });
      await p.responder(pagina(['A'], 1));
      // In the installed app the search made on opening has already hidden the keyboard once, so
      // only the difference from this count belongs to the empty submit.
      const antes = p.entorno.pantalla.tecladoOcultado;
      p.escribir('');
      await p.enviar();
      expect(p.pantalla.hechos).toEqual([TEXTO_REQUERIDO]);
      expect(p.entorno.pantalla.tecladoOcultado - antes).toBe(ocultado);
      expect(p.app.cacheBuscadorSimpleTexto).toBe('martillo');
      expect(p.filas()).toBe(1);
      expect(lecturas).toHaveLength(1);
    });

    // Only the empty string counts as missing text; nothing is trimmed, so two spaces are searched
    // and kept as two spaces.
    it('un texto de espacios va al servidor tal cual y pasa a ser el guardado', async () => {
      const p = await abrir();
      p.escribir('  ');
      await p.enviar();
      expect(lecturas.map((l) => l.parametros[0])).toEqual(['  ']);
      expect(p.app.cacheBuscadorSimpleTexto).toBe('  ');
    });

    // Submitting is what copies the bar into the kept text. Typing alone must not change the text
    // of page 2, or one list would mix the results of two searches.
    it('las páginas siguientes se leen con el texto guardado aunque la barra haya cambiado', async () => {
      const p = await abrir({ cache: 'tornado' });
      await p.responder(pagina(['A', 'B'], 5));
      p.escribir('otra cosa');
      await p.alFinal();
      expect(lecturas.map((l) => l.parametros)).toEqual([
        ['tornado', 1, '', ''],
        ['tornado', 2, '', ''],
      ]);
      // Two rows from each page give 4 of the 5 that the server announced.
      await p.responder(pagina(['C', 'D'], 5));
      expect(p.leyenda()).toBe('Mostrando 4 de 5');
    });

    it('sin resultados: "No se encontraron Productos.", el texto de ayuda y el botón al buscador avanzado', async () => {
      const p = await abrir({ cache: 'zzz', ajustes: { configuracion: { textoLeyendaBuscadorSimple: 'Pruebe por <i>categorías</i>' } } });
      // The total comes as the text '0' and must lead to the same legend as the number 0.
      await p.responder(pagina([], '0'));
      expect(p.leyenda()).toBe('No se encontraron Productos.');
      expect(p.raiz.querySelector('.texto-buscador')?.textContent).toBe('Pruebe por categorías');
      const boton = p.raiz.querySelector<HTMLElement>('.ir-buscador-avanzado')!;
      expect(boton.textContent).toBe(' Ir Buscador Avanzado ');
      boton.click();
      expect(p.pantalla.hechos).toEqual(['nuevaRaiz buscador-avanzado']);
    });

    // The help text decides whether the button is offered, so an empty search alone is not enough
    // to show it.
    it.each([
      ['vacío', ''],
      ['ausente', undefined],
    ])('sin resultados y con el texto de ayuda %s, no hay botón al buscador avanzado', async (_caso, ayuda) => {
      const p = await abrir({ cache: 'zzz', ajustes: { configuracion: { textoLeyendaBuscadorSimple: ayuda } } });
      await p.responder(pagina([], 0));
      expect(p.raiz.querySelector('.ir-buscador-avanzado')).toBeNull();
    });

    // The help text is rendered as HTML: its paragraph stays, while the script element, the
    // script's content and the click handler have to be gone.
    it('el texto de ayuda del servidor pasa por el saneador: sin scripts ni manejadores', async () => {
      const p = await abrir({ ajustes: { configuracion: { textoLeyendaBuscadorSimple: '<p onclick="alert(1)">Ayuda</p><script>alert(2)</script>' } } });
      const ayuda = p.raiz.querySelector('.texto-buscador')!;
      expect(ayuda.querySelector('script')).toBeNull();
      expect(ayuda.querySelector('p')?.getAttribute('onclick')).toBeNull();
      expect(ayuda.textContent).toBe('Ayuda');
    });

    it('una lectura fallida vacía la barra, el texto guardado y la lista antes del aviso', async () => {
      const p = await abrir({ cache: 'tornado' });
      // A first page is loaded so that the failure of the second has rows to remove.
      await p.responder(pagina(['A', 'B'], 5));
      let alAvisar: unknown[] = [];
      // Replaced to record the bar and the kept text at the very moment of the alert; looking
      // afterwards could not tell whether they were cleared before or after it.
      p.app.alertas.mostrarMensaje = (titulo, mensaje) => {
        alAvisar = [p.barra(), p.app.cacheBuscadorSimpleTexto];
        p.pantalla.hechos.push(`alerta ${titulo}: ${mensaje}`);
      };
      await p.alFinal();
      await p.responder({ ok: false, error: 'sin conexión' });
      expect(p.pantalla.hechos).toEqual([SIN_CONEXION]);
      expect(alAvisar).toEqual(['', '']);
      expect(p.filas()).toBe(0);
      expect(p.leyenda()).toBe('Resultados obtenidos');
    });
  });

  describe('ordenar', () => {
    // The choice 'Mayor Precio' travels as 'precio' and 'desc', but only with the search submitted
    // later.
    it('con la lista vacía solo recuerda la elección; la próxima búsqueda la envía', async () => {
      const p = await abrir();
      await p.ordenar('Mayor Precio');
      expect(lecturas).toEqual([]);
      p.escribir('martillo');
      await p.enviar();
      expect(lecturas.map((l) => l.parametros)).toEqual([['martillo', 1, 'precio', 'desc']]);
    });

    it('con registros busca de nuevo desde la página 1 con el texto de la barra; cerrar sin elegir no busca', async () => {
      const p = await abrir({ cache: 'martillo' });
      await p.responder(pagina(['A', 'B'], 5));
      await p.ordenar(undefined);
      expect(lecturas).toHaveLength(1);
      // Unlike scrolling, ordering starts a new search, so the text now in the bar replaces
      // 'martillo' and the page number returns to 1.
      p.escribir('martillo de bola');
      await p.ordenar('Alfabetico Asc.');
      expect(lecturas.at(-1)!.parametros).toEqual(['martillo de bola', 1, 'descripcion', 'asc']);
      expect(p.leyenda()).toBe('Buscando resultados...');
    });

    // Ordering over a list goes through the same check as the search button, so the emptied bar
    // gives the alert and the count of reads stays at 1.
    it('con registros y la barra vaciada, avisa que falta el texto', async () => {
      const p = await abrir({ cache: 'martillo' });
      await p.responder(pagina(['A'], 1));
      p.escribir('');
      await p.ordenar('Menor Precio');
      expect(p.pantalla.hechos).toEqual([TEXTO_REQUERIDO]);
      expect(lecturas).toHaveLength(1);
    });
  });

  describe('botones flotantes', () => {
    it('"Borrar resultados" vacía la página y deja el orden; se ofrece mientras hay registros o texto guardado', async () => {
      const p = await abrir({ cache: 'martillo' });
      // While page 1 is pending the kept text is enough to offer the clear button; the one that
      // goes up waits for rows.
      expect(p.raiz.querySelector('ion-fab-button.borrar')).not.toBeNull();
      expect(p.raiz.querySelector('ion-fab-button.subir')).toBeNull();
      await p.responder(pagina(['A'], 3));
      // With a row on show this choice starts a second search, which needs its own answer before
      // the clear button is pressed.
      await p.ordenar('Menor Precio');
      await p.responder(pagina(['A'], 3));
      expect(p.raiz.querySelector('ion-fab-button.subir')).not.toBeNull();
      p.raiz.querySelector<HTMLElement>('ion-fab-button.borrar')!.click();
      await p.estable();
      expect([p.barra(), p.app.cacheBuscadorSimpleTexto, p.filas(), p.leyenda()]).toEqual(['', '', 0, 'Resultados obtenidos']);
      expect(p.raiz.querySelectorAll('ion-fab')).toHaveLength(0);
      expect(p.raiz.querySelector('app-orden-busqueda')?.textContent).toContain('Menor Precio');
    });
  });
});
