/*
 * Runs the add-to-cart dialog's state against an in-memory app, a server whose answers each test
 * controls and a real RenglonesCarro, then checks what was asked, shown, posted and closed. crear
 * wires these together and takes the handed-over product; abierto also runs the opening reads and
 * lets their callbacks finish. From there a test types with escribir, changes a script's answer,
 * calls onAgregar and looks at posteos, mensajes and the cerrar spy. The carro array is shared by
 * the test and the cart lines read, so changing it decides what a later read finds.
 */
import { ResumenCarroService } from '../../core/app-info/resumen-carro.service';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { RenglonCarro } from '../../core/modelos/renglon-carro';
import { Producto } from '../../core/modelos/producto';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { RENGLON_NO_AGREGADO, RENGLON_SIN_CONFIRMAR, RenglonesCarro } from '../../core/renglones-carro.service';
import { Respuesta } from '../../core/servidor.service';
import { MAXIMO_ENVASES } from './contenidos';
import { DialogoAbierto, ProductoCarro, PuertosSelectorCarro, SelectorCarroEstado } from './selector-carro.estado';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';
import { prepararMensajeFalso } from '../../core/prueba-alertas';

/**
 * One request as the state sent it, with the way to settle its promise. A promise settles once, so
 * responder does nothing on a request that was already answered automatically.
 */
interface Pedido {
  script: string;
  datos: Record<string, unknown>;
  responder(respuesta: Respuesta<unknown>): void;
}

/** A server whose answers the test gives, one request at a time. */
class ServidorManual {
  /**
   * In order of sending, answered or not, so a test can count requests and pick the first or the
   * last.
   */
  readonly pedidos: Pedido[] = [];
  /** Answers given at once, by script, when set. */
  automatico: Record<string, (datos: Record<string, unknown>) => Respuesta<unknown>> = {};

  /**
   * Records the request before answering it, so automatic answers are counted too. The automatic
   * function runs at the moment of sending and sees the cart as it is then; for a script without
   * one, the promise stays pending until the test calls responder.
   */
  pedir<T>(script: string, datos: Record<string, unknown>): Promise<Respuesta<T>> {
    return new Promise((ok) => {
      this.pedidos.push({ script, datos, responder: (r) => ok(r as Respuesta<T>) });
      const auto = this.automatico[script];
      if (auto) ok(auto(datos) as Respuesta<T>);
    });
  }

  /** From now on the test answers this script itself; earlier requests are forgotten. */
  manual(script: string): void {
    // With its entry gone, pedir leaves the next requests of this script pending.
    delete this.automatico[script];
    // The filter is evaluated before splice removes anything, so the other scripts' requests are
    // put back. Afterwards index 0 of de(script) is the first request sent since the switch, which
    // the tests rely on.
    this.pedidos.splice(0, this.pedidos.length, ...this.pedidos.filter((p) => p.script !== script));
  }

  /**
   * Gives a new array on each call: a list taken earlier does not grow with later requests, so
   * tests that look twice call it again.
   */
  de(script: string): Pedido[] {
    return this.pedidos.filter((p) => p.script === script);
  }
}

/**
 * An answer that arrived, whatever it says. A refusal by the server is also ok: true, with its
 * resultado and mensaje inside the data.
 */
const ok = <T>(datos: T): Respuesta<T> => ({ ok: true, datos });
/**
 * A lost answer. No expectation here looks at the error text; what matters is that ok is false.
 */
const sinRespuesta: Respuesta<never> = { ok: false, error: 'x' };
/**
 * The pricing script answers a list, and the price is in variables_carro of its single record.
 */
const calculo = (v: VariablesCarro) => ok([{ variables_carro: v }]);

/** Lets pending promise callbacks run. */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * The defaults describe a signed-in client with an empty cart, a branch already chosen and no
 * special edition. Through cambios a test names only what differs.
 */
function crearApp(cambios: Record<string, unknown> = {}) {
  // The same spy also goes to prepararMensajeFalso, so a prepared confirmation shows up in
  // mensajes only once it is shown, in order with the error messages.
  const mostrarMensaje = vi.fn();
  return ajustarApp({
    traspasos: {
      productoOriginalListadoLusko: { codigo: 'A1', descripcion_corta: 'Lista' } as Producto | undefined,
      monedaMostrarEnSelectorLuskoCarro: '$',
    },
    sesion: {
      userUUID: 'U1',
      // Being registered and being signed in are separate answers, and the cases of initial values
      // change one or the other.
      esUsuarioRegistrado: () => false,
      isLoggedUser: () => true,
    },
    clienteActivo: {
      obtenerUUIDCarro: () => 'U1|C1',
      obtenerCodigoCliente: () => 'C1',
      obtenerSarnexDescuentoBlue: vi.fn(async () => '' as number | ''),
      guardarSarnexDescuentoBlue: vi.fn(),
    },
    preferencias: {
      obtenerCodigoSucursalElegida: () => 'S1',
      mostrarSelectorSucursales: vi.fn(() => false),
    },
    carro: {
      cantidadItemsCarro: 0,
      krenloCarroEsPresupuesto: 0,
      krenloCarroEsFactura: 0,
    },
    configuracion: {
      userNoAplicaDescuentosEspeciales: 0 as unknown,
    },
    ediciones: {
      // Both editions are off by default: one decides the first quantity, the other adds the
      // operation type to the form's rules.
      esAppQuilbe: () => false,
      esAppSimilKrenlo: () => false,
    },
    presentacion: {
      marcarProducto: vi.fn((p: Producto, campo: string, valor: unknown) => ((p as Record<string, unknown>)[campo] = valor)),
    },
    alertas: {
      mostrarMensaje,
      prepararMensaje: prepararMensajeFalso(mostrarMensaje),
    },
    inicio: {
      obtenerInfoItemsCarro: vi.fn(async () => undefined),
    },
  }, cambios);
}

/**
 * Inferred from crearApp so that the mocks keep their mock types and mensajes can read their calls
 * without a cast.
 */
type AppFalsa = ReturnType<typeof crearApp>;

/**
 * What crear hands to a test: the state and the sides it touches. They are the live objects, so
 * expectations read them after the actions.
 */
interface Escenario {
  estado: SelectorCarroEstado;
  app: AppFalsa;
  /** The cart count's owner, which the postings write. */
  cuenta: ResumenCarroService;
  servidor: ServidorManual;
  /**
   * cerrar is typed as a mock here because tests read its calls and, in one case, choose the
   * promise it returns.
   */
  puertos: PuertosSelectorCarro & { cerrar: ReturnType<typeof vi.fn> };
  /** Bodies of the cart-line postings. */
  posteos(): Record<string, unknown>[];
  /** The server's cart lines. */
  carro: LineaCarro[];
}

/**
 * The id_carro 55 tells two cases apart: a new line must go out with 0, while an edited line must
 * keep 55.
 */
const productoBase: ProductoCarro = { codigo: 'A1', descripcion_corta: 'Yerba', moneda: '$', id_carro: 55 };

/**
 * Builds the state and takes the handed-over product but starts no reads, so a test that must
 * change an answer before opening uses this and calls iniciar itself. Postings go through a real
 * RenglonesCarro, so the search for a line after a lost answer is exercised too. Unless aparecido
 * is given it never resolves, and then no confirmation is made ahead of the tap.
 */
function crear(
  opciones: { app?: Record<string, unknown>; productos?: Record<string, Producto>; elegido?: string; carro?: LineaCarro[]; aparecido?: Promise<unknown> } = {},
): Escenario {
  const app = crearApp(opciones.app);
  const servidor = new ServidorManual();
  // Products by code, where opciones.productos may replace A1 because it is spread last. A code
  // that is not here gets an empty list, which the dialog takes as a product that is gone.
  const productos: Record<string, Producto> = { A1: productoBase, ...opciones.productos };
  /** The server's cart lines, which the lines read answers. */
  const carro: LineaCarro[] = [...(opciones.carro ?? [])];
  // One script serves two reads: with carro it answers the cart lines in that currency, otherwise
  // the product with that codigo. The lines are filtered at each request, so lines added later are
  // found. The product goes out as a copy, so a change to what was read cannot reach productoBase,
  // which the tests share.
  servidor.automatico['app_obtener_productos.php'] = (d) =>
    d['carro'] !== undefined ? ok(carro.filter((l) => l.moneda === d['carro'])) : ok(productos[String(d['codigo'])] ? [{ ...productos[String(d['codigo'])] }] : []);
  servidor.automatico['app_obtener_contenido_productos.php'] = () => ok([{ nombre_contenido: 'Menta' }]);
  // The new count comes as the text '7', while the cart's count must end up as the number 7.
  servidor.automatico['app_carro_cambiar_item.php'] = () => ok({ resultado: '7' });
  // Repeats the quantity it was asked for, because " Agregar " refuses to post with a price whose
  // quantity is not the one in the field.
  servidor.automatico['app_calcular_descuentos_producto.php'] = (d) => calculo({ cantidad: d['cantidad'] as string, precio_unitario_con_iva: 10 });
  const cuenta = new ResumenCarroService();
  // The count's owner starts from the same number of units as the app, so a test sets it in one
  // place.
  cuenta.tomarCantidadServidor(app.carro.cantidadItemsCarro);
  const renglones = new RenglonesCarro({
    app: app as unknown as ConstructorParameters<typeof RenglonesCarro>[0]['app'],
    carro: cuenta,
    productos: {
      // The JSON round trip copies the body as it was at sending and drops undefined fields, as a
      // real request would. The bonus line therefore has no id_carro key at all when it has no
      // value, which a test checks through Object.keys.
      carroCambiarCantidadItem: (r: RenglonCarro) =>
        servidor.pedir(
          'app_carro_cambiar_item.php',
          JSON.parse(JSON.stringify({ id_carro: r.idCarro, codigo: r.codigo, cantidad: r.cantidad, moneda: r.moneda, precio: r.precio, variables_adicionales: r.variables })),
        ),
      // The carro key is what makes the script above answer with cart lines instead of a product.
      getProductosCarro: (moneda: string) => servidor.pedir('app_obtener_productos.php', { carro: moneda }),
    } as unknown as ConstructorParameters<typeof RenglonesCarro>[0]['productos'],
  });
  // A real element made once, so a test can check by identity that the focus goes back to this
  // one.
  const abridor = document.createElement('button');
  const puertos = {
    appInfo: app as unknown as PuertosSelectorCarro['appInfo'],
    productos: {
      getProductoByCodigo: (codigo: string) => servidor.pedir('app_obtener_productos.php', { codigo }),
    } as unknown as PuertosSelectorCarro['productos'],
    renglones,
    servidor: {
      get: (script: string, datos: Record<string, unknown>) => servidor.pedir(script, datos),
      // The copy keeps the recorded request as it was sent, even if the caller changes its object
      // afterwards.
      post: (script: string, datos: Record<string, unknown>) => servidor.pedir(script, { ...datos }),
    } as unknown as PuertosSelectorCarro['servidor'],
    cerrar: vi.fn(),
    abridor: () => abridor,
    aparecido: opciones.aparecido ?? new Promise(() => undefined),
    abrirSucursales: vi.fn((): DialogoAbierto => ({ cerrado: new Promise(() => undefined), cerrar: vi.fn() })),
    elegirContenido: vi.fn(async () => opciones.elegido),
    ocultarTeclado: vi.fn(),
  };
  const estado = new SelectorCarroEstado(puertos);
  // Same order as in the component: the handover is taken first, and iniciar, which sends the
  // reads, comes later.
  estado.tomarTraspaso();
  // posteos looks at the requests each time it is called, so it includes those sent after crear
  // returned.
  return { estado, app, cuenta, servidor, puertos, carro, posteos: () => servidor.de('app_carro_cambiar_item.php').map((p) => p.datos) };
}

/** Simulates typing into a form field. */
function escribir(estado: SelectorCarroEstado, campo: 'cantidad' | 'cantidad_segundo_producto' | 'tipoOperacion', valor: string) {
  // setValue emits its change at once, so the price request may already be out when this returns;
  // only the answer needs a wait.
  estado.formularioProducto.controls[campo].setValue(valor);
}

/**
 * Title and text of each message in the order shown. Comparing the whole list also proves that
 * nothing else was said.
 */
function mensajes(app: AppFalsa): string[] {
  return app.alertas.mostrarMensaje.mock.calls.map((c) => `${c[0]}: ${c[1]}`);
}

/**
 * recargar is true for a new line and false for editing a line of the cart. The extra wait after
 * iniciar lets callbacks still pending run, so the first price is in place when the test begins.
 */
async function abierto(opciones?: Parameters<typeof crear>[0], recargar = true): Promise<Escenario> {
  const e = crear(opciones);
  await e.estado.iniciar(recargar);
  await esperar();
  return e;
}

describe('apertura', () => {
  it('un producto que el servidor ya no tiene: avisa y cierra sin valor', async () => {
    // No product has the code NO, so the read answers with an empty list. That is a valid answer,
    // and so the dialog closes instead of offering a retry.
    const e = crear({ app: { traspasos: { productoOriginalListadoLusko: { codigo: 'NO' } } } });
    await e.estado.iniciar(true);
    expect(mensajes(e.app)).toEqual(['Error: El artículo ya no se encuentra disponible']);
    // Closing without "OK" is how the opener learns that no line was added.
    expect(e.puertos.cerrar).toHaveBeenCalledWith(undefined);
  });

  it('si el producto ya no está, también se cierra el selector de sucursales abierto encima', async () => {
    const e = crear({ app: { traspasos: { productoOriginalListadoLusko: { codigo: 'NO' } }, preferencias: { mostrarSelectorSucursales: vi.fn(() => true) } } });
    const cerrarSucursales = vi.fn();
    // cerrado never resolves, so the branch picker is still open on top when the product turns out
    // to be gone.
    vi.mocked(e.puertos.abrirSucursales).mockReturnValue({ cerrado: new Promise(() => undefined), cerrar: cerrarSucursales });
    await e.estado.iniciar(true);
    expect(cerrarSucursales).toHaveBeenCalled();
    expect(e.puertos.cerrar).toHaveBeenCalledWith(undefined);
  });

  // Neither a lost answer nor a refusal says that the product is gone. Unlike the empty list
  // above, they keep the dialog open with lecturaFallida set, so that the user can try again.
  it.each<[string, Respuesta<unknown>, string]>([
    ['no tiene respuesta', sinRespuesta, 'No se pudo obtener los datos. Verifique su conexión de Internet.'],
    ['es rechazada', ok({ resultado: 'Error', mensaje: 'Cliente suspendido' }), 'Cliente suspendido'],
  ])('si la lectura del producto %s: lo dice, no cierra, y al reintentar lo lee otra vez', async (_caso, respuesta, mensaje) => {
    const e = crear();
    // The working answer is kept aside and put back before the retry.
    const leer = e.servidor.automatico['app_obtener_productos.php'];
    e.servidor.automatico['app_obtener_productos.php'] = () => respuesta;
    await e.estado.iniciar(true);
    expect(mensajes(e.app)).toEqual([`Error: ${mensaje}`]);
    expect([e.estado.lecturaFallida(), e.estado.producto(), e.puertos.cerrar.mock.calls.length]).toEqual([true, undefined, 0]);
    e.servidor.automatico['app_obtener_productos.php'] = leer;
    await e.estado.reintentarLectura();
    await esperar();
    expect(e.estado.lecturaFallida()).toBe(false);
    // The retry must leave the product as a first read would: a new line with id_carro 0, not the
    // 55 of the server's record, and ready to be posted.
    expect(e.estado.producto()?.id_carro).toBe(0);
    await e.estado.onAgregar();
    expect(e.posteos()).toHaveLength(1);
  });

  it('toma lo que entrega quien lo abre al abrirse, no al hacerse (un diálogo hecho de antemano)', async () => {
    const e = crear();
    // crear already took A1 and '$'. The opener's values change after that, as happens when the
    // dialog was made before the tap that opens it.
    e.app.traspasos.productoOriginalListadoLusko = { codigo: 'B2', descripcion_corta: 'Mate' };
    e.app.traspasos.monedaMostrarEnSelectorLuskoCarro = 'U$S';
    // Taking the handover asks the server for nothing; the reads belong to iniciar.
    expect(e.servidor.de('app_obtener_contenido_productos.php')).toHaveLength(0);
    e.estado.tomarTraspaso();
    await e.estado.iniciar(true);
    expect([e.estado.productoListado?.codigo, e.estado.moneda]).toEqual(['B2', 'U$S']);
    // The cart lines are read through the same script, so the product's request is looked for
    // among several.
    expect(e.servidor.de('app_obtener_productos.php').map((p) => p.datos)).toContainEqual({ codigo: 'B2' });
    expect(e.servidor.de('app_obtener_contenido_productos.php')).toHaveLength(1);
  });

  it('nuevo renglón: el producto leído lleva id_carro 0; la primera cantidad es "1"', async () => {
    const e = await abierto();
    expect(e.estado.producto()?.id_carro).toBe(0);
    expect(e.estado.formularioProducto.controls.cantidad.value).toBe('1');
    expect(e.servidor.de('app_obtener_contenido_productos.php')[0].datos).toEqual({ sucursal: 'S1' });
  });

  // The list's record and the product read carry the same specification.
  const quilbe = (especificacion_1: unknown) => ({
    app: { ediciones: { esAppQuilbe: () => true }, traspasos: { productoOriginalListadoLusko: { codigo: 'A1', especificacion_1 } } },
    productos: { A1: { ...productoBase, especificacion_1: especificacion_1 as string } },
  });
  // Adds a case's changes to the edition switch; crear then lays the result over the defaults of
  // crearApp.
  const krenlo = (cambios: Record<string, unknown>) => ({ app: ajustarApp({ ediciones: { esAppSimilKrenlo: () => true } }, cambios) });
  // Each row ends with the first quantity, the operation type and the marks
  // [krenloCarroEsPresupuesto, krenloCarroEsFactura] after opening. A client with 2 units and the
  // first mark set keeps "Presupuesto" and [1, 0]; with 0 units the old mark is cleared to [0, 0]
  // and the type is left blank. A registered buyer gets "Factura" even with the old mark, which
  // stays, giving [1, 1].
  it.each<[string, Parameters<typeof crear>[0], string, string, [number, number]]>([
    ['Quilbe empieza en la especificación 1', quilbe('12'), '12', '', [0, 0]],
    ['Quilbe con la especificación como número: va como número', quilbe(12), 12 as never, '', [0, 0]],
    ['Quilbe, el producto leído trae otra especificación que la lista: se precia la leída', { ...quilbe('6'), productos: { A1: { ...productoBase, especificacion_1: '12' } } }, '12', '', [0, 0]],
    ['Quilbe con especificación "0"', quilbe('0'), '1', '', [0, 0]],
    ['Quilbe con especificación vacía', quilbe(''), '1', '', [0, 0]],
    ['Krenlo, visitante: Factura', krenlo({ sesion: { isLoggedUser: () => false } }), '1', 'Factura', [0, 1]],
    ['Krenlo, comprador registrado con el carro en presupuesto: gana Factura', krenlo({ sesion: { esUsuarioRegistrado: () => true }, carro: { cantidadItemsCarro: 2, krenloCarroEsPresupuesto: 1 } }), '1', 'Factura', [1, 1]],
    ['Krenlo, cliente con el carro vacío: la marca vieja se borra y elige', krenlo({ carro: { krenloCarroEsPresupuesto: 1 } }), '1', '', [0, 0]],
    ['Krenlo, cliente con unidades en presupuesto', krenlo({ carro: { cantidadItemsCarro: 2, krenloCarroEsPresupuesto: 1 } }), '1', 'Presupuesto', [1, 0]],
  ])('valores iniciales: %s', async (_caso, opciones, cantidad, tipoOperacion, marcas) => {
    const e = await abierto(opciones);
    // The last price request is the one that counts. The first leaves before the product read
    // answers, when only the list's specification is known, so a list saying 6 and a product
    // saying 12 must end with a price for 12.
    expect(e.servidor.de('app_calcular_descuentos_producto.php').at(-1)?.datos).toMatchObject({ cantidad, tipo_operacion: tipoOperacion });
    expect(e.estado.formularioProducto.controls.cantidad.value).toBe(cantidad);
    expect([e.app.carro.krenloCarroEsPresupuesto, e.app.carro.krenloCarroEsFactura]).toEqual(marcas);
  });

  it('Krenlo: el tipo elegido marca el carro al publicar', async () => {
    const e = await abierto(krenlo({}));
    escribir(e.estado, 'tipoOperacion', 'Presupuesto');
    // The price for the new type must arrive first; otherwise " Agregar " would wait for it and
    // nothing would be posted yet.
    await esperar();
    await e.estado.onAgregar();
    expect(e.posteos()).toHaveLength(1);
    expect([e.app.carro.krenloCarroEsPresupuesto, e.app.carro.krenloCarroEsFactura]).toEqual([1, 0]);
  });

  it('editar un renglón del carro: cantidades y contenidos guardados, su id_carro se conserva', async () => {
    const linea: ProductoCarro = {
      ...productoBase,
      permite_elegir_contenido: 'S',
      variables_adicionales_carro: { cantidad: 3, cantidad_segundo_producto: 0, contenido_producto: ['A', 'B', 'C'] },
    };
    const e = await abierto({ app: { traspasos: { productoOriginalListadoLusko: linea } } }, false);
    const v = e.estado.formularioProducto.getRawValue();
    // The saved quantity stays the number 3, while a saved second quantity of 0 shows as an empty
    // field.
    expect([v.cantidad, v.cantidad_segundo_producto]).toEqual([3, '']);
    await e.estado.onAgregar();
    // The id_carro 55 says which line is changed, and the saved contents go back even though the
    // user touched nothing.
    expect(e.posteos()[0]).toMatchObject({ id_carro: 55, cantidad: 3, variables_adicionales: { contenido_producto: ['A', 'B', 'C'] } });
  });

  it('sin sucursal elegida abre el selector; si se cierra sin elegir, el diálogo cierra 100 ms después', async () => {
    // Fake timers measure the delay exactly: after 99 ms the dialog is still open, and 1 ms more
    // closes it.
    vi.useFakeTimers();
    try {
      let cerrarSucursales!: () => void;
      const e = crear({ app: { preferencias: { mostrarSelectorSucursales: vi.fn(() => true) } } });
      vi.mocked(e.puertos.abrirSucursales).mockReturnValue({ cerrado: new Promise<void>((r) => (cerrarSucursales = r)), cerrar: vi.fn() });
      void e.estado.iniciar(true);
      expect(e.puertos.abrirSucursales).toHaveBeenCalledTimes(1);
      cerrarSucursales();
      // The async form also runs promise callbacks, which is needed because the delay begins only
      // after the promise of the closed picker has been handled.
      await vi.advanceTimersByTimeAsync(99);
      expect(e.puertos.cerrar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(e.puertos.cerrar).toHaveBeenCalledWith(undefined);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock, where esperar would never resolve.
      vi.useRealTimers();
    }
  });
});

describe('validación de " Agregar ", en orden', () => {
  // Each row gives the app changes, the fields typed and the one message expected. In the first
  // row the type and the quantity are both empty and only the type is named, which fixes the order
  // of the checks.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    ['tipo de operación vacío antes que la cantidad', { ediciones: { esAppSimilKrenlo: () => true }, sesion: { isLoggedUser: () => true } }, { cantidad: '' }, 'El campo "Tipo Operación" debe ser completado.'],
    ['cantidad vacía', {}, { cantidad: '' }, 'El campo "Cantidad" debe ser completado.'],
    ['cantidad 0', {}, { cantidad: '0' }, 'El campo "Cantidad" debe ser completado.'],
    ['cantidad negativa', {}, { cantidad: '-2' }, 'El campo "Cantidad" debe ser completado.'],
    ['cantidad que no es número', {}, { cantidad: 'dos' }, 'El campo "Cantidad" debe ser completado.'],
    // Texts that Number() reads as other amounts than the user sees.
    ['cantidad hexadecimal', {}, { cantidad: '0x10' }, 'El campo "Cantidad" debe ser completado.'],
    ['cantidad con exponente', {}, { cantidad: '1e2' }, 'El campo "Cantidad" debe ser completado.'],
    ['cantidad con coma', {}, { cantidad: '1,5' }, 'El campo "Cantidad" debe ser completado.'],
  ])('%s', async (_caso, app, campos, esperado) => {
    const e = await abierto({ app });
    for (const [campo, valor] of Object.entries(campos)) escribir(e.estado, campo as 'cantidad', valor);
    await esperar();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual([`Error: ${esperado}`]);
    expect(e.posteos()).toEqual([]);
  });

  it('una cantidad que no es la del precio mostrado: avisa, vacía el campo y no publica', async () => {
    const e = await abierto();
    // The price now answers for 4 whatever is asked, so the 5 typed below meets a price that is
    // not its own.
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = () => calculo({ cantidad: 4 });
    escribir(e.estado, 'cantidad', '5');
    await esperar();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: Por favor vuelva a ingresar la cantidad del producto']);
    // Emptying the field makes the user type the quantity again, and typing is what asks for a new
    // price.
    expect(e.estado.formularioProducto.controls.cantidad.value).toBe('');
    expect(e.posteos()).toEqual([]);
  });

  it('una cantidad con blancos alrededor se publica como el número que se ve', async () => {
    const e = await abierto();
    escribir(e.estado, 'cantidad', ' 3 ');
    await esperar();
    await e.estado.onAgregar();
    // cantidadLlana trims the text, so ' 3 ' goes out as '3'.
    expect(e.posteos()[0]).toMatchObject({ cantidad: '3' });
  });

  it('Quilbe: la cantidad inicial numérica de la especificación se publica como número', async () => {
    const e = await abierto({ app: { ediciones: { esAppQuilbe: () => true } }, productos: { A1: { ...productoBase, especificacion_1: 12 as unknown as string } } });
    await e.estado.onAgregar();
    // The number 12 and not the text '12', because cantidadLlana returns a number as it came.
    expect(e.posteos()[0]).toMatchObject({ cantidad: 12 });
  });

  it('un envase sin contenido: "Hay Potes que debe cargar los sabores."', async () => {
    // The first quantity is "1", which opens one container. Its text is still '', and that is
    // enough for faltanContenidos to hold the posting back.
    const e = await abierto({ productos: { A1: { ...productoBase, permite_elegir_contenido: 'S' } } });
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: Hay Potes que debe cargar los sabores.']);
  });

  it('todo en orden: publica, toma el total del carro como número, marca el registro y cierra con "OK"', async () => {
    const e = await abierto();
    await e.estado.onAgregar();
    expect(e.posteos()).toHaveLength(1);
    // The answer is the whole cart's new count, sent as the text '7' and kept as a number.
    expect(e.cuenta.cantidadItemsCarro).toBe(7);
    // The mark goes on the record that the opener handed over, so whoever holds that record can
    // see that the product is now in the cart.
    expect(e.app.presentacion.marcarProducto).toHaveBeenCalledWith(e.app.traspasos.productoOriginalListadoLusko, 'existe_carro', 1);
    expect(mensajes(e.app)).toEqual(['Confirmación: Su producto ha sido agregado.']);
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
    // The value saved is the 0 of userNoAplicaDescuentosEspeciales, from which Contado/Diferido
    // starts when nothing else was saved.
    expect(e.app.clienteActivo.guardarSarnexDescuentoBlue).toHaveBeenCalledWith(0);
  });
});

describe('posteo', () => {
  it('la confirmación sale cuando el servidor tomó el renglón, junto con el cierre del diálogo, y el foco vuelve a quien lo abrió', async () => {
    const e = await abierto();
    e.servidor.manual('app_carro_cambiar_item.php');
    let irse!: () => void;
    // cerrar returns the promise of the dialog's going. Holding it open lets the test look between
    // the order to close and the moment the dialog is gone.
    e.puertos.cerrar.mockReturnValue(new Promise<void>((r) => (irse = r)));
    const agregar = e.estado.onAgregar();
    await esperar();
    // The confirmation is prepared while the posting is under way, so it exists before the server
    // answers. The next expectations check that it is still unseen and the dialog still open.
    const [confirmacion] = e.app.alertas.prepararMensaje.lista;
    expect(confirmacion).toMatchObject({ titulo: 'Confirmación', texto: 'Su producto ha sido agregado.' });
    expect([mensajes(e.app), e.puertos.cerrar.mock.calls.length]).toEqual([[], 0]);

    e.servidor.de('app_carro_cambiar_item.php')[0].responder(ok({ resultado: 3 }));
    await agregar;
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
    expect(mensajes(e.app)).toEqual(['Confirmación: Su producto ha sido agregado.']);
    expect(confirmacion.foco).toBe(e.puertos.abridor());
    // Shown while the dialog leaves: what it waits for is the dialog's going.
    let ido = false;
    // If cierre were missing, the optional call would leave ido false and the last expectation
    // would fail.
    void confirmacion.cierre?.then(() => (ido = true));
    await esperar();
    expect(ido).toBe(false);
    irse();
    await esperar();
    expect(ido).toBe(true);
  });

  it('cerrado mientras se publica: la confirmación preparada se descarta sin mostrarse', async () => {
    const e = await abierto();
    e.servidor.manual('app_carro_cambiar_item.php');
    const agregar = e.estado.onAgregar();
    await esperar();
    // The posting is already out and its answer will still come. Since the user has closed the
    // dialog, the confirmation must be dropped instead of appearing over another screen.
    e.estado.onCancelar();
    e.servidor.de('app_carro_cambiar_item.php')[0].responder(ok({ resultado: 3 }));
    await agregar;
    expect(mensajes(e.app)).toEqual([]);
    expect(e.app.alertas.prepararMensaje.lista.map((m) => m.descartado)).toEqual([true]);
  });

  it('" Agregar " dos veces seguidas publica una sola vez', async () => {
    const e = await abierto();
    e.servidor.manual('app_carro_cambiar_item.php');
    // Neither call is awaited, so the second arrives while the first is still posting and must do
    // nothing.
    void e.estado.onAgregar();
    void e.estado.onAgregar();
    await esperar();
    expect(e.posteos()).toHaveLength(1);
    e.servidor.de('app_carro_cambiar_item.php')[0].responder(ok({ resultado: 3 }));
    await esperar();
    expect(e.puertos.cerrar).toHaveBeenCalledTimes(1);
  });

  // A refusal is told in the server's own words when it gives them, and with a general text
  // otherwise. A lost answer, or a body that is not an object, proves nothing by itself: the cart
  // lines are read again, and the message says it was not added because the line is not there.
  it.each<[string, Respuesta<unknown>, string[]]>([
    ['rechazado por el servidor: su mensaje', ok({ resultado: 'Error', mensaje: 'Sin cupo' }), ['Error: Sin cupo']],
    ['sin respuesta, y el carro no lo tiene: no fue agregado', sinRespuesta, [`Error: ${RENGLON_NO_AGREGADO}`]],
    ['una respuesta que no es un objeto, y el carro no lo tiene: no fue agregado', ok(null), [`Error: ${RENGLON_NO_AGREGADO}`]],
    ['una respuesta sin cantidad ni mensaje: el servidor no la aceptó', ok({}), ['Error: El servidor no aceptó el envío. Intente nuevamente más tarde.']],
    ['un resultado que no es número, con mensaje: su mensaje', ok({ resultado: 'SIN_STOCK', mensaje: 'Sin stock' }), ['Error: Sin stock']],
  ])('%s; descarta la confirmación, no marca, no cuenta, no cierra y permite volver a intentar', async (_caso, respuesta, esperado) => {
    const e = await abierto();
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => respuesta;
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(esperado);
    // Kept unseen for the next try.
    expect(e.app.alertas.prepararMensaje.lista.map((m) => [m.descartado, m.cierre])).toEqual([[false, undefined]]);
    // Only the existe_carro mark is ruled out, since marcarProducto may also be called for other
    // fields.
    expect(e.app.presentacion.marcarProducto).not.toHaveBeenCalledWith(expect.anything(), 'existe_carro', 1);
    expect(e.cuenta.cantidadItemsCarro).toBe(0);
    expect(e.puertos.cerrar).not.toHaveBeenCalled();
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => ok({ resultado: 1 });
    await e.estado.onAgregar();
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
    // The list still has one entry, so the second try showed the confirmation kept from the first
    // instead of making another.
    expect(e.app.alertas.prepararMensaje.lista.map((m) => m.cierre)).toEqual([expect.any(Promise)]);
  });

  // Each row ends the dialog in another way, and the pair at its end is [discarded, shown]. A
  // confirmation counts as shown once it has a cierre.
  it.each<[string, (e: Escenario) => Promise<void> | void, [boolean, boolean]]>([
    ['cerrado sin agregar, sale sin verse', (e) => e.estado.onCancelar(), [true, false]],
    ['cerrado por fuera del diálogo (atrás, Escape), sale sin verse', (e) => e.estado.destruir(), [true, false]],
    ['con el renglón tomado, es la que se muestra', (e) => e.estado.onAgregar(), [false, true]],
  ])('la confirmación se hace en un momento ocioso una vez aparecido el diálogo; %s', async (_caso, terminar, [descartada, mostrada]) => {
    let aparecer!: () => void;
    // aparecido is held by the test, so the moment at which the dialog has appeared can be chosen.
    const e = await abierto({ aparecido: new Promise<void>((listo) => (aparecer = listo)) });
    expect(e.app.alertas.prepararMensaje.lista).toEqual([]);
    aparecer();
    // The confirmation waits for an idle moment after the dialog appears, which may come later
    // than the single turn of esperar, so this waits 20 ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(e.app.alertas.prepararMensaje.lista).toHaveLength(1);
    await terminar(e);
    expect(e.app.alertas.prepararMensaje.lista.map((m) => [m.descartado, m.cierre !== undefined])).toEqual([[descartada, mostrada]]);
  });
});

describe('respuesta perdida del posteo', () => {
  /** The server took the line and its answer was lost on the way. */
  function tomaYPierde(e: Escenario, id = 90) {
    // The line enters the cart before the lost answer is returned, so the next read finds it with
    // the quantity, currency and contents posted. The id 90 is in none of the starting carts,
    // which makes it a new line when compared with the earlier read.
    e.servidor.automatico['app_carro_cambiar_item.php'] = (d) => {
      e.carro.push({ codigo: String(d['codigo']), moneda: String(d['moneda']), id_carro: id, cantidad_carro: Number(d['cantidad']), variables_adicionales_carro: d['variables_adicionales'] as VariablesCarro });
      return sinRespuesta;
    };
  }

  it('el carro tiene el renglón: se confirma, se pide la cantidad del carro y cierra con "OK", sin volver a publicar', async () => {
    // The cart already holds one A1 line with quantity 1, so finding the product is not enough:
    // the new line has to be told from the lines read at opening.
    const e = await abierto({ carro: [{ codigo: 'A1', moneda: '$', id_carro: 3, cantidad_carro: 1 }] });
    tomaYPierde(e);
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Confirmación: Su producto ha sido agregado.']);
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
    // A lost answer brings no count, so the cart's count has to be asked for separately.
    expect(e.app.inicio.obtenerInfoItemsCarro).toHaveBeenCalled();
    expect(e.app.presentacion.marcarProducto).toHaveBeenCalledWith(e.estado.productoListado, 'existe_carro', 1);
    expect(e.posteos()).toHaveLength(1);
    // The lines were read before the posting (at opening) and after it.
    expect(e.servidor.de('app_obtener_productos.php').filter((p) => p.datos['carro'] === '$')).toHaveLength(2);
  });

  it('un renglón igual que el carro ya tenía no cuenta como este: no fue agregado', async () => {
    // Same code, currency and quantity as the line about to be posted. Only the read made before
    // the posting can show that this one is older.
    const igual = { codigo: 'A1', moneda: '$', id_carro: 3, cantidad_carro: 1, variables_adicionales_carro: { cantidad: '1' } };
    const e = await abierto({ carro: [igual] });
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => sinRespuesta;
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual([`Error: ${RENGLON_NO_AGREGADO}`]);
    expect(e.puertos.cerrar).not.toHaveBeenCalled();
  });

  it('un servidor que suma la cantidad al renglón que ya tenía: agregado', async () => {
    const e = await abierto({ carro: [{ codigo: 'A1', moneda: '$', id_carro: 3, cantidad_carro: 1 }] });
    // The comma expression changes the line and then gives the lost answer. The quantity goes from
    // 1 to 2, exactly the posted 1 more, under the same id_carro.
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => ((e.carro[0].cantidad_carro = 2), sinRespuesta);
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Confirmación: Su producto ha sido agregado.']);
  });

  it('si el carro tampoco se puede leer: no se confirma ni se niega, y el siguiente " Agregar " lee antes de publicar', async () => {
    const e = await abierto();
    tomaYPierde(e);
    const lectura = e.servidor.automatico['app_obtener_productos.php'];
    // The product is already in the dialog, so what fails from here on is the read of the cart
    // lines.
    e.servidor.automatico['app_obtener_productos.php'] = () => sinRespuesta;
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual([`Error: ${RENGLON_SIN_CONFIRMAR}`]);
    // The dialog must leave its posting state, or the next " Agregar " would be ignored as a
    // repeated tap.
    expect(e.estado.publicando()).toBe(false);

    // Still unreadable: nothing posted.
    await e.estado.onAgregar();
    // Still only the first posting. Nobody knows yet whether the server took it, and sending it
    // again could add the line twice.
    expect(e.posteos()).toHaveLength(1);
    expect(mensajes(e.app)).toEqual([`Error: ${RENGLON_SIN_CONFIRMAR}`, `Error: ${RENGLON_SIN_CONFIRMAR}`]);

    // Readable again: the line is there, so it is confirmed without a second posting.
    e.servidor.automatico['app_obtener_productos.php'] = lectura;
    // The line pushed by the first posting is found now, so this tap ends in a confirmation.
    await e.estado.onAgregar();
    expect(e.posteos()).toHaveLength(1);
    expect(mensajes(e.app).at(-1)).toBe('Confirmación: Su producto ha sido agregado.');
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
  });

  it('sin confirmar y el carro no lo tiene: el siguiente " Agregar " lo publica una vez', async () => {
    const e = await abierto();
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => sinRespuesta;
    const lectura = e.servidor.automatico['app_obtener_productos.php'];
    e.servidor.automatico['app_obtener_productos.php'] = () => sinRespuesta;
    await e.estado.onAgregar();
    e.servidor.automatico['app_obtener_productos.php'] = lectura;
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => ok({ resultado: 4 });
    await e.estado.onAgregar();
    // The lost posting and this one. The second goes out only after the lines could be read and
    // did not contain the first.
    expect(e.posteos()).toHaveLength(2);
    expect(e.cuenta.cantidadItemsCarro).toBe(4);
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
  });

  it('sin las líneas del carro al abrir, " Agregar " las lee antes de publicar; si no puede, no publica', async () => {
    const e = crear();
    const lectura = e.servidor.automatico['app_obtener_productos.php'];
    // Only the read of the cart lines fails; the product read carries no carro and is answered as
    // usual.
    e.servidor.automatico['app_obtener_productos.php'] = (d) => (d['carro'] !== undefined ? sinRespuesta : lectura(d));
    await e.estado.iniciar(true);
    await esperar();
    await e.estado.onAgregar();
    // Without the lines from before the posting, a lost answer could not be settled later: an
    // older equal line would look like the new one.
    expect(e.posteos()).toHaveLength(0);
    expect(mensajes(e.app)).toEqual(['Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    e.servidor.automatico['app_obtener_productos.php'] = lectura;
    await e.estado.onAgregar();
    expect(e.posteos()).toHaveLength(1);
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
  });

  it.each<[string, (linea: LineaCarro) => void, string[]]>([
    ['el renglón editado quedó con lo publicado: agregado', (l) => (l.cantidad_carro = 5), ['Confirmación: Su producto ha sido agregado.']],
    ['el renglón editado sigue como estaba: no fue agregado', () => undefined, [`Error: ${RENGLON_NO_AGREGADO}`]],
  ])('Modificar con la respuesta perdida: %s', async (_caso, servidorHace, esperado) => {
    // The dialog's record and the cart's line share id_carro 55, by which an edited line is found.
    // The cart below gets a copy, so what the server does to its line leaves the dialog's record
    // alone.
    const linea: LineaCarro = { codigo: 'A1', moneda: '$', id_carro: 55, cantidad_carro: 3, variables_adicionales_carro: { cantidad: 3 } };
    const e = await abierto({ app: { traspasos: { productoOriginalListadoLusko: linea } }, carro: [{ ...linea }] }, false);
    escribir(e.estado, 'cantidad', '5');
    await esperar();
    // servidorHace runs when the posting is sent, so the cart has already changed, or stayed the
    // same, when the lines are read.
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => (servidorHace(e.carro[0]), sinRespuesta);
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(esperado);
    // One posting in both cases: reading the line once is enough to settle the edit, and it is not
    // sent again.
    expect(e.posteos()).toEqual([expect.objectContaining({ id_carro: 55, cantidad: '5' })]);
    // An edit needs no lines read before it: only the one after the lost answer.
    expect(e.servidor.de('app_obtener_productos.php').filter((p) => p.datos['carro'] !== undefined)).toHaveLength(1);
  });
});

describe('respuestas tardías', () => {
  it('una respuesta vieja que llega última se descarta: se publica el precio de la cantidad escrita', async () => {
    const e = await abierto();
    e.servidor.manual('app_calcular_descuentos_producto.php');
    escribir(e.estado, 'cantidad', '1');
    escribir(e.estado, 'cantidad', '12');
    // Both requests are already out, because the quantity field does not wait for an earlier
    // answer before asking again.
    const [de1, de12] = e.servidor.de('app_calcular_descuentos_producto.php');
    de12.responder(calculo({ cantidad: '12', total: 120 }));
    await esperar();
    // The older answer arrives last. If the last to arrive won, its total of 10 would replace the
    // 120 of the quantity in the field.
    de1.responder(calculo({ cantidad: '1', total: 10 }));
    await esperar();
    expect(e.estado.variablesAdicionales()?.total).toBe(120);
    await e.estado.onAgregar();
    expect(e.posteos()[0]).toMatchObject({ cantidad: '12', variables_adicionales: { total: 120 } });
  });

  // Neither change touches the quantity, so comparing quantities alone would let the old price
  // through. The posting has to wait for the answer to the latest request.
  it.each<[string, (e: Escenario) => void]>([
    ['otro Contado/Diferido', (e) => e.estado.formularioProducto.controls.sarnexDescuentoBlue.setValue(50)],
    ['otro tipo de operación', (e) => escribir(e.estado, 'tipoOperacion', 'Presupuesto')],
  ])('" Agregar " mientras llega el precio de la misma cantidad con %s: el botón espera y publica con el precio nuevo', async (_caso, cambiar) => {
    const e = await abierto({ app: { configuracion: { userNoAplicaDescuentosEspeciales: 30 } } });
    e.servidor.manual('app_calcular_descuentos_producto.php');
    cambiar(e);
    // Resolves without posting: the tap is remembered and completed when the price comes, so
    // awaiting it here does not block the test.
    await e.estado.onAgregar();
    expect(e.posteos()).toEqual([]);
    expect(e.estado.publicando()).toBe(true);
    // A second tap during the wait must not lead to a second posting.
    void e.estado.onAgregar();
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(calculo({ cantidad: '1', precio_unitario_con_iva: 99 }));
    // One turn lets the price be taken, and the next lets the posting and closing that it sets off
    // finish.
    await esperar();
    await esperar();
    // 99 comes from the new price; the one on screen at the tap was 10.
    expect(e.posteos()).toEqual([expect.objectContaining({ precio: 99 })]);
    expect(e.puertos.cerrar).toHaveBeenCalledWith('OK');
  });

  it('si el precio nuevo no llega, nada se publica con el viejo: se avisa, y otro " Agregar " lo vuelve a pedir', async () => {
    const e = await abierto({ app: { configuracion: { userNoAplicaDescuentosEspeciales: 30 } } });
    e.servidor.manual('app_calcular_descuentos_producto.php');
    e.estado.formularioProducto.controls.sarnexDescuentoBlue.setValue(50);
    await e.estado.onAgregar();
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(sinRespuesta);
    await esperar();
    expect(mensajes(e.app)).toEqual(['Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    // The earlier price is not used in its place, since it was worked out for another
    // Contado/Diferido value. The button is free again.
    expect([e.posteos(), e.estado.publicando()]).toEqual([[], false]);
    // No field has changed since the failure, so it is the tap itself that asks again, with the 50
    // still in the form.
    await e.estado.onAgregar();
    const pedidos = e.servidor.de('app_calcular_descuentos_producto.php');
    expect(pedidos).toHaveLength(2);
    expect(pedidos[1].datos).toMatchObject({ descuento_blue_sarnex: 50 });
    pedidos[1].responder(calculo({ cantidad: '1', precio_unitario_con_iva: 77 }));
    await esperar();
    await esperar();
    expect(e.posteos()).toEqual([expect.objectContaining({ precio: 77 })]);
  });
});

describe('lecturas en paralelo al abrir', () => {
  it('el primer precio y las líneas del carro salen junto con la lectura del producto, sin esperarla', async () => {
    const e = crear();
    e.servidor.manual('app_obtener_productos.php');
    // The lines answer, but the product read never does: pedir resolves with this pending promise
    // and so stays pending as well. Any other request seen below therefore left without waiting
    // for the product.
    e.servidor.automatico['app_obtener_productos.php'] = (d) => (d['carro'] !== undefined ? ok([]) : new Promise<never>(() => undefined) as never);
    void e.estado.iniciar(true);
    await esperar();
    // Only the handover is known at this point: the code comes from the list's record, and the
    // quantity is the default '1'.
    expect(e.servidor.de('app_calcular_descuentos_producto.php')).toEqual([expect.objectContaining({ datos: expect.objectContaining({ codigo_producto: 'A1', cantidad: '1' }) })]);
    expect(e.servidor.de('app_obtener_productos.php').map((p) => p.datos)).toEqual([{ codigo: 'A1' }, { carro: '$' }]);
    // The price is not shown before the product: the form shows once the product read answers.
    expect(e.estado.producto()).toBeUndefined();
  });

  it('si el producto ya no está, el precio que llegó antes no muestra nada: un solo aviso, y cierra', async () => {
    const e = crear({ app: { traspasos: { productoOriginalListadoLusko: { codigo: 'NO' } } } });
    // The pricing also finds nothing. If that were reported on its own, the user would get a
    // second message besides the one about the product.
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = () => ok([]);
    await e.estado.iniciar(true);
    await esperar();
    expect(mensajes(e.app)).toEqual(['Error: El artículo ya no se encuentra disponible']);
    expect(e.puertos.cerrar).toHaveBeenCalledWith(undefined);
  });
});

describe('cantidades que el servidor no puede tomar', () => {
  it.each([
    ['-5'], ['0x10'], ['1e9'], ['１２'], ['🍺'], ['1\u0000'], ['9'.repeat(10000)], ['1234567'], ['2.5555'], ['1,5'], ['+3'], ['.5'], ['3.'], ['0'], ['0.000'], [''], ['  '], ['Infinity'], ['1 2'],
  ])('%j: no pide precio, deja el último precio y " Agregar " da el mensaje de la cantidad sin publicar', async (valor) => {
    const e = await abierto();
    // A valid 3 comes first so that there is a price to keep when the invalid text follows.
    escribir(e.estado, 'cantidad', '3');
    await esperar();
    const antes = e.estado.variablesAdicionales();
    const pedidos = e.servidor.de('app_calcular_descuentos_producto.php').length;
    escribir(e.estado, 'cantidad', valor);
    await esperar();
    expect(e.servidor.de('app_calcular_descuentos_producto.php')).toHaveLength(pedidos);
    // toBe asks for the very same object, so the price was neither cleared nor replaced by an
    // equal one.
    expect(e.estado.variablesAdicionales()).toBe(antes);
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: El campo "Cantidad" debe ser completado.']);
    expect(e.posteos()).toEqual([]);
  });

  // Blanks around the text are the only thing removed. '007' keeps its zeros, because the form
  // limits how many digits there are and not how they are written, and '999999.999' is the largest
  // quantity that fits.
  it.each([['999999.999'], [' 7 '], ['007'], ['0.5']])('%j está dentro de lo que se acepta: se precia y se publica como el número llano', async (valor) => {
    const e = await abierto();
    escribir(e.estado, 'cantidad', valor);
    await esperar();
    expect(e.servidor.de('app_calcular_descuentos_producto.php').at(-1)?.datos['cantidad']).toBe(valor.trim());
    await e.estado.onAgregar();
    expect(e.posteos()[0]['cantidad']).toBe(valor.trim());
  });

  it('después de una cantidad inválida, el deslizador vuelve a preciar', async () => {
    const e = await abierto({ app: { sesion: { esUsuarioVendedor: () => true }, configuracion: { userNoAplicaDescuentosEspeciales: 30 } } });
    escribir(e.estado, 'cantidad', '1e9');
    // With 1e9 in the field this change has nothing to price. It must not leave the slider marked
    // as busy, or the change to 45 below would wait for an answer that never comes.
    e.estado.formularioProducto.controls.sarnexDescuentoBlue.setValue(40);
    await esperar();
    escribir(e.estado, 'cantidad', '2');
    e.estado.formularioProducto.controls.sarnexDescuentoBlue.setValue(45);
    await esperar();
    expect(e.servidor.de('app_calcular_descuentos_producto.php').at(-1)?.datos).toMatchObject({ cantidad: '2', descuento_blue_sarnex: 45 });
  });
});

describe('sin el primer precio', () => {
  it('lo dice en el diálogo y ofrece pedirlo otra vez; al reintentar llega y se muestra', async () => {
    const e = crear();
    // The product read still works, so the form opens, only without a price.
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = () => sinRespuesta;
    await e.estado.iniciar(true);
    await esperar();
    expect(e.estado.precioSinRespuesta()).toBe(true);
    expect(e.estado.variablesAdicionales()).toBeUndefined();
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = (d) => calculo({ cantidad: d['cantidad'] as string, total: 10 });
    // Nothing in the form has changed, so the price has to be asked for explicitly.
    e.estado.reintentarPrecio();
    await esperar();
    expect(e.estado.precioSinRespuesta()).toBe(false);
    expect(e.estado.variablesAdicionales()).toMatchObject({ total: 10 });
  });

  it('" Agregar " sin precio lo pide otra vez y publica cuando llega; si tampoco llega, lo dice', async () => {
    const e = crear();
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = () => sinRespuesta;
    await e.estado.iniciar(true);
    await esperar();
    await e.estado.onAgregar();
    await esperar();
    // One message for two lost prices: the loss at opening is told inside the dialog, and only the
    // one behind a tap raises a message.
    expect(mensajes(e.app)).toEqual(['Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    expect([e.posteos(), e.estado.publicando()]).toEqual([[], false]);

    e.servidor.manual('app_calcular_descuentos_producto.php');
    // The tap asks for the price and waits for it, so publicando is true before anything has been
    // posted.
    await e.estado.onAgregar();
    expect(e.estado.publicando()).toBe(true);
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(calculo({ cantidad: '1', precio_unitario_con_iva: 5 }));
    await esperar();
    await esperar();
    expect(e.posteos()).toEqual([expect.objectContaining({ precio: 5 })]);
  });

  it('" Agregar " mientras el primer precio viene en camino espera y publica', async () => {
    const e = crear();
    e.servidor.manual('app_calcular_descuentos_producto.php');
    await e.estado.iniciar(true);
    await esperar();
    await e.estado.onAgregar();
    expect(e.posteos()).toEqual([]);
    // The request sent at opening serves the waiting tap, and the line is posted at its price of
    // 8.
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(calculo({ cantidad: '1', precio_unitario_con_iva: 8 }));
    await esperar();
    await esperar();
    expect(e.posteos()).toEqual([expect.objectContaining({ precio: 8 })]);
  });
});

describe('el bloque de precio mientras se actualiza', () => {
  it('conserva los importes anteriores, marcado como actualizándose, hasta que llegan los nuevos', async () => {
    const e = await abierto();
    const anterior = e.estado.variablesAdicionales();
    e.servidor.manual('app_calcular_descuentos_producto.php');
    escribir(e.estado, 'cantidad', '4');
    // Checked with no wait after typing: the mark is set as soon as the new price is asked for,
    // while the old amounts stay on screen.
    expect([e.estado.variablesAdicionales(), e.estado.actualizandoPrecio()]).toEqual([anterior, true]);
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(calculo({ cantidad: '4', total: 40 }));
    await esperar();
    expect(e.estado.variablesAdicionales()).toMatchObject({ total: 40 });
    expect(e.estado.actualizandoPrecio()).toBe(false);
  });
});

describe('segundo producto bonificado', () => {
  // A price whose rules grant a second product, B2, at a rate that is 50 unless given. That rate
  // is later sent as descuento_forzado when B2 is priced.
  const promo = (cantidad: unknown, tasa = 50): VariablesCarro => ({
    cantidad: cantidad as string,
    precio_unitario_con_iva: 10,
    info_reglas_unidades: { porcentajeBonificado: tasa, articuloBonificado: 'B2' },
  });
  // Its currency is not the main product's '$', so a bonus line posted in the wrong currency would
  // be noticed.
  const segundo: Producto = { codigo: 'B2', moneda: 'U$S', precio: 5 };

  // Called with an empty record, B2 does not exist and reading the second product finds nothing.
  function conPromo(productos: Record<string, Producto> = { B2: segundo }) {
    const e = crear({ productos });
    // The same script prices both products, told apart by codigo_producto. Only the main product's
    // answer carries rules, so pricing B2 does not bring in a further product.
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = (d) =>
      d['codigo_producto'] === 'B2' ? calculo({ cantidad: d['cantidad'] as string, precio_unitario_con_iva: 2.5 }) : calculo(promo(d['cantidad']));
    return e;
  }

  async function abiertoConPromo(): Promise<Escenario> {
    const e = conPromo();
    await e.estado.iniciar(true);
    await esperar();
    return e;
  }

  it('se lee y se precia una vez con el descuento forzado; su renglón va en su moneda y sin id_carro', async () => {
    const e = conPromo();
    await e.estado.iniciar(true);
    await esperar();
    const calculos = e.servidor.de('app_calcular_descuentos_producto.php').map((p) => p.datos);
    // Both requests must have the same fields in the same order. There are exactly two, so the
    // second product is priced once at opening.
    expect(calculos.map((d) => Object.keys(d))).toEqual([
      ['uuid', 'uuid_carro', 'codigo_cliente', 'codigo_producto', 'tipo_operacion', 'cantidad', 'descuento_forzado', 'descuento_blue_sarnex'],
      ['uuid', 'uuid_carro', 'codigo_cliente', 'codigo_producto', 'tipo_operacion', 'cantidad', 'descuento_forzado', 'descuento_blue_sarnex'],
    ]);
    // The second quantity starts empty and is priced as '', while its line is posted below with
    // quantity 0.
    expect(calculos[1]).toMatchObject({ codigo_producto: 'B2', cantidad: '', descuento_forzado: 50 });
    e.servidor.automatico['app_carro_cambiar_item.php'] = () => ok({ resultado: 4 });
    await e.estado.onAgregar();
    await esperar();
    // The main product's line is posted first and the bonus line after it.
    const [principal, bonificado] = e.posteos();
    expect(principal).toMatchObject({ id_carro: 0, codigo: 'A1', moneda: '$', variables_adicionales: { cantidad_segundo_producto: 0 } });
    expect(Object.keys(bonificado)).toEqual(['codigo', 'cantidad', 'moneda', 'precio', 'variables_adicionales']);
    expect(bonificado).toMatchObject({ codigo: 'B2', cantidad: 0, moneda: 'U$S', precio: 2.5 });
    expect(bonificado['variables_adicionales']).toMatchObject({ contenido_producto: [], contenido_producto_bonificado: [], contenido_producto_segundo: [] });
  });

  it('se vuelve a preciar cuando la cantidad principal cambia la tasa, no cuando la mantiene', async () => {
    const e = conPromo();
    await e.estado.iniciar(true);
    await esperar();
    const preciosSegundo = () => e.servidor.de('app_calcular_descuentos_producto.php').filter((p) => p.datos['codigo_producto'] === 'B2');
    escribir(e.estado, 'cantidad', '2');
    await esperar();
    // Still the one from opening: the price for 2 units brings the same rate of 50, so B2's price
    // remains valid.
    expect(preciosSegundo()).toHaveLength(1);
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = (d) =>
      d['codigo_producto'] === 'B2' ? calculo({ cantidad: d['cantidad'] as string }) : calculo(promo(d['cantidad'], 75));
    escribir(e.estado, 'cantidad', '6');
    await esperar();
    // With 6 units the rate becomes 75, and B2 has to be priced again with the new discount.
    expect(preciosSegundo().map((p) => p.datos['descuento_forzado'])).toEqual([50, 75]);
  });

  it('un precio tardío del segundo producto se descarta', async () => {
    const e = await abiertoConPromo();
    e.servidor.manual('app_calcular_descuentos_producto.php');
    escribir(e.estado, 'cantidad_segundo_producto', '1');
    escribir(e.estado, 'cantidad_segundo_producto', '3');
    const [de1, de3] = e.servidor.de('app_calcular_descuentos_producto.php');
    de3.responder(calculo({ cantidad: '3', total: 30 }));
    await esperar();
    // The answer for 1 unit arrives after the one for 3. Its total of 10 must not replace the 30
    // of the quantity now in the field.
    de1.responder(calculo({ cantidad: '1', total: 10 }));
    await esperar();
    expect(e.estado.segundoProductoVariablesAdicionales()?.total).toBe(30);
  });

  it('si el segundo producto no se pudo leer, " Agregar " lo dice y no publica', async () => {
    const e = conPromo({});
    await e.estado.iniciar(true);
    await esperar();
    // Drops whatever was said while opening, so the message checked below comes from the tap.
    e.app.alertas.mostrarMensaje.mockClear();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: El artículo secundario ya no se encuentra disponible']);
    expect(e.posteos()).toEqual([]);
  });

  it('si el precio del segundo producto no tuvo respuesta, " Agregar " pide revisar la conexión', async () => {
    const e = conPromo();
    // Only B2's price is lost. The main product is priced and could be posted alone, but the tap
    // must stop before either line goes out.
    e.servidor.automatico['app_calcular_descuentos_producto.php'] = (d) => (d['codigo_producto'] === 'B2' ? sinRespuesta : calculo(promo(d['cantidad'])));
    await e.estado.iniciar(true);
    await esperar();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
  });

  it('" Agregar " mientras el segundo producto se precia espera su precio y publica ambos renglones', async () => {
    const e = await abiertoConPromo();
    e.servidor.manual('app_calcular_descuentos_producto.php');
    escribir(e.estado, 'cantidad_segundo_producto', '2');
    // Both lines wait, not only the bonus one, so the main line cannot enter the cart without its
    // partner.
    await e.estado.onAgregar();
    expect(e.posteos()).toEqual([]);
    e.servidor.de('app_calcular_descuentos_producto.php')[0].responder(calculo({ cantidad: '2', precio_unitario_con_iva: 2.5 }));
    await esperar();
    await esperar();
    expect(e.posteos().map((p) => [p['codigo'], p['cantidad']])).toEqual([['A1', '1'], ['B2', '2']]);
  });

  // Number() would read these as 2 and 10, amounts the user does not see in the field.
  it.each(['0x2', '1e1'])('cantidad a bonificar "%s": no es un número llano', async (valor) => {
    const e = await abiertoConPromo();
    escribir(e.estado, 'cantidad_segundo_producto', valor);
    await esperar();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: El campo "Cantidad Productos a bonificar" debe ser mayor o igual a cero.']);
    expect(e.posteos()).toEqual([]);
  });

  it('cantidad a bonificar negativa', async () => {
    const e = conPromo();
    await e.estado.iniciar(true);
    await esperar();
    escribir(e.estado, 'cantidad_segundo_producto', '-1');
    await esperar();
    await e.estado.onAgregar();
    expect(mensajes(e.app)).toEqual(['Error: El campo "Cantidad Productos a bonificar" debe ser mayor o igual a cero.']);
  });
});

describe('contenidos por envase', () => {
  // A product whose contents are chosen by hand, with at most 2 names in each container; the
  // picker receives that limit.
  const conContenido = { A1: { ...productoBase, permite_elegir_contenido: 'S', cantidad_maxima_contenido: 2 } };

  it('bajar la cantidad oculta envases sin perder lo elegido; " Agregar " publica sólo los que quedan', async () => {
    const e = await abierto({ productos: conContenido, elegido: 'Menta,Limón' });
    escribir(e.estado, 'cantidad', '3');
    await esperar();
    expect(e.estado.dummyContenidoProducto()).toEqual([0, 1, 2]);
    for (const i of [0, 1, 2]) await e.estado.seleccionarContenidoProducto(i);
    // The last call was for the third container, still without contents: its empty text reaches
    // the picker as a list with one empty entry, and 2 is the limit of names.
    expect(e.puertos.elegirContenido).toHaveBeenLastCalledWith([{ nombre_contenido: 'Menta' }], [''], 2);
    escribir(e.estado, 'cantidad', '2');
    await esperar();
    expect(e.estado.dummyContenidoProducto()).toEqual([0, 1]);
    // Three texts remain behind two rows, so the third choice is still there if the quantity goes
    // back to 3.
    expect(e.estado.contenidoProducto()).toHaveLength(3);
    await e.estado.onAgregar();
    // Only at " Agregar " is the list cut to the two containers that the quantity needs.
    expect(e.posteos()[0]['variables_adicionales']).toMatchObject({ contenido_producto: ['Menta,Limón', 'Menta,Limón'] });
  });

  it('cerrar el selector sin " Cargar Elegidos " deja el envase como estaba', async () => {
    // elegido undefined is what the picker gives when it is closed without a choice, and it must
    // not be written over the container's text.
    const e = await abierto({ productos: conContenido, elegido: undefined });
    await e.estado.seleccionarContenidoProducto(0);
    expect(e.estado.contenidoProducto()).toEqual(['']);
  });

  // 2.5 units need 3 containers, because the half takes one of its own. 999999 would need as many
  // rows, but they stop at MAXIMO_ENVASES, 200. Even with all 200 filled, the posting is refused,
  // since the other containers cannot be shown or filled.
  it.each([
    ['2.5', 3],
    ['999999', MAXIMO_ENVASES],
  ])('la cantidad %s abre %d filas, y un envase que no se muestra no puede quedar sin contenido', async (cantidad, filas) => {
    const e = await abierto({ productos: conContenido, elegido: 'Menta' });
    escribir(e.estado, 'cantidad', cantidad);
    await esperar();
    expect(e.estado.dummyContenidoProducto()).toHaveLength(filas);
    expect(e.estado.contenidoProducto()).toHaveLength(filas);
    for (let i = 0; i < filas; i++) await e.estado.seleccionarContenidoProducto(i);
    await e.estado.onAgregar();
    if (filas === MAXIMO_ENVASES) {
      expect(mensajes(e.app)).toEqual(['Error: Hay Potes que debe cargar los sabores.']);
    } else {
      expect(e.posteos()[0]['variables_adicionales']).toMatchObject({ contenido_producto: ['Menta', 'Menta', 'Menta'] });
    }
  });
});

describe('Contado/Diferido', () => {
  it('con unidades en el carro toma el valor guardado, salvo 0', async () => {
    // The cart has units in it, so the saved value is considered; the configured value is 30 and
    // differs from both saved values tried.
    const conGuardado = (guardado: number | '') =>
      abierto({ app: { carro: { cantidadItemsCarro: 2 }, configuracion: { userNoAplicaDescuentosEspeciales: 30 }, clienteActivo: { obtenerSarnexDescuentoBlue: vi.fn(async () => guardado) } } });
    const e = await conGuardado(15);
    expect(e.estado.valorSlider()).toBe(15);
    // The first price request already carries 15, so the saved value has to be known before that
    // request leaves.
    expect(e.servidor.de('app_calcular_descuentos_producto.php')[0].datos['descuento_blue_sarnex']).toBe(15);
    // A saved 0 counts as nothing saved, and the slider starts at the configured 30.
    expect((await conGuardado(0)).estado.valorSlider()).toBe(30);
  });

  it('mientras un cálculo del deslizador está en curso no se pide otro; al terminar se precia el último valor', async () => {
    const e = await abierto({ app: { configuracion: { userNoAplicaDescuentosEspeciales: 30 } } });
    e.servidor.manual('app_calcular_descuentos_producto.php');
    const slider = e.estado.formularioProducto.controls.sarnexDescuentoBlue;
    // 35 is priced at once. 40 and 45 arrive while that request is under way and only change the
    // value to be priced next.
    slider.setValue(35);
    slider.setValue(40);
    slider.setValue(45);
    const pedidos = () => e.servidor.de('app_calcular_descuentos_producto.php');
    expect(pedidos().map((p) => p.datos['descuento_blue_sarnex'])).toEqual([35]);
    pedidos()[0].responder(calculo({ cantidad: '1' }));
    await esperar();
    // 40 is never asked for: when the first answer arrives, the slider's current value, 45, goes
    // out.
    expect(pedidos().map((p) => p.datos['descuento_blue_sarnex'])).toEqual([35, 45]);
    pedidos()[1].responder(calculo({ cantidad: '1' }));
    await esperar();
    // The value has not moved since 45 was asked for, so the second answer leads to no further
    // request and the slider is free again.
    expect(pedidos()).toHaveLength(2);
    expect(e.estado.cambiandoSlider).toBe(false);
  });
});
