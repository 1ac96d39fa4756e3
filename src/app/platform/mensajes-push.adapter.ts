export interface MensajePush {
  /** The message's data fields. */
  datos: Record<string, unknown>;
  /** True when the user tapped the notification. */
  tocado: boolean;
}

/** Push messages and the app-icon badge. */
export abstract class MensajesPushAdapter {
  /** Asks the user for permission (iOS); resolves true when granted. */
  abstract pedirPermiso(): Promise<boolean>;
  abstract obtenerToken(): Promise<string>;
  abstract alRenovarToken(callback: (token: string) => void): void;
  abstract suscribirTema(tema: string): Promise<void>;
  abstract alRecibirMensaje(callback: (mensaje: MensajePush) => void): void;
  abstract limpiarBadge(): Promise<void>;
}
