/*
 * Checks the page transition by asking the built animation for its duration, without playing it.
 */
import { darTransicionAPaginas } from './transicion-paginas';

describe('darTransicionAPaginas', () => {
  afterEach(() => document.body.replaceChildren());

  it('el área de páginas recibe la transición de Ionic de este modo: la página nueva entra en 280 ms, la que se deja al volver sale en 200', () => {
    const area = document.body.appendChild(document.createElement('ion-router-outlet'));
    darTransicionAPaginas(document);
    const pagina = () => Object.assign(document.createElement('div'), { className: 'ion-page' });
    // If no animation was handed over, `?.` yields undefined and the comparison with 280 and 200
    // fails.
    const animar = (direction: 'forward' | 'back') => area.animation?.(area, { enteringEl: pagina(), leavingEl: pagina(), direction }).getDuration();
    expect([animar('forward'), animar('back')]).toEqual([280, 200]);
  });

});
