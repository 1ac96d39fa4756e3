/*
 * Shows pickup branches grouped by area and closes its modal with the outcome. The groups come in
 * through `items`, and `grupos` and `sucursales` turn the two levels into lists for drawing. A tap
 * dismisses with the branch, while the close action dismisses with no data, which is how the
 * opener tells a choice from a cancellation.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Modales } from '../../../core/modales';
import { addIcons } from '../../../components/icono/icono';
import { close } from 'ionicons/icons';
import { BarraTituloDialogoComponent } from '../../../components/barra-titulo-dialogo/barra-titulo-dialogo.component';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { GrupoSucursalesRetiro } from '../../../core/modelos/grupo-sucursales-retiro';
import { SucursalRetiro } from '../../../core/modelos/sucursal-retiro';
import { registros } from '../../../core/valores';
import { PantallaAdapter } from '../../../platform/pantalla.adapter';

/** The firm's pickup branches by area; closes with the tapped branch. */
@Component({
  selector: 'app-selector-sucursales-retiro',
  templateUrl: './selector-sucursales-retiro.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, IonContent, IonList, IonListHeader, IonItem, IonLabel],
})
export class SelectorSucursalesRetiroComponent {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  @Input() items: GrupoSucursalesRetiro[] = [];

  protected grupos(): GrupoSucursalesRetiro[] {
    // Read on demand instead of in a field initializer, because inputs are assigned after
    // construction and a field would keep the empty default.
    return registros<GrupoSucursalesRetiro>(this.items);
  }

  protected sucursales(grupo: GrupoSucursalesRetiro): SucursalRetiro[] {
    return registros<SucursalRetiro>(grupo.sucursales);
  }

  constructor() {
    addIcons({ close });
  }

  itemClick(sucursal: SucursalRetiro): void {
    // Neither promise is awaited, so closing does not depend on the keyboard having gone; in the
    // web edition the keyboard is left alone.
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
    void this.modales.dismiss(sucursal);
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }
}
