/** Facebook login. */
export abstract class FacebookAdapter {
  /** Signs in with the given permissions; resolves the access token, or null when the user cancelled. */
  abstract iniciarSesion(permisos: string[]): Promise<string | null>;
  /** Reads a profile request such as "/me?fields=first_name,last_name,email,picture". */
  abstract leerPerfil(consulta: string): Promise<Record<string, unknown>>;
}
