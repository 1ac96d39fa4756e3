/*
 * Compares each copied icon with the icon set's export of the same name, character for character.
 */
import * as delSet from 'ionicons/icons';
import * as copiados from './iconos-primera-pantalla';

describe('iconos de la primera pantalla', () => {
  it.each(Object.keys(copiados))('%s es el mismo del juego de íconos', (nombre) => {
    expect(copiados[nombre as keyof typeof copiados]).toBe(delSet[nombre as keyof typeof delSet]);
  });
});
