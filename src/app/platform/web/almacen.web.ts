import { Injectable } from '@angular/core';
import { AlmacenPreferencias, OperacionesPreferencias } from '../almacen-preferencias';

/** Where the Preferences plugin keeps each key in a browser: the installed app's keys read the same. */
const PREFIJO = 'CapacitorStorage.';

/**
 * The browser's store: localStorage under the Preferences plugin's own prefix, as the plugin's web
 * implementation keeps it, taken with the first download without Capacitor. Loaded lazily, as the
 * installed app does, it would put two more downloads in a row before the handshake, which waits for
 * the device identifier kept here.
 */
@Injectable()
export class AlmacenWeb extends AlmacenPreferencias {
  protected override cargarPreferencias(): Promise<{ preferencias: OperacionesPreferencias }> {
    const preferencias: OperacionesPreferencias = {
      get: async ({ key }) => ({ value: localStorage.getItem(PREFIJO + key) }),
      set: async ({ key, value }) => localStorage.setItem(PREFIJO + key, value),
      remove: async ({ key }) => localStorage.removeItem(PREFIJO + key),
    };
    return Promise.resolve({ preferencias });
  }
}
