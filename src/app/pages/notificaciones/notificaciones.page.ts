/*
 * Asks the account service for the notifications and keeps them in a signal for the template.
 * `ngOnInit` starts the read without waiting for it; success replaces the list, while failure
 * leaves it alone and gives `lecturas` the same read to repeat.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DesplazableConTecladoDirective } from '../../components/desplazable-con-teclado/desplazable-con-teclado.directive';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { Notificacion } from '../../core/modelos/notificacion';
import { registros } from '../../core/valores';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

/** The firm's broadcast notifications, read once when the page is created. */
@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrl: './notificaciones.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnlacesHtmlDirective, IonHeader, IonContent, DesplazableConTecladoDirective, IonList, IonItem, IonLabel, HeaderPaginasComponent, ReintentarComponent],
})
export class NotificacionesPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);

  /**
   * Empty before the answer and after a failed read as well, so an empty list alone does not mean
   * that there are no notifications; `lecturas` tells these cases apart.
   */
  protected readonly notificaciones = signal<Notificacion[]>([]);
  /** A failed read is told and offered again, in place of the empty list's text. */
  protected readonly lecturas = new LecturasPantalla();

  ngOnInit(): void {
    void this.leerNotificaciones();
  }

  private async leerNotificaciones(): Promise<void> {
    const respuesta = await this.app.cuentas.getNotificaciones();
    if (!respuesta.ok) {
      // The key must match the one given to `leida` below, so that a successful retry clears this
      // failure.
      this.lecturas.fallida('notificaciones', () => void this.leerNotificaciones());
      return;
    }
    this.lecturas.leida('notificaciones');
    // Replaces the whole list, so a repeated read cannot leave an item twice.
    this.notificaciones.set(registros<Notificacion>(respuesta.datos));
  }
}
