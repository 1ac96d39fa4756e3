import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { HeaderPaginasComponent } from '../header-paginas/header-paginas.component';

/** What the shared template of the two screens (pantalla-sin-salida.html beside this file) uses. */
export const IMPORTS_PANTALLA_SIN_SALIDA = [IonHeader, IonContent, IonList, IonListHeader, IonButton, HeaderPaginasComponent];

/**
 * A screen the start-up opens as the new root when the app may not be used: the out-of-service
 * notice and the forced update. The firm's logo, a heading and a notice; its header has no menu,
 * back or cart button, and the side menu stays shut while it is shown, so that nothing leads back
 * into the app. A page opened over it (a pending payment) has the menu again.
 */
@Directive()
export abstract class PantallaSinSalida {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;
  private readonly menu = inject(MenuController);

  protected abstract readonly titulo: string;
  protected abstract aviso(): string;
  /** The one control a screen may offer; none unless it says. */
  protected readonly boton: { texto: string; pulsar: () => void } | null = null;

  /** The firm's logo; "" while the server has given none. */
  protected logo(): string {
    return this.app.presentacion.generarImageUrl(this.app.configuracion.imagenLogo);
  }

  ionViewWillEnter(): void {
    this.activarMenu(false);
  }

  ionViewWillLeave(): void {
    this.activarMenu(true);
  }

  /** The side menu's code comes once the app is idle: until it stands there is no menu to set. Calls keep their order. */
  private activarMenu(activo: boolean): void {
    void customElements.whenDefined('ion-menu').then(() => this.menu.enable(activo));
  }
}
