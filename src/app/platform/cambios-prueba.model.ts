import { TipoPlataforma } from './plataforma.adapter';

/** Overrides that only the test build accepts, so that one build can play every edition and platform. */
export interface CambiosPrueba {
  nombreApp?: string;
  plataforma?: TipoPlataforma;
  apiURL?: string;
  urlSitio?: string;
  /** Device facts of the fake installed app. */
  dispositivo?: { modelo?: string; sistemaOperativo?: string; versionSistema?: string; versionPuente?: string; versionApp?: string };
  /** The fake installed app was updated from a version that used this identifier; "" plays a new install. */
  identificadorAnterior?: string;
  /** The fake installed app starts by this link (as a tapped product link would start it). */
  enlaceAlAbrir?: string;
  /** The fake installed app starts by a tapped push message with these data fields. */
  mensajeAlAbrir?: Record<string, unknown>;
}
