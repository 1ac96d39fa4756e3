import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheCheckoutService } from './app-info/cache-checkout.service';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import { EdicionesService } from './app-info/ediciones.service';
import { configurarInicio } from './app-info/prueba-inicio';
import { SesionService } from './app-info/sesion.service';
import { TraspasosService } from './app-info/traspasos.service';

describe('el estado compartido como fachada', () => {
  // A caller moved to the narrow service and one still on the façade must see the same value.
  it.each<[Type<object>, string, unknown]>([
    [ConfiguracionServidorService, 'menuChat', 'NO'],
    [SesionService, 'userUUID', 'WEB-7'],
    [ClienteActivoService, 'vendedorCodigoClienteActivo', 'C7'],
    [CacheCheckoutService, 'checkoutFormaPago', 'Contado'],
    [TraspasosService, 'parametroVerComprasTipoOperacion', 'Presupuestos'],
    [EdicionesService, 'colorBotonesInstitucional', '#000000'],
  ])('%o.%s es el mismo campo en la fachada y en su servicio', (servicio, campo, valor) => {
    const { app } = configurarInicio();
    const propio = TestBed.inject(servicio) as Record<string, unknown>;
    const fachada = app as unknown as Record<string, unknown>;
    fachada[campo] = valor;
    expect(propio[campo]).toBe(valor);
    propio[campo] = 'otro';
    expect(fachada[campo]).toBe('otro');
  });

  it('los métodos van al servicio dueño con sus argumentos', () => {
    const { app } = configurarInicio();
    const titulo = vi.spyOn(TestBed.inject(ConfiguracionServidorService), 'obtenerEtiquetaCampo').mockReturnValue('Medida');
    expect(app.obtenerEtiquetaCampo('peso', 'Peso')).toBe('Medida');
    expect(titulo).toHaveBeenCalledWith('peso', 'Peso');
  });
});
