/*
 * Runs the checks shared by article list pages on the catalogue page and adds one for what is
 * particular to it. That test opens the page with its first read held back, releases a single
 * article, and then looks at the price lines and the share button.
 */
import { probarListaArticulos } from '../../components/lista-articulos/prueba-pagina-lista-articulos';
import { CatalogoArticulosPage } from './catalogo-articulos.page';

probarListaArticulos('catálogo', CatalogoArticulosPage, ' No hay productos en el catálogo ', (p) => {
  // The prices mix a number, a text and a 0, to show that each is drawn as it comes and that 0 is
  // not taken for a missing price.
  const tresListas = {
    articulo: 'B-2',
    descripcion: 'Martillo',
    ...{ nombre_1: 'Mayorista', moneda_1: '$', lista_1: 10.5 },
    ...{ nombre_2: 'Minorista', moneda_2: 'U$S', lista_2: '12,00' },
    ...{ nombre_3: 'Contado', moneda_3: '$', lista_3: 0 },
  };

  it('an article with three price lists still draws lines 4 to 10, with only the spaces; share only with records', async () => {
    const { raiz, productos, leyenda } = await p.mostrar(CatalogoArticulosPage);
    expect(p.lecturas).toEqual([['getCatalogoArticulos', 1]]);
    expect(raiz.querySelector('.compartir-catalogo')).toBeNull();
    expect(raiz.querySelector('ion-back-button')).toBeNull();

    await p.soltar({ ok: true, datos: { articulos: [tresListas], cantidad_registros: 1 } });
    expect(leyenda()).toBe('Mostrando 1 de 1');
    const lineas = Array.from(raiz.querySelectorAll('.articulo ion-label > div')).map((d) => d.textContent);
    // A name ends in a space and its price begins with one, hence the two spaces in "Mayorista  $
    // 10.5". A position without data leaves 1 + 2 = 3 spaces, and positions 4 to 10 make the seven
    // blank lines.
    expect(lineas).toEqual([
      'Código: B-2',
      'Descripción:  Martillo',
      'Mayorista  $ 10.5',
      'Minorista  U$S 12,00',
      'Contado  $ 0',
      ...Array(7).fill('   '),
    ]);
    expect(Array.from(raiz.querySelectorAll('.precio b')).map((b) => b.textContent).slice(0, 4)).toEqual(['Mayorista ', 'Minorista ', 'Contado ', ' ']);
    // The single record announced has already arrived, so there is no further page to scroll for.
    expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();

    const boton = raiz.querySelector('.compartir-catalogo') as HTMLElement;
    expect(boton.textContent).toBe(' \u00a0\u00a0Compartir Catálogo ');
    boton.click();
    expect(productos.shareCatalogoProductos).toHaveBeenCalledTimes(1);
  });
});
