import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { texto } from '../../core/valores';
import { fechaVisible } from '../../core/fechas';
import { ModalConAtrasDirective } from '../../components/modal-con-atras/modal-con-atras.directive';

/**
 * A date filter: a read-only field showing "DD/MM/YYYY" that opens the date picker in a modal. The
 * picker's value goes out unchanged, and only when it differs from the one shown.
 */
@Component({
  selector: 'app-campo-fecha',
  templateUrl: './campo-fecha.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonModal, ModalConAtrasDirective, IonDatetime],
})
export class CampoFechaComponent {
  readonly valor = input('');
  readonly placeholder = input('');
  readonly elegida = output<string>();

  protected readonly eligiendo = signal(false);
  protected readonly mostrada = computed(() => fechaVisible(this.valor()));

  protected cambiar(valor: unknown): void {
    const fecha = Array.isArray(valor) ? texto(valor[0]) : texto(valor);
    this.eligiendo.set(false);
    if (fecha !== this.valor()) this.elegida.emit(fecha);
  }
}
