/*
 * Checks that a session built on its own starts from the default identifier, and that the update
 * link follows the device's platform name. Both tests run on a fake desktop platform.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { ConfiguracionServidorService } from './configuracion.service';
import { SesionService } from './sesion.service';

describe('SesionService', () => {
  it('cada instancia tiene sus propios valores', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...new EntornoFalso({ tipo: 'desktop' }).proveedores()] });
    const sesion = TestBed.inject(SesionService);
    // Built by hand because the injector would give back the same root instance; the context is
    // still needed, since the class calls inject() in its field initialisers.
    const otra = TestBed.runInInjectionContext(() => new SesionService());
    sesion.userUUID = 'WEB-7';
    expect(otra.userUUID).toBe('Debug-UUID');
  });

  // Only the exact name "Android" picks linkAndroid; the empty name, held until the device facts
  // are read, falls to the iOS link.
  it.each([
    ['Android', 'https://tienda/android'],
    ['iOS', 'https://tienda/ios'],
    ['', 'https://tienda/ios'],
  ])('enlace de actualización en la plataforma "%s"', (plataformaDispositivo, enlace) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...new EntornoFalso({ tipo: 'desktop' }).proveedores()] });
    Object.assign(TestBed.inject(ConfiguracionServidorService), { linkAndroid: 'https://tienda/android', linkIOS: 'https://tienda/ios' });
    const sesion = TestBed.inject(SesionService);
    sesion.plataformaDispositivo = plataformaDispositivo;
    expect(sesion.obtenerLinkUpdateApp()).toBe(enlace);
  });
});
