// Test support for navigation: a root with Ionic's outlet and a page that notes each creation, so
// that tests can tell a page shown again from a new one. Used by unit tests only.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, Routes, provideRouter } from '@angular/router';
import { proveerIonic } from './proveer-ionic';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The address of each page created, in order. */
export const paginasCreadas: string[] = [];

@Component({ selector: 'app-pagina-prueba', template: '<p>pagina</p>' })
export class PaginaPruebaComponent {
  constructor() {
    paginasCreadas.push(TestBed.inject(Router).getCurrentNavigation()?.finalUrl?.toString() ?? '?');
  }
}

@Component({
  selector: 'app-raiz-prueba',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class RaizPruebaComponent {}

/** Configures the router with these routes, without animations, and creates the root. */
export function configurarNavegacion(rutas: Routes): void {
  paginasCreadas.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      proveerIonic({ animated: false }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(rutas),
    ],
  });
  TestBed.createComponent(RaizPruebaComponent);
}
