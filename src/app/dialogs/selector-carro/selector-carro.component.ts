import { ChangeDetectionStrategy, Component, Injector, Input, OnDestroy, OnInit, inject, runInInjectionContext } from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modales } from '../../core/modales';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { elementoConFoco } from '../../core/alertas.service';
import { Producto } from '../../core/modelos/producto';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { ProductServiceProvider } from '../../core/product.service';
import { RenglonesCarroService } from '../../core/renglones-carro.service';
import { ServidorService } from '../../core/servidor.service';
import { aNumero, aNumeroOCero, esS, texto, tieneTexto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { abrirSelectorContenido } from '../selector-contenido/selector-contenido.component';
import { SelectorSucursalesComponent } from '../selector-sucursales/selector-sucursales.component';
import { FilaPrecio, filasBloquePrecio } from './bloque-precio';
import { BotonesAgregarComponent } from './botones-agregar.component';
import { cantidadPrincipal } from './cantidad-carro';
import { TipoContenido } from './contenidos';
import { DialogoAbierto, SelectorCarroEstado } from './selector-carro.estado';
import { pasosTrasCuadros, trasElPrimerCuadro } from '../../core/pasos-tras-cuadros';
import { enOcioTrasElCuadro } from '../../core/tras-el-cuadro';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

/**
 * The add-to-cart dialog: the server prices each quantity entered, with its bonus units, second
 * product and promotion texts; " Agregar " posts the line. Opened with the style class
 * "my-custom-modal-css"; closes with "OK" only after a posted line.
 */
@Component({
  selector: 'app-selector-carro',
  templateUrl: './selector-carro.component.html',
  styleUrl: './selector-carro.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesHtmlDirective,
    ReactiveFormsModule, NgTemplateOutlet, IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonInput, IonRange, IonSelect,
    IonSelectOption, IonList, IonListHeader, IonButton, IonSpinner, IonSkeletonText, BotonesAgregarComponent, ReintentarComponent,
  ],
})
export class SelectorCarroComponent implements OnInit, OnDestroy {
  protected readonly appInfo = inject(AppInfoServiceProvider);
  // Not named "modal": Ionic reserves that name on a component it shows in a modal.
  private readonly dialogo = inject(IonModalToken);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  /** True from the gate and the detail page (a new line); false from the cart (the line is edited). */
  @Input() recargarProducto = false;
  /**
   * Made by the gate ahead of its tap, hidden: the dialog opens when its modal is presented, and its
   * form's fields are made ahead with it.
   */
  @Input() hechoDeAntemano = false;

  private readonly documento = inject(DOCUMENT);
  private readonly inyector = inject(Injector);
  private abridor: Element | null = null;

  protected readonly estado = new SelectorCarroEstado({
    appInfo: this.appInfo,
    productos: inject(ProductServiceProvider),
    renglones: inject(RenglonesCarroService),
    servidor: inject(ServidorService),
    cerrar: (valor) => this.dialogo.dismiss(valor),
    abridor: () => this.abridor,
    aparecido: new Promise((listo) => this.dialogo.addEventListener('ionModalDidPresent', listo, { once: true })),
    abrirSucursales: () => this.abrirSucursales(),
    elegirContenido: (items, valores, maximo) => abrirSelectorContenido(this.modales, items, valores, maximo, this.appInfo.presentacion.obtenerLeyendaContenidoProductos()),
    ocultarTeclado: () => void this.pantalla.ocultarTeclado(),
  });

  /** In a dialog made ahead, its quantity field comes in an idle moment of its own after the rest. */
  protected readonly campoDeAntemano = pasosTrasCuadros(() => (this.hechoDeAntemano ? 1 : 0), { esperar: enOcioTrasElCuadro });

  ngOnInit(): void {
    // Ionic emits its mount before it takes the focus away from the opener.
    if (this.hechoDeAntemano) this.dialogo.addEventListener('ionMount', () => this.abrir(), { once: true });
    else this.abrir();
  }

  private abrir(): void {
    this.abridor = elementoConFoco(this.documento);
    this.estado.tomarTraspaso();
    // The reads leave in the task after the dialog's first frame (sending them is a good part of that
    // frame's work), and not at all when it has closed first.
    runInInjectionContext(this.inyector, () => trasElPrimerCuadro(() => void this.estado.iniciar(this.recargarProducto)));
  }

  ngOnDestroy(): void {
    this.estado.destruir();
  }

  private abrirSucursales(): DialogoAbierto {
    const creado = this.modales.create({ component: SelectorSucursalesComponent, htmlAttributes: { 'aria-label': 'Elija su Sucursal' } });
    return {
      cerrado: creado.then(async (modal) => {
        await modal.present();
        await modal.onDidDismiss();
      }),
      cerrar: () => void creado.then((modal) => modal.dismiss()),
    };
  }

  // Screen

  /** A seller whose active client may split the order between cash and deferred payment. */
  protected muestraDivisionContado(): boolean {
    return this.appInfo.sesion.esUsuarioVendedor() && aNumero(this.appInfo.configuracion.userNoAplicaDescuentosEspeciales) > 0;
  }

  /** "30/70": the slider value and what is left to 100. */
  protected obtenerRelacionRemitoFactura(): string {
    const valor = aNumeroOCero(this.estado.valorSlider());
    return `${this.appInfo.presentacion.quitarDecimales(valor)}/${100 - valor}`;
  }

  protected esClienteOVendedor(): boolean {
    return this.appInfo.sesion.esUsuarioCtaCte() || this.appInfo.sesion.esUsuarioVendedor();
  }

  protected tieneTexto = tieneTexto;

  protected mayorQueCero(valor: unknown): boolean {
    return aNumero(valor) > 0;
  }

  protected peso(producto: Producto): string {
    return `${this.appInfo.presentacion.formatearNumero_Moneda('', producto.peso)} Kgs.`;
  }

  protected pesoTotal(producto: Producto): string {
    return `${this.appInfo.presentacion.formatearNumero_Moneda('', aNumeroOCero(producto.peso) * aNumeroOCero(this.estado.cantidad()))} Kgs.`;
  }

  /** The quantity typed is one that is priced and posted. */
  protected cantidadValida(): boolean {
    return cantidadPrincipal(this.estado.cantidad()) !== undefined;
  }

  /** Rows the price block will most likely have, so that its arrival moves nothing: with VAT, three more. */
  protected filasEsperando(producto: Producto): number[] {
    return Array.from({ length: aNumero(producto.iva) > 0 ? 6 : 3 }, (_, i) => i);
  }

  protected permiteContenido(producto: Producto | undefined): boolean {
    return esS(producto?.permite_elegir_contenido);
  }

  protected filas(variables: VariablesCarro, producto: Producto | undefined, moneda: string): FilaPrecio[] {
    return filasBloquePrecio(this.appInfo, variables, producto, moneda);
  }

  protected monedaSegundo(): string {
    return texto(this.estado.segundoProducto()?.moneda);
  }

  protected etiquetaEnvase(nombre: unknown, indice: number): string {
    return ` Contenido ${texto(nombre)} envase #${indice + 1} `;
  }

  protected elegir(tipo: TipoContenido, indice: number): void {
    void this.estado.seleccionarContenido(tipo, indice);
  }

  /** A tap on a quantity field selects its whole text, so that typing replaces it. */
  onInputClick(evento: Event): void {
    const campo = (evento.target as HTMLElement | null)?.closest('ion-input') as HTMLIonInputElement | null;
    void campo?.getInputElement().then((input) => input.select());
  }
}
