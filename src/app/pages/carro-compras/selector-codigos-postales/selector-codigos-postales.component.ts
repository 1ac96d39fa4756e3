import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { CodigoPostalEnvio } from '../../../core/modelos/codigo-postal-envio';
import { registros, texto } from '../../../core/valores';
import { PantallaAdapter } from '../../../platform/pantalla.adapter';

/** The list is long: nothing shows until two characters, then entries whose code or locality hold them. */
export function filtrarCodigosPostales(codigos: readonly CodigoPostalEnvio[], textoBuscar: string): CodigoPostalEnvio[] {
  const buscado = textoBuscar.toLowerCase();
  if (buscado.length < 2) return [];
  return codigos.filter((c) => [c.codigo_postal, c.localidad].some((campo) => texto(campo).toLowerCase().includes(buscado)));
}

/** The firm's postal codes (`codigosPostales`); closes with the tapped entry. */
@Component({
  selector: 'app-selector-codigos-postales',
  templateUrl: './selector-codigos-postales.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, BarraBusquedaComponent, IonToolbar, IonContent, IonList, IonItem, IonLabel],
})
export class SelectorCodigosPostalesComponent {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  private readonly todos = registros<CodigoPostalEnvio>(this.app.configuracion.codigosPostales);
  protected readonly codigos = signal<CodigoPostalEnvio[]>([]);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });

  constructor() {
    addIcons({ close });
    this.formularioBuscador.controls.textoBuscar.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((valor) => this.codigos.set(filtrarCodigosPostales(this.todos, texto(valor))));
  }

  ocultarTeclado(): void {
    if (!this.app.sesion.esAppWeb) void this.pantalla.ocultarTeclado();
  }

  itemClick(codigo: CodigoPostalEnvio): void {
    this.ocultarTeclado();
    void this.modales.dismiss(codigo);
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }
}
