import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent } from '../icono/icono';

/**
 * The choosers' header: title and " Cerrar " (`cerrar`), then any further toolbars projected inside.
 * It owns the whole ion-header so that every toolbar stays a direct child of it, as Ionic's header
 * styles (first/last toolbar) expect; its own host takes no box.
 */
@Component({
  selector: 'app-barra-titulo-dialogo',
  templateUrl: './barra-titulo-dialogo.component.html',
  styleUrl: './barra-titulo-dialogo.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IconoComponent],
})
export class BarraTituloDialogoComponent {
  readonly titulo = input.required<string>();
  /** The dialog registers the icon itself. */
  readonly icono = input('close');
  readonly ladoIcono = input<'start' | 'end'>('end');
  readonly claseTitulo = input('');
  readonly cerrar = output();
}
