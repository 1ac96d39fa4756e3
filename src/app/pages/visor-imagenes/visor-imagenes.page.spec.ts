/*
 * Checks which photo the full-screen viewer starts on, by the strip's scroll position and the
 * active dot. abrir leaves the gallery and the tapped photo in traspasos before creating the page,
 * because the page reads both while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { FotoGaleria } from '../../core/modelos/foto-galeria';
import { VisorImagenesPage } from './visor-imagenes.page';

const ANCHO = 300;

/** The viewer opens at the photo tapped on the detail page, without passing by the first. */
describe('VisorImagenesPage', () => {
  async function abrir(galeria: FotoGaleria[] | undefined, fotoActual: string) {
    const { app } = configurarInicio();
    app.traspasos.parametroVisorImagenesGaleria = galeria;
    app.traspasos.parametroVisorImagenesFotoActual = fotoActual;
    // jsdom lays nothing out: give the strip a width so that positions can be told apart.
    const ancho = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ANCHO);
    const fixture = TestBed.createComponent(VisorImagenesPage);
    // The jump happens after the first render and multiplies by clientWidth, so the mocked width
    // must last until the page is stable and is restored only then.
    await fixture.whenStable();
    ancho.mockRestore();
    const raiz = fixture.nativeElement as HTMLElement;
    // The query part of each src is cut off before comparing, and puntoActivo is -1 when no dot is
    // active.
    return {
      carril: raiz.querySelector('.carril') as HTMLElement,
      fotos: Array.from(raiz.querySelectorAll('img.foto')).map((img) => img.getAttribute('src')?.split('?')[0]),
      puntoActivo: Array.from(raiz.querySelectorAll('.punto')).findIndex((p) => p.classList.contains('activo')),
    };
  }

  const galeria = (...nombres: string[]) => nombres.map((n) => ({ path_foto: `https://f.test/${n}.png` }));

  // The third of five has index 2, so the strip stands at 2 * 300 = 600. A photo that is missing
  // gives index -1, and the strip stays at 0 with the first dot active.
  it.each([
    ['la tercera de cinco', galeria('1', '2', '3', '4', '5'), 'https://f.test/3.png', 2],
    ['una repetida: la primera de ellas', galeria('1', '2', '3', '2'), 'https://f.test/2.png', 1],
    ['la primera', galeria('1', '2'), 'https://f.test/1.png', 0],
    ['una que no está: la primera', galeria('1', '2'), 'https://f.test/9.png', 0],
  ])('abre en %s, sin animación, con su punto marcado', async (_caso, fotos, actual, posicion) => {
    const { carril, fotos: mostradas, puntoActivo } = await abrir(fotos, actual);
    expect(mostradas).toEqual(fotos.map((f) => f.path_foto));
    expect(carril.scrollLeft).toBe(posicion * ANCHO);
    expect(puntoActivo).toBe(posicion);
  });

  it('sin galería entregada: un carril vacío y nada más', async () => {
    const { carril, fotos, puntoActivo } = await abrir(undefined, '');
    expect(fotos).toEqual([]);
    expect(carril.scrollLeft).toBe(0);
    expect(puntoActivo).toBe(-1);
  });
});
