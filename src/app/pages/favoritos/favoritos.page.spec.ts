/*
 * Runs the shared suite for marked lists against the favourites page, then adds the two cases of
 * the row's star. The first argument gives the page's texts, its delete script and its mail
 * method. The callback receives the suite's harness `p`, whose `mostrar` draws the page and whose
 * `entorno` and `lecturas` show what the server and the screen got.
 */
import { probarListaMarcados } from '../../components/lista-productos/prueba-pagina-lista-marcados';
import { FavoritosPage } from './favoritos.page';

const LOG = 'app_log_producto.php';

probarListaMarcados(
  {
    nombre: 'favoritos',
    pagina: FavoritosPage,
    marca: 'favoritos',
    primera: 'Buscando favoritos...',
    sinRegistros: 'No posee productos como Favoritos.',
    borrar: 'Borrar favoritos',
    enviar: 'Enviar favoritos',
    scriptBorrar: 'app_borrar_favoritos.php',
    metodoEnviar: 'enviarFavoritos',
  },
  (p) => {
    it('favoritos, app instalada: la estrella de la fila quita ese favorito en el servidor y de la lista, sin pregunta', async () => {
      const { raiz, estable, leyenda, filas, tocarFila } = await p.mostrar(FavoritosPage);
      const estrella = (await tocarFila(1)).querySelector('.opcion-favorito') as HTMLElement;
      expect(estrella.getAttribute('aria-label')).toBe('Quitar de favoritos');
      estrella.click();
      await estable();
      // Row index 1 is product B, so exactly one log entry, for B, must reach the server.
      expect(p.entorno.servidor.de(LOG)).toEqual([{ codigo: 'B', tipo: 'F-BORRAR', uuid: 'UUID-1' }]);
      expect(filas()).toBe(1);
      expect(raiz.querySelector('ion-item-sliding')?.textContent).toContain('Código: A');
      expect(leyenda()).toBe('Mostrando 2 de 45');
      expect(p.entorno.pantalla.hechos).toEqual([]);
    });

    it('favoritos: un favorito que el servidor no quitó se dice y vuelve con la lista leída otra vez', async () => {
      const { estable, filas, tocarFila } = await p.mostrar(FavoritosPage);
      p.entorno.servidor.fallar(LOG);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      ((await tocarFila(1)).querySelector('.opcion-favorito') as HTMLElement).click();
      await estable();
      expect(p.entorno.pantalla.hechos).toEqual(['alerta Error: No se pudo obtener los datos. Verifique su conexión de Internet.']);
      // The first read is the page's opening one; the second follows the failed removal and brings
      // back the row already taken out.
      expect(p.lecturas).toHaveLength(2);
      expect(filas()).toBe(2);
    });
  },
);
