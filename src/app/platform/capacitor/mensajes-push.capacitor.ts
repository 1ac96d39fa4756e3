import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { MensajePush, MensajesPushAdapter } from '../mensajes-push.adapter';

// The plugin is reached by name: its package entry also carries a browser version built on the
// Firebase web SDK, which the app does not use.
let mensajeria: FirebaseMessagingPlugin | null = null;

function datos(notificacion: Notification): Record<string, unknown> {
  const d = notificacion.data;
  return d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
}

@Injectable()
export class MensajesPushCapacitor extends MensajesPushAdapter {
  protected plugin(): FirebaseMessagingPlugin {
    return (mensajeria ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'));
  }

  async pedirPermiso(): Promise<boolean> {
    const { receive } = await this.plugin().requestPermissions();
    return receive === 'granted';
  }

  async obtenerToken(): Promise<string> {
    if (Capacitor.getPlatform() === 'android') {
      // Android 13 and later show notifications only with this permission; the token comes either way.
      await this.plugin().requestPermissions().catch(() => undefined);
    }
    const { token } = await this.plugin().getToken();
    return token;
  }

  alRenovarToken(callback: (token: string) => void): void {
    void this.plugin().addListener('tokenReceived', (e) => callback(e.token));
  }

  suscribirTema(tema: string): Promise<void> {
    return this.plugin().subscribeToTopic({ topic: tema });
  }

  alRecibirMensaje(callback: (mensaje: MensajePush) => void): void {
    void this.plugin().addListener('notificationReceived', (e) => callback({ datos: datos(e.notification), tocado: false }));
    void this.plugin().addListener('notificationActionPerformed', (e) => callback({ datos: datos(e.notification), tocado: true }));
  }

  async limpiarBadge(): Promise<void> {
    const { Badge } = await import('@capawesome/capacitor-badge');
    await Badge.clear();
  }
}
