/*
 * Checks that the shared-state holder exposes the app's own service instances rather than copies,
 * and that plain property writes reach the screen. The second part renders a small OnPush
 * component whose template reads fields through the holder, writes to those fields and compares
 * the rendered text before and after. The writes cover both a narrow service's state and a field
 * of the holder itself.
 */
import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from './app-info.service';
import { CacheCheckoutService } from './app-info/cache-checkout.service';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import { EdicionesService } from './app-info/ediciones.service';
import { configurarInicio } from './app-info/prueba-inicio';
import { ResumenCarroService } from './app-info/resumen-carro.service';
import { SesionService } from './app-info/sesion.service';
import { TraspasosService } from './app-info/traspasos.service';

describe('AppInfoServiceProvider', () => {
  // A caller that injects the narrow service and one that goes through the holder share the state.
  it.each<[keyof AppInfoServiceProvider, Type<object>]>([
    ['configuracion', ConfiguracionServidorService],
    ['sesion', SesionService],
    ['clienteActivo', ClienteActivoService],
    ['checkout', CacheCheckoutService],
    ['traspasos', TraspasosService],
    ['ediciones', EdicionesService],
    ['carro', ResumenCarroService],
  ])('app.%s es el servicio de toda la app', (dueno, servicio) => {
    const { app } = configurarInicio();
    // Compared by identity: an equal but separate instance would let the two ways of reaching the
    // state drift apart.
    expect(app[dueno]).toBe(TestBed.inject(servicio));
  });

  describe('los campos se leen y escriben como propiedades y la pantalla los sigue', () => {
    @Component({
      selector: 'app-prueba-estado',
      template: `<span id="items">{{ app.carro.cantidadItemsCarro }}</span>
        <span id="vendedor">{{ app.sesion.esUsuarioVendedor() }}</span>
        <span id="rubros">{{ app.configuracion.filtrosRubroHome?.length }}</span>
        <span id="busqueda">{{ app.cacheBuscadorSimpleTexto }}</span>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class PruebaEstadoComponent {
      protected readonly app = inject(AppInfoServiceProvider);
    }

    it('un cambio de campo se ve tras la detección de cambios', async () => {
      const { app } = configurarInicio();
      const fixture = TestBed.createComponent(PruebaEstadoComponent);
      const texto = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
      // The test never asks for a change detection pass itself; the refresh has to come from the
      // signals the template read.
      await fixture.whenStable();
      expect([texto('items'), texto('vendedor'), texto('rubros'), texto('busqueda')]).toEqual(['0', 'false', '0', '']);

      app.carro.tomarCantidadServidor(3);
      // The template asks the session, not this field, so "true" on screen shows that the
      // session's answer follows the configuration.
      app.configuracion.tipoUsuarioLogueado = 'VENDEDOR';
      app.cacheBuscadorSimpleTexto = 'tornillo';
      // A list changed in place shows once it is put back.
      const rubros = app.configuracion.filtrosRubroHome ?? [];
      rubros.push({ rubro: 'Pinturas' });
      // The push alone writes no field and so notifies nobody. Putting the same list back is the
      // write that makes the count go from 0 to 1.
      app.configuracion.filtrosRubroHome = rubros;
      await fixture.whenStable();
      expect([texto('items'), texto('vendedor'), texto('rubros'), texto('busqueda')]).toEqual(['3', 'true', '1', 'tornillo']);
    });
  });
});
