// Handshake settings that describe the demo catalogue: level titles, field labels, home tiles, logo.
import { FOTOS_RUBROS, URL_LOGO, urlFoto } from './fotos';
import { NIVELES, RUBROS } from './rubros';

export { URL_LOGO };

/** `filtrosBuscadorAvanzado`: the four category levels. */
export const FILTROS_BUSCADOR = NIVELES.map((nivel, i) => ({ campo: nivel.campo, display: nivel.display, orden_buscador: i + 1 }));

/** `camposCustomEtiquetas`: labels of the data-sheet fields the catalogue fills. */
export const ETIQUETAS_CAMPOS = [
  { nombre_campo: 'especificacion_1', etiqueta: 'Unidades por envase' },
  { nombre_campo: 'especificacion_2', etiqueta: 'Presentación' },
  { nombre_campo: 'especificacion_3', etiqueta: 'Origen' },
  { nombre_campo: 'especificacion_4', etiqueta: 'Garantía' },
];

/** `filtrosRubroHome`: one home tile per category. */
export const RUBROS_HOME = RUBROS.map((rubro, i) => ({ rubro: rubro.rubro, path_foto: urlFoto(FOTOS_RUBROS[i]) }));
