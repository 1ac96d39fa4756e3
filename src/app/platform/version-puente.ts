// Taken from the installed package when the app is built: the bridge does not report its version,
// and a number written by hand would drift at the next upgrade.
import { version } from '@capacitor/core/package.json';

/** Version of the native bridge, the installed @capacitor/core. */
export const VERSION_PUENTE: string = version;
