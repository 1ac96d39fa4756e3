/*
 * Tests the product page against a simulated server and a simulated screen that record what the
 * page asks for and does. `abrir` sets up the route, the handed record, the answers and the
 * settings before creating the page, then waits until it settles. It also fills `entorno` and
 * `modales`, so `scripts`, `hechos` and the dialog checks mean something only after it has run.
 * The tests go from how the product is obtained to what is drawn, the related products, the cart,
 * sharing and the question form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Modales } from '../../core/modales';
import { vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { SelectorCarroComponent } from '../../dialogs/selector-carro/selector-carro.component';
import { SelectorLuskoCarroComponent } from '../../dialogs/selector-lusko-carro/selector-lusko-carro.component';
import { DetalleProductoPage } from './detalle-producto.page';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/**
 * The script names serve twice: they tell the simulated server which request an answer is for, and
 * they identify the recorded requests when their order is checked.
 */
const LOG = 'app_log_producto.php';
const PRODUCTOS = 'app_obtener_productos.php';
const RELACIONADOS = 'app_obtener_productos_relacionados.php';
const CONSULTA = 'app_agregar_mensaje_tecnico.php';

const FOTOS = [{ path_foto: 'https://f.test/1.png' }, { path_foto: 'https://f.test/2.png' }];

/**
 * `extra` is spread last, so it replaces the defaults. Each call makes a new object, which matters
 * because the page writes the visited mark on the record it was given.
 */
function producto(extra: Producto = {}): Producto {
  return { codigo: 'A1', descripcion_corta: 'Martillo', moneda: '$', precio: 100, precio_neto_sin_iva: 82.64, foto_grande: 'https://f.test/g.png', stock: 5, ...extra };
}

/**
 * `id` is the code in the address and `entregado` the record left by the previous page. Tests give
 * one, both or neither, since that combination decides whether the page reads, shows the record or
 * stays empty.
 */
interface Opciones {
  id?: string;
  /** The opening number of a related product's address. */
  vez?: string;
  entregado?: Producto;
  nombreApp?: string;
  web?: boolean;
  ajustes?: Record<string, unknown>;
  /** Answers by script; `null` makes the request fail. */
  respuestas?: Record<string, unknown>;
  /** The page's entering transition has not ended yet. */
  sinEntrar?: boolean;
}

describe('DetalleProductoPage', () => {
  let entorno: EntornoInicio;
  let modales: { create: ReturnType<typeof vi.fn> };

  async function abrir({ id, vez, entregado, nombreApp, web = false, ajustes = {}, respuestas = {}, sinEntrar = false }: Opciones = {}) {
    // `onDidDismiss` returns a promise that never settles: the dialog counts as open for the whole
    // test, and whatever the page does after closing it does not run.
    modales = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) })) };
    // A missing `id` or `vez` is left out of the map altogether, so `get` gives null as it does
    // for a route without that parameter.
    entorno = configurarInicio({ nombreApp }, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ...(id === undefined ? {} : { id }), ...(vez === undefined ? {} : { vez }) }) } } },
      { provide: Modales, useValue: modales },
    ]);
    const { app, servidor } = entorno;
    // The test's answers are spread last and replace the defaults. The related products and the
    // visit log have a default because an ordinary opening asks for both; a test that reads a
    // product or sends a question brings its own answer.
    for (const [script, datos] of Object.entries({ [RELACIONADOS]: [], [LOG]: { resultado: 'OK' }, ...respuestas })) {
      if (datos === null) servidor.fallar(script);
      else servidor.responder(script, datos);
    }
    // Settings and the handed record are put in place before the component is created, so the page
    // starts with them. The test's own settings come after the common ones.
    ajustarApp(app, { sesion: { userUUID: 'UUID-1', esAppWeb: web }, configuracion: { muestraPrecios: 'SI', permiteAgregarCarro: 'SI', imagenLogo: 'https://f.test/logo.png' } }, ajustes);
    app.traspasos.parametroDetalleProducto = entregado;
    const fixture = TestBed.createComponent(DetalleProductoPage);
    // Finished tasks can change signals and call for another drawing, hence the second wait for
    // the fixture.
    const estable = async () => {
      await fixture.whenStable();
      await esperarTareas();
      await fixture.whenStable();
    };
    await estable();
    // The page's foot comes once the page has come in, in idle turns.
    if (!sinEntrar) {
      // No Ionic outlet runs a transition here, so the hook is called by hand. The related section
      // comes later, and the wait is on the signal that lets it in.
      fixture.componentInstance.ionViewDidEnter();
      await vi.waitFor(() => expect(fixture.componentInstance['verRelacionados']()).toBe(true));
      await estable();
    }
    const raiz = fixture.nativeElement as HTMLElement;
    // `de` finds one element, or null when it is absent; many tests check absence that way.
    return { raiz, pagina: fixture.componentInstance, estable, de: (selector: string) => raiz.querySelector<HTMLElement>(selector) };
  }

  // These are functions because each `abrir` creates a new `entorno`; a stored list would belong
  // to an earlier one.
  const scripts = () => entorno.servidor.pedidos.map((p) => p.script);
  const hechos = () => entorno.pantalla.hechos;

  describe('cómo obtiene el producto', () => {
    it('por código (que gana sobre el registro entregado): lo lee, lo muestra, marca y registra la visita, lee los relacionados', async () => {
      // The space and the slash check that the code reaches the log and the screen unchanged. The
      // handed record has another code, so the result also shows which of the two wins.
      const leido = producto({ codigo: 'A 1/b' });
      const { pagina, de } = await abrir({ id: 'A 1/b', entregado: producto({ codigo: 'OTRO' }), respuestas: { [PRODUCTOS]: [leido] } });
      expect(pagina.producto()).toEqual({ ...leido, existe_visitados: 1 });
      // The order counts: the product is read first, and the visit and the related products follow
      // once there is a product.
      expect(scripts()).toEqual([PRODUCTOS, LOG, RELACIONADOS]);
      expect(entorno.servidor.de(LOG)).toEqual([{ codigo: 'A 1/b', tipo: 'V', uuid: 'UUID-1' }]);
      expect(de('.codigos')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Código: A 1/b');
      expect(de('.logo')).toBeNull();
    });

    it('entregado por una lista: el mismo registro, sin lectura, marcado como visitado', async () => {
      const deLaLista = producto();
      const { pagina } = await abrir({ entregado: deLaLista });
      // `toBe` asks for the same object. The visited mark is therefore written on the list's own
      // record, where the list can see it too.
      expect(pagina.producto()).toBe(deLaLista);
      expect(deLaLista.existe_visitados).toBe(1);
      expect(scripts()).toEqual([LOG, RELACIONADOS]);
    });

    it('un código que el servidor ya no tiene: "Error" y el inicio como nueva raíz; no registra visita', async () => {
      // An empty list is a valid answer that says the product is gone, unlike a failed request. It
      // leads to the home page instead of an offer to read again.
      const { de } = await abrir({ id: 'VIEJO', respuestas: { [PRODUCTOS]: [] } });
      expect(hechos()).toEqual(['alerta Error: El artículo ya no se encuentra disponible', 'nuevaRaiz home']);
      expect(scripts()).toEqual([PRODUCTOS]);
      expect(de('.logo')).not.toBeNull();
    });

    it('nada entregado ni código: se queda en el logo, sin avisos', async () => {
      const { de } = await abrir({});
      // The expression ends at "?" because the address carries a query after the image name, and
      // its content is not checked.
      expect(de('.logo')?.getAttribute('src')).toMatch(/^https:\/\/f\.test\/logo\.png\?/);
      expect(hechos()).toEqual([]);
      expect(scripts()).toEqual([]);
    });

    it('la lectura falla: lo dice una vez, ofrece leer otra vez y volver al inicio', async () => {
      const { de, estable } = await abrir({ id: 'A1', respuestas: { [PRODUCTOS]: null } });
      expect(de('.logo')).not.toBeNull();
      expect(hechos()).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      expect(de('.reintentar')).not.toBeNull();
      (de('.volver-inicio') as HTMLElement).click();
      // The simulated screen only notes the navigation and the page stays alive, so the retry
      // button can still be pressed afterwards.
      expect(hechos()).toContain('nuevaRaiz home');
      (de('.boton-reintentar') as HTMLElement).click();
      await estable();
      expect(scripts()).toEqual([PRODUCTOS, PRODUCTOS]);
      // Two reads that fail give two alerts: one for the opening and one for the retry.
      expect(hechos().filter((h) => h.startsWith('alerta'))).toHaveLength(2);
    });

    it('relacionados que fallan: la sección no aparece', async () => {
      const { de } = await abrir({ entregado: producto(), respuestas: { [RELACIONADOS]: null } });
      // The product itself must still be there, which shows that the failure affects only the
      // related section.
      expect(de('.codigos')).not.toBeNull();
      expect(de('.titulo-relacionados')).toBeNull();
    });
  });

  describe('lo que muestra', () => {
    it('dos fotos: el carrusel con flechas; tocar la segunda abre el visor en ella', async () => {
      const { raiz, de, pagina } = await abrir({ entregado: producto({ galeria_fotos: FOTOS }) });
      const fotos = raiz.querySelectorAll<HTMLImageElement>('.slide-foto');
      expect(fotos).toHaveLength(2);
      expect(raiz.querySelectorAll('.slider-fotos .punto')).toHaveLength(2);
      expect(de('.foto-anterior')).not.toBeNull();
      fotos[1].click();
      // The viewer receives the page's own gallery, not a copy, and the tapped photo by its
      // address.
      expect(entorno.app.traspasos.parametroVisorImagenesGaleria).toBe(pagina.producto()?.galeria_fotos);
      expect(entorno.app.traspasos.parametroVisorImagenesFotoActual).toBe('https://f.test/2.png');
      expect(hechos()).toEqual(['adelante visor-imagenes']);
    });

    // A carousel needs at least two photos. With one or none the large photo takes its place, and
    // tapping it must not navigate.
    it.each([
      ['una foto', [FOTOS[0]]],
      ['sin galería', undefined],
    ])('%s: la foto grande, que no abre nada', async (_caso, galeria_fotos) => {
      const { de, raiz } = await abrir({ entregado: producto({ galeria_fotos }) });
      expect(raiz.querySelectorAll('.slide-foto')).toHaveLength(0);
      de('.foto-grande')?.click();
      expect(hechos()).toEqual([]);
    });

    it.each([
      [false, ['codigos', 'foto-grande', 'ficha', 'acciones']],
      [true, ['codigos', 'ficha', 'foto-grande', 'acciones']],
    ])('web %s: orden de los bloques %j', async (web, orden) => {
      const { raiz, de } = await abrir({ web, entregado: producto() });
      // Takes the first class of each direct child of the content and drops the blocks outside the
      // expected list. Other blocks may thus be added without breaking the test, as long as these
      // four keep their order.
      const bloques = Array.from(raiz.querySelectorAll('ion-content > *')).map((e) => e.classList[0]).filter((c) => orden.includes(c));
      expect(bloques).toEqual(orden);
      expect(de('.foto-grande')?.classList.contains('web')).toBe(web);
    });

    it('bloque de códigos y precio: SKU, stock, detalle de stock saneado, precio unitario, precio y leyenda', async () => {
      const { de } = await abrir({
        entregado: producto({
          codigo_fabrica: 'SKU-9', leyenda_contenido_stock: 'Disponible', stock_detalle: '<b>Central:</b> 3<img src="x" onerror="alert(1)">',
          precio_unitario_sin_iva: 10, precio_unitario_con_iva: 12.1, iva: 21,
        }),
        ajustes: { configuracion: { clienteWebAplicaIVA: 'SI', textoLeyendaConIVA: 'IVA incluido' } },
      });
      expect(de('.codigos ion-item')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Código: A1 SKU: SKU-9 Stock: Disponible');
      expect(de('.stock-detalle b')?.textContent).toBe('Central:');
      // Without an image the optional chain would give undefined, and `toBeNull` would fail. The
      // check therefore needs the image to be kept and its `onerror` attribute to be removed.
      expect(de('.stock-detalle img')?.getAttribute('onerror')).toBeNull();
      // Of the two unit prices, 10 and 12.1, the setting `clienteWebAplicaIVA` makes the page take
      // the one that includes the tax.
      expect(de('.precio-unitario')?.textContent?.trim()).toBe('Precio Unitario: $ 12,10');
      expect(de('.precio')?.textContent).toBe('Precio: $ 100,00 IVA incluido 21.00%');
    });

    // In this edition the unit price is the price divided by the units in the pack: 100 / 12 =
    // 8.33, and 100 / 1 stays 100.
    it.each([
      ['12', '$ 8,33'],
      ['1', '$ 100,00'],
      ['', '$ 100,00'],
    ])('edición de packs con especificacion_1 %j: "Precio Unitario: %s"', async (unidades, esperado) => {
      const { de } = await abrir({ nombreApp: 'Sarnex', entregado: producto({ especificacion_1: unidades }), ajustes: { configuracion: { clienteWebAplicaIVA: 'SI' } } });
      // `innerHTML` is used because the line breaks are part of what is checked and `textContent`
      // would lose them.
      expect(de('.precio')?.innerHTML).toContain(`<br>Precio Unitario: ${esperado}<br>`);
    });

    it('precios apagados: sin líneas de precio', async () => {
      // The record does have a price and a unit price, so their absence comes from the setting and
      // not from missing data.
      const { de } = await abrir({ entregado: producto({ precio_unitario_sin_iva: 10 }), ajustes: { configuracion: { muestraPrecios: 'NO' } } });
      expect(de('.precio')).toBeNull();
      expect(de('.precio-unitario')).toBeNull();
    });

    // This edition shows businesses with the product model: `codigo` holds the business name and
    // `rubro` its category.
    it('edición de comercios: ficha de comercio, sin códigos, precios ni carro; las acciones siguen', async () => {
      const { de, raiz } = await abrir({
        nombreApp: 'Dunmaro',
        entregado: producto({ codigo: 'Almacén Demo', rubro: 'Gastronomía', telefono: '0114555', caracteristicas1: 'Wifi', descripcion_larga: 'Abierto todo el día' }),
      });
      expect(de('.codigos')).toBeNull();
      expect(de('.ficha')).toBeNull();
      expect(de('.boton-agregar-carro')).toBeNull();
      expect(de('.directorio .nombre')?.textContent).toBe('Almacén Demo');
      // The telephone is the one contact detail in the record, so a single contact button is
      // expected.
      expect(Array.from(raiz.querySelectorAll('.boton-contacto')).map((b) => b.textContent)).toEqual([' \u00a0Teléfono ']);
      // The arrow follows the category even when no further level comes after it.
      expect(de('.ruta-categorias')?.textContent).toBe('Gastronomía => ');
      expect(Array.from(raiz.querySelectorAll('.valor-directorio')).map((p) => p.textContent)).toEqual(['- Wifi', 'Características: Abierto todo el día']);
      expect(de('.boton-compartir')).not.toBeNull();
    });

    it('etiquetas de los botones, con sus espacios', async () => {
      const { de } = await abrir({ entregado: producto() });
      // The texts are compared without trimming, so a lost ordinary or non-breaking space makes
      // the test fail.
      expect(de('.boton-agregar-carro')?.textContent).toBe(' \u00a0\u00a0Agregar al carro ');
      expect(de('.boton-compartir')?.textContent).toBe(' \u00a0\u00a0Compartir Producto ');
      expect(de('.boton-favoritos')?.textContent).toBe(' \u00a0\u00a0Agregar a Favoritos ');
      expect(de('.boton-enviar-consulta')?.textContent).toBe(' Enviar Consulta ');
    });
  });

  describe('relacionados', () => {
    // The second product has another currency and price, so a mix-up with the main product or with
    // its neighbour would show in the checks.
    const relacionados = [producto({ codigo: 'R1', foto_chica: 'https://f.test/r1.png' }), producto({ codigo: 'R2', moneda: 'U$S', precio: 7 })];

    it('una tarjeta por producto con su precio en su moneda; la foto entrega su registro y abre una página nueva cada vez, el botón pasa por la puerta con su moneda', async () => {
      const { raiz, de, pagina } = await abrir({ entregado: producto(), respuestas: { [RELACIONADOS]: relacionados }, ajustes: { configuracion: { clienteWebAplicaIVA: 'SI' } } });
      expect(de('.titulo-relacionados')?.textContent).toBe(' Productos Relacionados ');
      expect(Array.from(raiz.querySelectorAll('.precio-relacionado')).map((e) => e.textContent)).toEqual(['$ 100,00', 'U$S 7,00']);
      expect(raiz.querySelectorAll('.relacionados .punto')).toHaveLength(2);
      const fotos = raiz.querySelectorAll<HTMLElement>('.foto-relacionado');
      fotos[0].click();
      expect(entorno.app.traspasos.parametroDetalleProducto).toBe(pagina.productosRelacionados()[0]);
      fotos[1].click();
      fotos[0].click();
      // The taps go to R1, R2 and R1 again. The final number must differ between the two visits to
      // R1, because Angular's router by default ignores navigation to the address it is already
      // on.
      const [r1, r2, otraVezR1] = hechos();
      expect([r1, r2, otraVezR1]).toEqual([expect.stringMatching(/^adelante detalle-producto\/R1\/\d+$/), expect.stringMatching(/^adelante detalle-producto\/R2\/\d+$/), expect.stringMatching(/^adelante detalle-producto\/R1\/\d+$/)]);
      expect(otraVezR1).not.toBe(r1);
      entorno.pantalla.hechos.length = 0;
      // The second button belongs to R2, so the cart has to receive that product and 'U$S', not
      // the main product's '$'.
      raiz.querySelectorAll<HTMLElement>('.boton-carro-relacionado')[1].click();
      await esperarTareas();
      expect(entorno.app.traspasos.productoOriginalListadoLusko?.codigo).toBe('R2');
      expect(entorno.app.traspasos.monedaMostrarEnSelectorLuskoCarro).toBe('U$S');
    });

    it.each`
      caso                                                          | entregado                        | lecturas
      ${'con su registro: lo muestra sin leerlo, aunque la lectura por código no lo traería'} | ${'R1'} | ${[LOG, RELACIONADOS]}
      ${'con el registro de otro producto: gana el código'}         | ${'OTRO'}                        | ${[PRODUCTOS]}
    `('un relacionado abierto $caso', async ({ entregado, lecturas }) => {
      const registro = producto({ codigo: entregado, descripcion_corta: 'Tenaza' });
      // The read by code is set to answer with nothing. If the page read R1 despite having its
      // record, it would end in the "not available" alert, so a quiet result proves that no read
      // took place. With the record of 'OTRO' the codes differ, the read is made, and that alert
      // is expected.
      const { pagina } = await abrir({ id: 'R1', vez: '4', entregado: registro, respuestas: { [PRODUCTOS]: [] } });
      expect(scripts()).toEqual(lecturas);
      if (entregado === 'R1') {
        expect(pagina.producto()).toBe(registro);
        expect(hechos()).toEqual([]);
      } else {
        expect(hechos()).toEqual(['alerta Error: El artículo ya no se encuentra disponible', 'nuevaRaiz home']);
      }
    });

    it('la tarea del toque dibuja sólo lo de arriba y la foto; los botones de abajo, la marca, la visita y la lectura de los relacionados vienen en el primer momento ocioso; la consulta y los relacionados, cuando la página terminó de entrar', async () => {
      const ociosos: (() => void)[] = [];
      // Idle callbacks are collected instead of run, so the test decides when the page has an idle
      // moment. `push` returns a number, which serves as the handle.
      vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
      try {
        const entregado = producto();
        const { de, pagina, estable } = await abrir({ entregado, web: true, respuestas: { [RELACIONADOS]: relacionados }, sinEntrar: true });
        expect([de('.codigos'), de('.ficha'), de('.foto-grande')].every((el) => el !== null)).toBe(true);
        expect([de('.boton-compartir'), de('.boton-favoritos')]).toEqual([null, null]);
        // Before any idle moment nothing has been asked of the server and the record carries no
        // mark.
        expect([scripts(), entregado.existe_visitados]).toEqual([[], undefined]);
        // The two idle moments of the first frame: the buttons' turn and the record's first steps.
        ociosos.splice(0).forEach((f) => f());
        await estable();
        expect([de('.boton-compartir'), de('.boton-favoritos')].every((el) => el !== null)).toBe(true);
        expect([scripts(), entregado.existe_visitados]).toEqual([[LOG, RELACIONADOS], 1]);
        // Idle time alone is not enough for these two blocks; they also need the page to have
        // entered.
        expect([de('form.consulta'), de('.relacionados')]).toEqual([null, null]);
        pagina.ionViewDidEnter();
        // The remaining work may take several idle turns. Each attempt runs what is queued, lets
        // the page draw and checks again.
        await vi.waitFor(async () => {
          // `splice(0)` empties the queue while taking its content, so callbacks added by the ones
          // now running wait for the next turn and none runs twice.
          ociosos.splice(0).forEach((f) => f());
          await estable();
          expect(pagina['verRelacionados']()).toBe(true);
        });
        await estable();
        expect([de('form.consulta'), de('.relacionados')].every((el) => el !== null)).toBe(true);
      } finally {
        // Must happen even if a check fails. Otherwise later tests would keep the replaced
        // function, and their idle work would never run.
        vi.unstubAllGlobals();
      }
    });

    it('sin permiso de carro: ni el botón principal ni los de los relacionados', async () => {
      const { de } = await abrir({ entregado: producto(), respuestas: { [RELACIONADOS]: relacionados }, ajustes: { configuracion: { permiteAgregarCarro: 'NO' } } });
      // The related photo shows that the section was drawn, so the missing button is due to the
      // permission.
      expect(de('.foto-relacionado')).not.toBeNull();
      expect(de('.boton-carro-relacionado')).toBeNull();
      expect(de('.boton-agregar-carro')).toBeNull();
      expect(de('.boton-favoritos')).not.toBeNull();
    });
  });

  describe('agregar al carro', () => {
    // The last two columns give the dialog component and the further options passed to `create`,
    // which differ by edition.
    it.each([
      ['cualquier edición', undefined, SelectorCarroComponent, { componentProps: { recargarProducto: true }, cssClass: 'my-custom-modal-css' }],
      ['la edición de operandos', 'Lusko', SelectorLuskoCarroComponent, {}],
    ])('%s: entrega el registro y su moneda y abre su diálogo', async (_caso, nombreApp, componente, extra) => {
      const propio = producto({ moneda: 'U$S' });
      const { de } = await abrir({ nombreApp, entregado: propio });
      de('.boton-agregar-carro')?.click();
      await esperarTareas();
      // The click returns before the dialog is created, so the test waits for the call.
      await vi.waitFor(() => expect(modales.create).toHaveBeenCalled());
      // Comparing the whole list of calls also checks that the dialog was created just once.
      expect(modales.create.mock.calls).toEqual([[{ component: componente, ...extra, htmlAttributes: { 'aria-label': 'Agregar al Carro' } }]]);
      expect(entorno.app.traspasos.productoOriginalListadoLusko).toBe(propio);
      expect(entorno.app.traspasos.productoMostrarEnSelectorLuskoCarro).toBe(propio);
      expect(entorno.app.traspasos.monedaMostrarEnSelectorLuskoCarro).toBe('U$S');
    });

    // Each row has a different reason to refuse the product. The seller without a client is also
    // taken to the client list, while the other two stay on the page. In the last row the
    // configured text itself becomes the alert.
    it.each([
      ['vendedor sin cliente', { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR', permiteAgregarCarroClientesCC: 'SI' }, clienteActivo: { vendedorCodigoClienteActivo: '' } }, {},
        ['alerta Información: Seleccione un cliente para continuar', 'adelante clientes-vendedor']],
      ['sin stock con regla B', { configuracion: { stockRegla: 'B' } }, { stock: 0 }, ['alerta Atención: Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo']],
      ['motivo del servidor', { configuracion: { textoMotivoNoAgregarProductos: 'Cerrado por inventario' } }, {}, ['alerta Atención: Cerrado por inventario']],
    ])('%s: lo dice y no abre diálogo', async (_caso, ajustes, extra, esperado) => {
      const { de } = await abrir({ entregado: producto(extra), ajustes });
      de('.boton-agregar-carro')?.click();
      await esperarTareas();
      expect(hechos()).toEqual(esperado);
      expect(modales.create).not.toHaveBeenCalled();
    });
  });

  describe('compartir y favoritos', () => {
    it('comparte el producto con su enlace y guarda el favorito', async () => {
      const { de } = await abrir({ entregado: producto() });
      de('.boton-compartir')?.click();
      de('.boton-favoritos')?.click();
      await esperarTareas();
      expect(entorno.entorno.compartir.compartidos.map((c) => c.texto)).toEqual(['Artículo: A1\nDescripción: Martillo\n']);
      // Opening the page has already logged the visit with type 'V', so the favourite, type 'F',
      // is looked for in the last entry.
      expect(entorno.servidor.de(LOG).at(-1)).toEqual({ codigo: 'A1', tipo: 'F', uuid: 'UUID-1' });
      // A single entry is expected: saving the favourite is confirmed, while sharing shows no
      // notice of its own.
      expect(hechos()).toEqual(['alerta Confirmación: El producto fue agregado a sus Favoritos']);
    });
  });

  describe('consulta', () => {
    // Opens the page, fills the form and sends it by calling the method directly. `setValue`
    // requires a value for every control, so the e-mail is passed even for a logged-in user, who
    // has no field for it.
    async function consultar(opciones: Opciones, email: string, consulta: string) {
      const r = await abrir({ entregado: producto(), ...opciones });
      r.pagina.formularioConsulta.setValue({ email, consulta });
      await r.pagina.enviarConsulta();
      await r.estable();
      return r;
    }

    // One field is named at a time, the first missing in form order. With both empty a visitor is
    // asked for the e-mail, whereas a logged-in user is asked for the question.
    it.each([
      ['visitante sin nada', 'Email', false, '', ''],
      ['visitante sin consulta', 'Consulta', false, 'a@b.c', ''],
      ['usuario sin consulta', 'Consulta', true, '', ''],
    ])('%s: "Error" nombra "%s" y no envía', async (_caso, campo, logueado, email, consulta) => {
      await consultar({ ajustes: logueado ? { configuracion: { userEstaLogueado: 'SI' } } : {} }, email, consulta);
      expect(hechos()).toEqual([`alerta Error: El campo "${campo}" debe ser completado.`]);
      expect(entorno.servidor.de(CONSULTA)).toEqual([]);
    });

    it('visitante: envía el cuerpo, confirma, vacía la consulta y deja el correo', async () => {
      // Two spaces count as a filled question and must travel as they are, without trimming.
      const { pagina, de } = await consultar({ respuestas: { [CONSULTA]: { resultado: 'OK' } } }, 'yo@example.com', '  ');
      expect(de('.campo-email')).not.toBeNull();
      const [pedido] = entorno.servidor.pedidos.filter((p) => p.script === CONSULTA);
      expect(JSON.parse(pedido.texto)).toEqual({ uuid: 'UUID-1', email_ingresado: 'yo@example.com', email_owner: entorno.app.sesion.obtenerEmailConsultas(), codigo_producto: 'A1 - Martillo', texto: '  ' });
      // `toEqual` ignores the order of keys, so the order in the sent body is checked apart.
      expect(Object.keys(JSON.parse(pedido.texto))).toEqual(['uuid', 'email_ingresado', 'email_owner', 'codigo_producto', 'texto']);
      expect(hechos()).toEqual(['alerta Confirmación: Su consulta ha sido enviada. Muchas Gracias.']);
      // The e-mail stays so that the visitor can ask again without typing it; the emptied question
      // shows that it was sent.
      expect(pagina.formularioConsulta.getRawValue()).toEqual({ email: 'yo@example.com', consulta: '' });
    });

    it('usuario: sin campo de correo; envía email_ingresado vacío y su propio correo como dueño', async () => {
      const { de } = await consultar({ ajustes: { configuracion: { userEstaLogueado: 'SI', userEmail: 'cliente@example.com' } } }, '', '¿Hay en rojo?');
      expect(de('.campo-email')).toBeNull();
      // For a logged-in user the owner's address is the one in the configuration, and the typed
      // address goes empty.
      expect(entorno.servidor.de(CONSULTA)).toEqual([
        { uuid: 'UUID-1', email_ingresado: '', email_owner: 'cliente@example.com', codigo_producto: 'A1 - Martillo', texto: '¿Hay en rojo?' },
      ]);
    });

    it.each([
      ['sin respuesta', null, 'No se pudo obtener los datos. Verifique su conexión de Internet.'],
    ])('%s: no confirma y la consulta queda para reenviar', async (_caso, respuesta, texto) => {
      const { pagina } = await consultar({ respuestas: { [CONSULTA]: respuesta } }, 'yo@example.com', 'Hola');
      expect(hechos()).toEqual([`alerta Error: ${texto}`]);
      // The text is cleared after a successful answer only, so a failed request does not cost the
      // user what was written.
      expect(pagina.formularioConsulta.controls.consulta.value).toBe('Hola');
    });

    it('dos toques seguidos envían una sola vez', async () => {
      const { pagina, estable } = await abrir({ entregado: producto(), respuestas: { [CONSULTA]: { resultado: 'OK' } } });
      pagina.formularioConsulta.setValue({ email: 'yo@example.com', consulta: 'Hola' });
      // Both calls start before either has an answer, so the second has to be turned away while
      // the first is still under way.
      await Promise.all([pagina.enviarConsulta(), pagina.enviarConsulta()]);
      await estable();
      expect(entorno.servidor.de(CONSULTA)).toHaveLength(1);
    });
  });
});
