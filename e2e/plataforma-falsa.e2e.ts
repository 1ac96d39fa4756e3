/*
 * Checks that the app opened as android runs on the fake platform published on window, with the
 * device model the test asked for.
 */
import { test, expect } from './fixtures';
import type { EntornoFalso } from '../src/app/platform/fakes/entorno-falso';

type VentanaDePrueba = Window & { __plataformaFalsa?: EntornoFalso };

test.describe('plataforma falsa de la compilación de prueba', () => {
  test('android juega la app instalada con los datos del dispositivo pedidos', async ({ abrirApp }) => {
    const page = await abrirApp({ plataforma: 'android', dispositivo: { modelo: 'Modelo E2E' } });
    // Polled because the global may not be there yet; once this passes, the non-null assertion
    // below holds.
    await expect.poll(() => page.evaluate(() => (window as VentanaDePrueba).__plataformaFalsa?.plataforma.tipo())).toBe('android');
    const info = await page.evaluate(() => (window as VentanaDePrueba).__plataformaFalsa!.dispositivo.info());
    expect(info).toMatchObject({ modelo: 'Modelo E2E', sistemaOperativo: 'Android' });
  });
});
