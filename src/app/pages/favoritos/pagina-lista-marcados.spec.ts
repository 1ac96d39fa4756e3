/*
 * Runs the same cases over the favourites and the visited pages, driven by the table `PAGINAS`,
 * and adds the star cases where the two differ. Each test calls `mostrar`, which builds a fresh
 * environment, opens the page and waits until its first read has settled. `entorno` and `lecturas`
 * are shared by the whole block and are replaced on each call, so they describe the page shown
 * last.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { ProductServiceProvider } from '../../core/product.service';
import { FETCH } from '../../core/servidor.service';
import { VisitadosPage } from '../visitados/visitados.page';
import { FavoritosPage } from './favoritos.page';

const PRODUCTOS = 'app_obtener_productos.php';
const LOG = 'app_log_producto.php';

/**
 * Each entry holds what differs between the two pages: the query mark, the texts, the delete
 * script and the mail method. `as const` keeps the method name a literal type, which `vi.spyOn`
 * needs to accept it as a key of the service.
 */
const PAGINAS = [
  {
    nombre: 'favoritos',
    pagina: FavoritosPage as Type<unknown>,
    marca: 'favoritos',
    primera: 'Buscando favoritos...',
    sinRegistros: 'No posee productos como Favoritos.',
    borrar: 'Borrar favoritos',
    enviar: 'Enviar favoritos',
    scriptBorrar: 'app_borrar_favoritos.php',
    metodoEnviar: 'enviarFavoritos' as const,
  },
  {
    nombre: 'visitados',
    pagina: VisitadosPage as Type<unknown>,
    marca: 'visitados',
    primera: 'Buscando visitados...',
    sinRegistros: 'No posee productos Visitados.',
    borrar: 'Borrar visitados',
    enviar: 'Enviar visitados',
    scriptBorrar: 'app_borrar_visitados.php',
    metodoEnviar: 'enviarVisitados' as const,
  },
];

/** The favourites and visited pages: their reads, legends, floating actions and the row's star. */
describe('favoritos y visitados', () => {
  let entorno: EntornoInicio;
  let lecturas: string[][];

  // By default the server gives two rows out of a total of 45, so a legend taken from the total
  // can be told from one that counts rows. Passing `null` makes the read fail.
  async function mostrar(pagina: Type<unknown>, respuesta: unknown = { productos: [{ codigo: 'A' }, { codigo: 'B' }], cantidad_registros: 45 }) {
    lecturas = [];
    // Reads are GETs, whose queries the fake server does not keep: note them on the way.
    const fetch = (direccion: string, init?: RequestInit) => {
      // The query is kept as raw "name=value" pieces in the order sent, so the tests check the
      // order of the parameters as well as their values.
      if (direccion.includes(PRODUCTOS)) lecturas.push(new URL(direccion).search.slice(1).split('&'));
      // `entorno` is assigned only after this function is defined; that works because it is looked
      // up when a request is made, not here.
      return entorno.servidor.fetch(direccion, init);
    };
    entorno = configurarInicio({}, [{ provide: FETCH, useValue: fetch }]);
    // Set before the component is created, so the page's first read already runs as the installed
    // app with a known id, which later assertions expect as "UUID-1".
    Object.assign(entorno.app, { userUUID: 'UUID-1', esAppWeb: false });
    if (respuesta === null) entorno.servidor.fallar(PRODUCTOS);
    else entorno.servidor.responder(PRODUCTOS, respuesta);
    const fixture = TestBed.createComponent(pagina);
    const raiz = fixture.nativeElement as HTMLElement;
    // One round is not enough when the work that ends in the first round draws the page or starts
    // more work, so tasks and rendering are both awaited twice.
    const estable = async () => {
      await esperarTareas();
      await fixture.whenStable();
      await esperarTareas();
      await fixture.whenStable();
    };
    await estable();
    return {
      raiz,
      estable,
      leyenda: () => raiz.querySelector('.leyenda')?.textContent?.trim(),
      filas: () => raiz.querySelectorAll('ion-item-sliding').length,
      productos: TestBed.inject(ProductServiceProvider),
    };
  }

  it.each(PAGINAS)('$nombre: lee la página 1 de su lista, la más reciente primero, y muestra la cuenta o, con total 0, su leyenda y ningún botón flotante', async ({ pagina, marca, sinRegistros }) => {
    const conRegistros = await mostrar(pagina);
    expect(lecturas).toHaveLength(1);
    // The first three parameters are common to the reads and are skipped. The rest must match
    // exactly, so an extra parameter at the end fails too.
    expect(lecturas[0].slice(3)).toEqual([`${marca}=S`, 'order_by=fecha', 'tipo_orden=desc', 'pagina=1', 'sucursal_pedido=']);
    expect(conRegistros.leyenda()).toBe('Mostrando 2 de 45');
    expect(conRegistros.raiz.querySelector('ion-fab')).not.toBeNull();

    // The second `mostrar` configures the testing module again, which Angular refuses once it has
    // been instantiated, hence the reset.
    TestBed.resetTestingModule();
    // The total arrives here as the text "0", not a number, and must still count as an empty list.
    const vacia = await mostrar(pagina, { productos: [], cantidad_registros: '0' });
    expect(vacia.leyenda()).toBe(sinRegistros);
    expect(vacia.raiz.querySelector('ion-fab')).toBeNull();
  });

  it.each(PAGINAS)('$nombre: la papelera vacía la lista en el servidor y en la página, sin pregunta; la leyenda queda', async ({ pagina, borrar, scriptBorrar }) => {
    const { raiz, estable, leyenda, filas } = await mostrar(pagina);
    expect(filas()).toBe(2);
    const papelera = raiz.querySelector('ion-fab-button.borrar') as HTMLElement;
    expect(papelera.title).toBe(borrar);
    papelera.click();
    await estable();
    expect(entorno.servidor.de(scriptBorrar)).toEqual([{ uuid: 'UUID-1' }]);
    expect(filas()).toBe(0);
    expect(raiz.querySelector('ion-fab')).toBeNull();
    // Emptying the list leaves the legend of the last read: it still says 2 of 45 with no rows on
    // the page.
    expect(leyenda()).toBe('Mostrando 2 de 45');
    expect(entorno.pantalla.hechos).toEqual([]);
  });

  it.each(PAGINAS)('$nombre: un borrado que el servidor rechaza o no contesta se dice y la lista se lee otra vez', async ({ pagina, scriptBorrar }) => {
    const { raiz, estable, filas } = await mostrar(pagina);
    // The refusal is a normal answer whose `resultado` is "Error", so its own `mensaje` is what
    // the alert must show.
    entorno.servidor.responder(scriptBorrar, { resultado: 'Error', mensaje: 'No se pudo borrar.' });
    (raiz.querySelector('ion-fab-button.borrar') as HTMLElement).click();
    await estable();
    expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo borrar.']);
    // The second read is the recovery: it brings back the two rows.
    expect(lecturas).toHaveLength(2);
    expect(filas()).toBe(2);
  });

  it.each(PAGINAS)('$nombre: el sobre abre el pedido de correo de su lista', async ({ pagina, enviar, metodoEnviar }) => {
    const { raiz, productos } = await mostrar(pagina);
    // Replaced by a stub, so the test checks only that the button reaches the service, and no mail
    // request goes out.
    const pedir = vi.spyOn(productos, metodoEnviar).mockResolvedValue();
    const sobre = raiz.querySelector('ion-fab-button.enviar') as HTMLElement;
    expect(sobre.title).toBe(enviar);
    sobre.click();
    expect(pedir).toHaveBeenCalledTimes(1);
  });

  it('favoritos, app instalada: la estrella de la fila quita ese favorito en el servidor y de la lista, sin pregunta', async () => {
    const { raiz, estable, leyenda, filas } = await mostrar(FavoritosPage);
    const estrella = raiz.querySelectorAll('ion-item-sliding')[1].querySelector('.opcion-favorito') as HTMLElement;
    expect(estrella.getAttribute('aria-label')).toBe('Quitar de favoritos');
    estrella.click();
    await estable();
    expect(entorno.servidor.de(LOG)).toEqual([{ codigo: 'B', tipo: 'F-BORRAR', uuid: 'UUID-1' }]);
    expect(filas()).toBe(1);
    expect(raiz.querySelector('ion-item-sliding')?.textContent).toContain('Código: A');
    expect(leyenda()).toBe('Mostrando 2 de 45');
    expect(entorno.pantalla.hechos).toEqual([]);
  });

  it('favoritos: un favorito que el servidor no quitó se dice y vuelve con la lista leída otra vez', async () => {
    const { raiz, estable, filas } = await mostrar(FavoritosPage);
    // Set after the page has loaded, so only the removal fails and the list can still be read
    // again.
    entorno.servidor.fallar(LOG);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (raiz.querySelectorAll('ion-item-sliding')[1].querySelector('.opcion-favorito') as HTMLElement).click();
    await estable();
    expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    expect(lecturas).toHaveLength(2);
    expect(filas()).toBe(2);
  });

  it('visitados, app instalada: la estrella de la fila agrega el favorito, como en toda lista', async () => {
    const { raiz, estable, filas } = await mostrar(VisitadosPage);
    (raiz.querySelectorAll('ion-item-sliding')[0].querySelector('.opcion-favorito') as HTMLElement).click();
    await estable();
    // Type "F" adds a favourite, where the favourites page sends "F-BORRAR" for the same star;
    // here the row stays in the list.
    expect(entorno.servidor.de(LOG)).toEqual([{ codigo: 'A', tipo: 'F', uuid: 'UUID-1' }]);
    expect(filas()).toBe(2);
  });

  it.each(PAGINAS)('$nombre: una lectura fallida muestra "Error" y deja la primera leyenda', async ({ pagina, primera }) => {
    // With `null` the first read fails, so no count ever replaces the text shown while searching.
    const { leyenda } = await mostrar(pagina, null);
    expect(entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
    expect(leyenda()).toBe(primera);
  });
});
