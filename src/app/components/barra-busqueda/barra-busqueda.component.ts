import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TextoEscritoDirective } from '../texto-escrito/texto-escrito.directive';

/**
 * The choosers' search bar: the dialog owns the form and filters on its `textoBuscar` changes;
 * Enter only says so (`enviada`), for the dialog to hide the keyboard.
 */
@Component({
  selector: 'app-barra-busqueda',
  templateUrl: './barra-busqueda.component.html',
  styleUrl: './barra-busqueda.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoEscritoDirective, ReactiveFormsModule, IonSearchbar],
})
export class BarraBusquedaComponent {
  readonly formulario = input.required<FormGroup<{ textoBuscar: FormControl<string> }>>();
  readonly placeholder = input('Texto a buscar');
  readonly enviada = output();
}
