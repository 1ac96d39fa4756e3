import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modales } from '../../core/modales';
import { addIcons } from '../icono/icono';
import { close } from 'ionicons/icons';
import { BarraBusquedaComponent } from '../barra-busqueda/barra-busqueda.component';
import { BarraTituloDialogoComponent } from '../barra-titulo-dialogo/barra-titulo-dialogo.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { registros, texto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';

/** One entry of the chooser: a category value of a search level, or an ordering. */
export interface OpcionSelector {
  codigo: string;
}

/**
 * A searchable list of texts that hands the tapped one back. The opener sets
 * `itemsMostrarEnSelectorPopover` first; the list is read once, when the dialog is created.
 */
@Component({
  selector: 'app-selector-modal',
  templateUrl: './selector-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, BarraBusquedaComponent, IonToolbar, IonContent, IonList, IonItem, IonLabel],
})
export class SelectorModalComponent {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  private readonly itemsOriginal = registros<OpcionSelector>(this.appInfo.traspasos.itemsMostrarEnSelectorPopover);
  protected readonly items = signal<OpcionSelector[]>([...this.itemsOriginal]);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });

  constructor() {
    addIcons({ close });
    this.formularioBuscador.controls.textoBuscar.valueChanges.pipe(takeUntilDestroyed()).subscribe((v) => this.buscarRegistros(v));
  }

  /** Plain substring test on the lower-cased texts: no trimming, no folding of accents. */
  buscarRegistros(textoBuscar: string | null | undefined): void {
    const buscado = texto(textoBuscar).toLowerCase();
    this.items.set(buscado === '' ? [...this.itemsOriginal] : this.itemsOriginal.filter((item) => texto(item.codigo).toLowerCase().includes(buscado)));
  }

  /** An option without a name shows, and is chosen, as an empty text. */
  protected nombre(item: OpcionSelector): string {
    return texto(item.codigo);
  }

  itemClick(item: OpcionSelector): void {
    this.ocultarTeclado();
    void this.modales.dismiss(this.nombre(item));
  }

  ocultarTeclado(): void {
    if (this.appInfo.sesion.esAppWeb) return;
    void this.pantalla.ocultarTeclado();
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }
}
