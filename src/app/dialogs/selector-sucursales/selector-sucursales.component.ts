import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { Modales } from '../../core/modales';
import { addIcons } from '../../components/icono/icono';
import { closeOutline } from 'ionicons/icons';
import { filtrarPorCampos } from '../../components/selector-filtrable/filtrar-por-campos';
import { OpcionesSelectorDirective } from '../../components/selector-filtrable/opciones-selector.directive';
import { SelectorFiltrableComponent } from '../../components/selector-filtrable/selector-filtrable.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SucursalPedido } from '../../core/modelos/sucursal-pedido';
import { ServidorService } from '../../core/servidor.service';
import { aNumero, registros, texto, tieneTexto } from '../../core/valores';

/** The branches whose address, city, province or country holds the text, letter case aside (accents count). */
export function filtrarSucursales(sucursales: readonly SucursalPedido[], textoBuscar: string): SucursalPedido[] {
  return filtrarPorCampos(sucursales, textoBuscar, (s) => [s.direccion, s.ciudad, s.provincia, s.pais]);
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
  imports: [SelectorFiltrableComponent, OpcionesSelectorDirective, IonLabel],
})
export class SelectorSucursalesComponent implements OnInit {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly servidor = inject(ServidorService);

  /** The whole list as the server sent it; empty until the answer. */
  protected readonly sucursalesOriginales = signal<SucursalPedido[]>([]);
  protected readonly filtrar = filtrarSucursales;

  constructor() {
    addIcons({ closeOutline });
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
    this.sucursalesOriginales.set(registros<SucursalPedido>(respuesta.datos));
  }

  /** The tapped branch becomes the ordering branch; the chooser closes with no value. */
  protected readonly elegir = (sucursal: SucursalPedido): void => {
    this.app.preferencias.guardarSucursalPedido(sucursal);
  };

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
