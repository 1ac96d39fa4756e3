/*
 * Builds the list of side menu entries and the small answers the menu's header needs: picture,
 * sign-in button and user name. The list is created once, while the component's fields are set up,
 * but each entry carries functions rather than finished values, so visibility and text are worked
 * out again at every call from the shared configuration, session and edition. A tap runs the
 * entry's action, which either opens a route through the navigation service or hands over to the
 * shared app actions. The constructor also defines the menu's custom elements and registers the
 * icons the entries name.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { defineCustomElement as definirMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as definirBotonMenu } from '@ionic/core/components/ion-menu-button.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import {
  bookOutline,
  buildOutline,
  chatbubblesOutline,
  codeSlashOutline,
  documentTextOutline,
  eyeOutline,
  globeOutline,
  gridOutline,
  homeOutline,
  megaphoneOutline,
  notificationsOutline,
  peopleOutline,
  personCircleOutline,
  personAddOutline,
  pricetagOutline,
  receiptOutline,
  searchOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  starOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { NavegacionService } from '../../core/navegacion.service';
import { distintoDeVacio, esSI, mayorQue, texto } from '../../core/valores';
import { AccionesAppService } from '../acciones-app.service';

/** One entry of the list: its text and icon, when it shows, and what a tap does. */
interface EntradaMenu {
  /**
   * A function because two entries, the simple and the advanced search, take their name from the
   * edition; the others wrap a fixed text.
   */
  texto: () => string;
  icono: string;
  /**
   * Asked again on each call, so it must stay cheap and change nothing.
   */
  visible: () => boolean;
  accion: () => void;
}

/**
 * What the side menu shows. It holds nothing of its own: each entry reads the shared state while
 * drawing, so the menu follows every handshake at once. Any tap closes the menu.
 */
@Component({
  selector: 'app-menu-lateral-contenido',
  templateUrl: './menu-lateral-contenido.component.html',
  styleUrl: './menu-lateral-contenido.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonMenuToggle, IonButton, IonItem, IonAvatar, IonLabel, IonList, IconoComponent],
})
export class MenuLateralContenidoComponent {
  /**
   * Must stay above `entradas`: fields are set in written order, and `crearEntradas` reads this
   * one straight away.
   */
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly acciones = inject(AccionesAppService);
  private readonly navegacion = inject(NavegacionService);

  /**
   * The array and its order never change after this; an entry comes and goes only through its
   * `visible` answer.
   */
  protected readonly entradas: readonly EntradaMenu[] = this.crearEntradas();

  /**
   * Once this has run, `customElements.get('ion-menu')` finds the element, and the click listener
   * of MenuLateralComponent no longer steps in for an early tap on the menu button.
   */
  constructor() {
    // The menu element around these entries and the headers' menu button: their code comes with them, out of the first download.
    definirMenu();
    definirBotonMenu();
    // Entries name these icons in kebab case: `homeOutline` here is 'home-outline' there. An entry
    // with a new icon needs it added here too. `personCircleOutline` belongs to no entry.
    addIcons({
      homeOutline,
      bookOutline,
      peopleOutline,
      receiptOutline,
      documentTextOutline,
      storefrontOutline,
      searchOutline,
      gridOutline,
      starOutline,
      eyeOutline,
      sparklesOutline,
      globeOutline,
      pricetagOutline,
      megaphoneOutline,
      notificationsOutline,
      buildOutline,
      chatbubblesOutline,
      codeSlashOutline,
      shieldCheckmarkOutline,
      personAddOutline,
      personCircleOutline,
    });
  }

  /** The picture address that failed to load: a neutral icon stands in until another one is given. */
  protected readonly fotoFallida = signal<string | undefined>(undefined);

  /**
   * False for a blank address and for the one that last failed. Since the failed address itself is
   * remembered, not a mere flag, a different picture is tried without any reset. The comparison
   * uses the trimmed address, so `fotoFallida` has to hold it trimmed as well.
   */
  protected conFoto(): boolean {
    const foto = texto(this.app.configuracion.imagenProfile).trim();
    return foto !== '' && foto !== this.fotoFallida();
  }

  /**
   * Needs both the firm's setting and nobody signed in, so it turns false as soon as a user signs
   * in.
   */
  protected mostrarAcceso(): boolean {
    return esSI(this.app.configuracion.menuHabilitaLogin) && !this.app.sesion.isLoggedUser();
  }

  /**
   * The limit is 1, not 0: with a single branch there is nothing to choose, and the entry shows
   * from two on.
   */
  protected conSucursales(): boolean {
    return mayorQue(this.app.configuracion.cantidadSucursales, 1);
  }

  /** Name and last name, each followed by a space, and the buyer signed in under the client. */
  protected nombreUsuario(): string {
    const nombre = `${texto(this.app.configuracion.userNombre)} ${texto(this.app.configuracion.userApellido)} `;
    // `nombre` already ends in a space and another follows it here, so Ana Paz with buyer Luis
    // gives "Ana Paz  Comprador: Luis", with two spaces in between.
    return distintoDeVacio(this.app.configuracion.subUsuarioNombre) ? `${nombre} Comprador: ${texto(this.app.configuracion.subUsuarioNombre)}` : nombre;
  }

  /**
   * Runs during field set-up, so only `app` is read at once; the other services are reached inside
   * the functions, when an entry is drawn or tapped.
   */
  private crearEntradas(): EntradaMenu[] {
    const app = this.app;
    // Called twice: with the route while the list is built, then with nothing on the tap. Only the
    // second call navigates.
    const abrir = (direccion: string) => () => this.navegacion.nuevaRaiz(direccion);
    const fijo = (t: string) => () => t;
    const siempre = () => true;
    // Shared by the two customer entries; the quotes entry below asks for a seller alone.
    const vendedorODistribuidor = () => app.sesion.esUsuarioVendedor() || app.configuracion.esUsuarioDistribuidor();
    // Notifications and the chat are tied to the device in the installed app, to the user on the web.
    const instaladaOConUsuario = () => !app.sesion.esAppWeb || app.sesion.isLoggedUser();
    return [
      { texto: fijo('Inicio/Home'), icono: 'home-outline', visible: siempre, accion: abrir('home') },
      { texto: fijo('Catálogo Artículos'), icono: 'book-outline', visible: () => esSI(app.configuracion.menuCatalogo) && app.sesion.esUsuarioVendedor(), accion: abrir('catalogo-articulos') },
      { texto: fijo('Clientes'), icono: 'people-outline', visible: vendedorODistribuidor, accion: () => this.acciones.goToSelectorClientes() },
      {
        texto: fijo('Clientes Compras'),
        icono: 'receipt-outline',
        // Hangs on the same setting as the advanced search entry, so switching that off hides
        // both.
        visible: () => esSI(app.configuracion.menuHabilitaBuscadorAvanzado) && vendedorODistribuidor(),
        // Same action as the quotes entry; the argument tells which kind of document is wanted.
        accion: () => this.acciones.goToClientesCompras('Facturas'),
      },
      {
        texto: fijo('Clientes Presupuestos'),
        icono: 'document-text-outline',
        // A distributor who is not a seller does not get this entry, though the two customer
        // entries above can show for them.
        visible: () => app.sesion.esUsuarioVendedor() && app.configuracion.habilitaMenuPresupuestos(),
        accion: () => this.acciones.goToClientesCompras('Presupuestos'),
      },
      { texto: fijo('Elija su Sucursal'), icono: 'storefront-outline', visible: () => this.conSucursales(), accion: () => void this.acciones.mostrarSeleccionSucursal() },
      { texto: () => app.ediciones.mostrarNombreBuscadorSimple(), icono: 'search-outline', visible: () => esSI(app.configuracion.menuBuscadorSimple), accion: abrir('buscador-simple') },
      { texto: () => app.ediciones.mostrarNombreBuscadorAvanzado(), icono: 'grid-outline', visible: () => esSI(app.configuracion.menuHabilitaBuscadorAvanzado), accion: abrir('buscador-avanzado') },
      { texto: fijo('Favoritos'), icono: 'star-outline', visible: () => esSI(app.configuracion.menuHabilitaFavoritos), accion: abrir('favoritos') },
      { texto: fijo('Visitados'), icono: 'eye-outline', visible: () => esSI(app.configuracion.menuHabilitaVisitados), accion: abrir('visitados') },
      { texto: fijo('Nuevos'), icono: 'sparkles-outline', visible: () => esSI(app.configuracion.usaNuevos) && mayorQue(app.configuracion.cantidadNuevos, 0), accion: abrir('nuevos') },
      { texto: fijo('Ofertas Internet'), icono: 'globe-outline', visible: () => mayorQue(app.configuracion.cantidadOfertasInternet, 0), accion: abrir('ofertas/INTERNET') },
      { texto: fijo('Ofertas'), icono: 'pricetag-outline', visible: () => mayorQue(app.configuracion.cantidadOfertas, 0), accion: abrir('ofertas') },
      { texto: fijo('Promociones'), icono: 'megaphone-outline', visible: () => mayorQue(app.configuracion.cantidadPromociones, 0), accion: abrir('promociones') },
      {
        texto: fijo('Notificaciones'),
        icono: 'notifications-outline',
        // With the setting on, the installed app shows this even with nobody signed in; on the
        // web, `!true || false` hides it until a user signs in.
        visible: () => esSI(app.configuracion.menuNotificaciones) && instaladaOConUsuario(),
        accion: () => this.acciones.goToNotificaciones(),
      },
      { texto: fijo('Ordenes Reparación'), icono: 'build-outline', visible: () => esSI(app.configuracion.menuOrdenesReparacion), accion: abrir('reparaciones') },
      { texto: fijo('Consultas'), icono: 'chatbubbles-outline', visible: () => esSI(app.configuracion.menuChat) && instaladaOConUsuario(), accion: () => this.acciones.goToChat() },
      { texto: fijo('Desarrollado por'), icono: 'code-slash-outline', visible: siempre, accion: () => this.acciones.goToCreditos() },
      { texto: fijo('Política de Privacidad'), icono: 'shield-checkmark-outline', visible: siempre, accion: () => this.acciones.goToPoliticaPrivacidad() },
      { texto: fijo('Cómo formar parte'), icono: 'person-add-outline', visible: () => app.ediciones.actual.entradaComoFormarParte, accion: () => this.acciones.goToComoFormarParte() },
    ];
  }
}
