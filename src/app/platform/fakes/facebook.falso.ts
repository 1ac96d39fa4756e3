import { FacebookAdapter, IngresoFacebook } from '../facebook.adapter';

export class FacebookFalso extends FacebookAdapter {
  /** The answer of the next sign-in; any status but "connected" plays a sign-in without a session. */
  ingreso: IngresoFacebook = { estado: 'connected', token: 'token-facebook-falso' };
  perfil: Record<string, unknown> = { first_name: 'Ana', last_name: 'Prueba', email: 'ana.prueba@example.com', picture: { data: { url: '' } } };
  /** When set, sign-in and profile reads fail with this text. */
  error: string | null = null;
  readonly permisosPedidos: string[][] = [];
  readonly consultas: string[] = [];

  iniciarSesion(permisos: string[]): Promise<IngresoFacebook> {
    this.permisosPedidos.push([...permisos]);
    return this.error ? Promise.reject(new Error(this.error)) : Promise.resolve({ ...this.ingreso });
  }

  leerPerfil(consulta: string): Promise<Record<string, unknown>> {
    this.consultas.push(consulta);
    return this.error ? Promise.reject(new Error(this.error)) : Promise.resolve(structuredClone(this.perfil));
  }
}
