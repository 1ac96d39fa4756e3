/*
 * Runs the shared menu-list checks on the promotions page, whose first read must be
 * getPromociones('menu', 1).
 */
import { probarListaMenu } from '../../components/lista-productos/prueba-pagina-lista-menu';
import { PromocionesPage } from './promociones.page';

probarListaMenu([['promociones', PromocionesPage, null, ['getPromociones', 'menu', 1], 'Buscando promociones...', 'No hay actualmente promociones.']]);
