// Test support for the start-up: a firm's server in memory, and the navigation and alerts recorded in
// one list so that tests can check the order in which the start-up acts. Used by unit tests only.
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntornoFalso, OpcionesEntornoFalso } from '../../platform/fakes/entorno-falso';
import { AlertasService } from '../alertas.service';
import { AppConfigServiceProvider } from '../app-config.service';
import { AppInfoServiceProvider } from '../app-info.service';
import { Direccion, NavegacionService, textoTramos } from '../navegacion.service';
import { ESPERA_MAXIMA_MS, FETCH } from '../servidor.service';

export const API_PRUEBA = 'https://firma.test/api/';

export interface PedidoRecibido {
  script: string;
  /** The whole address, with its query. */
  direccion: string;
  /** The raw JSON body, to check the order of its keys. */
  texto: string;
  cuerpo: Record<string, unknown>;
}

/** Answers by script name ({} when nothing is set) and keeps every request in order. */
export class ServidorFalso {
  readonly pedidos: PedidoRecibido[] = [];
  private readonly respuestas = new Map<string, (direccion: string) => Promise<Response>>();

  responder(script: string, datos: unknown): void {
    this.respuestas.set(script, async () => new Response(JSON.stringify(datos), { status: 200 }));
  }

  /** Answers each request of the script with what `datos` gives for its query. */
  responderSegun(script: string, datos: (consulta: URLSearchParams) => unknown): void {
    this.respuestas.set(script, async (direccion) => new Response(JSON.stringify(datos(new URL(direccion).searchParams)), { status: 200 }));
  }

  /** Holds every answer of the script until the returned function is called, with what to answer ({} unless given). */
  retener(script: string): (datos?: unknown) => void {
    let soltar: (datos?: unknown) => void = () => undefined;
    const soltada = new Promise<unknown>((ok) => (soltar = ok));
    this.respuestas.set(script, () => soltada.then((datos) => new Response(JSON.stringify(datos ?? {}), { status: 200 })));
    return soltar;
  }

  fallar(script: string): void {
    this.respuestas.set(script, () => Promise.reject(new TypeError('Failed to fetch')));
  }

  /** The requests of one script, body parsed. */
  de(script: string): Record<string, unknown>[] {
    return this.pedidos.filter((p) => p.script === script).map((p) => p.cuerpo);
  }

  readonly fetch = (direccion: string, init: RequestInit = {}): Promise<Response> => {
    const script = direccion.slice(API_PRUEBA.length).split('?')[0];
    const texto = typeof init.body === 'string' ? init.body : '';
    this.pedidos.push({ script, direccion, texto, cuerpo: texto ? JSON.parse(texto) : {} });
    const responder = this.respuestas.get(script) ?? (async () => new Response('{}', { status: 200 }));
    return responder(direccion);
  };
}

/** An address as a test reads it: a fixed one as written, segments as the router encodes them. */
export function comoTexto(direccion: Direccion): string {
  return typeof direccion === 'string' ? direccion : textoTramos(direccion);
}

/** Pages opened and alerts shown, as "adelante x", "nuevaRaiz x" and "alerta título: texto". */
export class PantallaRegistrada {
  readonly hechos: string[] = [];

  readonly navegacion: Partial<NavegacionService> = {
    adelante: (direccion) => void this.hechos.push(`adelante ${comoTexto(direccion)}`),
    nuevaRaiz: (direccion) => void this.hechos.push(`nuevaRaiz ${comoTexto(direccion)}`),
    // A new root all the same; what it does to the browser's history is tested with the router.
    nuevaRaizTerminando: (direccion) => void this.hechos.push(`nuevaRaiz ${comoTexto(direccion)}`),
  };

  readonly alertas: Partial<AlertasService> = {
    mostrarMensaje: (titulo, texto) => void this.hechos.push(`alerta ${titulo}: ${texto}`),
    mostrarMensajeDanger: (titulo, texto) => void this.hechos.push(`alerta ${titulo}: ${texto}`),
    precargar: () => undefined,
    mostrarEspera: () => {
      this.hechos.push('espera');
      return { cerrar: () => void this.hechos.push('fin espera') };
    },
  };
}

export interface OpcionesInicio extends OpcionesEntornoFalso {
  nombreApp?: string;
}

export interface EntornoInicio {
  app: AppInfoServiceProvider;
  entorno: EntornoFalso;
  servidor: ServidorFalso;
  pantalla: PantallaRegistrada;
}

/**
 * Configures the test module with fakes of the platform, the server, the navigation and the alerts.
 * `extra` adds providers (a component's own fakes). Call `TestBed.resetTestingModule()` first to play
 * a restart with the same store.
 */
export function configurarInicio(opciones: OpcionesInicio = {}, extra: (Provider | EnvironmentProviders)[] = []): EntornoInicio {
  const entorno = new EntornoFalso(opciones);
  const servidor = new ServidorFalso();
  const pantalla = new PantallaRegistrada();
  const config = new AppConfigServiceProvider();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...entorno.proveedores(),
      { provide: FETCH, useValue: servidor.fetch },
      { provide: ESPERA_MAXIMA_MS, useValue: 1000 },
      { provide: AppConfigServiceProvider, useValue: { ...config, apiURL: API_PRUEBA, nombreApp: opciones.nombreApp ?? config.nombreApp } },
      { provide: NavegacionService, useValue: pantalla.navegacion },
      { provide: AlertasService, useValue: pantalla.alertas },
      ...extra,
    ],
  });
  return { app: TestBed.inject(AppInfoServiceProvider), entorno, servidor, pantalla };
}

/**
 * The first home page's identification, played with this identifier (device and store alike): what
 * waits for it, push tokens and error logs, goes from then on.
 */
export function identificarComo(inicio: EntornoInicio, uuid: string): Promise<void> {
  inicio.entorno.almacen.guardar('uuid', uuid);
  inicio.app.sesion.userUUID = uuid;
  return inicio.app.sesion.identificarDispositivo();
}

/** Lets every pending promise callback and timer of zero delay run. */
export function esperarTareas(): Promise<void> {
  return new Promise((ok) => setTimeout(ok, 0));
}
