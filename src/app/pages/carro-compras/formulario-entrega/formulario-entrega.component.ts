import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Modales } from '../../../core/modales';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { CodigoPostalEnvio } from '../../../core/modelos/codigo-postal-envio';
import { DireccionPedido } from '../../../core/modelos/direccion-pedido';
import { SucursalRetiro } from '../../../core/modelos/sucursal-retiro';
import { lista } from '../../../core/valores';
import { ENTREGA_DESPACHA, ENTREGA_RETIRA, FormularioEntrega } from '../formulario-entrega';

/** The cart's delivery and payment form, with its three choosers: pickup branch, address and postal code. */
@Component({
  selector: 'app-formulario-entrega',
  templateUrl: './formulario-entrega.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonInput, IonButton, IonIcon],
})
export class FormularioEntregaComponent {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);

  /** The page's form: it outlives this screen part, which shows only while totals are known. */
  readonly formulario = input.required<FormularioEntrega>();

  constructor() {
    addIcons({ helpCircleOutline });
  }

  protected esVisible(campo: string): boolean {
    return this.app.pedidoEsCampoVisible(campo);
  }

  protected titulo(campo: string): string {
    return this.app.pedidoObtenerTituloCampo(campo);
  }

  protected esRetira(): boolean {
    return this.formulario().valores().tipoEntrega === ENTREGA_RETIRA;
  }

  protected esDespacha(): boolean {
    return this.formulario().valores().tipoEntrega === ENTREGA_DESPACHA;
  }

  protected tieneSucursalesRetiro(): boolean {
    return lista(this.app.sucursalesRetiro).length > 0;
  }

  protected tieneCodigosPostales(): boolean {
    return lista(this.app.codigosPostales).length > 0;
  }

  protected mostrarComboTiposTransportes(): boolean {
    return this.app.esAppSimilMarlune() && !this.app.esUsuarioRegistrado();
  }

  private async elegirEnDialogo<T>(crear: () => Promise<HTMLIonModalElement>): Promise<T | undefined> {
    try {
      const modal = await crear();
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data ?? undefined;
    } catch (error) {
      console.error('No se pudo abrir el selector', error);
      return undefined;
    }
  }

  protected async onSucursalRetiroClicked(): Promise<void> {
    const { SelectorSucursalesRetiroComponent } = await import('../selector-sucursales-retiro/selector-sucursales-retiro.component');
    const sucursal = await this.elegirEnDialogo<SucursalRetiro>(() =>
      this.modales.create({ component: SelectorSucursalesRetiroComponent, componentProps: { items: lista(this.app.sucursalesRetiro) }, htmlAttributes: { 'aria-label': 'Sucursal Retiro' } }),
    );
    if (sucursal) this.formulario().onSucursalRetiroChange(sucursal);
  }

  protected async onDireccionClicked(): Promise<void> {
    const { SelectorDireccionesComponent } = await import('../selector-direcciones/selector-direcciones.component');
    this.app.itemsMostrarEnSelectorPopover = this.formulario().direccionesPosibles();
    const direccion = await this.elegirEnDialogo<DireccionPedido>(() =>
      this.modales.create({ component: SelectorDireccionesComponent, componentProps: { tituloProvincia: this.titulo('provincia') }, htmlAttributes: { 'aria-label': 'Mis Direcciones' } }),
    );
    if (direccion) this.formulario().onChangeDireccion(direccion);
  }

  protected async onCodigoPostalClicked(): Promise<void> {
    const { SelectorCodigosPostalesComponent } = await import('../selector-codigos-postales/selector-codigos-postales.component');
    const codigo = await this.elegirEnDialogo<CodigoPostalEnvio>(() => this.modales.create({ component: SelectorCodigosPostalesComponent, htmlAttributes: { 'aria-label': 'Códigos Postales' } }));
    if (codigo) this.formulario().onChangeCodigoPostal(codigo);
  }
}
