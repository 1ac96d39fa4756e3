import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TurnosOcioService } from '../../core/turnos-ocio.service';
import { MenuLateralContenidoComponent } from './menu-lateral-contenido.component';

/**
 * The side menu and, projected into it, the page area (the element with id "contenido-principal"),
 * for the whole run. On a phone the header's menu button and a swipe from the edge open the menu;
 * on a wide screen (Ionic's "lg", 992 px and up) it stays open beside the pages. Its entries load
 * once the app is idle, out of the first download, in the first of the idle turns.
 */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: './menu-lateral.component.html',
  // The split pane lays out its own children only: this element adds no box between.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, IonMenu, MenuLateralContenidoComponent],
})
export class MenuLateralComponent {
  protected readonly turno = inject(TurnosOcioService).turno();
}
