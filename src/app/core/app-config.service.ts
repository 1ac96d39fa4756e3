import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { leerCambiosPrueba } from '../platform/cambios-prueba';

/** An address relative to the page (the demo firm's) made absolute: share links and native calls need the whole address. */
export function direccionAbsoluta(direccion: string, pagina: string | undefined = globalThis.document?.baseURI): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(direccion) || !pagina) return direccion;
  return new URL(direccion, pagina).href;
}

/** The build configuration of the firm. */
@Injectable({ providedIn: 'root' })
export class AppConfigServiceProvider {
  private readonly cambios = leerCambiosPrueba();

  readonly apiURL: string = direccionAbsoluta(this.cambios?.apiURL ?? environment.apiURL);
  readonly nombreApp: string = this.cambios?.nombreApp ?? environment.nombreApp;
  readonly urlSitio: string = direccionAbsoluta(this.cambios?.urlSitio ?? environment.urlSitio);
  readonly hostEnlacesProducto: string = environment.hostEnlacesProducto;
  readonly tiposFacturas: readonly string[] = environment.tiposFacturas;
  readonly sumandoCodigoCuenta: number = environment.sumandoCodigoCuenta;
  readonly dominioMailVisitantes: string = environment.dominioMailVisitantes;
  readonly urlDesarrolladoPor: string = environment.urlDesarrolladoPor;
}
