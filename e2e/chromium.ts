import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, found in CHROME_BIN or on PATH; no browser is ever downloaded. */
export function rutaChromium(): string {
  const desdeEntorno = process.env['CHROME_BIN'];
  if (desdeEntorno && existsSync(desdeEntorno)) return desdeEntorno;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('sh', ['-c', `command -v ${nombre}`], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No se encontró Chromium: instálelo o indique su ruta en CHROME_BIN.');
}
