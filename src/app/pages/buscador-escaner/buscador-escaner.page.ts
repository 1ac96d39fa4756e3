import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { NavegacionService } from '../../core/navegacion.service';
import { texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/**
 * Where a scanned code lands: the firm's logo for an instant, then the product detail of that code
 * as a new root. It makes no search of its own; the detail page reads the product.
 */
@Component({
  selector: 'app-buscador-escaner',
  templateUrl: './buscador-escaner.page.html',
  styleUrl: './buscador-escaner.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderPaginasComponent],
})
export class BuscadorEscanerPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly ruta = inject(ActivatedRoute);
  private readonly navegacion = inject(NavegacionService);

  ngOnInit(): void {
    const textoBuscar = texto(this.ruta.snapshot.paramMap.get('textoBuscar'));
    this.navegacion.nuevaRaiz(['detalle-producto', textoBuscar]);
  }
}
