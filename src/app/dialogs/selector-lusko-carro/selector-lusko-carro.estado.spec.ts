/*
 * Runs the dialog's state without a component, from the starting form to the posting of a line and
 * the message that follows. The cart-line service and the counter are the real classes, while the
 * server calls, messages and dialog ports are fakes. This lets the cases follow one tap on "
 * Agregar " through validation, post, possible recovery from the cart, count and closing.
 */
import { ResumenCarroService } from '../../core/app-info/resumen-carro.service';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { Producto } from '../../core/modelos/producto';
import { RenglonCarro } from '../../core/modelos/renglon-carro';
import { RENGLON_NO_AGREGADO, RenglonesCarro } from '../../core/renglones-carro.service';
import { prepararMensajeFalso } from '../../core/prueba-alertas';
import { Respuesta } from '../../core/servidor.service';
import { PuertosSelectorLusko, SelectorLuskoCarroEstado } from './selector-lusko-carro.estado';

/**
 * Length is fixed at 2.5 by its default, so a test needs to fill in just cantidad to have a valid
 * line.
 */
const placa: Producto = {
  codigo: 'LB-1',
  dimension_1: 'Piezas',
  dimension_2: 'Largo',
  dimension_2_defecto: 2.5,
  formula: 'operando1*operando2',
  precio: 121,
  precio_neto_sin_iva: 100,
  precio_bruto: 120,
  iva: 21,
};

/**
 * The first argument is the queue of answers to successive posts; the second is the cart the fake
 * server reports. The cart is held by reference, so a line pushed during a test is seen by the
 * next read.
 */
function crear(respuestas: Respuesta<unknown>[] = [{ ok: true, datos: {} }], carro: LineaCarro[] = []) {
  // A copy for each test, because the marcarProducto fake writes into the product and would
  // otherwise change placa for later tests.
  const listado: Producto = { ...placa };
  const mostrarMensaje = vi.fn();
  const app = {
    traspasos: {
      productoMostrarEnSelectorLuskoCarro: listado,
      productoOriginalListadoLusko: listado,
      monedaMostrarEnSelectorLuskoCarro: '$',
    },
    presentacion: {
      marcarProducto: vi.fn((p: Producto, campo: string, valor: unknown) => ((p as Record<string, unknown>)[campo] = valor)),
    },
    alertas: {
      mostrarMensaje,
      prepararMensaje: prepararMensajeFalso(mostrarMensaje),
    },
  };
  // With the queue empty a post stays unanswered and its resolver waits here, so a test decides
  // when the answer arrives.
  const pendientes: ((r: Respuesta<unknown>) => void)[] = [];
  const carroAgregarItemSinLeer = vi.fn(
    (_renglon: Omit<RenglonCarro, 'idCarro'>) =>
      new Promise<Respuesta<unknown>>((ok) => {
        const r = respuestas.shift();
        if (r) ok(r);
        else pendientes.push(ok);
      }),
  );
  // Leaves the counter untouched, so a test can tell a count asked of the server from one added
  // locally.
  const obtenerInfoItemsCarro = vi.fn(async () => undefined);
  const cuenta = new ResumenCarroService();
  // Starts at 4 so that an addition is told apart from a replacement.
  cuenta.tomarCantidadServidor(4);
  const renglones = new RenglonesCarro({
    app: { clienteActivo: { obtenerUUIDCarro: () => 'U1|C1' }, inicio: { obtenerInfoItemsCarro } },
    carro: cuenta,
    productos: {
      carroAgregarItemSinLeer,
      getProductosCarro: async () => ({ ok: true, datos: carro }),
    } as unknown as ConstructorParameters<typeof RenglonesCarro>[0]['productos'],
  });
  // aparecido never resolves here, so nothing that waits for the dialog to appear will run in
  // these tests.
  const puertos = {
    appInfo: app as unknown as PuertosSelectorLusko['appInfo'],
    renglones,
    cerrar: vi.fn(async () => undefined),
    abridor: document.createElement('button'),
    aparecido: new Promise(() => undefined),
    ocultarTeclado: vi.fn(),
  };
  return { estado: new SelectorLuskoCarroEstado(puertos), app, cuenta, puertos, carroAgregarItemSinLeer, pendientes, carro, obtenerInfoItemsCarro };
}

describe('diálogo de operandos', () => {
  it('empieza con los valores por defecto y recalcula a cada cambio', () => {
    const { estado } = crear();
    expect(estado.formulario.getRawValue()).toEqual({ cantidad: '', operando2: 2.5, operando3: '', operando4: '' });
    estado.formulario.controls.cantidad.setValue(2);
    // 2 * 2.5 * 121 = 605 in total, and 605 / 2 = 302.5 for each unit.
    expect(estado.importes().precioTotal_ConIva).toBeCloseTo(2 * 2.5 * 121);
    expect(estado.importes().precioUnitario_ConIva).toBeCloseTo(2.5 * 121);
  });

  it('publica un renglón nuevo sin tipo de operación, cuenta la parte entera y marca el registro', async () => {
    const { estado, app, cuenta, puertos, carroAgregarItemSinLeer } = crear();
    estado.formulario.controls.cantidad.setValue(2.5);
    await estado.onAgregar();
    // The first argument of the first post, that is, the line as sent to the server.
    const [{ codigo, cantidad, moneda, precio, variables }] = carroAgregarItemSinLeer.mock.calls[0];
    expect([codigo, cantidad, moneda]).toEqual(['LB-1', 2.5, '$']);
    // The unit price with IVA goes out as a number, 2.5 * 121, while variables carries it as the
    // text '302.50'.
    expect(precio).toBeCloseTo(302.5);
    expect(variables).toMatchObject({ precio_unitario_con_iva: '302.50', operando1: { titulo: 'PIEZAS', valor: 2.5 }, operando2: { titulo: 'LARGO', valor: 2.5 } });
    // 4 + 2: the quantity posted is 2.5, but just its whole part is added to the count.
    expect(cuenta.cantidadItemsCarro).toBe(6);
    expect(app.presentacion.marcarProducto).toHaveBeenCalledWith(app.traspasos.productoOriginalListadoLusko, 'existe_carro', 1);
    expect(app.alertas.mostrarMensaje).toHaveBeenCalledWith('Confirmación', 'Su producto ha sido agregado.');
    expect(puertos.cerrar).toHaveBeenCalledTimes(1);
    // Shown with the dialog's closing, the focus going back to the opener.
    const [confirmacion] = app.alertas.prepararMensaje.lista;
    expect(confirmacion.cierre).toBeInstanceOf(Promise);
    expect(confirmacion.foco).toBe(puertos.abridor);
  });

  it('un operando vacío no se publica', async () => {
    const { estado, app, carroAgregarItemSinLeer } = crear();
    // Operand 2 already has its default, so the empty cantidad is what stops the post.
    await estado.onAgregar();
    expect(app.alertas.mostrarMensaje).toHaveBeenCalledWith('Error', 'El campo "PIEZAS" debe ser completado.');
    expect(carroAgregarItemSinLeer).not.toHaveBeenCalled();
  });

  it('" Agregar " dos veces seguidas publica una sola vez', async () => {
    // An empty queue holds the first post open, so the second call arrives while it is still in
    // flight.
    const { estado, carroAgregarItemSinLeer, pendientes, puertos } = crear([]);
    estado.formulario.controls.cantidad.setValue(1);
    void estado.onAgregar();
    void estado.onAgregar();
    // A zero timeout runs after the pending promise steps, giving both calls the chance to reach
    // the post.
    await new Promise((r) => setTimeout(r, 0));
    expect(carroAgregarItemSinLeer).toHaveBeenCalledTimes(1);
    pendientes[0]({ ok: true, datos: {} });
    await new Promise((r) => setTimeout(r, 0));
    expect(puertos.cerrar).toHaveBeenCalledTimes(1);
  });

  it('posteo sin respuesta y el carro no lo tiene: no fue agregado, no marca ni cuenta, y deja volver a intentar', async () => {
    // The first post fails and the default empty cart confirms that the line was not taken; the
    // second answer is for the retry.
    const { estado, app, cuenta, puertos, carroAgregarItemSinLeer } = crear([{ ok: false, error: 'x' }, { ok: true, datos: {} }]);
    estado.formulario.controls.cantidad.setValue(3);
    await estado.onAgregar();
    // Comparing the whole list of calls also proves that no confirmation was shown beside the
    // error.
    expect(app.alertas.mostrarMensaje.mock.calls).toEqual([['Error', RENGLON_NO_AGREGADO]]);
    // Kept unseen for the next try.
    expect(app.alertas.prepararMensaje.lista.map((m) => [m.descartado, m.cierre])).toEqual([[false, undefined]]);
    expect(cuenta.cantidadItemsCarro).toBe(4);
    expect(app.presentacion.marcarProducto).not.toHaveBeenCalled();
    expect(puertos.cerrar).not.toHaveBeenCalled();
    await estado.onAgregar();
    expect(carroAgregarItemSinLeer).toHaveBeenCalledTimes(2);
    // 4 + 3 = 7: just the successful attempt is counted.
    expect(cuenta.cantidadItemsCarro).toBe(7);
    // Still one entry after two attempts, so the retry used the message kept from the first
    // instead of preparing another.
    expect(app.alertas.prepararMensaje.lista.map((m) => m.cierre)).toEqual([expect.any(Promise)]);
  });

  it('posteo sin respuesta que el servidor tomó: se confirma, la cuenta se pide al servidor y no se suma dos veces', async () => {
    const carro: LineaCarro[] = [];
    const { estado, app, cuenta, puertos, carroAgregarItemSinLeer, obtenerInfoItemsCarro } = crear([], carro);
    // Replaces the queue: the line enters the cart and the post still answers with a failure, as
    // when the reply is lost. Its code, currency and quantity match the line being posted.
    carroAgregarItemSinLeer.mockImplementation(async () => (carro.push({ id_carro: 9, codigo: 'LB-1', moneda: '$', cantidad_carro: 3 }), { ok: false, error: 'x' }));
    estado.formulario.controls.cantidad.setValue(3);
    await estado.onAgregar();
    expect(app.alertas.mostrarMensaje.mock.calls).toEqual([['Confirmación', 'Su producto ha sido agregado.']]);
    expect(obtenerInfoItemsCarro).toHaveBeenCalled();
    // Stays at 4 because the fake refresh changes nothing; adding the 3 locally as well would show
    // 7.
    expect(cuenta.cantidadItemsCarro).toBe(4);
    expect(carroAgregarItemSinLeer).toHaveBeenCalledTimes(1);
    expect(puertos.cerrar).toHaveBeenCalledTimes(1);
  });
});
