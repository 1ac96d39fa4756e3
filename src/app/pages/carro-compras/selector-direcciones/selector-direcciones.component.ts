import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modales } from '../../../core/modales';
import { addIcons } from '../../../components/icono/icono';
import { close } from 'ionicons/icons';
import { BarraBusquedaComponent } from '../../../components/barra-busqueda/barra-busqueda.component';
import { BarraTituloDialogoComponent } from '../../../components/barra-titulo-dialogo/barra-titulo-dialogo.component';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { DireccionPedido } from '../../../core/modelos/direccion-pedido';
import { registros, texto } from '../../../core/valores';
import { PantallaAdapter } from '../../../platform/pantalla.adapter';

/** The addresses whose street address holds the text, letter case aside; all of them for "". */
export function filtrarDirecciones(direcciones: readonly DireccionPedido[], textoBuscar: string): DireccionPedido[] {
  const buscado = textoBuscar.toLowerCase();
  if (buscado === '') return [...direcciones];
  return direcciones.filter((d) => texto(d.direccion).toLowerCase().includes(buscado));
}

/** The client's delivery addresses, handed over in `itemsMostrarEnSelectorPopover`; closes with the tapped one. */
@Component({
  selector: 'app-selector-direcciones',
  templateUrl: './selector-direcciones.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, BarraBusquedaComponent, IonToolbar, IonContent, IonList, IonItem, IonLabel],
})
export class SelectorDireccionesComponent {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  @Input() tituloProvincia = '';

  private readonly originales = registros<DireccionPedido>(this.app.traspasos.itemsMostrarEnSelectorPopover);
  protected readonly direcciones = signal<DireccionPedido[]>([...this.originales]);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });

  constructor() {
    addIcons({ close });
    this.formularioBuscador.controls.textoBuscar.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((valor) => this.direcciones.set(filtrarDirecciones(this.originales, texto(valor))));
  }

  ocultarTeclado(): void {
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
  }

  itemClick(direccion: DireccionPedido): void {
    this.ocultarTeclado();
    void this.modales.dismiss(direccion);
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }
}
