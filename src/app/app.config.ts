import { ApplicationConfig, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { CODIGO_A_PRECARGAR, PrecargaEnOcio } from './core/precarga-en-ocio';
import { proveerArranque } from './core/arranque.service';
import { proveerIonic } from './core/proveer-ionic';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    proveerIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PrecargaEnOcio)),
    // Code that the catalogue's screens need and that is not a page: loaded once the app is idle, before the pages'.
    {
      provide: CODIGO_A_PRECARGAR,
      useFactory: () => {
        const inyector = inject(Injector);
        return [
          // The add-to-cart dialog's code, with its first modal made ahead of the tap.
          () => import('./dialogs/agregar-carro').then((m) => inyector.get(m.AgregarCarroService).prepararDialogo()),
          () => import('./dialogs/selector-sucursales/selector-sucursales.component'),
          // The header's back button, which every page but home shows.
          () => import('@ionic/angular/ion-back-button'),
          // The page transition of this mode (Ionic's own file), handed to the page area as it comes.
          () => import('./shell/transicion-paginas').then((m) => m.darTransicionAPaginas(document)),
        ];
      },
    },
    proveerArranque(),
  ],
};
