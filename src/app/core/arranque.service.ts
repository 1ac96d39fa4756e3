import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { AlmacenAdapter } from '../platform/almacen.adapter';
import { PantallaAdapter } from '../platform/pantalla.adapter';
import { PlataformaAdapter } from '../platform/plataforma.adapter';
import { SesionService } from './app-info/sesion.service';
import { InicioService } from './inicio.service';

/**
 * What a run does once, before the app draws anything: the platform made ready and the web app told
 * from the installed app. The root component asks for it too, so it runs once whoever asks first.
 */
@Injectable({ providedIn: 'root' })
export class ArranqueService {
  private readonly plataforma = inject(PlataformaAdapter);
  private readonly pantalla = inject(PantallaAdapter);
  private readonly almacen = inject(AlmacenAdapter);
  private readonly sesion = inject(SesionService);
  private preparada: Promise<void> | undefined;

  prepararPlataforma(): Promise<void> {
    return (this.preparada ??= this.preparar());
  }

  private async preparar(): Promise<void> {
    await this.plataforma.listo();
    // None of these is waited for: the home page's handshake must not queue behind them.
    this.pantalla.configurarBarraEstado().catch((error: unknown) => console.error('Barra de estado', error));
    this.pantalla.ocultarSplash().catch((error: unknown) => console.error('Splash', error));
    this.almacen.abrir().catch((error: unknown) => console.error('Almacenamiento', error));
    const tipo = this.plataforma.tipo();
    this.sesion.esAppWeb = tipo === 'desktop' || tipo === 'mobileweb' || !this.plataforma.direccionPagina().includes('localhost');
    this.sesion.avisarPlataformaLista();
  }
}

/**
 * The app draws once the first home page's handshake has left: the side menu and the page area fetch
 * scripts as they connect, and those would otherwise go ahead of it on a phone's link.
 */
export function proveerArranque(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const inicio = inject(InicioService);
    return inject(ArranqueService)
      .prepararPlataforma()
      .then(() => inicio.adelantarRegistro());
  });
}
