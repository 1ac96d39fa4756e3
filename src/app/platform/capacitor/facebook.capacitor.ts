import { Injectable } from '@angular/core';
import { FacebookAdapter, IngresoFacebook } from '../facebook.adapter';

@Injectable()
export class FacebookCapacitor extends FacebookAdapter {
  async iniciarSesion(permisos: string[]): Promise<IngresoFacebook> {
    const { FacebookLogin } = await import('@capacitor-community/facebook-login');
    // iOS gives a token that can read the profile only with tracking enabled.
    const { accessToken } = await FacebookLogin.login({ permissions: permisos, tracking: 'enabled' });
    // The plugin answers with a token, or without one when the user did not sign in; the status is
    // named as Facebook's own login status names it.
    return accessToken?.token ? { estado: 'connected', token: accessToken.token } : { estado: 'unknown', token: null };
  }

  async leerPerfil(consulta: string): Promise<Record<string, unknown>> {
    const url = new URL(consulta, 'https://perfil.invalid');
    if (url.pathname !== '/me') throw new Error(`Consulta de perfil no admitida: ${consulta}`);
    const campos = (url.searchParams.get('fields') ?? '').split(',').filter((c) => c !== '');
    const { FacebookLogin } = await import('@capacitor-community/facebook-login');
    return FacebookLogin.getProfile<Record<string, unknown>>({ fields: campos });
  }
}
