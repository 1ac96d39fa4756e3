import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuLateralContenidoComponent } from './menu-lateral-contenido.component';

/**
 * The side menu beside the page area, for the whole run; the header's menu button and a swipe from
 * the edge open it. Its entries load once the app is idle, out of the first download.
 */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: './menu-lateral.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, MenuLateralContenidoComponent],
})
export class MenuLateralComponent {}
