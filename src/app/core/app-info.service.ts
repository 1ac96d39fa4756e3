import { Injectable } from '@angular/core';
import { AppInfoCuentas } from './app-info/cuentas';

/** The one holder of shared state for the whole run. Each concern lives in its own file under app-info/. */
@Injectable({ providedIn: 'root' })
export class AppInfoServiceProvider extends AppInfoCuentas {}
