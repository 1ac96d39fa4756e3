// The add-to-cart dialog's state and rules, apart from its screen so that they can be tested alone.
import { Signal, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { mensajeCampoRequerido, SIN_CONEXION } from '../../core/alertas.service';
import { ContenidoProducto } from '../../core/modelos/contenido-producto';
import { InfoReglasUnidades } from '../../core/modelos/info-reglas-unidades';
import { Producto } from '../../core/modelos/producto';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { ProductServiceProvider } from '../../core/product.service';
import { Respuesta, ServidorService } from '../../core/servidor.service';
import { resultadoEnvio, textoFallo } from '../../core/resultado-envio';
import { DesenlaceRenglon, FotoRenglones, RenglonesCarroService, fotoDe, textoDesenlace } from '../../core/renglones-carro.service';
import { aNumero, aNumeroOCero, esS, lista, registros, texto } from '../../core/valores';
import { CalculoPrecio, RespuestaCalculo } from './calculo-precio';
import { cantidadLlana, cantidadPrincipal, cantidadSegundaValida } from './cantidad-carro';
import { ContenidosEnvases, TIPOS_CONTENIDO, TipoContenido } from './contenidos';
import { ConfirmacionAgregado } from '../confirmacion-agregado';

/** A product being added, or a cart line being edited with its stored price calculation. */
export type ProductoCarro = Producto & { variables_adicionales_carro?: VariablesCarro };

export type AppInfoSelectorCarro = {
  traspasos: Pick<AppInfoServiceProvider['traspasos'], 'productoOriginalListadoLusko' | 'monedaMostrarEnSelectorLuskoCarro'>;
  sesion: Pick<AppInfoServiceProvider['sesion'], 'userUUID' | 'esUsuarioRegistrado' | 'isLoggedUser'>;
  clienteActivo: Pick<AppInfoServiceProvider['clienteActivo'], 'obtenerUUIDCarro' | 'obtenerCodigoCliente' | 'obtenerSarnexDescuentoBlue' | 'guardarSarnexDescuentoBlue'>;
  preferencias: Pick<AppInfoServiceProvider['preferencias'], 'obtenerCodigoSucursalElegida' | 'mostrarSelectorSucursales'>;
  carro: Pick<AppInfoServiceProvider['carro'], 'cantidadItemsCarro' | 'krenloCarroEsPresupuesto' | 'krenloCarroEsFactura'>;
  configuracion: Pick<AppInfoServiceProvider['configuracion'], 'userNoAplicaDescuentosEspeciales'>;
  ediciones: Pick<AppInfoServiceProvider['ediciones'], 'esAppQuilbe' | 'esAppSimilKrenlo'>;
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'marcarProducto'>;
  alertas: Pick<AppInfoServiceProvider['alertas'], 'mostrarMensaje' | 'prepararMensaje'>;
};

/** A branch chooser opened above the dialog. */
export interface DialogoAbierto {
  cerrado: Promise<unknown>;
  cerrar(): void;
}

/** What the dialog needs from outside: shared state, server, and the screen's own actions. */
export interface PuertosSelectorCarro {
  appInfo: AppInfoSelectorCarro;
  productos: Pick<ProductServiceProvider, 'getProductoByCodigo'>;
  /** The cart-line postings, checked against the server's lines when an answer is lost. */
  renglones: Pick<RenglonesCarroService, 'foto' | 'publicar'>;
  servidor: Pick<ServidorService, 'get' | 'post'>;
  /** Closes the dialog, with "OK" after a posted line; resolves once it has left the screen. */
  cerrar(valor?: 'OK'): Promise<unknown>;
  /** The element that had the focus when the dialog was opened: it gets it back after the confirmation. */
  abridor(): Element | null;
  /** Resolves once the dialog has finished appearing. */
  aparecido: Promise<unknown>;
  abrirSucursales(): DialogoAbierto;
  /** The contents chooser: its result, or undefined when it was closed without " Cargar Elegidos ". */
  elegirContenido(items: ContenidoProducto[], valores: string[], maximo: number): Promise<string | undefined>;
  ocultarTeclado(): void;
}

export const MENSAJE_FALTAN_CONTENIDOS = 'Hay Potes que debe cargar los sabores.';
const NO_DISPONIBLE = 'El artículo ya no se encuentra disponible';
const SECUNDARIO_NO_DISPONIBLE = 'El artículo secundario ya no se encuentra disponible';
const PRINCIPAL_NO_DISPONIBLE = 'El artículo principal ya no se encuentra disponible';

type Cantidad = string | number | null;

/** What a main price is asked for besides the quantity (which the answer repeats): a price for other values is not this line's. */
type PedidoPrincipal = { tipoOperacion: string; descuento: number };

/** What a second-product price is asked for: the second quantity and the bonus rate. */
type PedidoSegundo = { cantidad: number; tasa: number };

/** Where each kind's contents are kept in the line's stored calculation. */
const CLAVE_CONTENIDO = {
  CONTENIDO_PRODUCTO: 'contenido_producto',
  CONTENIDO_BONIFICADO: 'contenido_producto_bonificado',
  CONTENIDO_SEGUNDO_PRODUCTO: 'contenido_producto_segundo',
} as const satisfies Record<TipoContenido, keyof VariablesCarro>;

export class SelectorCarroEstado {
  private readonly app: AppInfoSelectorCarro;

  /** The record handed by the opener; marked as in the cart once its line is posted. */
  get productoListado(): ProductoCarro | undefined {
    return this.traspaso.producto;
  }
  /** The handed currency of the main line. */
  get moneda(): string {
    return this.traspaso.moneda;
  }
  private traspaso: { producto: ProductoCarro | undefined; moneda: string } = { producto: undefined, moneda: '' };

  readonly producto = signal<ProductoCarro | undefined>(undefined);
  readonly variablesAdicionales = signal<VariablesCarro | undefined>(undefined);
  readonly segundoProducto = signal<Producto | undefined>(undefined);
  readonly segundoProductoVariablesAdicionales = signal<VariablesCarro | undefined>(undefined);

  readonly arregleContenidosPosibles = signal<ContenidoProducto[]>([]);
  readonly contenidos: Record<TipoContenido, ContenidosEnvases> = {
    CONTENIDO_PRODUCTO: new ContenidosEnvases({
      habilitado: () => esS(this.producto()?.permite_elegir_contenido),
      cantidad: () => this.formularioProducto.controls.cantidad.value,
      maximo: () => this.producto()?.cantidad_maxima_contenido,
    }),
    CONTENIDO_BONIFICADO: new ContenidosEnvases({
      habilitado: () => esS(this.reglas()?.permiteElegirContenidoBonificado),
      cantidad: () => this.reglas()?.cantidadBonificado,
      maximo: () => this.reglas()?.cantidadMaximaContenidoBonificado,
    }),
    CONTENIDO_SEGUNDO_PRODUCTO: new ContenidosEnvases({
      habilitado: () => esS(this.segundoProducto()?.permite_elegir_contenido),
      cantidad: () => this.formularioProducto.controls.cantidad_segundo_producto.value,
      maximo: () => this.segundoProducto()?.cantidad_maxima_contenido,
    }),
  };
  // Each kind's lists under their own names.
  readonly contenidoProducto = this.contenidos.CONTENIDO_PRODUCTO.lista;
  readonly contenidoBonificado = this.contenidos.CONTENIDO_BONIFICADO.lista;
  readonly contenidoSegundoProducto = this.contenidos.CONTENIDO_SEGUNDO_PRODUCTO.lista;
  readonly dummyContenidoProducto = this.contenidos.CONTENIDO_PRODUCTO.filas;
  readonly dummyContenidoBonificado = this.contenidos.CONTENIDO_BONIFICADO.filas;
  readonly dummyContenidoSegundoProducto = this.contenidos.CONTENIDO_SEGUNDO_PRODUCTO.filas;

  readonly formularioProducto = new FormGroup({
    sarnexDescuentoBlue: new FormControl<number>(0, { nonNullable: true }),
    cantidad: new FormControl<Cantidad>('1'),
    tipoOperacion: new FormControl<string>('', { nonNullable: true }),
    cantidad_segundo_producto: new FormControl<Cantidad>(''),
  });
  /** The form's values as signals, for the screen. */
  readonly cantidad = signal<Cantidad>('1');
  readonly cantidadSegundo = signal<Cantidad>('');
  readonly valorSlider = signal(0);

  /** A posting is under way: " Agregar " does nothing until it is answered. */
  readonly publicando = signal(false);
  /** The product read at opening is under way. */
  readonly leyendoProducto = signal(false);
  /** The product read at opening got no answer or a refusal: the dialog offers to read it again. */
  readonly lecturaFallida = signal(false);

  /** The main price is on its way: the amounts held are marked as being updated. */
  readonly actualizandoPrecio: Signal<boolean>;
  /** The latest main price got no answer: the dialog says so and offers to ask again. */
  readonly precioSinRespuesta: Signal<boolean>;
  /** The second product's price is on its way. */
  readonly actualizandoPrecioSegundo: Signal<boolean>;

  readonly reglas = computed<InfoReglasUnidades | undefined>(() => this.variablesAdicionales()?.info_reglas_unidades);
  readonly mostrarPromoDescuentoSegundoProducto = computed(() => aNumero(this.reglas()?.porcentajeBonificado) > 0);

  cargandoInicioFormulario = false;
  cambiandoSlider = false;
  cambiandoSliderValor = 0;

  private cerrado = false;
  /** Whether the product read at opening becomes a new line (else the handed line is edited). */
  private recargarProducto = true;
  private dialogoSucursales: DialogoAbierto | undefined;
  private readonly suscripciones = new Subscription();

  private readonly calculoPrincipal = new CalculoPrecio<PedidoPrincipal>();
  private readonly calculoSegundo = new CalculoPrecio<PedidoSegundo>();
  private leyendoSegundo = false;
  /** The second product's read got no answer. */
  private lecturaSegundoSinRespuesta = false;
  /** " Agregar " was tapped while a price was on its way: it posts once the price has arrived. */
  private agregarEnEspera = false;
  /** The server's lines of the currency when the dialog opened, to tell a new line from one it held. */
  private fotoInicial: Promise<FotoRenglones | undefined> | undefined;
  /** Resolves once the product read has answered with the product (false: the dialog closed first). */
  private readonly productoListo: Promise<boolean>;
  private avisarProducto!: (hay: boolean) => void;
  private readonly confirmacion: ConfirmacionAgregado;

  constructor(private readonly puertos: PuertosSelectorCarro) {
    this.app = puertos.appInfo;
    this.confirmacion = new ConfirmacionAgregado(this.app.alertas, puertos.aparecido);
    this.productoListo = new Promise((listo) => (this.avisarProducto = listo));
    this.actualizandoPrecio = this.calculoPrincipal.enCurso;
    this.precioSinRespuesta = this.calculoPrincipal.sinRespuesta;
    this.actualizandoPrecioSegundo = this.calculoSegundo.enCurso;
    const c = this.formularioProducto.controls;
    this.suscripciones.add(c.cantidad.valueChanges.subscribe((v) => (this.cantidad.set(v), void this.recalcularPrecios())));
    this.suscripciones.add(c.tipoOperacion.valueChanges.subscribe(() => void this.recalcularPrecios()));
    this.suscripciones.add(
      c.cantidad_segundo_producto.valueChanges.subscribe((v) => (this.cantidadSegundo.set(v), void this.recalcularPreciosSegundoProducto())),
    );
    this.suscripciones.add(c.sarnexDescuentoBlue.valueChanges.subscribe((v) => (this.valorSlider.set(v), this.onChangeSlider())));
  }

  // Opening

  /**
   * Takes the opener's hand-over: when the dialog opens, which for a dialog made ahead of its tap is
   * later than when it was made.
   */
  tomarTraspaso(): void {
    this.traspaso = {
      producto: this.app.traspasos.productoOriginalListadoLusko as ProductoCarro | undefined,
      moneda: this.app.traspasos.monedaMostrarEnSelectorLuskoCarro,
    };
  }

  /** Reads the product again; with `recargarProducto` it becomes a new line, else the handed line is edited. */
  async iniciar(recargarProducto: boolean): Promise<void> {
    this.recargarProducto = recargarProducto;
    void this.obtenerContenidosProductos();
    const lectura = this.getProductoByCodigo(texto(this.productoListado?.codigo));
    if (recargarProducto) this.fotoInicial = this.puertos.renglones.foto(this.moneda);
    if (this.app.preferencias.mostrarSelectorSucursales()) this.mostrarSeleccionSucursal();
    // The first price needs only the code and the starting values, which the handed record holds:
    // it is asked beside the product read, not after it.
    const formulario = this.productoListado ? this.inicializarFormulario(this.productoListado) : Promise.resolve();
    await Promise.all([this.leerProducto(lectura), formulario]);
  }

  /** The product read again after a failed first read. */
  reintentarLectura(): Promise<void> {
    return this.leerProducto(this.getProductoByCodigo(texto(this.productoListado?.codigo)));
  }

  private async leerProducto(lectura: Promise<Respuesta<ProductoCarro[]>>): Promise<void> {
    const recargarProducto = this.recargarProducto;
    this.lecturaFallida.set(false);
    this.leyendoProducto.set(true);
    const respuesta = await lectura;
    this.leyendoProducto.set(false);
    if (this.cerrado) return;
    // A list is the product's answer; anything else is a refusal or a lost answer, which the user may try again.
    const fallo = respuesta.ok && Array.isArray(respuesta.datos) ? undefined : resultadoEnvio(respuesta);
    if (fallo && fallo.tipo !== 'exito') {
      this.lecturaFallida.set(true);
      this.app.alertas.mostrarMensaje('Error', textoFallo(fallo));
      return;
    }
    const leido = registros<ProductoCarro>(respuesta.ok ? respuesta.datos : [])[0];
    if (!leido) {
      this.app.alertas.mostrarMensaje('Error', NO_DISPONIBLE);
      void this.cerrar();
      return;
    }
    if (recargarProducto) {
      this.app.presentacion.marcarProducto(leido, 'id_carro', 0);
      this.producto.set(leido);
    } else {
      this.producto.set(this.productoListado);
    }
    this.avisarProducto(true);
    // The contents rows follow the product, which the first price may have beaten.
    this.contenidos.CONTENIDO_PRODUCTO.acomodar(false);
    if (recargarProducto) this.seguirAlProductoLeido(leido);
  }

  /** The read record may start the form otherwise than the handed one: an untouched form follows it. */
  private seguirAlProductoLeido(leido: ProductoCarro): void {
    const inicio = this.valoresIniciales(leido);
    const v = this.formularioProducto.getRawValue();
    if (this.formularioProducto.dirty || (inicio.cantidad === v.cantidad && inicio.cantidadSegundo === v.cantidad_segundo_producto)) return;
    this.ponerValores({ cantidad: inicio.cantidad, cantidad_segundo_producto: inicio.cantidadSegundo });
    if (inicio.contenidos) for (const tipo of TIPOS_CONTENIDO) this.contenidos[tipo].lista.set(inicio.contenidos[tipo]);
    void this.recalcularPrecios();
  }

  getProductoByCodigo(codigo: string): Promise<Respuesta<ProductoCarro[]>> {
    return this.puertos.productos.getProductoByCodigo(codigo);
  }

  /** Opens the branch chooser; when it closes with no branch chosen, the dialog closes too. */
  mostrarSeleccionSucursal(): void {
    const dialogo = this.puertos.abrirSucursales();
    this.dialogoSucursales = dialogo;
    void dialogo.cerrado.then(() => {
      this.dialogoSucursales = undefined;
      if (!this.cerrado && this.app.preferencias.mostrarSelectorSucursales()) setTimeout(() => void this.cerrar(), 100);
    });
  }

  async obtenerContenidosProductos(): Promise<void> {
    const respuesta = await this.puertos.servidor.get<ContenidoProducto[]>('app_obtener_contenido_productos.php', {
      sucursal: this.app.preferencias.obtenerCodigoSucursalElegida(),
    });
    if (respuesta.ok && !this.cerrado) this.arregleContenidosPosibles.set(registros<ContenidoProducto>(respuesta.datos));
  }

  /** The quantities (and stored contents) a record starts the form with. */
  private valoresIniciales(producto: ProductoCarro): { cantidad: Cantidad; cantidadSegundo: Cantidad; contenidos?: Record<TipoContenido, string[]> } {
    let cantidad: Cantidad = '1';
    if (this.app.ediciones.esAppQuilbe()) {
      // The starting quantity goes as the server sent it: a number stays a number.
      const inicial = producto.especificacion_1;
      if (texto(inicial) !== '' && texto(inicial) !== '0') cantidad = inicial as Cantidad;
    }
    const guardado = producto.variables_adicionales_carro;
    if (!guardado) return { cantidad, cantidadSegundo: '' };
    const contenidos = {} as Record<TipoContenido, string[]>;
    for (const tipo of TIPOS_CONTENIDO) contenidos[tipo] = [...lista<string>(guardado[CLAVE_CONTENIDO[tipo]])];
    return {
      cantidad: (guardado.cantidad ?? '') as Cantidad,
      cantidadSegundo: aNumero(guardado.cantidad_segundo_producto) > 0 ? (guardado.cantidad_segundo_producto as Cantidad) : '',
      contenidos,
    };
  }

  /** Builds the form from a record (the handed one, until the product read answers) and asks the first price. */
  async inicializarFormulario(producto: ProductoCarro | undefined = this.producto()): Promise<void> {
    if (!producto) return;
    const { cantidad, cantidadSegundo, contenidos } = this.valoresIniciales(producto);
    if (contenidos) for (const tipo of TIPOS_CONTENIDO) this.contenidos[tipo].lista.set(contenidos[tipo]);

    let tipoOperacion = '';
    if (this.app.ediciones.esAppSimilKrenlo()) {
      if (this.app.carro.cantidadItemsCarro === 0) {
        this.app.carro.krenloCarroEsPresupuesto = 0;
        this.app.carro.krenloCarroEsFactura = 0;
      }
      if (this.app.sesion.esUsuarioRegistrado() || !this.app.sesion.isLoggedUser()) this.app.carro.krenloCarroEsFactura = 1;
      if (this.app.carro.krenloCarroEsPresupuesto !== 0) tipoOperacion = 'Presupuesto';
      if (this.app.carro.krenloCarroEsFactura !== 0) tipoOperacion = 'Factura';
    }

    const limiteEspeciales = aNumeroOCero(this.app.configuracion.userNoAplicaDescuentosEspeciales);
    this.ponerValores({ sarnexDescuentoBlue: limiteEspeciales, cantidad, tipoOperacion, cantidad_segundo_producto: cantidadSegundo });

    if (this.app.carro.cantidadItemsCarro !== 0 && limiteEspeciales !== 0) {
      const guardada = await this.app.clienteActivo.obtenerSarnexDescuentoBlue();
      if (this.cerrado) return;
      if (guardada !== '' && guardada !== 0) this.ponerValores({ sarnexDescuentoBlue: guardada });
    }
    this.cargandoInicioFormulario = true;
    void this.recalcularPrecios();
  }

  /** Sets form values without starting a calculation, keeping the screen's copies in step. */
  private ponerValores(valores: Partial<typeof this.formularioProducto.value>): void {
    this.formularioProducto.patchValue(valores, { emitEvent: false });
    const v = this.formularioProducto.getRawValue();
    this.cantidad.set(v.cantidad);
    this.cantidadSegundo.set(v.cantidad_segundo_producto);
    this.valorSlider.set(v.sarnexDescuentoBlue);
  }

  // Price calculation

  realizarCalculosProductoCarro(producto: Producto, tipoOperacion: string, cantidad: unknown, descuentoForzado: unknown): Promise<Respuesta<RespuestaCalculo[]>> {
    return this.puertos.servidor.post<RespuestaCalculo[]>('app_calcular_descuentos_producto.php', {
      uuid: this.app.sesion.userUUID,
      uuid_carro: this.app.clienteActivo.obtenerUUIDCarro(),
      codigo_cliente: this.app.clienteActivo.obtenerCodigoCliente(),
      codigo_producto: producto.codigo,
      tipo_operacion: tipoOperacion,
      cantidad,
      descuento_forzado: descuentoForzado,
      descuento_blue_sarnex: this.formularioProducto.controls.sarnexDescuentoBlue.value,
    });
  }

  async recalcularPrecios(): Promise<void> {
    // Until the product read answers, the handed record names the product priced.
    const producto = this.producto() ?? this.productoListado;
    if (!producto || this.cerrado) return;
    const v = this.formularioProducto.getRawValue();
    const cantidad = cantidadPrincipal(v.cantidad);
    if (cantidad === undefined) {
      // Nothing is asked for a quantity the server cannot take: the last price stays, " Agregar " says why.
      this.cambiandoSlider = false;
      this.cambiandoSliderValor = 0;
      return;
    }
    this.cambiandoSliderValor = v.sarnexDescuentoBlue;
    const calculado = await this.calculoPrincipal.calcular({ tipoOperacion: v.tipoOperacion, descuento: v.sarnexDescuentoBlue }, () =>
      this.realizarCalculosProductoCarro(producto, v.tipoOperacion, cantidad, 0),
    );
    // A price is nothing to show for a product the server no longer has.
    if (!calculado || !(await this.productoListo) || this.cerrado) return;
    if (calculado.variables) await this.tomarCalculoPrincipal(calculado.variables);
    else if (this.calculoPrincipal.fin === 'sin-datos') this.app.alertas.mostrarMensaje('Error', PRINCIPAL_NO_DISPONIBLE);
    if (calculado.vigente()) {
      this.terminoProcesoSlider();
      this.retomarAgregar();
    }
  }

  private async tomarCalculoPrincipal(variables: VariablesCarro): Promise<void> {
    this.variablesAdicionales.set(variables);
    this.contenidos.CONTENIDO_PRODUCTO.acomodar(false);
    this.contenidos.CONTENIDO_BONIFICADO.acomodar(false);
    if (!this.mostrarPromoDescuentoSegundoProducto()) return;
    if (!this.segundoProducto()) {
      await this.leerSegundoProducto();
    } else if (this.tasaSegundo() !== this.calculoSegundo.pedido?.tasa) {
      // A new bonus rate changes the second product's price.
      void this.recalcularPreciosSegundoProducto();
    }
  }

  private tasaSegundo(): number {
    return aNumeroOCero(this.reglas()?.porcentajeBonificado);
  }

  private async leerSegundoProducto(): Promise<void> {
    if (this.leyendoSegundo) return;
    this.leyendoSegundo = true;
    const respuesta = await this.getProductoByCodigo(texto(this.reglas()?.articuloBonificado));
    this.leyendoSegundo = false;
    if (this.cerrado) return;
    this.lecturaSegundoSinRespuesta = !respuesta.ok;
    if (!respuesta.ok) return this.retomarAgregar();
    const segundo = registros<Producto>(respuesta.datos)[0];
    if (!segundo) {
      this.app.alertas.mostrarMensaje('Error', NO_DISPONIBLE);
      return this.retomarAgregar();
    }
    this.segundoProducto.set(segundo);
    this.cargandoInicioFormulario = false;
    void this.recalcularPreciosSegundoProducto();
  }

  async recalcularPreciosSegundoProducto(): Promise<void> {
    const segundo = this.segundoProducto();
    if (!segundo || this.cerrado) return;
    const v = this.formularioProducto.getRawValue();
    if (!cantidadSegundaValida(v.cantidad_segundo_producto)) return this.retomarAgregar();
    const calculado = await this.calculoSegundo.calcular(this.pedidoSegundo(v.cantidad_segundo_producto), () =>
      this.realizarCalculosProductoCarro(segundo, v.tipoOperacion, cantidadLlana(v.cantidad_segundo_producto) ?? v.cantidad_segundo_producto, this.reglas()?.porcentajeBonificado),
    );
    if (this.cerrado || !calculado) return;
    if (calculado.variables) {
      this.segundoProductoVariablesAdicionales.set(calculado.variables);
      this.contenidos.CONTENIDO_SEGUNDO_PRODUCTO.acomodar(false);
    } else if (this.calculoSegundo.fin === 'sin-datos') {
      this.calculoSegundo.olvidarPrecio();
      this.app.alertas.mostrarMensaje('Error', SECUNDARIO_NO_DISPONIBLE);
    }
    this.retomarAgregar();
  }

  /** The second quantity and the bonus rate now in force. */
  private pedidoSegundo(cantidad: Cantidad): PedidoSegundo {
    return { cantidad: aNumeroOCero(cantidad), tasa: this.tasaSegundo() };
  }

  // A tap kept while a price is on its way

  private precioEnCamino(): boolean {
    return this.calculoPrincipal.pendiente || (this.mostrarPromoDescuentoSegundoProducto() && (this.leyendoSegundo || this.calculoSegundo.pendiente));
  }

  /** The button shows that it waits; the tap is carried out once the price is in. */
  private esperarPrecio(): void {
    this.agregarEnEspera = true;
    this.publicando.set(true);
  }

  private retomarAgregar(): void {
    if (!this.agregarEnEspera || this.precioEnCamino() || this.cerrado) return;
    this.agregarEnEspera = false;
    this.publicando.set(false);
    // Without the new price nothing is posted: the old one belongs to other values.
    const fin = this.calculoPrincipal.fin;
    if (fin === 'sin-respuesta') this.app.alertas.mostrarMensaje('Error', SIN_CONEXION);
    else if (fin === 'precio') void this.onAgregar();
  }

  // Contado/Diferido slider: at most one slider-started calculation at a time, the last value priced.

  onChangeSlider(): void {
    if (this.cambiandoSlider) return;
    this.cambiandoSlider = true;
    void this.recalcularPrecios();
  }

  terminoProcesoSlider(): void {
    if (!this.cambiandoSlider) return;
    if (this.formularioProducto.controls.sarnexDescuentoBlue.value !== this.cambiandoSliderValor) {
      void this.recalcularPrecios();
    } else {
      this.cambiandoSliderValor = 0;
      this.cambiandoSlider = false;
    }
  }

  // Contents per container

  /** Opens the contents chooser for one container; its result becomes the container's contents. */
  async seleccionarContenido(tipo: TipoContenido, indice: number): Promise<void> {
    const contenidos = this.contenidos[tipo];
    const actual = contenidos.lista()[indice] ?? '';
    const elegido = await this.puertos.elegirContenido(this.arregleContenidosPosibles(), actual.split(','), contenidos.maximo());
    if (elegido === undefined || this.cerrado) return;
    contenidos.poner(indice, elegido);
  }

  seleccionarContenidoProducto(indice: number): Promise<void> {
    return this.seleccionarContenido('CONTENIDO_PRODUCTO', indice);
  }

  seleccionarContenidoBonificado(indice: number): Promise<void> {
    return this.seleccionarContenido('CONTENIDO_BONIFICADO', indice);
  }

  seleccionarContenidoSegundoProducto(indice: number): Promise<void> {
    return this.seleccionarContenido('CONTENIDO_SEGUNDO_PRODUCTO', indice);
  }

  /** Trims the contents to the quantities and checks that every container is filled. */
  validarContenidosProductos(): string {
    const todos = TIPOS_CONTENIDO.map((tipo) => this.contenidos[tipo]);
    for (const contenidos of todos) contenidos.acomodar(true);
    return todos.some((contenidos) => contenidos.incompleto()) ? MENSAJE_FALTAN_CONTENIDOS : '';
  }

  // " Agregar "

  /** The first refusal of the form, or "" when it may be posted (the quantity check stands apart). */
  private validarFormulario(): string {
    const v = this.formularioProducto.getRawValue();
    if (this.app.ediciones.esAppSimilKrenlo() && texto(v.tipoOperacion) === '') return mensajeCampoRequerido('Tipo Operación', true);
    // Only plain decimal numbers within the bound: "0x10" or "1e2" would pass as numbers the user never wrote.
    if (cantidadPrincipal(v.cantidad) === undefined) return mensajeCampoRequerido('Cantidad', true);
    if (this.mostrarPromoDescuentoSegundoProducto() && !cantidadSegundaValida(v.cantidad_segundo_producto)) {
      return 'El campo "Cantidad Productos a bonificar" debe ser mayor o igual a cero.';
    }
    return '';
  }

  async onAgregar(): Promise<void> {
    if (this.publicando() || this.cerrado) return;
    this.puertos.ocultarTeclado();
    const error = this.validarFormulario();
    if (error) return this.app.alertas.mostrarMensaje('Error', error);

    const variables = this.variablesAdicionales();
    const producto = this.producto();
    if (!producto) return;
    if (!variables) return this.agregarSinPrecio();
    const v = this.formularioProducto.getRawValue();
    if (aNumero(v.cantidad) !== aNumero(variables.cantidad)) {
      this.app.alertas.mostrarMensaje('Error', 'Por favor vuelva a ingresar la cantidad del producto');
      this.ponerValores({ cantidad: '' });
      return;
    }
    // The price of this very quantity is on its way (a new split or operation type): the tap waits for it.
    if (this.precioEnCamino()) return this.esperarPrecio();
    if (!this.calculoPrincipal.precioPara({ tipoOperacion: v.tipoOperacion, descuento: v.sarnexDescuentoBlue })) {
      // The price held is for other values and its update got lost: ask again, and post once it is in.
      this.esperarPrecio();
      void this.recalcularPrecios();
      return;
    }
    const errorContenidos = this.validarContenidosProductos();
    if (errorContenidos) return this.app.alertas.mostrarMensaje('Error', errorContenidos);

    // The quantities go as the plain numbers the user sees, without the blanks around them.
    const cantidad = cantidadPrincipal(v.cantidad) as string | number;
    const cantidadSegundo: Cantidad = cantidadLlana(v.cantidad_segundo_producto) ?? 0;
    variables.cantidad_segundo_producto = cantidadSegundo as number | string;
    for (const tipo of TIPOS_CONTENIDO) variables[CLAVE_CONTENIDO[tipo]] = [...this.contenidos[tipo].lista()];

    const promocion = this.mostrarPromoDescuentoSegundoProducto();
    const segundo = this.segundoProducto();
    const variablesSegundo = this.segundoProductoVariablesAdicionales();
    if (promocion) {
      if (!segundo || !variablesSegundo || !this.calculoSegundo.precioPara(this.pedidoSegundo(cantidadSegundo))) {
        const sinRespuesta = this.lecturaSegundoSinRespuesta || this.calculoSegundo.fin === 'sin-respuesta';
        return this.app.alertas.mostrarMensaje('Error', sinRespuesta ? SIN_CONEXION : SECUNDARIO_NO_DISPONIBLE);
      }
      variablesSegundo.contenido_producto = [...this.contenidoSegundoProducto()];
      variablesSegundo.contenido_producto_bonificado = [];
      variablesSegundo.contenido_producto_segundo = [];
    }

    this.publicando.set(true);
    // Shown only once the server took the line; made now if the dialog's idle moment has not come.
    this.confirmacion.preparar();
    // An edited line is told by its own values before; a new one by the currency's lines before.
    const antes = this.recargarProducto ? await this.fotoInicial : fotoDe([producto]);
    const desenlace = await this.puertos.renglones.publicar(
      { idCarro: producto.id_carro, codigo: texto(producto.codigo), cantidad, moneda: this.moneda, precio: variables.precio_unitario_con_iva, variables },
      antes,
    );
    if (this.cerrado) return;
    if (desenlace.tipo !== 'tomado') {
      this.publicando.set(false);
      this.app.alertas.mostrarMensaje('Error', textoDesenlace(desenlace));
      return;
    }

    if (v.tipoOperacion === 'Presupuesto') this.app.carro.krenloCarroEsPresupuesto = 1;
    if (v.tipoOperacion === 'Factura') this.app.carro.krenloCarroEsFactura = 1;
    if (this.productoListado) this.app.presentacion.marcarProducto(this.productoListado, 'existe_carro', 1);
    if (promocion && segundo && variablesSegundo) void this.publicarSegundoProducto(segundo, cantidadSegundo, variablesSegundo);
    this.app.clienteActivo.guardarSarnexDescuentoBlue(aNumeroOCero(v.sarnexDescuentoBlue));
    // The dialog starts to leave and the confirmation comes in the same frame, taking the focus.
    this.confirmacion.mostrarAlCerrar(() => this.cerrar('OK'), this.puertos.abridor());
  }

  /** " Agregar " before any price came: it waits for the one on its way, or asks it again, and posts once it is in. */
  private agregarSinPrecio(): void {
    if (this.precioEnCamino()) return this.esperarPrecio();
    if (this.calculoPrincipal.fin === 'sin-datos') return this.app.alertas.mostrarMensaje('Error', PRINCIPAL_NO_DISPONIBLE);
    this.esperarPrecio();
    void this.recalcularPrecios();
  }

  /** The price asked again after it got no answer. */
  reintentarPrecio(): void {
    void this.recalcularPrecios();
  }

  /** The second product's line; sent after the main line's answer, its answer sets the count last. */
  private async publicarSegundoProducto(segundo: Producto, cantidad: Cantidad, variables: VariablesCarro): Promise<void> {
    const desenlace: DesenlaceRenglon = await this.puertos.renglones.publicar({
      idCarro: segundo.id_carro,
      codigo: texto(segundo.codigo),
      cantidad,
      moneda: texto(segundo.moneda),
      precio: variables.precio_unitario_con_iva,
      variables,
    });
    if (desenlace.tipo !== 'tomado') console.error('app_carro_cambiar_item.php: segundo producto', desenlace.tipo, textoDesenlace(desenlace));
  }

  // Closing

  onCancelar(): void {
    this.puertos.ocultarTeclado();
    void this.cerrar();
  }

  /** Resolves once the dialog has left the screen. */
  async cerrar(valor?: 'OK'): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    this.confirmacion.descartar();
    this.avisarProducto(false);
    this.suscripciones.unsubscribe();
    this.dialogoSucursales?.cerrar();
    await this.puertos.cerrar(valor);
  }

  /** The dialog went away by other means (the back action): late answers change nothing. */
  destruir(): void {
    this.cerrado = true;
    this.confirmacion.descartar();
    this.avisarProducto(false);
    this.suscripciones.unsubscribe();
  }
}
