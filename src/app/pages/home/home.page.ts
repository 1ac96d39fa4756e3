import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { InicioHome } from './inicio-home';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonHeader, IonToolbar, IonTitle],
  providers: [InicioHome],
})
export class HomePage {
  protected readonly config = inject(AppConfigServiceProvider);
  private readonly inicio = inject(InicioHome);

  constructor() {
    const contador = inject(ActivatedRoute).snapshot.paramMap.get('contador') ?? '';
    void this.inicio.iniciar(contador).then((listo) => {
      if (listo) this.cargarDestacados();
    });
  }

  /** The last step after the handshake, once the active client and the ordering branch are restored. */
  cargarDestacados(): void {
    // The featured products arrive with the page's screen.
  }
}
