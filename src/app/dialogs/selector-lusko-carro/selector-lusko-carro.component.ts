/*
 * Draws the add-to-cart dialog for a measured product and ties it to Ionic's modal. The operands,
 * amounts and posting live in a state object built with the component, which receives closing,
 * keyboard and focus as ports. The methods here read that state and the display settings to give
 * the template its titles, prices and IVA notice. Once the modal has appeared, a short timer puts
 * the focus on the first operand.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { elementoConFoco } from '../../core/alertas.service';
import { RenglonesCarroService } from '../../core/renglones-carro.service';
import { aNumero } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { BotonesAgregarComponent } from '../selector-carro/botones-agregar.component';
import { NumeroOperando, esCampoReadOnly, esCampoVisible, tituloOperando } from './operandos-lusko';
import { SelectorLuskoCarroEstado } from './selector-lusko-carro.estado';

/** Milliseconds after the dialog appears before the first operand takes the focus. */
const DEMORA_FOCO_MS = 200;

/**
 * The measured edition's add-to-cart dialog: the price follows from the handed product's formulas and
 * the operands entered; " Agregar " posts a new line. Takes no inputs and closes with no value.
 */
@Component({
  selector: 'app-selector-lusko-carro',
  templateUrl: './selector-lusko-carro.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonInput, BotonesAgregarComponent],
})
export class SelectorLuskoCarroComponent implements AfterViewInit, OnDestroy {
  /**
   * This field and dialogo have to stay above estado: fields initialise in order, and building
   * estado reads both at once.
   */
  protected readonly appInfo = inject(AppInfoServiceProvider);
  // Not named "modal": Ionic reserves that name on a component it shows in a modal.
  private readonly dialogo = inject(IonModalToken);
  private readonly pantalla = inject(PantallaAdapter);
  /**
   * Undefined until the view has been rendered, hence the optional call when the timer fires.
   */
  private readonly primerOperando = viewChild<IonInput>('primerOperando');
  private reloj: ReturnType<typeof setTimeout> | undefined;

  protected readonly estado = new SelectorLuskoCarroEstado({
    appInfo: this.appInfo,
    renglones: inject(RenglonesCarroService),
    // Returns the dismissal promise, so the state can tie a message to the end of the closing.
    cerrar: () => this.dialogo.dismiss(),
    // Read while the dialog is being made, before Ionic takes the focus away from the opener.
    abridor: elementoConFoco(inject(DOCUMENT)),
    aparecido: new Promise((listo) => this.dialogo.addEventListener('ionModalDidPresent', listo, { once: true })),
    ocultarTeclado: () => void this.pantalla.ocultarTeclado(),
  });

  protected readonly operandosExtra: readonly NumeroOperando[] = [2, 3, 4];
  /**
   * Operand 1 is held by the control named cantidad, so control names cannot be derived from the
   * operand number alone.
   */
  protected readonly controles = { 1: 'cantidad', 2: 'operando2', 3: 'operando3', 4: 'operando4' } as const;

  /**
   * An arrow function in a field, so that adding and removing the listener use the same reference.
   */
  private readonly alAparecer = () => {
    this.reloj = setTimeout(() => void this.primerOperando()?.setFocus(), DEMORA_FOCO_MS);
  };

  ngAfterViewInit(): void {
    this.dialogo.addEventListener('ionModalDidPresent', this.alAparecer, { once: true });
  }

  ngOnDestroy(): void {
    // Closing within the delay would otherwise leave a timer running for a destroyed component;
    // clearing an undefined timer does nothing.
    clearTimeout(this.reloj);
    this.dialogo.removeEventListener('ionModalDidPresent', this.alAparecer);
    this.estado.destruir();
  }

  protected visible(k: NumeroOperando): boolean {
    return esCampoVisible(this.estado.producto, k);
  }

  protected titulo(k: NumeroOperando): string {
    return tituloOperando(this.estado.producto, k);
  }

  protected soloLectura(k: NumeroOperando): boolean {
    return esCampoReadOnly(this.estado.producto, k);
  }

  mostrarPrecioUnitario(): string {
    // The amounts come from the state on each call. For an operand 1 of 2, a fixed length of 2.5
    // and a price of 121 with IVA, the unit price is 605 / 2 = 302.5.
    const i = this.estado.importes();
    return this.appInfo.presentacion.formatDecimales(this.appInfo.presentacion.appMuestraPreciosConIVA() ? i.precioUnitario_ConIva : i.precioUnitario_SinIva);
  }

  mostrarPrecioTotal(): string {
    const i = this.estado.importes();
    // Uses the same setting as the unit price and the notice, so the three agree about IVA.
    return this.appInfo.presentacion.formatDecimales(this.appInfo.presentacion.appMuestraPreciosConIVA() ? i.precioTotal_ConIva : i.precioTotal_SinIva);
  }

  mostrarLeyendaIVA(): string {
    // Written as a negated comparison so that NaN also counts as exempt; this is decided before
    // the price setting is looked at.
    if (!(aNumero(this.estado.producto.iva) > 0)) return 'IVA Exento';
    return this.appInfo.presentacion.appMuestraPreciosConIVA() ? 'Los precios incluyen IVA' : 'Los Precios no incluyen IVA';
  }
}
