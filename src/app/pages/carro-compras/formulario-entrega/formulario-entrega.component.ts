import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Modales } from '../../../core/modales';
import { IconoComponent, addIcons } from '../../../components/icono/icono';
import { helpCircleOutline } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { avisarFalloApertura } from '../../../core/fallo-carga';
import { CodigoPostalEnvio } from '../../../core/modelos/codigo-postal-envio';
import { DireccionPedido } from '../../../core/modelos/direccion-pedido';
import { SucursalRetiro } from '../../../core/modelos/sucursal-retiro';
import { registros } from '../../../core/valores';
import { ENTREGA_DESPACHA, ENTREGA_RETIRA, FormularioEntrega } from '../formulario-entrega';
import { TextoEscritoDirective } from '../../../components/texto-escrito/texto-escrito.directive';

/** The form's parts, in the order of its rows. */
export const PARTES_FORMULARIO_ENTREGA = 4;

/** The cart's delivery and payment form, with its three choosers: pickup branch, address and postal code. */
@Component({
  selector: 'app-formulario-entrega',
  templateUrl: './formulario-entrega.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, ReactiveFormsModule, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonInput, IonButton, IconoComponent],
})
export class FormularioEntregaComponent {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);

  /** The page's form: it outlives this screen part, which shows only while totals are known. */
  readonly formulario = input.required<FormularioEntrega>();
  /**
   * The parts of the form drawn, in the order of its rows: the delivery kind, the pickup, the home
   * delivery, the payment. The page draws them one at a time while the form is still hidden, and
   * all of them once it shows.
   */
  readonly partes = input(PARTES_FORMULARIO_ENTREGA);

  constructor() {
    addIcons({ helpCircleOutline });
  }

  protected esVisible(campo: string): boolean {
    return this.app.camposPedido.pedidoEsCampoVisible(campo);
  }

  protected titulo(campo: string): string {
    return this.app.camposPedido.pedidoObtenerTituloCampo(campo);
  }

  protected esRetira(): boolean {
    return this.formulario().valores().tipoEntrega === ENTREGA_RETIRA;
  }

  protected esDespacha(): boolean {
    return this.formulario().valores().tipoEntrega === ENTREGA_DESPACHA;
  }

  protected tieneSucursalesRetiro(): boolean {
    return registros(this.app.configuracion.sucursalesRetiro).length > 0;
  }

  protected tieneCodigosPostales(): boolean {
    return registros(this.app.configuracion.codigosPostales).length > 0;
  }

  protected mostrarComboTiposTransportes(): boolean {
    return this.app.ediciones.actual.eligeTransporte && !this.app.sesion.esUsuarioRegistrado();
  }

  /** A chooser whose code cannot be fetched is told as a lost connection; the next tap fetches it again. */
  private async elegirEnDialogo<T>(crear: () => Promise<HTMLIonModalElement>): Promise<T | undefined> {
    try {
      const modal = await crear();
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data ?? undefined;
    } catch (error) {
      avisarFalloApertura(this.app.alertas, 'el selector', error);
      return undefined;
    }
  }

  protected async onSucursalRetiroClicked(): Promise<void> {
    const sucursal = await this.elegirEnDialogo<SucursalRetiro>(async () => {
      const { SelectorSucursalesRetiroComponent } = await import('../selector-sucursales-retiro/selector-sucursales-retiro.component');
      return this.modales.create({ component: SelectorSucursalesRetiroComponent, componentProps: { items: registros(this.app.configuracion.sucursalesRetiro) }, htmlAttributes: { 'aria-label': 'Sucursal Retiro' } });
    });
    if (sucursal) this.formulario().onSucursalRetiroChange(sucursal);
  }

  protected async onDireccionClicked(): Promise<void> {
    const direccion = await this.elegirEnDialogo<DireccionPedido>(async () => {
      const { SelectorDireccionesComponent } = await import('../selector-direcciones/selector-direcciones.component');
      this.app.traspasos.itemsMostrarEnSelectorPopover = this.formulario().direccionesPosibles();
      return this.modales.create({ component: SelectorDireccionesComponent, componentProps: { tituloProvincia: this.titulo('provincia') }, htmlAttributes: { 'aria-label': 'Mis Direcciones' } });
    });
    if (direccion) this.formulario().onChangeDireccion(direccion);
  }

  protected async onCodigoPostalClicked(): Promise<void> {
    const codigo = await this.elegirEnDialogo<CodigoPostalEnvio>(async () => {
      const { SelectorCodigosPostalesComponent } = await import('../selector-codigos-postales/selector-codigos-postales.component');
      return this.modales.create({ component: SelectorCodigosPostalesComponent, htmlAttributes: { 'aria-label': 'Códigos Postales' } });
    });
    if (codigo) this.formulario().onChangeCodigoPostal(codigo);
  }
}
