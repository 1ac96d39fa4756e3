/*
 * Runs the add-to-cart gate against a faked `ModalController` and compares what it tells the user,
 * where it navigates and which dialog it asks for. `preparar` rebuilds the shared `entorno`,
 * `modales`, `presentado` and `item`, so a test calls it before reading them. Alerts and
 * navigation land in one ordered list, `entorno.pantalla.hechos`, while dialog openings are read
 * from the `create` mock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SelectorCarroComponent } from '../dialogs/selector-carro/selector-carro.component';
import { SelectorLuskoCarroComponent } from '../dialogs/selector-lusko-carro/selector-lusko-carro.component';
import { AgregarCarroService, DEMORA_AVISO_STOCK_MS } from './agregar-carro';
import { configurarInicio, EntornoInicio, esperarTareas } from './app-info/prueba-inicio';
import { Producto } from './modelos/producto';

/**
 * Compared as whole strings inside the expected alerts, so a changed accent or space in the app's
 * text fails the table below.
 */
const SIN_STOCK = 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo';
const SIN_PERMISO = 'Debe ingresar con su usuario y clave antes de agregar productos al Carro';

const visitante = { userEstaLogueado: 'NO', tipoUsuarioLogueado: '', permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: 'SI' };
/**
 * The empty client code is what leads to the client chooser, provided permission and stock have
 * passed first.
 */
const vendedorSinCliente = { ...visitante, userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR', vendedorCodigoClienteActivo: '' };

describe('portón del carro', () => {
  let entorno: EntornoInicio;
  let modales: { create: ReturnType<typeof vi.fn> };
  let presentado: ReturnType<typeof vi.fn>;
  let item: { close: () => void };

  function preparar(ajustes: Record<string, unknown>, nombreApp?: string): AgregarCarroService {
    presentado = vi.fn(async () => undefined);
    // The gate uses nothing of the modal but `present`, so the fake offers just that.
    modales = { create: vi.fn(async () => ({ present: presentado })) };
    item = { close: vi.fn<() => void>() };
    entorno = configurarInicio({ nombreApp }, [{ provide: ModalController, useValue: modales }]);
    // Settings go onto the shared app object before the gate runs, since it reads them on each
    // call.
    Object.assign(entorno.app, ajustes);
    return TestBed.inject(AgregarCarroService);
  }

  // Some rows break two rules at once to fix the order of the checks. The first has no permission
  // and also stock 0, yet expects the permission alert alone; the third is a seller without a
  // client, yet the stock alert wins.
  it.each<[string, Record<string, unknown>, Producto, string[]]>([
    ['permiso antes que stock: el visitante sin carro recibe el aviso de ingreso', { ...visitante, permiteAgregarCarro: 'NO' }, { stock: 0, no_comprable: 'S' }, [`alerta Atención: ${SIN_PERMISO}`]],
    ['el motivo del servidor para no agregar', { ...visitante, textoMotivoNoAgregarProductos: 'Cerrado por inventario' }, { stock: 5 }, ['alerta Atención: Cerrado por inventario']],
    ['stock antes que el vendedor: un producto no comprable', vendedorSinCliente, { no_comprable: 'S', stock: 5 }, [`alerta Atención: ${SIN_STOCK}`]],
    ['regla B sin stock', { ...visitante, stockRegla: 'B' }, { stock: '0' }, [`alerta Atención: ${SIN_STOCK}`]],
    ['vendedor sin cliente: al selector de clientes', vendedorSinCliente, { stock: 5 }, ['alerta Información: Seleccione un cliente para continuar', 'adelante clientes-vendedor']],
  ])('%s; la fila deslizada queda cerrada y no se abre el diálogo', async (_caso, ajustes, producto, hechos) => {
    const porton = preparar(ajustes);
    await porton.consultarAgregarProductoCarro(item, producto, '$');
    // The whole list is compared, so an extra alert or a navigation ahead of its message fails
    // too.
    expect(entorno.pantalla.hechos).toEqual(hechos);
    expect(item.close).toHaveBeenCalled();
    expect(modales.create).not.toHaveBeenCalled();
    // Written as a number, not through the service's constant, so changing that constant shows up
    // here.
    if (hechos.includes('adelante clientes-vendedor')) expect(entorno.app.selectorClientesInvocadoDesde).toBe(6);
  });

  it('entrega el registro mismo y abre el diálogo con recargarProducto y su clase de estilo', async () => {
    const porton = preparar(visitante);
    const producto: Producto = { codigo: 'A1', stock: 3 };
    await porton.consultarAgregarProductoCarro(item, producto, 'U$S');
    expect(item.close).toHaveBeenCalled();
    // `toBe` asks for the same object: a copy with equal fields would fail.
    expect(entorno.app.productoOriginalListadoLusko).toBe(producto);
    expect(entorno.app.productoMostrarEnSelectorLuskoCarro).toBe(producto);
    expect(entorno.app.monedaMostrarEnSelectorLuskoCarro).toBe('U$S');
    expect(modales.create).toHaveBeenCalledWith({ component: SelectorCarroComponent, componentProps: { recargarProducto: true }, cssClass: 'my-custom-modal-css' });
    expect(presentado).toHaveBeenCalled();
  });

  it('en la edición de operandos abre su diálogo, sin entradas', async () => {
    const porton = preparar(visitante, 'Lusko');
    await porton.consultarAgregarProductoCarro(null, { codigo: 'A1' }, '$');
    expect(modales.create).toHaveBeenCalledWith({ component: SelectorLuskoCarroComponent });
  });

  it.each([
    ['con texto: avisa 500 ms después de abrir', 'Stock a confirmar', ['alerta Atención: Stock a confirmar']],
    ['sin texto: no avisa', '', []],
  ])('regla C sin stock %s', async (_caso, textoAlerta, hechos) => {
    // The fake clock has to be in place before the gate calls `setTimeout`, or the warning would
    // wait in real time.
    vi.useFakeTimers();
    try {
      const porton = preparar({ ...visitante, stockRegla: 'C', stockTextoAlerta: textoAlerta });
      await porton.consultarAgregarProductoCarro(null, { codigo: 'A1', stock: 0 }, '$');
      expect(modales.create).toHaveBeenCalled();
      // With a delay of 500 this stops at 499 ms, where nothing may show yet; the next single
      // millisecond makes the warning due.
      await vi.advanceTimersByTimeAsync(DEMORA_AVISO_STOCK_MS - 1);
      expect(entorno.pantalla.hechos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(entorno.pantalla.hechos).toEqual(hechos);
    } finally {
      // Restored even when an expectation fails, so that later tests don't inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('un producto pedido sin datos de stock pasa el control de stock', async () => {
    // Under this same rule a stock of '0' is refused in the table above; a record with no stock
    // field at all must get through.
    const porton = preparar({ ...visitante, stockRegla: 'B' });
    await porton.consultarAgregarProductoCarro(null, { codigo: 'P9', cantidad: 2 }, '$');
    await esperarTareas();
    expect(modales.create).toHaveBeenCalled();
  });
});
