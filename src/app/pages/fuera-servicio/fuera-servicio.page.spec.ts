/*
 * Checks the out-of-service page: first the behaviour shared by screens with no way out, then its
 * own notice. `preparar` gives the app state, which a test may adjust before or after `mostrar`
 * draws the page.
 */
import { mostrar, preparar, probarPantallaSinSalida } from '../../components/pantalla-sin-salida/prueba-pantalla-sin-salida';
import { FueraServicioPage } from './fuera-servicio.page';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

probarPantallaSinSalida('fuera-servicio', FueraServicioPage, 'Aplicación Fuera de Servicio');

/** The out-of-service notice itself. */
describe('FueraServicioPage', () => {
  it.each([
    ['before any handshake', {}, 'Estamos realizando tareas de mantenimiento'],
    ['the server\'s text', { configuracion: { appFueraServicioTexto: 'Volvemos el lunes a las 8.' } }, 'Volvemos el lunes a las 8.'],
    ['an answer without the text', { configuracion: { appFueraServicioTexto: undefined } }, ''],
  ])('out-of-service notice %s', async (_caso, estado, esperado) => {
    const { app } = preparar();
    ajustarApp(app, estado);
    const { raiz } = await mostrar(FueraServicioPage);
    expect(raiz.querySelector('.aviso')?.textContent).toBe(esperado);
    expect(raiz.querySelector('ion-content ion-button')).toBeNull();
  });

  it('follows a later handshake at once', async () => {
    const { app } = preparar();
    const { fixture, raiz } = await mostrar(FueraServicioPage);
    // Changed after the page is drawn, and no redraw is requested: waiting for stability must be
    // enough.
    app.configuracion.appFueraServicioTexto = 'Mantenimiento hasta las 14 hs.';
    app.configuracion.imagenLogo = 'https://firma.test/logo.png';
    await fixture.whenStable();
    expect(raiz.querySelector('.aviso')?.textContent).toBe('Mantenimiento hasta las 14 hs.');
    expect(raiz.querySelector('img.logo')).not.toBeNull();
  });
});
