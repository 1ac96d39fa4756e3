import { Injectable, Injector, inject } from '@angular/core';
import { Modales } from '../core/modales';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { avisarFalloApertura } from '../core/fallo-carga';
import { Producto } from '../core/modelos/producto';
import { NavegacionService } from '../core/navegacion.service';
import type { ItemDeslizable } from '../core/item-deslizable';
import { texto } from '../core/valores';
import { alQuedarOcioso, ocio } from '../core/turnos-ocio.service';
import { descartarDeAntemano, montarDeAntemano } from './contenido-de-antemano';

/** The stock warning shows this long after the tap, on top of the dialog. */
export const DEMORA_AVISO_STOCK_MS = 500;

const esperar = (ms: number) => new Promise<void>((listo) => setTimeout(listo, ms));

/**
 * Code loaded on first use and kept once it has arrived: a tap after that (or after the idle preload)
 * creates its dialog in the tap's own task, where awaiting import() again would cost a turn and, with
 * it, a frame.
 */
function cargaRetenida<T>(cargar: () => Promise<T>): { traida(): T | undefined; traer(): Promise<T> } {
  let valor: T | undefined;
  return { traida: () => valor, traer: async () => (valor ??= await cargar()) };
}

const selectorCarro = cargaRetenida(() => import('./selector-carro/selector-carro.component').then((m) => m.SelectorCarroComponent));
const selectorLusko = cargaRetenida(() => import('./selector-lusko-carro/selector-lusko-carro.component').then((m) => m.SelectorLuskoCarroComponent));

/**
 * The one way into the add-to-cart dialogs: refuses what the user may not add, sends a seller
 * without an active client to the client chooser, else hands the record over (the very record of
 * the list, so that its row recolours once the line is posted) and opens the dialog. One dialog at
 * a time: a second tap while one is loading or open opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class AgregarCarroService {
  private readonly app = inject(AppInfoServiceProvider);
  // Taken when a dialog opens: the pages that offer the gate never need it otherwise.
  private readonly injector = inject(Injector);
  private readonly navegacion = inject(NavegacionService);
  private dialogoAbierto = false;
  /** The next dialog's modal, made ahead of its tap. */
  private reserva: HTMLIonModalElement | undefined;

  async consultarAgregarProductoCarro(item: ItemDeslizable | null | undefined, producto: Producto, moneda: string): Promise<void> {
    const cerrarItem = () => void item?.close();

    const rechazo = this.app.presentacion.verificarPermisoAgregarCarro();
    if (rechazo !== '') {
      cerrarItem();
      this.app.alertas.mostrarMensaje('Atención', rechazo);
      return;
    }
    const mensajeStock = this.app.presentacion.mensajeProductoSinStock(producto);
    if (!this.app.presentacion.agregarProductoSinStock(producto)) {
      cerrarItem();
      this.app.alertas.mostrarMensaje('Atención', mensajeStock);
      return;
    }
    if (this.app.sesion.isLoggedUser() && this.app.sesion.esUsuarioVendedor() && texto(this.app.clienteActivo.vendedorCodigoClienteActivo) === '') {
      this.app.alertas.mostrarMensaje('Información', 'Seleccione un cliente para continuar');
      this.app.selectorClientesInvocadoDesde = this.app.constantes.SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO;
      this.navegacion.adelante('clientes-vendedor');
      cerrarItem();
      return;
    }

    cerrarItem();
    if (this.dialogoAbierto) return;
    this.dialogoAbierto = true;
    // Counted from the tap, not from the end of the dialog's opening.
    const demoraAviso = esperar(DEMORA_AVISO_STOCK_MS);
    this.app.traspasos.productoOriginalListadoLusko = producto;
    this.app.traspasos.productoMostrarEnSelectorLuskoCarro = producto;
    this.app.traspasos.monedaMostrarEnSelectorLuskoCarro = moneda;
    let modal: HTMLIonModalElement;
    try {
      modal = this.tomarReserva() ?? (await this.crearDialogo());
      // Angular draws the dialog while it is presented: Ionic's wait of two more frames for a framework
      // to mount it would only hold the fade back. This switch skips that wait and nothing else in a
      // dialog made by the controller.
      modal.keepContentsMounted = true;
      await modal.present();
    } catch (error) {
      this.dialogoAbierto = false;
      avisarFalloApertura(this.app.alertas, 'el diálogo del carro', error);
      return;
    }
    void modal.onDidDismiss().then(() => {
      this.dialogoAbierto = false;
      // A failure here is only the next tap's, which makes its own.
      alQuedarOcioso(() => void this.prepararDialogo().catch(() => undefined));
    });
    if (mensajeStock !== '') void demoraAviso.then(() => this.app.alertas.mostrarMensaje('Atención', mensajeStock));
  }

  /**
   * Loads the dialog's code and makes its next modal, hidden, ahead of the tap (when the app is idle),
   * with the add-to-cart dialog in it: a tap then presents it in its own task, without the frame that
   * Ionic waits for a new modal to be drawn in, and without making the dialog. A dialog made ahead
   * holds no product: it takes the one handed over when it opens.
   */
  async prepararDialogo(): Promise<void> {
    if (this.reserva || this.dialogoAbierto) return;
    const modal = await this.crearDialogo(true);
    // A tap that came meanwhile made its own.
    if (this.reserva || this.dialogoAbierto) return descartarDeAntemano(modal);
    this.reserva = modal;
  }

  /** The modal made ahead, once: a modal taken out of the page meanwhile could never show. */
  private tomarReserva(): HTMLIonModalElement | undefined {
    const reserva = this.reserva;
    this.reserva = undefined;
    if (reserva?.isConnected) return reserva;
    if (reserva) void descartarDeAntemano(reserva);
    return undefined;
  }

  private async crearDialogo(deAntemano = false): Promise<HTMLIonModalElement> {
    if (this.app.ediciones.actual.carroPorOperandos) {
      const SelectorLuskoCarroComponent = selectorLusko.traida() ?? (await selectorLusko.traer());
      return this.injector.get(Modales).create({ component: SelectorLuskoCarroComponent, htmlAttributes: { 'aria-label': 'Agregar al Carro' } });
    }
    const SelectorCarroComponent = selectorCarro.traida() ?? (await selectorCarro.traer());
    const componentProps = deAntemano ? { recargarProducto: true, hechoDeAntemano: true } : { recargarProducto: true };
    const modal = await this.injector.get(Modales).create({ component: SelectorCarroComponent, componentProps, cssClass: 'my-custom-modal-css', htmlAttributes: { 'aria-label': 'Agregar al Carro' } });
    if (deAntemano) {
      try {
        // In an idle moment of its own: Ionic has just drawn the modal in this one.
        await ocio();
        await montarDeAntemano(modal);
      } catch (error) {
        void descartarDeAntemano(modal);
        throw error;
      }
    }
    return modal;
  }
}
