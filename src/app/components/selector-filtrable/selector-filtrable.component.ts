import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, contentChild, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Modales } from '../../core/modales';
import { texto } from '../../core/valores';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { BarraBusquedaComponent } from '../barra-busqueda/barra-busqueda.component';
import { BarraTituloDialogoComponent } from '../barra-titulo-dialogo/barra-titulo-dialogo.component';
import { OpcionesSelectorDirective } from './opciones-selector.directive';

/**
 * The body of a search-and-pick dialog: title and " Cerrar ", a search bar, and one tappable row per
 * option that the search text keeps. Each chooser gives its options and how a row reads
 * (`<ng-template [appOpcionesDe]>`), the filter, and what a tap does. A tap hides the keyboard and
 * closes the dialog with what `alElegir` gives (the option itself by default, nothing for undefined);
 * " Cerrar " closes it with nothing. Enter in the search bar only hides the keyboard.
 */
@Component({
  selector: 'app-selector-filtrable',
  templateUrl: './selector-filtrable.component.html',
  styleUrl: './selector-filtrable.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraTituloDialogoComponent, BarraBusquedaComponent, NgTemplateOutlet, IonToolbar, IonContent, IonList, IonItem],
})
export class SelectorFiltrableComponent<T> {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);
  private readonly pantalla = inject(PantallaAdapter);

  readonly titulo = input.required<string>();
  /** The dialog registers the icon itself. */
  readonly icono = input('close');
  readonly ladoIcono = input<'start' | 'end'>('end');
  readonly claseTitulo = input('');
  readonly placeholder = input('Texto a buscar');
  /** The options kept for a search text; each search starts from the whole list. */
  readonly filtro = input.required<(opciones: readonly T[], textoBuscar: string) => T[]>();
  readonly claseFila = input('');
  /** Ionic's detail arrow on the rows; its own default when not given. */
  readonly detalle = input<boolean>();
  readonly alElegir = input<(opcion: T) => unknown>((opcion) => opcion);

  protected readonly opciones = contentChild.required<OpcionesSelectorDirective<T>>(OpcionesSelectorDirective);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });
  private readonly textoBuscar = signal('');
  /** The options shown. */
  protected readonly items = computed(() => this.filtro()(this.opciones().appOpcionesDe(), this.textoBuscar()));

  constructor() {
    this.formularioBuscador.controls.textoBuscar.valueChanges.pipe(takeUntilDestroyed()).subscribe((valor) => this.buscarRegistros(valor));
  }

  buscarRegistros(textoBuscar: string | null | undefined): void {
    this.textoBuscar.set(texto(textoBuscar));
  }

  itemClick(opcion: T): void {
    this.ocultarTeclado();
    const valor = this.alElegir()(opcion);
    void (valor === undefined ? this.modales.dismiss() : this.modales.dismiss(valor));
  }

  /** Only the installed app has a soft keyboard to hide. */
  ocultarTeclado(): void {
    if (this.app.sesion.esAppWeb) return;
    void this.pantalla.ocultarTeclado();
  }

  cerrarModal(): void {
    void this.modales.dismiss();
  }
}
