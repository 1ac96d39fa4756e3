import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import {
  bagHandleOutline,
  buildOutline,
  calendarOutline,
  cubeOutline,
  documentTextOutline,
  gridOutline,
  logOutOutline,
  personOutline,
  podiumOutline,
  searchOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { direccionHomeNueva } from '../../core/direccion-home-nueva';
import { NavegacionService } from '../../core/navegacion.service';
import { esSI, mayorQue, texto, tieneTexto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

export const PREGUNTA_CERRAR_SESION = '¿Está seguro que desea cerrar sesión?';

/** A button's text after its icon: a blank and two no-break spaces before, a blank after. */
export function textoBoton(palabras: string): string {
  return ` \u00a0\u00a0${palabras} `;
}

interface BotonPerfil {
  /** Names the button for tests and styles. */
  clave: string;
  icono: string;
  texto: () => string;
  visible: () => boolean;
  accion: () => void;
}

/**
 * The signed-in user's account hub. It reads no server: what it shows and which buttons it offers
 * come from the shared state, so it follows the handshake and the active client at once.
 */
@Component({
  selector: 'app-mi-perfil',
  templateUrl: './mi-perfil.page.html',
  styleUrl: './mi-perfil.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, IconoComponent, HeaderPaginasComponent],
})
export class MiPerfilPage {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly navegacion = inject(NavegacionService);
  /** One sign-out at a time: a second confirmation while the first is under way sends nothing. */
  private cerrandoSesion = false;

  protected readonly seccionesHome = [
    { texto: ' Productos Nuevos ', valor: this.app.SECCION_HOME_NUEVOS },
    { texto: ' Ofertas ', valor: this.app.SECCION_HOME_OFERTAS },
    { texto: ' Promociones ', valor: this.app.SECCION_HOME_PROMOCIONES },
    { texto: ' Mix ', valor: this.app.SECCION_HOME_MIX },
    { texto: ' No mostrar nada ', valor: this.app.SECCION_HOME_VACIA },
  ];

  protected readonly mostrarPuntos = computed(() => mayorQue(this.app.userPuntosAcumulados, 0));
  protected readonly puedeCambiarCliente = computed(() => this.app.esUsuarioVendedor() || this.app.esUsuarioDistribuidor());
  protected readonly conBuscadorAvanzado = computed(() => esSI(this.app.menuHabilitaBuscadorAvanzado));

  /** Each assigned discount above 0, shown as it comes, while the firm shows discounts at all. */
  protected readonly descuentos = computed(() => {
    if (!esSI(this.app.muestraDescuentosPerfil)) return [];
    const app = this.app;
    return [app.userDesc1, app.userDesc2, app.userDesc3, app.userDesc4, app.userDesc5, app.userDesc6]
      .map((valor, i) => ({ etiqueta: i === 0 ? ' Descuento Asignado: ' : ` Descuento Asignado #${i + 1}: `, valor: texto(valor) }))
      .filter((descuento) => mayorQue(descuento.valor, 0));
  });

  protected readonly botones: BotonPerfil[] = [
    {
      clave: 'buscador-simple',
      icono: 'search-outline',
      texto: () => textoBoton(this.app.mostrarNombreBuscadorSimple()),
      visible: () => esSI(this.app.menuBuscadorSimple),
      accion: () => this.navegacion.nuevaRaiz('buscador-simple'),
    },
    {
      clave: 'buscador-avanzado',
      icono: 'grid-outline',
      texto: () => textoBoton(this.app.mostrarNombreBuscadorAvanzado()),
      visible: () => this.conBuscadorAvanzado(),
      accion: () => this.navegacion.nuevaRaiz('buscador-avanzado'),
    },
    {
      clave: 'reparaciones',
      icono: 'build-outline',
      texto: () => textoBoton('Ordenes Reparación'),
      visible: () => mayorQue(this.app.cantidadOrdenes, 0),
      accion: () => this.navegacion.adelante('reparaciones'),
    },
    {
      clave: 'cuenta-corriente',
      icono: 'wallet-outline',
      // The only button without blanks around its words.
      texto: () => `\u00a0\u00a0${this.app.esAppTavirso() ? 'Resumen de Deuda' : 'Cuenta Corriente'}`,
      visible: () => this.app.appMuestraCuentasCorrientes(),
      accion: () => this.goToCuentaCorriente(),
    },
    {
      clave: 'saldos-mes',
      icono: 'calendar-outline',
      texto: () => textoBoton('Saldos por Mes'),
      visible: () => this.app.esAppVirelo() && this.app.mostrarDatosClienteCtaCte(),
      accion: () => this.goToVireloSaldosMes(),
    },
    {
      clave: 'compras',
      icono: 'bag-handle-outline',
      texto: () => textoBoton('Compras App'),
      visible: () => this.app.mostrarComprasRealizadas() && this.app.habilitaCarroCompras(),
      accion: () => this.goToCompras('Facturas'),
    },
    {
      clave: 'presupuestos',
      icono: 'document-text-outline',
      texto: () => textoBoton('Presupuestos App'),
      visible: () => this.app.habilitaMenuPresupuestos() && this.app.habilitaCarroCompras(),
      accion: () => this.goToCompras('Presupuestos'),
    },
    {
      clave: 'pendientes',
      icono: 'time-outline',
      texto: () => textoBoton('Pendientes'),
      visible: () => this.app.appMuestraAcopiosPendientes(),
      accion: () => this.goToPendientes(),
    },
    {
      clave: 'acopios',
      icono: 'cube-outline',
      texto: () => textoBoton('Acopios'),
      visible: () => this.app.appMuestraAcopios(),
      accion: () => this.goToAcopios(),
    },
    {
      clave: 'ranking',
      icono: 'podium-outline',
      texto: () => textoBoton('Ranking Artículos'),
      visible: () => this.conBuscadorAvanzado(),
      accion: () => this.navegacion.adelante('ranking-articulos'),
    },
    {
      clave: 'mis-datos',
      icono: 'person-outline',
      texto: () => textoBoton('Datos Cliente'),
      visible: () => this.app.obtenerNombreCliente() !== '',
      accion: () => this.goToMisDatos(),
    },
    {
      clave: 'cerrar-sesion',
      icono: 'log-out-outline',
      texto: () => textoBoton('Cerrar Sesión'),
      visible: () => true,
      accion: () => this.cerrarSesion(),
    },
  ];

  constructor() {
    addIcons({
      searchOutline,
      gridOutline,
      buildOutline,
      walletOutline,
      calendarOutline,
      bagHandleOutline,
      documentTextOutline,
      timeOutline,
      cubeOutline,
      podiumOutline,
      personOutline,
      logOutOutline,
    });
  }

  protected tieneTexto(valor: unknown): boolean {
    return tieneTexto(valor);
  }

  cambiarCliente(): void {
    this.app.selectorClientesInvocadoDesde = this.app.SELECTOR_CLIENTES_DESDE_MENU;
    this.navegacion.nuevaRaiz('clientes-vendedor');
  }

  goToCuentaCorriente(): void {
    this.navegacion.adelante('cuenta-corriente');
  }

  goToVireloSaldosMes(): void {
    this.navegacion.adelante('saldos-mes');
  }

  /** The purchases page lists the current client's records of that kind ("Facturas" or "Presupuestos"). */
  goToCompras(tipoOperacion: string): void {
    this.app.parametroVerComprasTipoOperacion = tipoOperacion;
    this.app.parametroVerComprasClienteCodigo = this.app.obtenerCodigoCliente();
    this.app.parametroVerComprasClienteNombre = this.app.obtenerNombreCliente();
    this.navegacion.adelante('compras');
  }

  goToPendientes(): void {
    this.navegacion.adelante('pendientes');
  }

  goToAcopios(): void {
    this.navegacion.adelante('acopios');
  }

  goToMisDatos(): void {
    this.navegacion.adelante('mis-datos');
  }

  // The edition's own pages for its clients' invoices and works.

  /** Stored for the next home page; the section in force changes only when that page starts. */
  onChangeSeccionHome(evento: Event): void {
    this.app.guardarSeccionHome(texto((evento as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  cerrarSesion(): void {
    this.alertas.confirmar(PREGUNTA_CERRAR_SESION, () => void this.confirmarCerrarSesion());
  }

  /**
   * The server forgets the device's user; only then the search caches and the checkout's choices go
   * back to their starting values, the device forgets the user and the client, and a new home page
   * opens, whose handshake brings the signed-out settings. When the request fails the user stays here.
   */
  private async confirmarCerrarSesion(): Promise<void> {
    if (this.cerrandoSesion) return;
    this.cerrandoSesion = true;
    const respuesta = await this.app.cerrarSesion();
    this.cerrandoSesion = false;
    if (!respuesta.ok) return;
    this.app.cacheBuscadorSimpleTexto = '';
    this.app.cacheBuscadorAvanzadoPrimero = 'Todos';
    this.app.cacheBuscadorAvanzadoSegundo = 'Todos';
    this.app.cacheBuscadorAvanzadoTercero = 'Todos';
    this.app.cacheBuscadorAvanzadoCuarto = 'Todos';
    this.app.olvidarUsuarioEnDispositivo();
    this.app.checkoutReiniciarCache();
    this.navegacion.nuevaRaizTerminando(direccionHomeNueva(this.app));
  }
}
