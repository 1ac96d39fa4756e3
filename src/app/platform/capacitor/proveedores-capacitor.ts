/*
 * Binds the abstract platform adapters to the classes that do the work in the installed app. Code
 * elsewhere can inject the abstract class and stay unaware of the plugins; Angular's injector
 * picks the implementation from this list. The store is the one entry whose class comes from the
 * parent folder instead of this one.
 */
import { Provider } from '@angular/core';
import { AlmacenPreferencias } from '../almacen-preferencias';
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
import { PlataformaAdapter } from '../plataforma.adapter';
import { CompartirCapacitor } from './compartir.capacitor';
import { DispositivoCapacitor } from './dispositivo.capacitor';
import { EnlacesProfundosCapacitor } from './enlaces-profundos.capacitor';
import { EscanerCapacitor } from './escaner.capacitor';
import { FacebookCapacitor } from './facebook.capacitor';
import { GeolocalizacionCapacitor } from './geolocalizacion.capacitor';
import { MensajesPushCapacitor } from './mensajes-push.capacitor';
import { NavegadorCapacitor } from './navegador.capacitor';
import { PantallaCapacitor } from './pantalla.capacitor';
import { PlataformaCapacitor } from './plataforma.capacitor';

/** The adapters of the installed app. */
export function proveedoresCapacitor(): Provider[] {
  // With useClass, Angular creates an adapter when it is first injected and then shares that
  // instance within the injector, so state kept in an adapter is shared by its users. A new
  // adapter needs an entry here, or injecting its abstract class fails for lack of a provider.
  return [
    { provide: PlataformaAdapter, useClass: PlataformaCapacitor },
    { provide: DispositivoAdapter, useClass: DispositivoCapacitor },
    { provide: AlmacenAdapter, useClass: AlmacenPreferencias },
    { provide: MensajesPushAdapter, useClass: MensajesPushCapacitor },
    { provide: EnlacesProfundosAdapter, useClass: EnlacesProfundosCapacitor },
    { provide: EscanerAdapter, useClass: EscanerCapacitor },
    { provide: GeolocalizacionAdapter, useClass: GeolocalizacionCapacitor },
    { provide: NavegadorAdapter, useClass: NavegadorCapacitor },
    { provide: CompartirAdapter, useClass: CompartirCapacitor },
    { provide: FacebookAdapter, useClass: FacebookCapacitor },
    { provide: PantallaAdapter, useClass: PantallaCapacitor },
  ];
}
