/*
 * Runs the shared menu-list cases for three values of `tipo`: only the exact "INTERNET" turns the
 * last argument true; null and "internet" leave it false.
 */
import { probarListaMenu } from '../../components/lista-productos/prueba-pagina-lista-menu';
import { OfertasPage } from './ofertas.page';

probarListaMenu([
  ['ofertas', OfertasPage, null, ['getOfertas', 'menu', 1, false], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
  ['ofertas', OfertasPage, 'INTERNET', ['getOfertas', 'menu', 1, true], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
  ['ofertas', OfertasPage, 'internet', ['getOfertas', 'menu', 1, false], 'Buscando ofertas...', 'No hay actualmente ofertas.'],
]);
