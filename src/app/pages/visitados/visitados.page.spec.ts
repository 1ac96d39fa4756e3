/*
 * Runs the shared suite for marked-product lists with the texts, scripts and method of the visited
 * page, and adds one case of its own through the callback.
 */
import { probarListaMarcados } from '../../components/lista-productos/prueba-pagina-lista-marcados';
import { VisitadosPage } from './visitados.page';

const LOG = 'app_log_producto.php';

probarListaMarcados(
  {
    nombre: 'visitados',
    pagina: VisitadosPage,
    marca: 'visitados',
    primera: 'Buscando visitados...',
    sinRegistros: 'No posee productos Visitados.',
    borrar: 'Borrar visitados',
    enviar: 'Enviar visitados',
    scriptBorrar: 'app_borrar_visitados.php',
    metodoEnviar: 'enviarVisitados',
  },
  (p) => {
    it('visitados, app instalada: la estrella de la fila agrega el favorito, como en toda lista', async () => {
      const { estable, filas, tocarFila } = await p.mostrar(VisitadosPage);
      ((await tocarFila(0)).querySelector('.opcion-favorito') as HTMLElement).click();
      await estable();
      expect(p.entorno.servidor.de(LOG)).toEqual([{ codigo: 'A', tipo: 'F', uuid: 'UUID-1' }]);
      // Marking a favourite doesn't take the product off the visited list, so both rows remain.
      expect(filas()).toBe(2);
    });
  },
);
