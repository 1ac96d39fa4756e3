import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { CompartirAdapter, ContenidoCompartido } from '../compartir.adapter';

/** The picture kinds that go along, with the file extension that tells the receiving app the kind. */
const EXTENSIONES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** One name for the shared picture: each share overwrites the last one, so the cache does not grow. */
const ARCHIVO = 'compartir/imagen';

@Injectable()
export class CompartirCapacitor extends CompartirAdapter {
  async compartir(contenido: ContenidoCompartido): Promise<void> {
    const { Share } = await import('@capacitor/share');
    // The share sheet attaches only files on the device: the picture is downloaded first. Without it
    // (no address, no answer, not a picture) the rest is shared all the same.
    const archivo = await this.descargar(contenido.imagen).catch((error: unknown) => {
      console.debug('compartir: imagen no descargada', error);
      return null;
    });
    try {
      await Share.share({
        title: contenido.asunto || undefined,
        text: contenido.texto || undefined,
        url: contenido.enlace || undefined,
        files: archivo ? [archivo] : undefined,
      });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }

  /** The native HTTP client: the firm's picture needs no cross-origin grant for the app's page. */
  protected http(): Pick<typeof CapacitorHttp, 'get'> {
    return CapacitorHttp;
  }

  /** The picture saved in the app's cache; its file address, or null when there is none to share. */
  private async descargar(direccion: string): Promise<string | null> {
    // Only a web address: any other kind could hand one of the app's own files to another app.
    if (!/^https?:\/\//i.test(direccion)) return null;
    const respuesta = await this.http().get({ url: direccion, responseType: 'blob' });
    const tipo = Object.entries(respuesta.headers).find(([clave]) => clave.toLowerCase() === 'content-type')?.[1] ?? '';
    const extension = EXTENSIONES[tipo.split(';')[0].trim().toLowerCase()];
    if (respuesta.status !== 200 || !extension || typeof respuesta.data !== 'string' || respuesta.data === '') return null;
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    // A blob answer arrives as base64, which is what the file is written from.
    const { uri } = await Filesystem.writeFile({ path: `${ARCHIVO}.${extension}`, data: respuesta.data, directory: Directory.Cache, recursive: true });
    return uri;
  }
}
