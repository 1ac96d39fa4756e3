import { Provider } from '@angular/core';
import { AlmacenAdapter } from '../almacen.adapter';
import { CompartirAdapter } from '../compartir.adapter';
import { DispositivoAdapter, InfoDispositivo } from '../dispositivo.adapter';
import { EnlacesProfundosAdapter } from '../enlaces-profundos.adapter';
import { EscanerAdapter } from '../escaner.adapter';
import { FacebookAdapter } from '../facebook.adapter';
import { GeolocalizacionAdapter } from '../geolocalizacion.adapter';
import { MensajesPushAdapter } from '../mensajes-push.adapter';
import { NavegadorAdapter } from '../navegador.adapter';
import { PantallaAdapter } from '../pantalla.adapter';
import { PlataformaAdapter, TipoPlataforma } from '../plataforma.adapter';
import { AlmacenFalso } from './almacen.falso';
import { CompartirFalso } from './compartir.falso';
import { DispositivoFalso } from './dispositivo.falso';
import { EnlacesProfundosFalsos } from './enlaces-profundos.falsos';
import { EscanerFalso } from './escaner.falso';
import { FacebookFalso } from './facebook.falso';
import { GeolocalizacionFalsa } from './geolocalizacion.falsa';
import { MensajesPushFalsos } from './mensajes-push.falsos';
import { NavegadorFalso } from './navegador.falso';
import { PantallaFalsa } from './pantalla.falsa';
import { PlataformaFalsa } from './plataforma.falsa';

export interface OpcionesEntornoFalso {
  /** The kind played; 'android' unless said. */
  tipo?: TipoPlataforma;
  /** Device facts over the kind's defaults. */
  dispositivo?: Partial<InfoDispositivo>;
  /** What the store holds at the start. */
  almacen?: Record<string, string>;
  /** Whether the store starts open (true unless said), so that reads need no start-up. */
  almacenAbierto?: boolean;
  /**
   * The installed app, updated from a version that keyed the session by this device identifier: its
   * native start has left it in the store under "uuid". "" plays a new install. Unless said, an update
   * from "ANDROID-FALSO-1" or "IOS-FALSO-1"; the browser kinds have no native start.
   */
  identificadorAnterior?: string;
  /** A cold start by a link: the address that opened the app. */
  enlaceAlAbrir?: string;
  /** A cold start by tapping a push message: its data fields. */
  mensajeAlAbrir?: Record<string, unknown>;
}

const IDENTIFICADOR_ANTERIOR = { android: 'ANDROID-FALSO-1', ios: 'IOS-FALSO-1' };

/** One fake of every adapter, each keeping what it was asked to do for tests to read or drive. */
export class EntornoFalso {
  readonly plataforma: PlataformaFalsa;
  readonly dispositivo: DispositivoFalso;
  readonly almacen: AlmacenFalso;
  readonly push: MensajesPushFalsos;
  readonly enlaces: EnlacesProfundosFalsos;
  readonly escaner = new EscanerFalso();
  readonly geolocalizacion = new GeolocalizacionFalsa();
  readonly navegador = new NavegadorFalso();
  readonly compartir = new CompartirFalso();
  readonly facebook = new FacebookFalso();
  readonly pantalla = new PantallaFalsa();
  /** What the native start of an updated install leaves under "uuid"; "" for a new install or a browser. */
  readonly identificadorAnterior: string;

  constructor(opciones: OpcionesEntornoFalso = {}) {
    const tipo = opciones.tipo ?? 'android';
    this.plataforma = new PlataformaFalsa(tipo);
    this.dispositivo = new DispositivoFalso(tipo, opciones.dispositivo);
    this.identificadorAnterior = tipo === 'android' || tipo === 'ios' ? (opciones.identificadorAnterior ?? IDENTIFICADOR_ANTERIOR[tipo]) : '';
    this.almacen = new AlmacenFalso(opciones.almacen, opciones.almacenAbierto ?? true);
    this.arranqueNativo((clave) => this.almacen.contenido[clave] ?? null, (clave, valor) => this.almacen.guardar(clave, valor));
    this.push = new MensajesPushFalsos(opciones.mensajeAlAbrir);
    this.enlaces = new EnlacesProfundosFalsos(opciones.enlaceAlAbrir);
  }

  /** Plays the native start on a store: an updated install that has no "uuid" yet keeps its earlier identifier. */
  arranqueNativo(leer: (clave: string) => string | null, guardar: (clave: string, valor: string) => void): void {
    if (this.identificadorAnterior !== '' && leer('uuid') === null) guardar('uuid', this.identificadorAnterior);
  }

  /** Every adapter as its fake, and this object itself under `EntornoFalso`. */
  proveedores(): Provider[] {
    return [
      { provide: EntornoFalso, useValue: this },
      { provide: PlataformaAdapter, useValue: this.plataforma },
      { provide: DispositivoAdapter, useValue: this.dispositivo },
      { provide: AlmacenAdapter, useValue: this.almacen },
      { provide: MensajesPushAdapter, useValue: this.push },
      { provide: EnlacesProfundosAdapter, useValue: this.enlaces },
      { provide: EscanerAdapter, useValue: this.escaner },
      { provide: GeolocalizacionAdapter, useValue: this.geolocalizacion },
      { provide: NavegadorAdapter, useValue: this.navegador },
      { provide: CompartirAdapter, useValue: this.compartir },
      { provide: FacebookAdapter, useValue: this.facebook },
      { provide: PantallaAdapter, useValue: this.pantalla },
    ];
  }
}
