import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading, NoPreloading } from '@angular/router';
import { proveerArranque } from './core/arranque.service';
import { proveerIonic } from './core/proveer-ionic';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { proveerPlataforma } from './platform/proveer-plataforma';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    proveerIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(NoPreloading)),
    proveerPlataforma(),
    proveerArranque(),
  ],
};
