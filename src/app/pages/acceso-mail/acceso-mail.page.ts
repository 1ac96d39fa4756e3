import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { LoginUsuariosComponent } from '../../components/formulario-login/login-usuarios.component';

/**
 * E-mail sign-in. Its own top bar: the menu button when it is the sign-in root (no new clients
 * allowed), else a back button to the sign-in choices.
 */
@Component({
  selector: 'app-acceso-mail',
  templateUrl: './acceso-mail.page.html',
  styleUrl: './acceso-mail.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, IonContent, LoginUsuariosComponent],
})
export class AccesoMailPage {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;
}
