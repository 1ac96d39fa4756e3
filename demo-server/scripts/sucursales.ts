import { registrar } from '../registro-scripts';
import { SUCURSALES } from '../datos/sucursales';

const RADIO_TIERRA_KM = 6371;

/** Great-circle distance in whole kilometres. */
function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(2 * RADIO_TIERRA_KM * Math.asin(Math.sqrt(a)));
}

/** A position text as the app sends it; null when none was sent. */
function coordenada(texto: string | null): number | null {
  if (texto === null || texto.trim() === '') return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

// The branches, nearest first when the device sent its position; without one, no distance.
registrar('app_obtener_sucursales.php', ({ parametros }) => {
  const latitud = coordenada(parametros.get('latitud'));
  const longitud = coordenada(parametros.get('longitud'));
  const conPosicion = latitud !== null && longitud !== null;
  const sucursales = SUCURSALES.map(({ latitud: lat, longitud: lon, ...sucursal }) => ({
    ...sucursal,
    distancia: conPosicion ? distanciaKm(latitud, longitud, lat, lon) : '',
  }));
  return conPosicion ? sucursales.sort((a, b) => Number(a.distancia) - Number(b.distancia)) : sucursales;
});
