import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DesplazableConTecladoDirective } from '../../components/desplazable-con-teclado/desplazable-con-teclado.directive';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SaldoMes } from '../../core/modelos/saldo-mes';
import { registros, texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/** The current client's balance per month and origin, and their sum; read once when the page is created. */
@Component({
  selector: 'app-saldos-mes',
  templateUrl: './saldos-mes.page.html',
  styleUrl: './saldos-mes.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, DesplazableConTecladoDirective, IonList, IonItem, IonLabel, HeaderPaginasComponent],
})
export class SaldosMesPage implements OnInit {
  protected readonly app = inject(AppInfoServiceProvider);

  protected readonly nombreCliente = this.app.clienteActivo.obtenerNombreCliente();
  protected readonly saldo = signal(0);
  protected readonly saldoMoneda = signal('');
  protected readonly saldosMes = signal<SaldoMes[]>([]);
  /** Red as the sum reads: a sum shown as 0,00 is not a debt, whatever its binary remainder. */
  protected readonly saldoEnRojo = computed(() => {
    const cifra = this.app.presentacion.formatearNumero_Moneda('', this.saldo());
    return !cifra.startsWith('-') && /[1-9]/.test(cifra);
  });

  ngOnInit(): void {
    void this.leerSaldos();
  }

  /** A failed read leaves the list empty; the server service has written the failure to the console. */
  private async leerSaldos(): Promise<void> {
    const respuesta = await this.app.cuentas.getSaldosMesVirelo();
    if (!respuesta.ok) return;
    const meses = registros<SaldoMes>(respuesta.datos);
    // The sum is shown in the currency of the last month.
    let saldo = 0;
    let moneda = '';
    for (const mes of meses) {
      saldo += this.app.presentacion.convertirNumero(mes.saldo);
      moneda = texto(mes.moneda);
    }
    this.saldo.set(saldo);
    this.saldoMoneda.set(moneda);
    this.saldosMes.set(meses);
  }

  protected lineas(mes: SaldoMes): [string, string][] {
    const moneda = texto(mes.moneda);
    return [
      ['Mes: ', texto(mes.mes)],
      ['Origen: ', texto(mes.rubro)],
      ['Vencimiento: ', texto(mes.fecha_vencimiento)],
      ['Saldo: ', this.app.presentacion.formatearNumero_Moneda(moneda, mes.saldo)],
      ['Descuentos: ', this.app.presentacion.formatearNumero_Moneda(moneda, mes.descuentos)],
      ['Saldo Neto: ', this.app.presentacion.formatearNumero_Moneda(moneda, mes.saldo_neto)],
    ];
  }
}
