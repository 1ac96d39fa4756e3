import type { Provider } from '@angular/core';
import { AlmacenPreferencias } from './almacen-preferencias';
import { AlmacenAdapter } from './almacen.adapter';
import { CambiosPrueba } from './cambios-prueba.model';
import { CompartirAdapter } from './compartir.adapter';
import { EntornoFalso } from './fakes/entorno-falso';
import { GeolocalizacionAdapter } from './geolocalizacion.adapter';
import { NavegadorAdapter } from './navegador.adapter';
import { CompartirWeb } from './web/compartir.web';
import { proveedoresWeb } from './web/proveedores-web';

const CLAVE = 'cambios_prueba';
/** The prefix under which the Preferences plugin keeps the device store in the browser. */
const PREFIJO_ALMACEN = 'CapacitorStorage.';

// Test build only: end-to-end tests set this key before the app loads.
export function leerCambiosPrueba(): CambiosPrueba | null {
  try {
    const texto = globalThis.localStorage?.getItem(CLAVE);
    return texto ? (JSON.parse(texto) as CambiosPrueba) : null;
  } catch {
    return null;
  }
}

declare global {
  /** The fakes of this run, for end-to-end tests to read and drive. */
  var __plataformaFalsa: EntornoFalso | undefined;
}

/**
 * With overrides, 'android' and 'ios' play the installed app on fakes; the browser kinds run the web
 * adapters and report the kind asked. The device store stays the browser's (localStorage, prefix
 * "CapacitorStorage."), so tests can fill it before the start. Nothing ever leaves the page: the
 * system browser and the position are fakes for every kind; the share is noted, then done as the web
 * app does it in a browser kind.
 */
export function proveedoresDePrueba(): Provider[] | null {
  const cambios = leerCambiosPrueba();
  if (!cambios) return null;
  const tipo = cambios.plataforma ?? 'desktop';
  const entorno = new EntornoFalso({
    tipo,
    dispositivo: cambios.dispositivo,
    identificadorAnterior: cambios.identificadorAnterior,
    enlaceAlAbrir: cambios.enlaceAlAbrir,
    mensajeAlAbrir: cambios.mensajeAlAbrir,
  });
  globalThis.__plataformaFalsa = entorno;
  const almacen: Provider = { provide: AlmacenAdapter, useClass: AlmacenPreferencias };
  if (tipo === 'android' || tipo === 'ios') {
    entorno.arranqueNativo((clave) => localStorage.getItem(`${PREFIJO_ALMACEN}${clave}`), (clave, valor) => localStorage.setItem(`${PREFIJO_ALMACEN}${clave}`, valor));
    return [...entorno.proveedores(), almacen];
  }
  // The browser's clipboard stays inside the page: the web app's share, without a sheet, copies.
  entorno.compartir.delegarEn(new CompartirWeb());
  return [
    ...proveedoresWeb(tipo),
    { provide: EntornoFalso, useValue: entorno },
    { provide: NavegadorAdapter, useValue: entorno.navegador },
    { provide: CompartirAdapter, useValue: entorno.compartir },
    { provide: GeolocalizacionAdapter, useValue: entorno.geolocalizacion },
  ];
}
