import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FilaTabla } from '../fila-tabla';

/**
 * A summary table (a line's, the totals') drawn from its rows: each a bold label and its value,
 * right-aligned. Its texts are bound as text, so server values show as the characters they are;
 * no HTML is parsed or sanitized, which on a slow phone cost a few milliseconds per table while the
 * cart's answers were drawn.
 */
@Component({
  selector: 'app-tabla-filas',
  template: `
    <table>
      <tbody>
        @for (f of filas(); track $index) {
          <tr [attr.class]="f.clase || null">
            <td>@if (f.asterisco) {<b class="color-rojo">* </b>}<b>{{ f.etiqueta }}</b></td>
            <td class="alineado_derecha">@if (f.valorEnRojo) {<b class="color-rojo">{{ f.valor }}</b>} @else {{{ f.valor }}}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablaFilasComponent {
  readonly filas = input.required<readonly FilaTabla[]>();
}
