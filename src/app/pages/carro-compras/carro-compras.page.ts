import { ChangeDetectionStrategy, Component, OnInit, computed, inject, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Modales } from '../../core/modales';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { ellipsisVertical, trash } from 'ionicons/icons';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { CambiosCarroService } from '../../core/cambios-carro.service';
import { enviarAElegirCliente } from '../../core/cliente-activo';
import { avisarFalloApertura } from '../../core/fallo-carga';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { NavegacionService } from '../../core/navegacion.service';
import { pasosTrasCuadros } from '../../core/pasos-tras-cuadros';
import { ProductServiceProvider } from '../../core/product.service';
import { RenglonesCarroService } from '../../core/renglones-carro.service';
import { texto, tieneTexto } from '../../core/valores';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { CarroComprasEstado, PuertosCarroCompras } from './carro-compras.estado';
import { FormularioEntrega, errorContinuar, validarPesoCompra } from './formulario-entrega';
import { FormularioEntregaComponent, PARTES_FORMULARIO_ENTREGA } from './formulario-entrega/formulario-entrega.component';
import { LineaCarroComponent } from './linea-carro/linea-carro.component';
import { muestraInfoDescuentoGlobal, muestraLeyendaDescuentoGlobal, filasTotales } from './totales-carro';
import { TablaFilasComponent } from './tabla-filas/tabla-filas.component';
import { EsperaLecturaComponent } from '../../components/espera-lectura/espera-lectura.component';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

/** The cart's server calls, each followed until it settles: the continue and the order wait for them. */
function llamadasSeguidas(productos: ProductServiceProvider, cambios: CambiosCarroService): PuertosCarroCompras['productos'] {
  return {
    getMonedasCarros: <T>() => cambios.seguir(productos.getMonedasCarros<T>()),
    getProductosCarro: <T>(moneda: string) => cambios.seguir(productos.getProductosCarro<T>(moneda)),
    obtenerTotalesCarro: <T>(...datos: Parameters<ProductServiceProvider['obtenerTotalesCarro']>) => cambios.seguir(productos.obtenerTotalesCarro<T>(...datos)),
    borrarCarro: (moneda: string) => cambios.seguir(productos.borrarCarro(moneda)),
  };
}

/** Parts of the delivery form drawn ahead in each step. */
const PARTES_POR_PASO = 2;

/**
 * The client's cart, one currency at a time: its lines with their summaries, the delivery form and
 * the totals the server computes for it, and the continue towards the checkout. The cart lives on
 * the server; the page changes it only through line postings and the emptying request.
 */
@Component({
  selector: 'app-carro-compras',
  templateUrl: './carro-compras.page.html',
  styleUrl: './carro-compras.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EsperaLecturaComponent,
    EnlacesHtmlDirective,
    HeaderPaginasComponent,
    IonHeader,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonButton,
    IconoComponent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonLabel,
    ReintentarComponent,
    FormularioEntregaComponent,
    LineaCarroComponent,
    TablaFilasComponent,
  ],
})
export class CarroComprasPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productosService = inject(ProductServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly alertas = inject(AlertasService);
  private readonly modales = inject(Modales);
  private readonly cambios = inject(CambiosCarroService);

  /** The currencies, lines and totals: a failure of any is told once and offered again. */
  protected readonly lecturas = new LecturasPantalla();
  protected readonly estado: CarroComprasEstado = new CarroComprasEstado({
    appInfo: this.app,
    carro: this.app.carro,
    productos: llamadasSeguidas(this.productosService, this.cambios),
    renglones: inject(RenglonesCarroService),
    alertas: this.alertas,
    lecturas: this.lecturas,
    guardarCacheCheckout: () => this.entrega.guardarCacheCheckout(),
  });
  private formulario: FormularioEntrega | undefined;
  /**
   * The delivery form, built from the checkout cache on its first use (the addresses' answer, the
   * first totals request, or its drawing), not in the tap's task that makes the page.
   */
  protected get entrega(): FormularioEntrega {
    // Its first use may be a template's or a computed value's read, where its own signals could not be set.
    return (this.formulario ??= untracked(
      () =>
        new FormularioEntrega(this.app, {
          totales: () => this.estado.infoTotales(),
          pedirTotales: () => void this.estado.calcularTotalesCarro(),
        }),
    ));
  }
  /**
   * Steps drawn ahead while the first totals are on their way, one after each frame, each in a task
   * of its own: the delivery form, two parts a step, hidden until totals are known (the task that
   * draws them then only uncovers it), and last the actions' button. Totals that come first draw
   * the rest of the form at once. Drawn before, they would hold back the reads that lead to them.
   */
  private preparacionEmpezada = false;
  private readonly preparadas = pasosTrasCuadros(
    () => Math.floor(PARTES_FORMULARIO_ENTREGA / PARTES_POR_PASO) + 1,
    // Once the first lines are in, their totals are asked: the steps start after that frame.
    { empezar: () => (this.preparacionEmpezada ||= this.estado.productos().length > 0) },
  );
  protected readonly partesFormulario = computed(() =>
    this.estado.infoTotales() ? PARTES_FORMULARIO_ENTREGA : Math.min(PARTES_POR_PASO * this.preparadas(), PARTES_FORMULARIO_ENTREGA),
  );
  protected readonly accionesPreparadas = computed(() => PARTES_POR_PASO * this.preparadas() > PARTES_FORMULARIO_ENTREGA);
  /** One edit dialog at a time. */
  private editando = false;
  /** A continue waiting for the cart's changes: another tap meanwhile does nothing. */
  private continuando = false;

  protected readonly filasTotales = computed(() => {
    const totales = this.estado.infoTotales();
    if (!totales) return [];
    return filasTotales(this.app, totales, this.estado.monedaCarro(), validarPesoCompra(this.app, this.entrega.valores().tipoEntrega, totales));
  });

  /**
   * Lines drawn: the first in the answer's task, then one more each frame, so that no task draws
   * them all. Each comes below the one before, and what stands after them (the second " Enviar
   * Pedido ", the actions' button) comes once all are drawn: nothing moves.
   */
  private readonly lineasTrasCuadros = pasosTrasCuadros(() => this.estado.productos().length - 1);
  private readonly lineasHechas = computed(() => 1 + this.lineasTrasCuadros());
  protected readonly lineasDibujadas = computed(() => this.estado.productos().slice(0, this.lineasHechas()));
  protected readonly conLineasDibujadas = computed(() => this.estado.productos().length > 0 && this.lineasHechas() >= this.estado.productos().length);

  protected readonly tieneTexto = tieneTexto;
  protected readonly NBSP2 = '\u00a0\u00a0';

  constructor() {
    addIcons({ trash, ellipsisVertical });
  }

  ngOnInit(): void {
    void this.estado.cargarMonedas();
    void this.cargarDirecciones();
  }

  private async cargarDirecciones(): Promise<void> {
    const respuesta = await this.productosService.getDireccionesPedidos<{ direcciones?: unknown; transportes?: unknown }>();
    // A failure is already on the console: no addresses and no carriers.
    if (respuesta.ok) this.entrega.tomarDirecciones(respuesta.datos);
  }

  // Line actions

  /** A bonus line is edited through the line whose promotion gives it. */
  async editarProducto(linea: LineaCarro): Promise<void> {
    if (this.editando) return;
    const aEditar = this.estado.lineaAEditar(linea);
    this.app.traspasos.productoOriginalListadoLusko = aEditar;
    this.app.traspasos.productoMostrarEnSelectorLuskoCarro = aEditar;
    this.app.traspasos.monedaMostrarEnSelectorLuskoCarro = texto(aEditar.moneda);
    this.editando = true;
    try {
      const { SelectorCarroComponent } = await import('../../dialogs/selector-carro/selector-carro.component');
      const modal = await this.modales.create({
        component: SelectorCarroComponent,
        componentProps: { recargarProducto: false },
        cssClass: 'my-custom-modal-css',
        htmlAttributes: { 'aria-label': 'Agregar al Carro' },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if (data) void this.estado.buscarProductosMonedaActual();
    } catch (error) {
      avisarFalloApertura(this.alertas, 'el diálogo del carro', error);
    } finally {
      this.editando = false;
    }
  }

  quitarProducto(linea: LineaCarro): void {
    this.alertas.confirmar('¿Está seguro que desea quitar el producto?', () => void this.estado.internalQuitarProducto(linea));
  }

  protected muestraInfoDescuentoGlobal(): boolean {
    return muestraInfoDescuentoGlobal(this.estado.infoTotales());
  }

  protected muestraLeyendaDescuentoGlobal(): boolean {
    return muestraLeyendaDescuentoGlobal(this.estado.infoTotales());
  }

  protected mostrarSucursalElegida(): boolean {
    const sucursal = this.app.preferencias.sucursalElegidaPedidos;
    return !!sucursal && typeof sucursal === 'object';
  }

  protected sucursalElegida(): string {
    const sucursal = this.app.preferencias.sucursalElegidaPedidos;
    return sucursal ? `${texto(sucursal.direccion)}, ${texto(sucursal.ciudad)}` : '';
  }

  protected muestraLeyendaIVA(): boolean {
    return this.app.presentacion.appMuestraPrecios() && !this.app.presentacion.appMuestraPreciosConIVA();
  }

  // Continue

  /**
   * Waits, under the cover, for every cart change still on its way (a slow removal, and the totals
   * after it): the checks and the order go with what the server then holds.
   */
  async goToCheckout(): Promise<void> {
    if (this.continuando) return;
    if (this.cambios.hayEnCurso()) {
      this.continuando = true;
      const espera = this.alertas.mostrarEspera();
      await this.cambios.esperar();
      espera.cerrar();
      this.continuando = false;
    }
    const app = this.app;
    const error = errorContinuar(app, this.entrega.valoresFormulario(), this.estado.infoTotales());
    if (error !== '') {
      app.alertas.mostrarMensaje('Error', error);
      return;
    }
    this.entrega.guardarCacheCheckout();
    if (enviarAElegirCliente(app, this.navegacion, app.constantes.SELECTOR_CLIENTES_DESDE_CHECKOUT)) return;
    app.traspasos.parametroCheckoutTipoMoneda = this.estado.grupoActual();
    app.traspasos.parametroCheckoutUnidadesCarro = this.estado.unidadesMostradas();
    if (app.sesion.isLoggedUser()) {
      this.navegacion.adelante('checkout');
      return;
    }
    app.loginInvocadoDesdeCarro = true;
    this.navegacion.nuevaRaiz(app.configuracion.appPermiteNuevosClientes() ? 'login' : 'acceso-mail');
  }
}
