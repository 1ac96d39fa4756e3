import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { leerCambiosPrueba } from '../platform/cambios-prueba';

/** The build configuration of the firm. */
@Injectable({ providedIn: 'root' })
export class AppConfigServiceProvider {
  private readonly cambios = leerCambiosPrueba();

  readonly apiURL: string = this.cambios?.apiURL ?? environment.apiURL;
  readonly nombreApp: string = this.cambios?.nombreApp ?? environment.nombreApp;
  readonly urlSitio: string = this.cambios?.urlSitio ?? environment.urlSitio;
  readonly hostEnlacesProducto: string = environment.hostEnlacesProducto;
  readonly tiposFacturas: readonly string[] = environment.tiposFacturas;
  readonly sumandoCodigoCuenta: number = environment.sumandoCodigoCuenta;
  readonly dominioMailVisitantes: string = environment.dominioMailVisitantes;
  readonly urlDesarrolladoPor: string = environment.urlDesarrolladoPor;
}
