/*
 * Waits for the platform's provider, then starts the app with it added after the shared ones; any
 * failure is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/app.config';
import { proveerPlataforma } from './app/platform/proveer-plataforma';

proveerPlataforma()
  .then((plataforma) => bootstrapApplication(AppComponent, { providers: [...appConfig.providers, plataforma] }))
  .catch((err: unknown) => console.error(err));
