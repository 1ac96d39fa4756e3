import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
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

/** Where the overlays' code comes from; tests hand their own. */
export interface CodigoOverlays {
  alertas(): Promise<{ AlertController: new () => AlertController }>;
  cargas(): Promise<{ LoadingController: new () => LoadingController }>;
}

export const CODIGO_OVERLAYS = new InjectionToken<CodigoOverlays>('CODIGO_OVERLAYS', {
  providedIn: 'root',
  factory: () => ({
    alertas: () => import('@ionic/angular/alert-controller'),
    cargas: () => import('@ionic/angular/loading-controller'),
  }),
});

/** A load made once and kept; a failed one is forgotten, so that the next call loads again. */
function cargaReintentable<T>(cargar: () => Promise<T>): () => Promise<T> {
  let guardada: Promise<T> | undefined;
  return () => {
    if (!guardada) {
      const carga = cargar();
      guardada = carga;
      carga.catch(() => {
        if (guardada === carga) guardada = undefined;
      });
    }
    return guardada;
  };
}

/** A message made ahead of the moment it is due, so that it shows in that very frame. */
export interface MensajePreparado {
  /**
   * Shows it above a dialog that has just started to leave (`cierre`, resolved once it is gone).
   * After "Aceptar", the focus, which was in the dialog when the message came, goes to `foco` (the
   * element that opened the dialog) if nothing else took it.
   */
  mostrarAlCerrar(cierre: Promise<unknown>, foco: Element | null): void;
  /** Not due after all: it is taken out of the page, never shown. */
  descartar(): void;
}

/** A failure already written to the console. */
const yaEnConsola = (): void => undefined;

/**
 * Alerts and overlays. Texts are shown as plain text (the alert does not render HTML), so a server
 * text can never inject markup.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly injector = inject(Injector);
  private readonly codigo = inject(CODIGO_OVERLAYS);
  // The overlays stay out of the app's first download: they are fetched in an idle moment after the
  // first screen (`precargar`), or on first use. A failed fetch (offline) is forgotten, so that the
  // next need fetches them again.
  private readonly alertas = cargaReintentable(() => this.codigo.alertas().then((m) => this.injector.get(m.AlertController)));
  private readonly cargas = cargaReintentable(() => this.codigo.cargas().then((m) => this.injector.get(m.LoadingController)));

  /** The messages on screen: the same one asked again meanwhile (several reads failing at once) shows once. */
  private readonly abiertas = new Set<string>();

  /**
   * Fetches the overlays' code ahead of any need, so that a failure can be told while offline. Called
   * once the first screen is drawn; when the fetch fails it is tried again as soon as the browser is
   * back online.
   */
  precargar(): void {
    Promise.all([this.alertas(), this.cargas()]).catch(() => {
      if (typeof window !== 'undefined') window.addEventListener('online', () => this.precargar(), { once: true });
    });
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
    this.alertas()
      .then((alertas) => alertas.create({
        header: 'Confirmación',
        message: pregunta,
        buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Aceptar', handler: () => alAceptar() }],
      }))
      .then((alerta) => alerta.present())
      // Its code could not be fetched: the question is not asked, and the next tap asks it.
      .catch((error: unknown) => console.error('No se pudo mostrar la pregunta', pregunta, error));
  }

  /** A message under that title, made now and shown later; see `MensajePreparado`. */
  prepararMensaje(titulo: string, texto: string): MensajePreparado {
    const creada = this.alertas().then((alertas) => alertas.create({ header: titulo, message: texto, buttons: ['Aceptar'] }));
    creada.catch((error: unknown) => console.error('No se pudo mostrar el mensaje', titulo, texto, error));
    let usada = false;
    return {
      mostrarAlCerrar: (cierre, foco) => {
        if (usada) return;
        usada = true;
        void creada
          .then(async (alerta) => {
            await alerta.present();
            await Promise.all([alerta.onDidDismiss(), cierre]);
            liberarPantalla(foco);
          })
          .catch(yaEnConsola);
      },
      descartar: () => {
        if (usada) return;
        usada = true;
        void creada.then((alerta) => alerta.remove(), yaEnConsola);
      },
    };
  }

  /** Covers the screen with "Espere un momento..." until `cerrar()` is called. */
  mostrarEspera(): Espera {
    let cerrada = false;
    let mostrada = false;
    const carga = this.cargas().then((cargas) => cargas.create({ message: 'Espere un momento...' })).then(async (overlay) => {
      if (!cerrada) {
        mostrada = true;
        await overlay.present();
      }
      return overlay;
    });
    // Without its code the wait goes on uncovered; the caller's own outcome is still told.
    carga.catch((error: unknown) => console.error('No se pudo cubrir la pantalla', error));
    return {
      cambiarMensaje: (mensaje) => {
        carga.then((overlay) => {
          if (!cerrada) overlay.message = mensaje;
        }, yaEnConsola);
      },
      cerrar: () => {
        cerrada = true;
        // An overlay closed before it was shown is never presented, so it is taken out of the page.
        carga.then((overlay) => {
          if (mostrada) void overlay.dismiss();
          else overlay.remove();
        }, yaEnConsola);
      },
    };
  }

  private mostrar(titulo: string, texto: string, cssClass: string | undefined): void {
    const clave = JSON.stringify([titulo, texto, cssClass ?? '']);
    if (this.abiertas.has(clave)) return;
    this.abiertas.add(clave);
    void this.alertas()
      .then((alertas) => alertas.create({ header: titulo, message: texto, cssClass, buttons: ['Aceptar'] }))
      .then(async (alerta) => {
        await alerta.present();
        await alerta.onDidDismiss();
      })
      .catch((error: unknown) => console.error('No se pudo mostrar el mensaje', titulo, texto, error))
      .finally(() => this.abiertas.delete(clave));
  }
}

/**
 * The element that holds the focus, looked for inside the shadow trees on its way: Ionic's button
 * holds it in its inner native button, which is what can take it back.
 */
export function elementoConFoco(doc: Document): Element | null {
  let activo = doc.activeElement;
  while (activo?.shadowRoot?.activeElement) activo = activo.shadowRoot.activeElement;
  return activo;
}

const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/**
 * Once a message shown over a leaving dialog and that dialog are both gone. Ionic gives the focus back
 * to what held it when each overlay came: for the message, a button of the dialog, gone with it. And
 * when "Aceptar" is tapped before the dialog has finished leaving, each one finds the other still on
 * screen, so neither gives the page back to screen readers and scrolling: with no overlay left, that is
 * done here.
 */
function liberarPantalla(foco: Element | null): void {
  if (typeof document === 'undefined') return;
  const activo = document.activeElement;
  if ((activo === null || activo === document.body) && foco instanceof HTMLElement && foco.isConnected) foco.focus();
  const quedan = Array.from(document.querySelectorAll(OVERLAYS)).some((o) => !o.classList.contains('overlay-hidden'));
  if (quedan) return;
  document.querySelector('ion-app ion-router-outlet')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

/**
 * "El campo " + label + " debe ser completado."; forms of the order, cart, add-to-cart dialogs and
 * question forms quote the label, the sign-in and personal-data forms write it bare.
 */
export function mensajeCampoRequerido(etiqueta: string, entreComillas: boolean): string {
  return `El campo ${entreComillas ? `"${etiqueta}"` : etiqueta} debe ser completado.`;
}
