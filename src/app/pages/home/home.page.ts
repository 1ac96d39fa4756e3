import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, PendingTasks, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { basketOutline, cashOutline, chevronBackOutline, chevronForwardOutline, logoWhatsapp } from '../../components/iconos-primera-pantalla';
import { CampoBusquedaComponent, textoBuscado } from '../../components/campo-busqueda/campo-busqueda.component';
import { CarrilDeslizante } from '../../components/carril-deslizante/carril-deslizante';
import { FormularioConsultaComponent } from '../../components/formulario-consulta/formulario-consulta.component';
import { LoginUsuariosComponent } from '../../components/formulario-login/login-usuarios.component';
import { verDetalleProducto } from '../../components/item-producto/ver-detalle-producto';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { EsperaLecturaComponent } from '../../components/espera-lectura/espera-lectura.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { avisarFalloApertura } from '../../core/fallo-carga';
import { LecturaProductos } from '../../core/lectura-productos';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { Producto } from '../../core/modelos/producto';
import { RubroHome } from '../../core/modelos/rubro-home';
import { NavegacionService } from '../../core/navegacion.service';
import { FIN_PRIMERA_PANTALLA } from '../../core/fin-primera-pantalla';
import { PrimeraPantallaService } from '../../core/primera-pantalla.service';
import { TurnosOcioService } from '../../core/turnos-ocio.service';
import type { AgregarCarroService } from '../../dialogs/agregar-carro';
import { distintoDeVacio, esS, registros, texto, tieneTexto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { retirarMarcoInicio } from '../../shell/marco-inicio';
import { leerDestacados } from './destacados-home';
import { InicioHome } from './inicio-home';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';
import { trasElCuadro } from '../../core/tras-el-cuadro';
import { TextoEscritoDirective } from '../../components/texto-escrito/texto-escrito.directive';


/** The kind shown on a featured product's ribbon; an offer first, then a new product, then a promotion. */
export function leyendaTipoProducto(producto: Producto): string {
  if (esS(producto.oferta)) return 'Oferta';
  if (esS(producto.nuevo)) return 'Novedad';
  if (esS(producto.promocion)) return 'Promo';
  return '';
}

/**
 * The first page of the app and the one every restart of the flow returns to: its start-up runs the
 * handshake, then the featured products of the home section load. Everything else on the screen is
 * read from the shared state while drawing, so it follows the handshake's answer as soon as it arrives.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['../../components/carril-deslizante/carril-deslizante.css', './home.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextoEscritoDirective,
    EnlacesHtmlDirective,
    HeaderPaginasComponent,
    LoginUsuariosComponent,
    FormularioConsultaComponent,
    ReintentarComponent,
    EsperaLecturaComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    CampoBusquedaComponent,
    IonButton,
    IconoComponent,
  ],
  providers: [InicioHome],
})
export class HomePage {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly inicio = inject(InicioHome);
  private readonly navegacion = inject(NavegacionService);
  private readonly injector = inject(Injector);
  private readonly lectura = inject(LecturaProductos);

  protected readonly valorBuscarSimple = signal('');
  /** The featured products loaded when the page was created; they change only with a new home page. */
  protected readonly productos = signal<Producto[]>([]);
  /**
   * The slides drawn so far: the first comes with the body, each other one frame later, so that no
   * single long task holds the screen while they are built. The pager counts them all from the start.
   */
  private readonly dibujados = signal(0);
  /**
   * Only the first slide is in view: the others' pictures are fetched once the first screen stands,
   * so that they do not share the phone's link with its own. Their place has its size meanwhile.
   */
  protected readonly fotosSiguientes = signal(false);
  protected readonly productosDibujados = computed(() => this.productos().slice(0, this.dibujados()));
  private readonly tareas = inject(PendingTasks);
  private readonly destruida = inject(DestroyRef);
  /**
   * The page's body waits for the start-up's end (the featured products read, or a handshake that got
   * no answer) and then shows at once: nothing on it is pushed down by a part that arrives later.
   */
  protected readonly contenidoListo = signal(false);
  /** The featured read: a failure is told and offered again where the products would be. */
  protected readonly lecturas = new LecturasPantalla();

  /**
   * The sign-in form loads when idle, in its own turn; the question form, at the page's foot, once
   * its place comes into view.
   */
  protected readonly turnoIngreso = inject(TurnosOcioService).turno();
  private readonly primeraPantalla = inject(PrimeraPantallaService);

  private readonly slideProductos = viewChild<ElementRef<HTMLElement>>('slideProductos');
  protected readonly carril = new CarrilDeslizante(this.slideProductos, () => this.productos().length);

  constructor() {
    addIcons({ basketOutline, cashOutline, chevronBackOutline, chevronForwardOutline, logoWhatsapp });
    const elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => retirarMarcoInicio(elemento));
    void inject(FIN_PRIMERA_PANTALLA).then(() => this.fotosSiguientes.set(true));
    const contador = inject(ActivatedRoute).snapshot.paramMap.get('contador') ?? '';
    void this.inicio.iniciar(contador).then((listo) => {
      if (listo) this.cargarDestacados();
      else this.contenidoEnPie();
    });
  }

  /** The last step after the handshake, once the active client and the ordering branch are restored. */
  cargarDestacados(): void {
    leerDestacados(this.app, this.lectura)
      .then((productos) => {
        if (productos === undefined) {
          this.lecturas.fallida('destacados', () => this.cargarDestacados());
          return;
        }
        this.lecturas.leida('destacados');
        this.productos.set(productos);
        this.dibujarDeAUno();
      })
      .catch((error: unknown) => console.error('No se pudieron leer los productos destacados', error))
      .finally(() => this.contenidoEnPie());
  }

  /** The page's content stands: what loads once the app is idle may start. */
  private contenidoEnPie(): void {
    this.contenidoListo.set(true);
    this.primeraPantalla.terminar();
  }

  private dibujarDeAUno(): void {
    this.dibujados.set(1);
    if (this.productos().length <= 1) return;
    const terminar = this.tareas.add();
    let vivo = true;
    this.destruida.onDestroy(() => {
      vivo = false;
      terminar();
    });
    const siguiente = (): void => {
      if (!vivo) return;
      this.dibujados.update((n) => n + 1);
      if (this.dibujados() < this.productos().length) trasElCuadro(siguiente);
      else terminar();
    };
    trasElCuadro(siguiente);
  }

  protected goToBuscadorSimple(): void {
    const buscado = this.valorBuscarSimple();
    if (buscado === '') {
      this.app.alertas.mostrarMensaje('Error', 'Debe ingresar el texto que desea buscar.');
      return;
    }
    this.navegacion.nuevaRaiz(['buscador-simple', buscado]);
  }

  protected alEscribirBusqueda(evento: Event): void {
    this.valorBuscarSimple.set(textoBuscado(evento));
  }

  /** The chooser closes with no value; a chosen branch hides the button by itself. */
  protected async abrirSelectorSucursales(): Promise<void> {
    try {
      const { abrirSelectorSucursales } = await import('../../dialogs/selector-sucursales/selector-sucursales.component');
      await abrirSelectorSucursales(this.injector);
    } catch (error) {
      avisarFalloApertura(this.app.alertas, 'el selector de sucursales', error);
    }
  }

  protected leyendaTipoProducto(producto: Producto): string {
    return leyendaTipoProducto(producto);
  }

  protected verDetalleProducto(producto: Producto): void {
    verDetalleProducto(this.app, this.navegacion, producto);
  }

  protected async agregarAlCarro(producto: Producto): Promise<void> {
    try {
      await (await this.portonCarro()).consultarAgregarProductoCarro(null, producto, texto(producto.moneda));
    } catch (error) {
      avisarFalloApertura(this.app.alertas, 'el diálogo del carro', error);
    }
  }

  protected rubros(): RubroHome[] {
    return registros<RubroHome>(this.app.configuracion.filtrosRubroHome);
  }

  /** A tile starts the category search at its category, with the other levels open. */
  protected filtroClick(rubro: RubroHome): void {
    this.app.cacheBuscadorAvanzadoPrimero = texto(rubro.rubro);
    this.app.cacheBuscadorAvanzadoSegundo = 'Todos';
    this.app.cacheBuscadorAvanzadoTercero = 'Todos';
    this.app.cacheBuscadorAvanzadoCuarto = 'Todos';
    this.navegacion.nuevaRaiz('buscador-avanzado');
  }

  protected goToSolicitarAcceso(): void {
    this.navegacion.adelante('solicitar-acceso');
  }

  protected goToCuentaCorriente(): void {
    this.navegacion.adelante('cuenta-corriente');
  }

  protected abrirWhatsApp(): void {
    this.app.enlaces.abrirWhatsApp(texto(this.app.configuracion.telefonoWhatsApp));
  }

  protected tieneTexto(valor: unknown): boolean {
    return tieneTexto(valor);
  }

  /** Opening hours show unless the firm sent them empty: a missing text shows the heading over nothing. */
  protected readonly distintoDeVacio = distintoDeVacio;
  protected readonly texto = texto;

  /** The add-to-cart gate, loaded on the first add: it opens dialogs that the first screen never needs. */
  private portonCarro(): Promise<AgregarCarroService> {
    return import('../../dialogs/agregar-carro').then((m) => this.injector.get(m.AgregarCarroService));
  }
}
