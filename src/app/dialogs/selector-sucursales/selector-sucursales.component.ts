import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modales } from '../../core/modales';
import { addIcons } from '../../components/icono/icono';
import { closeOutline } from 'ionicons/icons';
import { BarraBusquedaComponent } from '../../components/barra-busqueda/barra-busqueda.component';
import { BarraTituloDialogoComponent } from '../../components/barra-titulo-dialogo/barra-titulo-dialogo.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SucursalPedido } from '../../core/modelos/sucursal-pedido';
import { ServidorService } from '../../core/servidor.service';
import { aNumero, registros, texto, tieneTexto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';

/** The branches whose address, city, province or country holds the text, letter case aside (accents count). */
export function filtrarSucursales(sucursales: readonly SucursalPedido[], textoBuscar: string): SucursalPedido[] {
  const buscado = textoBuscar.toLowerCase();
  if (buscado === '') return [...sucursales];
  return sucursales.filter((s) => [s.direccion, s.ciudad, s.provincia, s.pais].some((campo) => texto(campo).toLowerCase().includes(buscado)));
}

/**
 * Opens the ordering-branch chooser and resolves when it closes. It closes with no value: whoever
 * opened it reads the choice from the shared state (`sucursalElegidaPedidos`, `mostrarSelectorSucursales()`).
 * Never throws: false when the chooser could not be shown (written to the console). The modal controller
 * comes from `injector`, so a caller that loads this dialog lazily loads the controller with it.
 */
export async function abrirSelectorSucursales(injector: Injector): Promise<boolean> {
  try {
    const modal = await injector.get(Modales).create({ component: SelectorSucursalesComponent, htmlAttributes: { 'aria-label': 'Elija su Sucursal' } });
    await modal.present();
    await modal.onDidDismiss();
    return true;
  } catch (error) {
    console.error('No se pudo abrir el selector de sucursales', error);
    return false;
  }
}

/** Lists the firm's branches for the device's position; a tap makes one the ordering branch. */
@Component({
  selector: 'app-selector-sucursales',
  templateUrl: './selector-sucursales.component.html',
  styleUrl: './selector-sucursales.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, BarraBusquedaComponent, IonToolbar, IonContent, IonList, IonItem, IonLabel],
})
export class SelectorSucursalesComponent implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly servidor = inject(ServidorService);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  private sucursalesOriginales: SucursalPedido[] = [];
  protected readonly sucursales = signal<SucursalPedido[]>([]);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });

  constructor() {
    addIcons({ closeOutline });
    // Each input filters the whole list again.
    this.formularioBuscador.controls.textoBuscar.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.buscarRegistros());
  }

  ngOnInit(): void {
    void this.obtenerSucursales();
  }

  async obtenerSucursales(): Promise<void> {
    const respuesta = await this.servidor.get<SucursalPedido[]>('app_obtener_sucursales.php', {
      latitud: this.app.latitud,
      longitud: this.app.longitud,
    });
    // A failure is already on the console; the list stays empty and the user can only close.
    if (!respuesta.ok) return;
    this.sucursalesOriginales = registros<SucursalPedido>(respuesta.datos);
    this.buscarRegistros();
  }

  buscarRegistros(): void {
    this.sucursales.set(filtrarSucursales(this.sucursalesOriginales, this.formularioBuscador.controls.textoBuscar.value));
  }

  itemClick(sucursal: SucursalPedido): void {
    this.ocultarTeclado();
    this.app.preferencias.guardarSucursalPedido(sucursal);
    void this.modales.dismiss();
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }

  ocultarTeclado(): void {
    void this.pantalla.ocultarTeclado();
  }

  protected mostrarDistancia(sucursal: SucursalPedido): boolean {
    const distancia = aNumero(sucursal.distancia);
    return Number.isFinite(distancia) && distancia !== 0;
  }

  /** The opening hours that the branch gives, each ended by ".". */
  protected horarios(sucursal: SucursalPedido): string[] {
    return [sucursal.horario_semanal, sucursal.horario_sabados, sucursal.horario_domingos, sucursal.horario_feriados]
      .filter((horario) => tieneTexto(horario))
      .map((horario) => `${texto(horario)}.`);
  }
}
