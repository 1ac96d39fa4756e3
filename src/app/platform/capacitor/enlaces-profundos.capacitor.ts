import { Injectable } from '@angular/core';
import { EnlacesProfundosAdapter, rutaDeDireccion } from '../enlaces-profundos.adapter';

/** Time after start-up in which the launching address may arrive twice (as launch address and as event). */
const VENTANA_INICIO_MS = 3000;

@Injectable()
export class EnlacesProfundosCapacitor extends EnlacesProfundosAdapter {
  alAbrirDireccion(callback: (ruta: string) => void): void {
    void this.escuchar(callback);
  }

  private async escuchar(callback: (ruta: string) => void): Promise<void> {
    const { App } = await import('@capacitor/app');
    const inicio = Date.now();
    let ultimaDeInicio = '';
    const entregar = (direccion: string) => {
      if (Date.now() - inicio < VENTANA_INICIO_MS) {
        if (direccion === ultimaDeInicio) return;
        ultimaDeInicio = direccion;
      }
      const ruta = rutaDeDireccion(direccion);
      if (ruta === null) console.warn('Dirección de apertura no válida', direccion);
      else callback(ruta);
    };
    await App.addListener('appUrlOpen', (e) => entregar(e.url));
    // A cold start by a link on Android brings the address only here.
    const lanzada = await App.getLaunchUrl().catch(() => undefined);
    if (lanzada?.url) entregar(lanzada.url);
  }
}
