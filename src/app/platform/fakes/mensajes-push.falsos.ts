import { MensajePush, MensajesPushAdapter } from '../mensajes-push.adapter';

export class MensajesPushFalsos extends MensajesPushAdapter {
  token = 'token-push-falso';
  /** The user's answer to the permission request. */
  permiso = true;
  /** When set, obtaining the token and subscribing fail with this text. */
  error: string | null = null;
  readonly temas: string[] = [];
  permisosPedidos = 0;
  badgesLimpiados = 0;
  private readonly alToken: ((token: string) => void)[] = [];
  private readonly alMensaje: ((mensaje: MensajePush) => void)[] = [];

  /** `alAbrir`: the data of a tapped message that started the app, handed to the first listener the moment it listens. */
  constructor(private alAbrir?: Record<string, unknown>) {
    super();
  }

  pedirPermiso(): Promise<boolean> {
    this.permisosPedidos++;
    return Promise.resolve(this.permiso);
  }

  obtenerToken(): Promise<string> {
    return this.error ? Promise.reject(new Error(this.error)) : Promise.resolve(this.token);
  }

  alRenovarToken(callback: (token: string) => void): void {
    this.alToken.push(callback);
  }

  suscribirTema(tema: string): Promise<void> {
    if (this.error) return Promise.reject(new Error(this.error));
    this.temas.push(tema);
    return Promise.resolve();
  }

  alRecibirMensaje(callback: (mensaje: MensajePush) => void): void {
    this.alMensaje.push(callback);
    const inicial = this.alAbrir;
    this.alAbrir = undefined;
    if (inicial) this.enviarMensaje(inicial);
  }

  limpiarBadge(): Promise<void> {
    this.badgesLimpiados++;
    return Promise.resolve();
  }

  /** Delivers a message as the device would; `tocado` says whether the user tapped it. */
  enviarMensaje(datos: Record<string, unknown>, tocado = true): void {
    this.alMensaje.forEach((c) => c({ datos, tocado }));
  }

  renovarToken(token: string): void {
    this.token = token;
    this.alToken.forEach((c) => c(token));
  }
}
