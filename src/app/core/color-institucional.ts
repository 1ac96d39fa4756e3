import { effect, inject } from '@angular/core';
import { EdicionesService } from './app-info/ediciones.service';

/** The theme variable that the main buttons and the search bars' frame take their colour from (styles.css). */
export const VARIABLE_COLOR_INSTITUCIONAL = '--color-institucional';

/**
 * Puts the firm's main-button colour on the document root, once for every page and dialog, and keeps
 * it there while the setting changes; an empty setting leaves the theme's own default. Set through the
 * style object, which the content policy allows. Call in an injection context.
 */
export function ponerColorInstitucional(documento: Document): void {
  const ediciones = inject(EdicionesService);
  const raiz = documento.documentElement.style;
  effect(() => {
    const color = ediciones.colorBotonesInstitucional;
    if (color) raiz.setProperty(VARIABLE_COLOR_INSTITUCIONAL, color);
    else raiz.removeProperty(VARIABLE_COLOR_INSTITUCIONAL);
  });
}
