import { Injectable } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { AlmacenPreferencias } from '../almacen-preferencias';

/**
 * The browser's store: the plugin's own web implementation (localStorage, prefix "CapacitorStorage."),
 * taken with the first download. Loaded lazily, as the installed app does, it would put two more
 * downloads in a row before the handshake, which waits for the device identifier kept here.
 */
@Injectable()
export class AlmacenWeb extends AlmacenPreferencias {
  protected override cargarPreferencias(): Promise<{ preferencias: PreferencesPlugin }> {
    return Promise.resolve({ preferencias: new PreferencesWeb() });
  }
}
