/*
 * Exercises the row arithmetic with plain numbers, without rendering anything. The first group
 * turns row heights and a pixel band into a run of rows plus the room above and below it; the
 * second moves the run already made toward a wanted window, one step per call.
 */
import { siguienteTramo, ventanaFilas } from './ventana-filas';

/** Which rows a band of the list places, and the room of the rows left out. */
describe('ventanaFilas', () => {
  const diez = Array.from({ length: 10 }, () => 100);

  // Columns: row heights, band start, band end, result. For the band 350 to 620, rows 0 to 2 end
  // at 300 and are skipped; rows 3 to 6 reach 700, the first bottom edge not under 620, so fin is
  // 7 and three rows (300 px) remain below.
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
    // The starts cover a band beginning above the list, some well inside it, and one 10 px before
    // the end, where only the last row is left to place. Heights are whole numbers, so the sum can
    // be compared exactly.
    for (const desde of [-100, 0, 12_345, 99_999, total - 10]) {
      const v = ventanaFilas(alturas, desde, desde + 2000);
      const puestas = alturas.slice(v.primera, v.fin).reduce((a, b) => a + b, 0);
      expect(v.arriba + puestas + v.abajo).toBe(total);
      expect(v.fin).toBeGreaterThan(v.primera);
    }
  });
});

/** How the rows in the page grow toward the window: those above and in view at once, then a few a frame below. */
describe('siguienteTramo', () => {
  const t = (desde: number, hasta: number) => ({ desde, hasta });
  // Columns: rows made, window, rows in view, whether to advance, result. In the jump down, the
  // made rows 0 to 20 end before the window starts at 138, so they are dropped and the run goes
  // from 138 to the view's end, 156.
  it.each([
    ['la primera vez: las filas a la vista', t(0, 0), t(0, 20), t(0, 6), false, t(0, 6)],
    ['un cuadro después, dos más debajo', t(0, 6), t(0, 20), t(0, 6), true, t(0, 8)],
    ['una página agregada al final: las filas a la vista ya, las demás de a dos', t(0, 20), t(0, 40), t(18, 22), false, t(0, 22)],
    ['sigue hacia abajo', t(0, 22), t(0, 40), t(18, 22), true, t(0, 24)],
    ['las filas de arriba que la ventana deja salen; las de abajo ya hechas quedan', t(0, 30), t(12, 45), t(20, 26), false, t(12, 30)],
    ['subiendo: las filas que entran arriba se hacen ya, sin cambiar las de abajo', t(12, 30), t(9, 40), t(16, 22), false, t(9, 30)],
    ['un salto hacia abajo: las filas de arriba de la ventana y las de la vista de una vez', t(0, 20), t(138, 170), t(150, 156), false, t(138, 156)],
    ['un salto hacia arriba: las filas de la vista; las de abajo, de a dos', t(100, 130), t(0, 20), t(0, 6), true, t(0, 8)],
    ['completo: no cambia', t(0, 20), t(0, 20), t(3, 9), true, t(0, 20)],
    ['sin filas', t(0, 0), t(0, 0), t(0, 0), true, t(0, 0)],
  ])('%s', (_caso, hechas, ventana, vista, avanzar, esperado) => {
    expect(siguienteTramo(hechas, ventana, vista, 2, avanzar)).toEqual(esperado);
  });

  it('cuadro a cuadro llega a la ventana entera sin quitar nunca una fila que la ventana guarda', () => {
    let hechas = t(0, 0);
    const ventana = t(0, 50);
    // The first pass makes the 7 rows in view and each later one adds 2, so row 50 is reached on
    // the 23rd pass; the remaining passes check that a complete run stays put.
    for (let cuadro = 0; cuadro < 30; cuadro++) {
      const siguiente = siguienteTramo(hechas, ventana, t(0, 7), 2, cuadro > 0);
      expect(siguiente.desde).toBe(0);
      expect(siguiente.hasta).toBeGreaterThanOrEqual(hechas.hasta);
      hechas = siguiente;
    }
    expect(hechas).toEqual(ventana);
  });
});
