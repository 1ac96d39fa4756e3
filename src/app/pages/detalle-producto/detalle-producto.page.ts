import { ChangeDetectionStrategy, Component, OnInit, Signal, computed, inject, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import {
  arrowBack, arrowForward, calendarOutline, call, cartOutline, globeOutline, locationOutline, logoFacebook, logoInstagram, logoTiktok,
  logoTwitter, logoWhatsapp, mailOutline, shareSocialOutline, starOutline,
} from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EnvioUsuario } from '../../core/envio-usuario';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { FotoGaleria } from '../../core/modelos/foto-galeria';
import { Producto } from '../../core/modelos/producto';
import { NavegacionService } from '../../core/navegacion.service';
import { ProductServiceProvider } from '../../core/product.service';
import { TurnosOcioService, alQuedarOcioso } from '../../core/turnos-ocio.service';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { escaparHtml } from '../../core/texto-html';
import { registros, texto, tieneTexto } from '../../core/valores';
import { AccionesProductosService } from '../../components/acciones-productos.service';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { CarruselComponent } from './carrusel/carrusel.component';
import { faltanteConsulta } from './consulta-tecnica';
import { botonesContacto, rutaCategorias, valoresDirectorio } from './ficha-directorio';
import { calcularPrecioVentaPublico, filasFichaProducto, muestraCaracteristicas } from './ficha-producto';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';

/** Related products opened in this run: each opening's address is one never used before. */
let relacionadosAbiertos = 0;

/** A space and two no-break spaces between the icon and the words, a space after them. */
const etiquetaBoton = (palabras: string) => ` \u00a0\u00a0${palabras} `;

/**
 * One product: its photos, its prices as the server computed them for the current client, its data
 * sheet (or, in the directory edition, the business's contact sheet), and below them sharing,
 * favourites, the question form and the related products. Everything is loaded once, when the page
 * is created; coming back to it reloads nothing.
 */
@Component({
  selector: 'app-detalle-producto',
  templateUrl: './detalle-producto.page.html',
  styleUrl: './detalle-producto.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    EnlacesHtmlDirective,
    ReactiveFormsModule, NgTemplateOutlet, IonHeader, IonContent, IonList, IonItem, IonLabel, IonListHeader, IonInput, IonTextarea, IonButton, IconoComponent, IonGrid,
    IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, HeaderPaginasComponent, CarruselComponent,
    ReintentarComponent,
  ],
})
export class DetalleProductoPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly acciones = inject(AccionesProductosService);
  private readonly agregarCarro = inject(AgregarCarroService);
  private readonly navegacion = inject(NavegacionService);
  private readonly ruta = inject(ActivatedRoute);

  protected readonly etiquetas = {
    agregarCarro: etiquetaBoton('Agregar al carro'),
    compartir: etiquetaBoton('Compartir Producto'),
    favoritos: etiquetaBoton('Agregar a Favoritos'),
  };

  readonly producto = signal<Producto | undefined>(undefined);
  readonly productosRelacionados = signal<Producto[]>([]);
  /** The sliders keep their defaults. */
  readonly sliderConfig = {};
  readonly slideFotos = viewChild<CarruselComponent>('slideFotos');
  readonly formularioConsulta = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    consulta: new FormControl('', { nonNullable: true }),
  });
  /** A question is on its way: the button waits for the answer, so it is never sent twice. */
  protected readonly envioConsulta = new EnvioUsuario();
  /** The product read by its code: a failure is told and offered again, with the way to the home page. */
  protected readonly lecturas = new LecturasPantalla();

  private readonly ocio = inject(TurnosOcioService);
  /**
   * The tap's task draws only what stands above the photo and the photo. The buttons under it come in
   * the first idle turn after that frame, while the page comes in; the question form and the related
   * products, each in an idle turn of its own, once it has come in.
   */
  protected readonly verAcciones = this.ocio.turno();
  private readonly turnosPie = signal<Signal<boolean>[]>([]);
  protected readonly verConsulta = computed(() => this.turnosPie()[0]?.() ?? false);
  protected readonly verRelacionados = computed(() => this.turnosPie()[1]?.() ?? false);

  protected readonly fotos = computed(() => registros<FotoGaleria>(this.producto()?.galeria_fotos));
  protected readonly filasFicha = computed(() => {
    const producto = this.producto();
    return producto ? filasFichaProducto(this.app, producto) : [];
  });
  protected readonly botonesContacto = computed(() => {
    const producto = this.producto();
    return producto ? botonesContacto(this.app, producto) : [];
  });

  protected readonly tieneTexto = tieneTexto;
  protected readonly rutaCategorias = rutaCategorias;
  protected readonly valoresDirectorio = valoresDirectorio;
  protected readonly muestraCaracteristicas = muestraCaracteristicas;

  constructor() {
    addIcons({
      arrowBack, arrowForward, cartOutline, shareSocialOutline, starOutline, logoWhatsapp, call, locationOutline, logoInstagram, logoFacebook,
      logoTiktok, logoTwitter, globeOutline, calendarOutline, mailOutline,
    });
  }

  ngOnInit(): void {
    this.productosRelacionados.set([]);
    const parametros = this.ruta.snapshot.paramMap;
    const codigo = parametros.get('id');
    const entregado = this.app.traspasos.parametroDetalleProducto;
    // A related product comes with its record, which holds all the page shows: nothing is read.
    const relacionadoEntregado = parametros.has('vez') && entregado !== undefined && texto(entregado.codigo) === codigo;
    if (codigo !== null && !relacionadoEntregado) {
      void this.leerProducto(codigo);
      return;
    }
    if (!entregado) return;
    this.producto.set(entregado);
    // The marking, the visit's log and the related products' read wait for the page's first frame.
    alQuedarOcioso(() => this.inicializarVista());
  }

  /** Ionic's page lifecycle: the entering transition has ended. */
  ionViewDidEnter(): void {
    if (this.turnosPie().length === 0) this.turnosPie.set([this.ocio.turno(), this.ocio.turno()]);
  }

  existeProducto(): boolean {
    return this.producto() !== undefined;
  }

  /** Marks the record visited (the list's own record, so its row recolours), logs the visit, reads the related products. */
  inicializarVista(): void {
    const producto = this.producto();
    if (!producto) return;
    this.app.presentacion.marcarProducto(producto, 'existe_visitados', 1);
    void this.productos.guardarProductoVisitado(texto(producto.codigo));
    void this.leerRelacionados(texto(producto.codigo));
  }

  goToVisorImagenes(pathFoto: unknown): void {
    this.app.traspasos.parametroVisorImagenesGaleria = this.producto()?.galeria_fotos;
    this.app.traspasos.parametroVisorImagenesFotoActual = texto(pathFoto);
    this.navegacion.adelante('visor-imagenes');
  }

  onSlideFotosNext(): void {
    this.slideFotos()?.siguiente();
  }

  onSlideFotosPrev(): void {
    this.slideFotos()?.anterior();
  }

  calcularPrecioVentaPublico(): string {
    const producto = this.producto();
    return producto ? calcularPrecioVentaPublico(this.app, producto) : '';
  }

  /**
   * The same refusals, texts and order as every add to the cart (the shared gate), with the
   * product's own currency; the gate opens the add-to-cart dialog for a new line.
   */
  agregarProductoCarro(): void {
    const producto = this.producto();
    if (producto) void this.agregarCarro.consultarAgregarProductoCarro(null, producto, texto(producto.moneda));
  }

  protected agregarRelacionadoCarro(relacionado: Producto): void {
    void this.agregarCarro.consultarAgregarProductoCarro(null, relacionado, texto(relacionado.moneda));
  }

  protected compartir(): void {
    const producto = this.producto();
    if (producto) void this.acciones.shareProducto(null, producto);
  }

  protected agregarAFavoritos(): void {
    const producto = this.producto();
    if (producto) void this.acciones.guardarProductoFavorito(null, texto(producto.codigo));
  }

  /**
   * A related product's detail, with its record handed over, as a new page above this one every
   * time: the stack shows a page of an address it holds again instead of creating it (A, B and A
   * again would drop B), so the address carries, after the code, a number never used before.
   */
  verDetalleProducto(producto: Producto): void {
    this.app.traspasos.parametroDetalleProducto = producto;
    relacionadosAbiertos += 1;
    this.navegacion.adelante(['detalle-producto', texto(producto.codigo), String(relacionadosAbiertos)]);
  }

  /**
   * Sends the question once the firm's server has taken it; only then is it confirmed and the
   * question emptied. A failure is told and the question stays, so that it can be sent again.
   */
  async enviarConsulta(): Promise<void> {
    const producto = this.producto();
    if (!producto || this.envioConsulta.enviando()) return;
    const { email, consulta } = this.formularioConsulta.getRawValue();
    const logueado = this.app.sesion.isLoggedUser();
    const faltante = faltanteConsulta(logueado, email, consulta);
    if (faltante !== '') {
      this.app.alertas.mostrarMensaje('Error', faltante);
      return;
    }
    const enviada = await this.envioConsulta.enviar(
      () => this.app.cuentas.agregarMensajeConsultaTecnica(logueado ? '' : email, consulta, producto),
      'Su consulta ha sido enviada. Muchas Gracias.',
    );
    if (enviada?.tipo !== 'exito') return;
    // What was typed while the question was on its way is kept.
    const control = this.formularioConsulta.controls.consulta;
    if (control.value === consulta) control.setValue('');
  }

  /** "Precio: " is followed by the price, the unit price of the pack edition, and the VAT legend. */
  protected htmlPrecio(producto: Producto): string {
    const app = this.app;
    const unitario = app.ediciones.actual.preciosPorBulto
      ? `<br>Precio Unitario: ${escaparHtml(app.presentacion.sarnexObtenerPrecioUnitario(producto.moneda, app.presentacion.obtenerPrecioProducto(producto), producto.especificacion_1))}<br>`
      : '';
    return `${app.presentacion.dibujarHtmlPrecioProducto(producto)}${unitario}${app.presentacion.leyendaDetalleIVA(producto)}`;
  }

  private async leerProducto(codigo: string): Promise<void> {
    const respuesta = await this.productos.getProductoByCodigo(codigo);
    if (!respuesta.ok) {
      this.lecturas.fallida('producto', () => void this.leerProducto(codigo));
      return;
    }
    const [producto] = registros<Producto>(respuesta.datos);
    if (!producto) {
      this.app.alertas.mostrarMensaje('Error', 'El artículo ya no se encuentra disponible');
      this.navegacion.nuevaRaiz('home');
      return;
    }
    this.producto.set(producto);
    this.inicializarVista();
  }

  protected volverAlInicio(): void {
    this.navegacion.nuevaRaiz('home');
  }

  private async leerRelacionados(codigo: string): Promise<void> {
    const respuesta = await this.productos.getProductosRelacionados(codigo);
    if (respuesta.ok) this.productosRelacionados.set(registros<Producto>(respuesta.datos));
  }
}
