/*
 * Tests the gate in front of the add-to-cart dialogs, with the modal controller replaced by a fake
 * whose calls are recorded. Each test calls preparar, which refills the shared variables with
 * fresh mocks, sets up the app and injects the service. The test then taps through
 * consultarAgregarProductoCarro, makes a dialog ahead through prepararDialogo, or does both.
 * Results are read from the ordered screen events in entorno.pantalla.hechos, from the values
 * handed over in entorno.app.traspasos and from the mocks' calls.
 */
import { TestBed } from '@angular/core/testing';
import { Modales } from '../core/modales';
import { configurarInicio, EntornoInicio, esperarTareas } from '../core/app-info/prueba-inicio';
import { Producto } from '../core/modelos/producto';
import { AgregarCarroService, DEMORA_AVISO_STOCK_MS } from './agregar-carro';
import { SelectorCarroComponent } from './selector-carro/selector-carro.component';
import { SelectorLuskoCarroComponent } from './selector-lusko-carro/selector-lusko-carro.component';
import { ajustarApp } from '../core/app-info/prueba-ajustes';

const SIN_STOCK = 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo';
const SIN_PERMISO = 'Debe ingresar con su usuario y clave antes de agregar productos al Carro';

const visitante = { configuracion: { userEstaLogueado: 'NO', tipoUsuarioLogueado: '', permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: 'SI' } };
/**
 * A logged-in seller with an empty active client code: the one combination the gate sends to the
 * client chooser, once permission and stock have let the product through.
 */
const vendedorSinCliente = ajustarApp({}, visitante, { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' }, clienteActivo: { vendedorCodigoClienteActivo: '' } });

describe('portón del carro', () => {
  let entorno: EntornoInicio;
  // Only create is faked, as it is all the service asks of the controller; everything later goes
  // through the modal it returns.
  let modales: { create: ReturnType<typeof vi.fn> };
  let presentado: ReturnType<typeof vi.fn>;
  let item: { close: () => void };
  /** Closes the last dialog opened. */
  let cerrarDialogo: () => void;

  // The providers must be registered before the service is injected, and the settings are applied
  // before any tap reads them. The app name picks the edition, and with it which of the two
  // dialogs opens.
  function preparar(ajustes: Record<string, unknown>, nombreApp?: string): AgregarCarroService {
    presentado = vi.fn(async () => undefined);
    modales = {
      create: vi.fn(async (opciones: { component: unknown; componentProps?: unknown }) => {
        // A promise runs its executor at once, so cerrado is already assigned when it is copied
        // below. Each new modal overwrites cerrarDialogo, which therefore closes the latest one
        // created.
        let cerrado!: () => void;
        const alCerrar = new Promise<void>((listo) => (cerrado = listo));
        cerrarDialogo = cerrado;
        // As Ionic's controller makes one: the framework's delegate makes the content when asked.
        const delegate = { attachViewToDom: vi.fn(async () => document.createElement('app-selector-carro')), removeViewFromDom: vi.fn(async () => undefined) };
        // Spreading the options puts component and componentProps on the modal, where
        // montarDeAntemano reads them. It also swaps modal.delegate, so delegadoOriginal keeps the
        // mocks within reach. isConnected must be true for a reserved modal to be used, and all
        // modals share one presentado, whose count is thus the total shown.
        return { ...opciones, delegate, delegadoOriginal: delegate, present: presentado, onDidDismiss: () => alCerrar, isConnected: true, remove: vi.fn() };
      }),
    };
    item = { close: vi.fn<() => void>() };
    entorno = configurarInicio({ nombreApp }, [{ provide: Modales, useValue: modales }]);
    ajustarApp(entorno.app, ajustes);
    return TestBed.inject(AgregarCarroService);
  }

  // Two rows give the gate two reasons to stop, which pins the order of its checks. In the first,
  // a visitor without permission taps a product with stock 0 and sees only the sign-in warning; in
  // the third, a seller without a client taps a product that cannot be bought and sees only the
  // stock warning.
  it.each<[string, Record<string, unknown>, Producto, string[]]>([
    ['permiso antes que stock: el visitante sin carro recibe el aviso de ingreso', ajustarApp({}, visitante, { configuracion: { permiteAgregarCarro: 'NO' } }), { stock: 0, no_comprable: 'S' }, [`alerta Atención: ${SIN_PERMISO}`]],
    ['el motivo del servidor para no agregar', ajustarApp({}, visitante, { configuracion: { textoMotivoNoAgregarProductos: 'Cerrado por inventario' } }), { stock: 5 }, ['alerta Atención: Cerrado por inventario']],
    ['stock antes que el vendedor: un producto no comprable', vendedorSinCliente, { no_comprable: 'S', stock: 5 }, [`alerta Atención: ${SIN_STOCK}`]],
    ['regla B sin stock', ajustarApp({}, visitante, { configuracion: { stockRegla: 'B' } }), { stock: '0' }, [`alerta Atención: ${SIN_STOCK}`]],
    ['vendedor sin cliente: al selector de clientes', vendedorSinCliente, { stock: 5 }, ['alerta Información: Seleccione un cliente para continuar', 'adelante clientes-vendedor']],
  ])('%s; la fila deslizada queda cerrada y no se abre el diálogo', async (_caso, ajustes, producto, hechos) => {
    const porton = preparar(ajustes);
    await porton.consultarAgregarProductoCarro(item, producto, '$');
    // Comparing the whole list also proves that no second warning or navigation followed.
    expect(entorno.pantalla.hechos).toEqual(hechos);
    expect(item.close).toHaveBeenCalled();
    expect(modales.create).not.toHaveBeenCalled();
    // The origin is noted for the chooser along with the navigation; the constant the service
    // assigns is expected to be 6.
    if (hechos.includes('adelante clientes-vendedor')) expect(entorno.app.selectorClientesInvocadoDesde).toBe(6);
  });

  it('entrega el registro mismo y abre el diálogo con recargarProducto y su clase de estilo', async () => {
    const porton = preparar(visitante);
    const producto: Producto = { codigo: 'A1', stock: 3 };
    await porton.consultarAgregarProductoCarro(item, producto, 'U$S');
    expect(item.close).toHaveBeenCalled();
    // toBe demands the same object: a copy with equal fields would fail, and the list's row could
    // not see changes made to the record.
    expect(entorno.app.traspasos.productoOriginalListadoLusko).toBe(producto);
    expect(entorno.app.traspasos.productoMostrarEnSelectorLuskoCarro).toBe(producto);
    expect(entorno.app.traspasos.monedaMostrarEnSelectorLuskoCarro).toBe('U$S');
    // Nothing was made ahead here, so the inputs must not carry hechoDeAntemano.
    expect(modales.create).toHaveBeenCalledWith({ component: SelectorCarroComponent, componentProps: { recargarProducto: true }, cssClass: 'my-custom-modal-css', htmlAttributes: { 'aria-label': 'Agregar al Carro' } });
    expect(presentado).toHaveBeenCalled();
  });

  it('en la edición de operandos abre su diálogo, sin entradas', async () => {
    // This app name selects the edition with carroPorOperandos set, whose dialog is created
    // without componentProps or cssClass.
    const porton = preparar(visitante, 'Lusko');
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    expect(modales.create).toHaveBeenCalledWith({ component: SelectorLuskoCarroComponent, htmlAttributes: { 'aria-label': 'Agregar al Carro' } });
  });

  it('un segundo toque mientras el diálogo carga o está abierto no abre otro; cerrado, se abre de nuevo', async () => {
    const porton = preparar(visitante);
    // Left unawaited on purpose: the call marks the dialog as open before its first await, so the
    // second tap already finds the gate taken.
    const primero = porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    const segundoItem = { close: vi.fn<() => void>() };
    await porton.consultarAgregarProductoCarro(segundoItem, { codigo: 'A1' }, '$');
    await primero;
    await porton.consultarAgregarProductoCarro(null, { codigo: 'B2' }, '$');
    expect(modales.create).toHaveBeenCalledTimes(1);
    expect(presentado).toHaveBeenCalledTimes(1);
    expect(segundoItem.close).toHaveBeenCalled();
    // The refused tap on B2 returned before the handover, so the open dialog's product was not
    // replaced under it.
    expect(entorno.app.traspasos.productoOriginalListadoLusko).toEqual({ codigo: 'A1' });
    cerrarDialogo();
    // The gate reopens in a callback of onDidDismiss, which needs a turn to run before the next
    // tap.
    await esperarTareas();
    await porton.consultarAgregarProductoCarro(null, { codigo: 'B2' }, '$');
    expect(modales.create).toHaveBeenCalledTimes(2);
    expect(entorno.app.traspasos.productoOriginalListadoLusko).toEqual({ codigo: 'B2' });
  });

  it('el toque muestra el modal hecho de antemano, con el diálogo ya hecho en él, sin hacer otro; cerrado el diálogo, se hace el siguiente', async () => {
    const porton = preparar(visitante);
    await porton.prepararDialogo();
    // The mock is async, so its recorded result is a promise that has to be awaited to reach the
    // modal.
    const hecho = await modales.create.mock.results[0].value;
    expect(hecho.componentProps).toEqual({ recargarProducto: true, hechoDeAntemano: true });
    const { attachViewToDom: armar } = hecho.delegadoOriginal;
    expect(armar).toHaveBeenCalledExactlyOnceWith(hecho, SelectorCarroComponent, hecho.componentProps, ['ion-page']);
    const contenido = await armar.mock.results[0].value;
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    expect(modales.create).toHaveBeenCalledTimes(1);
    expect(presentado).toHaveBeenCalledTimes(1);
    expect(hecho.keepContentsMounted).toBe(true);
    // What Ionic's present asks for is the dialog made ahead; closed, the framework destroys it.
    await expect(hecho.delegate.attachViewToDom(hecho, SelectorCarroComponent, {}, ['ion-page'])).resolves.toBe(contenido);
    // Still one call: the delegate left on the modal returns the content already made instead of
    // making it again.
    expect(armar).toHaveBeenCalledTimes(1);
    // Removal, unlike attaching, is passed on to the original delegate, so the content is really
    // destroyed.
    await hecho.delegate.removeViewFromDom(hecho, contenido);
    expect(hecho.delegadoOriginal.removeViewFromDom).toHaveBeenCalledWith(hecho, contenido);
    cerrarDialogo();
    // The next modal is made in an idle moment after the close, with no promise to await, hence
    // the polling.
    await vi.waitFor(() => expect(modales.create).toHaveBeenCalledTimes(2));
    await porton.consultarAgregarProductoCarro(null, { codigo: 'B2' }, '$');
    // The tap on B2 used that second modal: creations stay at 2 while presentations rise from 1 to
    // 2.
    expect(modales.create).toHaveBeenCalledTimes(2);
    expect(presentado).toHaveBeenCalledTimes(2);
  });

  it('un modal hecho de antemano mientras un toque abría el suyo se descarta', async () => {
    const porton = preparar(visitante);
    // Unawaited, so that the tap arrives after prepararDialogo has passed its first check but
    // before it has a modal to reserve. Its second check then finds the dialog open and discards
    // the late one.
    const reserva = porton.prepararDialogo();
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    await reserva;
    // Results are in call order: the early call reaches create first, the tap second.
    const [delAnticipo, delToque] = await Promise.all(modales.create.mock.results.map((r) => r.value));
    expect(delAnticipo.remove).toHaveBeenCalled();
    const contenido = await delAnticipo.delegadoOriginal.attachViewToDom.mock.results[0].value;
    expect(delAnticipo.delegadoOriginal.removeViewFromDom).toHaveBeenCalledWith(delAnticipo, contenido);
    expect(delToque.remove).not.toHaveBeenCalled();
    // Only a modal made ahead has its content attached by the service; the tap's own leaves that
    // to present, which does nothing here.
    expect(delToque.delegadoOriginal.attachViewToDom).not.toHaveBeenCalled();
    expect(presentado).toHaveBeenCalledTimes(1);
  });

  it('un diálogo que no se pudo abrir no deja el portón cerrado', async () => {
    const porton = preparar(visitante);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first creation fails. The gate must be released in the catch, or the identical
    // second tap would open nothing; the single presentation is that second tap's.
    modales.create.mockRejectedValueOnce(new Error('sin red'));
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    expect(presentado).toHaveBeenCalledTimes(1);
  });

  it('regla C: el aviso cuenta 500 ms desde el toque aunque el diálogo tarde en abrir', async () => {
    vi.useFakeTimers();
    try {
      const porton = preparar(ajustarApp({}, visitante, { configuracion: { stockRegla: 'C', stockTextoAlerta: 'Stock a confirmar' } }));
      // Opening takes 400 ms. Were the delay counted from its end, the warning would come at 900
      // ms instead of 500.
      presentado.mockImplementation(() => new Promise((listo) => setTimeout(listo, 400)));
      // Awaiting this would hang, since present resolves only when the fake clock is advanced
      // below.
      void porton.consultarAgregarProductoCarro(null, { codigo: 'A1', stock: 0 }, '$');
      await vi.advanceTimersByTimeAsync(DEMORA_AVISO_STOCK_MS - 1);
      expect(entorno.pantalla.hechos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(entorno.pantalla.hechos).toEqual(['alerta Atención: Stock a confirmar']);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the following
      // tests.
      vi.useRealTimers();
    }
  });

  // Rule C lets the product through and opens the dialog in both rows; the configured text alone
  // decides whether a warning follows.
  it.each([
    ['con texto: avisa 500 ms después del toque', 'Stock a confirmar', ['alerta Atención: Stock a confirmar']],
    ['sin texto: no avisa', '', []],
  ])('regla C sin stock %s', async (_caso, textoAlerta, hechos) => {
    vi.useFakeTimers();
    try {
      const porton = preparar(ajustarApp({}, visitante, { configuracion: { stockRegla: 'C', stockTextoAlerta: textoAlerta } }));
      await porton.consultarAgregarProductoCarro(null, { codigo: 'A1', stock: 0 }, '$');
      expect(modales.create).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(DEMORA_AVISO_STOCK_MS - 1);
      expect(entorno.pantalla.hechos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(entorno.pantalla.hechos).toEqual(hechos);
    } finally {
      vi.useRealTimers();
    }
  });

  // Rule B refuses a stock of '0', but a record with no stock field at all is not taken as being
  // out of stock.
  it('un producto pedido sin datos de stock pasa el control de stock', async () => {
    const porton = preparar(ajustarApp({}, visitante, { configuracion: { stockRegla: 'B' } }));
    await porton.consultarAgregarProductoCarro(null, { codigo: 'P9', cantidad: 2 }, '$');
    await esperarTareas();
    expect(modales.create).toHaveBeenCalled();
  });
});
