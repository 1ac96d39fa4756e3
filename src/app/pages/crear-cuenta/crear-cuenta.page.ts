/*
 * Collects the sign-up fields in signals and sends the same registration request in both rounds;
 * the code decides which round it is. An empty code makes an accepted answer lead to the
 * activation mail, a filled one leads to a new home page. mostrarCodigo links the rounds: once it
 * is set, the typed code goes along with the next press.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AlertasService } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { direccionHomeNueva } from '../../core/direccion-home-nueva';
import { EnvioUsuario } from '../../core/envio-usuario';
import { avisarResultado } from '../../core/resultado-envio';
import { NavegacionService } from '../../core/navegacion.service';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { CampoClaveComponent } from '../../components/formulario-login/campo-clave.component';
import { CampoEmailComponent } from '../../components/formulario-login/campo-email.component';
import { validarCamposIngreso } from '../../components/formulario-login/formularios-ingreso';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/**
 * Sign-up in two rounds: the first accepted request makes the server mail an activation code, the
 * second, with the code typed, creates the account and signs it in.
 */
@Component({
  selector: 'app-crear-cuenta',
  templateUrl: './crear-cuenta.page.html',
  styleUrl: './crear-cuenta.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, IonHeader, IonContent, IonList, IonItem, IonInput, IonButton, HeaderPaginasComponent, CampoEmailComponent, CampoClaveComponent],
})
export class CrearCuentaPage {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);

  protected readonly nombre = signal('');
  protected readonly apellido = signal('');
  protected readonly email = signal('');
  protected readonly clave = signal('');
  protected readonly codigo = signal('');
  /** Hidden until the server has answered a first sign-up. */
  protected readonly mostrarCodigo = signal(false);
  /**
   * With espera the waiting overlay is shown during the registration request and closed before its
   * outcome is told.
   */
  protected readonly envio = new EnvioUsuario({ espera: true });

  /**
   * Each way out leaves the typed fields as they are, so the user can correct one and press again.
   */
  async crearCuenta(): Promise<void> {
    if (this.envio.enviando()) return;
    // The values are read once, before the first await, so the activation mail goes to the address
    // that was registered even if the field changes meanwhile.
    const [nombre, apellido, email, clave] = [this.nombre(), this.apellido(), this.email(), this.clave()];
    const campos = [['Nombre', nombre], ['Apellido', apellido], ['Email', email], ['Contraseña', clave]] as const;
    // The order of the pairs decides which missing field is named: with Nombre filled and the rest
    // empty, the alert names Apellido.
    if (!validarCamposIngreso(this.alertas, campos)) return;
    // Pressing again with the code field shown but empty counts as a first round, so an accepted
    // answer mails a code once more.
    const codigo = this.mostrarCodigo() ? this.codigo() : '';
    const resultado = await this.envio.enviar(() => this.app.cuentas.registrarNuevoUsuarioApp(nombre, apellido, email, clave, codigo, '', ''));
    // Without an answer nothing is known about the account, so the code field stays as it was:
    // hidden on a first try, shown on a later one.
    if (!resultado || resultado.tipo === 'sin-respuesta') return;
    // A refusal opens the code field too, so someone who already holds a code can type it on the
    // next press; no mail is requested.
    if (resultado.tipo === 'rechazo') {
      this.mostrarCodigo.set(true);
    } else if (codigo === '') {
      this.mostrarCodigo.set(true);
      // The user is told to look for the code only once the mail that carries it has been sent.
      avisarResultado(this.alertas, await this.app.cuentas.enviarMailActivacionCuenta(email), 'Verifique su E-Mail para obtener su Código de Activación.');
    } else {
      // Reached only when a request that carried a code was accepted. The home page becomes the
      // new root instead of being put on top of the form.
      this.navegacion.nuevaRaizTerminando(direccionHomeNueva(this.app));
    }
  }

  goToSolicitarAcceso(): void {
    this.navegacion.adelante('solicitar-acceso');
  }
}
