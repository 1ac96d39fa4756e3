/** What a Facebook sign-in gave. */
export interface IngresoFacebook {
  /** "connected" when the user signed in; otherwise the status that Facebook reported. */
  estado: string;
  /** The access token; null unless connected. */
  token: string | null;
}

/** Facebook login. */
export abstract class FacebookAdapter {
  /** Signs in with the given permissions; rejects only when the login itself fails. */
  abstract iniciarSesion(permisos: string[]): Promise<IngresoFacebook>;
  /** Reads a profile request such as "/me?fields=first_name,last_name,email,picture". */
  abstract leerPerfil(consulta: string): Promise<Record<string, unknown>>;
}
