/*
 * Opens the notifications page against a scripted server and checks its three outcomes: a list, an
 * empty answer and a failed read. The answer is queued before the page opens, because the read
 * starts on creation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { EntornoInicio } from '../../core/app-info/prueba-inicio';
import { abrirIngreso, configurarIngreso } from '../../components/formulario-login/prueba-ingreso';
import { NotificacionesPage } from './notificaciones.page';

const LEER = 'app_obtener_notificaciones.php';

describe('NotificacionesPage', () => {
  let inicio: EntornoInicio;

  beforeEach(() => {
    inicio = configurarIngreso();
  });

  async function abrir() {
    const pagina = await abrirIngreso(NotificacionesPage);
    await pagina.estable();
    return pagina;
  }

  it('lists each notification with its link line, and a picture only when it has one', async () => {
    // The first record has both addresses and the second has neither, so one list covers both ways
    // of drawing an item.
    inicio.servidor.responder(LEER, [
      { titulo: 'Precios', fecha_alta: '02/03/2026', mensaje: 'Nuevas ofertas', link: 'https://firma.test/ofertas', link_imagen: 'https://firma.test/f.png' },
      { titulo: 'Feriado', fecha_alta: '20/03/2026', mensaje: 'Cerrado', link: '', link_imagen: '' },
    ]);
    const pagina = await abrir();
    const items = Array.from(pagina.raiz.querySelectorAll('ion-item.notificacion'));
    expect(items.map((i) => [i.querySelector('.titulo')?.textContent, i.querySelector('.fecha')?.textContent, i.querySelector('.mensaje')?.textContent])).toEqual([
      ['Precios', '02/03/2026', 'Nuevas ofertas'],
      ['Feriado', '20/03/2026', 'Cerrado'],
    ]);
    const enlaces = items.map((i) => i.querySelector('.link a'));
    // The link shows its own address as text and sets no `target`.
    expect(enlaces[0] && [enlaces[0].getAttribute('href'), enlaces[0].textContent, enlaces[0].getAttribute('target')]).toEqual(['https://firma.test/ofertas', 'https://firma.test/ofertas', null]);
    // An empty link keeps its line, empty: no nameless link back to the page itself.
    expect(items[1].querySelector('.link')?.textContent?.trim()).toBe('');
    expect(enlaces[1]).toBeNull();
    const imagen = items[0].querySelector('.imagen img')?.getAttribute('src') ?? '';
    // The picture's address carries the current day, so it stays the same within a day and changes
    // on the next: on 3 March 2026 it would end in "?Tue%20Mar%2003%202026".
    expect(imagen).toBe(`https://firma.test/f.png?${encodeURIComponent(new Date().toDateString())}`);
    expect(items[1].querySelector('.imagen')).toBeNull();
    expect(pagina.raiz.querySelector('.vacio')).toBeNull();
  });

  it('after an empty answer it says there are none', async () => {
    // An empty array is a successful read, so the text for no notifications appears and no retry
    // is offered.
    inicio.servidor.responder(LEER, []);
    const pagina = await abrir();
    expect(pagina.raiz.querySelector('.vacio')?.textContent).toBe(' No existen Notificaciones ');
    expect(pagina.raiz.querySelector('app-reintentar')).toBeNull();
  });

  it('a failed read does not say there are none: it is told once and offered again, and "Reintentar" lists them', async () => {
    inicio.servidor.fallar(LEER);
    const pagina = await abrir();
    expect(pagina.raiz.querySelector('.vacio')).toBeNull();
    expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    // Replaces the failure before the click, which reads again at once.
    inicio.servidor.responder(LEER, [{ titulo: 'Feriado', fecha_alta: '20/03/2026', mensaje: 'Cerrado', link: '', link_imagen: '' }]);
    pagina.elemento('app-reintentar .boton-reintentar').click();
    await pagina.estable();
    expect(pagina.raiz.querySelectorAll('ion-item.notificacion')).toHaveLength(1);
    expect(pagina.raiz.querySelector('app-reintentar')).toBeNull();
    // Still the single alert of the first failure: the successful retry adds none.
    expect(inicio.pantalla.hechos).toHaveLength(1);
  });
});
