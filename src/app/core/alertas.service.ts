import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

/** What a read that got no answer tells the user, under the title "Error". */
export const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** A cover shown until an answer or a failure arrives. */
export interface Espera {
  cerrar(): void;
  /** A new text on the cover, for a wait that lasts longer than usual. */
  cambiarMensaje?(mensaje: string): void;
}

/**
 * Alerts and overlays. Texts are shown as plain text (the alert does not render HTML), so a server
 * text can never inject markup.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly injector = inject(Injector);
  // The overlays load on first use, so that they stay out of the app's first download.
  private alertasCargadas?: Promise<AlertController>;
  private cargasCargadas?: Promise<LoadingController>;

  /** The messages on screen: the same one asked again meanwhile (several reads failing at once) shows once. */
  private readonly abiertas = new Set<string>();

  private get alertas(): Promise<AlertController> {
    this.alertasCargadas ??= import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
    return this.alertasCargadas;
  }

  private get cargas(): Promise<LoadingController> {
    this.cargasCargadas ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
    return this.cargasCargadas;
  }

  /** One button "Aceptar"; returns at once, without waiting for the alert to be closed. */
  mostrarMensaje(titulo: string, texto: string): void {
    this.mostrar(titulo, texto, undefined);
  }

  /** The same alert in the warning style. */
  mostrarMensajeDanger(titulo: string, texto: string): void {
    this.mostrar(titulo, texto, 'alertDanger');
  }

  /** A question under "Confirmación" with "Cancelar" and "Aceptar"; only "Aceptar" calls back. */
  confirmar(pregunta: string, alAceptar: () => void): void {
    void this.alertas
      .then((alertas) => alertas.create({
        header: 'Confirmación',
        message: pregunta,
        buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Aceptar', handler: () => alAceptar() }],
      }))
      .then((alerta) => alerta.present());
  }

  /** Covers the screen with "Espere un momento..." until `cerrar()` is called. */
  mostrarEspera(): Espera {
    let cerrada = false;
    let mostrada = false;
    const carga = this.cargas.then((cargas) => cargas.create({ message: 'Espere un momento...' })).then(async (overlay) => {
      if (!cerrada) {
        mostrada = true;
        await overlay.present();
      }
      return overlay;
    });
    return {
      cambiarMensaje: (mensaje) => {
        void carga.then((overlay) => {
          if (!cerrada) overlay.message = mensaje;
        });
      },
      cerrar: () => {
        cerrada = true;
        // An overlay closed before it was shown is never presented, so it is taken out of the page.
        void carga.then((overlay) => {
          if (mostrada) void overlay.dismiss();
          else overlay.remove();
        });
      },
    };
  }

  private mostrar(titulo: string, texto: string, cssClass: string | undefined): void {
    const clave = JSON.stringify([titulo, texto, cssClass ?? '']);
    if (this.abiertas.has(clave)) return;
    this.abiertas.add(clave);
    void this.alertas
      .then((alertas) => alertas.create({ header: titulo, message: texto, cssClass, buttons: ['Aceptar'] }))
      .then(async (alerta) => {
        await alerta.present();
        await alerta.onDidDismiss();
      })
      .finally(() => this.abiertas.delete(clave));
  }
}

/**
 * "El campo " + label + " debe ser completado."; forms of the order, cart, add-to-cart dialogs and
 * question forms quote the label, the sign-in and personal-data forms write it bare.
 */
export function mensajeCampoRequerido(etiqueta: string, entreComillas: boolean): string {
  return `El campo ${entreComillas ? `"${etiqueta}"` : etiqueta} debe ser completado.`;
}
