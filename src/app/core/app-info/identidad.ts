import { AppInfoEstado } from './estado';

/** Current client, device and cart identifiers, the seller's active client and the device store. */
export class AppInfoIdentidad extends AppInfoEstado {}
