import { APP_BOOTSTRAP_LISTENER, ApplicationConfig, inject, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, Router, provideRouter, withDisabledInitialNavigation, withPreloading, NoPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { proveerPlataforma } from './platform/proveer-plataforma';

/**
 * The first navigation starts one task after the root has been built, so that the frame (menu, page
 * area) and the first page are two shorter tasks instead of one long one.
 */
function navegarDespuesDelMarco(): () => void {
  const router = inject(Router);
  return () => setTimeout(() => router.initialNavigation());
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(NoPreloading), withDisabledInitialNavigation()),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: navegarDespuesDelMarco },
    proveerPlataforma(),
  ],
};
