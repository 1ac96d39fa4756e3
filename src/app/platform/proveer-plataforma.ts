import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { proveedoresDePrueba } from './cambios-prueba';
import { proveedoresWeb } from './web/proveedores-web';

/**
 * Whether the app runs installed: the native bridge defines `window.Capacitor` before any of the
 * app's code runs. Read here rather than through @capacitor/core, which the web app does not use.
 */
function esAppInstalada(): boolean {
  const puente = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return puente?.isNativePlatform?.() === true;
}

/**
 * Chooses the implementation of every platform adapter for this run, before the app starts. The
 * installed app's adapters and Capacitor load only there: the web app's first download holds neither.
 */
export async function proveerPlataforma(): Promise<EnvironmentProviders> {
  const deLaPrueba = proveedoresDePrueba();
  if (deLaPrueba) return makeEnvironmentProviders(deLaPrueba);
  if (!esAppInstalada()) return makeEnvironmentProviders(proveedoresWeb());
  const { proveedoresCapacitor } = await import('./capacitor/proveedores-capacitor');
  return makeEnvironmentProviders(proveedoresCapacitor());
}
