/*
 * Checks how the settings service reads its fields: the yes/no tests, the lookups of titles and
 * labels in server lists, and the separation of values between instances. `crear` supplies the
 * service with chosen fields overwritten, and the fields left out keep the defaults of the
 * settings table. A field given as `undefined` plays the part of a key missing from the answer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CamposConfiguracion } from './claves-configuracion';
import { ConfiguracionServidorService } from './configuracion.service';

type Campos = Partial<CamposConfiguracion>;

function crear(campos: Campos = {}): ConfiguracionServidorService {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // `Object.assign` also copies keys whose value is `undefined`, so a case can erase a default,
  // and it returns the same injected instance.
  return Object.assign(TestBed.inject(ConfiguracionServidorService), campos);
}

describe('ConfiguracionServidorService', () => {
  // A missing key need not act like its default: `forzarUpdate` starts as "SI" but tests false
  // when missing, while `usaMarcas` starts as "NO" but tests true.
  it.each<[string, Campos, keyof ConfiguracionServidorService, boolean]>([
    ['actualización forzada ausente', { forzarUpdate: undefined }, 'appForzarUpdate', false],
    ['fuera de servicio', { appFueraServicio: 'SI' }, 'esAppFueraServicio', true],
    ['fuera de servicio ausente', { appFueraServicio: undefined }, 'esAppFueraServicio', false],
    ['nuevos clientes "NO"', { permiteNuevosClientes: 'NO' }, 'appPermiteNuevosClientes', false],
    ['distribuidor', { esClienteDistribuidor: 'SI' }, 'esUsuarioDistribuidor', true],
    ['distribuidor ausente', { esClienteDistribuidor: undefined }, 'esUsuarioDistribuidor', false],
    ['marcas "NO"', { usaMarcas: 'NO' }, 'appUsaMarcas', false],
    ['marcas ausente cuenta como activa', { usaMarcas: undefined }, 'appUsaMarcas', true],
    ['presupuestos con vigencia', { presupuestosCantidadDiasVigencia: '30' }, 'habilitaMenuPresupuestos', true],
    ['presupuestos sin vigencia', { presupuestosCantidadDiasVigencia: '' }, 'habilitaMenuPresupuestos', false],
    ['vigencia ausente pasa la prueba de no vacío', { presupuestosCantidadDiasVigencia: undefined }, 'habilitaMenuPresupuestos', true],
    ['WhatsApp ausente', { telefonoWhatsApp: undefined }, 'mostrarChatWhatsApp', false],
    ['WhatsApp', { telefonoWhatsApp: '5491100000000' }, 'mostrarChatWhatsApp', true],
  ])('%s', (_caso, campos, metodo, esperado) => {
    const configuracion = crear(campos);
    // `keyof` also admits data fields, hence the cast; a row must name a method without arguments.
    // `call` hands over the instance whose fields the method reads.
    expect((configuracion[metodo] as () => boolean).call(configuracion)).toBe(esperado);
  });

  describe('títulos y etiquetas de campos', () => {
    // The search runs from the end of the list, so "rubro" meets the record with "Categoría"
    // before the one with "Rubro". Levels are compared as numbers: 2 finds the record with '2',
    // and '3' finds the one with 3.
    it('el último registro que coincide gana; el nivel admite texto numérico', () => {
      const configuracion = crear({
        filtrosBuscadorAvanzado: [
          { campo: 'rubro', display: 'Rubro', orden_buscador: 1 },
          { campo: 'marca', display: 'Marca', orden_buscador: '2' },
          { campo: 'rubro', display: 'Categoría', orden_buscador: 3 },
        ],
        camposCustomEtiquetas: [
          { nombre_campo: 'peso', etiqueta: 'Medida' },
          { nombre_campo: 'peso', etiqueta: 'Tamaño' },
        ],
      });
      expect(configuracion.obtenerTituloFiltroAvanzadoPorCampo('rubro')).toBe('Categoría');
      expect(configuracion.obtenerTituloFiltroAvanzadoPorCampo('familia')).toBe('');
      expect(configuracion.obtenerTituloFiltroAvanzadoPorOrden(2)).toBe('Marca');
      expect(configuracion.obtenerTituloFiltroAvanzadoPorOrden('3')).toBe('Categoría');
      expect(configuracion.obtenerTituloFiltroAvanzadoPorOrden(4)).toBe('');
      expect(configuracion.obtenerEtiquetaCampo('peso', 'Peso')).toBe('Tamaño');
      // With no matching record the caller's own label comes back, whereas a title lookup gives
      // "".
      expect(configuracion.obtenerEtiquetaCampo('caracteristicas1', 'Características')).toBe('Características');
    });

    it('listas ausentes cuentan como vacías', () => {
      // Both lists default to [], so only an explicit `undefined` reaches the missing-list case.
      const configuracion = crear({ filtrosBuscadorAvanzado: undefined, camposCustomEtiquetas: undefined });
      expect(configuracion.obtenerTituloFiltroAvanzadoPorOrden(1)).toBe('');
      expect(configuracion.obtenerEtiquetaCampo('peso', 'Peso')).toBe('Peso');
    });
  });

  it('cada instancia tiene sus propios valores', () => {
    const configuracion = crear();
    // `TestBed.inject` would return the same root instance again, so the second one is constructed
    // directly.
    const otra = TestBed.runInInjectionContext(() => new ConfiguracionServidorService());
    // `push` changes the array in place, so an array shared between instances would show up in
    // `otra`.
    configuracion.camposPedidos?.push({ nombre_campo: 'email' });
    expect(otra.camposPedidos).toEqual([]);
  });
});
