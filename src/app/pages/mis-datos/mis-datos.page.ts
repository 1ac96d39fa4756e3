/*
 * Loads the client's data through the account service and, for a registered buyer, sends the form
 * back. `ngOnInit` starts the read, whose answer goes to the form or to the signals depending on
 * the kind of user; a failure is handed to `lecturas` together with the way to repeat it. Saving
 * takes the form's values, checks the names and leaves the request and the telling of its outcome
 * to `envio`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { validarCamposIngreso } from '../../components/formulario-login/formularios-ingreso';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

export const DATOS_MODIFICADOS = 'Su datos han sido modificados.';

/**
 * The current client's personal data as the server gives them, read once when the page is created.
 * A registered buyer sees them in a form where only the telephone can be changed.
 */
@Component({
  selector: 'app-mis-datos',
  templateUrl: './mis-datos.page.html',
  styleUrl: './mis-datos.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, EnlacesHtmlDirective, ReactiveFormsModule, IonHeader, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, HeaderPaginasComponent, ReintentarComponent],
})
export class MisDatosPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasService);

  /**
   * Set for both kinds of user; the three signals after it stay empty for a registered buyer,
   * whose values go to the form.
   */
  protected readonly email = signal('');
  protected readonly cliente_cte_nombre = signal('');
  protected readonly cliente_cte_nombre_comercial = signal('');
  protected readonly cliente_cte_telefono = signal('');
  /** The first and last name come from the server and stay as they are. */
  protected readonly formularioDatos = new FormGroup({
    nombre: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    apellido: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    telefono: new FormControl('', { nonNullable: true }),
  });
  /**
   * The page and the save share this state: `enviando()` is true while a request is out, and
   * `espera` puts up the wait during it.
   */
  protected readonly envio = new EnvioUsuario({ espera: true });
  /** A failed read is told and offered again. */
  protected readonly lecturas = new LecturasPantalla();

  ngOnInit(): void {
    void this.leerDatos();
  }

  private async leerDatos(): Promise<void> {
    const respuesta = await this.app.cuentas.getDatosPersonales();
    if (!respuesta.ok) {
      // The retry runs this same method, so a second failure is offered again too. Returning here
      // leaves the signals and the form as they were.
      this.lecturas.fallida('datos', () => void this.leerDatos());
      return;
    }
    this.lecturas.leida('datos');
    // A successful answer without data counts as an empty record, so each value becomes ''.
    const datos = respuesta.datos ?? {};
    this.email.set(texto(datos.email));
    if (this.app.sesion.esUsuarioRegistrado()) {
      // `setValue` throws unless it gets a value for exactly the controls of the group, disabled
      // ones included, so a control added to the form must be added here too.
      this.formularioDatos.setValue({ nombre: texto(datos.nombre), apellido: texto(datos.apellido), telefono: texto(datos.telefono) });
    } else {
      this.cliente_cte_nombre.set(texto(datos.nombre));
      this.cliente_cte_nombre_comercial.set(texto(datos.nombre_comercial));
      this.cliente_cte_telefono.set(texto(datos.telefono));
    }
  }

  /** The names must be there; the telephone goes as typed, empty too. A save under way is not repeated. */
  async modificarDatos(): Promise<void> {
    if (this.envio.enviando()) return;
    // `getRawValue` includes disabled controls; `value` would leave out both names, and the check
    // below would then refuse the save.
    const { nombre, apellido, telefono } = this.formularioDatos.getRawValue();
    if (!validarCamposIngreso(this.alertas, [['Nombre', nombre], ['Apellido', apellido]])) return;
    // The empty last argument travels as `tipoFactura`, which this page does not ask for.
    await this.envio.enviar(() => this.app.cuentas.modificarDatosPersonales(nombre, apellido, telefono, ''), DATOS_MODIFICADOS);
  }
}
