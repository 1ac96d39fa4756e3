import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/** The firm keeps no pending items for the app to list: the page says so and reads nothing. */
@Component({
  selector: 'app-pendientes',
  templateUrl: './pendientes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderPaginasComponent],
})
export class PendientesPage {}
