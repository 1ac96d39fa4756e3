import { Injectable } from '@angular/core';
import { EnlacesProfundosAdapter } from '../enlaces-profundos.adapter';

/** Time after start-up in which the launching address may arrive twice (as launch address and as event). */
const VENTANA_INICIO_MS = 3000;

@Injectable()
export class EnlacesProfundosCapacitor extends EnlacesProfundosAdapter {
  alAbrirDireccion(callback: (direccion: string) => void): void {
    void this.escuchar(callback);
  }

  private async escuchar(callback: (direccion: string) => void): Promise<void> {
    const { App } = await import('@capacitor/app');
    const inicio = Date.now();
    let ultimaDeInicio = '';
    const entregar = (direccion: string) => {
      if (Date.now() - inicio < VENTANA_INICIO_MS) {
        if (direccion === ultimaDeInicio) return;
        ultimaDeInicio = direccion;
      }
      callback(direccion);
    };
    await App.addListener('appUrlOpen', (e) => entregar(e.url));
    // A cold start by a link on Android brings the address only here.
    const lanzada = await App.getLaunchUrl().catch(() => undefined);
    if (lanzada?.url) entregar(lanzada.url);
  }
}
