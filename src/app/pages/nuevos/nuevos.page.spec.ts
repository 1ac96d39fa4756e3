/*
 * Runs the shared menu-list cases, expecting `getNuevos` to be asked for page 1.
 */
import { probarListaMenu } from '../../components/lista-productos/prueba-pagina-lista-menu';
import { NuevosPage } from './nuevos.page';

probarListaMenu([['nuevos', NuevosPage, null, ['getNuevos', 'menu', 1], 'Buscando novedades...', 'No hay actualmente novedades.']], true);
