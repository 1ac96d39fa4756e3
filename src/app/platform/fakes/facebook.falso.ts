import { FacebookAdapter, IngresoFacebook } from '../facebook.adapter';

/** The access token that this fake Facebook gives a user; the demo server's Facebook check reads the same form. */
export function tokenFacebookFalso(idUsuario: unknown): string {
  return `facebook-falso:${String(idUsuario ?? '')}`;
}

export class FacebookFalso extends FacebookAdapter {
  /**
   * The answer of the next sign-in; any status but "connected" plays a sign-in without a session.
   * Unset, the sign-in connects with a token issued to the profile's `id`.
   */
  ingreso: IngresoFacebook | null = null;
  perfil: Record<string, unknown> = { first_name: 'Ana', last_name: 'Prueba', email: 'ana.prueba@example.com', picture: { data: { url: '' } } };
  /** When set, sign-in and profile reads fail with this text. */
  error: string | null = null;
  readonly permisosPedidos: string[][] = [];
  readonly consultas: string[] = [];

  iniciarSesion(permisos: string[]): Promise<IngresoFacebook> {
    this.permisosPedidos.push([...permisos]);
    if (this.error) return Promise.reject(new Error(this.error));
    return Promise.resolve(this.ingreso ? { ...this.ingreso } : { estado: 'connected', token: tokenFacebookFalso(this.perfil['id']) });
  }

  leerPerfil(consulta: string): Promise<Record<string, unknown>> {
    this.consultas.push(consulta);
    return this.error ? Promise.reject(new Error(this.error)) : Promise.resolve(structuredClone(this.perfil));
  }
}
