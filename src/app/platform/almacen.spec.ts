/*
 * Holds the store implementations to one contract: reads wait for the opening, a missing key
 * differs from an empty text, and operations take effect in the order they were called. A second
 * group covers the localStorage keys used in the browser and repeated opening.
 */
import { AlmacenAdapter } from './almacen.adapter';
import { AlmacenPreferencias } from './almacen-preferencias';
import { AlmacenFalso } from './fakes/almacen.falso';
import { AlmacenWeb } from './web/almacen.web';

/** Lets every pending promise and timer callback run. */
const esperar = () => new Promise((listo) => setTimeout(listo, 0));

// Each row gives a function, not an instance, so every test starts with a store of its own that
// has not been opened.
describe.each([
  ['Preferences', () => new AlmacenPreferencias()],
  ['Preferences del navegador', () => new AlmacenWeb()],
  ['falso', () => new AlmacenFalso({}, false)],
])('almacén del dispositivo (%s)', (_nombre, crear: () => AlmacenAdapter) => {
  let almacen: AlmacenAdapter;

  beforeEach(() => {
    // localStorage outlives the store instances, so keys left by one test would show up in the
    // next.
    localStorage.clear();
    almacen = crear();
  });

  it('una lectura espera a que el almacén esté abierto', async () => {
    almacen.guardar('seccion_home', 'MIX');
    let leido: string | null | undefined;
    void almacen.leer('seccion_home').then((v) => (leido = v));
    await esperar();
    // undefined means the read has not settled yet; null would mean it had finished and found no
    // key.
    expect(leido).toBeUndefined();

    await almacen.abrir();
    // abrir may resolve before the queued write and read have run, so the value is waited for.
    await vi.waitFor(() => expect(leido).toBe('MIX'));
  });

  it('distingue una clave que falta de un texto vacío guardado', async () => {
    await almacen.abrir();
    almacen.guardar('sucursal_pedido', '');
    expect(await almacen.leer('sucursal_pedido')).toBe('');
    expect(await almacen.leer('uuid')).toBeNull();
  });

  it('una lectura que sigue a una escritura sin esperar ve el valor escrito; borrar deja la clave faltante', async () => {
    await almacen.abrir();
    almacen.guardar('uuid', 'WEB-1');
    almacen.guardar('uuid', 'WEB-2');
    expect(await almacen.leer('uuid')).toBe('WEB-2');
    almacen.borrar('uuid');
    expect(await almacen.leer('uuid')).toBeNull();
  });
});

describe('almacén sobre Preferences en el navegador', () => {
  beforeEach(() => localStorage.clear());

  // The web store keeps the keys where the plugin's web implementation does: what a browser stored stays readable.
  it.each([
    ['el plugin', () => new AlmacenPreferencias()],
    ['el almacén web', () => new AlmacenWeb()],
  ])('%s usa localStorage con el prefijo "CapacitorStorage."', async (_nombre, crear: () => AlmacenAdapter) => {
    localStorage.setItem('CapacitorStorage.seccion_home', '');
    localStorage.setItem('CapacitorStorage.sucursal_pedido', '3');
    const almacen = crear();
    // The opening is deliberately not awaited: the read below waits for it by itself.
    void almacen.abrir();
    expect(await almacen.leer('seccion_home')).toBe('');
    almacen.guardar('uuid', 'WEB-7');
    almacen.borrar('sucursal_pedido');
    // Writes give no promise to wait on. This read is queued behind them, so once it resolves
    // localStorage already shows the write and the removal.
    await almacen.leer('uuid');
    expect([localStorage.getItem('CapacitorStorage.uuid'), localStorage.getItem('CapacitorStorage.sucursal_pedido')]).toEqual(['WEB-7', null]);
    expect(localStorage.getItem('uuid')).toBeNull();
  });

  it('abrir más de una vez no cambia nada', async () => {
    const almacen = new AlmacenPreferencias();
    // The second call gets the promise of the first, so the plugin is loaded once.
    await Promise.all([almacen.abrir(), almacen.abrir()]);
    almacen.guardar('uuid', 'WEB-3');
    expect(await almacen.leer('uuid')).toBe('WEB-3');
  });
});
