import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { proveedoresCapacitor } from './capacitor/proveedores-capacitor';
import { proveedoresDePrueba } from './cambios-prueba';
import { proveedoresWeb } from './web/proveedores-web';

/** Chooses the implementation of every platform adapter for this run. */
export function proveerPlataforma(): EnvironmentProviders {
  return makeEnvironmentProviders(proveedoresDePrueba() ?? (Capacitor.isNativePlatform() ? proveedoresCapacitor() : proveedoresWeb()));
}
