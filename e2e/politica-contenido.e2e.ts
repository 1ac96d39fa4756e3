/*
 * Checks the content security policy in the page's meta tag, first as text and then by its effect
 * in the browser. The expected text is rebuilt from the page's own inline script and the
 * environment's addresses, so it follows changes in either.
 */
import { createHash } from 'node:crypto';
import { environment } from '../src/environments/environment';
import { expect, test } from './fixtures';

/** The demo firm's origin of an address, after 'self'; nothing for an address relative to the page. */
function yOrigen(direccion: string): string {
  // The URL constructor throws on a relative address, which gives the empty string. The leading
  // space lets the result be appended straight after 'self'.
  try {
    return ` ${new URL(direccion).origin}`;
  } catch {
    return '';
  }
}

test.describe('política de contenido', () => {
  test('la página la trae del build, deja correr sólo sus propios scripts en línea y bloquea otro script en línea y una conexión a otro origen', async ({ abrirApp, politicaContenido }) => {
    const page = await abrirApp();
    await expect(page.locator('app-home ion-title').first()).toBeVisible();
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The page's own inline script (the first handshake) runs by its hash; the fixture fails on anything blocked.
    const enLinea = await page.locator('script:not([src])').allTextContents();
    expect(enLinea).toHaveLength(1);
    // The hash covers the script's exact text, so even a changed space gives another value.
    const hashes = enLinea.map((codigo) => ` 'sha256-${createHash('sha256').update(codigo).digest('base64')}'`).join('');
    expect(politica?.split('; ')).toEqual([
      "default-src 'self'",
      `script-src 'self'${hashes}`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: https:",
      `connect-src 'self'${yOrigen(environment.apiURL)}`,
      `frame-src 'self'${yOrigen(environment.urlSitio)}`,
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
    ]);

    const resultado = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inyectado = true;';
      document.head.append(script);
      // Both outcomes become a string, so a blocked request does not reject the whole evaluation.
      const conexion = await fetch('http://127.0.0.2:9/robar').then(() => 'salió', () => 'bloqueada');
      return { inyectado: (window as unknown as { __inyectado?: boolean }).__inyectado ?? false, conexion };
    });
    expect(resultado).toEqual({ inyectado: false, conexion: 'bloqueada' });
    // Violations are reported asynchronously, hence the poll; sorting makes their order of arrival
    // irrelevant.
    await expect.poll(() => politicaContenido.tomar().map((v) => v.split(' ')[0]).sort(), { message: 'violaciones anotadas' }).toEqual(['connect-src', 'script-src-elem']);
  });
});
