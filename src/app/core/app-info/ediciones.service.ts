import { Injectable, inject } from '@angular/core';
import { AppConfigServiceProvider } from '../app-config.service';
import { conCamposConSenal } from './campos-con-senal';
import { Edicion, edicionSegun } from './edicion';

export interface CamposEdiciones {
  /** Colour of the main buttons, the search bar border and the menu buttons. */
  colorBotonesInstitucional: string;
}

/** The build's edition: each test compares the configured app name exactly. */
@Injectable({ providedIn: 'root' })
export class EdicionesService extends conCamposConSenal<CamposEdiciones>({ colorBotonesInstitucional: '#3171e0' }) {
  private readonly config = inject(AppConfigServiceProvider);
  /** What this edition's screens show differently (the app name is fixed for the run). */
  readonly actual: Edicion = edicionSegun((prueba) => this[prueba]());

  constructor() {
    super();
    if (this.esAppTuzo()) this.colorBotonesInstitucional = '#F7280E';
    else if (this.esAppNivarel()) this.colorBotonesInstitucional = '#EF2D38';
  }

  private nombreAppEs(...nombres: string[]): boolean {
    return nombres.includes(this.config.nombreApp);
  }

  esAppNivarel(): boolean {
    return this.nombreAppEs('Nivarel');
  }

  esAppTavirso(): boolean {
    return this.nombreAppEs('Tavirso');
  }

  esAppLusko(): boolean {
    return this.nombreAppEs('Lusko');
  }

  esAppVirelo(): boolean {
    return this.nombreAppEs('Virelo');
  }

  esAppPendrix(): boolean {
    return this.nombreAppEs('Pendrix');
  }

  esAppSimilKrenlo(): boolean {
    return this.nombreAppEs('Krenlo', 'Cardemo', 'Solvara');
  }

  esAppSimilMarlune(): boolean {
    return this.nombreAppEs('Marlune', 'Fendaro');
  }

  esAppQuilbe(): boolean {
    return this.nombreAppEs('Quilbe');
  }

  esAppSarnex(): boolean {
    return this.nombreAppEs('Sarnex');
  }

  esAppTuzo(): boolean {
    return this.nombreAppEs('TUZO');
  }

  esAppDunmaro(): boolean {
    return this.nombreAppEs('Dunmaro');
  }

  esAppZentavo(): boolean {
    return this.nombreAppEs('Zentavo');
  }

  urlImagenHomeZentavo(): string {
    return `${this.config.urlSitio}/fotos/app_imagenes/app_zentavo/imagen_home.png`;
  }

  /** Menu name of the free-text search. */
  mostrarNombreBuscadorSimple(): string {
    return this.nombreAppEs('Cardemo') || this.esAppSarnex() || this.esAppTuzo() || this.esAppDunmaro()
      ? 'Buscador por Descripción'
      : 'Buscador Simple';
  }

  /** Menu name of the category search. */
  mostrarNombreBuscadorAvanzado(): string {
    return this.nombreAppEs('Cardemo', 'Virelo') || this.esAppSarnex() || this.esAppTuzo() || this.esAppDunmaro()
      ? 'Buscador por Categorías'
      : 'Hacé tu Pedido';
  }
}
