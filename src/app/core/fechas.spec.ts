/*
 * Checks that the date is reordered as text, so a time or an offset never shifts the day.
 */
import { fechaVisible } from './fechas';

describe('fechas en pantalla', () => {
  it.each([
    ['', ''],
    ['2026-03-10', '10/03/2026'],
    ['2026-12-01T00:00:00-03:00', '01/12/2026'],
  ])('la fecha %j se muestra %j', (valor, visible) => {
    expect(fechaVisible(valor)).toBe(visible);
  });
});
