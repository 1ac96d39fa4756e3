/*
 * Reads the statement for the date in `fechaHasta` and turns the answer into a selection. Data
 * goes down in steps: `mostrarEmpresas` picks a company, `onSeleccionarEmpresa` its accounts, and
 * `onSeleccionarMoneda` the account whose movements are listed. Each step sets the signals below
 * it, so a choice made higher up replaces what hung from it. Choosing a company or a currency
 * works on data already loaded, while a change of date starts a new read. The read takes its date
 * from the signal, so the date has to be set first.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { shareSocial } from 'ionicons/icons';
import { FilaVisibleDirective } from '../../components/filas-visibles/fila-visible.directive';
import { FilasVisiblesComponent } from '../../components/filas-visibles/filas-visibles.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { CuentaCorrienteEmpresa, CuentaCorrienteMoneda } from '../../core/modelos/cuenta-corriente';
import { MovimientoCuenta } from '../../core/modelos/movimiento-cuenta';
import { NavegacionService } from '../../core/navegacion.service';
import { fechaVisible } from '../../core/fechas';
import { esNegativo, lista, registros, texto } from '../../core/valores';
import { BorrarResultadosComponent } from '../../components/borrar-resultados/borrar-resultados.component';
import { ReintentarComponent } from '../../components/reintentar/reintentar.component';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { ModalConAtrasDirective } from '../../components/modal-con-atras/modal-con-atras.directive';

/**
 * The non-breaking spaces keep a gap that HTML would collapse if they were ordinary ones. The
 * tests compare these texts with their spaces.
 */
export const ETIQUETA_COMPARTIR = ' \u00a0\u00a0Compartir Cuenta Corriente ';
export const SIN_DATOS = ' No posee datos registrados ';

/** The statement shows only the receipt number's last eight characters. */
export function numeroCorto(nro: unknown): string {
  // A number of eight characters or fewer comes back whole: 'B-77' stays 'B-77'.
  return texto(nro).slice(-8);
}

/**
 * The current client's statement by company and currency, up to an optional date. Every answer
 * selects the first company and its first account again. Only the answer to the latest read stands:
 * one for a date changed since is dropped, so the balance shown is always that of the date shown.
 */
@Component({
  selector: 'app-cuenta-corriente',
  templateUrl: './cuenta-corriente.page.html',
  styleUrl: './cuenta-corriente.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FilasVisiblesComponent,
    FilaVisibleDirective,
    HeaderPaginasComponent,
    BorrarResultadosComponent,
    IonHeader,
    IonContent,
    IonButton,
    IconoComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonModal,
    ModalConAtrasDirective,
    IonDatetime,
    ReintentarComponent,
  ],
})
export class CuentaCorrientePage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);
  private readonly navegacion = inject(NavegacionService);

  /**
   * A template can reach only members of its class, so the module's constants and functions are
   * exposed here.
   */
  protected readonly ETIQUETA_COMPARTIR = ETIQUETA_COMPARTIR;
  protected readonly SIN_DATOS = SIN_DATOS;
  protected readonly numeroCorto = numeroCorto;
  protected readonly esNegativo = esNegativo;
  protected readonly lista = lista;

  readonly empresaSeleccionada = signal('');
  readonly monedaSeleccionada = signal('');
  readonly fechaHasta = signal('');
  readonly cuentaCorriente = signal<CuentaCorrienteEmpresa[]>([]);
  readonly cuentasPosibles = signal<CuentaCorrienteMoneda[]>([]);
  readonly detalleSeleccionado = signal<CuentaCorrienteMoneda | undefined>(undefined);

  protected readonly nombreCliente = computed(() => this.app.clienteActivo.obtenerNombreCliente());
  protected readonly fechaMostrada = computed(() => fechaVisible(this.fechaHasta()));
  protected readonly eligiendoFecha = signal(false);
  /**
   * Follows the selected account by itself. With none selected, `registros` receives undefined.
   */
  protected readonly movimientos = computed(() => registros<MovimientoCuenta>(this.detalleSeleccionado()?.detalles));
  /** A failed read is told and offered again in place of the statement. */
  protected readonly lecturas = new LecturasPantalla();
  /**
   * Number of the latest read started; an answer that carries an older number is out of date.
   */
  private lectura = 0;

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.internalBuscarCuentaCorriente();
  }

  async internalBuscarCuentaCorriente(): Promise<void> {
    // The number is taken before waiting. If the date changes while read 1 is pending,
    // `this.lectura` becomes 2, and answer 1 finds 1 !== 2 and leaves. The check comes before the
    // failure branch, so an outdated failure raises no notice either.
    const lectura = ++this.lectura;
    const respuesta = await this.app.cuentas.getCuentasCorrientes(this.fechaHasta());
    if (lectura !== this.lectura) return;
    if (!respuesta.ok) {
      // What is shown belongs to another date: it goes, and the read is offered again.
      this.mostrarEmpresas([]);
      // The retry reads the date in force when it is pressed. Its key must match the one given to
      // `leida` below, as both speak of the same read.
      this.lecturas.fallida('cuenta-corriente', () => this.buscarCuentaCorriente());
      return;
    }
    this.lecturas.leida('cuenta-corriente');
    this.mostrarEmpresas(registros<CuentaCorrienteEmpresa>(respuesta.datos));
  }

  private mostrarEmpresas(empresas: CuentaCorrienteEmpresa[]): void {
    this.cuentaCorriente.set(empresas);
    if (empresas.length === 0) {
      this.cuentasPosibles.set([]);
      this.detalleSeleccionado.set(undefined);
    } else {
      this.onSeleccionarEmpresa(empresas[0]);
    }
  }

  /**
   * Starts the read and returns at once, for callers that do not wait for the answer.
   */
  buscarCuentaCorriente(): void {
    this.internalBuscarCuentaCorriente();
  }

  /**
   * Accounts belong to their company, so the currency is chosen again here. Otherwise the account
   * of the previous company would remain on screen.
   */
  onSeleccionarEmpresa(empresa: CuentaCorrienteEmpresa): void {
    this.empresaSeleccionada.set(texto(empresa.empresa));
    const cuentas = registros<CuentaCorrienteMoneda>(empresa.cuenta_corriente);
    this.cuentasPosibles.set(cuentas);
    // A company without accounts leaves none selected.
    if (cuentas.length === 0) {
      this.monedaSeleccionada.set('');
      this.detalleSeleccionado.set(undefined);
    } else {
      this.onSeleccionarMoneda(cuentas[0]);
    }
  }

  onSeleccionarMoneda(cuenta: CuentaCorrienteMoneda): void {
    this.monedaSeleccionada.set(texto(cuenta.moneda));
    this.detalleSeleccionado.set(cuenta);
  }

  /**
   * A lone company without a name offers no choice and nothing to label, so the selector is
   * hidden. Two companies show it even when one is nameless.
   */
  mostrarSelectorEmpresa(): boolean {
    const empresas = this.cuentaCorriente();
    if (empresas.length === 0) return false;
    return !(empresas.length === 1 && texto(empresas[0].empresa) === '');
  }

  verDetalleCC(movimiento: MovimientoCuenta): void {
    // The address carries no parameter, so the movement is left here before navigating.
    this.app.traspasos.parametroDetalleCuentaCorriente = movimiento;
    this.navegacion.adelante('cuenta-corriente-detalle');
  }

  limpiarContenido(): void {
    this.fechaHasta.set('');
    this.buscarCuentaCorriente();
  }

  /** Each change of the picker's value reads the statement again. */
  protected cambiarFecha(valor: unknown): void {
    // The picker's value can be a list of dates; the first one counts.
    const fecha = Array.isArray(valor) ? texto(valor[0]) : texto(valor);
    this.eligiendoFecha.set(false);
    // Choosing the date already in force closes the picker but reads nothing. That is why the
    // picker is closed before this comparison.
    if (fecha === this.fechaHasta()) return;
    this.fechaHasta.set(fecha);
    this.buscarCuentaCorriente();
  }
}
