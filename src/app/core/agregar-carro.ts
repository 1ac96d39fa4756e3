import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppInfoServiceProvider } from './app-info.service';
import { Producto } from './modelos/producto';
import { NavegacionService } from './navegacion.service';
import type { ItemDeslizable } from './product.service';
import { texto } from './valores';

/** The stock warning shows this long after the dialog has opened, on top of it. */
export const DEMORA_AVISO_STOCK_MS = 500;

/**
 * The one way into the add-to-cart dialogs: refuses what the user may not add, sends a seller
 * without an active client to the client chooser, else hands the record over (the very record of
 * the list, so that its row recolours once the line is posted) and opens the dialog.
 */
@Injectable({ providedIn: 'root' })
export class AgregarCarroService {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(ModalController);
  private readonly navegacion = inject(NavegacionService);

  async consultarAgregarProductoCarro(item: ItemDeslizable | null | undefined, producto: Producto, moneda: string): Promise<void> {
    const cerrarItem = () => void item?.close();

    const rechazo = this.app.verificarPermisoAgregarCarro();
    if (rechazo !== '') {
      cerrarItem();
      this.app.mostrarMensaje('Atención', rechazo);
      return;
    }
    const mensajeStock = this.app.mensajeProductoSinStock(producto);
    if (!this.app.agregarProductoSinStock(producto)) {
      cerrarItem();
      this.app.mostrarMensaje('Atención', mensajeStock);
      return;
    }
    if (this.app.isLoggedUser() && this.app.esUsuarioVendedor() && texto(this.app.vendedorCodigoClienteActivo) === '') {
      this.app.mostrarMensaje('Información', 'Seleccione un cliente para continuar');
      this.app.selectorClientesInvocadoDesde = this.app.SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO;
      this.navegacion.adelante('clientes-vendedor');
      cerrarItem();
      return;
    }

    cerrarItem();
    this.app.productoOriginalListadoLusko = producto;
    this.app.productoMostrarEnSelectorLuskoCarro = producto;
    this.app.monedaMostrarEnSelectorLuskoCarro = moneda;
    try {
      const modal = await this.crearDialogo();
      await modal.present();
    } catch (error) {
      console.error('No se pudo abrir el diálogo del carro', error);
      return;
    }
    if (mensajeStock !== '') setTimeout(() => this.app.mostrarMensaje('Atención', mensajeStock), DEMORA_AVISO_STOCK_MS);
  }

  // The dialogs load on first use; they also use the product service, which offers this gate.
  private async crearDialogo(): Promise<HTMLIonModalElement> {
    if (this.app.esAppLusko()) {
      const { SelectorLuskoCarroComponent } = await import('../dialogs/selector-lusko-carro/selector-lusko-carro.component');
      return this.modales.create({ component: SelectorLuskoCarroComponent });
    }
    const { SelectorCarroComponent } = await import('../dialogs/selector-carro/selector-carro.component');
    return this.modales.create({ component: SelectorCarroComponent, componentProps: { recargarProducto: true }, cssClass: 'my-custom-modal-css' });
  }
}
