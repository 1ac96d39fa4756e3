/*
 * Draws one cart line as a card and reports the taps on its buttons, changing nothing in the cart
 * itself. The picture, codes and description are read straight from the line, while the summary
 * rows are built by mostrarInformacionProductoCarro and handed to the table component. The
 * container contents and the bonus article's description come from the line's stored calculation
 * through one private accessor. The taps leave as outputs without a payload, so the parent must
 * know which line it bound them to.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { LineaCarro } from '../../../core/modelos/linea-carro';
import { VariablesCarro } from '../../../core/modelos/variables-carro';
import { lista, texto, tieneTexto } from '../../../core/valores';
import { mostrarInformacionProductoCarro } from '../resumen-linea';
import { FilaTabla } from '../fila-tabla';
import { TablaFilasComponent } from '../tabla-filas/tabla-filas.component';

/** One cart line: picture, code, description, its summary, the contents per container, "Modificar" and "Quitar". */
@Component({
  selector: 'app-linea-carro',
  template: `
    @let l = linea();
    <ion-card class="linea">
      <ion-card-content>
        @if (tieneTexto(l.foto_chica)) {
          <div class="foto"><img [src]="app.presentacion.generarImageUrl(l.foto_chica)" alt="" /></div>
        }
        <div class="codigo"><b>Código: </b>{{ l.codigo }}</div>
        @if (tieneTexto(l.codigo_fabrica)) {
          <div class="sku"><b>SKU: </b>{{ l.codigo_fabrica }}</div>
        }
        <div class="descripcion">@if (app.presentacion.mostrarAsteriscoDescuentoGlobal(l)) {<b class="color-rojo">* </b>}{{ l.descripcion_corta }}</div>
        <div class="resumen"><app-tabla-filas [filas]="resumen()" /></div>
        @for (contenido of contenidos(); track $index) {
          <div class="contenido"><b>{{ 'Contenido ' + l.descripcion_corta + ' envase #' + ($index + 1) + ': ' }}</b>{{ contenido }}</div>
        }
        @for (contenido of contenidosBonificados(); track $index) {
          <div class="contenido-bonificado">
            <b>{{ 'Contenido ' + descripcionBonificado() + ' envase #' + ($index + 1) + ': ' }}</b>{{ contenido }}
          </div>
        }
        <div class="acciones">
          @if (!app.ediciones.actual.carroPorOperandos) {
            <ion-button size="small" fill="outline" color="primary" class="modificar" (click)="modificar.emit()">{{ ETIQUETA_MODIFICAR }}</ion-button>
          }
          <ion-button size="small" fill="outline" color="danger" class="quitar" (click)="quitar.emit()">{{ ETIQUETA_QUITAR }}</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .foto {
      text-align: center;
    }
    .foto img {
      width: var(--foto-ancho, 30%);
      max-width: 100%;
    }
    .acciones {
      margin-top: 8px;
    }
    .resumen ::ng-deep table {
      width: 100%;
    }
  `,
  host: { role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TablaFilasComponent, IonCard, IonCardContent, IonButton],
})
export class LineaCarroComponent {
  /**
   * Protected, not private, because the template reads it for the image address, the discount
   * asterisk and the edition's flag.
   */
  protected readonly app = inject(AppInfoServiceProvider);

  /**
   * Readable only once the parent has bound it, so not in a constructor. Changing the same object
   * in place does not notify this signal; a new object does.
   */
  readonly linea = input.required<LineaCarro>();
  readonly modificar = output<void>();
  readonly quitar = output<void>();

  /**
   * The template reaches class members only, so the imported function needs this field.
   */
  protected readonly tieneTexto = tieneTexto;
  /**
   * The no-break space survives HTML's whitespace collapsing, unlike the plain spaces around it.
   */
  protected readonly ETIQUETA_MODIFICAR = ' \u00a0Modificar ';
  protected readonly ETIQUETA_QUITAR = ' \u00a0Quitar ';

  /**
   * Undefined when the line carries no calculation, hence the optional chaining in the callers.
   */
  private variables(): VariablesCarro | undefined {
    return this.linea().variables_adicionales_carro as VariablesCarro | undefined;
  }

  // Methods, not computed values: the summary also follows the shared settings, which are not signals.
  protected resumen(): FilaTabla[] {
    // Builds a new array each time the template is checked, so it must stay cheap and free of side
    // effects.
    return mostrarInformacionProductoCarro(this.app, this.linea());
  }

  protected contenidos(): string[] {
    // Position is meaning here: the first entry is shown as "envase #1", so the order must be
    // kept.
    return lista<string>(this.variables()?.contenido_producto);
  }

  protected contenidosBonificados(): string[] {
    // Numbered from 1 again, apart from the line's own containers.
    return lista<string>(this.variables()?.contenido_producto_bonificado);
  }

  protected descripcionBonificado(): string {
    return texto(this.variables()?.info_reglas_unidades?.descripcionBonificado);
  }
}
