/*
 * Asks the browser for one position and turns its callback interface into a promise that carries
 * latitude and longitude.
 */
import { Injectable } from '@angular/core';
import { GeolocalizacionAdapter, Posicion } from '../geolocalizacion.adapter';
import { noDisponibleEnWeb } from './no-disponible';

@Injectable()
export class GeolocalizacionWeb extends GeolocalizacionAdapter {
  posicionActual(): Promise<Posicion> {
    const geolocalizacion = globalThis.navigator?.geolocation;
    // Rejecting instead of throwing lets a caller handle a missing API and a failed request in one
    // place.
    if (!geolocalizacion) return Promise.reject(noDisponibleEnWeb('La ubicación'));
    return new Promise((listo, falla) =>
      geolocalizacion.getCurrentPosition(
        (p) => listo({ latitud: p.coords.latitude, longitud: p.coords.longitude }),
        (error) => falla(new Error(error.message)),
      ),
    );
  }
}
