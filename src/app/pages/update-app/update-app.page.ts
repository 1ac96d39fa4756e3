import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_PANTALLA_SIN_SALIDA, PantallaSinSalida } from '../../components/pantalla-sin-salida/pantalla-sin-salida';

const AVISO_NUEVA_VERSION = ' Asegurate de descargar la última versión para poder seguir disfrutando de todos los servicios. ';

/** The installed version is not the one the firm publishes: a way to the store, and nothing else. */
@Component({
  selector: 'app-update-app',
  templateUrl: '../../components/pantalla-sin-salida/pantalla-sin-salida.html',
  styleUrl: '../../components/pantalla-sin-salida/pantalla-sin-salida.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PANTALLA_SIN_SALIDA,
})
export class UpdateAppPage extends PantallaSinSalida {
  protected readonly titulo = 'Nueva Versión Disponible';
  protected override readonly boton = { texto: ' Descargar Versión ', pulsar: () => this.descargar() };

  protected aviso(): string {
    return AVISO_NUEVA_VERSION;
  }

  /** The store page of this platform, in the system browser; the screen stays. */
  private descargar(): void {
    this.app.enlaces.abrirLink(this.app.sesion.obtenerLinkUpdateApp());
  }
}
