import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { SesionService } from './sesion.service';

describe('SesionService', () => {
  it('cada instancia tiene sus propios valores', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...new EntornoFalso({ tipo: 'desktop' }).proveedores()] });
    const sesion = TestBed.inject(SesionService);
    const otra = TestBed.runInInjectionContext(() => new SesionService());
    sesion.userUUID = 'WEB-7';
    expect(otra.userUUID).toBe('Debug-UUID');
  });
});
