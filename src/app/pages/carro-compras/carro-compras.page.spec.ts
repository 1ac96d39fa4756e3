/*
 * Draws the whole cart page, with its state and delivery form, against a fake server, and checks
 * what is on screen, which requests leave and in what order. A test calls preparar, which sets the
 * app's state, the dialogs and the confirmations, then abrir, which sets the server's answers,
 * creates the page and waits until it settles, and then acts on it. The outcome is read from the
 * drawn elements, from hechos (alerts, questions, waits and navigations as text) and from the
 * server's record of requests. Both records keep growing, so a test interested in one action
 * empties them first or counts from a mark.
 */
import { TestBed } from '@angular/core/testing';
import { Modales } from '../../core/modales';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { CampoPedido } from '../../core/modelos/campo-pedido';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { CarroComprasPage } from './carro-compras.page';
import { TOTALES, linea } from './prueba-carro';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/** A field shown, editable and required for account clients, with its values. */
function campo(nombre: string, extra: Partial<CampoPedido> = {}): CampoPedido {
  // Values in extra come last and win over the defaults: a test passing clientes_empresa_requerido
  // 'N' gets a field that is shown and editable but not required.
  return {
    nombre_campo: nombre,
    descripcion_campo: `Título ${nombre}`,
    clientes_empresa_visible: 'S',
    clientes_empresa_editable: 'S',
    clientes_empresa_requerido: 'S',
    clientes_empresa_valores_posibles: '',
    ...extra,
  } as CampoPedido;
}

/** The delivery form on screen: it may stand drawn but hidden until totals are known. */
function formularioALaVista(raiz: HTMLElement): boolean {
  // Being in the page is not enough: the host element must not be hidden and its inner form must
  // already be drawn. A query for the form alone would also find the one that waits, hidden, for
  // the totals.
  const formulario = raiz.querySelector<HTMLElement>('app-formulario-entrega');
  return !!formulario && !formulario.hidden && !!formulario.querySelector('form.formulario-entrega');
}

// The variables below are assigned anew by preparar, so nothing read from them before that call
// belongs to the running test.
describe('CarroComprasPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  // The same array as the screen's own log, not a copy. Tests empty it with length = 0; assigning
  // a new array here would cut it off from what the screen writes.
  let hechos: string[];
  let dialogos: { opciones: Record<string, unknown>; cerrar: (valor?: unknown) => void }[];

  // Must run before abrir. The base state is a logged-in account client whose cart counts 5 units
  // and who sees prices; each test changes only what it is about.
  function preparar(ajustar: (a: AppInfoServiceProvider) => void = () => undefined): void {
    dialogos = [];
    const modales = {
      create: async (opciones: Record<string, unknown>) => {
        // A Promise runs its executor at once, so the real resolver has replaced this empty
        // function before the dialog is pushed on the next lines.
        let cerrar: (valor?: unknown) => void = () => undefined;
        const cerrado = new Promise<{ data?: unknown }>((ok) => (cerrar = (data) => ok({ data })));
        dialogos.push({ opciones, cerrar: (v) => cerrar(v) });
        // The dismissal stays pending until the test calls cerrar, so code that waits for the
        // dialog stops there, as it would with a user who has not answered. The value arrives
        // wrapped as data.
        return { present: async () => undefined, onDidDismiss: () => cerrado };
      },
    };
    inicio = configurarInicio({}, [{ provide: Modales, useValue: modales }]);
    hechos = inicio.pantalla.hechos;
    // Accepts every question at once and in the same call, so a removal starts without a further
    // step. The question is logged before the acceptance runs, which keeps hechos in the order a
    // user would see.
    inicio.pantalla.alertas.confirmar = (pregunta, alAceptar) => {
      hechos.push(`confirmar ${pregunta}`);
      alAceptar();
    };
    app = inicio.app;
    app.sesion.userUUID = 'WEB-5';
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
    app.configuracion.codigoUsuarioLogueado = 'CL0001';
    // Equal to the units of abrir's default lines, 2 of A and 3 of B, so that removing both brings
    // the count to exactly 0.
    app.carro.tomarCantidadServidor(5);
    app.configuracion.muestraPrecios = 'SI';
    app.configuracion.permiteNuevosClientes = 'NO';
    // Runs last so that a test's own values replace the ones above, such as a count of 8 instead
    // of 5.
    ajustar(app);
  }

  // With conTotales false the totals request fails, while currencies and lines are still answered.
  // Passing undefined for an earlier argument keeps its default.
  async function abrir(monedas: unknown[] = [{ moneda: '$' }], lineas: LineaCarro[] = [linea('A', 2), linea('B', 3)], conTotales = true) {
    const s = inicio.servidor;
    s.responder('app_carro_monedas.php', monedas);
    s.responder('app_obtener_productos.php', lineas);
    s.responder('app_obtener_direcciones_pedidos.php', { direcciones: [{ direccion: 'Av. Colón 1', ciudad: 'Córdoba', peso_minimo_venta: 20 }] });
    // The totals' answer also carries lines, and these replace the ones on the page. It repeats
    // the same lines here so that the cart does not change when the totals arrive.
    if (conTotales) s.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: lineas });
    else s.fallar('app_carro_obtener_totales.php');
    // The answers are set before this point because the page sends its first requests on its own
    // once it exists.
    const fixture = TestBed.createComponent(CarroComprasPage);
    // One round is not enough: the currencies' answer starts the read of the lines, and the lines'
    // answer starts the totals. Several rounds let that chain run out before the drawing is
    // awaited.
    const estable = async () => {
      for (let i = 0; i < 4; i++) await esperarTareas();
      await fixture.whenStable();
    };
    await estable();
    const raiz = fixture.nativeElement as HTMLElement;
    const pagina = fixture.componentInstance;
    /** The lines as the page holds them (the answers arrive as copies). */
    const estado = pagina['estado'];
    // Bracket access compiles even for a member that is not public, so the tests can reach the
    // page's parts without widening them.
    const entrega = pagina['entrega'];
    // A function, not a value, because each answer sets a new array: lines kept from before a read
    // may no longer be the ones shown.
    const lineasPagina = () => estado.productos();
    return { fixture, pagina, estado, entrega, raiz, estable, lineasPagina, scripts: () => s.pedidos.map((p) => p.script) };
  }

  describe('al crearse', () => {
    // The deposit chosen beforehand is there to show that the totals request takes its delivery
    // data from the checkout cache.
    it('pide monedas y direcciones a la vez, luego las líneas de la primera moneda y sus totales con el formulario', async () => {
      preparar((a) => (a.checkout.checkoutDepositoEntrega = 'Depósito Norte'));
      const { scripts, raiz } = await abrir();
      // Sorted because these two leave together and their order does not matter. The two that
      // follow are compared in order, since each needs the answer before it.
      expect(scripts().slice(0, 2).sort()).toEqual(['app_carro_monedas.php', 'app_obtener_direcciones_pedidos.php']);
      expect(scripts().slice(2)).toEqual(['app_obtener_productos.php', 'app_carro_obtener_totales.php']);
      const [totales] = inicio.servidor.de('app_carro_obtener_totales.php');
      // The whole body is compared, so a field added or dropped makes the test fail. The operation
      // type comes from the stored calculation of the last line read, not from the checkout.
      expect(totales).toEqual({
        uuid: 'WEB-5',
        uuid_carro: 'WEB-5|CL0001',
        tipo_usuario: 'CUENTA_CORRIENTE',
        codigo_usuario: 'CL0001',
        moneda: '$',
        // Neither the deposit field nor pickup branches: home delivery is forced.
        tipo_entrega: 'despacha',
        forma_pago: '',
        descuento_adicional_vendedor: '',
        tipo_operacion: 'Factura',
        deposito_entrega: 'Depósito Norte',
        provincia: '',
      });
      expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(2);
      expect(raiz.querySelector('ion-segment')).toBeNull();
      expect(raiz.querySelector('.totales')?.textContent).toContain('Total a Pagar:$ 1.234,50');
      expect(raiz.querySelectorAll('ion-button.enviar-pedido')).toHaveLength(2);
      expect(formularioALaVista(raiz)).toBe(true);
    });

    // Frames are run by hand so that each stage of the drawing can be looked at, from the first
    // line alone to the complete cart.
    it('la primera línea llega con su respuesta y las demás de a una por cuadro; lo que va después de ellas, al final', async () => {
      preparar();
      const cuadros: FrameRequestCallback[] = [];
      // push returns the new length of the queue, which serves as the numeric id that
      // requestAnimationFrame has to return.
      const espia = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((llamada) => cuadros.push(llamada));
      // Restored even when an expectation fails; otherwise the following tests would wait for
      // frames that nobody runs.
      onTestFinished(() => espia.mockRestore());
      const s = inicio.servidor;
      s.responder('app_carro_monedas.php', [{ moneda: '$' }]);
      s.responder('app_obtener_productos.php', [linea('A', 2), linea('B', 3), linea('C', 1)]);
      s.responder('app_obtener_direcciones_pedidos.php', {});
      const fixture = TestBed.createComponent(CarroComprasPage);
      const raiz = fixture.nativeElement as HTMLElement;
      // Lets the answers arrive without awaiting whenStable, since the frames held in the queue
      // run only when the loop below calls them.
      const pasar = async () => {
        for (let i = 0; i < 4; i++) await esperarTareas();
      };
      const vista = () => ({
        lineas: raiz.querySelectorAll('ion-card.linea').length,
        botones: raiz.querySelectorAll('ion-button.enviar-pedido').length,
        vaciar: raiz.querySelector('.vaciar-carro') !== null,
      });
      await pasar();
      const vistas = [vista()];
      while (cuadros.length > 0) {
        // splice(0) empties the queue before running what it held, so a frame requested by one of
        // these callbacks waits for the next pass. That makes each pass one frame, and the loop
        // ends when none asks for another.
        cuadros.splice(0).forEach((llamada) => llamada(performance.now()));
        await pasar();
        vistas.push(vista());
      }
      // With three lines the views go from 1 line and 1 button to 2 lines and still 1 button, and
      // end with 3 lines, the second button and the empty-cart action.
      expect(vistas[0]).toEqual({ lineas: 1, botones: 1, vaciar: false });
      expect(vistas[1]).toMatchObject({ lineas: 2, botones: 1 });
      expect(vistas.at(-1)).toEqual({ lineas: 3, botones: 2, vaciar: true });
      // The second button and the actions come once all lines are drawn.
      expect(vistas.filter((v) => v.lineas < 3).every((v) => v.botones === 1 && !v.vaciar)).toBe(true);
    });

    // Drawing the form is work done before the totals arrive, so that their answer only has to
    // uncover it.
    it('con los totales en camino, el formulario se dibuja oculto tras las líneas, y los totales solo lo descubren', async () => {
      preparar();
      const s = inicio.servidor;
      s.responder('app_carro_monedas.php', [{ moneda: '$' }]);
      s.responder('app_obtener_productos.php', [linea('A', 2)]);
      s.fallar('app_obtener_direcciones_pedidos.php');
      // The totals request stays unanswered until the returned function is called, which holds the
      // page in the state between lines and totals.
      const responderTotales = s.retener('app_carro_obtener_totales.php');
      const fixture = TestBed.createComponent(CarroComprasPage);
      const raiz = fixture.nativeElement as HTMLElement;
      const estable = async () => {
        for (let i = 0; i < 4; i++) await esperarTareas();
        await fixture.whenStable();
      };
      await estable();
      // This element is kept to be compared by identity at the end: a form drawn again would look
      // the same but be another node, and would have lost what was typed in it.
      const formulario = raiz.querySelector('app-formulario-entrega form.formulario-entrega');
      expect(formulario?.querySelector('.campo-tipoEntrega')).not.toBeNull();
      expect(formularioALaVista(raiz)).toBe(false);
      // The cart can be emptied before any totals are known; the units taken from the count are
      // then those of the lines shown.
      expect(raiz.querySelector('.vaciar-carro')).not.toBeNull();
      responderTotales({ info_totales: TOTALES, productos: [linea('A', 2)] });
      await estable();
      expect(formularioALaVista(raiz)).toBe(true);
      // The same form, uncovered.
      expect(raiz.querySelector('app-formulario-entrega form.formulario-entrega')).toBe(formulario);
    });

    // An empty currency list ends the loading before any currency is chosen, so neither lines nor
    // totals are asked for.
    it('sin carros no hay segmento, líneas ni totales; solo el primer " Enviar Pedido "', async () => {
      preparar();
      const { raiz, scripts } = await abrir([]);
      expect(scripts()).not.toContain('app_obtener_productos.php');
      expect(raiz.querySelector('ion-segment')).toBeNull();
      expect(raiz.querySelector('.totales')).toBeNull();
      expect(Array.from(raiz.querySelectorAll('ion-button.enviar-pedido'), (b) => b.textContent)).toEqual([' Enviar Pedido ']);
    });

    it('totales sin respuesta: lo dice una vez y "Reintentar" los pide otra vez, que ya muestran el formulario', async () => {
      preparar();
      const { raiz, estable, scripts } = await abrir(undefined, undefined, false);
      // The whole log is compared here and again at the end, which proves both that the failure
      // was told once and that the successful retry told nothing more.
      expect(hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      expect(raiz.querySelector('.totales')).toBeNull();
      inicio.servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: [linea('A', 2)] });
      raiz.querySelector<HTMLElement>('app-reintentar .boton-reintentar')?.click();
      await estable();
      // One failed request at opening plus one from the retry button; the lines are not read again
      // for it.
      expect(scripts().filter((s) => s === 'app_carro_obtener_totales.php')).toHaveLength(2);
      expect(raiz.querySelector('.totales')?.textContent).toContain('Total a Pagar:$ 1.234,50');
      expect(raiz.querySelector('app-reintentar')).toBeNull();
      expect(hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    });

    it('un cálculo sin tipo de operación (renglones de operandos) no lo manda; un precio_carro reemplaza el precio', async () => {
      preparar();
      // The calculation holds only an operand, so the state keeps undefined as operation type. The
      // text '80' is above zero once converted, so it replaces the line's own price as the number
      // 80.
      const conPrecio = linea('A', 2, { precio_carro: '80', variables_adicionales_carro: { operando2: { titulo: 'ANCHO', valor: 2 } } as never });
      // The totals fail on purpose: their answer would replace the lines, and the price checked
      // below would no longer be the one set while reading them.
      const { lineasPagina, raiz } = await abrir([{ moneda: '$' }], [conPrecio], false);
      // Looks at the keys themselves, because toEqual treats a key holding undefined the same as
      // an absent one.
      expect(Object.keys(inicio.servidor.de('app_carro_obtener_totales.php')[0])).not.toContain('tipo_operacion');
      expect(lineasPagina()[0].precio).toBe(80);
      // A failed totals request leaves the lines and shows no form and no totals.
      expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(1);
      expect(formularioALaVista(raiz)).toBe(false);
    });

    it.each([
      ['con retiro y un solo depósito configurado, lo preselecciona', 'Depósito Único', 'retira', 'Depósito Único'],
      ['con retiro y sin depósitos configurados, borra el elegido antes', '', 'retira', ''],
    ])('%s', async (_caso, valores, tipo, deposito) => {
      // Configuring the deposit field is what makes pickup possible here; without it the first
      // test gets home delivery. The old deposit is set so that both cases must actively replace
      // it.
      preparar((a) => {
        a.configuracion.camposPedidos = [campo('depositoEntrega', { clientes_empresa_valores_posibles: valores })];
        a.checkout.checkoutDepositoEntrega = 'Sucursal vieja';
      });
      await abrir();
      expect(app.checkout.checkoutTipoEntrega).toBe(tipo);
      expect(app.checkout.checkoutDepositoEntrega).toBe(deposito);
    });
  });

  it('elegir otra moneda lee sus líneas; tocar la mostrada no pide nada', async () => {
    preparar();
    const { estable, raiz, scripts, estado } = await abrir([{ moneda: '$' }, { moneda: 'U$S' }]);
    expect(Array.from(raiz.querySelectorAll('ion-segment-button'), (b) => b.textContent)).toEqual([' Carro $ ', ' Carro U$S ']);
    const antes = scripts().length;
    // The currency already shown returns before any read, so the number of requests stays as it
    // was.
    estado.onSeleccionarMoneda('$');
    await estable();
    expect(scripts().length).toBe(antes);
    estado.onSeleccionarMoneda('U$S');
    await estable();
    expect(scripts().slice(antes)).toEqual(['app_obtener_productos.php', 'app_carro_obtener_totales.php']);
  });

  it.each([
    ['después de cambiar de moneda: no quedan las de la anterior, ni sus totales ni "Vaciar carro"', true, 0],
    // The same currency read again (after an edit): what was shown stays.
    ['al releer la misma moneda: quedan las mostradas', false, 2],
  ])('líneas sin respuesta %s; "Reintentar" las lee otra vez', async (_caso, cambiaMoneda, quedan) => {
    preparar();
    const { estable, raiz, estado } = await abrir([{ moneda: '$' }, { moneda: 'U$S' }]);
    inicio.servidor.fallar('app_obtener_productos.php');
    // After the change, the lines on screen belong to '$' while 'U$S' is the chosen currency, so
    // they are taken away. A repeated read of '$' fails with its own lines on screen, and they
    // stay.
    if (cambiaMoneda) estado.onSeleccionarMoneda('U$S');
    else void estado.buscarProductosMonedaActual();
    await estable();
    expect(hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(quedan);
    expect(raiz.querySelector('.totales') === null).toBe(quedan === 0);
    expect(raiz.querySelector('.vaciar-carro') === null).toBe(quedan === 0);
    expect(raiz.querySelector('app-reintentar')).not.toBeNull();
    // A single line, so that the count of 1 after the retry cannot be mistaken for the two lines
    // shown earlier.
    const dolares = [linea('D', 4, { moneda: 'U$S' })];
    inicio.servidor.responder('app_obtener_productos.php', dolares);
    inicio.servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: dolares });
    raiz.querySelector<HTMLElement>('app-reintentar .boton-reintentar')?.click();
    await estable();
    // The retry asks for the currency chosen at that moment, not the first one of the cart. The
    // dollar sign travels encoded, so 'U$S' becomes U%24S.
    expect(inicio.servidor.pedidos.filter((p) => p.script === 'app_obtener_productos.php').at(-1)?.direccion).toContain(cambiaMoneda ? 'carro=U%24S' : 'carro=%24');
    expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(1);
    expect(raiz.querySelector('app-reintentar')).toBeNull();
  });

  describe('quitar', () => {
    it('quita antes el renglón bonificado que nombra la promoción: dos envíos, dos totales, el contador baja por ambos', async () => {
      preparar();
      // The last argument names the article that A's promotion gives for free, which ties line B
      // to line A.
      const { pagina, estable, lineasPagina } = await abrir([{ moneda: '$' }], [linea('A', 2, {}, 'B'), linea('B', 3)]);
      // Drops the requests made while opening, whose totals would otherwise be counted among the
      // two expected below.
      inicio.servidor.pedidos.length = 0;
      pagina.quitarProducto(lineasPagina()[0]);
      await estable();
      expect(hechos).toContain('confirmar ¿Está seguro que desea quitar el producto?');
      // B goes first because removing A calls the same method for its bonus line before posting
      // its own removal. Quantities are sent negative, as units to take away from the line with
      // that id_carro.
      expect(inicio.servidor.de('app_carro_cambiar_item.php').map((c) => [c['codigo'], c['cantidad'], c['id_carro'], c['precio']])).toEqual([
        ['B', -3, 30, 0],
        ['A', -2, 20, 0],
      ]);
      // Each removal asks for the totals once its own posting is settled, so two removals give two
      // requests.
      expect(inicio.servidor.de('app_carro_obtener_totales.php')).toHaveLength(2);
      // The count starts at 5 and loses 3 for B and 2 for A.
      expect(app.carro.cantidadItemsCarro).toBe(0);
    });
  });

  // The answer is not read: any 2xx, also one with a refusal of the firm's own, is done.
  it.each<[string, unknown]>([
    ['del servidor', undefined],
    ['[]', []],
    ['con "Error"', { resultado: 'Error', mensaje: 'Carro bloqueado.' }],
  ])('"Vaciar carro" con una respuesta 2xx %s baja el contador por cantidadTotal, pide vaciar la moneda y oculta totales y formulario', async (_caso, respuesta) => {
    // The count is 8 while the currency shown holds 5 units, as when another currency has 3 more.
    // Only the 5 may be subtracted, which leaves the 3 checked below.
    preparar((a) => a.carro.tomarCantidadServidor(8));
    const { estable, raiz, estado } = await abrir();
    if (respuesta !== undefined) inicio.servidor.responder('app_carro_vaciar.php', respuesta);
    const antes = inicio.servidor.pedidos.length;
    await estado.limpiarContenido();
    await estable();
    expect(app.carro.cantidadItemsCarro).toBe(3);
    // Taken: nothing is told and nothing read again.
    expect(inicio.servidor.pedidos.slice(antes).map((p) => p.script)).toEqual(['app_carro_vaciar.php']);
    expect(hechos).toEqual([]);
    // Exactly one posting, and it names the currency, so the carts of other currencies are left
    // alone.
    expect(inicio.servidor.de('app_carro_vaciar.php')).toEqual([{ uuid: 'WEB-5', uuid_carro: 'WEB-5|CL0001', moneda: '$' }]);
    expect(raiz.querySelector('.totales')).toBeNull();
    expect(formularioALaVista(raiz)).toBe(false);
    expect(raiz.querySelectorAll('ion-button.enviar-pedido')).toHaveLength(1);
  });

  // After a failure the page cannot know whether the cart was emptied, so it shows what the server
  // says instead of putting back what it had.
  it('"Vaciar carro" sin respuesta: lo dice y lee otra vez el carro, líneas, totales y contador', async () => {
    const mensaje = SIN_CONEXION;
    preparar((a) => a.carro.tomarCantidadServidor(8));
    const { estable, raiz, scripts, estado } = await abrir();
    inicio.servidor.fallar('app_carro_vaciar.php');
    inicio.servidor.responder('app_carro_info_items.php', { cantidadItemsCarro: 8 });
    const antes = scripts().length;
    // This resolves once the posting has failed, but the new reads are started without being
    // awaited; the next line gives them time to finish.
    await estado.limpiarContenido();
    await estable();
    expect(hechos).toEqual([`alerta Error: ${mensaje}`]);
    // Sorted because the count and the lines are asked at the same time. The totals follow from
    // the lines having been read again.
    expect(scripts().slice(antes).sort()).toEqual(['app_carro_info_items.php', 'app_carro_obtener_totales.php', 'app_carro_vaciar.php', 'app_obtener_productos.php']);
    expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(2);
    expect(raiz.querySelector('.totales')?.textContent).toContain('Total a Pagar:$ 1.234,50');
    // The count went from 8 to 3 at once and returned to 8 with the server's answer.
    expect(app.carro.cantidadItemsCarro).toBe(8);
  });

  it('"Modificar" de un renglón bonificado abre el diálogo sobre el renglón que lo da; al cerrar con "OK" relee', async () => {
    preparar();
    const { pagina, estable, scripts, lineasPagina } = await abrir([{ moneda: '$' }], [linea('A', 2, {}, 'B'), linea('B', 3)]);
    const [principal, bonificada] = lineasPagina();
    // Not awaited, since the dialog stays open until the test closes it further down; awaiting
    // here would never end.
    void pagina.editarProducto(bonificada);
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    expect(dialogos[0].opciones).toMatchObject({ componentProps: { recargarProducto: false }, cssClass: 'my-custom-modal-css' });
    // Compared by identity: the line handed to the dialog is the very record shown on the page,
    // found by looking for the line whose promotion names B.
    expect(app.traspasos.productoOriginalListadoLusko).toBe(principal);
    expect(app.traspasos.monedaMostrarEnSelectorLuskoCarro).toBe('$');
    const antes = scripts().length;
    dialogos[0].cerrar('OK');
    await estable();
    expect(scripts().slice(antes)).toEqual(['app_obtener_productos.php', 'app_carro_obtener_totales.php']);
  });

  describe('descuento adicional del vendedor', () => {
    // Both ends of the range are accepted, 0 and the maximum of 10, and so is an empty field; -1
    // and 11 are the nearest values outside.
    it.each([
      ['', true],
      [0, true],
      [10, true],
      [-1, false],
      [11, false],
    ])('%s → aceptado %s', async (valor, aceptado) => {
      // The discount belongs to sellers, so the account client of the base state becomes a seller
      // with an active client and a maximum of 10.
      preparar((a) => {
        a.configuracion.tipoUsuarioLogueado = 'VENDEDOR';
        a.clienteActivo.vendedorCodigoClienteActivo = 'CL0001';
        a.configuracion.descuentoMaximoAdicionalVendedores = 10;
      });
      const { estable, entrega } = await abrir();
      inicio.servidor.pedidos.length = 0;
      const control = entrega.formularioProducto.controls.descuentoAdicionalVendedor;
      control.setValue(valor);
      entrega.validarDescuentoAdicional();
      await estable();
      const pedidos = inicio.servidor.de('app_carro_obtener_totales.php');
      if (aceptado) {
        // One request only, with the value exactly as it was entered.
        expect(pedidos.map((p) => p['descuento_adicional_vendedor'])).toEqual([valor]);
      } else {
        // A refused value asks for no totals, and it is cleared from both the control and the
        // checkout cache, so a later request cannot carry it.
        expect(pedidos).toEqual([]);
        expect(hechos).toContain('alerta Descuento Adicional: Debe ingresar un valor entre 0 y 10');
        expect(control.value).toBe('');
        expect(app.checkout.checkoutDescuentoAdicionalVendedor).toBe('');
      }
    });
  });

  describe('continuar', () => {
    it.each([
      ['una cuenta va al checkout con la moneda', {}, ['adelante checkout']],
      ['un vendedor sin cliente va al selector', { configuracion: { tipoUsuarioLogueado: 'VENDEDOR' } }, ['alerta Información: Seleccione un cliente para continuar', 'nuevaRaiz clientes-vendedor']],
      ['un visitante va a ingresar', { configuracion: { userEstaLogueado: 'NO', tipoUsuarioLogueado: '', permiteNuevosClientes: 'SI' } }, ['nuevaRaiz login']],
      ['un visitante sin altas va al acceso por mail', { configuracion: { userEstaLogueado: 'NO', tipoUsuarioLogueado: '' } }, ['nuevaRaiz acceso-mail']],
    ])('%s', async (_caso, ajustes, esperado) => {
      preparar((a) => ajustarApp(a, ajustes));
      const { pagina } = await abrir();
      // Not awaited, yet the outcome is checked on the next line: with no read or removal under
      // way, the continue has to get as far as the navigation within the same call.
      pagina.goToCheckout();
      expect(hechos).toEqual(esperado);
      // The currency is handed over on the way to the checkout and to both ways of logging in, but
      // not when a seller is first sent to choose a client.
      expect(app.traspasos.parametroCheckoutTipoMoneda).toBe(esperado[0] === 'adelante checkout' || esperado[0].includes('login') || esperado[0].includes('mail') ? '$' : '');
      expect(app.checkout.checkoutImporteTotalCarro).toBe(1234.5);
      if (esperado.includes('nuevaRaiz clientes-vendedor')) expect(app.selectorClientesInvocadoDesde).toBe(5);
      if (esperado[0].startsWith('nuevaRaiz l') || esperado[0].endsWith('acceso-mail')) expect(app.loginInvocadoDesdeCarro).toBe(true);
    });

    // Each step below settles only the failure just reported, so the next attempt shows which
    // check comes after it.
    it('revisa en orden y se detiene en la primera falla', async () => {
      preparar((a) => {
        a.configuracion.camposPedidos = ['transporte', 'domicilio', 'codigoPostal'].map((n) => campo(n, { clientes_empresa_requerido: 'N' }));
        // The lines are on screen all the same: the first check goes by the cart's count, not by
        // the lines drawn.
        a.carro.tomarCantidadServidor(0);
        a.configuracion.userDescuentoPagoContado = 5;
      });
      const { pagina, entrega } = await abrir();
      // The continue waits for the totals a pick asked (under the cover), then checks.
      const intentar = async () => {
        hechos.length = 0;
        await pagina.goToCheckout();
        // Leaves out the entries for the cover going up and down, and takes the first of what
        // remains, since a failure must stop the checks that follow.
        return hechos.filter((h) => !h.includes('espera'))[0];
      };
      expect(await intentar()).toBe('alerta Error: Debe agregar al menos un producto a su carro de compras.');
      app.carro.tomarCantidadServidor(5);
      expect(await intentar()).toBe('alerta Error: Debe seleccionar la Forma de Pago.');
      entrega.formularioProducto.controls.formaPago.setValue('Contado');
      // setValue changes only the form; this copies it to the checkout cache.
      entrega.guardarCacheCheckout();
      // A visible delivery field not configured as required still stops the continue.
      expect(await intentar()).toBe('alerta Error: El campo "Título transporte" debe ser completado.');
      // One address fills the three delivery fields and also brings a minimum weight of 20, which
      // the cart's 10 kg do not reach.
      entrega.onChangeDireccion({ direccion: 'Av. Colón 1', ciudad: 'Córdoba', codigo_postal: '5000', transporte: 'Vía Cargo', peso_minimo_venta: 20 });
      expect(await intentar()).toBe(
        'alerta Error: El peso total de la compra es menor al mínimo requerido. El peso actual es: 10,00 Kgs y el peso mínimo es de 20,00 Kgs',
      );
      // A minimum equal to the cart's weight lets it pass: 10 is not less than 10.
      app.checkout.checkoutPesoMinimoVenta = 10;
      expect(await intentar()).toBe('adelante checkout');
    });

    it('una remoción en camino: el continuar espera bajo la cubierta a ella y a sus totales, y sigue con lo que el servidor tiene', async () => {
      preparar();
      const { pagina, estado, estable, lineasPagina } = await abrir();
      // Holds back the removal's answer, so the line is already gone from the screen while the
      // server has not confirmed it.
      const soltarRemocion = inicio.servidor.retener('app_carro_cambiar_item.php');
      void estado.internalQuitarProducto(lineasPagina()[0]);
      await estable();
      hechos.length = 0;
      // The promise is kept to be awaited after the removal is released; awaiting it here would
      // block the test, as the continue is waiting for that answer.
      const continuar = pagina.goToCheckout();
      // A second tap while waiting does nothing more.
      void pagina.goToCheckout();
      await estable();
      // A single cover for two taps, and no navigation yet.
      expect(hechos).toEqual(['espera']);
      // Set before the removal is released, because the new totals are asked for as soon as its
      // answer arrives.
      inicio.servidor.responder('app_carro_obtener_totales.php', { info_totales: { ...TOTALES, cantidadTotal: 3 }, productos: [linea('B', 3)] });
      inicio.servidor.responder('app_obtener_productos.php', [linea('B', 3)]);
      soltarRemocion({ resultado: 3 });
      await continuar;
      await estable();
      expect(hechos).toEqual(['espera', 'fin espera', 'adelante checkout']);
      const totales = inicio.servidor.pedidos.map((p) => p.script).filter((n) => n === 'app_carro_obtener_totales.php');
      // One request from the opening and at least one after the removal, so the continue did not
      // go on with totals that still included A.
      expect(totales.length).toBeGreaterThanOrEqual(2);
      // The units handed to the checkout are those of the last totals: 5 less the 2 of A.
      expect(app.traspasos.parametroCheckoutUnidadesCarro).toBe(3);
    });

    it('sin totales del servidor no se continúa; una respuesta sin totales no borra los últimos', async () => {
      preparar();
      const { pagina, estable, raiz, entrega } = await abrir([{ moneda: '$' }], [linea('A', 2), linea('B', 3)], false);
      // Removes the alert about the totals that failed while opening.
      hechos.length = 0;
      pagina.goToCheckout();
      expect(hechos).toEqual(['alerta Error: No se pudieron calcular los totales del carro. Intente nuevamente.']);
      expect(app.traspasos.parametroCheckoutTipoMoneda).toBe('');
      inicio.servidor.responder('app_carro_obtener_totales.php', { info_totales: TOTALES, productos: [linea('A', 2), linea('B', 3)] });
      entrega.validarDescuentoAdicional();
      await estable();
      // The request succeeds but its body has no info_totales. That is not taken as a cart worth
      // 0, so the totals and lines of the previous answer stay.
      inicio.servidor.responder('app_carro_obtener_totales.php', { resultado: 'Error', mensaje: 'Sin precios' });
      // Choosing a postal code asks for the totals again, which brings in the answer set above.
      entrega.onChangeCodigoPostal({ codigo_postal: '5000', localidad: 'Córdoba', provincia: 'Córdoba' });
      await estable();
      expect(raiz.querySelector('.totales')?.textContent).toContain('Total a Pagar:$ 1.234,50');
      expect(raiz.querySelectorAll('ion-card.linea')).toHaveLength(2);
      hechos.length = 0;
      pagina.goToCheckout();
      // The continue needs totals known at some point, not a last answer that had them; it goes on
      // with the amount kept from before.
      expect(hechos).toEqual(['adelante checkout']);
      expect(app.checkout.checkoutImporteTotalCarro).toBe(1234.5);
    });

    it('con sucursales de retiro un visitante que retira debe elegir una', async () => {
      preparar((a) => {
        Object.assign(a.configuracion, { userEstaLogueado: 'NO', tipoUsuarioLogueado: '' });
        a.configuracion.sucursalesRetiro = [{ departamento: 'Centro', sucursales: [{ nombre: 'Norte', domicilio: 'Calle 1' }] }];
        a.checkout.checkoutTipoEntrega = 'retira';
      });
      const { pagina, estable, entrega } = await abrir();
      // A visitor who picks up is stopped here, before being sent to log in, until a branch is
      // chosen.
      pagina.goToCheckout();
      expect(hechos).toEqual(['alerta Error: El campo "Sucursal Retiro" debe ser completado.']);
      entrega.onSucursalRetiroChange({ nombre: 'Norte', domicilio: 'Calle 1' });
      await estable();
      // The branch travels as deposito_entrega by its address, 'Calle 1', and not by its name. The
      // last request is taken because the opening already asked for totals without a branch.
      expect(inicio.servidor.de('app_carro_obtener_totales.php').at(-1)).toMatchObject({ tipo_entrega: 'retira', deposito_entrega: 'Calle 1' });
    });
  });

  // Hooks are registered before any test runs, so this one applies to all the tests above despite
  // standing last. TestBed refuses new configuration once it has created something, so each
  // preparar needs a fresh one.
  beforeEach(() => TestBed.resetTestingModule());
});
