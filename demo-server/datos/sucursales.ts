// The demo firm's ordering branches, with their position for the distance from the device.

export interface SucursalDemo {
  /**
   * Different for each branch, and a text: the zero in "S01" is part of the code.
   */
  codigo_sucursal: string;
  direccion: string;
  /**
   * Can name a district instead of a city, as "Barrio Norte" does.
   */
  ciudad: string;
  provincia: string;
  /**
   * Not the same for all branches: S04 is in Uruguay, so an address without its country is
   * incomplete.
   */
  pais: string;
  horario_semanal: string;
  horario_sabados: string;
  horario_domingos: string;
  /**
   * Wording for display, not a flag: S02 has "Feriados cerrado", so a filled text does not mean
   * the branch opens.
   */
  horario_feriados: string;
  /**
   * Decimal degrees, negative south of the equator. Dropping the sign would move the branch to the
   * northern hemisphere and spoil distances.
   */
  latitud: number;
  /**
   * Decimal degrees, negative west of Greenwich.
   */
  longitud: number;
}

/**
 * Here `readonly` stops pushing or replacing entries at compile time, but the fields of each
 * branch stay writable.
 */
export const SUCURSALES: readonly SucursalDemo[] = [
  {
    codigo_sucursal: 'S01',
    direccion: 'Av. Santa Fe 2450',
    ciudad: 'Barrio Norte',
    provincia: 'Buenos Aires',
    pais: 'Argentina',
    horario_semanal: 'Lunes a Viernes de 8 a 18 hs',
    horario_sabados: 'Sábados de 9 a 13 hs',
    horario_domingos: '',
    horario_feriados: '',
    latitud: -34.5955,
    longitud: -58.4011,
  },
  {
    codigo_sucursal: 'S02',
    direccion: 'Bv. San Juan 840',
    ciudad: 'Córdoba',
    provincia: 'Córdoba',
    pais: 'Argentina',
    horario_semanal: 'Lunes a Viernes de 9 a 17 hs',
    horario_sabados: '',
    horario_domingos: '',
    horario_feriados: 'Feriados cerrado',
    latitud: -31.4221,
    longitud: -64.1893,
  },
  {
    codigo_sucursal: 'S03',
    direccion: 'Calle 7 N° 1020',
    ciudad: 'La Plata',
    provincia: 'Buenos Aires',
    pais: 'Argentina',
    horario_semanal: 'Lunes a Viernes de 8 a 16 hs',
    horario_sabados: 'Sábados de 8 a 12 hs',
    horario_domingos: 'Domingos de 10 a 12 hs',
    horario_feriados: '',
    latitud: -34.9205,
    longitud: -57.9536,
  },
  {
    codigo_sucursal: 'S04',
    direccion: 'Av. 18 de Julio 1500',
    ciudad: 'Montevideo',
    provincia: 'Montevideo',
    pais: 'Uruguay',
    horario_semanal: 'Lunes a Viernes de 10 a 19 hs',
    horario_sabados: '',
    horario_domingos: '',
    horario_feriados: '',
    latitud: -34.9058,
    longitud: -56.1913,
  },
];
