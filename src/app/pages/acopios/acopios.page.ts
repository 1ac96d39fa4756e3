import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DesplazableConTecladoDirective } from '../../components/desplazable-con-teclado/desplazable-con-teclado.directive';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Acopio, ProductoAcopio } from '../../core/modelos/acopio';
import { registros, texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/** The current client's stockpiles per receipt, read once when the page is created. */
@Component({
  selector: 'app-acopios',
  templateUrl: './acopios.page.html',
  styleUrl: './acopios.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, DesplazableConTecladoDirective, IonList, IonItem, IonLabel, HeaderPaginasComponent],
})
export class AcopiosPage implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);

  /** Only a client made active is named; an account client acting for himself sees an empty heading. */
  protected readonly nombreClienteActivo = texto(this.app.clienteActivo.vendedorNombreClienteActivo);
  protected readonly acopios = signal<Acopio[]>([]);

  ngOnInit(): void {
    void this.leerAcopios();
  }

  /** A failed read leaves the list empty; the server service has written the failure to the console. */
  private async leerAcopios(): Promise<void> {
    const respuesta = await this.app.cuentas.getAcopios();
    if (respuesta.ok) this.acopios.set(registros<Acopio>(respuesta.datos));
  }

  protected productos(acopio: Acopio): ProductoAcopio[] {
    return registros<ProductoAcopio>(acopio.productos);
  }
}
