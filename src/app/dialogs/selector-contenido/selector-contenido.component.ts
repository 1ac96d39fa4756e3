/*
 * Shows a modal where the user picks names from a list of contents, and hands the choice back as
 * one text. The opening function creates and presents the modal, then waits for its dismissal. The
 * component copies its inputs on init, keeps the picks in a signal, and closes with a role that
 * tells a confirmed choice from another way of closing. A search changes just the rows shown, so
 * the picks survive it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Modales } from '../../core/modales';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { checkmarkOutline } from 'ionicons/icons';
import { BarraBusquedaComponent } from '../../components/barra-busqueda/barra-busqueda.component';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ContenidoProducto } from '../../core/modelos/contenido-producto';
import { PantallaAdapter } from '../../platform/pantalla.adapter';
import { elegirNombre, filtrarContenidos, seleccionInicial } from './seleccion-contenido';

/**
 * Opens the contents chooser for one container. Resolves with the names chosen joined by ",", or
 * undefined when it was closed any other way than " Cargar Elegidos " (the container keeps its contents).
 */
export async function abrirSelectorContenido(
  modales: Modales,
  items: ContenidoProducto[],
  valoresSeleccionados: string[],
  cantidadMaximaPermitida: number,
  titulo: string,
): Promise<string | undefined> {
  const modal = await modales.create({
    component: SelectorContenidoComponent,
    componentProps: { items, valoresSeleccionados, cantidadMaximaPermitida },
    htmlAttributes: { 'aria-label': titulo },
  });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<string>();
  // Confirming with nothing chosen gives "" and not undefined, so a caller has to compare with
  // undefined rather than test for a truthy value.
  return role === ROL_CARGAR ? data : undefined;
}

/**
 * Shared by the opener and cerrarModal: if the two roles differed, a confirmed choice would come
 * back as undefined.
 */
const ROL_CARGAR = 'cargar';

/** Picks up to a maximum of names for one container from the contents offered. */
@Component({
  selector: 'app-selector-contenido',
  templateUrl: './selector-contenido.component.html',
  styleUrl: './selector-contenido.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraBusquedaComponent, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IconoComponent, IonContent, IonList, IonItem, IonLabel],
})
export class SelectorContenidoComponent implements OnInit {
  protected readonly appInfo = inject(AppInfoServiceProvider);
  // Not named "modal": Ionic reserves that name on a component it shows in a modal.
  private readonly dialogo = inject(IonModalToken);
  private readonly pantalla = inject(PantallaAdapter);

  /** The contents offered. */
  @Input() items: ContenidoProducto[] = [];
  /** The names already chosen for the container. */
  @Input() valoresSeleccionados: string[] = [];
  @Input() cantidadMaximaPermitida = 0;

  /**
   * The full list, which each search filters anew; filtering the rows already shown would not
   * bring any back when the text gets shorter.
   */
  private itemsOriginal: ContenidoProducto[] = [];
  protected readonly itemsMostrados = signal<ContenidoProducto[]>([]);
  protected readonly elegidos = signal<string[]>([]);
  protected readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });

  constructor() {
    addIcons({ checkmarkOutline });
    // takeUntilDestroyed() without an argument needs the injection context, so the subscription is
    // made in the constructor. valueChanges does not emit the starting value, so the first rows
    // come from ngOnInit.
    this.formularioBuscador.controls.textoBuscar.valueChanges.pipe(takeUntilDestroyed()).subscribe((v) => this.buscarRegistros(v));
  }

  ngOnInit(): void {
    this.itemsOriginal = [...(this.items ?? [])];
    this.itemsMostrados.set([...this.itemsOriginal]);
    // seleccionInicial returns a new array, so picks and removals leave the caller's array as it
    // was.
    this.elegidos.set(seleccionInicial(this.valoresSeleccionados ?? []));
  }

  itemClick(item: ContenidoProducto): void {
    this.ocultarTeclado();
    // Works on a copy because elegirNombre pushes in place, and setting a signal to the same array
    // counts as no change. With ['A'] chosen and a maximum of 2, tapping B sets ['A', 'B']; a
    // further tap, even on A, gives 'completo' and just shows the notice.
    const seleccion = [...this.elegidos()];
    const resultado = elegirNombre(seleccion, String(item.nombre_contenido ?? ''), this.cantidadMaximaPermitida);
    if (resultado === 'completo') this.appInfo.alertas.mostrarMensaje('Información', 'Ya ha seleccionado toda la cantidad permitida');
    if (resultado === 'agregado') this.elegidos.set(seleccion);
  }

  buscarRegistros(textoBuscar: string): void {
    this.itemsMostrados.set(filtrarContenidos(this.itemsOriginal, textoBuscar ?? ''));
  }

  borrarItem(indice: number): void {
    // Removes by position in the order chosen; an index outside the list removes nothing.
    this.elegidos.update((lista) => lista.filter((_, i) => i !== indice));
  }

  contenidoExistente(nombre: string): boolean {
    return this.elegidos().includes(nombre);
  }

  /** " Cargar Elegidos ": the names chosen, in the order chosen, joined by ",". */
  cerrarModal(): void {
    void this.dialogo.dismiss(this.elegidos().join(','), ROL_CARGAR);
  }

  ocultarTeclado(): void {
    void this.pantalla.ocultarTeclado();
  }
}
