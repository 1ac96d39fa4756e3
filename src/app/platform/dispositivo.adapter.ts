export interface InfoDispositivo {
  /** The device's own unique identifier; "" when the device gives none. */
  identificador: string;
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
