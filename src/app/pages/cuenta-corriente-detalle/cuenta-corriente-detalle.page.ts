/*
 * Shows a movement at once from the hand-over, then reads its receipt and fills in what that adds.
 * leerFactura runs once on init and writes three signals: the lines, the totals and the PDF
 * address. The rows for the screen are computed from the movement and from the totals, with labels
 * and formatted values already joined, and amounts use the currency of the movement throughout. If
 * the read fails or brings no lines, the signals keep their empty values and only the movement is
 * left to show.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { MovimientoCuenta } from '../../core/modelos/movimiento-cuenta';
import { RenglonFactura } from '../../core/modelos/renglon-factura';
import { esNegativo, esSI, mayorQue, registros, texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';
import { informacionRenglon } from './informacion-renglon';
import { EnlacesHtmlDirective } from '../../components/enlaces-html/enlaces-html.directive';

/**
 * A row ready to print; rojo is set only for the balance.
 */
type Fila = { etiqueta: string; valor: string; rojo?: boolean };

/** The receipt fields repeated on every line; the last line's values stand. */
interface TotalesFactura {
  /**
   * The values are unknown because a number such as 95 and a text such as "19.95" are both
   * accepted; the formatting and comparing helpers take either.
   */
  subtotal_factura_sin_descuento: unknown;
  porcentaje_descuento_pie_factura: unknown;
  importe_descuento_pie_factura: unknown;
  subtotal_factura_con_descuento: unknown;
  porcentaje_percepcion_ingresos_brutos: unknown;
  retencion_ingresos_brutos: unknown;
  importe_iva_total: unknown;
  total_factura: unknown;
}

/**
 * Zero means "no row", as filasTotales keeps only values above 0. The keys of this object are also
 * the list of fields leerFactura copies, so a total missing here would never be read.
 */
const TOTALES_VACIOS: TotalesFactura = {
  subtotal_factura_sin_descuento: 0,
  porcentaje_descuento_pie_factura: 0,
  importe_descuento_pie_factura: 0,
  subtotal_factura_con_descuento: 0,
  porcentaje_percepcion_ingresos_brutos: 0,
  retencion_ingresos_brutos: 0,
  importe_iva_total: 0,
  total_factura: 0,
};

/** One movement of the statement with the lines, totals and PDF of its receipt. */
@Component({
  selector: 'app-cuenta-corriente-detalle',
  templateUrl: './cuenta-corriente-detalle.page.html',
  styleUrl: './cuenta-corriente-detalle.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnlacesHtmlDirective, HeaderPaginasComponent, IonHeader, IonContent],
})
export class CuentaCorrienteDetallePage implements OnInit {
  /**
   * Field initialisers run in order, so this has to stay above detalleCC, which reads from it.
   */
  private readonly app = inject(AppInfoServiceProvider);

  // The hand-over as it was when the page was created.
  readonly detalleCC = (this.app.traspasos.parametroDetalleCuentaCorriente ?? {}) as MovimientoCuenta;
  readonly detalleFacturas = signal<RenglonFactura[]>([]);
  readonly totales = signal<TotalesFactura>(TOTALES_VACIOS);
  readonly url_pdf = signal('');

  /**
   * A template reaches only members of its component, so the imported function is held as one.
   */
  protected readonly esNegativo = esNegativo;

  /**
   * The order of the pushes is the order on screen. Company and due date are left out when empty,
   * while number, type, original amount and balance have a row in every case.
   */
  protected readonly filasMovimiento = computed<Fila[]>(() => {
    const d = this.detalleCC;
    const filas: Fila[] = [];
    if (texto(d.empresa) !== '') filas.push({ etiqueta: 'Empresa: ', valor: texto(d.empresa) });
    filas.push({ etiqueta: 'Nro. Comprobante: ', valor: texto(d.nro_comprobante) }, { etiqueta: 'Tipo Comprobante: ', valor: texto(d.tipo_comprobante) });
    if (texto(d.fecha_vencimiento) !== '') filas.push({ etiqueta: 'Fecha Vencimiento: ', valor: texto(d.fecha_vencimiento) });
    filas.push({ etiqueta: 'Importe Original: ', valor: this.dinero(d.importe_original) });
    if (esSI(this.app.configuracion.muestraPagosCC)) filas.push({ etiqueta: 'Pagos: ', valor: this.dinero(d.pagos_parciales) });
    // The colour is decided on the raw balance, not on the formatted text: -0.01 gives "-$ 0,01"
    // in red, 0 gives "$ 0,00" without it.
    filas.push({ etiqueta: 'Saldo: ', valor: this.dinero(d.saldo), rojo: esNegativo(d.saldo) });
    return filas;
  });

  /**
   * Each entry holds the label, the raw value and the text to print. The raw value is kept beside
   * the text because the filter at the end needs it.
   */
  protected readonly filasTotales = computed<Fila[]>(() => {
    const t = this.totales();
    // The money formatter is used with no currency, so "5" becomes "5,00" and then "5,00%".
    const porcentaje = (x: unknown) => `${this.app.presentacion.formatearNumero_Moneda('', x)}%`;
    const filas: [string, unknown, string][] = [
      ['Subtotal Sin Desc.: ', t.subtotal_factura_sin_descuento, this.dinero(t.subtotal_factura_sin_descuento)],
      ['Desc. Pie Factura: ', t.porcentaje_descuento_pie_factura, porcentaje(t.porcentaje_descuento_pie_factura)],
      ['Importe Desc. Pie Factura: ', t.importe_descuento_pie_factura, this.dinero(t.importe_descuento_pie_factura)],
      ['Subtotal Con Desc.: ', t.subtotal_factura_con_descuento, this.dinero(t.subtotal_factura_con_descuento)],
      ['Retención IIBB: ', t.porcentaje_percepcion_ingresos_brutos, porcentaje(t.porcentaje_percepcion_ingresos_brutos)],
      ['Importe Retención IIBB: ', t.retencion_ingresos_brutos, this.dinero(t.retencion_ingresos_brutos)],
      ['IVA Importe: ', t.importe_iva_total, this.dinero(t.importe_iva_total)],
      ['Total Factura: ', t.total_factura, this.dinero(t.total_factura)],
    ];
    // A total of 0 or below gives no row: with a discount of 5 and a withholding of 0, the
    // discount is listed and the withholding is not.
    return filas.filter(([, valor]) => mayorQue(valor, 0)).map(([etiqueta, , valor]) => ({ etiqueta, valor }));
  });

  /**
   * The read is not awaited, so the movement can be drawn while the receipt is on its way.
   */
  ngOnInit(): void {
    this.leerFactura();
  }

  private async leerFactura(): Promise<void> {
    const d = this.detalleCC;
    const respuesta = await this.app.cuentas.getDetalleFactura(texto(d.empresa), texto(d.nro_comprobante), texto(d.tipo_comprobante));
    if (!respuesta.ok) {
      // A failed read goes to the console alone; the user sees the movement without lines, totals
      // or PDF.
      console.error('No se pudo leer el detalle del comprobante', respuesta.error);
      return;
    }
    const renglones = registros<RenglonFactura>(respuesta.datos);
    this.detalleFacturas.set(renglones);
    const ultimo = renglones[renglones.length - 1];
    // An empty list has no last line, so the totals stay at zero and the address stays empty.
    if (!ultimo) return;
    // The loop writes into a copy, since TOTALES_VACIOS is shared by every instance of the page.
    // The new object also makes the signal see a change, as it compares by identity.
    const totales = { ...TOTALES_VACIOS };
    // A field that is null or absent in the last line becomes 0 and so loses its row.
    for (const clave of Object.keys(TOTALES_VACIOS) as (keyof TotalesFactura)[]) totales[clave] = ultimo[clave] ?? 0;
    this.totales.set(totales);
    this.url_pdf.set(texto(ultimo.url_pdf));
  }

  /**
   * Returns HTML as a string, not plain text. A line has no currency of its own here; the one of
   * the movement is passed in.
   */
  mostrarInformacionDetalle(renglon: RenglonFactura): string {
    return informacionRenglon(this.app.presentacion, this.detalleCC.moneda, renglon);
  }

  /** Only web addresses are opened (abrirLink refuses any other). */
  gotoPDF(): void {
    this.app.enlaces.abrirLink(this.url_pdf());
  }

  /**
   * All amounts of the movement and the totals pass through here, so they share one currency and
   * format: 100 with "$" reads "$ 100,00".
   */
  private dinero(x: unknown): string {
    return this.app.presentacion.formatearNumero_Moneda(this.detalleCC.moneda, x);
  }
}
