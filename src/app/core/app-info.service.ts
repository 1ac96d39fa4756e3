import { Injectable, inject } from '@angular/core';
import { CamposPedidoService } from './app-info/campos-pedido.service';
import { Publico, delegar } from './app-info/delegar';
import { AppInfoEstado } from './app-info/estado';
import { PresentacionService } from './app-info/presentacion.service';
import { CuentasService } from './cuentas.service';
import { EnlacesService } from './enlaces.service';
import { InicioService } from './inicio.service';

// Every other name is a narrow service's own; this merged interface gives the façade those names.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppInfoServiceProvider
  extends Publico<PresentacionService>,
    Publico<CamposPedidoService>,
    Publico<InicioService>,
    Publico<CuentasService>,
    Publico<EnlacesService> {}

/**
 * The shared state as the pages have always read it: one name for each field and call, handed to the
 * root service that owns it (editions, server settings, session, active client, checkout cache,
 * hand-overs, cart counters, price presentation, order-form fields, start-up calls, account calls,
 * links). What is left here and in its base is the screens' own small state (search caches, who
 * opened a chooser, the order to pay). New code injects the narrow service it needs.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppInfoServiceProvider extends AppInfoEstado {
  readonly presentacion = inject(PresentacionService);
  readonly camposPedido = inject(CamposPedidoService);
  readonly inicio = inject(InicioService);
  readonly cuentas = inject(CuentasService);
  readonly enlaces = inject(EnlacesService);
}

delegar(AppInfoServiceProvider, (app) => app.presentacion, PresentacionService);
delegar(AppInfoServiceProvider, (app) => app.camposPedido, CamposPedidoService);
delegar(AppInfoServiceProvider, (app) => app.inicio, InicioService);
delegar(AppInfoServiceProvider, (app) => app.cuentas, CuentasService);
delegar(AppInfoServiceProvider, (app) => app.enlaces, EnlacesService);
