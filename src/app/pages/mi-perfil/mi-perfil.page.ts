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
    { texto: ' Productos Nuevos ', valor: this.app.constantes.SECCION_HOME_NUEVOS },
    { texto: ' Ofertas ', valor: this.app.constantes.SECCION_HOME_OFERTAS },
    { texto: ' Promociones ', valor: this.app.constantes.SECCION_HOME_PROMOCIONES },
    { texto: ' Mix ', valor: this.app.constantes.SECCION_HOME_MIX },
    { texto: ' No mostrar nada ', valor: this.app.constantes.SECCION_HOME_VACIA },
  ];

  protected readonly mostrarPuntos = computed(() => mayorQue(this.app.configuracion.userPuntosAcumulados, 0));
  protected readonly puedeCambiarCliente = computed(() => this.app.sesion.esUsuarioVendedor() || this.app.configuracion.esUsuarioDistribuidor());
  protected readonly conBuscadorAvanzado = computed(() => esSI(this.app.configuracion.menuHabilitaBuscadorAvanzado));

  /** Each assigned discount above 0, shown as it comes, while the firm shows discounts at all. */
  protected readonly descuentos = computed(() => {
    if (!esSI(this.app.configuracion.muestraDescuentosPerfil)) return [];
    const app = this.app;
    return [app.configuracion.userDesc1, app.configuracion.userDesc2, app.configuracion.userDesc3, app.configuracion.userDesc4, app.configuracion.userDesc5, app.configuracion.userDesc6]
      .map((valor, i) => ({ etiqueta: i === 0 ? ' Descuento Asignado: ' : ` Descuento Asignado #${i + 1}: `, valor: texto(valor) }))
      .filter((descuento) => mayorQue(descuento.valor, 0));
  });

  protected readonly botones: BotonPerfil[] = [
    {
      clave: 'buscador-simple',
      icono: 'search-outline',
      texto: () => textoBoton(this.app.ediciones.mostrarNombreBuscadorSimple()),
      visible: () => esSI(this.app.configuracion.menuBuscadorSimple),
      accion: () => this.navegacion.nuevaRaiz('buscador-simple'),
    },
    {
      clave: 'buscador-avanzado',
      icono: 'grid-outline',
      texto: () => textoBoton(this.app.ediciones.mostrarNombreBuscadorAvanzado()),
      visible: () => this.conBuscadorAvanzado(),
      accion: () => this.navegacion.nuevaRaiz('buscador-avanzado'),
    },
    {
      clave: 'reparaciones',
      icono: 'build-outline',
      texto: () => textoBoton('Ordenes Reparación'),
      visible: () => mayorQue(this.app.configuracion.cantidadOrdenes, 0),
      accion: () => this.navegacion.adelante('reparaciones'),
    },
    {
      clave: 'cuenta-corriente',
      icono: 'wallet-outline',
      // The only button without blanks around its words.
      texto: () => `\u00a0\u00a0${this.app.ediciones.actual.etiquetaCuentaCorriente}`,
      visible: () => this.app.clienteActivo.appMuestraCuentasCorrientes(),
      accion: () => this.goToCuentaCorriente(),
    },
    {
      clave: 'saldos-mes',
      icono: 'calendar-outline',
      texto: () => textoBoton('Saldos por Mes'),
      visible: () => this.app.ediciones.actual.entradaSaldosMes && this.app.clienteActivo.mostrarDatosClienteCtaCte(),
      accion: () => this.goToVireloSaldosMes(),
    },
    {
      clave: 'compras',
      icono: 'bag-handle-outline',
      texto: () => textoBoton('Compras App'),
      visible: () => this.app.clienteActivo.mostrarComprasRealizadas() && this.app.presentacion.habilitaCarroCompras(),
      accion: () => this.goToCompras('Facturas'),
    },
    {
      clave: 'presupuestos',
      icono: 'document-text-outline',
      texto: () => textoBoton('Presupuestos App'),
      visible: () => this.app.configuracion.habilitaMenuPresupuestos() && this.app.presentacion.habilitaCarroCompras(),
      accion: () => this.goToCompras('Presupuestos'),
    },
    {
      clave: 'pendientes',
      icono: 'time-outline',
      texto: () => textoBoton('Pendientes'),
      visible: () => this.app.clienteActivo.appMuestraAcopiosPendientes(),
      accion: () => this.goToPendientes(),
    },
    {
      clave: 'acopios',
      icono: 'cube-outline',
      texto: () => textoBoton('Acopios'),
      visible: () => this.app.clienteActivo.appMuestraAcopios(),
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
      visible: () => this.app.clienteActivo.obtenerNombreCliente() !== '',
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
    this.app.selectorClientesInvocadoDesde = this.app.constantes.SELECTOR_CLIENTES_DESDE_MENU;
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
    this.app.traspasos.parametroVerComprasTipoOperacion = tipoOperacion;
    this.app.traspasos.parametroVerComprasClienteCodigo = this.app.clienteActivo.obtenerCodigoCliente();
    this.app.traspasos.parametroVerComprasClienteNombre = this.app.clienteActivo.obtenerNombreCliente();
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
    this.app.preferencias.guardarSeccionHome(texto((evento as CustomEvent<{ value?: unknown }>).detail?.value));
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
    const respuesta = await this.app.cuentas.cerrarSesion();
    this.cerrandoSesion = false;
    if (!respuesta.ok) return;
    this.app.cacheBuscadorSimpleTexto = '';
    this.app.cacheBuscadorAvanzadoPrimero = 'Todos';
    this.app.cacheBuscadorAvanzadoSegundo = 'Todos';
    this.app.cacheBuscadorAvanzadoTercero = 'Todos';
    this.app.cacheBuscadorAvanzadoCuarto = 'Todos';
    this.app.clienteActivo.olvidarUsuarioEnDispositivo();
    this.app.checkout.checkoutReiniciarCache();
    this.navegacion.nuevaRaizTerminando(direccionHomeNueva(this.app));
  }
}
