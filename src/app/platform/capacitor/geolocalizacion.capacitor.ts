/*
 * Reads the current position once through the geolocation plugin and renames its coordinates; a
 * failed read rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { GeolocalizacionAdapter, Posicion } from '../geolocalizacion.adapter';

@Injectable()
export class GeolocalizacionCapacitor extends GeolocalizacionAdapter {
  async posicionActual(): Promise<Posicion> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitud: coords.latitude, longitud: coords.longitude };
  }
}
