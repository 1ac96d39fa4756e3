import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { paperPlane } from 'ionicons/icons';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { MensajeConsulta } from '../../core/modelos/mensaje-consulta';
import { registros } from '../../core/valores';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/** The conversation of this device or signed-in user with the firm, read once when the page is created. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  styleUrl: './consultas.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, FormsModule, IonHeader, IonContent, IonFooter, IonTextarea, IonButton, IconoComponent, HeaderPaginasComponent, ReintentarComponent],
})
export class ConsultasPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;

  protected readonly mensajes = signal<MensajeConsulta[]>([]);
  protected readonly textoNuevoMensaje = signal('');
  private readonly envio = new EnvioUsuario({ espera: true });
  /** A failed read of the conversation is told and offered again. */
  protected readonly lecturas = new LecturasPantalla();

  constructor() {
    addIcons({ paperPlane });
  }

  ngOnInit(): void {
    void this.leerMensajes();
  }

  private async leerMensajes(): Promise<void> {
    const respuesta = await this.app.cuentas.getMensajesConsulta();
    if (!respuesta.ok) {
      this.lecturas.fallida('mensajes', () => void this.leerMensajes());
      return;
    }
    this.lecturas.leida('mensajes');
    this.mensajes.set(registros<MensajeConsulta>(respuesta.datos));
  }

  protected esPropio(mensaje: MensajeConsulta): boolean {
    return mensaje.author === this.app.sesion.obtenerEmailConsultas();
  }

  /**
   * The overlay covers the screen until the answer, so one message goes at a time; the message is
   * added on top once the server has answered, whatever the answer holds, without reading the list
   * again. A lost answer is told and the text stays, to be sent again.
   */
  async enviarMensaje(): Promise<void> {
    if (this.envio.enviando()) return;
    const textoMensaje = this.textoNuevoMensaje();
    if (textoMensaje === '') {
      this.app.alertas.mostrarMensaje('Error', 'Debe completar la consulta a enviar.');
      return;
    }
    const resultado = await this.envio.enviar(() => this.app.cuentas.agregarMensajeConsulta('', textoMensaje));
    if (resultado?.tipo !== 'exito') return;
    const identidad = this.app.sesion.obtenerEmailConsultas();
    this.mensajes.update((mensajes) => [{ owner: identidad, author: identidad, texto: textoMensaje, fecha_alta: 'ahora' }, ...mensajes]);
    this.textoNuevoMensaje.set('');
  }
}
