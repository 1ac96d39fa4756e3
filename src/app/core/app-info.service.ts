import { Injectable, inject } from '@angular/core';
import { CamposPedidoService } from './app-info/campos-pedido.service';
import { Publico, delegar } from './app-info/delegar';
import { AppInfoInicio } from './app-info/inicio';
import { PresentacionService } from './app-info/presentacion.service';
import { CuentasService } from './cuentas.service';
import { EnlacesService } from './enlaces.service';

// The price and stock presentation, the order-form fields, the account calls and the links are the narrow services' own; this merged
// interface gives the façade their names.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppInfoServiceProvider
  extends Publico<PresentacionService>,
    Publico<CamposPedidoService>, Publico<CuentasService>, Publico<EnlacesService> {}

/**
 * The shared state as the pages have always read it: one name for each field and call, handed to the
 * root service that owns it (editions, server settings, session, active client, checkout cache,
 * hand-overs, order-form fields, account calls, links: the services under app-info/ and beside the
 * server calls). New code injects the narrow service it needs.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppInfoServiceProvider extends AppInfoInicio {
  readonly presentacion = inject(PresentacionService);
  readonly camposPedido = inject(CamposPedidoService);
  readonly cuentas = inject(CuentasService);
  readonly enlaces = inject(EnlacesService);
}

delegar(AppInfoServiceProvider, (app) => app.presentacion, PresentacionService);
delegar(AppInfoServiceProvider, (app) => app.camposPedido, CamposPedidoService);
delegar(AppInfoServiceProvider, (app) => app.cuentas, CuentasService);
delegar(AppInfoServiceProvider, (app) => app.enlaces, EnlacesService);
