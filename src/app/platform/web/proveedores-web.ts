/*
 * Builds the list that binds each abstract platform adapter to its browser implementation, so code
 * that injects an adapter stays independent of the web classes. The function only describes the
 * bindings: Angular creates an instance when the adapter is first injected and then shares it
 * within that injector. The one argument passes through to the platform adapter and touches none
 * of the others.
 */
import { Provider } from '@angular/core';
import { AlmacenAdapter } from '../almacen.adapter';
import { CompartirAdapter } from '../compartir.adapter';
import { DispositivoAdapter } from '../dispositivo.adapter';
import { EnlacesProfundosAdapter } from '../enlaces-profundos.adapter';
import { EscanerAdapter } from '../escaner.adapter';
import { FacebookAdapter } from '../facebook.adapter';
import { GeolocalizacionAdapter } from '../geolocalizacion.adapter';
import { MensajesPushAdapter } from '../mensajes-push.adapter';
import { NavegadorAdapter } from '../navegador.adapter';
import { PantallaAdapter } from '../pantalla.adapter';
import { PlataformaAdapter, TipoPlataforma } from '../plataforma.adapter';
import { AlmacenWeb } from './almacen.web';
import { CompartirWeb } from './compartir.web';
import { DispositivoWeb } from './dispositivo.web';
import { EnlacesProfundosWeb } from './enlaces-profundos.web';
import { EscanerWeb } from './escaner.web';
import { FacebookWeb } from './facebook.web';
import { GeolocalizacionWeb } from './geolocalizacion.web';
import { MensajesPushWeb } from './mensajes-push.web';
import { NavegadorWeb } from './navegador.web';
import { PantallaWeb } from './pantalla.web';
import { PlataformaWeb } from './plataforma.web';

/** The adapters of the web app; `tipo` fixes the reported kind (test build only). */
export function proveedoresWeb(tipo?: TipoPlataforma): Provider[] {
  // PlataformaWeb takes a plain constructor value that Angular cannot inject, hence a factory that
  // closes over `tipo`. With 'mobileweb' its tipo() answers 'mobileweb' in every browser; with no
  // argument it falls back to detection.
  return [
    { provide: PlataformaAdapter, useFactory: () => new PlataformaWeb(tipo) },
    { provide: DispositivoAdapter, useClass: DispositivoWeb },
    { provide: AlmacenAdapter, useClass: AlmacenWeb },
    { provide: MensajesPushAdapter, useClass: MensajesPushWeb },
    { provide: EnlacesProfundosAdapter, useClass: EnlacesProfundosWeb },
    { provide: EscanerAdapter, useClass: EscanerWeb },
    { provide: GeolocalizacionAdapter, useClass: GeolocalizacionWeb },
    { provide: NavegadorAdapter, useClass: NavegadorWeb },
    { provide: CompartirAdapter, useClass: CompartirWeb },
    { provide: FacebookAdapter, useClass: FacebookWeb },
    { provide: PantallaAdapter, useClass: PantallaWeb },
  ];
}
