/**
 * A position reading, as latitude and longitude, and the asynchronous contract for obtaining it.
 */
export interface Posicion {
  latitud: number;
  longitud: number;
}

export abstract class GeolocalizacionAdapter {
  abstract posicionActual(): Promise<Posicion>;
}
