import { ventanaFilas } from './ventana-filas';

/** Which rows a band of the list places, and the room of the rows left out. */
describe('ventanaFilas', () => {
  const diez = Array.from({ length: 10 }, () => 100);

  it.each([
    ['la banda desde arriba', diez, -500, 250, { primera: 0, fin: 3, arriba: 0, abajo: 700 }],
    ['una banda en medio toma las filas que toca, aunque sea en parte', diez, 350, 620, { primera: 3, fin: 7, arriba: 300, abajo: 300 }],
    ['una fila que termina donde empieza la banda queda fuera', diez, 300, 399, { primera: 3, fin: 4, arriba: 300, abajo: 600 }],
    ['la banda hasta el final', diez, 800, 5000, { primera: 8, fin: 10, arriba: 800, abajo: 0 }],
    ['una banda pasada el final deja la última fila', diez, 4000, 5000, { primera: 9, fin: 10, arriba: 900, abajo: 0 }],
    ['alturas distintas', [50, 300, 20, 20, 200], 340, 360, { primera: 1, fin: 3, arriba: 50, abajo: 220 }],
    ['sin filas', [], 0, 800, { primera: 0, fin: 0, arriba: 0, abajo: 0 }],
  ])('%s', (_caso, alturas, desde, hasta, ventana) => {
    expect(ventanaFilas(alturas, desde, hasta)).toEqual(ventana);
  });

  it('las filas puestas y los huecos suman siempre el alto de la lista', () => {
    const alturas = Array.from({ length: 5000 }, (_, i) => 40 + (i % 7) * 13);
    const total = alturas.reduce((a, b) => a + b, 0);
    for (const desde of [-100, 0, 12_345, 99_999, total - 10]) {
      const v = ventanaFilas(alturas, desde, desde + 2000);
      const puestas = alturas.slice(v.primera, v.fin).reduce((a, b) => a + b, 0);
      expect(v.arriba + puestas + v.abajo).toBe(total);
      expect(v.fin).toBeGreaterThan(v.primera);
    }
  });
});
