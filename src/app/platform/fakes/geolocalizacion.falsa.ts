/*
 * Counts each position request, then answers with a copy of the position set by the test, or
 * rejects when that position is null.
 */
import { GeolocalizacionAdapter, Posicion } from '../geolocalizacion.adapter';

export class GeolocalizacionFalsa extends GeolocalizacionAdapter {
  /** The position reported; null makes the reading fail. */
  posicion: Posicion | null = { latitud: -34.6037, longitud: -58.3816 };
  lecturas = 0;

  posicionActual(): Promise<Posicion> {
    this.lecturas++;
    return this.posicion ? Promise.resolve({ ...this.posicion }) : Promise.reject(new Error('Ubicación no disponible'));
  }
}
