import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, booleanAttribute, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconoComponent, addIcons } from '../icono/icono';
import { barcodeOutline, cartOutline, cashOutline, menuSharp } from '../iconos-primera-pantalla';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { NoDisponible } from '../../platform/no-disponible';
import { esDireccionWeb } from '../../platform/navegador.adapter';
import { AlertasService } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { decodificarTramo } from '../../core/enlace-producto';
import { NavegacionService } from '../../core/navegacion.service';
import { esSI, mayorQue } from '../../core/valores';

/**
 * The last "/"-separated piece of a scanned text: a product link and a plain barcode give the code
 * alike. A web address (the app's own share link) carries the code percent-encoded, so its piece is
 * decoded here, once; the address opened with it carries it as one segment. A barcode is taken as read.
 */
export function codigoEscaneado(textoLeido: string): string {
  const pieza = textoLeido.split('/').pop() ?? '';
  return esDireccionWeb(textoLeido) ? decodificarTramo(pieza) : pieza;
}

/** Openings of the unpaid orders from any header, so that each address is new. */
let aperturasCompras = 0;

/**
 * The toolbar at the top of nearly every page; the page puts it inside its own `ion-header`. The
 * inputs are taken once, when the header is created; everything else is read from the shared state
 * each time it draws, so the badges and buttons follow every change at once.
 */
@Component({
  selector: 'app-header-paginas',
  templateUrl: './header-paginas.component.html',
  styleUrl: './header-paginas.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IconoComponent, IonBadge],
  // `<ion-menu-button>`, defined with the side menu's code.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HeaderPaginasComponent implements OnInit {
  readonly habilitar_menu = input(false, { transform: booleanAttribute });
  readonly habilitar_back = input(false, { transform: booleanAttribute });
  readonly mostrar_boton_carro = input(true, { transform: booleanAttribute });

  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly nombreApp = inject(AppConfigServiceProvider).nombreApp;
  private readonly navegacion = inject(NavegacionService);
  private readonly escaner = inject(EscanerAdapter);
  private readonly alertas = inject(AlertasService);

  protected conMenu = false;
  protected conBack = false;
  private conBotonCarro = true;

  constructor() {
    addIcons({ cashOutline, barcodeOutline, cartOutline, menuSharp });
  }

  ngOnInit(): void {
    this.conMenu = this.habilitar_menu();
    this.conBack = this.habilitar_back();
    this.conBotonCarro = this.mostrar_boton_carro();
  }

  protected mostrarPendientesPago(): boolean {
    return mayorQue(this.app.configuracion.cantidadPedidosPendientePago, 0);
  }

  protected mostrarEscaner(): boolean {
    return esSI(this.app.configuracion.menuHabilitaScanner);
  }

  protected mostrarCarro(): boolean {
    return this.conBotonCarro && this.app.presentacion.habilitaCarroCompras();
  }

  /**
   * The current client's orders, always on a new purchases page: a purchases page shown or held in
   * the stack (the quotes list, another client's orders) would only be shown again as it was.
   */
  goToMisCompras(): void {
    this.app.traspasos.parametroVerComprasTipoOperacion = 'Facturas';
    this.app.traspasos.parametroVerComprasClienteCodigo = this.app.clienteActivo.obtenerCodigoCliente();
    this.app.traspasos.parametroVerComprasClienteNombre = this.app.clienteActivo.obtenerNombreCliente();
    this.navegacion.adelante(`compras/${++aperturasCompras}`);
  }

  async goToEscanearCodigo(): Promise<void> {
    try {
      const resultado = await this.escaner.escanear();
      if (resultado.cancelado) return;
      this.navegacion.nuevaRaiz(['buscador-escaner', codigoEscaneado(resultado.texto)]);
    } catch (error) {
      // A browser has no scanner: the tap is answered. Any other failure keeps the page as it was.
      if (error instanceof NoDisponible) this.alertas.mostrarMensaje('Información', error.message);
      else console.error('Error escanear codigo', error);
    }
  }

  goToCarroCompras(): void {
    this.navegacion.adelante('carro-compras');
  }
}
