/**
 * The device's facts that the handshake sends. Its own identifier is not among them: the app's
 * identifier is a random one of its own (see the session service).
 */
export interface InfoDispositivo {
  modelo: string;
  /** Operating system name as the platform names it ("Android", "iOS", ...). */
  sistemaOperativo: string;
  versionSistema: string;
  /** Version of the native bridge. */
  versionPuente: string;
  /** The installed app's version number. */
  versionApp: string;
}

/** Device facts. */
export abstract class DispositivoAdapter {
  abstract info(): Promise<InfoDispositivo>;
}
