import { ChangeDetectionStrategy, Component, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { enviarAElegirCliente } from '../../core/cliente-activo';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, helpCircleOutline, trash } from 'ionicons/icons';
import { map } from 'rxjs';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { CodigoPostalEnvio } from '../../core/modelos/codigo-postal-envio';
import { DireccionPedido } from '../../core/modelos/direccion-pedido';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { MonedaCarro } from '../../core/modelos/moneda-carro';
import { SucursalRetiro } from '../../core/modelos/sucursal-retiro';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { TransportePedido } from '../../core/modelos/transporte-pedido';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { avisarResultado } from '../../core/resultado-envio';
import { aNumero, aNumeroOCero, lista, texto, tieneTexto } from '../../core/valores';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { leerResultadoPosting, textoPostingFallido } from '../../dialogs/selector-carro/respuesta-posting';
import { HeaderPaginasComponent } from '../../shell/header-paginas/header-paginas.component';
import {
  ENTREGA_RETIRA,
  TipoEntrega,
  ValoresEntrega,
  descuentoAdicionalAceptado,
  errorContinuar,
  tiposEntregaOfrecidos,
  validarPesoCompra,
  valoresPosibles,
} from './formulario-entrega';
import { mostrarInformacionProductoCarro } from './resumen-linea';
import { muestraInfoDescuentoGlobal, muestraLeyendaDescuentoGlobal, totalesHtml } from './totales-html';

/** The bonus article that a line's stored calculation names; "" when none. */
function articuloBonificado(linea: LineaCarro): string {
  const variables = linea.variables_adicionales_carro as VariablesCarro | undefined;
  return texto(variables?.info_reglas_unidades?.articuloBonificado);
}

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
    ReactiveFormsModule,
    HeaderPaginasComponent,
    IonHeader,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCard,
    IonCardContent,
    ReintentarComponent,
  ],
})
export class CarroComprasPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productosService = inject(ProductServiceProvider);
  private readonly navegacion = inject(NavegacionService);
  private readonly alertas = inject(AlertasService);
  private readonly modales = inject(ModalController);

  protected readonly monedasPosibles = signal<MonedaCarro[]>([]);
  protected readonly grupoActual = signal('');
  protected readonly productos = signal<LineaCarro[]>([]);
  protected readonly infoTotales = signal<TotalesCarro | undefined>(undefined);
  protected readonly direccionesPosibles = signal<DireccionPedido[]>([]);
  protected readonly tiposTransportes = signal<TransportePedido[]>([]);
  /** Currency of the lines shown; the totals are written in it and asked for it. */
  private readonly monedaCarro = signal('');
  /** No value when the last line's calculation has none: the totals then go without it. */
  private tipoOperacionCarro: string | undefined = '';

  // Only the latest read of each kind is shown: answers may come back out of order.
  private lecturaLineas = 0;
  private pedidoTotales = 0;
  /** The currency whose lines are shown. */
  private monedaLineas = '';
  /** One edit dialog at a time. */
  private editando = false;
  /** The currencies, lines and totals: a failure of any is told once and offered again. */
  protected readonly lecturas = new LecturasPantalla();
  /** Lines whose removal is under way. */
  private readonly quitando = new Set<string>();

  protected readonly mediosPagos: string[];
  protected readonly horariosEntrega: string[];
  protected readonly depositosEntrega: string[];
  protected readonly tiposEntregas: TipoEntrega[];
  protected readonly formularioProducto: FormGroup<{
    tipoEntrega: FormControl<string>;
    depositoEntrega: FormControl<string>;
    transporte: FormControl<string>;
    domicilio: FormControl<string>;
    codigoPostal: FormControl<string>;
    localidad: FormControl<string>;
    provincia: FormControl<string>;
    horario: FormControl<string>;
    formaPago: FormControl<string>;
    descuentoAdicionalVendedor: FormControl<number | string | null>;
  }>;
  /** The form's values, disabled fields included, for the template's conditions. */
  protected readonly valores: Signal<ValoresEntrega>;

  protected readonly htmlTotales = computed(() => {
    const totales = this.infoTotales();
    if (!totales) return '';
    return totalesHtml(this.app, totales, this.monedaCarro(), validarPesoCompra(this.app, this.valores().tipoEntrega, totales));
  });

  protected readonly tieneTexto = tieneTexto;
  protected readonly lista = lista;
  protected readonly NBSP2 = '\u00a0\u00a0';
  protected readonly ETIQUETA_MODIFICAR = ' \u00a0Modificar ';
  protected readonly ETIQUETA_QUITAR = ' \u00a0Quitar ';

  constructor() {
    addIcons({ trash, ellipsisVertical, helpCircleOutline });
    const app = this.app;
    this.mediosPagos = valoresPosibles(app, 'medioPago');
    this.horariosEntrega = valoresPosibles(app, 'horario');
    this.depositosEntrega = valoresPosibles(app, 'depositoEntrega');
    this.tiposEntregas = tiposEntregaOfrecidos(app);
    if (this.tiposEntregas.length === 1) app.checkoutTipoEntrega = this.tiposEntregas[0].valor;
    // With no deposit values configured this clears the cached deposit (and a branch picked before).
    if (app.checkoutTipoEntrega === ENTREGA_RETIRA && this.depositosEntrega.length === 1) app.checkoutDepositoEntrega = this.depositosEntrega[0];

    const sinCodigosPostales = lista(app.codigosPostales).length === 0;
    const campo = <T>(valor: T, habilitado = true) => new FormControl<T>({ value: valor, disabled: !habilitado }, { nonNullable: true });
    const editable = (nombre: string) => app.pedidoEsCampoEditable(nombre);
    this.formularioProducto = new FormGroup({
      tipoEntrega: campo(texto(app.checkoutTipoEntrega)),
      depositoEntrega: campo(texto(app.checkoutDepositoEntrega), editable('depositoEntrega')),
      transporte: campo(texto(app.checkoutTransporte), editable('transporte')),
      domicilio: campo(texto(app.checkoutDomicilio), editable('domicilio')),
      codigoPostal: campo(texto(app.checkoutCodigoPostal), editable('codigoPostal') && sinCodigosPostales),
      localidad: campo(texto(app.checkoutLocalidad), editable('localidad') && sinCodigosPostales),
      provincia: campo(texto(app.checkoutProvincia), editable('provincia') && sinCodigosPostales),
      horario: campo(texto(app.checkoutHorario), editable('horario')),
      formaPago: campo(texto(app.checkoutFormaPago)),
      descuentoAdicionalVendedor: campo<number | string | null>(app.checkoutDescuentoAdicionalVendedor),
    });
    this.valores = toSignal(this.formularioProducto.valueChanges.pipe(map(() => this.valoresFormulario())), {
      initialValue: this.valoresFormulario(),
    });
  }

  ngOnInit(): void {
    void this.cargarMonedas();
    void this.cargarDirecciones();
  }

  private valoresFormulario(): ValoresEntrega {
    return this.formularioProducto.getRawValue();
  }

  private async cargarMonedas(): Promise<void> {
    const respuesta = await this.productosService.getMonedasCarros<MonedaCarro>();
    if (!respuesta.ok) {
      this.lecturas.fallida('monedas', () => void this.cargarMonedas());
      return;
    }
    this.lecturas.leida('monedas');
    const monedas = lista<MonedaCarro>(respuesta.datos);
    this.monedasPosibles.set(monedas);
    if (monedas.length === 0) return;
    this.grupoActual.set(texto(monedas[0].moneda));
    void this.buscarProductosMonedaActual();
  }

  private async cargarDirecciones(): Promise<void> {
    const respuesta = await this.productosService.getDireccionesPedidos<{ direcciones?: unknown; transportes?: unknown }>();
    // A failure is already on the console: no addresses and no carriers.
    if (!respuesta.ok) return;
    this.direccionesPosibles.set(lista<DireccionPedido>(respuesta.datos?.direcciones));
    this.tiposTransportes.set(lista<TransportePedido>(respuesta.datos?.transportes));
  }

  // Lines and totals

  async buscarProductosMonedaActual(): Promise<void> {
    const lectura = ++this.lecturaLineas;
    const moneda = this.grupoActual();
    const respuesta = await this.productosService.getProductosCarro<LineaCarro>(moneda);
    if (lectura !== this.lecturaLineas) return;
    if (!respuesta.ok) {
      // Another currency's lines would stand under this one's name (and "Vaciar carro" would empty this one).
      if (moneda !== this.monedaLineas) this.quitarLineasMostradas();
      this.lecturas.fallida('lineas', () => void this.buscarProductosMonedaActual());
      return;
    }
    this.lecturas.leida('lineas');
    this.monedaLineas = moneda;
    const lineas = lista<LineaCarro>(respuesta.datos);
    for (const linea of lineas) {
      this.monedaCarro.set(texto(linea.moneda));
      this.tipoOperacionCarro = (linea.variables_adicionales_carro as VariablesCarro | undefined)?.tipo_operacion;
      if (aNumero(linea.precio_carro) > 0) linea.precio = aNumero(linea.precio_carro);
    }
    this.productos.set(this.sinLasQuitadas(lineas));
    if (lineas.length > 0) {
      void this.calcularTotalesCarro();
    } else {
      // The totals shown belong to another currency; an answer still under way is dropped too.
      this.pedidoTotales++;
      this.infoTotales.set(undefined);
    }
  }

  /** No lines and no totals on screen; totals still under way are dropped. */
  private quitarLineasMostradas(): void {
    this.pedidoTotales++;
    this.productos.set([]);
    this.infoTotales.set(undefined);
  }

  async calcularTotalesCarro(): Promise<void> {
    this.guardarCacheCheckout();
    const app = this.app;
    const pedido = ++this.pedidoTotales;
    const respuesta = await this.productosService.obtenerTotalesCarro<{ info_totales?: TotalesCarro; productos?: unknown }>(
      this.monedaCarro(),
      app.checkoutTipoEntrega,
      app.checkoutFormaPago,
      app.checkoutDescuentoAdicionalVendedor,
      // Left out of the request body when the lines carry no operation type.
      this.tipoOperacionCarro as string,
      app.checkoutDepositoEntrega,
      app.checkoutProvincia,
    );
    if (pedido !== this.pedidoTotales) return;
    if (!respuesta.ok) {
      this.lecturas.fallida('totales', () => void this.calcularTotalesCarro());
      return;
    }
    const totales = respuesta.datos?.info_totales;
    // An answer without totals (a refusal, a broken body) is not a cart worth 0: the last totals and lines stay.
    if (typeof totales !== 'object' || totales === null || Array.isArray(totales)) {
      console.error('app_carro_obtener_totales.php: respuesta sin totales', respuesta.datos);
      return;
    }
    this.lecturas.leida('totales');
    this.infoTotales.set(totales);
    this.productos.set(this.sinLasQuitadas(lista<LineaCarro>(respuesta.datos?.productos)));
  }

  onSeleccionarMoneda(moneda: unknown): void {
    const elegida = texto(moneda);
    if (elegida === this.grupoActual()) return;
    this.grupoActual.set(elegida);
    void this.buscarProductosMonedaActual();
  }

  // Line items

  protected mostrarInformacionProductoCarro(linea: LineaCarro): string {
    return mostrarInformacionProductoCarro(this.app, linea);
  }

  protected contenidos(linea: LineaCarro): string[] {
    return lista<string>((linea.variables_adicionales_carro as VariablesCarro | undefined)?.contenido_producto);
  }

  protected contenidosBonificados(linea: LineaCarro): string[] {
    return lista<string>((linea.variables_adicionales_carro as VariablesCarro | undefined)?.contenido_producto_bonificado);
  }

  protected descripcionBonificado(linea: LineaCarro): string {
    return texto((linea.variables_adicionales_carro as VariablesCarro | undefined)?.info_reglas_unidades?.descripcionBonificado);
  }

  /** A bonus line is edited through the line whose promotion gives it (the last such line). */
  async editarProducto(linea: LineaCarro): Promise<void> {
    if (this.editando) return;
    let aEditar = linea;
    for (const otra of this.productos()) {
      const bonificado = articuloBonificado(otra);
      if (bonificado !== '' && bonificado === texto(linea.codigo)) aEditar = otra;
    }
    this.app.productoOriginalListadoLusko = aEditar;
    this.app.productoMostrarEnSelectorLuskoCarro = aEditar;
    this.app.monedaMostrarEnSelectorLuskoCarro = texto(aEditar.moneda);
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
      if (data) void this.buscarProductosMonedaActual();
    } catch (error) {
      console.error('No se pudo abrir el diálogo del carro', error);
    } finally {
      this.editando = false;
    }
  }

  quitarProducto(linea: LineaCarro): void {
    this.alertas.confirmar('¿Está seguro que desea quitar el producto?', () => void this.internalQuitarProducto(linea));
  }

  /** Removes the line, and first the bonus line that its promotion names; each line once, however often confirmed. */
  async internalQuitarProducto(linea: LineaCarro, enCurso = new Set<LineaCarro>()): Promise<void> {
    // A second confirmation of a line already gone, or still being removed, posts nothing.
    if (!this.productos().includes(linea) || this.quitando.has(this.claveLinea(linea))) return;
    enCurso.add(linea);
    const bonificado = articuloBonificado(linea);
    const remociones: Promise<void>[] = [];
    if (bonificado !== '' && bonificado !== texto(linea.codigo)) {
      const lineaBonificada = this.productos().find((l) => texto(l.codigo) === bonificado);
      if (lineaBonificada && !enCurso.has(lineaBonificada)) remociones.push(this.internalQuitarProducto(lineaBonificada, enCurso));
    }
    const clave = this.claveLinea(linea);
    this.quitando.add(clave);
    // Totals already on their way were computed with this line: they must not bring it back.
    this.pedidoTotales++;
    this.app.cantidadItemsCarro = aNumeroOCero(this.app.cantidadItemsCarro) - aNumeroOCero(linea.cantidad_carro);
    const envio = this.productosService.carroCambiarCantidadItem(
      linea.id_carro,
      texto(linea.codigo),
      -aNumeroOCero(linea.cantidad_carro),
      texto(linea.moneda),
      aNumero(linea.precio_carro) > 0 ? linea.precio_carro : 0,
      linea.variables_adicionales_carro,
    );
    this.productos.update((lineas) => lineas.filter((l) => l !== linea));
    // The server must have applied the removal before it computes the totals.
    const resultado = leerResultadoPosting(await envio);
    this.quitando.delete(clave);
    if (resultado.tipo !== 'agregado') {
      this.app.mostrarMensaje('Error', textoPostingFallido(resultado));
      // Whether the line went is the server's to say: the totals bring its lines back, the count is asked again.
      void this.app.obtenerInfoItemsCarro();
    }
    await Promise.all([this.calcularTotalesCarro(), ...remociones]);
  }

  /** A line as the server knows it: the answers bring copies, never the same record. */
  private claveLinea(linea: LineaCarro): string {
    return `${texto(linea.id_carro)}|${texto(linea.codigo)}`;
  }

  private sinLasQuitadas(lineas: LineaCarro[]): LineaCarro[] {
    return this.quitando.size === 0 ? lineas : lineas.filter((l) => !this.quitando.has(this.claveLinea(l)));
  }

  /** Empties the cart of the currency shown at once; a failure is told and the server's cart read again. */
  async limpiarContenido(): Promise<void> {
    const totales = this.infoTotales();
    // Without totals yet, the units of the lines shown.
    const unidades = totales
      ? aNumeroOCero(totales.cantidadTotal)
      : this.productos().reduce((suma, l) => suma + aNumeroOCero(l.cantidad_carro), 0);
    this.app.cantidadItemsCarro = aNumeroOCero(this.app.cantidadItemsCarro) - unidades;
    const moneda = this.grupoActual();
    const envio = this.productosService.borrarCarro(moneda);
    this.lecturaLineas++;
    this.quitarLineasMostradas();
    if (avisarResultado(this.alertas, await envio).tipo === 'exito') return;
    // Whether the cart was emptied is the server's to say: its count, and its lines unless another currency is shown now.
    void this.app.obtenerInfoItemsCarro();
    if (moneda === this.grupoActual()) void this.buscarProductosMonedaActual();
  }

  protected muestraInfoDescuentoGlobal(): boolean {
    return muestraInfoDescuentoGlobal(this.infoTotales());
  }

  protected muestraLeyendaDescuentoGlobal(): boolean {
    return muestraLeyendaDescuentoGlobal(this.infoTotales());
  }

  protected mostrarSucursalElegida(): boolean {
    const sucursal = this.app.sucursalElegidaPedidos;
    return !!sucursal && typeof sucursal === 'object';
  }

  protected sucursalElegida(): string {
    const sucursal = this.app.sucursalElegidaPedidos;
    return sucursal ? `${texto(sucursal.direccion)}, ${texto(sucursal.ciudad)}` : '';
  }

  protected muestraLeyendaIVA(): boolean {
    return this.app.appMuestraPrecios() && !this.app.appMuestraPreciosConIVA();
  }

  // Delivery form

  guardarCacheCheckout(): void {
    const v = this.valoresFormulario();
    const app = this.app;
    app.checkoutTipoEntrega = v.tipoEntrega;
    app.checkoutFormaPago = v.formaPago;
    app.checkoutDescuentoAdicionalVendedor = v.descuentoAdicionalVendedor ?? '';
    app.checkoutDepositoEntrega = v.depositoEntrega;
    app.checkoutTransporte = v.transporte;
    app.checkoutDomicilio = v.domicilio;
    app.checkoutLocalidad = v.localidad;
    app.checkoutCodigoPostal = v.codigoPostal;
    app.checkoutProvincia = v.provincia;
    app.checkoutHorario = v.horario;
    const totales = this.infoTotales();
    if (totales) app.checkoutImporteTotalCarro = aNumeroOCero(totales.total);
  }

  protected esVisible(campo: string): boolean {
    return this.app.pedidoEsCampoVisible(campo);
  }

  protected titulo(campo: string): string {
    return this.app.pedidoObtenerTituloCampo(campo);
  }

  protected esRetira(): boolean {
    return this.valores().tipoEntrega === ENTREGA_RETIRA;
  }

  protected esDespacha(): boolean {
    return this.valores().tipoEntrega === 'despacha';
  }

  protected tieneSucursalesRetiro(): boolean {
    return lista(this.app.sucursalesRetiro).length > 0;
  }

  protected tieneCodigosPostales(): boolean {
    return lista(this.app.codigosPostales).length > 0;
  }

  mostrarComboTiposTransportes(): boolean {
    return this.app.esAppSimilMarlune() && !this.app.esUsuarioRegistrado();
  }

  validarDescuentoAdicional(): void {
    const control = this.formularioProducto.controls.descuentoAdicionalVendedor;
    const maximo = this.app.descuentoMaximoAdicionalVendedores;
    if (descuentoAdicionalAceptado(control.value, maximo)) {
      void this.calcularTotalesCarro();
      return;
    }
    this.app.mostrarMensaje('Descuento Adicional', `Debe ingresar un valor entre 0 y ${texto(maximo)}`);
    control.setValue('');
  }

  validarPesoCompra(): boolean {
    return validarPesoCompra(this.app, this.valores().tipoEntrega, this.infoTotales());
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

  async onSucursalRetiroClicked(): Promise<void> {
    const { SelectorSucursalesRetiroComponent } = await import('./selector-sucursales-retiro/selector-sucursales-retiro.component');
    const sucursal = await this.elegirEnDialogo<SucursalRetiro>(() =>
      this.modales.create({ component: SelectorSucursalesRetiroComponent, componentProps: { items: lista(this.app.sucursalesRetiro) }, htmlAttributes: { 'aria-label': 'Sucursal Retiro' } }),
    );
    if (sucursal) this.onSucursalRetiroChange(sucursal);
  }

  onSucursalRetiroChange(sucursal: SucursalRetiro): void {
    this.formularioProducto.controls.depositoEntrega.setValue(texto(sucursal.domicilio));
    void this.calcularTotalesCarro();
  }

  async onDireccionClicked(): Promise<void> {
    const { SelectorDireccionesComponent } = await import('./selector-direcciones/selector-direcciones.component');
    this.app.itemsMostrarEnSelectorPopover = this.direccionesPosibles();
    const direccion = await this.elegirEnDialogo<DireccionPedido>(() =>
      this.modales.create({ component: SelectorDireccionesComponent, componentProps: { tituloProvincia: this.titulo('provincia') }, htmlAttributes: { 'aria-label': 'Mis Direcciones' } }),
    );
    if (direccion) this.onChangeDireccion(direccion);
  }

  onChangeDireccion(direccion: DireccionPedido): void {
    this.formularioProducto.patchValue({
      transporte: texto(direccion.transporte),
      domicilio: texto(direccion.direccion),
      localidad: texto(direccion.ciudad),
      codigoPostal: texto(direccion.codigo_postal),
      provincia: texto(direccion.provincia),
    });
    this.app.checkoutPesoMinimoVenta = aNumeroOCero(direccion.peso_minimo_venta);
    void this.calcularTotalesCarro();
  }

  async onCodigoPostalClicked(): Promise<void> {
    const { SelectorCodigosPostalesComponent } = await import('./selector-codigos-postales/selector-codigos-postales.component');
    const codigo = await this.elegirEnDialogo<CodigoPostalEnvio>(() => this.modales.create({ component: SelectorCodigosPostalesComponent, htmlAttributes: { 'aria-label': 'Códigos Postales' } }));
    if (codigo) this.onChangeCodigoPostal(codigo);
  }

  onChangeCodigoPostal(codigo: CodigoPostalEnvio): void {
    this.formularioProducto.patchValue({
      codigoPostal: texto(codigo.codigo_postal),
      localidad: texto(codigo.localidad),
      provincia: texto(codigo.provincia),
    });
    void this.calcularTotalesCarro();
  }

  // Continue

  goToCheckout(): void {
    const app = this.app;
    const error = errorContinuar(app, this.valoresFormulario(), this.infoTotales());
    if (error !== '') {
      app.mostrarMensaje('Error', error);
      return;
    }
    this.guardarCacheCheckout();
    if (enviarAElegirCliente(app, this.navegacion, app.SELECTOR_CLIENTES_DESDE_CHECKOUT)) return;
    app.parametroCheckoutTipoMoneda = this.grupoActual();
    if (app.isLoggedUser()) {
      this.navegacion.adelante('checkout');
      return;
    }
    app.loginInvocadoDesdeCarro = true;
    this.navegacion.nuevaRaiz(app.appPermiteNuevosClientes() ? 'login' : 'acceso-mail');
  }
}
