import { ChangeDetectionStrategy, Component } from '@angular/core';
import { texto } from '../../core/valores';
import { IMPORTS_PANTALLA_SIN_SALIDA, PantallaSinSalida } from '../../components/pantalla-sin-salida/pantalla-sin-salida';

/** The firm has switched the app off: its logo and the server's notice, and no control. */
@Component({
  selector: 'app-fuera-servicio',
  templateUrl: '../../components/pantalla-sin-salida/pantalla-sin-salida.html',
  styleUrl: '../../components/pantalla-sin-salida/pantalla-sin-salida.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_PANTALLA_SIN_SALIDA,
})
export class FueraServicioPage extends PantallaSinSalida {
  protected readonly titulo = 'Aplicación Fuera de Servicio';

  /** An answer without the text leaves it empty. */
  protected aviso(): string {
    return texto(this.app.configuracion.appFueraServicioTexto);
  }
}
